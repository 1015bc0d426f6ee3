/*
 * Boils permission, position request and timeout down to one PositionOutcome, so a rejected
 * service call reaches the caller as a kind and not as an error.
 */
import { locationService, type DevicePosition } from '@/platform/location';

export const POSITION_TIMEOUT_MS = 15000;

export type PositionOutcome =
  { kind: 'position'; position: DevicePosition } | { kind: 'denied' } | { kind: 'unavailable' };

/** One position fix for a link that asks for it: permission first, then at most 15 s of waiting. */
export async function obtainPosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<PositionOutcome> {
  try {
    if ((await locationService.requestPermission()) !== 'granted') return { kind: 'denied' };
  } catch {
    return { kind: 'unavailable' };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PositionOutcome>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'unavailable' }), timeoutMs);
  });
  // The clock is already running, but it started after the permission answer, so time spent on the
  // prompt is not counted. Both handlers return an outcome, which keeps a late rejection handled.
  const fix = locationService.getCurrentPosition().then(
    (position): PositionOutcome =>
      Number.isFinite(position?.latitude) && Number.isFinite(position?.longitude)
        ? { kind: 'position', position }
        : { kind: 'unavailable' },
    (): PositionOutcome => ({ kind: 'unavailable' }),
  );
  try {
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
