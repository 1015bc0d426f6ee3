import type { Resource } from 'i18next';

import { enAuth } from './en/auth';
import { enCommonComponents } from './en/commonComponent';
import { enLaunch } from './en/launch';
import { enPayment } from './en/payment';
import { frLaunch } from './fr/launch';

// The web starts with the tables its first screens read; the rest arrive after start (laterStrings).
export const resources = {
  en: { launch: enLaunch, auth: enAuth, payment: enPayment, commonComponent: enCommonComponents },
  fr: { launch: frLaunch },
} as const satisfies Resource;
