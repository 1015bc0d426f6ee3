// Shared settings for component tests.
import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

// Many waits cover a round trip to the sandbox; on a busy machine one second is too short for that.
configure({ asyncUtilTimeout: 5000 });

// Query results reach screens through a zero-delay timer. Bound to the real clock, so a test that
// fakes time still sees a reply that lands after its last render.
const realSetTimeout = globalThis.setTimeout;
notifyManager.setScheduler((run) => {
  realSetTimeout(run, 0);
});
