/*
 * Finds a working collector endpoint and posts event bodies to it as JSON. postData logs the body,
 * stops there in silent mode, has testConnection choose an endpoint if none is known, then hands
 * over to post. The chosen endpoint is the state these methods share, and it is kept until reset.
 * A failed request comes back as a result with status 400 rather than as an exception, so callers
 * must look at the status.
 */
import type { TallyoConstants } from './constants';
import { format } from './format';
import type { TallyoLogger } from './logger';

export interface TallyoResult {
  /** An HTTP status, 400 for a request that failed itself, 1 for silent mode. */
  status: number;
  body: unknown;
}

// "cors", not "no-cors": a no-cors reply is opaque in a browser (no status, no content type),
// so no probe could ever pass. Native fetch ignores the mode.
const REQUEST_SETTINGS = {
  cache: 'no-cache',
  redirect: 'follow',
  referrerPolicy: 'no-referrer',
  credentials: 'same-origin',
  mode: 'cors',
} as const satisfies RequestInit;

/**
 * A substring test, so "application/json; charset=utf-8" passes too; a missing header counts as
 * not JSON.
 */
function isJson(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').includes('application/json');
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Carries event bodies to the collector: probes the endpoints once, then posts JSON. */
export class TallyoNetwork {
  readonly constants: TallyoConstants;
  readonly logger: TallyoLogger;
  readonly endpoints: string[];
  readonly silentMode: boolean;
  readonly headers: Record<string, string> | null;
  endpoint: string | undefined;

  constructor(settings: {
    constants: TallyoConstants;
    logger: TallyoLogger;
    endpoints?: unknown;
    silentMode?: boolean | null;
    headers?: Record<string, string> | null;
  }) {
    this.constants = settings.constants;
    this.logger = settings.logger;
    // Entries that aren't strings are dropped. Order matters, as testConnection takes the first
    // candidate that answers with 200. With an empty list, postData outside silent mode ends in
    // status 400.
    this.endpoints = Array.isArray(settings.endpoints) ? settings.endpoints.filter((e) => typeof e === 'string') : [];
    this.silentMode = settings.silentMode === true;
    this.headers = settings.headers && typeof settings.headers === 'object' ? settings.headers : null;
  }

  reset() {
    this.endpoint = undefined;
  }

  async getData({ endpoint }: { endpoint?: string } = {}): Promise<TallyoResult | undefined> {
    try {
      const response = await fetch(endpoint ?? (this.endpoint as string), {
        ...REQUEST_SETTINGS,
        method: 'GET',
        headers: { ...(this.headers ?? {}) },
      });
      // An HTML page served with status 200 is turned away here, so testConnection can't take it
      // for the collector.
      if (!isJson(response)) return undefined;
      const body: unknown = JSON.parse(await response.text());
      return { body, status: response.status };
    } catch {
      return undefined;
    }
  }

  async testConnection(): Promise<string | undefined> {
    if (this.endpoint) return this.endpoint;
    // The probe that ends last decides, as each writes what it found.
    let chosen: string | undefined;
    for (const candidate of this.endpoints) {
      const result = await this.getData({ endpoint: candidate });
      if (result?.status === 200) {
        chosen = candidate;
        this.logger.log('network', format(this.constants.Tallyo_Network_EndpointSet, candidate));
        break;
      }
      this.logger.log('network', format(this.constants.Tallyo_Network_EndpointTestFailed, candidate));
      this.logger.log('network', this.constants.Tallyo_Network_SilentModeEnabled);
    }
    // Written even when no candidate passed: the endpoint is then undefined and the next postData
    // probes the list again.
    this.endpoint = chosen;
    return chosen;
  }

  async postData({ data, endpoint }: { data?: unknown; endpoint?: string } = {}): Promise<TallyoResult> {
    this.logger.log('network-request', this.constants.Tallyo_Log_RequestObject);
    this.logger.json('network-request', data);
    if (this.silentMode) return { body: this.constants.Tallyo_Network_SilentMode, status: 1 };
    if (!this.endpoint) await this.testConnection();
    if (!this.endpoint) {
      return {
        status: 400,
        body: format(this.constants.Tallyo_Network_PostDataIssue, 'attempted to reset network', ''),
      };
    }
    // Here endpoint is a suffix to the chosen address, while post takes a whole address.
    return this.post({ data, endpoint: this.endpoint + (endpoint ?? '') });
  }

  async post({ data, endpoint }: { data?: unknown; endpoint?: string } = {}): Promise<TallyoResult> {
    try {
      // The configured headers are spread last, so a "Content-Type" among them replaces the JSON
      // one.
      const response = await fetch(endpoint ?? (this.endpoint as string), {
        ...REQUEST_SETTINGS,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(this.headers ?? {}) },
        body: JSON.stringify(data ?? {}),
      });
      if (!isJson(response)) {
        throw new Error(
          `collector replied ${response.status} with ${response.headers.get('content-type') ?? 'no content type'}`,
        );
      }
      // A body that doesn't parse throws into the catch below, so even a 200 then comes out as
      // 400. A JSON reply with status 503 is returned as 503, and the caller decides what it
      // means.
      const body: unknown = JSON.parse(await response.text());
      return { status: response.status, body };
    } catch (error) {
      this.logger.error('network', 'fetch() response', error);
      return { status: 400, body: message(error) };
    }
  }
}
