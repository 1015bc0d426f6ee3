import type { AxiosInstance, AxiosResponse } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { isAxiosError, showCustomErrorToast, type AccountHolder } from '@/core';
import { network } from '@/platform/network';

import { BIOMETRIC_PATHS, BIOMETRIC_TEXTS, BIOMETRICS_SCREEN } from './texts';

type Holder = Partial<AccountHolder> | undefined;

export interface BiometricSignInBody {
  signature: string;
  msisdn: string;
}

/** Tokens when the service accepted the signature, `{status: 1005}` when it refused it. */
export interface BiometricSignInReply {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  status?: number | string;
  message?: string;
}

/** A reply that arrived but cannot be used; carries it so the report names its status. */
class UnusableReplyError extends Error {
  constructor(
    message: string,
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'UnusableReplyError';
  }
}

function bodyOf<T>(reply: AxiosResponse<T> | null | undefined): T {
  if (!reply) throw new UnusableReplyError(BIOMETRIC_TEXTS.noReply);
  if (reply.status !== 200 && reply.status !== 201) {
    throw new UnusableReplyError(BIOMETRIC_TEXTS.apiError, { status: reply.status, data: reply.data });
  }
  const data = reply.data as unknown;
  if (data === null || data === undefined || data === '') {
    throw new UnusableReplyError(BIOMETRIC_TEXTS.emptyReply, { status: reply.status, data });
  }
  return reply.data;
}

const NETWORK_CODES = ['NETWORK_ERROR', 'ECONNABORTED', 'ETIMEDOUT', 'ENOTFOUND', 'ECONNREFUSED'];
const NETWORK_WORDS = ['timeout', 'network', 'internet', 'connection', 'offline'];

/** A failure of the connection rather than of the service. */
export function isNetworkStyleError(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null | undefined;
  const code = typeof e?.code === 'string' ? e.code.toUpperCase() : '';
  if (NETWORK_CODES.includes(code)) return true;
  const message = typeof e?.message === 'string' ? e.message.toLowerCase() : '';
  return NETWORK_WORDS.some((word) => message.includes(word));
}

async function isOffline(): Promise<boolean> {
  try {
    return (await network.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

function report(error: unknown, apiName: string, featureName: string, accountHolder: Holder): void {
  handleErrorResponse(error, { apiName, screenName: BIOMETRICS_SCREEN, featureName, accountHolder });
}

/** Errors of the request itself (refused status, no connection, time-out) go on as they are. */
function rethrow(error: unknown, otherwise: string): never {
  if (isAxiosError(error)) throw error;
  throw new Error(otherwise);
}

function requireClient(client: AxiosInstance | undefined): AxiosInstance {
  if (!client) throw new Error('biometrics client not available');
  return client;
}

/** Registers the new public key for the signed-in subscriber (bearer client). */
export async function storePublicKey(client: AxiosInstance | undefined, publicKey: string, accountHolder: Holder) {
  try {
    return bodyOf(await requireClient(client).post(BIOMETRIC_PATHS.store, { publicKey }));
  } catch (error) {
    report(error, BIOMETRIC_PATHS.store, 'StorePublicKeyAPICall', accountHolder);
    return rethrow(error, BIOMETRIC_TEXTS.enrolFailed);
  }
}

/** Forgets the signed-in subscriber's public key (bearer client). */
export async function deletePublicKey(client: AxiosInstance | undefined, accountHolder: Holder) {
  try {
    return bodyOf(await requireClient(client).delete(BIOMETRIC_PATHS.remove));
  } catch (error) {
    report(error, BIOMETRIC_PATHS.remove, 'DeletePublicKeyAPICall', accountHolder);
    return rethrow(error, BIOMETRIC_TEXTS.notEnabled);
  }
}

/** Trades a signature of the number for tokens (no bearer; statuses below 500 resolve). */
export async function loginWithBiometrics(
  client: AxiosInstance | undefined,
  body: BiometricSignInBody,
  accountHolder: Holder,
): Promise<BiometricSignInReply> {
  try {
    return bodyOf(await requireClient(client).post<BiometricSignInReply>(BIOMETRIC_PATHS.signIn, body));
  } catch (error) {
    if ((await isOffline()) || isNetworkStyleError(error)) {
      showCustomErrorToast(BIOMETRIC_TEXTS.offlineTitle, BIOMETRIC_TEXTS.offlineMessage);
    } else {
      const message = (error as { message?: unknown } | null)?.message;
      showCustomErrorToast(BIOMETRIC_TEXTS.hiyo, typeof message === 'string' ? message : undefined);
    }
    report(error, BIOMETRIC_PATHS.signIn, 'BiometricLoginAPICall', accountHolder);
    return rethrow(error, BIOMETRIC_TEXTS.authFailed);
  }
}
