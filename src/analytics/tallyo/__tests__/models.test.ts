/*
 * Tests the shape of the records the tracker's models produce: key order, defaults, and how lists
 * and copies are formed. Order is checked through Object.keys, because toEqual on two records
 * ignores it. The tests build models directly, some empty and some with a few fields, and compare
 * json(), list() or a copy with the expected result.
 */
import {
  AccountBalanceModel,
  AccountModel,
  AppInfoModel,
  AppPerformanceModel,
  CartItemModel,
  CartModel,
  DeviceModel,
  EventModel,
  EventParameterModel,
  EventParametersModel,
  NetworkInfoModel,
  SessionModel,
  UserPropertyModel,
  UtmModel,
} from '../models';
import { copyObject } from '../utils';

/**
 * The event's 21 keys in alphabetical order. Used for the order check and, less the blocks and
 * records, for the list of fields that default to null.
 */
const EVENT_ORDER = [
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
];

describe('json() key orders', () => {
  // Each row gives a model, mostly without fields, and the exact key order of its json(). Moving a
  // property in a model's json() breaks its row even when the values stay the same.
  it.each<[string, { json(): object }, string[]]>([
    [
      'AppInfoModel',
      new AppInfoModel(),
      ['first_installation_time', 'id', 'installation_id', 'install_referrer', 'last_update_time', 'version'],
    ],
    [
      'AppPerformanceModel',
      new AppPerformanceModel(),
      ['battery_low_power_mode', 'battery_percentage', 'battery_state', 'data_down_kb', 'data_up_kb'],
    ],
    [
      'DeviceModel',
      new DeviceModel(),
      [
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
      ],
    ],
    [
      'NetworkInfoModel',
      new NetworkInfoModel(),
      [
        'carrier',
        'carrier_iso_country_code',
        'cellular_generation',
        'mobile_country_code',
        'mobile_network_code',
        'network_state_type',
      ],
    ],
    ['SessionModel', new SessionModel(), ['id', 'source', 'start_time', 'utm']],
    ['UtmModel', new UtmModel(), ['utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term']],
    [
      'CartItemModel',
      new CartItemModel(),
      ['price', 'id', 'name', 'type', 'validity', 'value', 'quantity', 'recipients'],
    ],
    ['CartModel', new CartModel(), ['id', 'items']],
    ['AccountModel', new AccountModel(), ['type', 'balances']],
    ['AccountBalanceModel', new AccountBalanceModel(), ['account', 'balance']],
    ['UserPropertyModel', new UserPropertyModel({ key: 'k', value: 1 }), ['key', 'value']],
    ['EventParameterModel', new EventParameterModel(), ['key', 'value']],
    ['EventParametersModel', new EventParametersModel(), ['parameters']],
    ['EventModel body', new EventModel(), ['project_id', 'environment', 'event']],
  ])('%s', (_name, model, order) => {
    expect(Object.keys(model.json())).toEqual(order);
  });

  // The row above covers only the three outer keys, so the nested event record is checked here.
  it('EventModel event record', () => {
    expect(Object.keys(new EventModel().json().event)).toEqual(EVENT_ORDER);
  });
});

