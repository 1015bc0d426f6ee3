/*
 * Reads the device clock for event times and decides whether a value is usable as a time.
 */
import type { TallyoLogger } from './logger';

/** Event clock: microsecond timestamps (whole milliseconds × 1000) and UTC dates. */
export class TallyoDate {
  readonly logger?: TallyoLogger;

  constructor(settings: { logger?: TallyoLogger } = {}) {
    this.logger = settings.logger;
  }

  getEventTimestamp(): number {
    return Date.now() * 1000;
  }

  getEventDate(): string {
    return new Date(Date.now()).toISOString().slice(0, 10);
  }

  /** Seconds east of UTC. */
  getDeviceTimezoneOffset(): number {
    // The platform counts minutes west of UTC, hence the sign flip: two hours east gives -120, so
    // 120 * 60 = 7200.
    const offset = -new Date(Date.now()).getTimezoneOffset() * 60;
    return offset === 0 ? 0 : offset; // no -0
  }

  validateDatetime(value: unknown): boolean {
    let time: number;
    if (typeof value === 'number') time = value;
    else if (typeof value === 'string' || value instanceof Date) time = new Date(value).getTime();
    else return false;
    // Rejects NaN from unparseable text, infinities, zero and negative times.
    return Number.isFinite(time) && time > 0;
  }
}
