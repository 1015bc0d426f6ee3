export { httpQueryClient, isStoppingError } from './queryClient';
export { clearReplyCache, queryStoragePersister, replyCachePersistOptions, replyCacheStorage } from './persister';
