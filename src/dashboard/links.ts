/** Addresses from replies open only as web pages or the app's own links. */
export const isOpenableLink = (url: unknown): url is string =>
  typeof url === 'string' && /^(https?|kvr):\/\//i.test(url.trim());

/** Schemes that must never reach the system's opener, whatever else a reply says. */
export const isRefusedScheme = (url: string): boolean => /^\s*(javascript|data|file|content):/i.test(url);

/** Appends query text with "?" or, when the link already has a query, "&". */
export const joinQuery = (link: string, part: string): string => `${link}${link.includes('?') ? '&' : '?'}${part}`;

export const positionQuery = ({ latitude, longitude }: { latitude: number; longitude: number }): string =>
  `lat=${latitude}&long=${longitude}`;

/** The number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export function ordinal(n: number): string {
  const r = n % 100;
  const last = r % 10;
  const teen = r >= 11 && r <= 13;
  const suffix = teen ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as "YYYYMMDD". */
export const localDayCompact = (at = new Date()): string =>
  `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;

/** The local calendar day as "YYYY-MM-DD" (the greeting and offer day marks). */
export const localDayMark = (at = new Date()): string =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
