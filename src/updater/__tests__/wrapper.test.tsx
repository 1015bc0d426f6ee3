/*
 * Mounts the update wrapper around a small app and follows whole update runs against the sandbox
 * server: the check after start-up, the prompt or silent install it leads to, the downloads, the
 * reports and the restart. A test picks the server's answer first, then renders, then judges the
 * run by the screen, the recorded requests, the stored bundle version and the restart count.
 * Storage, documents folder, restart control and mount counter are shared, so they are reset
 * before each test. Restarts are intercepted and merely counted.
 */
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { EnvConfig } from '@/core';
import { documentsFolderControl } from '@/platform/fileSystem';
import { nativeConfigControl } from '@/platform/nativeConfig';
import { restartControl } from '@/platform/restart';
import { archiveAddress, OTA_OFFERED_VERSION, OTA_PATHS, type ArchiveKind, type ArchiveVariant } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SANDBOX_CONFIG_ORIGIN, workerOrigin } from '@test/setup/workerOrigin';

import { chooseOtaScenario } from '../__fixtures__/otaScenario';
import { updatePromptTestIds } from '../prompts/testIds';
import { getStoredBundleVersion } from '../storage';
import type { DrovoOptions } from '../types';
import { DEFAULT_UPDATE_HOST_SETTING, drovo } from '../wrapper';

