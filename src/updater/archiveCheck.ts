import { ed25519 } from '@noble/curves/ed25519';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';
import { base64 } from '@scure/base';

import { getAppSetting } from '@/core';
import { documentsFolder } from '@/platform/fileSystem';
import { firstUnsafeEntry, readZipEntries } from '@/platform/unzip';

// Before an archive is unpacked it must match the reference the update server publishes beside
// it ("<archive>.sig"): the bundle version and SHA-256 of the archive, signed by the publisher.
// The descriptor itself is only protected by a key that ships with the app, so it proves nothing.

export type ArchiveName = 'bundle.zip' | 'assets.zip';

export type ArchiveCheckReason =
  'REFERENCE_MISSING' | 'VERSION_MISMATCH' | 'DIGEST_MISMATCH' | 'SIGNATURE_INVALID' | 'UNSAFE_ENTRY';

export interface ArchiveReference {
  bundleVersion: string;
  sha256: string;
  signature: string;
}

export type ArchiveCheck = { passed: true } | { passed: false; reason: string };

const PUBLIC_KEY_SETTING = 'DROVO_SIGNING_PUBLIC_KEY';

/** The archive's address with ".sig" added to its path (a query stays after it). */
export function referenceAddress(archiveUrl: string): string {
  const url = new URL(archiveUrl);
  url.pathname = `${url.pathname}.sig`;
  return url.toString();
}

/** The text the publisher signs for one archive. */
export function signedText(bundleVersion: string, archive: ArchiveName, digest: string): string {
  return `${bundleVersion}\n${archive}\n${digest}`;
}

function asReference(value: unknown): ArchiveReference | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { bundleVersion, sha256: digest, signature } = value as Record<string, unknown>;
  if (typeof bundleVersion !== 'string' || typeof digest !== 'string' || typeof signature !== 'string')
    return undefined;
  return { bundleVersion, sha256: digest, signature };
}

/** The published reference, or undefined when there is none or it cannot be read. Sent without credentials. */
export async function fetchArchiveReference(archiveUrl: string): Promise<ArchiveReference | undefined> {
  try {
    const address = referenceAddress(archiveUrl);
    if (!/^https?:$/.test(new URL(address).protocol)) return undefined;
    const reply = await fetch(address, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    if (!reply.ok) return undefined;
    return asReference(JSON.parse(await reply.text()));
  } catch {
    return undefined;
  }
}

function decodeKey(text: string | undefined): Uint8Array | undefined {
  try {
    const key = text ? base64.decode(text.trim()) : undefined;
    return key?.length === 32 ? key : undefined;
  } catch {
    return undefined;
  }
}

function signatureHolds(reference: ArchiveReference, archive: ArchiveName, publicKey: Uint8Array | undefined): boolean {
  if (!publicKey) return false;
  try {
    const message = new TextEncoder().encode(signedText(reference.bundleVersion, archive, reference.sha256));
    return ed25519.verify(base64.decode(reference.signature), message, publicKey, { zip215: false });
  } catch {
    return false;
  }
}

function entriesSafe(bytes: Uint8Array): boolean {
  try {
    return firstUnsafeEntry(readZipEntries(bytes)) === undefined;
  } catch {
    return false;
  }
}

/**
 * Why the archive's bytes fail their reference, or undefined when they pass. Without a usable
 * public key every archive fails.
 */
export function archiveFailure(
  bytes: Uint8Array,
  reference: ArchiveReference | undefined,
  expected: { bundleVersion: string; archive: ArchiveName; publicKey: Uint8Array | undefined },
): ArchiveCheckReason | undefined {
  if (!reference) return 'REFERENCE_MISSING';
  if (!signatureHolds(reference, expected.archive, expected.publicKey)) return 'SIGNATURE_INVALID';
  if (reference.bundleVersion !== expected.bundleVersion) return 'VERSION_MISMATCH';
  if (bytesToHex(sha256(bytes)) !== reference.sha256) return 'DIGEST_MISMATCH';
  if (!entriesSafe(bytes)) return 'UNSAFE_ENTRY';
  return undefined;
}

/** Checks a downloaded archive against the reference published beside its address. */
export async function checkArchive(
  archivePath: string,
  archiveUrl: string,
  archive: ArchiveName,
  bundleVersion: string,
): Promise<ArchiveCheck> {
  const prefix = archive === 'bundle.zip' ? 'BUNDLE_' : 'ASSETS_';
  const reference = await fetchArchiveReference(archiveUrl);
  const bytes = await documentsFolder.readFile(archivePath);
  const publicKey = decodeKey(getAppSetting(PUBLIC_KEY_SETTING));
  const failure = archiveFailure(bytes, reference, { bundleVersion, archive, publicKey });
  return failure ? { passed: false, reason: `${prefix}${failure}` } : { passed: true };
}
