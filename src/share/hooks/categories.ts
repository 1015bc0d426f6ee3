import { useQuery } from '@tanstack/react-query';

export interface ShareCategory {
  title: string;
  header: string;
  description: string;
  /** A picture of the image registry; empty for none. */
  imageUrl: string;
  cta: string;
  /** 1 data share, 2 airtime share, 3 SME data share. */
  typeId: number;
}

export interface ShareCategories {
  dataAirtime: ShareCategory[];
  smeDataShare: ShareCategory[];
}

const CATEGORIES: ShareCategories = {
  dataAirtime: [
    {
      title: 'Share Data',
      header: 'You can share a minimum of 100MB and a maximum of 5GB daily',
      description: '\u2060Limit of ten (10) shares per month',
      imageUrl: 'share_data_lady',
      cta: 'Share Now',
      typeId: 1,
    },
    {
      title: 'Share Airtime',
      header: 'Max. ₦100,000 per day',
      description: 'Min. ₦50 and max. ₦10,000 per transaction',
      imageUrl: 'share_lady',
      cta: 'Share Now',
      typeId: 2,
    },
  ],
  smeDataShare: [
    {
      title: 'Share Data',
      header:
        'KVR SME DataShare is a prepaid service that allows business owners to buy data bundles and share with their staff. This service is specifically designed for growing businesses offering them the ability to centrally manage internet usage per staff across their business',
      description: '',
      imageUrl: 'share_sme_man',
      cta: 'Share Now',
      typeId: 3,
    },
  ],
};

export const SHARE_CATEGORIES_KEY = ['share', 'categories'] as const;
const EMPTY: ShareCategories = { dataAirtime: [], smeDataShare: [] };

/** The built-in table, served like any reply so the hub reads it the same way. */
export async function fetchShareCategories(): Promise<ShareCategories> {
  try {
    return await Promise.resolve(copyOfTable());
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : 'share categories unavailable');
  }
}

function copyOfTable(): ShareCategories {
  return {
    dataAirtime: CATEGORIES.dataAirtime.map((c) => ({ ...c })),
    smeDataShare: CATEGORIES.smeDataShare.map((c) => ({ ...c })),
  };
}

export function useFetchShareCategories() {
  const query = useQuery({
    queryKey: SHARE_CATEGORIES_KEY,
    queryFn: fetchShareCategories,
    initialData: EMPTY,
    // Initial data counts as fresh; this fetches on every mount as the hub expects.
    staleTime: 0,
    initialDataUpdatedAt: 0,
    refetchOnMount: 'always',
  });
  return {
    isErrorFetchingCategories: query.isError,
    isFetchingCategories: query.isFetching,
    dataAirtime: query.data?.dataAirtime ?? [],
    smeDataShare: query.data?.smeDataShare ?? [],
  };
}
