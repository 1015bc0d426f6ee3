/*
 * Decides which expiry banner a bundle card gets and builds its text runs and button label. The
 * data tab and the other-balance tab have separate functions that share the status tests, the
 * message builders and the count of calendar days until expiry. The spacing is part of the
 * contract: runs are joined without separators, so blanks at their edges are what keeps words
 * apart. Cards that match no rule give undefined.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { BundleCard } from '@/core';

import { calendarDaysUntil, dayWord, expiryDateText, expiryTimeText, parseExpiry } from './expiryDates';

/** One run of a banner message; highlighted runs are drawn bold in the brand yellow. */
export interface BannerPart {
  text: string;
  highlight?: boolean;
}

export interface Banner {
  message: BannerPart[];
  button: string;
}

const plain = (text: string): BannerPart => ({ text });
const bold = (text: string): BannerPart => ({ text, highlight: true });

/**
 * Missing values become an empty text so that "undefined" cannot reach a message, while a numeric
 * 0 is kept as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function cardTexts(card: BundleCard) {
  return { name: textOf(card.name), value: textOf(card.amount?.value), unit: textOf(card.amount?.unit) };
}

/**
 * A missing is_expired still counts as live, whereas lapsed needs it to be exactly true. Active
 * but expired, and Unused but not expired, match neither test and get no banner.
 */
const isLive = (card: BundleCard) => card.status === 'Active' && !card.is_expired;
const isLapsed = (card: BundleCard) => card.status === 'Unused' && card.is_expired === true;

function expiringIn(name: string, days: number): BannerPart[] {
  return [
    plain(`Your ${name} will expire in`),
    bold(` ${days} ${dayWord(days)}. `),
    plain('Buy same bundle to rollover unused data.'),
  ];
}

/**
 * The trailing blank comes in addition to the one opening the bold run, so the joined text has two
 * spaces before the time.
 */
const available = (name: string, value: string, unit: string) =>
  plain(`You have ${value} ${unit} of your ${name} available for use before it expires `);

const expiredWith = (name: string, value: string, unit: string) =>
  plain(`Your ${name} has expired with ${value} ${unit} left unused. Renew same plan before`);

/** The data tab's banner for one plan, or nothing. */
export function renderBanner(card: BundleCard, now: Dayjs = dayjs()): Banner | undefined {
  const { name, value, unit } = cardTexts(card);
  const expiry = parseExpiry(card.expiryDate);
  // An active card without a readable expiry skips this block and cannot be lapsed either, so it
  // ends with no banner.
  if (isLive(card) && expiry) {
    const days = calendarDaysUntil(expiry, now);
    if (days >= 1 && days <= 3) return { message: expiringIn(name, days), button: 'Buy Now' };
    // A negative count, meaning the day has passed although the card is still active, fits neither
    // range and falls to the return below.
    if (days === 0 || days > 3) {
      return {
        message: [
          available(name, value, unit),
          bold(` ${expiryTimeText(expiry)}  `),
          plain('on'),
          bold(` ${expiryDateText(expiry)}. `),
        ],
        button: days === 0 ? 'Buy Again' : 'Buy Data',
      };
    }
    return undefined;
  }
  // A lapsed card needs no readable expiry; its time and date are then blank within the sentence.
  if (isLapsed(card)) {
    return {
      message: [
        expiredWith(name, value, unit),
        bold(` ${expiryTimeText(expiry)}  `),
        plain('on'),
        bold(` ${expiryDateText(expiry)} `),
        plain('to keep it.'),
      ],
      button: 'Buy Now',
    };
  }
  return undefined;
}

/** The other-balance tab's banner for one bundle, or nothing (an empty strip). */
export function otherBundleBanner(card: BundleCard, now: Dayjs = dayjs()): Banner | undefined {
  const { name, value, unit } = cardTexts(card);
  const expiry = parseExpiry(card.expiryDate);
  if (isLive(card) && expiry) {
    const days = calendarDaysUntil(expiry, now);
    if (days >= 1 && days <= 3) return { message: expiringIn(name, days), button: 'Buy Again' };
    // Zero days is left out here, so a bundle ending today has no banner on this tab, while the
    // data tab offers Buy Again.
    if (days > 3) {
      return {
        message: [available(name, value, unit), plain('on'), bold(` ${expiryDateText(expiry)}. `)],
        button: 'Buy Data',
      };
    }
    return undefined;
  }
  if (isLapsed(card)) {
    return {
      message: [
        expiredWith(name, value, unit),
        plain(' on'),
        bold(` ${expiryDateText(expiry)} `),
        plain('to keep it.'),
      ],
      button: 'Buy Now',
    };
  }
  return undefined;
}

/** The details sheet shows an international calling bundle's layout for a name holding "IDB". */
export const infoForCard = (card: BundleCard) =>
  typeof card.name === 'string' && card.name.includes('IDB') ? 'IDB' : 'BUNDLE';
