/*
 * Holds the current analytics session and decides when it must give way to a new one. logSession
 * takes the time of the previous event, asks checkSessionIsValid about the gap, calls
 * createNewSession if it is too long, and returns a copy to put in the event. createNewSession
 * draws the id, reads the clock and fills in the UTM entries, and a failure in one of these
 * doesn't stop the others.
 */
import type { TallyoConstants } from './constants';
import type { TallyoDate } from './date';
import type { TallyoLogger } from './logger';
import { SessionModel, UtmModel, UTM_KEYS, type UtmEntry } from './models';
import { copyObject, isRecord, type TallyoUtils } from './utils';

const CATEGORY = 'session';

/**
 * An empty string counts as missing, so the session holds null for it.
 */
function textOrNull(value: unknown): string | null {
  return value === undefined || value === null || value === '' ? null : (value as string);
}

export interface SessionSettings {
  constants: TallyoConstants;
  date: TallyoDate;
  logger: TallyoLogger;
  utility: TallyoUtils;
  sessionLength?: number | null;
  // Handed over by the tracker and kept, though nothing here uses them.
  environment?: unknown;
  network?: unknown;
}

/** The analytics session: replaced when the gap since the previous event exceeds its length. */
export class TallyoSession {
  readonly constants: TallyoConstants;
  readonly date: TallyoDate;
  readonly logger: TallyoLogger;
  readonly utility: TallyoUtils;
  readonly environment: unknown;
  readonly network: unknown;
  readonly session_length: number;
  session = new SessionModel();

  constructor(settings: SessionSettings) {
    this.constants = settings.constants;
    this.date = settings.date;
    this.logger = settings.logger;
    this.utility = settings.utility;
    this.environment = settings.environment;
    this.network = settings.network;
    const length = settings.sessionLength;
    // Zero, NaN, infinity and anything that isn't a number fall back to the default length.
    this.session_length =
      typeof length === 'number' && Number.isFinite(length) && length !== 0
        ? length
        : this.constants.Tallyo_SessionLengthSeconds;
  }

  reset() {
    this.session = new SessionModel();
  }

  generateNewSessionId(id?: string | null): string {
    return typeof id === 'string' && id !== '' ? id : this.utility.generateRandomId();
  }

  setSource(source?: string | null): string | null {
    this.session.source = textOrNull(source);
    return this.session.source;
  }

  setUTM(utm: Partial<Record<(typeof UTM_KEYS)[number], string | null>> = {}): UtmEntry[] {
    const values: Record<string, string | null> = {};
    // A null argument gets past the default value, hence the isRecord test; every key then becomes
    // null.
    for (const key of UTM_KEYS) values[key] = textOrNull(isRecord(utm) ? utm[key] : null);
    const list = new UtmModel(values).list();
    this.session.utm = list;
    return list;
  }

  createNewSession({
    session_id,
    session_source,
    session_utm,
  }: { session_id?: string | null; session_source?: string | null; session_utm?: Record<string, string | null> } = {}) {
    let id: string | null = null;
    try {
      id = this.generateNewSessionId(session_id);
    } catch (error) {
      this.logger.warn(CATEGORY, '<createNewSession> could not generate / set new id: ', error);
    }
    let start_time: number | null = null;
    try {
      start_time = this.date.getEventTimestamp();
    } catch {
      // an unreadable clock leaves the start time null
    }
    // The new object must be in place before setUTM runs, as that writes into this.session.
    this.session = new SessionModel({ id, source: textOrNull(session_source), start_time, utm: null });
    try {
      this.setUTM(session_utm ?? {});
    } catch (error) {
      this.session.utm = new UtmModel().list();
      this.logger.warn(CATEGORY, 'could not set session UTM: ', error);
    }
    return this.session;
  }

  /**
   * With no previous event time the session is kept unchecked. A session started here is created
   * without arguments, so it takes over neither source nor UTM values from the old one. Returning
   * a copy keeps later changes to the live session out of events already built.
   */
  logSession({ last_event_time }: { last_event_time?: number | null } = {}) {
    if (last_event_time !== undefined && last_event_time !== null && !this.checkSessionIsValid(last_event_time)) {
      this.logger.warn(CATEGORY, 'session expired - starting new session');
      this.createNewSession();
    }
    return copyObject(this.session);
  }

  checkSessionIsValid(last_event_time?: number | null): boolean {
    try {
      if (typeof last_event_time !== 'number' || !Number.isFinite(last_event_time)) return false;
      // The division turns microseconds into seconds: a gap of 90,000,000 gives 90, which has
      // expired for a length of 60. A gap equal to the length is still valid.
      const elapsed = (this.date.getEventTimestamp() - last_event_time) / 1_000_000;
      this.logger.log(CATEGORY, '<checkSessionIsValid> current session length: ', elapsed);
      return elapsed <= this.session_length;
    } catch (error) {
      this.logger.log(CATEGORY, '<checkSessionIsValid> problem checking session length: ', error);
      // A clock that can't be read counts as expired, so logSession starts a new session.
      return false;
    }
  }
}
