/*
 * Turns bundle records of unknown shape into what the hybrid list draws. Records are grouped by
 * sub-category and sorted, cut down by the search text, dealt out to the two tabs, and last
 * filtered by period. These steps are plain functions that return new arrays and leave their input
 * in place, though the record objects themselves are shared. useBundleData keeps the search text
 * and memoizes the first two steps; the zone table rows are built separately.
 */
import { useCallback, useMemo, useState } from 'react';

import type { HybridPriceTable } from '../tables/hybridPrices';

/**
 * Field values are unknown, so each reader checks the type itself and has a fallback for a missing
 * or odd value.
 */
export type HybridRecord = Record<string, unknown>;

/**
 * Groups made here hold at least one record: grouping creates one only when a record needs it, and
 * searching drops those it empties.
 */
export interface BundleGroup {
  subCategory: string;
  data: HybridRecord[];
}

const UNCATEGORIZED = 'Uncategorized';

/**
 * Arrays are refused, so a list nested deeper than the one opened level is skipped whole instead
 * of being taken for a record.
 */
const isRecord = (value: unknown): value is HybridRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** A price as a number: digits and the point of a text, or the number; NaN when there is none. */
function readPrice(value: unknown): number {
  // "₦12,000" becomes "12000" and reads as 12000; "abc" becomes an empty text, which parses to
  // NaN.
  if (typeof value === 'string') return parseFloat(value.replace(/[^\d.]/g, ''));
  return typeof value === 'number' ? value : NaN;
}

/** The amount a group sorts by; an amount that reads as nothing falls back to the price, then 0. */
export function groupSortAmount(record: HybridRecord): number {
  const amount = readPrice(record.amount);
  // Both NaN and 0 fail this test, so an amount of 0 with a price of "₦500" sorts as 500. The
  // final "|| 0" keeps NaN out of the sort, where it would make comparisons meaningless.
  if (amount) return amount;
  const price = readPrice(record.price);
  return price || 0;
}

/** Records by sub-category, in the order groups first appear; one level of nested lists is opened. */
export function groupBundles(records: readonly unknown[] | null | undefined): BundleGroup[] {
  if (!Array.isArray(records) || records.length === 0) return [];
  const groups: BundleGroup[] = [];
  const flat = records.flatMap((element: unknown) => (Array.isArray(element) ? (element as unknown[]) : [element]));
  for (const record of flat) {
    if (!isRecord(record)) continue;
    // A missing, empty or non-text sub-category all end in the same fallback group.
    const name = typeof record.subCategory === 'string' && record.subCategory ? record.subCategory : UNCATEGORIZED;
    let group = groups.find((g) => g.subCategory === name);
    if (!group) {
      group = { subCategory: name, data: [] };
      groups.push(group);
    }
    group.data.push(record);
  }
  // Sorting is stable, so records with equal amounts stay in the order they came in.
  return groups.map((g) => ({ ...g, data: [...g.data].sort((a, b) => groupSortAmount(a) - groupSortAmount(b)) }));
}

/**
 * The sub-category is not searched, so a query such as "monthly" finds a record only if one of
 * these fields holds it.
 */
const SEARCHED = ['name', 'description', 'bundleValidity', 'amount', 'packName'] as const;

/** Groups cut to the records whose texts hold the query; empty groups go. */
export function searchGroups(groups: readonly BundleGroup[], searchText: string): BundleGroup[] {
  const query = searchText.trim().toLowerCase();
  if (!query) return [...groups];
  return groups
    .map((group) => ({
      ...group,
      data: group.data.filter((record) =>
        SEARCHED.some((field) => {
          const value = record[field];
          // String() lets a numeric amount of 125000 match the query "125000". The null check
          // matters because String(null) would otherwise match a search for "null".
          return value !== undefined && value !== null && String(value).toLowerCase().includes(query);
        }),
      ),
    }))
    .filter((group) => group.data.length > 0);
}

/** The hybrid bundles grouped, and searched by a text it keeps. */
export function useBundleData(records: readonly unknown[] | null | undefined) {
  const [searchText, setSearchText] = useState('');
  // Regrouping depends on the identity of the array, so callers should pass the same one between
  // renders.
  const groups = useMemo(() => groupBundles(records), [records]);
  const filteredBundles = useMemo(() => searchGroups(groups, searchText), [groups, searchText]);
  const filterBySearchText = useCallback((value: string) => setSearchText(value), []);
  return { filteredBundles, filterBySearchText, searchText };
}

