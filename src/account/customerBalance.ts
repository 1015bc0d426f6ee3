import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import {
  isAxiosError,
  useAccountHolder,
  useAuthStore,
  useAxiosAuth,
  useSortedCBalance,
  type CustomerBalanceInfo,
  type CustomerBalanceLine,
} from '@/core';
import { convertPhone } from '@/phone';

export const CUSTOMER_BALANCE_PATH = 'customer/customerBalances_new';

/** A home entry's triggers fire within this time of each other; a reply this fresh serves them all. */
export const ENTRY_READ_WINDOW_MS = 1500;

// When this run last had a balance reply, per number. Kept in memory only: a reply restored from
// storage after a reload is no reason to skip the reload's own read.
const landedAt = new Map<string, number>();

const ERROR_CONTEXT = {
  apiName: '/customer/customerBalances_new',
  screenName: 'DashboardScreen',
  featureName: 'CustomerBalanceAPICall',
} as const;

export const emptyCustomerBalanceInfo = (): CustomerBalanceInfo => ({
  data: [],
  loggedInNumberUserId: '',
  categoryNameList: [],
});

/** The subscriber's own line first; the others keep the reply's order. */
export function sortBalanceLines(lines: readonly CustomerBalanceLine[]): CustomerBalanceLine[] {
  const rank = (line: CustomerBalanceLine) => (line.is_primary_number === true ? 0 : 1);
  return [...lines].sort((a, b) => rank(a) - rank(b));
}

/**
 * Takes a reply body into the stores: the sorted lines replace the stored ones, and the primary
 * line's type becomes the holder's. A body without `data` changes nothing.
 */
export function storeBalanceReply(body: Partial<CustomerBalanceInfo> & Record<string, unknown>): CustomerBalanceInfo {
  if (body.data === undefined || body.data === null) return emptyCustomerBalanceInfo();
  if (!Array.isArray(body.data)) throw new Error('Customer balance reply holds no line list');
  const data = sortBalanceLines(body.data);
  useSortedCBalance.getState().setSortedCBalance(data);
  const primary = data.find((line) => line.is_primary_number === true);
  if (primary) useAccountHolder.getState().setAccountHolder({ type: String(primary.type ?? '') });
  return { ...emptyCustomerBalanceInfo(), ...body, data } as CustomerBalanceInfo;
}

function failure(message: string, response?: { status: number; data: unknown }): Error {
  return Object.assign(new Error(message), response ? { response } : {});
}

// Every screen shares one cache entry, so the count is shared too.
let latestRequest = 0;

/**
 * Posts the balance request for `phoneNumber`. Only the most recently started request may write
 * the stores, and only while its number is still signed in: overlapping refreshes (the
 * dashboard's start-up join, pull-to-refresh, the cards' button) would otherwise leave whichever
 * reply came last, not the newest.
 */
export async function fetchCustomerBalance(
  client: AxiosInstance | undefined | null,
  phoneNumber: string,
): Promise<CustomerBalanceInfo> {
  if (!client?.defaults.baseURL) throw new Error('customerBalance client not available');
  const request = ++latestRequest;
  const holder = () => useAccountHolder.getState().accountHolder;
  let reply;
  try {
    reply = await client.post(CUSTOMER_BALANCE_PATH, {
      primaryMsisdn: convertPhone({ phone: phoneNumber, format: 'STANDARD' }),
    });
  } catch (error) {
    const noReply = isAxiosError(error) && !error.response;
    handleErrorResponse(noReply ? failure('No response received from server') : error, {
      ...ERROR_CONTEXT,
      accountHolder: holder(),
    });
    throw error;
  }
  const hasBody = reply.data !== undefined && reply.data !== null && reply.data !== '';
  if ((reply.status !== 200 && reply.status !== 201) || !hasBody) {
    const reason = hasBody ? 'API error' : 'Response data is null or undefined';
    handleErrorResponse(failure(reason, { status: reply.status, data: reply.data }), {
      ...ERROR_CONTEXT,
      accountHolder: holder(),
    });
    throw new Error('API error');
  }
  const body = reply.data as Partial<CustomerBalanceInfo> & Record<string, unknown>;
  // Log-out keeps the holder's number, so the session itself must still be there too.
  const isCurrent =
    request === latestRequest &&
    holder().phoneNumber === phoneNumber &&
    !!useAuthStore.getState().authTokens?.accessToken;
  if (!isCurrent) {
    // Late: hand the reply to its own cache entry, leave the stores to the newer request.
    return Array.isArray(body.data)
      ? { ...emptyCustomerBalanceInfo(), ...body, data: sortBalanceLines(body.data) }
      : emptyCustomerBalanceInfo();
  }
  return storeBalanceReply(body);
}

/** The balances of every line on the profile; callers read the lines from the stored list. */
export function useFetchCustomerBalance() {
  const { customerBalance } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber) || '';
  const queryClient = useQueryClient();
  const queryKey = [['dashboard', 'balance', phoneNumber], customerBalance];
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const reply = await fetchCustomerBalance(customerBalance, phoneNumber);
      landedAt.set(phoneNumber, Date.now());
      return reply;
    },
    initialData: emptyCustomerBalanceInfo,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: 'always',
    networkMode: 'online',
    enabled: !!customerBalance?.defaults.baseURL && phoneNumber !== '',
  });
  const { refetch } = query;
  // Without a number the request would carry an empty primaryMsisdn: wait until it is known.
  // A refresh after a press or a purchase posts anew; the home's own triggers on entry (cold
  // start, start-up run) join the request already in flight, and each still gets its reply.
  const refreshCustomerBalance = useCallback(async (): Promise<void> => {
    if (!phoneNumber) return;
    await refetch();
  }, [phoneNumber, refetch]);
  const loadCustomerBalance = useCallback(async (): Promise<void> => {
    if (!phoneNumber) return;
    // A trigger that comes just after another's reply landed (a fast network) takes that reply.
    const state = queryClient.getQueryState([['dashboard', 'balance', phoneNumber], customerBalance]);
    const landed = landedAt.get(phoneNumber);
    const fresh =
      landed !== undefined &&
      Date.now() - landed < ENTRY_READ_WINDOW_MS &&
      state?.fetchStatus === 'idle' &&
      state.dataUpdateCount > 0 &&
      state.dataUpdatedAt >= landed;
    if (fresh) return;
    await refetch({ cancelRefetch: false });
  }, [phoneNumber, refetch, queryClient, customerBalance]);

  return {
    customerBalanceInfo: query.data,
    isCustomerBalanceFetching: query.isFetching,
    isCustomerBalanceFetchingError: query.isError,
    refreshCustomerBalance,
    loadCustomerBalance,
    isCustomerBalanceReFetching: query.isRefetching,
  };
}
