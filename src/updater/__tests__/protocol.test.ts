/*
 * Runs the update-server calls over real HTTP against a sandbox server. A check builds a record
 * from storage, encrypts it, posts it and gets a reply whose data is decrypted into a descriptor;
 * the add-device report goes out as plain JSON. Assertions look both at what the caller receives
 * and at what the sandbox recorded. Storage must be filled before a call, because the device id
 * and bundle version are read while the request is being made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EnvConfig } from '@/core';
import { otaArea, OTA_ERROR_TEXT, OTA_PATHS, type OtaScenario } from '@sandbox';
import { useSandbox } from '@test/sandbox';

import { path } from '../addresses';
import { buildCheckUpdateRecord, checkUpdateBody, feedback, readDescriptor, requestCheckUpdate } from '../protocol';

const BASE = EnvConfig.CUSTOM_DROVO_BASEURL ?? '';
const KEY = EnvConfig.CODEPUSH_KEYINPUT;
const IV = EnvConfig.CODEPUSH_IVINPUT;

describe('update-server calls', () => {
  const sandbox = useSandbox();

  // Sets the sandbox's answer for one env key. It must finish before `check` is called with the
  // same key.
  async function choose(envKey: string, scenario: OtaScenario) {
    const reply = await fetch(`${sandbox.url}/__sandbox/ota/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ envKey, scenario }),
    });
    // A refused scenario stops the test here, instead of showing up later as a puzzling descriptor
    // mismatch.
    expect(reply.ok).toBe(true);
  }

  // Follows the sending path in order: read storage into a record, encrypt it, post it. The
  // reply's `data` is left encrypted for `readDescriptor`.
  async function check(envKey: string) {
    const record = await buildCheckUpdateRecord(envKey);
    return requestCheckUpdate(BASE, checkUpdateBody(record, KEY, IV));
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  describe('update-server addresses', () => {
    it('appends the fixed paths to the base exactly as given', () => {
      expect(path.check_update('http://h')).toBe('http://h/backend/api/bundle/check-update');
      // A base ending in a slash yields a double slash, since nothing is trimmed or normalised.
      expect(path.feedback('http://h/')).toBe('http://h//backend/api/bundle/add-device');
    });
  });

  describe('check-update request', () => {
    it('sends the encrypted record, keys in order, as a JSON string without a token', async () => {
      await AsyncStorage.multiSet([
        ['@ota_bundle_version', '1.4.0'],
        ['@ota_unidkey', 'device-7'],
      ]);
      await check('android-key');
      // `path` adds just the part from `/backend` on, so the leading `/ota` comes from the
      // configured base.
      const [request] = sandbox.requests('/ota/backend/api/bundle/check-update');
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.authorization).toBeUndefined();
      // The JSON body parses to a bare string, the ciphertext, and not to an object with fields.
      expect(typeof request.body).toBe('string');
      const [record] = otaArea(sandbox.current.state).checks;
      // Comparing serialised text pins the key order, which `toMatchObject` or `toEqual` would
      // ignore.
      expect(JSON.stringify(record)).toBe(
        '{"platform":"ios","envKey":"android-key","localBundleVersion":"1.4.0","targetedVersion":"1.0.0","deviceId":"device-7"}',
      );
    });

    it('sends "0" and a null device id when nothing is stored', async () => {
      const record = await buildCheckUpdateRecord('k');
      expect(record).toMatchObject({ localBundleVersion: '0', deviceId: null });
    });

    it('gives the reply of "no update" as it came', async () => {
      // `toEqual` rejects extra defined fields, so this reply carries no `data` to decrypt.
      await expect(check('any-key')).resolves.toEqual({ code: 3, message: 'Already latest' });
    });

    // Each row names just the fields that set its scenario apart; `toMatchObject` lets the rest of
    // the descriptor through unchecked.
    it.each<[OtaScenario, object]>([
      ['soft', { isMandatory: false, isHeadless: false, bundleStatus: 'ACTIVE', bundleVersion: '2.0.0' }],
      ['force', { isMandatory: true, isHeadless: false }],
      ['headless', { isHeadless: true, autoRestart: false }],
      ['rollback', { bundleStatus: 'ROLLBACK' }],
    ])('decrypts the %s descriptor from the reply data', async (scenario, expected) => {
      // A key per scenario, such as `key-soft`, keeps one row's answer from being served to
      // another.
      await choose(`key-${scenario}`, scenario);
      const reply = await check(`key-${scenario}`);
      expect(reply).toMatchObject({ code: 0, message: 'Success' });
      const descriptor = readDescriptor(reply.data, KEY, IV);
      expect(descriptor).toMatchObject(expected);
      expect(descriptor.appBundleUrl).toMatch(
        /^http:\/\/.+\/ota\/archives\/(android|ios)\/good\/2\.0\.0\/bundle\.zip$/,
      );
    });

    it('cannot read data encrypted under another key', async () => {
      await choose('key-other', 'other-key');
      const reply = await check('key-other');
      // The request itself succeeds and the failure comes at decryption. `readDescriptor` throws
      // synchronously, so it is wrapped in a function for `toThrow` to catch.
      expect(() => readDescriptor(reply.data, KEY, IV)).toThrow();
    });

    it('fails with the body text of a server error', async () => {
      await choose('key-error', 'error');
      await expect(check('key-error')).rejects.toThrow(`Failed to update bundle: ${OTA_ERROR_TEXT}`);
    });

    it('sends "0" without a key, and the server answers it like any request', async () => {
      const body = checkUpdateBody(await buildCheckUpdateRecord('k'), undefined, IV);
      // The quotes belong to the body: it is the JSON text of the string "0", sent in place of
      // ciphertext when the key is undefined.
      expect(body).toBe('"0"');
      await expect(requestCheckUpdate(BASE, body)).resolves.toMatchObject({ code: 1 });
    });
  });

  describe('add-device report', () => {
    it('posts the plain report, keys in order, with the id read at send time', async () => {
      // Stored before the call because `feedback` takes no device id argument and looks it up
      // itself.
      await AsyncStorage.setItem('@ota_unidkey', 'device-9');
      await feedback('env-1', BASE, '2.0.0', 'All Good', 'UPDATE_INSTALLED', 'SUCCESS');
      const [report] = otaArea(sandbox.current.state).reports;
      expect(JSON.stringify(report)).toBe(
        '{"envKey":"env-1","platform":"ios","deviceId":"device-9","bundleVersion":"2.0.0","reason":"All Good","event":"UPDATE_INSTALLED","bundleUploadStatus":"SUCCESS"}',
      );
      expect(sandbox.requests(OTA_PATHS.addDevice)[0].headers.authorization).toBeUndefined();
    });

    it('carries a null device id before one was stored', async () => {
      await feedback('env-1', BASE, '2.0.0', 'rollback done', 'ROLL_BACK_DONE', 'ROLLBACK');
      expect(otaArea(sandbox.current.state).reports[0]).toMatchObject({ deviceId: null });
    });

    it.each([
      ['an unreachable server', 'http://127.0.0.1:9'],
      ['a reply that is not JSON', BASE],
    ])('swallows %s', async (_case, base) => {
      // The fault matters to the second row alone; in the first, the request goes to another
      // address and the sandbox does not see it.
      sandbox.fault({ path: OTA_PATHS.addDevice, malformed: true });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(feedback('env-1', base, '2.0.0', '-------', 'DOWNLOADING_PACKAGE', 'PROCESSING')).resolves.toBe(
        undefined,
      );
      // Resolving to undefined would look the same if nothing had gone wrong; the warning proves
      // that a failure happened and was caught.
      expect(warn).toHaveBeenCalledWith('[OTA] add-device report failed:', expect.anything());
      warn.mockRestore();
    });
  });
});
