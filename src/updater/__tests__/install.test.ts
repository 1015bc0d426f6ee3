import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { archiveAddress, otaArchive, otaDescriptor, type ArchiveKind, type ArchiveVariant } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { documentsFolder, documentsFolderControl } from '@/platform/fileSystem';
import { restartControl } from '@/platform/restart';
import { appStorage } from '@/platform/storage';

import type { OtaUpdateDescriptor } from '../addresses';
import { bundleFileName } from '../bundleFiles';
import { checkAndDownloadBundle, checkAndDownloadBundleHeadless } from '../install';
import { registerLogListener, type OtaLogEvent } from '../logger';
import { getStoredAppVersion, getStoredBundleVersion, setStoredBundleVersion } from '../storage';

describe('update install', () => {
  const sandbox = useSandbox();
  const KEY = 'demo-deployment-test';
  const VERSION = '1.0.1';
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const base = () => `${sandbox.url}/ota`;

  function descriptor(
    variants: Partial<Record<ArchiveKind, ArchiveVariant>> = {},
    extra: Partial<OtaUpdateDescriptor> = {},
  ): OtaUpdateDescriptor {
    const at = (kind: ArchiveKind) =>
      archiveAddress(sandbox.url, kind, { platform, variant: variants[kind] ?? 'good', version: VERSION });
    return {
      appBundleUrl: at('bundle.zip'),
      appAssetUrl: at('assets.zip'),
      bundleStatus: 'ACTIVE',
      isMandatory: false,
      bundleVersion: VERSION,
      appLogo: '',
      releaseNote: '',
      isHeadless: false,
      ...extra,
    };
  }

  let events: OtaLogEvent[];
  const seen = () => events.map((e) => [e.eventStatus, e.detail, e.otaStatus]);
  const reports = () =>
    sandbox
      .requests('/ota/backend/api/bundle/add-device')
      .map((r) => r.body as Record<string, string>)
      .map((r) => [r.reason, r.event, r.bundleUploadStatus]);
  const archiveGets = (url: string) => sandbox.requests(new URL(url).pathname).filter((r) => r.method === 'GET');

  function prompted(d: OtaUpdateDescriptor) {
    const loading: boolean[] = [];
    const reload: boolean[] = [];
    const result = checkAndDownloadBundle(
      KEY,
      base(),
      d,
      (v) => loading.push(v),
      (v) => reload.push(v),
    );
    return { result, loading, reload };
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    documentsFolderControl.reset();
    restartControl.reset();
    restartControl.intercept(() => undefined);
    appStorage.delete('@ota_web_pictures');
    events = [];
    registerLogListener((event) => void events.push(event));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('prompted install', () => {
    it('installs the update, reports it and shows the reload screen when it must not restart', async () => {
      const run = prompted(descriptor({}, { autoRestart: false }));
      await expect(run.result).resolves.toBe(true);
      expect(seen()).toEqual([
        ['DOWNLOADING_PACKAGE', '[OTA] Downloading script bundle...', 'PROCESSING'],
        ['UPDATE_INSTALLED', '[OTA] Update is installed', 'SUCCESS'],
      ]);
      // Built before the new version is stored: a first install still says "0".
      expect(events[1].bundleVersion).toBe('0');
      expect(reports()).toEqual([
        ['-------', 'DOWNLOADING_PACKAGE', 'PROCESSING'],
        ['All Good', 'UPDATE_INSTALLED', 'SUCCESS'],
      ]);
      expect(run.loading).toEqual([true, false]);
      expect(run.reload).toEqual([true]);
      expect(restartControl.count()).toBe(0);
      expect(await getStoredBundleVersion()).toBe(VERSION);
      expect(await getStoredAppVersion()).toBe('1.0.0');
      const paths = documentsFolderControl.paths();
      expect(paths).toContain(bundleFileName());
      expect(paths).toContain('assets/drawable-mdpi/src_assets_pngs_codepush_kvr.png');
      expect(paths.some((p) => p.startsWith('tmp_update'))).toBe(false);
      const pictures = JSON.parse(appStorage.getString('@ota_web_pictures') ?? '{}');
      expect(pictures['src_assets_pngs_codepush_kvr.png']).toMatch(/^data:image\/png;base64,/);
    });

    it('sends no credentials for archives or their references', async () => {
      const d = descriptor();
      await prompted(d).result;
      const requests = [d.appBundleUrl, `${d.appBundleUrl}.sig`, d.appAssetUrl, `${d.appAssetUrl}.sig`].flatMap((url) =>
        sandbox.requests(new URL(url).pathname),
      );
      expect(requests.length).toBeGreaterThanOrEqual(4);
      expect(requests.every((r) => r.headers.authorization === undefined)).toBe(true);
    });
  });

  describe.each([
    ['prompted', false, { reloads: 1, restarts: 0, skip: false }],
    ['prompted', undefined, { reloads: 0, restarts: 1, skip: false }],
    ['prompted', true, { reloads: 0, restarts: 1, skip: false }],
    ['headless', false, { reloads: 0, restarts: 0, skip: true }],
    ['headless', undefined, { reloads: 0, restarts: 0, skip: true }],
    ['headless', true, { reloads: 0, restarts: 1, skip: false }],
  ] as const)('%s install with autoRestart %p', (flow, autoRestart, expected) => {
    it(`reloads ${expected.reloads}, restarts ${expected.restarts}`, async () => {
      const d = descriptor({}, { autoRestart, isHeadless: flow === 'headless' });
      let reloads = 0;
      const result =
        flow === 'prompted'
          ? checkAndDownloadBundle(
              KEY,
              base(),
              d,
              () => undefined,
              () => (reloads += 1),
            )
          : checkAndDownloadBundleHeadless(KEY, base(), d);
      await expect(result).resolves.toBe(true);
      expect(reloads).toBe(expected.reloads);
      expect(restartControl.count()).toBe(expected.restarts);
      const skip = ['SKIP_FOR_LATER', 'show skip for later alert', 'FAILURE'];
      if (expected.skip) expect(seen().at(-1)).toEqual(skip);
      else expect(seen()).not.toContainEqual(skip);
    });
  });

  it('headless install tells its own steps', async () => {
    await expect(checkAndDownloadBundleHeadless(KEY, base(), descriptor({}, { autoRestart: true }))).resolves.toBe(
      true,
    );
    expect(seen()).toEqual([
      ['DOWNLOADING_PACKAGE', '[OTA] Preparing to download update...', 'PROCESSING'],
      ['UPDATE_INSTALLED', '[OTA] update is installed', 'SUCCESS'],
    ]);
  });

  describe('an archive that fails its check', () => {
    it.each([
      ['bundle.zip', 'flipped', 'BUNDLE_DIGEST_MISMATCH'],
      ['bundle.zip', 'foreign', 'BUNDLE_SIGNATURE_INVALID'],
      ['bundle.zip', 'other-version', 'BUNDLE_VERSION_MISMATCH'],
      ['bundle.zip', 'unsigned', 'BUNDLE_REFERENCE_MISSING'],
      ['bundle.zip', 'zip-slip', 'BUNDLE_UNSAFE_ENTRY'],
      ['assets.zip', 'flipped', 'ASSETS_DIGEST_MISMATCH'],
      ['assets.zip', 'zip-slip', 'ASSETS_UNSAFE_ENTRY'],
    ] as const)('%s %s: %s, nothing installed', async (kind, variant, reason) => {
      await setStoredBundleVersion('0.9.0');
      const run = prompted(descriptor({ [kind]: variant }));
      await expect(run.result).resolves.toBe(false);
      expect(seen().at(-1)).toEqual(['DOWNLOADING_PACKAGE', `[OTA] Verification failed: ${reason}`, 'FAILURE']);
      expect(reports()).toEqual([['-------', 'DOWNLOADING_PACKAGE', 'PROCESSING']]);
      expect(run.loading).toEqual([true, false]);
      const paths = documentsFolderControl.paths();
      expect(paths.every((p) => p.startsWith('tmp_update'))).toBe(true);
      expect(paths).not.toContain(`tmp_update/${kind}`);
      if (kind === 'bundle.zip') expect(paths).toEqual(['tmp_update']);
      expect(paths.some((p) => p.includes('evil'))).toBe(false);
      expect(await getStoredBundleVersion()).toBe('0.9.0');
      expect(restartControl.count()).toBe(0);
    });

    it('checks an archive left from an earlier start without downloading it again', async () => {
      const d = descriptor();
      await documentsFolder.writeFile(
        'tmp_update/bundle.zip',
        new Uint8Array(otaArchive('bundle.zip', { platform, version: VERSION }).bytes),
      );
      await expect(prompted(d).result).resolves.toBe(true);
      expect(archiveGets(d.appBundleUrl)).toHaveLength(0);
      expect(archiveGets(`${d.appBundleUrl}.sig`)).toHaveLength(1);
    });

    it('refuses a leftover archive that was tampered with', async () => {
      const d = descriptor();
      const bytes = new Uint8Array(otaArchive('bundle.zip', { platform, version: VERSION }).bytes);
      bytes[100] ^= 1;
      await documentsFolder.writeFile('tmp_update/bundle.zip', bytes);
      await expect(prompted(d).result).resolves.toBe(false);
      expect(seen().at(-1)?.[1]).toBe('[OTA] Verification failed: BUNDLE_DIGEST_MISMATCH');
      expect(archiveGets(d.appBundleUrl)).toHaveLength(0);
    });
  });

  it.each([
    ['soft', true],
    ['tampered', false],
  ] as const)("the update server's %s offer installs: %p", async (scenario, installed) => {
    const offer = otaDescriptor(sandbox.url, scenario, {}, platform);
    await expect(prompted(offer).result).resolves.toBe(installed);
    expect(documentsFolderControl.paths().includes(bundleFileName())).toBe(installed);
  });

  describe('the unpacked folder check', () => {
    it('ends the install on a bundle of 1024 bytes', async () => {
      await expect(prompted(descriptor({ 'bundle.zip': 'small-bundle' })).result).resolves.toBe(false);
      expect(seen().at(-1)).toEqual(['DOWNLOADING_PACKAGE', '[OTA] Verification failed: BUNDLE_INVALID', 'FAILURE']);
    });

    it('fetches the assets once more when they are missing, then gives up', async () => {
      const d = descriptor({ 'assets.zip': 'no-assets' });
      await expect(prompted(d).result).resolves.toBe(false);
      expect(seen().at(-1)).toEqual([
        'DOWNLOADING_PACKAGE',
        '[OTA] Verification failed after retry: ASSETS_MISSING',
        'FAILURE',
      ]);
      expect(archiveGets(d.appAssetUrl)).toHaveLength(2);
      expect(reports()).toHaveLength(1);
    });
  });

  describe('failed downloads', () => {
    it.each([
      ['bundle.zip', '[OTA] Bundle download failed'],
      ['assets.zip', '[OTA] Asset zip download failed'],
    ] as const)('%s failing thrice: %s, no report after the start', async (kind, detail) => {
      const d = descriptor();
      sandbox.fault({
        path: new URL(kind === 'bundle.zip' ? d.appBundleUrl : d.appAssetUrl).pathname,
        method: 'GET',
        status: 500,
      });
      const run = prompted(d);
      await expect(run.result).resolves.toBe(false);
      expect(seen().at(-1)).toEqual(['DOWNLOADING_PACKAGE', detail, 'FAILURE']);
      expect(reports()).toEqual([['-------', 'DOWNLOADING_PACKAGE', 'PROCESSING']]);
      expect(run.loading).toEqual([true, false]);
      expect(documentsFolderControl.paths()).not.toContain(`tmp_update/${kind}`);
    });
  });

  describe('a step that throws', () => {
    const failure = () =>
      Object.assign(new Error('Request failed with status code 500'), {
        status: 500,
        config: { headers: { Authorization: 'Bearer secret-token' } },
      });

    it.each([
      ['prompted', 'Request failed with status code 500'],
      ['headless', JSON.stringify({ name: 'Error', message: 'Request failed with status code 500', status: 500 })],
    ] as const)('%s: INSTALLING_UPDATE, reason %s, temporary folder gone', async (flow, reason) => {
      documentsFolderControl.fail('move', failure());
      const d = descriptor({}, { autoRestart: true });
      const result = flow === 'prompted' ? prompted(d).result : checkAndDownloadBundleHeadless(KEY, base(), d);
      await expect(result).resolves.toBe(false);
      expect(seen().at(-1)).toEqual(['INSTALLING_UPDATE', 'Request failed with status code 500', 'FAILURE']);
      expect(reports().at(-1)).toEqual([reason, 'INSTALLING_UPDATE', 'FAILURE']);
      expect(JSON.stringify(reports())).not.toContain('secret-token');
      expect(documentsFolderControl.paths().some((p) => p.startsWith('tmp_update'))).toBe(false);
      expect(restartControl.count()).toBe(0);
      expect(await getStoredBundleVersion()).not.toBe(VERSION);
    });

    it('keeps the running update when the swap fails', async () => {
      await documentsFolder.writeFile(bundleFileName(), new Uint8Array([1, 2, 3]));
      await documentsFolder.writeFile('assets/drawable-mdpi/old.png', new Uint8Array([4]));
      await setStoredBundleVersion('0.9.0');
      documentsFolderControl.fail('move', new Error('disk full'));
      await expect(prompted(descriptor()).result).resolves.toBe(false);
      expect(await documentsFolder.readFile(bundleFileName())).toEqual(new Uint8Array([1, 2, 3]));
      expect(documentsFolderControl.paths()).toEqual(
        ['assets', 'assets/drawable-mdpi', 'assets/drawable-mdpi/old.png', bundleFileName()].sort(),
      );
      expect(await getStoredBundleVersion()).toBe('0.9.0');
    });
  });
});
