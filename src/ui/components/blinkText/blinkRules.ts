import { isLightColour } from '../../theme/luminance';

export const FONT_SIZE_TOKENS = ['$2xs', '$xs', '$sm', '$md', '$lg', '$xl', '$2xl', '$3xl'] as const;
export type FontSizeToken = (typeof FONT_SIZE_TOKENS)[number];

/** A token outside the kit's text scale is a programming error, not bad data. */
export function checkFontSize(token: string): FontSizeToken {
  if (!(FONT_SIZE_TOKENS as readonly string[]).includes(token)) throw new Error(`Invalid font size: ${token}`);
  return token as FontSizeToken;
}

const NOT_AMOUNT = /[^\d.-]/g;

/** Whether a balance text is low enough to blink: data below 50 MB, money below ₦50 or negative. */
export function isLowBalance(value: string | null | undefined): boolean {
  if (!value) return false;
  if (/gb/i.test(value)) return false;
  if (/mb/i.test(value)) {
    // "1,024 MB" must read as 1024, not as the 24 after the separator.
    const run = /([\d.]+)\s*mb/i.exec(value.replace(/(\d),(?=\d)/g, '$1'));
    const megabytes = run ? parseFloat(run[1]) : NaN;
    return !Number.isNaN(megabytes) && megabytes < 50;
  }
  const negative = value.includes('-');
  const amount = parseFloat(value.replace(NOT_AMOUNT, ''));
  if (Number.isNaN(amount)) return negative;
  return negative || Math.abs(amount) < 50;
}

/** The text a balance is shown as: data as given, amounts as "₦" and the locale's grouping. */
export function balanceText(value: string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (/gb|mb/i.test(value)) return value;
  const amount = Number(value.replace(NOT_AMOUNT, ''));
  if (Number.isNaN(amount)) return value;
  return `₦${new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(amount)}`;
}

/**
 * The red a low balance blinks to, beside the colour it alternates with: a text colour is chosen to
 * read on its ground, so a deep red stands by dark text on light grounds and a light red by light
 * text on dark grounds. Pure red reads on neither kind of ground.
 */
export const ALERT_TONES = { besideDark: '#991B1B', besideLight: '#F87171' } as const;

/** The alert tone beside `baseColour`; a colour that cannot be read counts as dark text. */
export function alertTone(baseColour: string): string {
  return isLightColour(baseColour) ? ALERT_TONES.besideLight : ALERT_TONES.besideDark;
}
