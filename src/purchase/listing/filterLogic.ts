/*
 * Turns the filter vocabulary into selectable options and the user's choices into a listing
 * request. Each option is tagged with the attribute code of its group, and that tag later decides
 * which request field its value joins. The toggling and sorting rules return new arrays and leave
 * their inputs alone, so callers can pass React state straight in. Filters and sorts can also
 * travel together as chips and be told apart again.
 */
import { BUNDLE_FILTER_TYPE } from '@/core';

import type { BundleFilterDefinition, BundleListingPaging } from '../catalogue';

export interface BundleFilterEntry {
  display: string;
  /**
   * An array lets one displayed option cover several values, for example "Week" for both Weekly
   * and Weekend Specials.
   */
  value: string | string[];
  attribute: string;
}

export interface BundleSortEntry {
  id: 0 | 1;
  display: string;
  attribute: 'bundleValidityNew' | 'price';
  order: 0 | 1;
}

export type BundleChip = BundleFilterEntry | BundleSortEntry;

/**
 * The presence of the order key alone marks a sort, so a filter entry must not gain a field of
 * that name.
 */
export const isSortEntry = (chip: BundleChip): chip is BundleSortEntry => 'order' in chip;

export const VALIDITY_SORTS: readonly BundleSortEntry[] = [
  { id: 0, display: 'Short to Long', attribute: 'bundleValidityNew', order: 0 },
  { id: 1, display: 'Long to Short', attribute: 'bundleValidityNew', order: 1 },
];
export const PRICE_SORTS: readonly BundleSortEntry[] = [
  { id: 0, display: 'Low to High', attribute: 'price', order: 0 },
  { id: 1, display: 'High to Low', attribute: 'price', order: 1 },
];

/**
 * filterPaging recognises this entry by its value and puts the full category list in its place.
 */
export const ALL_TYPES: BundleFilterEntry = { display: 'All types', value: '', attribute: BUNDLE_FILTER_TYPE.CATEGORY };

/**
 * A missing list, a null definition, an unknown code and a group without values all end as an
 * empty list, so callers can map the result unguarded.
 */
const group = (filters: readonly BundleFilterDefinition[] | undefined, code: string) =>
  (filters ?? []).find((f) => f?.attr_code === code)?.values ?? [];

const tagged = (filters: readonly BundleFilterDefinition[] | undefined, code: string): BundleFilterEntry[] =>
  group(filters, code).map((option) => ({ display: option.display, value: option.value, attribute: code }));

/** The sheet's three option lists; "All types" heads the bundle types even without a "cat" group. */
export function filterOptions(filters: readonly BundleFilterDefinition[] | undefined) {
  return {
    bundleTypes: [ALL_TYPES, ...tagged(filters, BUNDLE_FILTER_TYPE.CATEGORY)],
    validities: tagged(filters, BUNDLE_FILTER_TYPE.VALIDITY),
    categories: tagged(filters, BUNDLE_FILTER_TYPE.NEWCATEFILTER),
  };
}

/** Validity options are the same option when their display matches; the others when their value does. */
export function sameOption(a: BundleFilterEntry, b: BundleFilterEntry): boolean {
  if (a.attribute !== b.attribute) return false;
  // Validity values may be arrays, and === on two arrays compares identity, not content; equal
  // options from two separately built lists would not match by value.
  return a.attribute === BUNDLE_FILTER_TYPE.VALIDITY ? a.display === b.display : a.value === b.value;
}

/** Ticks or unticks an option; an emptied list falls back to the default filter. */
export function toggleFilter(
  working: readonly BundleFilterEntry[],
  applied: readonly BundleFilterEntry[],
  option: BundleFilterEntry,
  defaults: readonly BundleFilterEntry[],
): BundleFilterEntry[] {
  // An empty working list means nothing is being chosen yet, so the toggle builds on the applied
  // filters.
  const start = working.length > 0 ? working : applied;
  const index = start.findIndex((entry) => sameOption(entry, option));
  const next = index >= 0 ? start.filter((_e, i) => i !== index) : [...start, option];
  return next.length > 0 ? next : [...defaults];
}

/** One sort per attribute, in the order first chosen. */
export function chooseSort(working: readonly BundleSortEntry[], option: BundleSortEntry): BundleSortEntry[] {
  const index = working.findIndex((entry) => entry.attribute === option.attribute);
  // Replacing in place keeps the attribute's priority: [price 0, validity 0] with price 1 chosen
  // becomes [price 1, validity 0].
  return index >= 0 ? working.map((entry, i) => (i === index ? option : entry)) : [...working, option];
}

/** Every category value of the filter vocabulary, for "All types". */
export function allCategoryValuesOf(filters: readonly BundleFilterDefinition[] | undefined): string[] {
  // Options whose value is an array are left out, since the result holds single strings.
  return group(filters, BUNDLE_FILTER_TYPE.CATEGORY)
    .map((option) => option.value)
    .filter((value): value is string => typeof value === 'string');
}

/** The listing request for the applied filters and sorts. */
export function filterPaging(
  filters: readonly BundleFilterEntry[],
  sorts: readonly BundleSortEntry[],
  allCategoryValues: readonly string[],
): BundleListingPaging {
  let cat: string[] = [];
  const validity: string[] = [];
  const second: string[] = [];
  for (const entry of filters) {
    if (entry.attribute === BUNDLE_FILTER_TYPE.CATEGORY) {
      // Assignment drops the categories gathered so far, while later entries are still appended.
      // The copy keeps those pushes out of the caller's array.
      if (entry.value === '') cat = [...allCategoryValues];
      else cat.push(...([] as string[]).concat(entry.value));
    } else if (entry.attribute === BUNDLE_FILTER_TYPE.VALIDITY) {
      // concat accepts a string or an array, so both kinds of value end up flat.
      validity.push(...([] as string[]).concat(entry.value));
    } else if (entry.attribute === BUNDLE_FILTER_TYPE.NEWCATEFILTER) {
      second.push(...([] as string[]).concat(entry.value));
    }
  }
  const filterData: Record<string, string[]> = {};
  // Groups without a value get no key at all, so no filters gives an empty filterData.
  if (cat.length > 0) filterData.cat = cat;
  if (validity.length > 0) filterData.bundleValidityNew = validity;
  if (second.length > 0) filterData.new_cate_filter = second;
  return { pageNumber: 1, filterData, sortData: sorts.flatMap((s) => [s.attribute, s.order]) };
}
