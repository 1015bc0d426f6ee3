import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { useContext, useLayoutEffect, useRef } from 'react';

import { CHANNEL_CODE, isOperatorUrl, resolveRequestUrl, useApiClients, type ApiClients } from '../http';
import { platformLog } from '../logger';
import { TokenContext } from './TokenProvider';

interface InstalledInterceptors {
  request: number[];
  response: number[];
}

const isEmpty = (data: unknown) => data === undefined || data === null || data === '';

function install(client: AxiosInstance, token: string): [number, number] {
  const request = client.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      config.headers.set('channel', CHANNEL_CODE);
      // The token goes to the operator's own hosts only, never to an address from elsewhere.
      if (isOperatorUrl(resolveRequestUrl(config.baseURL, config.url))) {
        config.headers.set('Authorization', `Bearer ${token}`);
      }
      return config;
    },
    (error: unknown) => Promise.reject(error),
  );
  const response = client.interceptors.response.use(
    (reply: AxiosResponse | undefined) => {
      if (!reply || isEmpty(reply.data)) {
        platformLog('warn', 'Received null response');
        return Promise.reject(new Error('Response is null'));
      }
      return reply;
    },
    (error: AxiosError) => {
      if (error?.response?.status === 401) {
        // The session stays: the data hook reads the status like any other failure.
        platformLog('warn', 'Unauthorized — logging out...');
      } else if (!error?.response && error?.message) {
        platformLog('warn', 'Network error or null response:', error.message);
      }
      return Promise.reject(error);
    },
  );
  return [request, response];
}

/**
 * The caller's client set, carrying the bearer token and channel header while a session is
 * held. Interceptors are re-installed on every token change and removed on unmount.
 */
export function useAxiosAuth(): ApiClients {
  const token = useContext(TokenContext)?.accessToken ?? null;
  const clients = useApiClients();
  const installed = useRef<InstalledInterceptors>({ request: [], response: [] });

  // Before any passive effect, so a query that starts on mount already has its headers.
  useLayoutEffect(() => {
    const record = installed.current;
    const set = Object.values(clients);
    if (token) {
      for (const client of set) {
        const [request, response] = install(client, token);
        record.request.push(request);
        record.response.push(response);
      }
    }
    return () => {
      set.forEach((client, i) => {
        if (record.request[i] !== undefined) client.interceptors.request.eject(record.request[i]);
        if (record.response[i] !== undefined) client.interceptors.response.eject(record.response[i]);
      });
      record.request = [];
      record.response = [];
    };
  }, [clients, token]);

  return clients;
}
