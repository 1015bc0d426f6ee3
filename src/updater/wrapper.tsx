import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { InteractionManager } from 'react-native';

import { getAppSetting } from '@/core';
import { restart } from '@/platform/restart';

import type * as Check from './check';
import { DefaultReloadScreen, DefaultUpdatePrompt } from './lazyScreens';
import { deliverLogEvent, type OtaLogEvent } from './logger';
import type { DrovoData, DrovoOptions, UpdatePromptProps, UpdateType } from './types';

// Only the wrapper rides in the start-up bundle: the check, the ciphers and the installs come
// with import() once the first screen is up.
const afterStart = () => import('./afterStart');

/** One update check (see check.ts); its code is fetched on the first call. */
export async function checkForUpdates(...args: Parameters<typeof Check.checkForUpdates>): Promise<void> {
  return (await afterStart()).checkForUpdates(...args);
}

let lastOptions: DrovoOptions | null = null;

/** Test hooks: feed update log events, and see the options the wrapper was made with. */
export const updaterControl = {
  emit: (event: OtaLogEvent) => void deliverLogEvent(event),
  options: () => lastOptions,
};

/** The deployment's update host, used when the app names none of its own. */
export const DEFAULT_UPDATE_HOST_SETTING = 'DROVO_DEFAULT_BASEURL';

const NO_DESCRIPTOR: DrovoData = {
  appAssetUrl: '',
  appBundleUrl: '',
  bundleStatus: '',
  isMandatory: false,
  bundleVersion: '',
  appLogo: '',
  releaseNote: '',
  isHeadless: false,
  autoRestart: false,
};

/** What a prompt is told of the update: the note and flags, never the archive addresses. */
function promptData(descriptor: DrovoData): DrovoData {
  return {
    ...NO_DESCRIPTOR,
    releaseNote: descriptor.releaseNote,
    appLogo: descriptor.appLogo,
    isMandatory: descriptor.isMandatory,
    bundleStatus: descriptor.bundleStatus,
  };
}

/**
 * Wraps the root: the app shows at once; after the start-up interactions one update check runs,
 * and a prompted update replaces the whole app until it is installed or cancelled.
 */
export function drovo(options: DrovoOptions) {
  lastOptions = options;
  const deploymentKey = options.deploymentKey ?? '';
  const baseUrl = options.customDrovoBaseUrl || (getAppSetting(DEFAULT_UPDATE_HOST_SETTING) ?? '');
  const keyB64 = options.drovokeyInput;
  const ivB64 = options.drovoIvInput;
  const UpdatePrompt = options.customUI?.UpdatePrompt ?? DefaultUpdatePrompt;
  const ReloadScreen = options.customUI?.ReloadScreen ?? DefaultReloadScreen;

  return function wrap<P extends object>(App: ComponentType<P>): ComponentType<P> {
    function DrovoWrapper(props: P) {
      const [updateType, setUpdateType] = useState<UpdateType>('NO_UPDATE');
      const [reloadFlag, setReloadFlag] = useState(false);
      const [isLoading, setLoading] = useState(false);
      const [descriptor, setDescriptor] = useState<DrovoData>(NO_DESCRIPTOR);
      const checked = useRef(false);
      const installing = useRef(false);
      const installedHeadless = useRef<DrovoData | null>(null);

      useEffect(() => {
        const task = InteractionManager.runAfterInteractions(() => {
          if (checked.current) return;
          checked.current = true;
          // A failed check has been logged; the app stays as it is until the next start.
          afterStart()
            .then((m) => m.startUpdateCheck(setUpdateType, setDescriptor, { deploymentKey, baseUrl, keyB64, ivB64 }))
            .catch(() => undefined);
        });
        return () => task.cancel();
      }, []);

      const headless = updateType !== 'NO_UPDATE' && descriptor.isHeadless === true;
      useEffect(() => {
        if (!headless || installedHeadless.current === descriptor) return;
        installedHeadless.current = descriptor;
        // A failed background install has been logged; the app runs on its current bundle.
        afterStart()
          .then((m) => m.checkAndDownloadBundleHeadless(deploymentKey, baseUrl, descriptor))
          .catch(() => undefined);
      }, [headless, descriptor]);

      const drovoData = useMemo(() => promptData(descriptor), [descriptor]);

      if (updateType === 'NO_UPDATE' || headless) return <App {...props} />;

      const inputs: UpdatePromptProps = {
        drovoData,
        isLoading,
        updateType,
        onCancel: () => setUpdateType('NO_UPDATE'),
        onUpdate: () => {
          if (isLoading || installing.current) return;
          installing.current = true;
          setLoading(true);
          afterStart()
            .then((m) => m.checkAndDownloadBundle(deploymentKey, baseUrl, descriptor, setLoading, setReloadFlag))
            .then(
              (installed) => {
                if (!installed) setLoading(false);
              },
              () => setLoading(false),
            )
            .finally(() => {
              installing.current = false;
            });
        },
        onReload: () => restart.restartApp(),
      };
      return reloadFlag ? <ReloadScreen {...inputs} /> : <UpdatePrompt {...inputs} />;
    }
    DrovoWrapper.displayName = `Drovo(${App.displayName ?? App.name ?? 'App'})`;
    return DrovoWrapper;
  };
}
