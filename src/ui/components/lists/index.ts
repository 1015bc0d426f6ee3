export { ItemSeparator } from './ItemSeparator';
export { pageLayout, pagedRowStyle, useShownPage } from './pagedRow';
export type { PagedRow } from './pagedRow';
