import type { AxiosInstance } from 'axios';
import { useState } from 'react';

import { EnvConfig } from '../config';
import { API_CLIENT_TABLE, BASE_URLS, type ApiClientName } from './baseUrls';
import { createApiClient, createHttpClient } from './clients';

export type ApiClients = { readonly [K in ApiClientName]: AxiosInstance };

function baseAddressOf(key: keyof typeof BASE_URLS): string | undefined {
  const configKey = BASE_URLS[key];
  return configKey ? EnvConfig[configKey] : undefined;
}

/** A fresh set of the named clients, in set order. */
export function buildApiClients(): ApiClients {
  const set = {} as Record<ApiClientName, AxiosInstance>;
  for (const [name, key] of API_CLIENT_TABLE) set[name] = createApiClient(baseAddressOf(key));
  return Object.freeze(set);
}

/**
 * The calling component's own client set, made on first render and kept for its life.
 * Sets are never shared, so one component's interceptors never reach another's calls.
 */
export function useApiClients(): ApiClients {
  const [set] = useState(buildApiClients);
  return set;
}

/** Biometric sign-in runs before any token exists: channel header only, no interceptors. */
export const biometricsClient: AxiosInstance = createHttpClient({ baseURL: baseAddressOf('biometricsApi') });
