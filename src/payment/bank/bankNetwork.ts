/*
 * Fetches how well transfers to each bank are going and turns the reply into rows ready for
 * display. The hook hands over the raw reply, bankRowsOf extracts its usable rows, and
 * shortBankList or fullBankList orders them and adds percentage text, colour and logo. searchBanks
 * then narrows rows that have already been built. The two lists differ in order and in one colour.
 * Sample data with random rates is built once, when the module loads.
 */
import { useQuery } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder, useAxiosAuth } from '@/core';

import {
  Bank,
  CarbonBank,
  Fcmb,
  FirstBank,
  GTBANK,
  HeritageBank,
  JaizBank,
  Opay,
  StanbicBank,
  StandardBank,
  UbaBank,
  type BankLogoProps,
} from './drawings';

export const BANK_NETWORK_PATH = 'banknetwork/performance';
export const MISSING_BANK_NETWORK_CLIENT = 'bankNetowrkAvailability client not available';
/** A bank that no longer exists; the service may still list it. */
const RETIRED_BANK = 'Diamond Bank';

/**
 * Every field is optional because the reply is not validated; the functions below supply a
 * fallback for each field they use.
 */
export interface BankNetworkRow {
  bankCode?: string;
  bankName?: string;
  rate?: number | 'N/A';
  remark?: string;
  time?: string;
}

export interface BankNetworkReply {
  statusCode?: string;
  statusMessage?: string;
  supportMessage?: string | null;
  data?: BankNetworkRow[];
}

/**
 * A row as a list draws it: percentage is finished text such as "98%" or "N/A", and color is a
 * theme token.
 */
export interface BankDisplayRow {
  name: string;
  percentage: string;
  color: string;
  Icon: ComponentType<BankLogoProps>;
}

interface BankLogoRow {
  name: string;
  percentage: string;
  color: string;
  Icon: ComponentType<BankLogoProps>;
}

/**
 * Serves bankLogo as the table from name to logo; percentage and color are not used in that
 * lookup. Names must match apart from case and outer spaces, so a spelling with and without an
 * inner space needs two entries.
 */
export const allBankData: readonly BankLogoRow[] = [
  { name: 'Standard Chartered', percentage: '100%', color: '$red300', Icon: StandardBank },
  { name: 'StandardChartered', percentage: '100%', color: '$red300', Icon: StandardBank },
  { name: 'StanbicIBTC Bank', percentage: '100%', color: '$red300', Icon: StanbicBank },
  { name: 'Heritage Bank', percentage: '100%', color: '$red300', Icon: HeritageBank },
  { name: 'FCMB', percentage: '100%', color: '$red300', Icon: Fcmb },
  { name: 'Paycom(Opay)', percentage: '98%', color: '$red300', Icon: Opay },
  { name: 'GTBank Plc', percentage: '98%', color: '$red300', Icon: GTBANK },
  { name: 'Jaiz Bank Plc', percentage: '40%', color: '$white', Icon: JaizBank },
  { name: 'Carbon', percentage: '38%', color: '$orange300', Icon: CarbonBank },
  { name: 'United Bank for Africa', percentage: '38%', color: '$red300', Icon: UbaBank },
  { name: 'First Bank of Nigeria', percentage: '38%', color: '$red300', Icon: FirstBank },
];

type Shade = Record<string, string>;
/**
 * Keys must be lower case, since colourOf lowers the remark before looking it up.
 */
const SHORT_LIST_COLOURS: Shade = {
  excellent: '$green500',
  'very good': '$green500',
  good: '$yellow500',
  average: '$orange500',
  bad: '$orange500',
  fair: '$red500',
  'no data': '$red500',
};
/**
 * The override has to follow the spread to win. Only "bad" differs: orange in the short list, red
 * in the full one.
 */
const FULL_LIST_COLOURS: Shade = { ...SHORT_LIST_COLOURS, bad: '$red500' };

/**
 * A missing remark becomes "unknown", which has no entry, so it ends as white like any other
 * unlisted remark.
 */
const colourOf = (table: Shade, remark: string | undefined) => table[(remark ?? 'unknown').toLowerCase()] ?? '$white';

export const getColorByRemark = (remark?: string) => colourOf(SHORT_LIST_COLOURS, remark);
export const getFullListColorByRemark = (remark?: string) => colourOf(FULL_LIST_COLOURS, remark);

