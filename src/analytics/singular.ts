/*
 * Configures the attribution SDK from a React effect and gives the component callbacks for
 * tracking permission, user activity and events. The initialized flag links them: activity and
 * events reach the native module only after configuring has succeeded. Failures are logged and
 * never thrown to the caller.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { EnvConfig, logger, platformLog, useAccountHolder } from '@/core';
import { SingularAndroidModule, SingularIOSModule, attributionPlatform } from '@/platform/attribution';

/** Starts the attribution SDK once per run, with the number known at that start. */
export function useSingular() {
  const platform = attributionPlatform();
  // Anything other than "ios" takes the Android module.
  const nativeModule = platform === 'ios' ? SingularIOSModule : SingularAndroidModule;
  // Read, not subscribed: the root draws often enough to see a new number.
  const phoneNumber = useAccountHolder.getState().accountHolder.phoneNumber ?? '';
  const [sdkInitialized, setSdkInitialized] = useState(false);

  useEffect(() => {
    // Ends the work after one success, so a later change of number does not configure again. After
    // a failure the flag stays false, and the effect tries again only when one of its dependencies
    // changes, such as the number.
    if (sdkInitialized) return;
    nativeModule
      .configureSingular(EnvConfig.SINGULAR_SDK_KEY ?? '', EnvConfig.SINGULAR_SDK_SECRET ?? '', phoneNumber)
      .then(() => {
        setSdkInitialized(true);
        const line = `Singular SDK initialized on ${platform.toUpperCase()}`;
        // The browser runs the in-memory stand-in, which is neither platform: keep the claim off its console.
        if (Platform.OS === 'web') logger(line);
        else platformLog('log', line);
      })
      .catch((cause: unknown) => platformLog('error', `Error initializing Singular SDK on ${platform}:`, cause));
  }, [phoneNumber, sdkInitialized, nativeModule, platform]);

  const requestTrackingAuthorization = useCallback(async (): Promise<number> => {
    // 0 is the answer off iOS, when the module lacks the method, and when the request fails.
    if (platform !== 'ios' || !SingularIOSModule.requestTrackingAuthorization) return 0;
    try {
      return await SingularIOSModule.requestTrackingAuthorization();
    } catch (cause) {
      platformLog('error', 'Error requesting tracking authorization', cause);
      return 0;
    }
  }, [platform]);

  const handleUserActivity = useCallback(
    (activity: unknown) => {
      // Activity that arrives before the start has finished is dropped, not held back for later.
      if (!sdkInitialized) return;
      Promise.resolve()
        .then(() => nativeModule.handleUserActivity(activity))
        .catch((cause: unknown) => platformLog('error', `Error handling user activity on ${platform}:`, cause));
    },
    [sdkInitialized, nativeModule, platform],
  );

  const trackEvent = useCallback(
    (name: string, attributes: Record<string, unknown> = {}) => {
      if (!sdkInitialized) return;
      // Calling inside then() turns a direct throw into a rejection, so the one catch handles both
      // kinds of failure.
      Promise.resolve()
        .then(() => nativeModule.trackEvent(name, attributes))
        .catch((cause: unknown) => platformLog('error', `Error tracking event "${name}" on ${platform}:`, cause));
    },
    [sdkInitialized, nativeModule, platform],
  );

  return { sdkInitialized, requestTrackingAuthorization, handleUserActivity, trackEvent };
}
