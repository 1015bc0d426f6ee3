import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { MiniAppCategory, MiniAppRecord } from '../miniApp';

type Category = MiniAppCategory<MiniAppRecord | null>;

const validDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // "YYYY-MM-DD HH:mm:ss" is read as local time; other forms as the platform reads them.
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(value.trim());
  const date = local ? new Date(+local[1], +local[2] - 1, +local[3], +local[4], +local[5], +local[6]) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The "new" badge's period: now at or after `startDate` and at or before `endDate`, both valid dates. */
export function newBadgeRenderCondition(item: MiniAppRecord, now = new Date()): boolean {
  const start = validDate(item.startDate);
  const end = validDate(item.endDate);
  return !!start && !!end && now >= start && now <= end;
}

const hasActive = (category: Category) =>
  Array.isArray(category?.subcategory) && category.subcategory.some((app) => app?.status === 'ACTIVE');

/** Tabs (categories with an active app), the selection, and the selected category's apps. */
export function useMiniAppData(list: Category[] | undefined) {
  const [dealsDataList, setDealsDataList] = useState<Category[] | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentTitle, setCurrentTitle] = useState('');
  const scrollRef = useRef<FlatList<Category>>(null);

  // Each new list starts again on its first tab.
  useEffect(() => {
    if (!list) return;
    const tabs = list.filter(hasActive);
    setDealsDataList(tabs);
    setCurrentTitle(tabs[0]?.category_name ?? '');
    setCurrentIndex(0);
  }, [list]);

  const subCategory = useMemo(() => {
    const category = dealsDataList?.find((c) => c.category_name === currentTitle);
    if (!category) return null;
    return category.subcategory.filter((app): app is MiniAppRecord => app !== null && app !== undefined);
  }, [dealsDataList, currentTitle]);

  const badge = useCallback((item: MiniAppRecord) => newBadgeRenderCondition(item), []);

  return {
    subCategory,
    dealsDataList,
    currentIndex,
    setCurrentIndex,
    currentTitle,
    setCurrentTitle,
    scrollRef,
    newBadgeRenderCondition: badge,
  };
}