describe('model defaults', () => {
  // Three kinds of default are kept apart: balances, cart and parameters are empty records, the
  // device, network, session and app blocks hold their own defaults, and what remains is null.
  it('an empty EventModel has empty records, empty blocks and nulls', () => {
    const { event, project_id, environment } = new EventModel().json();
    expect(project_id).toBeNull();
    expect(environment).toBeNull();
    expect(event.account_balances).toEqual({});
    expect(event.cart).toEqual({});
    expect(event.event_params).toEqual({});
    expect(event.app_info).toEqual(new AppInfoModel().json());
    // The two data counters start at 0, while the battery fields start at null.
    expect(event.app_performance).toEqual({
      battery_low_power_mode: null,
      battery_percentage: null,
      battery_state: null,
      data_down_kb: 0,
      data_up_kb: 0,
    });
    expect(event.device).toEqual(new DeviceModel().json());
    expect(event.network).toEqual(new NetworkInfoModel().json());
    expect(event.session).toEqual({ id: null, source: null, start_time: null, utm: new UtmModel().json() });
    // Leaves 21 - 8 = 13 keys, so a new key in EVENT_ORDER is expected to be null unless it is
    // excluded here.
    const rest = EVENT_ORDER.filter(
      (k) =>
        ![
          'account_balances',
          'cart',
          'event_params',
          'app_info',
          'app_performance',
          'device',
          'network',
          'session',
        ].includes(k),
    );
    for (const key of rest) expect((event as Record<string, unknown>)[key]).toBeNull();
  });

  // A given null must not be replaced by a default: device: null stays null, where a missing
  // device yields an empty block. The same holds for recipients, where a missing value gives []
  // instead. An empty cart id is also kept as it is.
  it('keeps a given null and fills a missing field with null', () => {
    const event = new EventModel({ device: null, session: null, cart_id: '' }).json().event;
    expect(event.device).toBeNull();
    expect(event.session).toBeNull();
    expect(event.cart_id).toBe('');
    expect(new CartItemModel({ id: 'b', recipients: null }).recipients).toBeNull();
    expect(new CartItemModel({ id: 'b' }).recipients).toEqual([]);
  });

  // The value passed in is ignored; json() gives the fixed text whatever the constructor received.
  it('always says "deprecated" for the installation id', () => {
    expect(new AppInfoModel({ installation_id: 'abc' }).json().installation_id).toBe('deprecated');
  });
});

describe('UtmModel', () => {
  it('lists the same values as json(), in field order', () => {
    const utm = new UtmModel({ utm_source: 's', utm_medium: 'm', utm_campaign: 'c', utm_term: 't', utm_content: 'x' });
    const list = utm.list();
    // This is the field order, source first, whereas json() puts utm_campaign first. The loop
    // below therefore compares by key and not by position.
    expect(list.map((e) => e.key)).toEqual(['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content']);
    const json = utm.json() as Record<string, unknown>;
    for (const entry of list) expect(json[entry.key]).toBe(entry.value);
  });
});

describe('records keyed by text', () => {
  it('list whole-number keys first in rising order, then the rest in insertion order', () => {
    const cart = new CartModel({ id: 'c', items: {} });
    // JavaScript lists whole-number keys in rising order before other text keys. Added as "a",
    // "10", "2", the items come back as 2, 10, a, so the order of adding cannot be relied on for
    // such ids.
    for (const id of ['a', '10', '2']) cart.items = { ...cart.items, [id]: new CartItemModel({ id }).json() };
    expect(cart.list().map((item) => (item as { id: string }).id)).toEqual(['2', '10', 'a']);
  });

  it('AccountModel lists {account, balance} entries', () => {
    const account = new AccountModel({
      balances: { main: new AccountBalanceModel({ account: 'main', balance: 5 }) },
    });
    // The record's key "main" is dropped; the entry carries the name in its own account field.
    expect(account.list()).toEqual([{ account: 'main', balance: 5 }]);
  });
});

describe('UserPropertyModel and parameter types', () => {
  it('wraps the value under its type name', () => {
    // A plain "gold" becomes { string: "gold" }, the same wrapping that event parameters get.
    expect(new UserPropertyModel({ key: 'tier', value: 'gold' }).json()).toEqual({
      key: 'tier',
      value: { string: 'gold' },
    });
  });

  // The text "3" must stay a string and not be read as a number.
  it.each<[unknown, string]>([
    [3, 'integer'],
    [2.5, 'float'],
    ['3', 'string'],
    [true, 'boolean'],
    [{}, 'object'],
  ])('EventParametersModel.type(%p) is %s', (value, name) => {
    expect(EventParametersModel.type(value)).toBe(name);
  });
});

describe('copies of models', () => {
  it('give the fields in field order: a cart item keeps id first', () => {
    const item = copyObject(new CartItemModel({ id: 'b1', price: 100, quantity: 1 }));
    // The copy follows the order in which the fields are declared, with price after value, while
    // json() of the same model starts with price. Code that needs the json() order must not send a
    // copy of the model instead.
    expect(Object.keys(item)).toEqual(['id', 'name', 'type', 'validity', 'value', 'price', 'quantity', 'recipients']);
    // For this model the two orders agree, so a copy and json() have the same key order.
    expect(Object.keys(copyObject(new NetworkInfoModel()))).toEqual(Object.keys(new NetworkInfoModel().json()));
  });
});
