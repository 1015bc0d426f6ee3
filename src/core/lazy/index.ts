export { addLoadCompanion, lazyComponent } from './lazyComponent';
export type { LazyComponent, LazyComponentOptions } from './lazyComponent';
