/*
 * Reads the fibre catalogue and looks up fibre lines by their ID, then reduces the replies to what
 * a screen needs. The two kinds of request fail differently. The offerings query goes into its
 * error state, while both ID lookups go through `lookUp`, which turns a failure into ordinary
 * data. Callers of the lookups must therefore inspect the reply itself, and can pass it to
 * `fibreCustomerOf`, which gives empty strings for whatever is absent.
 */
import { useQuery } from '@tanstack/react-query';

import { CHANNEL_CODE, useAxiosAuth } from '@/core';

import { missingClient, replyOf, report, type ReportContext } from './report';

/**
 * The lookup hooks below do not test this length: they run for any non-empty ID, so a caller that
 * wants complete IDs only has to hold back shorter ones.
 */
export const FN_NUMBER_LENGTH = 8;
/** The offering never sold on its own. */
export const DATA_ONLY_OFFERING = '[1 month][Data Only]';

export interface FibreOffering {
  id?: string;
  name?: string;
  description?: string;
  code?: string;
  [field: string]: unknown;
}

/**
 * Two different ids sit in a party: its own `id` becomes the customer id, and `engagedParty.id`
 * becomes the public identifier.
 */
export interface FibreProductRecord {
  id?: string;
  relatedParty?: { id?: string; role?: string; engagedParty?: { id?: string } }[];
  [field: string]: unknown;
}

/**
 * Replies are cast to this shape without being checked, so every field is optional and readers
 * must test before use.
 */
export interface FibreLookupReply {
  data?: FibreProductRecord[];
  error?: string;
  [field: string]: unknown;
}

/** The offerings request's parameters, in the order the catalogue service expects. */
export function fibreOfferingsQuery(): string {
  return new URLSearchParams([
    ['lifecycleStatus', 'Launched'],
    ['isSellable', 'true'],
    ['customerCategory.subCategory.code', 'IND'],
    ['channel.name', CHANNEL_CODE],
    ['productSpecification.LoB', 'FixedLine'],
    ['productSpecification.technology', 'FTTX'],
    ['depth', '4'],
    ['target', 'pricepolicy'],
    [
      'fields',
      'id,name,description,isBundle,category,productOfferingPrice,productSpecification,code,@type,productOfferingTerm',
    ],
    ['category.name', 'VAS'],
  ]).toString();
}

export function useFetchDadezAruProducts() {
  const { dezerIza } = useAxiosAuth();
  const query = useQuery({
    queryKey: ['dadezAru', 'products'],
    queryFn: async () => {
      try {
        // Thrown inside the try so that an absent client is reported and fails the query just as a
        // failed request does.
        if (!dezerIza) throw missingClient('dezerIza');
        const reply = await dezerIza.get<{ data?: unknown }>(`dadezaru/product-offerings?${fibreOfferingsQuery()}`);
        return reply.data;
      } catch (error) {
        report(error, {
          apiName: '/dadezaru/product-offerings',
          screenName: 'DadezaruProductsListingScreen',
          featureName: 'DadezaruProductsListingAPICall',
        });
        // Rethrown after the report, since swallowing it would make the query count as successful.
        throw error;
      }
    },
    retry: 0,
  });
  return {
    dadezAruProductsList: query.data ?? [],
    isFetchingDadezAruProducts: query.isFetching,
    isFetchingDadezAruProductsError: query.isError,
    refreshDadezAruProducts: query.refetch,
  };
}

const INVALID_REPLY_TEXT = 'Invalid response format from server';
/**
 * Compared for exact equality with an error's message in `lookUp`. If the wording differed, an
 * empty reply would get the caller's fallback text instead of the invalid-format text.
 */
const EMPTY_REPLY_ERROR = 'Response is null';

/**
 * A lookup that never fails its query: the body, the server's error body, or a record with an
 * `error` text.
 */
