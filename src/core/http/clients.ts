import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';

import { CHANNEL_CODE } from './channel';
import { lazyAxiosInstance, loadAxios } from './lazyAxios';

const WITH_SCHEME = /^[a-z][a-z\d+\-.]*:\/\//i;

/**
 * Where a request goes: a path that is a full address (with a scheme) as it is, else the
 * base and the path with exactly one "/" between them. Undefined for a relative path
 * without a base, which must not fall back to the page's own origin on the web.
 */
export function resolveRequestUrl(baseURL: string | undefined, url: string | undefined): string | undefined {
  const path = url ?? '';
  if (WITH_SCHEME.test(path)) return path;
  if (!baseURL) return undefined;
  if (!path) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// axios treats "//host/..." as an address of its own; we join our way, then hand the full
// address to the platform's adapter. It runs inside a request, so axios is there already.
function joiningAdapter(inner: AxiosRequestConfig['adapter']): AxiosAdapter {
  return (config) =>
    loadAxios().then((axios) => {
      const url = resolveRequestUrl(config.baseURL, config.url);
      if (url === undefined) {
        const { AxiosError } = axios;
        return Promise.reject(
          new AxiosError('No base address for a relative path', AxiosError.ERR_INVALID_URL, config),
        );
      }
      const adapter = axios.getAdapter(inner ?? axios.defaults.adapter, config);
      return adapter({ ...config, baseURL: undefined, url });
    });
}

/** A plain client: only the base address; 2xx resolves, anything else rejects. */
export function createApiClient(baseURL?: string): AxiosInstance {
  return lazyAxiosInstance({ baseURL: baseURL || undefined, adapter: joiningAdapter(undefined) });
}

/**
 * A client from `options` that always sends our `channel` header and resolves every status
 * below 500, so callers read 4xx replies like successes.
 */
export function createHttpClient(options: CreateAxiosDefaults = {}): AxiosInstance {
  const headers: Record<string, unknown> = { ...(options.headers as Record<string, unknown> | undefined) };
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'channel') delete headers[name];
  }
  headers.channel = CHANNEL_CODE;
  return lazyAxiosInstance({
    ...options,
    headers: headers as CreateAxiosDefaults['headers'],
    validateStatus: (status) => status < 500,
    adapter: joiningAdapter(options.adapter),
  });
}
