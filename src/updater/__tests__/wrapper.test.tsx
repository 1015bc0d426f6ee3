import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { EnvConfig } from '@/core';
import { nativeConfigControl } from '@/platform/nativeConfig';
import { restartControl } from '@/platform/restart';
import { useSandbox } from '@test/sandbox';
import { SANDBOX_CONFIG_ORIGIN, workerOrigin } from '@test/setup/workerOrigin';

import { chooseOtaScenario } from '../__fixtures__/otaScenario';
import { checkAndDownloadBundle, checkAndDownloadBundleHeadless } from '../install';
import { updatePromptTestIds } from '../prompts/testIds';
import type { DrovoOptions } from '../types';
import { DEFAULT_UPDATE_HOST_SETTING, drovo } from '../wrapper';

// The install flows have their own tests; here they only report back to the wrapper.
jest.mock('../install', () => ({
  checkAndDownloadBundle: jest.fn(),
  checkAndDownloadBundleHeadless: jest.fn(),
}));
const prompted = jest.mocked(checkAndDownloadBundle);
const headless = jest.mocked(checkAndDownloadBundleHeadless);

describe('the update wrapper', () => {
  const sandbox = useSandbox();
  const CHECK_PATH = '/ota/backend/api/bundle/check-update';
  const deploymentKey = EnvConfig.CODEPUSH_DEPLOYMENT_KEY ?? '';

  const options = (extra: Partial<DrovoOptions> = {}): DrovoOptions => ({
    deploymentKey,
    drovokeyInput: EnvConfig.CODEPUSH_KEYINPUT,
    drovoIvInput: EnvConfig.CODEPUSH_IVINPUT,
    customDrovoBaseUrl: EnvConfig.CUSTOM_DROVO_BASEURL,
    ...extra,
  });

  const chooseScenario = (scenario: string) => chooseOtaScenario(sandbox.url, deploymentKey, scenario);

  let mounts = 0;
  function Root({ greeting }: { greeting: string }) {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{greeting}</Text>;
  }

  const checks = () => sandbox.requests(CHECK_PATH).length;

  beforeEach(() => {
    mounts = 0;
    restartControl.reset();
    restartControl.intercept(() => undefined);
    prompted.mockReset();
    headless.mockReset().mockResolvedValue(true);
  });

  async function showWrapped(extra: Partial<DrovoOptions> = {}) {
    const Wrapped = drovo(options(extra))(Root);
    render(<Wrapped greeting="Home" />);
  }

  describe('DrovoWrapper', () => {
    it('shows the app at once, with its props, and checks once after start-up', async () => {
      await showWrapped();
      expect(screen.getByText('Home')).toBeOnTheScreen();
      expect(checks()).toBe(0);
      await waitFor(() => expect(checks()).toBe(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(checks()).toBe(1);
      expect(screen.getByText('Home')).toBeOnTheScreen();
    });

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
      await waitFor(() => expect(checks()).toBe(1));
      if (shown === 'the app') {
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        expect(screen.getByText('Home')).toBeOnTheScreen();
        expect(screen.queryByTestId(updatePromptTestIds.defaultPrompt)).toBeNull();
        return;
      }
      expect(await screen.findByTestId(updatePromptTestIds.defaultPrompt)).toBeOnTheScreen();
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
      expect(mounts).toBe(2);
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(checks()).toBe(1);
    });

    it('installs a headless update once, behind the app', async () => {
      await chooseScenario('headless');
      await showWrapped();
      await waitFor(() => expect(headless).toHaveBeenCalledTimes(1));
      const [key, base, descriptor] = headless.mock.calls[0];
      expect([key, base]).toEqual([deploymentKey, EnvConfig.CUSTOM_DROVO_BASEURL]);
      expect(descriptor).toMatchObject({
        isHeadless: true,
        bundleVersion: '2.0.0',
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(headless).toHaveBeenCalledTimes(1);
      expect(mounts).toBe(1);
      expect(screen.getByText('Home')).toBeOnTheScreen();
    });

    it('while installing shows the spinner, takes no second tap, and offers "Update Now" again after a failure', async () => {
      let finish: (installed: boolean) => void = () => undefined;
      prompted.mockImplementation((_key, _base, _descriptor, setLoading) => {
        setLoading(true);
        return new Promise<boolean>((resolve) => {
          finish = (installed) => {
            setLoading(false);
            resolve(installed);
          };
        });
      });
      await chooseScenario('soft');
      await showWrapped();
      fireEvent.press(await screen.findByRole('button', { name: 'Update Now' }));
      expect(await screen.findByTestId(updatePromptTestIds.spinner)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
      await waitFor(() => expect(prompted).toHaveBeenCalledTimes(1));
      const [key, base, descriptor] = prompted.mock.calls[0];
      expect([key, base]).toEqual([deploymentKey, EnvConfig.CUSTOM_DROVO_BASEURL]);
      // The install gets the whole descriptor, archive addresses included.
      expect(descriptor.appBundleUrl).toMatch(/bundle\.zip$/);

      await act(async () => finish(false));
      expect(await screen.findByText('Update Now')).toBeOnTheScreen();
      expect(screen.queryByTestId(updatePromptTestIds.spinner)).toBeNull();
      expect(prompted).toHaveBeenCalledTimes(1);
    });

    it('an install that waits for the user shows the reload screen, which restarts', async () => {
      prompted.mockImplementation(async (_key, _base, _descriptor, setLoading, setReloadFlag) => {
        setLoading(false);
        setReloadFlag(true);
        return true;
      });
      await chooseScenario('force');
      await showWrapped();
      fireEvent.press(await screen.findByRole('button', { name: 'Update Now' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Reload Now' }));
      expect(restartControl.count()).toBe(1);
    });

    it("shows the app's own prompt when it is given", async () => {
      const UpdatePrompt = ({ updateType }: { updateType: string }) => <Text>{`own prompt ${updateType}`}</Text>;
      await chooseScenario('force');
      await showWrapped({ customUI: { UpdatePrompt } });
      expect(await screen.findByText('own prompt FORCE_UPDATE')).toBeOnTheScreen();
    });

    it("without a base address of its own asks the deployment's default update host", async () => {
      const text = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'config', 'sandbox.json'), 'utf8');
      const file = JSON.parse(text.split(SANDBOX_CONFIG_ORIGIN).join(workerOrigin));
      nativeConfigControl.set({
        ...file,
        settings: { ...file.settings, [DEFAULT_UPDATE_HOST_SETTING]: `${sandbox.url}/ota` },
      });
      try {
        await showWrapped({ customDrovoBaseUrl: '' });
        await waitFor(() => expect(checks()).toBe(1));
      } finally {
        nativeConfigControl.set(file);
      }
    });
  });
});
