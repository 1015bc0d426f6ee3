/*
 * Holds the shapes an event is made of and turns them into the plain request body. `EventModel` is
 * the root: its fields take the other blocks either as models or as plain values, and its `json()`
 * sends each one through `toJson`, which converts models and leaves the rest alone. The cart,
 * account and parameter containers keep records and convert them entry by entry, so models and
 * plain values can be mixed. Constructors keep references to nested input instead of copying it,
 * so a later change to that input shows in the output.
 */
import { isRecord, typeName, type PlainRecord } from './utils';

// Models are built from a record of named fields: a missing field is null unless a default is
// named, a field given as null stays null. `json()` gives the wire form in a fixed key order.

type Input = PlainRecord | null | undefined;

/**
 * The type is asserted, not checked, so a wrongly typed input value travels on to the output. A
 * null or missing record reads as one without fields.
 */
function field<T = unknown>(record: Input, key: string, fallback: T | null = null): T | null {
  const value = record?.[key];
  return value === undefined ? fallback : (value as T);
}

interface Jsonable {
  json(): unknown;
}

/**
 * Looks for a `json` function instead of testing the class, so any object with such a method is
 * converted.
 */
function hasJson(value: unknown): value is Jsonable {
  return typeof value === 'object' && value !== null && typeof (value as Jsonable).json === 'function';
}

/**
 * Goes one step only: a model inside a plain object or array is not reached, and the plain value
 * is returned by reference.
 */
export function toJson(value: unknown): unknown {
  return hasJson(value) ? value.json() : value;
}

/**
 * Fills a new record, so converting entries leaves the source record as it was.
 */
function mapRecord(record: PlainRecord, fn: (value: unknown) => unknown): PlainRecord {
  const out: PlainRecord = {};
  for (const key of Object.keys(record)) out[key] = fn(record[key]);
  return out;
}

/**
 * Anything `isRecord` refuses becomes a new empty record, so the containers can walk their entries
 * without a null check. An accepted record is kept by reference.
 */
function recordField(record: Input, key: string): PlainRecord {
  const value = record?.[key];
  return isRecord(value) ? value : {};
}

export class AppInfoModel {
  first_installation_time: number | null;
  id: string | null;
  installation_id: string;
  install_referrer: string | null;
  last_update_time: number | null;
  version: string | null;

  constructor(record?: Input) {
    this.first_installation_time = field(record, 'first_installation_time');
    this.id = field(record, 'id');
    // A constant on purpose of the output shape: an `installation_id` in the input record is
    // ignored.
    this.installation_id = 'deprecated';
    this.install_referrer = field(record, 'install_referrer');
    this.last_update_time = field(record, 'last_update_time');
    this.version = field(record, 'version');
  }

  json() {
    return {
      first_installation_time: this.first_installation_time,
      id: this.id,
      installation_id: this.installation_id,
      install_referrer: this.install_referrer,
      last_update_time: this.last_update_time,
      version: this.version,
    };
  }
}

export class AppPerformanceModel {
  battery_low_power_mode: boolean | null;
  battery_percentage: number | null;
  battery_state: string | null;
  data_down_kb: number;
  data_up_kb: number;

  constructor(record?: Input) {
    this.battery_low_power_mode = field(record, 'battery_low_power_mode');
    this.battery_percentage = field(record, 'battery_percentage');
    this.battery_state = field(record, 'battery_state');
    // The extra `?? 0` makes null end as 0 too, whereas the battery fields above keep a null.
    this.data_down_kb = field(record, 'data_down_kb', 0) ?? 0;
    this.data_up_kb = field(record, 'data_up_kb', 0) ?? 0;
  }

  json() {
    return {
      battery_low_power_mode: this.battery_low_power_mode,
      battery_percentage: this.battery_percentage,
      battery_state: this.battery_state,
      data_down_kb: this.data_down_kb,
      data_up_kb: this.data_up_kb,
    };
  }
}

/**
 * This list drives both the type `DeviceRecord` and the output of `DeviceModel.json()`, including
 * its key order. A key added here also needs a field on the class, or `this[key]` does not
 * compile, and a line in the constructor to be filled.
 */
