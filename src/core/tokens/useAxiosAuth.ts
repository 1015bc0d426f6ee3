import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { useContext, useLayoutEffect, useRef } from 'react';

import { CHANNEL_CODE, isOperatorUrl, resolveRequestUrl, useApiClients, type ApiClients } from '../http';
import { isTokenExpired } from './isTokenExpired';
import { SESSION_ENDED, sessionGeneration } from './session';
import { platformLog } from '../logger';
import { TokenContext } from './TokenProvider';

interface InstalledInterceptors {
  request: number[];
  response: number[];
}

const isEmpty = (data: unknown) => data === undefined || data === null || data === '';

/** What the interceptors note on a request: the token sent, and whether a 401 was already answered. */
interface SessionRequest extends InternalAxiosRequestConfig {
  sentToken?: string;
  renewedToken?: string;
}

export const SESSION_NOT_RENEWED = 'The session could not be renewed.';

type Validate = () => Promise<string | null>;

function install(client: AxiosInstance, token: string, validate: Validate): [number, number] {
  const generation = sessionGeneration();
  const ended = () => generation !== sessionGeneration();

  const request = client.interceptors.request.use(
    async (config: SessionRequest) => {
      // After log-out a signed-in screen's request does not leave at all, even before the
      // screen is gone: without a token it would only be refused.
      if (ended()) throw new Error(SESSION_ENDED);
      config.headers.set('channel', CHANNEL_CODE);
      // The token goes to the operator's own hosts only, never to an address from elsewhere.
      if (!isOperatorUrl(resolveRequestUrl(config.baseURL, config.url))) return config;
      let bearer = config.renewedToken ?? token;
      if (isTokenExpired(bearer)) {
        // Wait for the shared validation rather than send a token the server will refuse.
        const valid = await validate();
        if (ended()) throw new Error(SESSION_ENDED);
        if (!valid) throw new Error(SESSION_NOT_RENEWED);
        bearer = valid;
      }
      config.headers.set('Authorization', `Bearer ${bearer}`);
      config.sentToken = bearer;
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
    async (error: AxiosError) => {
      if (error?.response?.status === 401) {
        // The session stays: the data hook reads the status like any other failure.
        platformLog('warn', 'Unauthorized — logging out...');
        const config = error.config as SessionRequest | undefined;
        // One validation per request; a token renewed meanwhile gets one more try, never a loop.
        if (config?.sentToken && !config.renewedToken && !ended()) {
          const valid = await validate();
          if (valid && valid !== config.sentToken && !ended()) {
            return client.request({ ...config, renewedToken: valid } as SessionRequest);
          }
        }
      } else if (!error?.response && error?.message) {
        platformLog('warn', 'Network error or null response:', error.message);
      }
      return Promise.reject(error);
    },
  );
  return [request, response];
}

const REQUEST_METHODS = new Set([
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'postForm',
  'putForm',
  'patchForm',
]);

const refuse = () => Promise.reject(new Error(SESSION_ENDED));

/** A client whose every request fails at once with SESSION_ENDED; anything else reads through. */
function refusingClient(client: AxiosInstance): AxiosInstance {
  return new Proxy(client, {
    apply: refuse,
    get: (target, key, receiver) =>
      typeof key === 'string' && REQUEST_METHODS.has(key) ? refuse : Reflect.get(target, key, receiver),
  });
}

const refusingSets = new WeakMap<ApiClients, ApiClients>();

function refusingClients(clients: ApiClients): ApiClients {
  let set = refusingSets.get(clients);
  if (!set) {
    set = Object.fromEntries(
      Object.entries(clients).map(([name, client]) => [name, refusingClient(client)]),
    ) as unknown as ApiClients;
    refusingSets.set(clients, set);
  }
  return set;
}

/**
 * The caller's client set, carrying the bearer token and channel header while a session is
 * held. Interceptors are re-installed on every token change and removed on unmount. A caller
 * that held a session and is still drawn after it ended is a signed-in screen on its way out:
 * its requests fail without leaving, until the next sign-in.
 */
export function useAxiosAuth(): ApiClients {
  const manager = useContext(TokenContext);
  const token = manager?.accessToken ?? null;
  const validate = useRef<Validate>(async () => null);
  validate.current = manager?.getValidAccessToken ?? (async () => null);
  const clients = useApiClients();
  const installed = useRef<InstalledInterceptors>({ request: [], response: [] });
  const heldSession = useRef(false);
  if (token) heldSession.current = true;

  // Before any passive effect, so a query that starts on mount already has its headers.
  useLayoutEffect(() => {
    const record = installed.current;
    const set = Object.values(clients);
    if (token) {
      for (const client of set) {
        const [request, response] = install(client, token, () => validate.current());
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

  return token || !heldSession.current ? clients : refusingClients(clients);
}
