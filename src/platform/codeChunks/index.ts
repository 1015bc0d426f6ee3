// Installs the shared-chunk loader on import, before any code is fetched on demand.
import { installSharedChunkLoader } from './sharedChunk';

installSharedChunkLoader();

export { canFetchWithoutRunning, fetchWithoutRunning } from './fetchOnly';
export { installSharedChunkLoader, SHARED_CHUNK_META } from './sharedChunk';
