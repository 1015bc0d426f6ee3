import {
  BUNDLE_CONSTANTS,
  BUNDLE_FILTER_TYPE,
  COMMON_STATIC_ERROR,
  ERROR_MESSAGES,
  internation_rate_link,
} from '@/core';
import { workerOrigin } from '@test/setup/workerOrigin';

// The characters the bundle catalogue strips from category names before matching them.
const stripCatalogueCharacters = (name: string) => name.replace(/[/\\#,+()$~%.'":*?<>{}]/g, '');

describe('message tables', () => {
  it.each([
    ['COMMON_STATIC_ERROR', COMMON_STATIC_ERROR, 33],
    ['ERROR_MESSAGES', ERROR_MESSAGES, 68],
    ['BUNDLE_CONSTANTS', BUNDLE_CONSTANTS, 17],
    ['BUNDLE_FILTER_TYPE', BUNDLE_FILTER_TYPE, 4],
  ])('%s has every entry and cannot be changed', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
    expect(Object.isFrozen(table)).toBe(true);
    const [key, text] = Object.entries(table)[0];
    try {
      (table as Record<string, string>)[key] = 'changed';
    } catch {
      // strict code throws; either way nothing changes
    }
    expect(table[key as keyof typeof table]).toBe(text);
  });

  it.each([
    [COMMON_STATIC_ERROR.TECHNICAL_WRONG, 'This service cannot be accessed at this time. \nPlease try again later.'],
    [ERROR_MESSAGES.TECHNICAL_WRONG, 'Hiyo! This service cannot be accessed at this time.  Please try again later.'],
    [
      COMMON_STATIC_ERROR.INVALID_KVR_NUMBER_ERROR,
      "that didn't work! Ensure it's a valid KVR Number(080X XXX 6478) and try again",
    ],
    [COMMON_STATIC_ERROR.UPGRADE_APP, 'Great News!'],
    [
      ERROR_MESSAGES.YESTERDAY_NO_USAGE,
      'Hiyo! We are unable to access yesterday\u2019s usage history for this number. Thank you.',
    ],
    [
      ERROR_MESSAGES.INTERNET_CONNECTION_ERROR,
      'Hiyo!The signal may be weak. Please check your internet connection and try again.',
    ],
    [
      ERROR_MESSAGES.ENTER_VAILD_KVR_NUMBER_MSG,
      'Hiyo! Please enter a valid KVR phone number as a beneficiary to proceed. Thank you!',
    ],
    [ERROR_MESSAGES.SHAREEXPERINCE2, "Hiyo! Your request couldn't go through this time. Please try again later."],
    [
      ERROR_MESSAGES.MAX_UPLOAD_SIZEOop,
      'Hiyo! Please ensure your file size does not exceed 100MB and try again. Thank you.',
    ],
    [ERROR_MESSAGES.RECHARGE_MINIMUM_MESSGAE, 'Please enter an amount between N50 and N150,000 to proceed. Thank you.'],
    [
      ERROR_MESSAGES.not_available_for_tariff_plan,
      'This feature is not available on this tariff plan. Kindly migrate to the Enterprise tariff plan. Dial *460# to proceed.',
    ],
    [
      ERROR_MESSAGES.SHARE_AIRTIME_MAX_ERROR_MESSAGE,
      'Hiyo! You can only share a maximum of ₦110,000 per transaction in 24hrs.',
    ],
    [BUNDLE_CONSTANTS.DATAVOICE, 'Data & Voice Bundles'],
    [BUNDLE_FILTER_TYPE.VALIDITY, 'bundleValidityNew'],
  ])('keeps the text %j exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('replaces only the number placeholder of BUNDLE_NOT_FOUND', () => {
    const shown = ERROR_MESSAGES.BUNDLE_NOT_FOUND.replace('<msisdn>', '2348031234567');
    expect(shown).toBe(
      'Oh dear! It seems 2348031234567 not eligible for this bundle. Please select a new bundle and try again.',
    );
  });

  it('matches a listed fibre category once the catalogue strips its punctuation', () => {
    expect(stripCatalogueCharacters('Broadband (Dezeriza) Bundles')).toBe(BUNDLE_CONSTANTS.BROADBAND_FIBRE);
  });

  it('reads the international call-rates page from the settings', () => {
    expect(internation_rate_link).toBe(`${workerOrigin}/web/international-call-rates`);
  });
});
