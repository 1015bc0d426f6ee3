import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { zipSync, type Zippable } from 'fflate';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { PNG } from 'pngjs';

import type { AreaRegistrar } from './index';

// The update server's archives: a script bundle and an assets archive per published version, each
// with a signed reference ("<archive>.sig"). Served with HEAD and byte ranges so downloads resume.
// Bad variants stand for what a broken or hostile server would send.

export const OTA_ARCHIVES_PATH = '/ota/archives';

/** The publisher's signing key. Test-only; its public half is `DROVO_SIGNING_PUBLIC_KEY` in config/sandbox.json. */
const SIGNING_KEY = crypto.createPrivateKey({
  key: {
    kty: 'OKP',
    crv: 'Ed25519',
    d: 'uVU1hhwLGhMXB8Sa3XzQZ0wV8viicJyBflqPnej8wQo',
    x: 'jN7AcNDV2sgB4gJJeZSGaKresgWVol87nac2C8VxxTQ',
  },
  format: 'jwk',
});
/** Someone else's key: a reference it signs must not be trusted. */
const FOREIGN_KEY = crypto.generateKeyPairSync('ed25519').privateKey;

/** The public half as the app holds it: 32 raw bytes in Base64. */
export const OTA_SIGNING_PUBLIC_KEY = Buffer.from(
  crypto.createPublicKey(SIGNING_KEY).export({ format: 'jwk' }).x ?? '',
  'base64url',
).toString('base64');

export const ARCHIVE_VARIANTS = [
  /** A sound archive with a sound reference. */
  'good',
  /** One byte of the archive changed after signing. */
  'flipped',
  /** The reference is signed with another key. */
  'foreign',
  /** The reference names another bundle version. */
  'other-version',
  /** No reference is published (404). */
  'unsigned',
  /** Signed, but one entry is "../evil.js". */
  'zip-slip',
  /** Signed, but the assets archive has no "assets" folder. */
  'no-assets',
  /** Signed, but the bundle is exactly 1024 bytes. */
  'small-bundle',
] as const;
export type ArchiveVariant = (typeof ARCHIVE_VARIANTS)[number];

export const ARCHIVE_KINDS = ['bundle.zip', 'assets.zip'] as const;
export type ArchiveKind = (typeof ARCHIVE_KINDS)[number];

/** Bundle file names by the platform segment of the address ("android-hbc": Android on the bytecode engine). */
export const BUNDLE_FILE_NAMES = {
  android: 'index.android.bundle',
  'android-hbc': 'index.android.hbc',
  ios: 'main.jsbundle',
} as const;
export type ArchivePlatform = keyof typeof BUNDLE_FILE_NAMES;

/** Registry pictures the assets archive carries, recoloured so an installed update is visible. */
export const UPDATED_PICTURES = ['src/assets/pngs/codepush_kvr.png', 'src/assets/pngs/Modernblack.png'] as const;

/** The address of one archive; its reference is the same path with ".sig" added. */
export function archiveAddress(
  origin: string,
  kind: ArchiveKind,
  {
    platform = 'android',
    variant = 'good',
    version,
  }: { platform?: ArchivePlatform; variant?: ArchiveVariant; version: string },
): string {
  return `${origin}${OTA_ARCHIVES_PATH}/${platform}/${variant}/${encodeURIComponent(version)}/${kind}`;
}

/** The text a reference's signature covers. */
export function signedText(bundleVersion: string, kind: ArchiveKind, sha256: string): string {
  return `${bundleVersion}\n${kind}\n${sha256}`;
}

interface Built {
  bytes: Buffer;
  /** The reference's JSON text, or undefined when none is published. */
  reference?: string;
}

const PNG_ROOT = path.resolve(__dirname, '..', '..', '..');

/** The picture with its red and blue swapped and brightened: plainly not the packaged one. */
function recoloured(packagedPath: string): Uint8Array {
  const picture = PNG.sync.read(fs.readFileSync(path.join(PNG_ROOT, packagedPath)));
  const { data } = picture;
  for (let i = 0; i < data.length; i += 4) {
    const red = data[i];
    data[i] = Math.min(255, data[i + 2] + 80);
    data[i + 1] = Math.max(0, data[i + 1] - 60);
    data[i + 2] = Math.min(255, red + 80);
  }
  return new Uint8Array(PNG.sync.write(picture));
}

/** Android's packaged name: the path with "/" as "_", in the density folder. */
const assetEntryName = (packagedPath: string) => `assets/drawable-mdpi/${packagedPath.split('/').join('_')}`;

function bundleText(version: string, size?: number): Uint8Array {
  const head = `// myKVR NG update bundle ${version}\n`;
  const filler = '/* padding so the bundle has the size of a real one */\n';
  let text = head;
  while (text.length < (size ?? 64 * 1024)) text += filler;
  return new TextEncoder().encode(size === undefined ? text : text.slice(0, size));
}