const key = (name: string | undefined) => (name ?? '').trim().toLowerCase();

/**
 * A missing or blank name becomes an empty key, which matches no entry and gives the general bank
 * drawing, as does any unlisted name.
 */
export function bankLogo(name: string | undefined): ComponentType<BankLogoProps> {
  return allBankData.find((row) => key(row.name) === key(name))?.Icon ?? Bank;
}

function displayRow(row: BankNetworkRow, colour: (remark?: string) => string): BankDisplayRow {
  // A rate of 0 is a real value and shows as "0%"; only "N/A", undefined and null read as "N/A".
  // Null is tested although the type excludes it, because the type does not bind the service.
  return {
    name: row.bankName ?? '',
    percentage: row.rate === 'N/A' || row.rate === undefined || row.rate === null ? 'N/A' : `${row.rate}%`,
    color: colour(row.remark),
    Icon: bankLogo(row.bankName),
  };
}

/** The rows of a reply, or none when the reply holds no list. */
export function bankRowsOf(reply: unknown): BankNetworkRow[] {
  // Accepts anything, including null or the empty array the hook returns without a reply; an array
  // has no data property and so gives no rows.
  const data = (reply as BankNetworkReply | null | undefined)?.data;
  // Null and primitive entries are dropped, so the list functions can read fields without checking
  // each row.
  return Array.isArray(data) ? data.filter((row) => row && typeof row === 'object') : [];
}

/** The payer's bank first (when known), then the next four banks in the service's order. */
export function shortBankList(rows: readonly BankNetworkRow[], bankResponse?: string): BankDisplayRow[] {
  // Without a payer's bank there is nothing to match: an empty name would pick the first row.
  const payer = bankResponse
    ? (rows.find((row) => (row.bankName ?? '').toLowerCase().includes(bankResponse.toLowerCase())) ?? {
        bankName: bankResponse,
        rate: 'N/A' as const,
        remark: 'Unknown',
      })
    : undefined;
  // The payer's row is removed by name before cutting to four, so it neither appears twice nor
  // takes one of the four places. For rows A, B, C, D, E, F with payer C, the others are A, B, D,
  // E and the list reads C, A, B, D, E. If no row matches the payer, a made-up row with rate "N/A"
  // leads and the first four rows follow.
  const others = rows.filter((row) => !payer || row.bankName !== payer.bankName).slice(0, 4);
  const list = payer ? [payer, ...others] : others;
  return list.filter((row) => row.bankName !== RETIRED_BANK).map((row) => displayRow(row, getColorByRemark));
}

