export { dynamicLinksControl, resolveDynamicLink } from './dynamicLinks';
export type { ResolveDynamicLink, ResolvedDynamicLink } from './types';
