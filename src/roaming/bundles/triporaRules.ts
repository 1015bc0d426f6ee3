import { useMemo } from 'react';

import type { RoamingCardItem } from '../card/cardRules';

/** One entry of a partner's `tripora` list. */
export interface TriporaBundle extends RoamingCardItem {
  product_description?: string;
}

export interface TriporaLists {
  dataa: TriporaBundle[];
  voice: TriporaBundle[];
  voiceData: TriporaBundle[];
  inflight: TriporaBundle[];
}

export type TriporaListName = keyof TriporaLists;

/** The tabs in order: value, label, list, and the word the card passes on. */
export const TRIPORA_TABS: readonly { value: string; label: string; list: TriporaListName; word: string }[] = [
  { value: '1', label: 'Data', list: 'dataa', word: 'Data' },
  { value: '2', label: 'Voice', list: 'voice', word: 'Voice' },
  { value: '3', label: 'Voice + Data', list: 'voiceData', word: 'Voice + Data' },
  { value: '4', label: 'Inflight Data', list: 'inflight', word: 'Inflight' },
];

export const INFLIGHT_NAME = '24hrs Unlimited Inflight Data';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A bundle name cut down to what its tab needs to show. */
export function cleanBundleName(name: string, kind: 'data' | 'voice' | 'voiceData'): string {
  if (!name) return '';
  let cleaned = name
    .replace(/_\d+$/, '')
    .replace(/[()]/g, '')
    .replace(/\b\d+\s*days?\b/gi, '');
  if (kind === 'data') {
    cleaned = cleaned.replace(/\bdata\b/gi, '');
    const volume = /\d+\s*(GB|MB)/i.exec(cleaned);
    return volume ? volume[0].toUpperCase() : '';
  }
  cleaned = kind === 'voice' ? cleaned.replace(/\bvoice\b/gi, '') : cleaned.replace(/voice\+data/gi, '');
  return cleaned.replace(/\s+/g, ' ').trim();
}

/** "₦9,000.00" → 9000; empty or not a number → 0. */
export function parsePrice(price: unknown): number {
  if (typeof price !== 'string' || !price) return 0;
  const value = parseFloat(price.replace(/[₦,]/g, ''));
  return Number.isNaN(value) ? 0 : value;
}

/** Sorts a partner's passes into the four tabs. */
export function filterBundles(bundles: unknown): TriporaLists {
  const lists: TriporaLists = { dataa: [], voice: [], voiceData: [], inflight: [] };
  if (!Array.isArray(bundles)) return lists;
  for (const raw of bundles) {
    if (!raw || typeof raw !== 'object') continue;
    const bundle = raw as TriporaBundle;
    const name = text(bundle.product_name);
    const product_description =
      typeof bundle.product_description === 'string'
        ? bundle.product_description.split('40 other destinations').join('50 other destinations')
        : bundle.product_description;
    const lower = name.toLowerCase();
    if (lower.includes('voice+data')) {
      lists.voiceData.push({ ...bundle, product_description, product_name: cleanBundleName(name, 'voiceData') });
    } else if (lower.includes('voice')) {
      lists.voice.push({ ...bundle, product_description, product_name: cleanBundleName(name, 'voice') });
    } else if (lower.includes('inflight')) {
      lists.inflight.push({ ...bundle, product_description, product_name: INFLIGHT_NAME });
    } else {
      lists.dataa.push({ ...bundle, product_description, product_name: cleanBundleName(name, 'data') });
    }
  }
  // Array sort is stable: equal prices keep the server's order.
  lists.voiceData.sort((a, b) => parsePrice(a.price) - parsePrice(b.price));
  return lists;
}

/** The four tab lists, worked out again only when the partner's list changes. */
export function useFilteredBundles(bundles: unknown): TriporaLists {
  return useMemo(() => filterBundles(bundles), [bundles]);
}

export function matchesSearch(bundle: TriporaBundle, search: string): boolean {
  const wanted = search.toLowerCase();
  return [bundle.product_name, bundle.product_description, bundle.day].some((field) =>
    text(field).toLowerCase().includes(wanted),
  );
}

export interface TriporaSearchState {
  /** Position of the chosen tab, 0 to 3. */
  tab: number;
  text: string;
  results: TriporaBundle[];
}

/** A new search text: the first tab with a match becomes the chosen one; none keeps the tab. */
export function searchTripora(lists: TriporaLists, state: TriporaSearchState, search: string): TriporaSearchState {
  for (let tab = 0; tab < TRIPORA_TABS.length; tab += 1) {
    const results = lists[TRIPORA_TABS[tab].list].filter((bundle) => matchesSearch(bundle, search));
    if (results.length > 0) return { tab, text: search, results };
  }
  return { ...state, text: search, results: [] };
}

export function pressTriporaTab(lists: TriporaLists, state: TriporaSearchState, tab: number): TriporaSearchState {
  const results = state.text ? lists[TRIPORA_TABS[tab].list].filter((bundle) => matchesSearch(bundle, state.text)) : [];
  return { ...state, tab, results };
}

/** What the list shows: the tab, or the search results, or the tab again when nothing matched. */
export function listedTripora(lists: TriporaLists, state: TriporaSearchState): TriporaBundle[] {
  const whole = lists[TRIPORA_TABS[state.tab].list];
  if (!state.text) return whole;
  return state.results.length > 0 ? state.results : whole;
}

export const bundleKey = (bundle: { id?: unknown; name?: unknown }, index: number): string =>
  bundle.id !== undefined && bundle.id !== null ? String(bundle.id) : text(bundle.name) || String(index);
