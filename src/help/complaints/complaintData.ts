import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

export const TRACK_COMPLAINT_PATH = 'complaintManagement/fetchIncident';
export const TRACK_COMPLAINT_KEY = ['data', 'FetchFaqTrackComplain'] as const;

/** How far back the lookup searches, in calendar days. */
const LOOKBACK_DAYS = 60;

export interface ComplaintRequest {
  originTransactionId: string;
  /** "DD/MM/YYYY", local time. */
  startDate: string;
  endDate: string;
  msisdn: string;
}

export interface ComplaintRecord {
  status?: string | null;
  ticketLogDate?: string | null;
  dateTicketResponded?: string | null;
}

export interface ComplaintReply {
  statusCode?: number;
  data?: ComplaintRecord[];
}

type Client = AxiosInstance | null | undefined;

/** The lookup body for a typed ID: the last 60 days up to today, and the number in its "234" form. */
export function complaintRequest(id: string, phoneNumber: string, today: Date = new Date()): ComplaintRequest {
  const end = dayjs(today);
  return {
    originTransactionId: id,
    startDate: end.subtract(LOOKBACK_DAYS, 'day').format('DD/MM/YYYY'),
    endDate: end.format('DD/MM/YYYY'),
    msisdn: `234${phoneNumber.slice(1)}`,
  };
}

/** One complaint lookup; only a 200 reply counts, and every failure is reported. */
export async function fetchFaqTrackComplain(
  client: Client,
  body: ComplaintRequest,
  accountHolder?: AccountHolder | null,
): Promise<ComplaintReply> {
  if (!client) throw new Error('faqTrackComplaint client not available');
  try {
    const reply = await client.post<ComplaintReply>(TRACK_COMPLAINT_PATH, body);
    if (reply.status !== 200) throw new Error(`HTTP error! Status: ${reply.status}`);
    return reply.data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: TRACK_COMPLAINT_PATH,
      screenName: 'HelpScreen',
      featureName: 'ComplaintManagementAPICall',
      accountHolder: accountHolder ?? undefined,
    });
    throw error;
  }
}

/** Complaint lookups; a failure that is not a lost connection is tried once more. */
export function useFetchFaqTrackComplainMutation() {
  const { faqTrackComplaint } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: TRACK_COMPLAINT_KEY,
      mutationFn: ({ data }: { data: ComplaintRequest }) =>
        fetchFaqTrackComplain(faqTrackComplaint, data, accountHolder),
    },
    httpQueryClient,
  );
  const { mutateAsync } = mutation;
  const handleFetchFaqTrackComplain = useCallback(
    (variables: { data: ComplaintRequest }) => mutateAsync(variables),
    [mutateAsync],
  );
  return {
    handleFetchFaqTrackComplain,
    dataFaqTrackComplain: mutation.data,
    isFetchingFaqTrackComplain: mutation.isPending,
    isFetchingFaqTrackComplainError: mutation.isError,
    isFaqTrackComplainError: mutation.error ?? undefined,
  };
}
