import type { QuickLink } from '@/account';

export const RECENT_LIMIT = 5;

const isLink = (value: unknown): value is QuickLink => value !== null && typeof value === 'object';

/**
 * The stored picks: a list as it is, a JSON text parsed; `previous` when the text does not parse,
 * nothing for any other value.
 */
export function readRecentSearches(stored: unknown, previous: QuickLink[] = []): QuickLink[] {
  if (Array.isArray(stored)) return stored.filter(isLink);
  if (typeof stored !== 'string' || stored === '') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isLink) : previous;
  } catch {
    return previous;
  }
}

/** The pick first, then the earlier picks without its title, at most five. */
export function withPick(recent: QuickLink[], item: QuickLink): QuickLink[] {
  return [item, ...recent.filter((entry) => entry?.title !== item.title)].slice(0, RECENT_LIMIT);
}

/** Links whose title holds the query, case aside; the query as typed, in the reply's order. */
export function matchQuickLinks(links: readonly QuickLink[] | undefined, query: string): QuickLink[] {
  if (query === '' || !Array.isArray(links)) return [];
  const wanted = query.toLowerCase();
  return links.filter((link) => typeof link?.title === 'string' && link.title.toLowerCase().includes(wanted));
}
