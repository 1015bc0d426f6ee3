import AsyncStorage from '@react-native-async-storage/async-storage';

import { EnvConfig } from '@/core';
import { deviceInfo } from '@/platform/deviceInfo';
import { documentsFolder, documentsFolderControl } from '@/platform/fileSystem';
import { restartControl } from '@/platform/restart';
import { useSandbox } from '@test/sandbox';

import { chooseOtaScenario } from '../__fixtures__/otaScenario';
import { bundleFileName } from '../bundleFiles';
import { checkForUpdates, startUpdateCheck } from '../check';
import { registerLogListener, type OtaLogEvent } from '../logger';
import * as storage from '../storage';

describe('the update check', () => {
  const sandbox = useSandbox();
  const CHECK_PATH = '/ota/backend/api/bundle/check-update';
  const deploymentKey = EnvConfig.CODEPUSH_DEPLOYMENT_KEY ?? '';
  const baseUrl = EnvConfig.CUSTOM_DROVO_BASEURL ?? '';

  const chooseScenario = (scenario: string) => chooseOtaScenario(sandbox.url, deploymentKey, scenario);

  const reports = async () => (await fetch(`${sandbox.url}/__sandbox/ota/reports`)).json();

  let events: OtaLogEvent[];
  const steps = () => events.map(({ eventStatus, detail, otaStatus }) => [eventStatus, detail, otaStatus]);
  const setUpdateType = jest.fn();
  const setDescriptor = jest.fn();
  const check = () =>
    checkForUpdates(
      setUpdateType,
      setDescriptor,
      deploymentKey,
      baseUrl,
      EnvConfig.CODEPUSH_KEYINPUT,
      EnvConfig.CODEPUSH_IVINPUT,
    );

  beforeEach(async () => {
    events = [];
    registerLogListener((event) => void events.push(event));
    setUpdateType.mockReset();
    setDescriptor.mockReset();
    restartControl.reset();
    restartControl.intercept(() => undefined);
    documentsFolderControl.reset();
    await AsyncStorage.clear();
  });

  async function installBundle(version: string) {
    await AsyncStorage.setItem('@ota_bundle_version', version);
    await documentsFolder.writeFile(bundleFileName(), new Uint8Array(2048));
    await documentsFolder.writeFile('assets/src_assets_pngs_kvr.png', new Uint8Array(64));
  }

  describe('checkForUpdates', () => {
    it('with nothing due logs the check and "up to date", and changes nothing', async () => {
      await check();
      expect(events).toEqual([
        expect.objectContaining({
          eventStatus: 'CHECKING_FOR_UPDATE',
          detail: '[OTA] ckecking...',
          otaStatus: 'PROCESSING',
        }),
        expect.objectContaining({
          eventStatus: 'UP_TO_DATE',
          detail: '[OTA] Already latest',
          otaStatus: 'NO_UPDATE_FOUND',
          event: 'drovo',
          bundleVersion: '0',
        }),
      ]);
      expect(setUpdateType).not.toHaveBeenCalled();
      expect(setDescriptor).not.toHaveBeenCalled();
      expect(sandbox.requests(CHECK_PATH)).toHaveLength(1);
    });

    it('a reply with code 0 and another message does nothing more', async () => {
      sandbox.fault({ path: CHECK_PATH, status: 200, body: { code: 0, message: 'Try later', data: '' } });
      await check();
      expect(steps()).toEqual([['CHECKING_FOR_UPDATE', '[OTA] ckecking...', 'PROCESSING']]);
      expect(setUpdateType).not.toHaveBeenCalled();
    });

    it.each([
      ['soft', 'SOFT_UPDATE', false],
      ['force', 'FORCE_UPDATE', false],
      ['headless', 'SOFT_UPDATE', true],
    ])('the "%s" offer sets the descriptor and %s', async (scenario, updateType, isHeadless) => {
      await chooseScenario(scenario);
      await check();
      expect(setDescriptor).toHaveBeenCalledWith(
        expect.objectContaining({
          bundleVersion: '2.0.0',
          isHeadless,
          appBundleUrl: expect.stringMatching(/bundle\.zip$/),
        }),
      );
      expect(setUpdateType).toHaveBeenCalledWith(updateType);
      expect(steps()).toEqual([['CHECKING_FOR_UPDATE', '[OTA] ckecking...', 'PROCESSING']]);
    });

    it.each([
      ['a 500 with a text body', 'boom', 'Failed to update bundle: boom'],
      ['data under another key', 'other-key', undefined],
    ])('fails on %s, after logging CHECKING_FOR_UPDATE_FAILED', async (_case, how, message) => {
      if (how === 'boom') sandbox.fault({ path: CHECK_PATH, status: 500, body: 'boom' });
      else await chooseScenario(how);
      const failure = check();
      await expect(failure).rejects.toThrow(message ?? /./);
      const failed = events.at(-1);
      expect(failed).toMatchObject({ eventStatus: 'CHECKING_FOR_UPDATE_FAILED', otaStatus: 'FAILURE' });
      if (message) expect(failed?.detail).toBe(message);
      expect(events.map((e) => e.eventStatus)).toEqual(['CHECKING_FOR_UPDATE', 'CHECKING_FOR_UPDATE_FAILED']);
      expect(setUpdateType).not.toHaveBeenCalled();
      expect(setDescriptor).not.toHaveBeenCalled();
    });

    it('a rollback with nothing installed is "up to date"', async () => {
      await chooseScenario('rollback');
      await check();
      expect(steps()).toEqual([
        ['CHECKING_FOR_UPDATE', '[OTA] ckecking...', 'PROCESSING'],
        ['UP_TO_DATE', '[OTA] Success', 'NO_UPDATE_FOUND'],
      ]);
      expect(await reports()).toEqual([]);
      expect(restartControl.count()).toBe(0);
    });

    it('a rollback removes the installed bundle, reports it and restarts once', async () => {
      await installBundle('1.5.0');
      await chooseScenario('rollback');
      await check();
      expect(steps()).toEqual([
        ['CHECKING_FOR_UPDATE', '[OTA] ckecking...', 'PROCESSING'],
        ['ROLL_BACK_IS_START', '[OTA] rollback start', 'PROCESSING'],
        ['ROLL_BACK_DONE', '[OTA] rollback is completed', 'SUCCESS'],
      ]);
      expect(events.map((e) => e.bundleVersion)).toEqual(['1.5.0', '1.5.0', '0']);
      expect(documentsFolderControl.paths()).toEqual([]);
      expect(await AsyncStorage.getItem('@ota_bundle_version')).toBe('0');
      expect(await reports()).toEqual([
        expect.objectContaining({
          envKey: deploymentKey,
          bundleVersion: '2.0.0',
          reason: 'rollback done',
          event: 'ROLL_BACK_DONE',
          bundleUploadStatus: 'ROLLBACK',
        }),
      ]);
      expect(restartControl.count()).toBe(1);
      expect(setUpdateType).not.toHaveBeenCalled();
    });

    it('a rollback whose cleanup fails says so and does not restart', async () => {
      await installBundle('1.5.0');
      await chooseScenario('rollback');
      documentsFolderControl.fail('delete', new Error('disk busy'));
      await check();
      expect(steps().slice(1)).toEqual([
        ['ROLL_BACK_IS_START', '[OTA] rollback start', 'PROCESSING'],
        ['ROLL_BACK_DONE', '[OTA] rollback failed', 'FAILURE'],
      ]);
      expect(await reports()).toEqual([
        expect.objectContaining({ reason: 'rollback failed', event: 'ROLL_BACK_DONE', bundleUploadStatus: 'FAILURE' }),
      ]);
      expect(restartControl.count()).toBe(0);
      expect(await AsyncStorage.getItem('@ota_bundle_version')).toBe('1.5.0');
    });
  });

  describe('startUpdateCheck', () => {
    it('keeps the running version and this phone id, and checks; the first check may carry no id', async () => {
      await AsyncStorage.setItem('@ota_bundle_version', '1.5.0');
      await startUpdateCheck(setUpdateType, setDescriptor, {
        deploymentKey,
        baseUrl,
        keyB64: EnvConfig.CODEPUSH_KEYINPUT,
        ivB64: EnvConfig.CODEPUSH_IVINPUT,
      });
      const id = await deviceInfo.getUniqueId();
      expect(await AsyncStorage.getItem('@ota_unidkey')).toBe(id);
      expect(storage.currentBundleVersion).toBe('1.5.0');
      const [sent] = await (await fetch(`${sandbox.url}/__sandbox/ota/checks`)).json();
      expect(sent).toMatchObject({ envKey: deploymentKey, localBundleVersion: '1.5.0' });
      expect([null, id]).toContain(sent.deviceId);
    });
  });
});
