// Shared settings for component tests.
import { configure } from '@testing-library/react-native';

// Many waits cover a round trip to the sandbox; on a busy machine one second is too short for that.
configure({ asyncUtilTimeout: 5000 });
