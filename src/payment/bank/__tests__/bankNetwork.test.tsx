/*
 * Pins how the bank performance reply is turned into the rows the payer sees, and how the query
 * behaves when it succeeds or fails. The list builders are checked as plain functions on a
 * hand-made reply. The hook runs against the sandbox server with a signed-in session, and only the
 * error reporter is mocked, so that its calls can be counted.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { BANK_NETWORK } from '../__fixtures__/bankTree';
import {
  bankRowsOf,
  fullBankList,
  searchBanks,
  shortBankList,
  useFetchBankNetworkAvailability,
  type BankNetworkRow,
} from '../bankNetwork';
import { Bank, GTBANK, JaizBank } from '../drawings';

// Jest hoists this above the imports, so the hook under test gets the mock as well. Spreading the
// real module keeps its other exports working.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));

/**
 * The bank code is the same for every row, so tests must tell banks apart by name.
 */
const row = (bankName: string, rate: BankNetworkRow['rate'] = 90, remark = 'Excellent'): BankNetworkRow => ({
  bankCode: '000000',
  bankName,
  rate,
  remark,
  time: '2025-02-06T10:15:00.000Z',
});

/**
 * The order matters: it is deliberately not alphabetical, and Diamond Bank stands fifth, so it
 * falls inside the cut of four others once a payer from the first four is taken out.
 */
const reply: BankNetworkRow[] = [
  row('Jaiz Bank Plc', 42, 'Average'),
  row('Carbon', 35, 'Bad'),
  row('GTBank Plc', 98, 'Excellent'),
  row('Access Bank', 'N/A', 'No Data'),
  row('Diamond Bank', 10, 'Fair'),
  row('Zenith Bank Plc', 87, 'Very Good'),
  row('Fidelity Bank', 18, 'Fair'),
];

const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('short list', () => {
  // With a payer, that bank heads the list and up to four others follow in reply order. For
  // "gtbank" the four are Jaiz, Carbon, Access and Diamond; Diamond is then dropped, leaving four
  // names in all. For Wema Bank, which is not in the reply, the first four rows follow it, making
  // five.
  it.each<[string, string | undefined, string[]]>([
    ['payer matched by containment, any case', 'gtbank', ['GTBank Plc', 'Jaiz Bank Plc', 'Carbon', 'Access Bank']],
    [
      'no payer yet: the first four in reply order',
      undefined,
      ['Jaiz Bank Plc', 'Carbon', 'GTBank Plc', 'Access Bank'],
    ],
    [
      'a payer the service does not list heads it',
      'Wema Bank',
      ['Wema Bank', 'Jaiz Bank Plc', 'Carbon', 'GTBank Plc', 'Access Bank'],
    ],
  ])('%s', (_, payer, expected) => {
    expect(names(shortBankList(reply, payer))).toEqual(expected);
  });

  it('drops Diamond Bank after the cut: four others then hold three', () => {
    // The four others are Diamond Bank, A, B and C. Filtering before the cut would give the same
    // names here; a sixth bank would be needed to tell the two orders apart.
    const rows = [row('GTBank Plc'), row('Diamond Bank'), row('A'), row('B'), row('C')];
    expect(names(shortBankList(rows, 'GTBank'))).toEqual(['GTBank Plc', 'A', 'B', 'C']);
  });

  it('an unknown payer shows "N/A" in white with the generic drawing', () => {
    // White marks a bank the reply does not mention. A listed bank without figures, such as Access
    // Bank with "No Data", also reads "N/A" but is red.
    expect(shortBankList([], 'Wema Bank')).toEqual([
      { name: 'Wema Bank', percentage: 'N/A', color: '$white', Icon: Bank },
    ]);
    expect(shortBankList([], undefined)).toEqual([]);
    expect(shortBankList([], '')).toEqual([]);
  });

  it('draws rates, colours and logos', () => {
    // Payer first, then the others in reply order. Carbon's remark "Bad" is orange here but red in
    // the full list, so the two lists cannot share one colour table.
    const [gt, jaiz, carbon, access] = shortBankList(reply, 'GTBank');
    expect(gt).toMatchObject({ percentage: '98%', color: '$green500', Icon: GTBANK });
    expect(jaiz).toMatchObject({ percentage: '42%', color: '$orange500', Icon: JaizBank });
    expect(carbon).toMatchObject({ percentage: '35%', color: '$orange500' });
    expect(access).toMatchObject({ percentage: 'N/A', color: '$red500', Icon: Bank });
  });
});

