/** Voucher PIN display: digits and capitals only, grouped 4-4-4-rest from twelve characters on. */
export function formatVoucharNumber(value?: string | null): string {
  const kept = (value ?? '').replace(/[^0-9A-Z]/g, '');
  if (kept.length < 12) return kept;
  return `${kept.slice(0, 4)} ${kept.slice(4, 8)} ${kept.slice(8, 12)} ${kept.slice(12)}`.trim();
}

/** Catalogue characteristic values arrive quoted, sometimes escaped, sometimes as a list. */
export function removeQuotes(value?: string | readonly (string | null | undefined)[] | null): string {
  if (value === undefined || value === null) return '';
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) return '';
  return String(first)
    .replace(/^["']/, '')
    .replace(/["']$/, '')
    .replace(/^\\["']/, '')
    .replace(/\\["']$/, '')
    .replace(/["']/g, '');
}

/** Letters, digits and single spaces. */
export function removeSpecialCharacters<T extends string | null | undefined>(value: T): T | string {
  if (value === undefined || value === null) return value;
  return value
    .replace(/[^A-Za-z0-9\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function removeUnderscoreAndAfter(value?: string | null): string {
  if (!value) return '';
  return value.split('_')[0];
}

/** "BUNDLE_12_345" → "345": the product id at the end of a subscription id. */
export function extractSubscriptionId(value?: string | null): string | null {
  const match = /_(\d+)$/.exec(value ?? '');
  return match ? match[1] : null;
}

/** Reads a value out of a payment gateway's return address by walking its tokens. */
export function getSearchParamFromURL(url: string | null | undefined, key: string): string | null {
  if (!url || !key || !url.includes(key)) return null;
  const tokens = url.split(/([&,?=])/);
  const index = tokens.indexOf(key);
  if (index < 0) return null;
  return tokens[index + 2] ?? null;
}

export function objectIsEmpty(value: object | null | undefined): boolean {
  if (value === undefined || value === null) return true;
  return Object.keys(value).length === 0;
}
