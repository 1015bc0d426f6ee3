import { parseOrigin } from '@/core';

export type AlertLayout = 'update' | 'logout' | 'generic';
export type AlertAnimationName = 'sadEmoji' | 'logout' | 'speedTest';

export const UPDATE_ALERT_TITLE = 'Update Available';
export const LOG_OUT_EMOJI = 'log_out';

/** The store-update look is chosen by its exact title, the log-out look by its emoji. */
export function alertLayoutFor(alertTitle: string, emoji: string): AlertLayout {
  if (alertTitle === UPDATE_ALERT_TITLE) return 'update';
  if (emoji === LOG_OUT_EMOJI) return 'logout';
  return 'generic';
}

export function alertAnimationFor(emoji: string): AlertAnimationName {
  if (emoji === 'sad') return 'sadEmoji';
  if (emoji === LOG_OUT_EMOJI) return 'logout';
  return 'speedTest';
}

/** Store links come from server replies: only web addresses are handed to the URL opener. */
export function isOpenableStoreLink(link: string): boolean {
  const origin = parseOrigin(link.trim());
  return !!origin && (origin.scheme === 'http' || origin.scheme === 'https');
}
