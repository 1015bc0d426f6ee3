/*
 * Keeps the identity and the custom properties that are attached to events. TallyoUser stores each
 * identifier through a setter that also logs it, and calling a setter without an argument clears
 * its value. TallyoUserProperties holds typed models by key and replaces its whole record on every
 * set or delete, while list gives the plain entries that go into an event. The two classes share
 * no state and can be reset separately.
 */
import type { TallyoConstants } from './constants';
import { format } from './format';
import type { TallyoLogger } from './logger';
import { UserPropertyModel, type UserPropertyEntry } from './models';
import type { TallyoUtils } from './utils';

/**
 * Only undefined is turned into null; an empty string stays as it is.
 */
function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Who the events are about. The id is never null: the guest id stands for nobody. */
export class TallyoUser {
  readonly constants: TallyoConstants;
  readonly logger: TallyoLogger;
  id: string;
  ciam_id: string | null = null;
  email_id: string | null = null;
  country: string | null = null;
  device_token: string | null = null;

  constructor({
    constants,
    logger,
    id,
    ciam_id,
    email_id,
    country,
  }: {
    constants: TallyoConstants;
    logger: TallyoLogger;
    id?: string | null;
    ciam_id?: string | null;
    email_id?: string | null;
    country?: string | null;
  }) {
    this.constants = constants;
    this.logger = logger;
    // set() below assigns the id again, but TypeScript's check that every field is initialized
    // doesn't look inside methods.
    this.id = constants.Tallyo_User_Guest;
    this.set(id);
    this.setCountry(country);
    this.setCiam(ciam_id);
    this.setEmail(email_id);
  }

  set(id?: string | null): string {
    // An empty string is kept as an id; only null and undefined mean the guest.
    this.id = id === undefined || id === null ? this.constants.Tallyo_User_Guest : id;
    this.logger.log('user', format(this.constants.Tallyo_Log_UserIdSet, this.id));
    return this.id;
  }

  setCiam(ciam_id?: string | null) {
    this.ciam_id = orNull(ciam_id);
    this.logger.log('user', format(this.constants.Tallyo_Log_CIAMIdSet, this.ciam_id));
    return this.ciam_id;
  }

  setCountry(country?: string | null) {
    this.country = orNull(country);
    this.logger.log('user', format(this.constants.Tallyo_Log_UserCountrySet, this.country));
    return this.country;
  }

  /**
   * Neither the constructor nor the tracker's start_session sets this, so a token lasts until it
   * is replaced or reset.
   */
  setDeviceToken(device_token?: string | null) {
    this.device_token = orNull(device_token);
    this.logger.log('user', format(this.constants.Tallyo_Log_PushDeviceTokenSet, this.device_token));
    return this.device_token;
  }

  setEmail(email_id?: string | null) {
    this.email_id = orNull(email_id);
    this.logger.log('user', format(this.constants.Tallyo_Log_EmailIdSet, this.email_id));
    return this.email_id;
  }

  /** Back to the guest; the country stays. */
  reset() {
    this.set();
    this.setCiam();
    this.setDeviceToken();
    this.setEmail();
  }
}

/** Typed user properties by key. */
export class TallyoUserProperties {
  readonly constants: TallyoConstants;
  readonly logger: TallyoLogger;
  readonly utility: TallyoUtils;
  properties: Record<string, UserPropertyModel> = {};

  constructor({
    constants,
    logger,
    utility,
    stored_user_properties,
  }: {
    constants: TallyoConstants;
    logger: TallyoLogger;
    utility: TallyoUtils;
    stored_user_properties?: Record<string, UserPropertyModel> | null;
  }) {
    this.constants = constants;
    this.logger = logger;
    this.utility = utility;
    if (stored_user_properties && typeof stored_user_properties === 'object') {
      for (const key of Object.keys(stored_user_properties)) {
        // Stored entries may be plain records without methods, so each is rebuilt as a model;
        // list() needs json() on it.
        this.properties[key] = new UserPropertyModel(stored_user_properties[key] as unknown as Record<string, unknown>);
      }
    }
  }

  /**
   * The type name is derived from the value: 3 is stored as "integer" and 2.5 as "float". Setting
   * an existing key replaces its model but keeps its place in the order.
   */
  set({ key, value }: { key: string; value: unknown }): UserPropertyModel {
    const property = new UserPropertyModel({ key, value, value_type: this.utility.type_to_name(value) });
    this.properties = { ...this.properties, [key]: property };
    this.logger.log(
      'userproperties',
      format(this.constants.Tallyo_Log_UserPropertySet, key, JSON.stringify(value), property.value_type),
    );
    return property;
  }

  get({ key }: { key: string }): UserPropertyModel | null {
    // The own-key test makes a name such as "toString", inherited by every plain object, come back
    // as null unless it was set.
    return Object.prototype.hasOwnProperty.call(this.properties, key) ? this.properties[key] : null;
  }

  delete({ key }: { key: string }): null {
    if (Object.prototype.hasOwnProperty.call(this.properties, key)) {
      // Works on a copy, so a record that someone already holds doesn't lose the key.
      const rest = { ...this.properties };
      delete rest[key];
      this.properties = rest;
    }
    return null;
  }

  /**
   * Order matters to the tracker's send-once check, which compares lists item by item. With a and
   * b stored, deleting a and setting it again gives b, a, which counts as a change even if the
   * values are the same.
   */
  list(): UserPropertyEntry[] {
    return Object.values(this.properties).map((property) => property.json());
  }

  reset() {
    this.properties = {};
  }
}
