type Amount = number | string | null | undefined;

/** Thousands commas; false-like values (absent, "", 0) come back as given. */
export function thousandSeperator(value: string): string;
export function thousandSeperator(value: number): string | number;
export function thousandSeperator<T extends null | undefined>(value: T): T;
export function thousandSeperator(value: Amount): string | number | null | undefined;
export function thousandSeperator(value: Amount): string | number | null | undefined {
  if (!value) return value;
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Amounts above a million shorten to "2.50M"; others are grouped. The sign is dropped. */
export function convertlactoThounsandswithSeperator<T extends null | undefined>(value: T): T;
export function convertlactoThounsandswithSeperator(value: string | number): string;
export function convertlactoThounsandswithSeperator(value: Amount): string | null | undefined;
export function convertlactoThounsandswithSeperator(value: Amount): string | null | undefined {
  if (value === undefined || value === null) return value;
  const unsigned = String(value).replace('-', '');
  if (!unsigned) return unsigned;
  const amount = Number(unsigned.replace(/,/g, ''));
  if (amount > 1000000) return `${(amount / 1000000).toFixed(2)}M`;
  return thousandSeperator(unsigned);
}

/** Two decimals without separators, from the number the text starts with. */
export function formatAmountWithDecimal(value: Amount): string {
  const amount = parseFloat(String(value));
  if (Number.isNaN(amount)) return 'Invalid amount';
  return amount.toFixed(2);
}

/** "₦1,500" → 1500; "" → 0; no leading number → NaN. */
export function getAirtimeWithotSymbol(value?: string | null): number {
  if (!value) return 0;
  return parseInt(value.replace('₦', '').replace(/,/g, ''), 10);
}

const MB_PER_UNIT: Record<string, number> = { KB: 1 / 1024, MB: 1, GB: 1024, TB: 1024 * 1024 };

/** A data balance such as "1.5GB" or "500 MB" in whole megabytes; "" → 0; no number → NaN. */
export function getDataWithoutUnitInMB(value?: string | null): number {
  if (!value) return 0;
  const text = value.trim();
  const amount = parseFloat(text);
  if (Number.isNaN(amount)) return NaN;
  // Unknown units are taken as megabytes, as balances without a unit have always been.
  const factor = MB_PER_UNIT[text.slice(-2).toUpperCase()] ?? 1;
  return Math.floor(amount * factor);
}