describe('the update wrapper', () => {
  const sandbox = useSandbox();
  const CHECK_PATH = '/ota/backend/api/bundle/check-update';
  const deploymentKey = EnvConfig.CODEPUSH_DEPLOYMENT_KEY ?? '';

  // `extra` is spread last, so a test can replace any default, including the base address.
  const options = (extra: Partial<DrovoOptions> = {}): DrovoOptions => ({
    deploymentKey,
    drovokeyInput: EnvConfig.CODEPUSH_KEYINPUT,
    drovoIvInput: EnvConfig.CODEPUSH_IVINPUT,
    customDrovoBaseUrl: EnvConfig.CUSTOM_DROVO_BASEURL,
    ...extra,
  });

  // Scenarios are set under the same deployment key that `options` hands to the wrapper; under
  // another key the wrapper's check would not get them.
  const chooseScenario = (scenario: string, descriptor?: Record<string, unknown>) =>
    chooseOtaScenario(sandbox.url, deploymentKey, scenario, descriptor);
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const archive = (kind: ArchiveKind, variant: ArchiveVariant = 'good') =>
    archiveAddress(sandbox.url, kind, { platform, variant, version: OTA_OFFERED_VERSION });
  /** The downloads of one archive (its size is asked with HEAD first). */
  const downloads = (kind: ArchiveKind, variant?: ArchiveVariant) =>
    sandbox.requests(new URL(archive(kind, variant)).pathname).filter((r) => r.method === 'GET');
  const reports = () => sandbox.requests(OTA_PATHS.addDevice).map((r) => r.body as Record<string, string>);

  // Counts how often `Root` is built, not how often it renders: the effect has an empty dependency
  // list, so it runs once per mount. It shows whether the app was kept or rebuilt.
  let mounts = 0;
  function Root({ greeting }: { greeting: string }) {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{greeting}</Text>;
  }

  const checks = () => sandbox.requests(CHECK_PATH).length;

  beforeEach(async () => {
    mounts = 0;
    await AsyncStorage.clear();
    documentsFolderControl.reset();
    restartControl.reset();
    // The no-op handler stands in for the real restart, so a tap on a restart button can be
    // counted while the test goes on.
    restartControl.intercept(() => undefined);
    // The install narrates every step to the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // `drovo` takes the options and returns a function that wraps a component. Wrapping on each call
  // gives every test its own component. It returns without waiting for the check.
  async function showWrapped(extra: Partial<DrovoOptions> = {}) {
    const Wrapped = drovo(options(extra))(Root);
    render(<Wrapped greeting="Home" />);
  }

  describe('DrovoWrapper', () => {
    it('shows the app at once, with its props, and checks once after start-up', async () => {
      await showWrapped();
      expect(screen.getByText('Home')).toBeOnTheScreen();
      // Read straight after the render, this shows that the first screen does not wait for the
      // server.
      expect(checks()).toBe(0);
      await waitFor(() => expect(checks()).toBe(1));
      // Leaves time for a second check to appear; without the pause the count of 1 would prove
      // nothing about repeats. `act` lets state updates made meanwhile settle.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(checks()).toBe(1);
      expect(screen.getByText('Home')).toBeOnTheScreen();
    });

    // Failed or unreadable answers end like "none", with the app still showing. A headless update
    // also shows the app, since it installs in the background.
    it.each([
      ['none', 'the app'],
      ['error', 'the app'],
      ['other-key', 'the app'],
      ['soft', 'the prompt with Cancel'],
      ['force', 'the prompt without Cancel'],
      ['headless', 'the app'],
    ])('after the "%s" answer shows %s', async (scenario, shown) => {
      await chooseScenario(scenario);
      await showWrapped();
      // "Home" is on screen before the check too, so the assertions have to wait until the request
      // has gone out.
      await waitFor(() => expect(checks()).toBe(1));
      if (shown === 'the app') {
        // A prompt's absence can be judged only after the reply has had time to arrive and be
        // handled.
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        expect(screen.getByText('Home')).toBeOnTheScreen();
        expect(screen.queryByTestId(updatePromptTestIds.defaultPrompt)).toBeNull();
        return;
      }
      expect(await screen.findByTestId(updatePromptTestIds.defaultPrompt)).toBeOnTheScreen();
      // The prompt takes the app's place instead of lying over it, so the app is unmounted while
      // it shows.
      expect(screen.queryByText('Home')).toBeNull();
      // The prompts are told no version.
      expect(screen.getByText('Update Available: v')).toBeOnTheScreen();
      expect(screen.getByText('Faster loading and a few fixes.')).toBeOnTheScreen();
      const cancel = screen.queryByRole('button', { name: 'Cancel' });
      if (shown === 'the prompt with Cancel') expect(cancel).toBeOnTheScreen();
      else expect(cancel).toBeNull();
    });

    it('cancelling builds the app afresh and checks no more', async () => {
      await chooseScenario('soft');
      await showWrapped();
      fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
      expect(await screen.findByText('Home')).toBeOnTheScreen();
      // The first mount is at start-up, the prompt then unmounts the app, and Cancel mounts it a
      // second time. Component state from before the prompt is lost.
      expect(mounts).toBe(2);
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(checks()).toBe(1);
    });

    it('installs a headless update once, behind the app', async () => {
      await chooseScenario('headless');
      await showWrapped();
      // This event marks the end of the install. The timeout is raised because two archives are
      // fetched and processed first.
      await waitFor(() => expect(reports().map((r) => r.event)).toContain('UPDATE_INSTALLED'), { timeout: 10000 });
      // The offered bundle, fetched from the addresses its descriptor gave, reported under this key.
      expect(downloads('bundle.zip')).toHaveLength(1);
      expect(downloads('assets.zip')).toHaveLength(1);
      // Exact equality also fixes the number of reports at two for the whole install, both
      // carrying the offered version.
      expect(reports().map((r) => [r.envKey, r.bundleVersion])).toEqual([
        [deploymentKey, OTA_OFFERED_VERSION],
        [deploymentKey, OTA_OFFERED_VERSION],
      ]);
      expect(await getStoredBundleVersion()).toBe(OTA_OFFERED_VERSION);
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(downloads('bundle.zip')).toHaveLength(1);
      // A headless update waits for the next start.
      expect(restartControl.count()).toBe(0);
      // Still the first mount: the install went on without taking the app off the screen.
      expect(mounts).toBe(1);
      expect(screen.getByText('Home')).toBeOnTheScreen();
    });

    it('while installing shows the spinner, takes no second tap, and offers "Update Now" again after a failure', async () => {
      // A bundle changed after signing fails its check; its download is held meanwhile.
      await chooseScenario('soft', { appBundleUrl: archive('bundle.zip', 'flipped') });
      const held = new URL(archive('bundle.zip', 'flipped')).pathname;
      // Holds one GET of the bundle for 1.5 seconds, long enough to observe the spinner. The HEAD
      // request for the size is not delayed.
      sandbox.fault({ path: held, method: 'GET', delayMs: 1500, times: 1 });
      await showWrapped();
      const update = await screen.findByRole('button', { name: 'Update Now' });
      // A second tap before the spinner shows, and another once it does.
      act(() => {
        // Both taps fall inside one `act`, so the second comes before the loading state is
        // rendered. A disabled button cannot stop it; the wrapper has to refuse it by itself.
        fireEvent.press(update);
        fireEvent.press(update);
      });
      expect(await screen.findByTestId(updatePromptTestIds.spinner)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));

      // Searched by visible text on purpose: during loading the button keeps its accessible name
      // but not its label, so the label's return marks the end of the failed install.
      expect(await screen.findByText('Update Now', undefined, { timeout: 10000 })).toBeOnTheScreen();
      expect(screen.queryByTestId(updatePromptTestIds.spinner)).toBeNull();
      // One install, from the address the descriptor gave, reported under this key.
      expect(downloads('bundle.zip', 'flipped')).toHaveLength(1);
      // The bundle's failure ends the install before the assets archive is requested.
      expect(downloads('assets.zip')).toEqual([]);
      // The download report is the sole one; no installed event follows a bundle that failed its
      // check.
      expect(reports().map((r) => [r.envKey, r.event])).toEqual([[deploymentKey, 'DOWNLOADING_PACKAGE']]);
      expect(await getStoredBundleVersion()).not.toBe(OTA_OFFERED_VERSION);
    });

    it('an install that waits for the user shows the reload screen, which restarts', async () => {
      await chooseScenario('force', { autoRestart: false });
      await showWrapped();
      fireEvent.press(await screen.findByRole('button', { name: 'Update Now' }));
      const reload = await screen.findByRole('button', { name: 'Reload Now' }, { timeout: 10000 });
      // The new version is already stored while the reload screen waits, so the tap adds nothing
      // but the restart.
      expect(await getStoredBundleVersion()).toBe(OTA_OFFERED_VERSION);
      expect(restartControl.count()).toBe(0);
      fireEvent.press(reload);
      expect(restartControl.count()).toBe(1);
    });

    it("shows the app's own prompt when it is given", async () => {
      // Printing `updateType` shows that the app's component also receives the type worked out
      // from the descriptor, here FORCE_UPDATE for a mandatory update.
      const UpdatePrompt = ({ updateType }: { updateType: string }) => <Text>{`own prompt ${updateType}`}</Text>;
      await chooseScenario('force');
      await showWrapped({ customUI: { UpdatePrompt } });
      expect(await screen.findByText('own prompt FORCE_UPDATE')).toBeOnTheScreen();
    });

    it("without a base address of its own asks the deployment's default update host", async () => {
      const text = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'config', 'sandbox.json'), 'utf8');
      // Split and join replace every occurrence of the origin as literal text, with no pattern
      // characters to escape, and point the config at this worker's server.
      const file = JSON.parse(text.split(SANDBOX_CONFIG_ORIGIN).join(workerOrigin));
      nativeConfigControl.set({
        ...file,
        settings: { ...file.settings, [DEFAULT_UPDATE_HOST_SETTING]: `${sandbox.url}/ota` },
      });
      try {
        await showWrapped({ customDrovoBaseUrl: '' });
        // `checks` counts requests that reached this sandbox, so a count of 1 proves the host came
        // from the setting.
        await waitFor(() => expect(checks()).toBe(1));
      } finally {
        // Puts back the config without the added host even when an assertion fails, so later tests
        // do not inherit it.
        nativeConfigControl.set(file);
      }
    });
  });
});