function contents(kind: ArchiveKind, platform: ArchivePlatform, variant: ArchiveVariant, version: string): Zippable {
  if (kind === 'bundle.zip') {
    const bundle = bundleText(version, variant === 'small-bundle' ? 1024 : undefined);
    // Stored, not deflated: the archive keeps a real bundle's size, so progress and resume show.
    const entries: Zippable = { [BUNDLE_FILE_NAMES[platform]]: [bundle, { level: 0 }] };
    if (variant === 'zip-slip') entries['../evil.js'] = new TextEncoder().encode('globalThis.pwned = true;\n');
    return entries;
  }
  const pictures = Object.fromEntries(UPDATED_PICTURES.map((file) => [assetEntryName(file), recoloured(file)]));
  if (variant === 'no-assets') return { 'readme.txt': new TextEncoder().encode(`update ${version}\n`) };
  if (variant === 'zip-slip')
    return { ...pictures, '../evil.js': new TextEncoder().encode('globalThis.pwned = true;\n') };
  return pictures;
}

function build(kind: ArchiveKind, platform: ArchivePlatform, variant: ArchiveVariant, version: string): Built {
  // A fixed date keeps every build of an archive byte-identical, so resumed downloads fit.
  const bytes = Buffer.from(
    zipSync(contents(kind, platform, variant, version), { mtime: new Date('2026-12-01T00:00:00Z') }),
  );
  const sha256 = crypto.createHash('sha256').update(bytes).digest('hex');
  if (variant === 'flipped') bytes[Math.floor(bytes.length / 2)] ^= 0xff;
  if (variant === 'unsigned') return { bytes };
  const referenceVersion = variant === 'other-version' ? `${version}-other` : version;
  const key = variant === 'foreign' ? FOREIGN_KEY : SIGNING_KEY;
  const signature = crypto
    .sign(null, Buffer.from(signedText(referenceVersion, kind, sha256), 'utf8'), key)
    .toString('base64');
  return { bytes, reference: JSON.stringify({ bundleVersion: referenceVersion, sha256, signature }) };
}

const built = new Map<string, Built>();

/** The archive and reference for one address, built once per process. */
export function otaArchive(
  kind: ArchiveKind,
  {
    platform = 'android',
    variant = 'good',
    version,
  }: { platform?: ArchivePlatform; variant?: ArchiveVariant; version: string },
): Built {
  const key = `${platform}/${variant}/${version}/${kind}`;
  let archive = built.get(key);
  if (!archive) {
    archive = build(kind, platform, variant, version);
    built.set(key, archive);
  }
  return archive;
}

interface ArchiveParams {
  platform: string;
  variant: string;
  version: string;
  file: string;
}

function lookup(params: ArchiveParams): { archive: Built; isReference: boolean } | undefined {
  const isReference = params.file.endsWith('.sig');
  const kind = (isReference ? params.file.slice(0, -'.sig'.length) : params.file) as ArchiveKind;
  if (!(params.platform in BUNDLE_FILE_NAMES)) return undefined;
  if (!ARCHIVE_VARIANTS.includes(params.variant as ArchiveVariant) || !ARCHIVE_KINDS.includes(kind)) return undefined;
  if (!/^[\w.-]{1,40}$/.test(params.version)) return undefined;
  const archive = otaArchive(kind, {
    platform: params.platform as ArchivePlatform,
    variant: params.variant as ArchiveVariant,
    version: params.version,
  });
  return { archive, isReference };
}

/** A "bytes=<from>-" range (the only form the updater sends), or undefined for none or another form. */
function rangeStart(header: string | undefined): number | undefined {
  const match = /^bytes=(\d+)-$/.exec(header ?? '');
  return match ? Number(match[1]) : undefined;
}

async function serve(req: FastifyRequest<{ Params: ArchiveParams }>, reply: FastifyReply) {
  const found = lookup(req.params);
  if (!found) return reply.code(404).send({ message: 'No such archive' });
  const { archive, isReference } = found;
  reply.header('Cache-Control', 'no-store');
  if (isReference) {
    if (archive.reference === undefined) return reply.code(404).send({ message: 'No reference published' });
    return reply.type('application/json').send(archive.reference);
  }
  const size = archive.bytes.length;
  reply.header('Accept-Ranges', 'bytes').type('application/zip');
  if (req.method === 'HEAD') return reply.header('Content-Length', String(size)).send();
  const from = rangeStart(req.headers.range);
  if (from === undefined) return reply.send(archive.bytes);
  if (from >= size) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${from}-${size - 1}/${size}`)
    .send(archive.bytes.subarray(from));
}

export const registerOtaArchives: AreaRegistrar = (app) => {
  const route = `${OTA_ARCHIVES_PATH}/:platform/:variant/:version/:file`;
  app.get(route, { exposeHeadRoute: false }, serve);
  app.head(route, serve);
};
