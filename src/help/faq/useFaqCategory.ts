import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useFetchFaqCategory, useFetchFaqContentMutation } from './faqData';

const SCROLL_RETRY_MS = 100;
const BAR_OFFSET = 15;

export type CategoryBar = Pick<FlatList<string>, 'scrollToIndex'>;

/** The listed names, or an empty list for a reply without them. */
export function categoryNames(reply: unknown): string[] {
  const list = (reply as { categories?: unknown } | null | undefined)?.categories;
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

/** Position of the first listed name equal to `name` ignoring case, or -1. */
export function categoryIndex(names: readonly string[], name: string): number {
  const wanted = name.toLowerCase();
  return names.findIndex((listed) => listed.toLowerCase() === wanted);
}

/**
 * The FAQ screen's data: the categories, the content of the chosen one, and the bar's scrolling.
 * On each new category reply, and on each new route category, it selects and asks for the
 * wanted category (the route's, else the first listed).
 */
export function useFaqCategory(
  categoryName: string | undefined,
  setSelectedCategory: (index: number | undefined) => void,
  bar: RefObject<CategoryBar | null>,
) {
  const { FaqCategoryInfo, isFaqCategoryFetching } = useFetchFaqCategory();
  const { dataFaqContent, isFetchingFaqContent, handleFetchFaqContent, isFaqContentError } =
    useFetchFaqContentMutation();
  const [selectedCategory, setFound] = useState<number | undefined>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollToCategory = useCallback(
    (index: number) => {
      clearTimeout(retry.current);
      retry.current = undefined;
      bar.current?.scrollToIndex({ index, animated: true, viewOffset: BAR_OFFSET });
    },
    [bar],
  );

  // The bar calls this when the item is not laid out yet; the same position is tried again.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearTimeout(retry.current);
      retry.current = setTimeout(() => scrollToCategory(index), SCROLL_RETRY_MS);
    },
    [scrollToCategory],
  );

  const request = useCallback(
    (category: string) => {
      // The outcome is read from the mutation's fields; a failure is already reported.
      handleFetchFaqContent({ category }).catch(() => undefined);
    },
    [handleFetchFaqContent],
  );

  useEffect(() => {
    const names = categoryNames(FaqCategoryInfo);
    if (names.length === 0) return;
    const wanted = categoryName || names[0]!;
    const index = categoryIndex(names, wanted);
    setFound(index);
    setSelectedCategory(index >= 0 ? index : undefined);
    if (index >= 0) scrollToCategory(index);
    request(wanted);
    // The setter may be a new function each render; only a new reply or route category selects again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [FaqCategoryInfo, categoryName]);

  return {
    FaqCategoryInfo,
    isFaqCategoryFetching,
    dataFaqContent,
    isFetchingFaqContent,
    selectedCategory,
    handleFetchFaqContent: request,
    isFaqContentError,
    scrollToCategory,
    onScrollToIndexFailed,
  };
}
