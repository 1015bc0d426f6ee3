/*
 * Supplies the English headings and links for the account pickers, with one group for each
 * purpose.
 */
import type { StringTable } from '../types';

/**
 * switchAccount and dataAccount hold the same three texts as separate copies, so a change to one
 * does not reach the other. In switchAccount the description ends in a blank so that share_cta can
 * follow it: 'Get to know more about KVR Data Sharing'.
 */
export const enCommonComponents = {
  switchAccount: {
    title: 'Choose account for which you want to share data from',
    description: 'Get to know more about ',
    share_cta: 'KVR Data Sharing',
  },
  dataAccount: {
    title: 'Choose account for which you want to share data from',
    description: 'Get to know more about ',
    share_cta: 'KVR Data Sharing',
  },
  airtimeAccount: {
    title: 'Choose account for which you want to share Airtime from',
    description: 'Get to know more about ',
    share_cta: 'KVR Airtime Sharing',
  },
  primaryAccount: {
    switchAccount: 'Switch Account',
  },
  switchGeneralAccount: {
    title: 'Choose account for which you want to switch to',
  },
  borrowAirtime: {
    title: 'Choose account for which you want to borrow airtime',
    description: 'Get to know more about ',
    share_cta: 'UlvoTalk Airtime Borrowing',
  },
  borrowData: {
    title: 'Choose account for which you want to borrow data',
    description: 'Get to know more about',
    share_cta: 'UlvoTalk Data Borrowing',
  },
  usageHistory: {
    title: 'Choose account for which you see the usage history',
  },
} as const satisfies StringTable;
