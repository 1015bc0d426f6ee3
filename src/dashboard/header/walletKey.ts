import type Forge from 'node-forge';

import { EnvConfig } from '@/core';
import { getRandomValues } from '@/platform/random';

type ForgeModule = typeof Forge;

// Only the parts of the key library this check needs (ASN.1, PEM, RSA), so the home screen does not
// carry the whole library; loaded with the app, since a chunk loaded on demand held up start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
const forge = require('node-forge/lib/forge') as ForgeModule;
require('node-forge/lib/util');
require('node-forge/lib/asn1');
require('node-forge/lib/pem');
require('node-forge/lib/rsa');
/* eslint-enable @typescript-eslint/no-require-imports */

// Padding bytes come from the platform's secure source, never from the library's fallback.
(forge.random as unknown as Forge.random.Random).seedFileSync = (needed: number) => {
  const words = getRandomValues(new Uint32Array(Math.ceil(needed / 4)));
  let bytes = '';
  for (const word of words) {
    bytes += String.fromCharCode(word >>> 24, (word >>> 16) & 0xff, (word >>> 8) & 0xff, word & 0xff);
  }
  return bytes.slice(0, needed);
};

const HEX = /^(?:[0-9a-fA-F]{2})+$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Reads an RSA public key given as PEM text, or as Base64 or hex of its DER bytes, in either the
 * SubjectPublicKeyInfo or the PKCS#1 form. Throws on anything else.
 */
export function parsePublicKey(text: string): Forge.pki.rsa.PublicKey {
  // Settings files often carry a PEM's line breaks as the two characters "\n".
  const value = text.replace(/\\n/g, '\n').trim();
  if (value === '') throw new Error('no wallet key configured');
  let der: string;
  const compact = value.replace(/\s+/g, '');
  if (value.startsWith('-----BEGIN')) {
    const [block] = forge.pem.decode(value);
    if (!block || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY')) {
      throw new Error('the wallet key is not a PEM public key');
    }
    der = block.body;
  } else if (HEX.test(compact)) der = forge.util.hexToBytes(compact);
  else if (BASE64.test(compact)) der = forge.util.decode64(compact);
  else throw new Error('the wallet key is neither PEM, Base64 nor hex');
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as Forge.pki.rsa.PublicKey;
  if (!key || typeof key.encrypt !== 'function') throw new Error('the wallet key is not an RSA public key');
  return key;
}

/**
 * Base64 of the text encrypted with RSAES-PKCS1-v1_5 under `keyText` (the wallet service's
 * configured key by default). Rejects when there is no usable key.
 */
export async function encryptForWallet(
  text: string,
  keyText: string | undefined = EnvConfig.MONVU_PUBLIC_ENCRYPTION,
): Promise<string> {
  await Promise.resolve();
  const key = parsePublicKey(keyText ?? '');
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}