export const DEVICE_KEYS = [
  'brand',
  'device_type',
  'model',
  'operating_system',
  'operating_system_version',
  'pin_or_fingerprint_set',
  'screen_height',
  'screen_width',
  'storage_free',
  'storage_total',
  'supported_architectures',
  'timezone_offset_sec',
  'total_memory',
  'unique_device_id',
  'used_memory',
] as const;

export type DeviceRecord = Record<(typeof DEVICE_KEYS)[number], unknown>;

export class DeviceModel {
  brand: unknown;
  device_type: unknown;
  model: unknown;
  operating_system: unknown;
  operating_system_version: unknown;
  pin_or_fingerprint_set: unknown;
  screen_height: unknown;
  screen_width: unknown;
  storage_free: unknown;
  storage_total: unknown;
  supported_architectures: unknown;
  timezone_offset_sec: unknown;
  total_memory: unknown;
  unique_device_id: unknown;
  used_memory: unknown;

  constructor(record?: Input) {
    this.brand = field(record, 'brand');
    this.device_type = field(record, 'device_type');
    this.model = field(record, 'model');
    this.operating_system = field(record, 'operating_system');
    this.operating_system_version = field(record, 'operating_system_version');
    this.pin_or_fingerprint_set = field(record, 'pin_or_fingerprint_set');
    this.screen_height = field(record, 'screen_height');
    this.screen_width = field(record, 'screen_width');
    this.storage_free = field(record, 'storage_free');
    this.storage_total = field(record, 'storage_total');
    this.supported_architectures = field(record, 'supported_architectures');
    this.timezone_offset_sec = field(record, 'timezone_offset_sec');
    this.total_memory = field(record, 'total_memory');
    this.unique_device_id = field(record, 'unique_device_id');
    this.used_memory = field(record, 'used_memory');
  }

  /**
   * The cast starts from an empty object; the loop then sets each key of the list, so fields
   * without a value still appear as null.
   */
  json(): DeviceRecord {
    const out = {} as DeviceRecord;
    for (const key of DEVICE_KEYS) out[key] = this[key];
    return out;
  }
}

export class NetworkInfoModel {
  carrier: string | null;
  /**
   * The literal type null marks a key that is present in the output but takes nothing from the
   * input. The two mobile codes below work the same way.
   */
  carrier_iso_country_code: null;
  cellular_generation: string | null;
  mobile_country_code: null;
  mobile_network_code: null;
  network_state_type: string | null;

  constructor(record?: Input) {
    this.carrier = field(record, 'carrier');
    this.carrier_iso_country_code = null;
    this.cellular_generation = field(record, 'cellular_generation');
    this.mobile_country_code = null;
    this.mobile_network_code = null;
    this.network_state_type = field(record, 'network_state_type');
  }

  json() {
    return {
      carrier: this.carrier,
      carrier_iso_country_code: this.carrier_iso_country_code,
      cellular_generation: this.cellular_generation,
      mobile_country_code: this.mobile_country_code,
      mobile_network_code: this.mobile_network_code,
      network_state_type: this.network_state_type,
    };
  }
}

/**
 * This order is the one `list()` follows. `json()` spells out its own alphabetical order, so a new
 * key has to be added in both places.
 */
export const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;
export type UtmKey = (typeof UTM_KEYS)[number];
export interface UtmEntry {
  key: UtmKey;
  value: string | null;
}

export class UtmModel {
  utm_source: string | null;
  utm_medium: string | null;
  utm_campaign: string | null;
  utm_term: string | null;
  utm_content: string | null;

  constructor(record?: Input) {
    this.utm_source = field(record, 'utm_source');
    this.utm_medium = field(record, 'utm_medium');
    this.utm_campaign = field(record, 'utm_campaign');
    this.utm_term = field(record, 'utm_term');
    this.utm_content = field(record, 'utm_content');
  }

  json() {
    return {
      utm_campaign: this.utm_campaign,
      utm_content: this.utm_content,
      utm_medium: this.utm_medium,
      utm_source: this.utm_source,
      utm_term: this.utm_term,
    };
  }

  /**
   * Returns an entry for each key even when its value is null, so the length does not depend on
   * the input.
   */
  list(): UtmEntry[] {
    return UTM_KEYS.map((key) => ({ key, value: this[key] }));
  }
}

export class SessionModel {
  id: string | null;
  source: string | null;
  start_time: number | null;
  utm: unknown;

