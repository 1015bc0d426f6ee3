import type * as Crypto from './crypto';

// The cipher is only needed once the app is up, so it stays out of the start-up bundle.
export async function AESEncrypt(...args: Parameters<typeof Crypto.AESEncrypt>): Promise<string> {
  return (await import('./crypto')).AESEncrypt(...args);
}

export async function AESDecrypt(...args: Parameters<typeof Crypto.AESDecrypt>): Promise<unknown> {
  return (await import('./crypto')).AESDecrypt(...args);
}
