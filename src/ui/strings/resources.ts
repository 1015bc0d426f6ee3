/*
 * Builds the language-to-namespace tree that i18next starts with, holding every English table from
 * the first frame.
 */
import type { Resource } from 'i18next';

import { en } from './en';
import { frLaunch } from './fr/launch';

/**
 * French has the launch namespace alone and no fallback language is set, so other French lookups
 * return their key.
 */
export const resources = {
  en,
  fr: { launch: frLaunch },
} as const satisfies Resource;