/** Every bank, by name. */
export function fullBankList(rows: readonly BankNetworkRow[]): BankDisplayRow[] {
  // Filtering makes a new array first, so the sort at the end does not reorder the caller's rows.
  // Comparing lower-cased names keeps capitals from affecting the order.
  return rows
    .filter((row) => row.bankName !== RETIRED_BANK)
    .map((row) => displayRow(row, getFullListColorByRemark))
    .sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

/**
 * A blank search returns the very array passed in, not a copy, so callers must not modify the
 * result.
 */
export function searchBanks(rows: readonly BankDisplayRow[], searchText: string): readonly BankDisplayRow[] {
  const wanted = searchText.trim().toLowerCase();
  return wanted ? rows.filter((row) => row.name.toLowerCase().includes(wanted)) : rows;
}

/** How reliable transfers from each bank are now. A failure is reported and gives null. */
export function useFetchBankNetworkAvailability() {
  const { bankNetowrkAvailability } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  // The account holder is part of the key, so a change of account does not reuse the other
  // account's cached reply.
  const query = useQuery({
    queryKey: ['bankNetwork', 'performance', accountHolder],
    queryFn: async (): Promise<BankNetworkReply | null> => {
      try {
        // Thrown inside the try, so a missing client is reported and ends in null just like a
        // failed request.
        if (!bankNetowrkAvailability) throw new Error(MISSING_BANK_NETWORK_CLIENT);
        const reply = await bankNetowrkAvailability.get<BankNetworkReply>(BANK_NETWORK_PATH);
        // Null stands in for an empty body because the query library does not accept undefined as
        // a result.
        return reply.data ?? null;
      } catch (error) {
        handleErrorResponse(error, {
          apiName: BANK_NETWORK_PATH,
          screenName: 'BankNetworkScreen',
          featureName: 'BundleListingAPICall',
          accountHolder,
        });
        return null;
      }
    },
    retry: false,
  });
  // The list field holds the whole reply object on success and an empty array while loading or
  // after a failure. Pass it through bankRowsOf rather than treating it as rows.
  return {
    bankNetWorkAvailabilityList: query.data ?? [],
    isFetchingBankNetWorkAvailabilityList: query.isFetching,
    isFetchingBankNetWorkAvailabilityError: query.isError,
    refreshDadezAruProducts: query.refetch,
  };
}

type Band = 'Excellent' | 'Very Good' | 'Average' | 'Fair' | 'Good';
const BANDS: Record<string, [number, number]> = {
  Excellent: [91, 100],
  'Very Good': [60, 80],
  Average: [30, 50],
  Fair: [1, 30],
};

/**
 * Both ends are included: for 91 to 100 the factor is 10, so the floor gives 0 to 9 and the result
 * 91 to 100. A band without an entry draws from 1 to 100.
 */
export function generateRandomRate(band: string): number {
  const [low, high] = BANDS[band] ?? [1, 100];
  return low + Math.floor(Math.random() * (high - low + 1));
}

const SAMPLE_TIME = '2025-02-06T10:15:00.000Z';
/**
 * Each entry holds code, name, the band its rate is drawn from, the remark, and an optional flag
 * for the fixed time. Band and remark are independent, so a rate drawn from 60 to 80 may stand
 * beside the remark "Fair".
 */
const SAMPLE: [string, string, Band, string, boolean?][] = [
  ['000009', 'Jaiz Bank Plc', 'Average', 'Average'],
  ['000010', 'Carbon', 'Average', 'Average', true],
  ['000019', 'United Bank of Africa', 'Good', 'Good'],
  ['000005', 'First Bank of Nigeria', 'Excellent', 'Excellent'],
  ['000001', 'Access Bank', 'Excellent', 'Excellent'],
  ['000002', 'Citibank Nigeria Ltd', 'Good', 'Good'],
  ['000003', 'Ecobank Nigeria Plc', 'Very Good', 'Very Good'],
  ['000004', 'Fidelity Bank', 'Fair', 'Fair'],
  ['000004', 'KVR Pay', 'Very Good', 'Fair'],
  ['000006', 'First City Monument Bank Plc', 'Good', 'Very Good'],
  ['000005', 'Heritage Bank', 'Excellent', 'Excellent', true],
  ['000007', 'Globus Bank Ltd', 'Very Good', 'Very Good'],
  ['000008', 'GTBank Plc', 'Excellent', 'Excellent'],
  ['000010', 'Keystone Bank', 'Excellent', 'Excellent'],
  ['000011', 'Moniepoint Microfinance Bank Ltd', 'Very Good', 'Very Good'],
  ['000012', 'PalmPay Ltd', 'Good', 'Good'],
  ['000013', 'Parallex Bank Ltd', 'Fair', 'Fair'],
  ['000014', 'Polaris Bank Plc', 'Average', 'Average'],
  ['000006', 'FCMB', 'Excellent', 'Excellent', true],
  ['000007', 'Paycom(Opay)', 'Very Good', 'Very Good', true],
  ['000015', 'Providus Bank Ltd', 'Excellent', 'Excellent'],
  ['000003', 'Standard Chartered', 'Excellent', 'Excellent', true],
  ['000016', 'Stanbic IBTC Bank Plc', 'Excellent', 'Excellent'],
  ['000017', 'Sterling Bank Plc', 'Excellent', 'Excellent'],
  ['000018', 'Titan Trust Bank Ltd', 'Very Good', 'Very Good'],
  ['000020', 'Zenith Bank Plc', 'Excellent', 'Excellent'],
];

/** A reply of the shape the service sends; nothing reads it. */
export const mockNetworkAvailabilityResponse: BankNetworkReply = (() => {
  // Taken once, so all rows without the fixed time carry the same moment, that of module load.
  const now = new Date().toISOString();
  return {
    statusCode: '00',
    statusMessage: 'Success',
    supportMessage: null,
    data: SAMPLE.map(([bankCode, bankName, band, remark, fixed]) => ({
      bankCode,
      bankName,
      rate: generateRandomRate(band),
      remark,
      time: fixed ? SAMPLE_TIME : now,
    })),
  };
})();
