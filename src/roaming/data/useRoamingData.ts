/*
 * Two React Query hooks read the rating details and the country details for the current account
 * holder. Each checks its client, sends the request, and turns a failure into a report followed by
 * a plain Error, from which the query state and the returned error text are made. The holder is
 * part of both query keys, so a change of holder moves to another cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { handleErrorResponse } from '@/analytics';
import {
  axiosReplyParsing,
  handleAxiosError,
  isAxiosError,
  useAccountHolder,
  useAxiosAuth,
  type AccountHolder,
} from '@/core';

import type { CountryDetails, RatingDetailsInfo } from './types';

export const RATING_DETAILS_PATH = 'corapp/getRatingDetailsNew';
export const COUNTRY_DETAILS_PATH = 'corapp/getCountryDetails';

/**
 * React Query compares keys by content, so two holders with equal fields share an entry even when
 * they are different objects.
 */
export const ratingDetailsQueryKey = (holder: AccountHolder) => ['data', 'bundles', holder] as const;
export const countryDetailsQueryKey = (holder: AccountHolder) => ['countryDetails', holder] as const;

// A 2xx reply without a body reads as an empty record, not as a failed read.
const withEmptyAsRecord = {
  transformResponse: [axiosReplyParsing, (data: unknown) => (data === '' || data == null ? {} : data)],
};

const REPORT = { screenName: 'RoamingJourney' } as const;

/**
 * The raised Error keeps just a message: an axios failure gets the text handleAxiosError makes,
 * anything else the caller's fixed text.
 */
function failedWith(error: unknown, otherwise: string): Error {
  return new Error(isAxiosError(error) ? handleAxiosError(error) : otherwise);
}

/** The read's failure as JSON text; built from the raised Error, which carries no request details. */
const errorText = (error: Error | null) => JSON.stringify(error ? { message: error.message } : null, null, 2);

export function useFetchRatingDetails() {
  const { roamingBundles } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery({
    queryKey: ratingDetailsQueryKey(accountHolder),
    queryFn: async (): Promise<RatingDetailsInfo> => {
      // Thrown outside the try, so a missing client fails the query with this message and sends no
      // report.
      if (!roamingBundles) throw new Error('roamingBundles client not available');
      try {
        const reply = await roamingBundles.post<RatingDetailsInfo>(
          RATING_DETAILS_PATH,
          { params: { search: '' } },
          withEmptyAsRecord,
        );
        // An empty body has become {} by now, so a successful read without content still gives the
        // hosts a record and not null.
        return reply.data;
      } catch (error) {
        handleErrorResponse(error, {
          ...REPORT,
          apiName: RATING_DETAILS_PATH,
          featureName: 'GetRoamingRatingDetailsAPICall',
          accountHolder,
        });
        // Without this throw the function would resolve with undefined and the failure would not
        // reach the hosts with its message. If the query client retries, the whole function runs
        // again and each failed attempt is reported.
        throw failedWith(error, 'API ERRROR');
      }
    },
  });
  // Data from an earlier success stays in place when a later refetch fails, so hosts can see data
  // and the error flag together. The error member is a string in either case; without a failure it
  // is the text null.
  return {
    RatingDetailsInfo: query.data ?? null,
    isRatingDetailsFetching: query.isFetching,
    isRatingDetailsFetchingError: query.isError,
    refreshRatingDetails: query.refetch,
    isRatingDetailsReFetching: query.isRefetching,
    error: errorText(query.error),
  };
}

export function useFetchCountryDetails() {
  const { roaming } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery({
    queryKey: countryDetailsQueryKey(accountHolder),
    queryFn: async (): Promise<CountryDetails> => {
      if (!roaming) throw new Error('roaming client not available');
      try {
        // A get takes its config as the second argument, where the post above has its body.
        const reply = await roaming.get<CountryDetails>(COUNTRY_DETAILS_PATH, withEmptyAsRecord);
        return reply.data;
      } catch (error) {
        handleErrorResponse(error, {
          ...REPORT,
          apiName: COUNTRY_DETAILS_PATH,
          featureName: 'RoamingGetCountryDetailsAPICall',
          accountHolder,
        });
        throw failedWith(error, 'API ERROR');
      }
    },
  });
  return {
    countryDetails: query.data ?? null,
    isCountryDetailsFetching: query.isFetching,
    isCountryDetailsFetchingError: query.isError,
    refreshCountryDetails: query.refetch,
    isCountryDetailsRefetching: query.isRefetching,
    error: errorText(query.error),
  };
}
