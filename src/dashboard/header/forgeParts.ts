import type Forge from 'node-forge';

import { getRandomValues } from '@/platform/random';

type ForgeModule = typeof Forge;

// Only the parts of the key library the wallet check needs (ASN.1, PEM, RSA).
/* eslint-disable @typescript-eslint/no-require-imports */
export const forge = require('node-forge/lib/forge') as ForgeModule;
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
