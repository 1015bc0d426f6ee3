import { useRef, useState } from 'react';
import { Platform, type ViewStyle, type ViewToken } from 'react-native';

/** A horizontal list of equal pages, `gap` apart, the first `inset` from the list's start. */
export interface PagedRow {
  page: number;
  gap: number;
  inset: number;
}

/**
 * Where page `index` lies. The pages' sizes are fixed, and on the web the paging wraps every page
 * in a box of its own, so a page measured by itself would always seem to start at the list's start.
 */
export function pageLayout(row: PagedRow, index: number): { length: number; offset: number; index: number } {
  return { length: row.page, offset: row.inset + index * (row.page + row.gap), index };
}

/**
 * The list's own style for the inset before its first page. The browser pages by snapping each
 * page's start to the list's edge, which would scroll the inset away as soon as the list is drawn;
 * as snap padding it stays in front of the page shown.
 */
export function pagedRowStyle(inset: number): ViewStyle | undefined {
  return Platform.OS === 'web' ? ({ scrollPaddingLeft: inset } as unknown as ViewStyle) : undefined;
}

/**
 * The page in view, for the list's `onViewableItemsChanged`. A page that has only begun to come in
 * is not viewable yet, and while none is (between two pages) the page shown stays where it was;
 * the first entry of what changed may be a page that has just left.
 */
export function useShownPage(): {
  shown: number;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
} {
  const [shown, setShown] = useState(0);
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const page = shownPageOf(viewableItems);
    if (page !== undefined) setShown(page);
  }).current;
  return { shown, onViewableItemsChanged };
}

/** The index of the page in view, from a list's viewable items; none while between two pages. */
export function shownPageOf(viewableItems: readonly ViewToken[]): number | undefined {
  const page = viewableItems.find((token) => token.isViewable && typeof token.index === 'number');
  return page?.index ?? undefined;
}