  constructor(record?: Input) {
    this.id = field(record, 'id');
    this.source = field(record, 'source');
    this.start_time = field(record, 'start_time');
    // Typed as unknown because a model or an already plain record is accepted. A missing `utm`
    // gives a block of five nulls, while an explicit null is sent as null.
    this.utm = field(record, 'utm', new UtmModel());
  }

  json() {
    return { id: this.id, source: this.source, start_time: this.start_time, utm: toJson(this.utm) };
  }
}

export class CartItemModel {
  id: string | null;
  name: string | null;
  type: string | null;
  validity: string | null;
  value: string | null;
  price: number | string | null;
  quantity: number | null;
  recipients: unknown[] | null;

  constructor(record?: Input) {
    this.id = field(record, 'id');
    this.name = field(record, 'name');
    this.type = field(record, 'type');
    this.validity = field(record, 'validity');
    this.value = field(record, 'value');
    this.price = field(record, 'price');
    this.quantity = field(record, 'quantity');
    // The default is a new array per item. `json()` returns the stored array itself, not a copy.
    this.recipients = field(record, 'recipients', []);
  }

  json() {
    return {
      price: this.price,
      id: this.id,
      name: this.name,
      type: this.type,
      validity: this.validity,
      value: this.value,
      quantity: this.quantity,
      recipients: this.recipients,
    };
  }
}

/**
 * Items are held in a record, so storing under a key that is already there replaces the earlier
 * item.
 */
export class CartModel {
  id: string | null;
  items: PlainRecord;

  constructor(record?: Input) {
    this.id = field(record, 'id');
    this.items = recordField(record, 'items');
  }

  json() {
    // Only the entries are converted: { a: CartItemModel } becomes { a: plain item } under the
    // same key.
    return { id: this.id, items: mapRecord(this.items, toJson) };
  }

  /**
   * Hands back the stored entries unconverted, so models stay models here. Keys that are whole
   * numbers come first in ascending order: items added under '10' and then '2' are listed as '2',
   * '10'.
   */
  list(): unknown[] {
    return Object.values(this.items);
  }
}

export class AccountBalanceModel {
  account: unknown;
  balance: unknown;

  constructor(record?: Input) {
    this.account = field(record, 'account');
    this.balance = field(record, 'balance');
  }

  json() {
    return { account: this.account, balance: this.balance };
  }
}

/**
 * Pairs an account type with a record of balances, whose entries may be `AccountBalanceModel`
 * instances or plain records.
 */
export class AccountModel {
  type: string | null;
  balances: PlainRecord;

  constructor(record?: Input) {
    this.type = field(record, 'type');
    this.balances = recordField(record, 'balances');
  }

  json() {
    return { type: this.type, balances: mapRecord(this.balances, toJson) };
  }

  /**
   * Drops the record keys and reduces each entry to its two fields, unlike `CartModel.list()`,
   * which returns entries whole.
   */
  list(): { account: unknown; balance: unknown }[] {
    return Object.values(this.balances).map((entry) => {
      const plain = toJson(entry);
      // An entry that is not a record, such as the number 5, still yields a row with two nulls, so
      // the row count matches the number of balances.
      return isRecord(plain) ? { account: plain.account, balance: plain.balance } : { account: null, balance: null };
    });
  }
}

export interface UserPropertyEntry {
  key: string;
  value: Record<string, unknown>;
}

/**
 * Carries one user property whose value is wrapped in an object keyed by the name of its type.
 */
export class UserPropertyModel {
  key: string | null;
  value_type: string;
  value: unknown;
  value_type_value: Record<string, unknown>;

  constructor(record?: Input) {
    const value = field(record, 'value');
    // A null type counts as missing here, so the name is then derived from the value.
    const valueType = field<string>(record, 'value_type') ?? typeName(value);
    this.key = field(record, 'key');
    this.value_type = valueType;
    this.value = value;
    // With type 'string' and value 'gold' this is { string: 'gold' }. It is built once, so
    // assigning `value` or `value_type` later does not change what `json()` returns.
    this.value_type_value = { [valueType]: value };
  }

  json(): UserPropertyEntry {
    // The spread copies the wrapper, so a caller that edits the result does not alter the model. A
    // nested object inside it is still shared.
    return { key: this.key as string, value: { ...this.value_type_value } };
  }
}

export class EventParameterModel {
  key: string | null;
  value: unknown;

  constructor(record?: Input) {
    this.key = field(record, 'key');
    this.value = field(record, 'value');
  }

