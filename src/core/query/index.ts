export { httpQueryClient, isStoppingError } from './queryClient';
export {
  clearReplyCache,
  NOT_PERSISTED,
  pauseReplyCachePersisting,
  queryStoragePersister,
  replyCachePersistOptions,
  replyCacheStorage,
  resumeReplyCachePersisting,
} from './persister';
