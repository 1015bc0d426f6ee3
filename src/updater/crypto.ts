import { cbc } from '@noble/ciphers/aes';
import { base64 } from '@scure/base';

// The update server's cipher: AES-CBC with PKCS#7 padding over UTF-8 JSON, raw ciphertext in
// standard Base64. Key and IV come from the build's settings.
function keyAndIv(keyB64: unknown, ivB64: unknown): { key: Uint8Array; iv: Uint8Array } | undefined {
  if (typeof keyB64 !== 'string' || typeof ivB64 !== 'string' || keyB64 === '' || ivB64 === '') return undefined;
  try {
    const key = base64.decode(keyB64);
    const iv = base64.decode(ivB64);
    if (![16, 24, 32].includes(key.length) || iv.length !== 16) return undefined;
    return { key, iv };
  } catch {
    return undefined;
  }
}

const utf8Bytes = (text: string) => new TextEncoder().encode(text);

/** Strict UTF-8: malformed bytes throw instead of turning into replacement characters. */
function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/** The Base64 ciphertext of the record's JSON, or "0" when the key or IV is missing or malformed. */
export function AESEncrypt(record: unknown, keyB64: string | undefined, ivB64: string | undefined): string {
  const secret = keyAndIv(keyB64, ivB64);
  if (!secret) return '0';
  try {
    return base64.encode(cbc(secret.key, secret.iv).encrypt(utf8Bytes(JSON.stringify(record))));
  } catch {
    return '0';
  }
}

/** The value a Base64 ciphertext holds, or "" when it does not decode, decrypt or parse. */
export function AESDecrypt(cipherB64: unknown, keyB64: string | undefined, ivB64: string | undefined): unknown {
  const secret = keyAndIv(keyB64, ivB64);
  if (!secret || typeof cipherB64 !== 'string') return '';
  try {
    return JSON.parse(utf8Text(cbc(secret.key, secret.iv).decrypt(base64.decode(cipherB64)))) as unknown;
  } catch {
    return '';
  }
}
