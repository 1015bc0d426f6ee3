export const AMOUNT_ERROR = 'Enter valid amount between ₦50 and Total Amount Due';
export const MIN_BILL_PAYMENT = 50;

export interface AmountCheck {
  /** The cleaned text: digits and at most one point. */
  entered: string;
  /** What the field shows: the whole part with commas, then the typed decimals. */
  shown: string;
  valid: boolean;
  error: string;
}

/** The integer part with en-US commas, then the point and the decimals as typed. */
export function formatWithCommas(cleaned: string): string {
  const [whole, decimals] = cleaned.split('.');
  const grouped = Number(whole || '0').toLocaleString('en-US', { maximumFractionDigits: 0 });
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** Checks a typed amount against the bill; undefined means the change is refused and the field keeps its text. */
export function checkAmount(text: string, totalDue: number): AmountCheck | undefined {
  const cleaned = text.replace(/,/g, '').replace(/[^0-9.]/g, '');
  const parts = cleaned.split('.');
  if (parts.length > 2) return undefined;
  if ((parts[1]?.length ?? 0) > 2) return undefined;
  if (cleaned === '' || cleaned === '.') return { entered: cleaned, shown: cleaned, valid: false, error: '' };
  const value = Number.parseFloat(cleaned);
  const valid = value >= MIN_BILL_PAYMENT && value <= totalDue;
  return { entered: cleaned, shown: formatWithCommas(cleaned), valid, error: valid ? '' : AMOUNT_ERROR };
}

/** The amount handed to payment as text: digits and points when it has a point, else digits only. */
export function cleanAmountText(amount: string | number): string {
  const text = String(amount);
  return text.includes('.') ? text.replace(/[^0-9.]/g, '') : text.replace(/\D/g, '');
}
