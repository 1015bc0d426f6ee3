import { getAppSetting } from '../config';
import { COMMON_STATIC_ERROR } from '../tables';

/** Products the transaction history shows without a bundle card (no buy or share again). */
export const NON_BUNDLE_ARRAY: readonly string[] = Object.freeze([
  'KVR Share',
  'BetPawa',
  'NIN Menu',
  'KVR Pravel',
  'KVR NEW Kelvora',
  'KVR Kelvora',
  'KVR QordClass',
  'KVR QORD Plus',
  'KVR Hiyo Qord Life',
  'KVR Vintro',
  'KVR UlvoSpecial',
  'UlvoValue',
  'KVR Dunmo',
  'KVR QORD CONNECT',
]);

/** Values of the dashboard content's app-upgrade flag. */
export const APP_UPGRADE_ENUM = Object.freeze({
  SOFT_UPDATE: 'soft',
  FORCE_UPDATE: 'force',
  NONE_UPDATE: 'none',
} as const);

/** Blank placeholder picture on the content server, used when the profile photo is removed. */
export const NO_IMAGE_URL: string = getAppSetting('NO_IMAGE_URL') ?? '';

/** Texts and dates of the seasonal data-gifting campaign. */
export const HIYO_GIFTING = Object.freeze({
  GIFTING_VAL: 'Hiyo Val!',
  GIFTING_DESCRIPTION: 'Gift a hard-working hero some data and stand a chance to win a special seasonal reward!',
  GIFTING_EXPLORE: 'Explore the app for other\n',
  GIFTING_EXITING: 'exciting deals and offers ',
  GIFTING_SPLASH2_DESCRIPTION:
    'Gift your loved one data and get rewarded with free data, shopping vouchers or a brand-new smartphone!',
  GIFTING_SPLASH2_EXPLORE: 'Enter your loved ones phone number and get started',
  KVR_HIYO_GIFTING: 'Hiyo Valentine',
  KVR_HIYO_VALENTINE: 'Hiyo\nValentine',
  GIFTING_TOMORROW: 'Come back tomorrow!',
  GIFTING_FOR_DAYS: 'Coming Soon!',
  GIFTING_SUB_TITILE: 'Surprise a loved one with data \nand get rewarded',
  VALENTINE_CTA_BUTTON_TEXT: 'Click here to begin',
  VALID_NUMBER: "Ouch! Ensure it's a valid KVR Number(080X XXX 6478) and try again, my friend.",
  SAME_AS_LOGIN_NUMBER_ERROR: 'Please enter another number to complete the gifting process',
  GIFTING_NEW_NUMBER_HEADING: 'Hiyo Valentine',
  GIFTING_NEW_NUMBER_SUB_HEADING:
    'Gift a hard-working hero data and get rewarded with free data, shopping vouchers or a brand-new smartphone!',
  GIFTING_NEW_NUMBER_MSG: "Enter your loved one's \nphone number and get started",
  ACCOUNT_SUSPENDED_ERROR: COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR,
  GIFTED_SUCCESSFULLY: "You've just successfully gifted",
  GIFTING_HISTORY_CTA: 'Click here to see data gifting history',
  START_DATE: '2025-04-30',
  END_DATE: '2025-05-05',
  SUBSCRIPATION_STATUS: 'Success',
  CONGRATS: 'Congratulations!',
  GIFT_RECEIVED: "You've just received",
  GIFTING_SHARE_ON_CTA: 'Click here to share on',
  CLICK_HERE: 'Click Here',
  GIFT_TEXT_1: 'Gift from 500MB up to 1.9GB and get 100MB free data, valid till 11:59 PM.',
  GIFT_TEXT_2: 'Gift 2GB or more and get 500MB free data, valid till 11:59 PM.',
  GIFT_TEXT_3: 'Top gifters of the campaign win a smartphone or a shopping voucher.',
  VALID_KVR_NUMBER: 'Please Enter a Valid KVR number',
  FEB_14: '14th February 2025',
  VALENTINE_TIMING: '10am - 10pm daily',
  KVR_HIYO: 'Hiyo',
  GIFTING_STARTS: "Workers' Day gifting runs from 30th April to 5th May, 10am - 10pm daily.",
} as const);