describe('full list', () => {
  it('sorts every bank but Diamond Bank by name, ignoring case', () => {
    // The lower-case "access mobile" is appended last and must land between Access Bank and
    // Carbon; a plain code-unit sort would put it after Zenith.
    const rows = fullBankList([...reply, row('access mobile')]);
    expect(names(rows)).toEqual([
      'Access Bank',
      'access mobile',
      'Carbon',
      'Fidelity Bank',
      'GTBank Plc',
      'Jaiz Bank Plc',
      'Zenith Bank Plc',
    ]);
  });

  it.each<[string, string]>([
    ['excellent', '$green500'],
    ['Very Good', '$green500'],
    ['GOOD', '$yellow500'],
    ['Average', '$orange500'],
    ['Bad', '$red500'],
    ['Fair', '$red500'],
    ['No Data', '$red500'],
    ['Unknown', '$white'],
  ])('remark "%s" is %s', (remark, colour) => {
    // The rate stays at 50 throughout, so the colour can only follow the remark.
    expect(fullBankList([row('X', 50, remark)])[0].color).toBe(colour);
  });

  it('a missing remark is white in both lists', () => {
    // The cast lets the row omit fields the type requires, as a reply might at run time.
    const bare = { bankName: 'X', rate: 50 } as BankNetworkRow;
    expect(fullBankList([bare])[0].color).toBe('$white');
    expect(shortBankList([bare])[0].color).toBe('$white');
  });

  it.each<[string, string, string[]]>([
    [
      'blanks only: everything',
      '   ',
      ['Access Bank', 'Carbon', 'Fidelity Bank', 'GTBank Plc', 'Jaiz Bank Plc', 'Zenith Bank Plc'],
    ],
    [
      'trimmed, any case',
      '  BANK ',
      ['Access Bank', 'Fidelity Bank', 'GTBank Plc', 'Jaiz Bank Plc', 'Zenith Bank Plc'],
    ],
    ['no match: nothing', 'Wema', []],
  ])('search: %s', (_, text, expected) => {
    expect(names([...searchBanks(fullBankList(reply), text)])).toEqual(expected);
  });
});

describe('bank network query', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // The client is shared between tests; without clearing it, a cached reply could answer the
    // next test's query.
    httpQueryClient.clear();
    jest.mocked(handleErrorResponse).mockClear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  it('gives the service reply: the seeded banks with a retired one and a bad one', async () => {
    const { result } = renderHook(() => useFetchBankNetworkAvailability(), { wrapper: SignedIn });
    // The list is an empty array before the reply arrives, so callers need no check for undefined.
    expect(result.current.bankNetWorkAvailabilityList).toEqual([]);
    await waitFor(() => expect(bankRowsOf(result.current.bankNetWorkAvailabilityList)).not.toHaveLength(0));
    const rows = bankRowsOf(result.current.bankNetWorkAvailabilityList);
    // Diamond Bank is still present in the raw rows; leaving it out is the job of the list
    // builders.
    expect(rows.map((r) => r.bankName)).toEqual(expect.arrayContaining(['GTBank Plc', 'Diamond Bank']));
    expect(rows.some((r) => r.remark === 'Bad')).toBe(true);
  });

  it('a failure is reported once, not retried, and leaves no banks', async () => {
    sandbox.fault({ path: BANK_NETWORK, status: 503, body: { message: 'down' } });
    const { result } = renderHook(() => useFetchBankNetworkAvailability(), { wrapper: SignedIn });
    await waitFor(() => expect(handleErrorResponse).toHaveBeenCalledTimes(1));
    // Waits for the query to settle before the list and the error flag are read.
    await waitFor(() => expect(result.current.isFetchingBankNetWorkAvailabilityList).toBe(false));
    expect(handleErrorResponse).toHaveBeenCalledWith(expect.anything(), {
      apiName: 'banknetwork/performance',
      screenName: 'BankNetworkScreen',
      featureName: 'BundleListingAPICall',
      accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
    });
    expect(bankRowsOf(result.current.bankNetWorkAvailabilityList)).toEqual([]);
    // The error flag stays false even after the 503, so callers cannot use it to detect this
    // failure; they see only an empty list.
    expect(result.current.isFetchingBankNetWorkAvailabilityError).toBe(false);
  });
});
