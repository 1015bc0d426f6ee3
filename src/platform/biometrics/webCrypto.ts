// The browser's and the tests' key pair: RSA 2048 with PKCS#1 v1.5 signatures over SHA-256,
// the public key as Base64 SPKI, as the phone's key store hands them out.
const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

export interface WebKeyPair {
  /** Not extractable: it never leaves the key store. */
  privateKey: CryptoKey;
  publicKey: string;
}

export function hasWebCrypto(): boolean {
  return typeof globalThis.crypto?.subtle?.generateKey === 'function';
}

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export async function generateKeyPair(): Promise<WebKeyPair> {
  const pair = await globalThis.crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
  const spki = await globalThis.crypto.subtle.exportKey('spki', pair.publicKey);
  return { privateKey: pair.privateKey, publicKey: toBase64(spki) };
}

export async function signText(privateKey: CryptoKey, payload: string): Promise<string> {
  const signature = await globalThis.crypto.subtle.sign(ALGORITHM.name, privateKey, new TextEncoder().encode(payload));
  return toBase64(signature);
}