async function lookUp(
  run: () => Promise<{ data?: unknown }>,
  context: ReportContext,
  fallbackText: (error: unknown) => string,
): Promise<FibreLookupReply> {
  const noBody = (error: unknown) => {
    report(error, context);
    return { error: INVALID_REPLY_TEXT };
  };
  try {
    const reply = await run();
    // Axios hands over an empty body as an empty string, hence the third test.
    if (reply.data === undefined || reply.data === null || reply.data === '')
      return noBody(new Error(INVALID_REPLY_TEXT));
    return reply.data as FibreLookupReply;
  } catch (error) {
    // The client set turns an empty reply into this error.
    if (errorText(error) === EMPTY_REPLY_ERROR && !replyOf(error)) return noBody(error);
    report(error, context);
    // The server's own body wins over the fallback text. A 404 carrying {error: 'Not found'}
    // resolves to that object, while a network failure, which has no reply, resolves to {error:
    // fallbackText(error)}.
    const body = replyOf(error)?.data;
    if (body !== undefined && body !== null && body !== '') return body as FibreLookupReply;
    return { error: fallbackText(error) };
  }
}

const errorText = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

/** The fibre line behind a fibre ID; asked only for a non-empty ID. */
export function useQueryDadezAruProduct(fnNumber: string) {
  const { dezerIza } = useAxiosAuth();
  const query = useQuery({
    queryKey: ['QuerydadezAruProduct', 'dadezAruId', fnNumber],
    queryFn: () =>
      lookUp(
        () => {
          if (!dezerIza) throw missingClient('dezerIza');
          return dezerIza.get(`dadezaru/query-product?identifier=${encodeURIComponent(fnNumber)}`);
        },
        {
          apiName: '/dadezaru/query-product',
          screenName: 'DezerIzaQueryProductScreen',
          featureName: 'DezerIzaQueryProductAPICall',
        },
        (error) => errorText(error) ?? 'An error occurred',
      ),
    enabled: fnNumber !== '',
    retry: 0,
  });
  // Because `lookUp` resolves failed requests, a refused lookup appears in the data and not in the
  // error flag.
  return {
    queryDadezAruProduct: query.data,
    isFetchingQueryDadezAruProduct: query.isFetching,
    QueryDadezAruProductError: query.isError,
    refreshQueryDadezAruProduct: query.refetch,
  };
}

export function useValidateDadezAruId(fnNumber: string) {
  const { dezerIza } = useAxiosAuth();
  // The key differs from the one in `useQueryDadezAruProduct`, so the two replies for one ID are
  // cached apart.
  const query = useQuery({
    queryKey: ['dadezAru', 'dadezAruId', fnNumber],
    queryFn: () =>
      lookUp(
        () => {
          if (!dezerIza) throw missingClient('dezerIza');
          return dezerIza.get(`dadezaru/get-customer-details/${encodeURIComponent(fnNumber)}`);
        },
        {
          apiName: '/dadezaru/get-customer-details',
          screenName: 'DadezAruIdValidationScreen',
          featureName: 'DezerIzaIdValidationAPICall',
        },
        (error) => {
          const support = (replyOf(error)?.data as { supportMessage?: unknown } | undefined)?.supportMessage;
          return errorText(error) ?? (typeof support === 'string' && support ? support : 'An error occurred');
        },
      ),
    enabled: fnNumber !== '',
    retry: 0,
  });
  return {
    validateDadezAruID: query.data,
    isFetchingValidateDadezAruID: query.isFetching,
    validateDadezAruIDError: query.isError,
    refreshValidateDadezAru: query.refetch,
  };
}

/** The customer fields of a lookup reply: the first record and its "Customer" party. */
export function fibreCustomerOf(reply: FibreLookupReply | undefined) {
  // A first record with id 'PR-5566' and a "Customer" party whose engagedParty id is 'PUB-990'
  // gives those two as `prNumber` and `publicIdentifier`. Later records are ignored.
  const record = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  const party = Array.isArray(record?.relatedParty)
    ? record.relatedParty.find((p) => p?.role === 'Customer')
    : undefined;
  return { prNumber: record?.id ?? '', customerId: party?.id ?? '', publicIdentifier: party?.engagedParty?.id ?? '' };
}

/** The offerings a subscriber may pick: a list reply without the data-only offering. */
export function sellableFibreOfferings(reply: unknown): FibreOffering[] {
  const list = (reply as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list)) return [];
  // Null entries are dropped before their name is read. The name must match exactly, and the
  // remaining offerings keep the server's order.
  return list.filter((o: FibreOffering | null) => !!o && o.name !== DATA_ONLY_OFFERING);
}

// The order is placed by the payment summary; the catalogue offers the same call.
export { FIBRE_ORDER_FAILED_TEXT, fibreOrderFailureText, usePostDadezAruAdds } from '@/payment';
