import { deviceInfo } from '@/platform/deviceInfo';
import type { OtaLogEvent } from '@/updater';

export interface UpdateLogAnalyticsEvent {
  eventName: string;
  eventParameters: { key: string; value: string }[];
  transactionId: string;
  category: string;
  userId: string;
}

export interface PhoneNames {
  deviceModel: string;
  deviceBrand: string;
}

/** The analytics record of one update log step; the step's own status, name and time stay out. */
export function buildUpdateLogEvent(
  event: OtaLogEvent,
  { userId, deviceModel, deviceBrand, timestamp }: PhoneNames & { userId: string; timestamp: string },
): UpdateLogAnalyticsEvent {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    eventName: 'Codepush_event_logs',
    transactionId: '',
    category: 'codepush_tracker',
    userId,
    eventParameters: [
      { key: 'timestamp', value: timestamp },
      { key: 'deviceId', value: text(event.deviceId) },
      { key: 'detail', value: text(event.detail) },
      { key: 'otaStatus', value: text(event.otaStatus) },
      { key: 'bundleVersion', value: text(event.bundleVersion) },
      { key: 'screenName', value: 'CodePush' },
      { key: 'featureName', value: 'CodePush Feature' },
      { key: 'deviceModel', value: deviceModel },
      { key: 'deviceBrand', value: deviceBrand },
    ],
  };
}

let phoneNames: Promise<PhoneNames> | undefined;

/** The phone's model and brand, asked once per run; a failed query reads as empty. */
export function readPhoneNames(): Promise<PhoneNames> {
  phoneNames ??= Promise.all([deviceInfo.getModel().catch(() => ''), deviceInfo.getBrand().catch(() => '')]).then(
    ([deviceModel, deviceBrand]) => ({ deviceModel: deviceModel ?? '', deviceBrand: deviceBrand ?? '' }),
  );
  return phoneNames;
}

/**
 * A listener for the updater that forwards each step to analytics for `userId` (the phone
 * number when the listener was made). It never waits on, or fails with, the analytics call.
 */
export function makeUpdateLogListener(
  userId: string,
  track: (event: UpdateLogAnalyticsEvent) => Promise<unknown>,
): (event: OtaLogEvent) => void {
  return (event) => {
    const timestamp = new Date().toISOString();
    void readPhoneNames()
      .then((names) => track(buildUpdateLogEvent(event, { userId, timestamp, ...names })))
      .catch(() => undefined);
  };
}
