import { EnvConfig, showErrorToast } from '@/core';
import { network } from '@/platform/network';

export const PROBE_TIMEOUT_MS = 4000;

export const CONNECTIVITY_TEXTS = {
  offlineTitle: "You're offline",
  offlineMessage: 'Please connect to the internet to continue.',
  serviceTitle: 'Hiyo',
  fallbackMessage: 'Something went wrong.',
  unknownNetwork: 'Unexpected network issue occurred.',
} as const;

function probeUrl(): string {
  const base = EnvConfig.kvrzkl_customer_balance ?? '';
  return `${base.replace(/\/+$/, '')}/ping`;
}

/** A fetch that gives up after `timeout` ms; its timer is cleared however the request ends. */
export async function fetchWithTimeout(
  url: string,
  options: RequestInit = {},
  timeout = PROBE_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    return await fetch(url, { ...options, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** True when the operator's back end answers the probe with a 2xx in time; never fails. */
export async function canReachZKL(): Promise<boolean> {
  try {
    const response = await fetchWithTimeout(probeUrl(), { method: 'GET', cache: 'no-store' });
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  }
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : CONNECTIVITY_TEXTS.fallbackMessage;
}

/** One toast that tells an offline phone from a service that answered with an error. */
export async function handleConnectivityToast(error: unknown): Promise<void> {
  let connected: boolean | null;
  try {
    connected = (await network.fetch()).isConnected;
  } catch {
    showErrorToast(CONNECTIVITY_TEXTS.serviceTitle, CONNECTIVITY_TEXTS.unknownNetwork);
    return;
  }
  if (connected === false) {
    showErrorToast(CONNECTIVITY_TEXTS.offlineTitle, CONNECTIVITY_TEXTS.offlineMessage);
    return;
  }
  if (await canReachZKL()) {
    showErrorToast(CONNECTIVITY_TEXTS.serviceTitle, messageOf(error));
  } else {
    showErrorToast(CONNECTIVITY_TEXTS.offlineTitle, CONNECTIVITY_TEXTS.offlineMessage);
  }
}