export type TabKey = 'Data Bundles' | 'Special Bundles';
export interface BundleTab {
  key: TabKey;
  title: TabKey;
  data: HybridRecord[];
}

/**
 * Case matters here: "Best DataPlan Offers" fits and "dataplan" does not, while "ULVODATA" must be
 * the whole name.
 */
const inDataTab = (subCategory: string) => subCategory.includes('DataPlan') || subCategory === 'ULVODATA';

/** The tabs the groups call for: "Data Bundles", then "Special Bundles", each only with records. */
export function wantedTabs(groups: readonly BundleGroup[]): BundleTab[] {
  // Groups are joined one after another, so a tab's data is not sorted as a whole; periodRecords
  // does that later.
  const data = groups.filter((g) => inDataTab(g.subCategory)).flatMap((g) => g.data);
  const special = groups.filter((g) => g.subCategory === 'Data Deals').flatMap((g) => g.data);
  const tabs: BundleTab[] = [];
  if (data.length > 0) tabs.push({ key: 'Data Bundles', title: 'Data Bundles', data });
  if (special.length > 0) tabs.push({ key: 'Special Bundles', title: 'Special Bundles', data: special });
  return tabs;
}

export type Period = '1' | '2' | '3';

/**
 * The texts must be lower case, because fitsPeriod lowers only the record's side. Validities are
 * written with a blank ("60 days"), sub-categories without one ("60days").
 */
export const PERIODS: readonly {
  period: Period;
  label: string;
  tableKey: '30Days' | '60Days' | '365Days';
  validities: readonly string[];
  subCategories: readonly string[];
}[] = [
  { period: '1', label: '30 Days', tableKey: '30Days', validities: ['30 days'], subCategories: ['monthly'] },
  {
    period: '2',
    label: '2-3 Months',
    tableKey: '60Days',
    validities: ['60 days', '90 days'],
    subCategories: ['60days', '90days'],
  },
  { period: '3', label: '1 year', tableKey: '365Days', validities: ['365 days'], subCategories: ['365days'] },
];

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

export function fitsPeriod(record: HybridRecord, period: Period): boolean {
  const rule = PERIODS.find((p) => p.period === period);
  if (!rule) return false;
  const validity = lower(record.bundleValidity);
  const subCategory = lower(record.subCategory);
  return rule.validities.some((v) => validity.includes(v)) || rule.subCategories.some((s) => subCategory.includes(s));
}

/**
 * Reads only a number at the start of a text: "900.5 naira" gives 900.5, "N/A" gives 0.
 */
const listAmount = (record: HybridRecord): number => {
  const amount = record.amount;
  const value = typeof amount === 'string' ? parseFloat(amount) : typeof amount === 'number' ? amount : NaN;
  return Number.isFinite(value) ? value : 0;
};

/** A tab's records for a period, cheapest first. */
export function periodRecords(records: readonly HybridRecord[], period: Period): HybridRecord[] {
  // filter returns a fresh array, so sorting in place does not disturb the tab's own records.
  return records.filter((r) => fitsPeriod(r, period)).sort((a, b) => listAmount(a) - listAmount(b));
}

/**
 * Only undefined becomes empty; null turns into "null". Records equal in all three fields share a
 * key, so it is not unique by itself.
 */
export const listKeyOf = (record: HybridRecord) =>
  [record.bundleCategory, record.name, record.bundleValidity].map((v) => (v === undefined ? '' : String(v))).join('-');

export interface ZoneTableRow {
  price: string;
  zone1Rate: string;
  zone1Volume: string;
  zone2Rate: string;
  zone2Volume: string;
}

/** The zone price table of a period, row by row as stored. */
export function zoneTableRows(table: HybridPriceTable): ZoneTableRow[] {
  // The price list sets the number of rows; a volume missing at an index becomes an empty text.
  return table.price.map((price, index) => ({
    price,
    zone1Rate: `N ${table.zone1PricePerMB}`,
    zone1Volume: table.zone1RoamingVol[index] ?? '',
    zone2Rate: `N ${table.zone2PricePerMB}`,
    zone2Volume: table.zone2RoamingVol[index] ?? '',
  }));
}
