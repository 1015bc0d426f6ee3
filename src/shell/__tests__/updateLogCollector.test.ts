/*
 * Follows one updater step from the registered log listener, through `trackEvent`, to the
 * sandbox's collector. The event is captured at two points, when it is handed to tracking and when
 * it has been delivered, so a failure shows which half changed it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackEvent } from '@/analytics';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { onRollBAckComplete, registerLogListener } from '@/updater';
import { useSandbox } from '@test/sandbox';

import { makeUpdateLogListener } from '../updateLog';

describe('an updater step, through the app listener, at the collector', () => {
  const sandbox = useSandbox();
  // Reads the sandbox afresh on each call; before the first delivery the area may be undefined,
  // which counts as an empty list.
  const delivered = () =>
    ((sandbox.current.state.data.areas.collector as { event: Record<string, unknown> }[] | undefined) ?? []).map(
      (body) => body.event,
    );

  it('arrives as one "Codepush_event_logs" event with the step in its parameters', async () => {
    deviceInfoControl.set({ getModel: 'Pixel 8', getBrand: 'google' });
    // Stored before the step is reported, because the `deviceId` and `bundleVersion` parameters
    // expected below carry these values.
    await AsyncStorage.multiSet([
      ['@ota_unidkey', 'dev-1'],
      ['@ota_bundle_version', '0'],
    ]);
    const handed: unknown[] = [];
    registerLogListener(
      makeUpdateLogListener('08031234567', (event) => {
        handed.push(event);
        return trackEvent(event);
      }),
    );
    await onRollBAckComplete('[OTA] rollback is completed', 'SUCCESS');

    // Delivery may finish after the awaited call returns, so this polls up to 300 times at 10 ms,
    // about 3 seconds, and stops at the first arrival.
    for (let i = 0; i < 300 && delivered().length === 0; i += 1) await new Promise((r) => setTimeout(r, 10));
    const events = delivered();
    expect(events).toHaveLength(1);
    expect(handed).toEqual([
      expect.objectContaining({ eventName: 'Codepush_event_logs', category: 'codepush_tracker', transactionId: '' }),
    ]);
    expect(events[0]).toMatchObject({ event_name: 'Codepush_event_logs', user_id: '08031234567' });
    const params = events[0].event_params as { key: string; value: { string: string } }[];
    // Compared as an ordered list of pairs, so a parameter that is added, dropped or moved fails
    // the test.
    expect(params.map((p) => [p.key, p.value.string])).toEqual([
      ['timestamp', expect.stringMatching(/^\d{4}-\d\d-\d\dT/)],
      ['deviceId', 'dev-1'],
      ['detail', '[OTA] rollback is completed'],
      ['otaStatus', 'SUCCESS'],
      ['bundleVersion', '0'],
      ['screenName', 'CodePush'],
      ['featureName', 'CodePush Feature'],
      ['deviceModel', 'Pixel 8'],
      ['deviceBrand', 'google'],
    ]);
  });
});
