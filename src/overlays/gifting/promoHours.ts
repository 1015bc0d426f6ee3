/** How often the landing modal looks at the clock again while it stays open. */
export const PROMO_CHECK_INTERVAL_MS = 60000;

/**
 * Whether the gifting campaign is running: 10:00 to 21:59 West Africa Time (UTC+1, no daylight
 * saving), read from the UTC hour so the phone's own time zone plays no part.
 */
export function checkOfferStatus(now: Date = new Date()): boolean {
  const hour = (now.getUTCHours() + 1) % 24;
  return hour >= 10 && hour <= 21;
}

/** The content service writes line breaks as a backslash and "n". */
export const withLineBreaks = (text: string): string => text.replace(/\\n/g, '\n');
