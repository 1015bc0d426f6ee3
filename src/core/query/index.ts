export { httpQueryClient, isStoppingError, SESSION_ENDED } from './queryClient';
export {
  clearReplyCache,
  NOT_PERSISTED,
  pauseReplyCachePersisting,
  queryStoragePersister,
  replyCachePersistOptions,
  replyCacheStorage,
  resumeReplyCachePersisting,
} from './persister';
export { ERROR_RESULT_NOT_PERSISTED, isErrorResult } from './persister';
