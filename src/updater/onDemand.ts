import type * as Crypto from './crypto';

// The cipher is only needed once the app is up, so it comes with the updater's on-demand chunk.
export async function AESEncrypt(...args: Parameters<typeof Crypto.AESEncrypt>): Promise<string> {
  return (await import('./afterStart')).AESEncrypt(...args);
}

export async function AESDecrypt(...args: Parameters<typeof Crypto.AESDecrypt>): Promise<unknown> {
  return (await import('./afterStart')).AESDecrypt(...args);
}
