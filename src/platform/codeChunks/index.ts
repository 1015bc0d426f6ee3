// Installs the shared-chunk loader on import, before any code is fetched on demand.
import { installSharedChunkLoader } from './sharedChunk';

installSharedChunkLoader();

export { installSharedChunkLoader, SHARED_CHUNK_META } from './sharedChunk';
