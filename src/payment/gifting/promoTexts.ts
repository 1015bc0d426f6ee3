/*
 * Turns the loosely typed promotion record into values the screen can draw without further checks.
 * Each field passes through a small reader that accepts a string and otherwise gives an empty text
 * or a fallback colour, so a missing or misshapen section cannot throw. Image and dates are the
 * exception: they become undefined when empty, so callers can test for their absence.
 */
import type { GiftingPromoDetailsData } from '@/account';

type Section = Record<string, unknown> & { properties?: Record<string, unknown> };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty string counts as missing: colour('', '$black') gives '$black', as does a number or
 * null.
 */
const colour = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
/**
 * An absent, null or non-object section becomes {}, so reading its fields yields undefined and the
 * readers supply their defaults.
 */
const section = (promo: GiftingPromoDetailsData | undefined, name: string): Section => {
  const value = promo?.[name];
  return value && typeof value === 'object' ? (value as Section) : {};
};

export interface PromoView {
  title: string;
  subtitle: string;
  ctaText: string;
  promoHistoryText: string;
  textColor: string;
  ctaBgColor: string;
  ctaTextColor: string;
}

/**
 * Sender and receiver sections share this shape; only the section name differs.
 */
function viewOf(promo: GiftingPromoDetailsData | undefined, name: string): PromoView {
  const part = section(promo, name);
  const properties = part.properties ?? {};
  return {
    title: text(part.title),
    subtitle: text(part.subtitle),
    ctaText: text(part.cta_text),
    promoHistoryText: text(part.promo_history_text),
    textColor: colour(properties.text_color, '$black'),
    ctaBgColor: colour(properties.cta_bg_color, '$black'),
    ctaTextColor: colour(properties.cta_text_color, '$white'),
  };
}

/** What the gifting screen shows of the promotion; a missing promotion gives empty texts and the fallbacks. */
export function promoTexts(promo: GiftingPromoDetailsData | undefined) {
  const history = section(promo, 'history');
  const image = text(promo?.bg_image);
  return {
    background: colour(section(promo, 'start_promo').bg_color, '$yellow950'),
    image: image || undefined,
    startDate: text(promo?.promo_start_date) || undefined,
    endDate: text(promo?.promo_end_date) || undefined,
    sender: viewOf(promo, 'success_promo'),
    receiver: viewOf(promo, 'congrats_section'),
    history: {
      title: text(history.title),
      subtitle: text(history.subtitle),
      rewardsTitle: text(history.rewards_title),
      rewards: [text(history.reward_one), text(history.reward_two), text(history.reward_three)],
      ctaText: text(history.cta_text),
      promoHistoryText: text(history.promo_history_text),
    },
  };
}

export type PromoTexts = ReturnType<typeof promoTexts>;
