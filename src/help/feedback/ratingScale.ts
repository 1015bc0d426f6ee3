import type { LottieDocument } from '@/ui';

import * as animations from './feedbackAnimations';

/** The animation names, each its own value. */
export const ANIMATION = Object.freeze({
  BAD: 'BAD',
  FAIR: 'FAIR',
  GOOD: 'GOOD',
  GREAT: 'GREAT',
  NEUTRAL: 'NEUTRAL',
  GIFT_ANIMATION: 'GIFT_ANIMATION',
  SUCCESS_ANIMATION: 'SUCCESS_ANIMATION',
  NORMAL_OFFER: 'NORMAL_OFFER',
  DARK_OFFER: 'DARK_OFFER',
} as const);

export type AnimationKey = keyof typeof ANIMATION;

const ANIMATION_FILES: Readonly<Record<AnimationKey, LottieDocument>> = animations;

/** The animation for a name or a path ending in one; an unknown name plays BAD, no name plays nothing (-1). */
export function getAnimationURL(name: string | null | undefined): LottieDocument | -1 {
  if (!name) return -1;
  const key = name.slice(name.lastIndexOf('/') + 1);
  return Object.prototype.hasOwnProperty.call(ANIMATION_FILES, key)
    ? ANIMATION_FILES[key as AnimationKey]
    : ANIMATION_FILES.BAD;
}

export type RatingLevelName = 'GREAT' | 'GOOD' | 'AVERAGE' | 'FAIR' | 'BAD';

/** What the rating card shows for one level. */
export interface RatingLevel {
  level: RatingLevelName;
  /** The word on the card, also the answer's status. */
  ratingText: string;
  currentbackColor: string;
  bottombackColor: string;
  bottomratingStatusText: string;
  bottomratingStatusTextColor: string;
  image: AnimationKey;
  stepColor: string;
  nextButtonColor: string;
}

type Translate = (key: string) => string;

// Feeling-word keys as the string table spells them.
const FEELING_KEYS: Readonly<Record<RatingLevelName, [word: string, colour: string]>> = {
  GREAT: ['GREAT_LOWERCASE', 'GREAT_LOWERCASE_COLERCODE'],
  GOOD: ['GOOD_LOWERCASE', 'GOOD_LOWERCASE_COLOR_CODE'],
  AVERAGE: ['AVERAGE_LOWERCASE', 'AVERAGE_LOWERCASE_COLOR_CODE'],
  FAIR: ['FAIR__LOWERCASE', 'FAIR_LOWERCASE_COLOR_CODE'],
  BAD: ['BAD_LOWERCASE', 'BAD_LOWERCASE_COLOER_CODE'],
};

const LEVEL_ANIMATION: Readonly<Record<RatingLevelName, AnimationKey>> = {
  GREAT: 'GREAT',
  GOOD: 'GOOD',
  AVERAGE: 'NEUTRAL',
  FAIR: 'FAIR',
  BAD: 'BAD',
};

/** One level's words and colours, read from the "help" strings. */
export function ratingLevel(level: RatingLevelName, t: Translate): RatingLevel {
  const [word, colour] = FEELING_KEYS[level];
  return {
    level,
    ratingText: t(`feedback.${level}`),
    currentbackColor: t(`feedback.${level}_CURRENTBACKCOLOR`),
    bottombackColor: t(`feedback.${level}_BOTTOMBACKCOLOR`),
    bottomratingStatusText: t(`feedback.${word}`),
    bottomratingStatusTextColor: t(`feedback.${colour}`),
    image: LEVEL_ANIMATION[level],
    stepColor: t(`feedback.${level}_DOTS_COLOR`),
    nextButtonColor: t('feedback.NEXT_BUTTON_COLOR'),
  };
}

/** True when x lies between a and b, both ends included. */
export const inRange = (x: number, a: number, b: number) => (x - a) * (x - b) <= 0;

const RANGES: readonly [RatingLevelName, number, number][] = [
  ['GREAT', 4, 5],
  ['GOOD', 3, 4],
  ['AVERAGE', 2, 3],
  ['FAIR', 1, 2],
  ['BAD', 0, 1],
];

/** The level for a slider value: every range that holds applies, so the last one wins; outside 0–5 the level stays. */
export function applyRatingLevel(value: number, current: RatingLevel, t: Translate): RatingLevel {
  let level = current;
  for (const [name, a, b] of RANGES) {
    if (inRange(value, a, b)) level = ratingLevel(name, t);
  }
  return level;
}
