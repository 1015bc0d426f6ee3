import { getAssetByID } from '@react-native/assets-registry/registry';

import { appStorage } from '../storage';

// Browser: no native start runs an installed bundle, so an installed update shows only through its
// pictures. The image registry resolves synchronously while the app loads, before IndexedDB could
// answer, so the install keeps a synchronous index of its pictures here.

const INDEX_KEY = '@ota_web_pictures';
/** Kept well inside what a browser's local storage allows for the whole origin. */
const BUDGET = 2 * 1024 * 1024;
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

let index: Record<string, string> | undefined;

function installed(): Record<string, string> {
  if (!index) {
    try {
      const parsed: unknown = JSON.parse(appStorage.getString(INDEX_KEY) ?? '{}');
      index = parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
    } catch {
      index = {};
    }
  }
  return index;
}

/** A packaged picture's file name in an update's assets: its path in the project with "/" as "_". */
export function packagedPictureName(meta: { httpServerLocation: string; name: string; type: string }): string {
  const folder = meta.httpServerLocation.replace(/^\/?assets\/?/, '');
  return `${folder ? `${folder}/` : ''}${meta.name}.${meta.type}`.split('/').join('_');
}

/**
 * The packaged name of a picture module: a registered asset (development builds), or the
 * `{ uri }` record of an exported web build, whose address carries a content hash.
 */
function moduleName(asset: number | object): string | undefined {
  if (typeof asset === 'number') {
    const meta = getAssetByID(asset);
    return meta ? packagedPictureName(meta) : undefined;
  }
  const uri = (asset as { uri?: unknown }).uri;
  if (typeof uri !== 'string') return undefined;
  const match = /^\/assets\/(.+)\/([^/]+?)(?:\.[0-9a-f]{32})?\.(\w+)$/.exec(uri.split('?')[0]);
  return match ? packagedPictureName({ httpServerLocation: match[1], name: match[2], type: match[3] }) : undefined;
}

/** The installed update's copy of a packaged picture, as a data address, or undefined. */
export function installedPictureUri(asset: number | object): string | undefined {
  const name = moduleName(asset);
  return name ? installed()[name] : undefined;
}

function dataUri(type: string, bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
}

export const updatePictures = {
  /** Whether installs should hand their pictures over. */
  wanted: true,
  /**
   * Replaces the index with an installed update's pictures (by file name; other files are left
   * out), as far as the budget goes. Takes effect at the next start.
   */
  replace(files: readonly { name: string; bytes: Uint8Array }[]): void {
    const next: Record<string, string> = {};
    let used = 0;
    for (const file of files) {
      const type = TYPES[file.name.split('.').pop()?.toLowerCase() ?? ''];
      if (!type) continue;
      const uri = dataUri(type, file.bytes);
      if (used + uri.length > BUDGET) continue;
      next[file.name] = uri;
      used += uri.length;
    }
    appStorage.set(INDEX_KEY, JSON.stringify(next));
  },
  /** Forgets every installed picture (the update was removed). */
  clear(): void {
    appStorage.delete(INDEX_KEY);
  },
  /** Test hook: read the index afresh, as a new start would. */
  reload(): void {
    index = undefined;
  },
};
