import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { httpQueryClient } from '@/core';

/** The provider's reply cache, else the app's own one (screens may be drawn outside the provider). */
export function useReplyCache(): QueryClient {
  return useContext(QueryClientContext) ?? httpQueryClient;
}

export const BIOMETRICS_QUERY_KEY = ['biometrics'] as const;
