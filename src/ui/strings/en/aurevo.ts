/*
 * Holds the English error message and retry label for two screens, in separate copies that are
 * edited independently.
 */
import type { StringTable } from '../types';

export const enAurevo = {
  rewardScreen: {
    errorMessage: 'Data is currently unavailable. Please check back soon.',
    tryagain: 'Try Again',
  },
  levelScreen: {
    errorMessage: 'Data is currently unavailable. Please check back soon.',
    tryagain: 'Try Again',
  },
} as const satisfies StringTable;