  json() {
    return { key: this.key, value: this.value };
  }
}

/**
 * Keeps event parameters by name and offers them in two forms: `json()` as a record, `list()` as
 * key and value pairs.
 */
export class EventParametersModel {
  parameters: PlainRecord;

  constructor(record?: Input) {
    this.parameters = recordField(record, 'parameters');
  }

  static type(value: unknown): string {
    return typeName(value);
  }

  type(value: unknown): string {
    return typeName(value);
  }

  json() {
    return { parameters: mapRecord(this.parameters, toJson) };
  }

  /**
   * Turns { step: 2 } into [{ key: 'step', value: 2 }]; an empty record gives an empty list.
   */
  list(): { key: string; value: unknown }[] {
    return Object.keys(this.parameters).map((key) => ({ key, value: toJson(this.parameters[key]) }));
  }
}

/**
 * Names what goes inside `event`, in output order. `app` and `app_environment` are left out
 * because `EventModel.json()` puts them at the top level of the body.
 */
export const EVENT_KEYS = [
  'account_balances',
  'account_type',
  'app_info',
  'app_performance',
  'cart',
  'cart_id',
  'channel',
  'ciam_id',
  'client_event_date',
  'client_event_timestamp',
  'device',
  'device_token',
  'email_id',
  'event_name',
  'event_params',
  'network',
  'session',
  'transaction_id',
  'user_country',
  'user_id',
  'user_properties',
] as const;

/**
 * The type of `event` comes from `EVENT_KEYS`, so each listed key is required, with its value left
 * unchecked.
 */
export interface TallyoBody {
  project_id: string | null;
  environment: string | null;
  event: Record<(typeof EVENT_KEYS)[number], unknown>;
}

/**
 * Most fields are unknown because callers may pass a model or its plain form, and `json()` accepts
 * both.
 */
export class EventModel {
  account_balances: unknown;
  account_type: unknown;
  app: string | null;
  app_environment: string | null;
  app_info: unknown;
  app_performance: unknown;
  cart: unknown;
  cart_id: unknown;
  channel: unknown;
  ciam_id: unknown;
  client_event_date: unknown;
  client_event_timestamp: unknown;
  device: unknown;
  device_token: unknown;
  email_id: unknown;
  event_name: string | null;
  event_params: unknown;
  network: unknown;
  session: unknown;
  transaction_id: unknown;
  user_country: unknown;
  user_id: unknown;
  user_properties: unknown;

  constructor(record?: Input) {
    this.account_balances = field(record, 'account_balances', {});
    this.account_type = field(record, 'account_type');
    this.app = field(record, 'app');
    this.app_environment = field(record, 'app_environment');
    // A missing block gets an empty model, so its full set of keys is still sent with null or
    // default values. An explicit null sends null for the whole block.
    this.app_info = field(record, 'app_info', new AppInfoModel());
    this.app_performance = field(record, 'app_performance', new AppPerformanceModel());
    this.cart = field(record, 'cart', {});
    this.cart_id = field(record, 'cart_id');
    this.channel = field(record, 'channel');
    this.ciam_id = field(record, 'ciam_id');
    this.client_event_date = field(record, 'client_event_date');
    this.client_event_timestamp = field(record, 'client_event_timestamp');
    this.device = field(record, 'device', new DeviceModel());
    this.device_token = field(record, 'device_token');
    this.email_id = field(record, 'email_id');
    this.event_name = field(record, 'event_name');
    this.event_params = field(record, 'event_params', {});
    this.network = field(record, 'network', new NetworkInfoModel());
    this.session = field(record, 'session', new SessionModel());
    this.transaction_id = field(record, 'transaction_id');
    this.user_country = field(record, 'user_country');
    this.user_id = field(record, 'user_id');
    // Has no empty default, unlike `cart` and `event_params`: a missing value is sent as null, not
    // as {}.
    this.user_properties = field(record, 'user_properties');
  }

  json(): TallyoBody {
    const event = {} as TallyoBody['event'];
    // Walks the fixed list, so a property set on the instance but not named there is not sent.
    // Conversion is one step deep: a plain record that holds models keeps them as they are.
    for (const key of EVENT_KEYS) event[key] = toJson(this[key]);
    return { project_id: this.app, environment: this.app_environment, event };
  }
}
