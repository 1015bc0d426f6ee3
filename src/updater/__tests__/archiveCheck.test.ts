import { base64 } from '@scure/base';

import { ARCHIVE_VARIANTS, OTA_SIGNING_PUBLIC_KEY, otaArchive, type ArchiveKind } from '@sandbox';
import { getAppSetting } from '@/core';

import { archiveFailure, referenceAddress } from '../archiveCheck';

const publicKey = base64.decode(OTA_SIGNING_PUBLIC_KEY);

type Variant = (typeof ARCHIVE_VARIANTS)[number];

/** `key: null` checks as an app without the setting. */
function checked(kind: ArchiveKind, variant: Variant, { key = publicKey }: { key?: Uint8Array | null } = {}) {
  const { bytes, reference } = otaArchive(kind, { variant, version: '1.0.1' });
  return archiveFailure(new Uint8Array(bytes), reference ? JSON.parse(reference) : undefined, {
    bundleVersion: '1.0.1',
    archive: kind,
    publicKey: key ?? undefined,
  });
}

describe('archive check', () => {
  it('trusts the key the settings file carries', () => {
    expect(getAppSetting('DROVO_SIGNING_PUBLIC_KEY')).toBe(OTA_SIGNING_PUBLIC_KEY);
  });

  it.each([
    ['bundle.zip', 'good', undefined],
    ['assets.zip', 'good', undefined],
    // Sound archives whose trouble only the folder check sees.
    ['bundle.zip', 'small-bundle', undefined],
    ['assets.zip', 'no-assets', undefined],
    ['bundle.zip', 'flipped', 'DIGEST_MISMATCH'],
    ['assets.zip', 'flipped', 'DIGEST_MISMATCH'],
    ['bundle.zip', 'foreign', 'SIGNATURE_INVALID'],
    ['bundle.zip', 'other-version', 'VERSION_MISMATCH'],
    ['bundle.zip', 'unsigned', 'REFERENCE_MISSING'],
    ['bundle.zip', 'zip-slip', 'UNSAFE_ENTRY'],
    ['assets.zip', 'zip-slip', 'UNSAFE_ENTRY'],
  ] as const)('%s %s → %p', (kind, variant, reason) => {
    expect(checked(kind, variant)).toBe(reason);
  });

  it('fails every archive without a usable key', () => {
    expect(checked('bundle.zip', 'good', { key: null })).toBe('SIGNATURE_INVALID');
    expect(checked('bundle.zip', 'good', { key: new Uint8Array(32) })).toBe('SIGNATURE_INVALID');
  });

  it('will not take one archive’s reference for the other', () => {
    const bundle = otaArchive('bundle.zip', { version: '1.0.1' });
    const assets = otaArchive('assets.zip', { version: '1.0.1' });
    expect(
      archiveFailure(new Uint8Array(assets.bytes), JSON.parse(bundle.reference ?? ''), {
        bundleVersion: '1.0.1',
        archive: 'assets.zip',
        publicKey,
      }),
    ).toBe('SIGNATURE_INVALID');
  });

  it.each([
    ['http://h/ota/archives/a/bundle.zip', 'http://h/ota/archives/a/bundle.zip.sig'],
    ['https://h/b/assets.zip?token=1', 'https://h/b/assets.zip.sig?token=1'],
  ])('publishes the reference of %s at %s', (archive, reference) => {
    expect(referenceAddress(archive)).toBe(reference);
  });
});
