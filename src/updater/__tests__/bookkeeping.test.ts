import AsyncStorage from '@react-native-async-storage/async-storage';

import { assetResolverControl, type AssetSource } from '@/platform/assetResolver';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { documentsFolder, documentsFolderControl } from '@/platform/fileSystem';
import { restartControl } from '@/platform/restart';

import { appVersionControl, compareAppVersion, doImageResolver } from '../appVersion';
import { ASSETS_FOLDER, bundleFileName, getLocalBundlePath } from '../bundleFiles';
import { cleanOldOtaFilesAndFolder } from '../cleanup';
import {
  deleteStoredAppVersion,
  getStoredAppVersion,
  getStoredBundleVersion,
  getUniqueId,
  setStoredAppVersion,
  setStoredBundleVersion,
  setUniqueId,
  storedBundleVersionText,
} from '../storage';
import { resolveLocalAssetPath } from '..';

const mockedStore = jest.mocked(AsyncStorage);
const BUNDLE = bundleFileName();
const PICTURE = `${ASSETS_FOLDER}/drawable-mdpi/src_assets_pngs_logo.png`;
const big = new Uint8Array(2048);

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  documentsFolderControl.reset();
  restartControl.reset();
  restartControl.intercept(() => undefined);
  appVersionControl.reset();
  deviceInfoControl.reset();
  assetResolverControl.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function installUpdate(version = '1.4.0', appVersion = '1.2.0') {
  await documentsFolder.writeFile(BUNDLE, big);
  await documentsFolder.writeFile(PICTURE, new Uint8Array([1, 2, 3]));
  await AsyncStorage.multiSet([
    ['@ota_bundle_version', version],
    ['@stored_app_version', appVersion],
  ]);
}

describe('stored versions', () => {
  it('reads 0 for a bundle version never stored, and "0" for every caller', async () => {
    await expect(getStoredBundleVersion()).resolves.toBe(0);
    await expect(storedBundleVersionText()).resolves.toBe('0');
    await setStoredBundleVersion('2.0.0');
    await expect(storedBundleVersionText()).resolves.toBe('2.0.0');
  });

  it('reads null for an app version or device id never stored', async () => {
    await expect(getStoredAppVersion()).resolves.toBeNull();
    await expect(getUniqueId()).resolves.toBeNull();
    await setUniqueId('dev-1');
    await setStoredAppVersion('1.0.0');
    await expect(getUniqueId()).resolves.toBe('dev-1');
    await expect(getStoredAppVersion()).resolves.toBe('1.0.0');
    await deleteStoredAppVersion();
    await expect(getStoredAppVersion()).resolves.toBeNull();
  });

  it.each<[string, () => Promise<unknown>, 'getItem' | 'setItem' | 'removeItem', string, unknown]>([
    ['getStoredBundleVersion', getStoredBundleVersion, 'getItem', '[OTA] Failed to read bundle version:', undefined],
    [
      'setStoredBundleVersion',
      () => setStoredBundleVersion('1'),
      'setItem',
      '[OTA] Failed to save bundle version:',
      false,
    ],
    ['getStoredAppVersion', getStoredAppVersion, 'getItem', '[OTA] Failed to read bundle version:', null],
    ['setStoredAppVersion', () => setStoredAppVersion('1'), 'setItem', '[OTA] Failed to save bundle version:', false],
    ['deleteStoredAppVersion', deleteStoredAppVersion, 'removeItem', '[OTA] Failed to save bundle version:', false],
    ['getUniqueId', getUniqueId, 'getItem', '[OTA] Failed to read uid version:', null],
    ['setUniqueId', () => setUniqueId('x'), 'setItem', '[OTA] Failed to save uid:', false],
  ])('%s warns and does not throw when the store fails', async (_name, call, method, warning, result) => {
    const failure = new Error('store unavailable');
    (mockedStore[method] as jest.Mock).mockRejectedValueOnce(failure);
    await expect(call()).resolves.toBe(result);
    expect(warn).toHaveBeenCalledWith(warning, failure);
  });

  it('counts a failed bundle-version read as "0"', async () => {
    await setStoredBundleVersion('2.0.0');
    mockedStore.getItem.mockRejectedValueOnce(new Error('store unavailable'));
    await expect(storedBundleVersionText()).resolves.toBe('0');
  });
});

