export { ItemSeparator } from './ItemSeparator';
export { pageLayout, pagedRowStyle, shownPageOf, useShownPage } from './pagedRow';
export type { PagedRow } from './pagedRow';
