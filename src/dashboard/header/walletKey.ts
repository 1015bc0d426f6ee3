import type Forge from 'node-forge';

import { EnvConfig } from '@/core';

type ForgeModule = typeof Forge;

// The key library arrives with the first wallet check, not with the app.
const loadForge = (): Promise<ForgeModule> => import('./forgeParts').then((m) => m.forge);

const HEX = /^(?:[0-9a-fA-F]{2})+$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Reads an RSA public key given as PEM text, or as Base64 or hex of its DER bytes, in either the
 * SubjectPublicKeyInfo or the PKCS#1 form. Throws on anything else.
 */
export async function parsePublicKey(text: string): Promise<Forge.pki.rsa.PublicKey> {
  const forge = await loadForge();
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
  const forge = await loadForge();
  const key = await parsePublicKey(keyText ?? '');
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}