describe('cleanup', () => {
  it('removes the installed bundle and assets, stores "0" and keeps everything else', async () => {
    await installUpdate();
    await documentsFolder.writeFile('tmp_update/bundle.zip', big);
    await expect(cleanOldOtaFilesAndFolder()).resolves.toBe(true);
    expect(documentsFolderControl.paths()).toEqual(['tmp_update', 'tmp_update/bundle.zip']);
    await expect(AsyncStorage.getItem('@ota_bundle_version')).resolves.toBe('0');
    await expect(AsyncStorage.getItem('@stored_app_version')).resolves.toBe('1.2.0');
  });

  it('succeeds with nothing installed', async () => {
    await expect(cleanOldOtaFilesAndFolder()).resolves.toBe(true);
    await expect(AsyncStorage.getItem('@ota_bundle_version')).resolves.toBe('0');
  });

  it('stops at a failing step, warns, keeps the version and answers false', async () => {
    await installUpdate();
    const failure = new Error('read-only');
    documentsFolderControl.fail('delete', failure);
    await expect(cleanOldOtaFilesAndFolder()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Cleanup failed', failure);
    expect(documentsFolderControl.paths()).toContain(BUNDLE);
    expect(documentsFolderControl.paths()).toContain(PICTURE);
    await expect(AsyncStorage.getItem('@ota_bundle_version')).resolves.toBe('1.4.0');
  });

  it('answers false when "0" cannot be stored', async () => {
    await installUpdate();
    mockedStore.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(cleanOldOtaFilesAndFolder()).resolves.toBe(false);
    expect(documentsFolderControl.paths()).toEqual([]);
  });

  it('names the installed bundle in the documents folder', () => {
    expect(getLocalBundlePath()).toBe(documentsFolder.uri(BUNDLE));
    expect(getLocalBundlePath().endsWith(`/${BUNDLE}`)).toBe(true);
  });
});

describe('app-version comparison at start-up', () => {
  it('removes an update installed under another app version and restarts once for both start-up calls', async () => {
    await installUpdate('1.4.0', '1.2.0');
    deviceInfoControl.set({ getVersion: '1.3.0' });
    doImageResolver();
    doImageResolver();
    await expect(compareAppVersion()).resolves.toBe(true);
    expect(restartControl.count()).toBe(1);
    await expect(AsyncStorage.getItem('@stored_app_version')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('@ota_bundle_version')).resolves.toBe('0');
    expect(documentsFolderControl.paths()).toEqual([]);
  });

  it.each([
    ['the same app version is stored', '1.3.0'],
    ['no app version is stored', undefined],
  ])('does nothing when %s', async (_case, stored) => {
    await installUpdate();
    if (stored) await AsyncStorage.setItem('@stored_app_version', stored);
    else await AsyncStorage.removeItem('@stored_app_version');
    deviceInfoControl.set({ getVersion: '1.3.0' });
    doImageResolver();
    await expect(compareAppVersion()).resolves.toBe(false);
    expect(restartControl.count()).toBe(0);
    expect(documentsFolderControl.paths()).toContain(BUNDLE);
    await expect(AsyncStorage.getItem('@ota_bundle_version')).resolves.toBe('1.4.0');
  });

  it('does nothing when the installed version cannot be read', async () => {
    await installUpdate();
    deviceInfoControl.fail('getVersion', new Error('no package info'));
    await expect(compareAppVersion()).resolves.toBe(false);
    expect(restartControl.count()).toBe(0);
    expect(documentsFolderControl.paths()).toContain(BUNDLE);
  });

  it('cleans up but does not restart when the old app version cannot be forgotten', async () => {
    await installUpdate('1.4.0', '1.2.0');
    deviceInfoControl.set({ getVersion: '1.3.0' });
    mockedStore.removeItem.mockRejectedValueOnce(new Error('store unavailable'));
    await expect(compareAppVersion()).resolves.toBe(false);
    expect(restartControl.count()).toBe(0);
    expect(documentsFolderControl.paths()).toEqual([]);
  });
});

describe('picture paths of an installed update', () => {
  const source = (uri: string): AssetSource => ({ uri, width: 24, height: 24, scale: 1 });

  it.each([
    [
      'file:///data/user/0/app/files/drawable-mdpi/src_assets_pngs_logo.png',
      'file:///data/user/0/app/files/assets/drawable-mdpi/src_assets_pngs_logo.png',
    ],
    ['file:///data/user/0/app/files/assets/x.png', 'file:///data/user/0/app/files/assets/x.png'],
    ['http://localhost:8081/assets/src/assets/pngs/logo.png', 'http://localhost:8081/assets/src/assets/pngs/logo.png'],
    ['file:///data/files/a/files/b.png', 'file:///data/files/assets/a/files/b.png'],
  ])('%s resolves to %s, installed once or twice', (given, expected) => {
    assetResolverControl.setPlatformResolution(() => source(given));
    const platform = source(given);
    doImageResolver();
    const once = resolveLocalAssetPath(1);
    doImageResolver();
    const twice = resolveLocalAssetPath(1);
    expect(once).toEqual({ ...platform, uri: expected });
    expect(twice).toEqual(once);
  });

  it('gives a copy and leaves the platform record alone', () => {
    const platform = source('file:///data/files/drawable-mdpi/a.png');
    assetResolverControl.setPlatformResolution(() => platform);
    doImageResolver();
    expect(resolveLocalAssetPath(1)).not.toBe(platform);
    expect(platform.uri).toBe('file:///data/files/drawable-mdpi/a.png');
  });
});
