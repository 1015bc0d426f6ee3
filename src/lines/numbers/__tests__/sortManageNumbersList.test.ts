/*
 * Pins down how one manage-numbers reply is split into four lists: verified numbers, pending
 * numbers, beneficiaries and primary-number entries. Two small builders make NIN and app rows that
 * pass the filters by default, and each test overrides the fields it is about. The cases cover
 * malformed replies, strict boolean flags, fallback nicknames, duplicates and the matching between
 * primary and app numbers.
 */
import { sortManageNumbersList, type ManageNumbersReply } from '..';

const EMPTY = { finalVerifiedNumbers: [], unverifiedNumbers: [], filteredBeneficiaryNumbers: [], formattedData: [] };

/**
 * A NIN-linked row that counts as verified. The overrides are spread last, so a test can replace a
 * default, even with undefined.
 */
const nin = (mobileNumber: string, fields: Record<string, unknown> = {}) => ({
  mobileNumber,
  mobileNumberAlias: 'Office',
  verified: true,
  success: true,
  type: 'Prepaid',
  sourceFrom: 'CLM',
  ...fields,
});
/**
 * The app-added counterpart, with its number and name under different field names than a NIN row.
 * The sorter has to map them before both kinds fit in one list.
 */
const app = (secondaryNumber: string, fields: Record<string, unknown> = {}) => ({
  secondaryNumber,
  nickname: 'Mum',
  verified: true,
  success: true,
  sourceFrom: 'APP',
  ...fields,
});

describe('sortManageNumbersList', () => {
  // Sections may be missing, null, or of the wrong type, such as a string or an object where a
  // list belongs. None of these may throw, and the result still has its four arrays, so callers
  // can map over them without a check.
  it.each([
    ['no reply', undefined],
    ['the error result', { error: 'API error' }],
    ['a reply without any section', {}],
    ['sections that are not lists', { listOfBeneficiary: 'x', appSecondaryNumbers: {}, ninLinkedNumbers: null }],
    ['empty sections', { listOfBeneficiary: [], appPrimaryNumbers: [], ninLinkedNumbers: { verifiedNumbers: [] } }],
  ])('%s gives four empty lists', (_name, reply) => {
    expect(sortManageNumbersList(reply as ManageNumbersReply)).toEqual(EMPTY);
  });

  // The fallback name applies to app rows alone: an empty or undefined nickname becomes 'Unknown',
  // while a NIN row with an empty alias keeps it. App rows are also rebuilt from selected fields,
  // whereas NIN rows keep extras such as type.
  it('lists NIN rows whole, then app rows shaped like them, in the back end order', () => {
    const reply = {
      ninLinkedNumbers: { verifiedNumbers: [nin('09061112233'), nin('08051114444', { mobileNumberAlias: '' })] },
      appSecondaryNumbers: [
        app('08039876543'),
        app('08051112222', { nickname: '' }),
        app('08051113333', { nickname: undefined }),
      ],
    };
    const { finalVerifiedNumbers } = sortManageNumbersList(reply);
    expect(finalVerifiedNumbers).toEqual([
      nin('09061112233'),
      nin('08051114444', { mobileNumberAlias: '' }),
      { mobileNumberAlias: 'Mum', mobileNumber: '08039876543', success: true, verified: true, sourceFrom: 'APP' },
      { mobileNumberAlias: 'Unknown', mobileNumber: '08051112222', success: true, verified: true, sourceFrom: 'APP' },
      { mobileNumberAlias: 'Unknown', mobileNumber: '08051113333', success: true, verified: true, sourceFrom: 'APP' },
    ]);
  });

  // Both flags must be the boolean true; the text 'true' is not accepted.
  it.each([
    ['verified as text', { verified: 'true' }],
    ['success as text', { success: 'true' }],
    ['not a success', { success: false }],
    ['not verified', { verified: false }],
  ])('drops a verified or app row with %s', (_name, fields) => {
    // The same override goes into a NIN row and an app row, so one empty list proves the rule for
    // both sources.
    const reply = {
      ninLinkedNumbers: { verifiedNumbers: [nin('09061112233', fields)] },
      appSecondaryNumbers: [app('08039876543', fields)],
    };
    expect(sortManageNumbersList(reply).finalVerifiedNumbers).toEqual([]);
  });

  // The lists are joined without removing duplicates, so a mobile number is not a unique key for
  // the combined rows.
  it('lists a number that is both NIN-linked and app-added twice', () => {
    const reply = {
      ninLinkedNumbers: { verifiedNumbers: [nin('08039876543')] },
      appSecondaryNumbers: [app('08039876543')],
    };
    expect(sortManageNumbersList(reply).finalVerifiedNumbers.map((r) => r.mobileNumber)).toEqual([
      '08039876543',
      '08039876543',
    ]);
  });

  // Pending needs verified to be exactly false and success exactly true. A row with undefined
  // flags is dropped, not treated as unverified.
  it.each([
    ['pending', { verified: false, success: true }, true],
    ['pending but not a success', { verified: false, success: false }, false],
    ['already verified', { verified: true, success: true }, false],
    ['pending as text', { verified: 'false', success: true }, false],
    ['without flags', { verified: undefined, success: undefined }, false],
  ])('a NIN row %s stays pending only with boolean false and true', (_name, fields, kept) => {
    const row = nin('08051115555', fields);
    const reply = { ninLinkedNumbers: { unVerifiedNumbers: [row] } };
    expect(sortManageNumbersList(reply).unverifiedNumbers).toEqual(kept ? [row] : []);
  });

  it('passes beneficiaries on whole', () => {
    const beneficiaries = [
      { beneficiaryNickName: 'Chidi', beneficiaryMobileNo: '+2348051230000', customerId: '2348031234567' },
    ];
    const sorted = sortManageNumbersList({ listOfBeneficiary: beneficiaries });
    expect(sorted.filteredBeneficiaryNumbers).toEqual(beneficiaries);
    // The rows are equal but the array is a new one, so adding to or reordering the result leaves
    // the reply's own list alone.
    expect(sorted.filteredBeneficiaryNumbers).not.toBe(beneficiaries);
  });

  // The app row 2348031234567 is unverified and so absent from the verified list, yet it still
  // makes a primary mutual. Numbers are compared as plain text: 08031234567 does not match it,
  // though both denote the same line.
  it('turns primaries into entries, mutual only on an exact match with any app number', () => {
    const reply = {
      appSecondaryNumbers: [app('2348031234567', { verified: false }), app('08039876543')],
      appPrimaryNumbers: [
        { primaryNumber: '08031234567', nickname: 'Ada', success: true },
        { primaryNumber: '2348031234567', nickname: '', success: true },
        { primaryNumber: '08039876543', success: true },
        { primaryNumber: '08051112222', nickname: 'Off', success: false },
        { primaryNumber: '', nickname: 'Blank', success: true },
        { primaryNumber: '08051113333', nickname: 'Text', success: 'true' },
      ],
    };
    // Three of the six primaries survive. The ones dropped have success false, an empty number,
    // and success as the text 'true'. A missing nickname and an empty one both become 'Unknown'.
    expect(sortManageNumbersList(reply).formattedData).toEqual([
      { isPrimary: true, displayNumber: '08031234567', realNumber: '08031234567', nickname: 'Ada', mutual: false },
      {
        isPrimary: true,
        displayNumber: '2348031234567',
        realNumber: '2348031234567',
        nickname: 'Unknown',
        mutual: true,
      },
      { isPrimary: true, displayNumber: '08039876543', realNumber: '08039876543', nickname: 'Unknown', mutual: true },
    ]);
  });
});
