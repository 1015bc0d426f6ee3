/*
 * Checks the tracker's in-memory state holders on their own: session, user, user properties, cart
 * and account data, with no collector involved. The helpers built at the top are shared by the
 * whole file, while each test builds its own state object, so nothing stored in one test reaches
 * the next. Session tests that need an exact time freeze the clock before creating a session. The
 * cart's changing methods return the cart itself, which is what lets the tests chain them.
 */
import { TallyoAccountData, TallyoCart } from '../cart';
import { TallyoConstants } from '../constants';
import { TallyoDate } from '../date';
import { TallyoLogger } from '../logger';
import { AccountModel } from '../models';
import { TallyoSession } from '../session';
import { TallyoUser, TallyoUserProperties } from '../user';
import { TallyoUtils } from '../utils';

const constants = new TallyoConstants();
const logger = new TallyoLogger();
const date = new TallyoDate();
const utility = new TallyoUtils({ constants, date, logger });

describe('TallyoSession', () => {
  // Runs after a failing test too, so a frozen clock cannot leak into the tests that rely on real
  // time.
  afterEach(() => jest.useRealTimers());
  const start = new Date('2025-01-01T10:00:00Z').getTime();

  // Null, undefined and 0 all fall back to 1800 seconds, so a length of 0 does not mean that
  // sessions expire at once. A usable number such as 600 is kept as given.
  it.each<[number | null | undefined, number]>([
    [null, 1800],
    [0, 1800],
    [undefined, 1800],
    [600, 600],
  ])('length %p is %p seconds', (sessionLength, expected) => {
    expect(new TallyoSession({ constants, date, logger, utility, sessionLength }).session_length).toBe(expected);
  });

  it('starts a session with a random id, the start time in µs and five null UTM values', () => {
    jest.useFakeTimers({ now: start });
    const session = new TallyoSession({ constants, date, logger, utility });
    const created = session.createNewSession();
    expect(created.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(created.source).toBeNull();
    // The clock counts milliseconds, hence the factor of 1000. The exact comparison holds only
    // because the clock was frozen before the session was created.
    expect(created.start_time).toBe(start * 1000);
    // toEqual also checks the order of the list, so the five keys must be present in this sequence
    // even when no value was set.
    expect(created.utm).toEqual(
      ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'].map((key) => ({ key, value: null })),
    );
  });

  // The limit is inclusive: with the default of 1800 seconds a gap of exactly 1800 keeps the
  // session, and one millisecond more, 1800.001, replaces it.
  it.each<[number, boolean]>([
    [1799, true],
    [1800, true],
    [1800.001, false],
    [1801, false],
  ])('after %p s the session is kept: %p', (seconds, kept) => {
    jest.useFakeTimers({ now: start });
    const session = new TallyoSession({ constants, date, logger, utility });
    const first = session.createNewSession().id;
    // Read while the clock still stands at the start, so the gap that logSession sees is exactly
    // the number of seconds in the row.
    const lastEvent = date.getEventTimestamp();
    jest.setSystemTime(start + seconds * 1000);
    const logged = session.logSession({ last_event_time: lastEvent });
    expect(logged.id === first).toBe(kept);
    // A replacement session starts at the moment of the event that found the old one expired, not
    // at the time of that last event.
    if (!kept) expect(logged.start_time).toBe((start + seconds * 1000) * 1000);
  });

  it('never checks expiry without a previous event, and returns a copy', () => {
    const session = new TallyoSession({ constants, date, logger, utility });
    const id = session.createNewSession().id;
    const logged = session.logSession({});
    expect(logged.id).toBe(id);
    // Writing to the returned object shows that it is detached: the stored id below is still the
    // first one.
    logged.id = 'changed';
    expect(session.session.id).toBe(id);
  });

  it('setUTM keeps the given source first and counts "" as null', () => {
    const session = new TallyoSession({ constants, date, logger, utility });
    // Two values go in and five entries come out: 'sms' in the first place, the empty medium as
    // null in the second, and the three keys that were not given filled with null.
    expect(session.setUTM({ utm_source: 'sms', utm_medium: '' }).map((e) => e.value)).toEqual([
      'sms',
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('TallyoUser', () => {
  // Only null and undefined turn into the guest id. An empty string is stored as it is, so '' and
  // the guest are two different users.
  it.each<[string | null | undefined, string]>([
    [null, 'unidentified:guest'],
    [undefined, 'unidentified:guest'],
    ['', ''],
    ['08031234567', '08031234567'],
  ])('set(%p) gives %p', (id, expected) => {
    const user = new TallyoUser({ constants, logger });
    expect(user.set(id)).toBe(expected);
  });

  it('reset keeps the country and clears the rest', () => {
    const user = new TallyoUser({ constants, logger, id: 'u', ciam_id: 'c', email_id: 'e', country: 'NG' });
    // The token arrives through a setter and not the constructor, so the reset below is checked
    // for both ways of filling the user.
    user.setDeviceToken('t');
    user.reset();
    expect([user.id, user.ciam_id, user.email_id, user.device_token, user.country]).toEqual([
      'unidentified:guest',
      null,
      null,
      null,
      'NG',
    ]);
  });
});

describe('TallyoUserProperties', () => {
  it('replaces a property of the same key and lists its typed value', () => {
    const props = new TallyoUserProperties({ constants, logger, utility });
    props.set({ key: 'tier', value: 3 });
    props.set({ key: 'tier', value: 'gold' });
    // The list wraps each value in an object whose key names its type, giving { string: 'gold' },
    // while get returns the bare value. A single entry shows that the second set replaced the
    // number 3 instead of adding to it.
    expect(props.list()).toEqual([{ key: 'tier', value: { string: 'gold' } }]);
    expect(props.get({ key: 'tier' })?.value).toBe('gold');
    expect(props.get({ key: 'none' })).toBeNull();
  });

  it('delete of an unknown key returns null and changes nothing', () => {
    const props = new TallyoUserProperties({ constants, logger, utility });
    props.set({ key: 'a', value: true });
    expect(props.delete({ key: 'b' })).toBeNull();
    expect(props.list()).toHaveLength(1);
    props.delete({ key: 'a' });
    expect(props.list()).toEqual([]);
  });
});

describe('TallyoCart', () => {
  // Starting from clear('c1') gives each test a known id and no items.
  const cart = () => new TallyoCart({ constants, date, logger, utility }).clear('c1');
  // An id that is not in the cart makes this throw, so a test fails at the lookup instead of
  // comparing undefined.
  const quantity = (c: TallyoCart, id: string) => (c.cart.items[id] as { quantity: number }).quantity;

  it('sums quantities of the same id and stores items price first', () => {
    const c = cart()
      .add([{ id: 'b1', quantity: 1, price: 100 }])
      .add([{ id: 'b1', quantity: 1, price: 100 }]);
    expect(Object.keys(c.cart.items)).toEqual(['b1']);
    expect(quantity(c, 'b1')).toBe(2);
    // Serialised text follows key order, so moving price would change the JSON of every stored
    // item.
    expect(Object.keys(c.cart.items.b1 as object)[0]).toBe('price');
  });

  it('turns empty or zero fields into null and a missing recipients list into []', () => {
    // A price of 0 ends up the same as a missing price. Quantity is not put through this rule, so
    // a quantity of 0 would stay 0.
    const c = cart().add([{ id: 'b1', price: 0, name: '', quantity: 1 }]);
    expect(c.cart.items.b1).toMatchObject({ price: null, name: null, type: null, recipients: [] });
  });

  it('stops at the first bad record and keeps the ones before it', () => {
    // 'a' is stored in its own step before null is met, and 'b' is not reached. The error is
    // caught inside add, so the call still returns the cart.
    const c = cart().add([{ id: 'a', quantity: 1 }, null, { id: 'b', quantity: 1 }]);
    expect(Object.keys(c.cart.items)).toEqual(['a']);
  });

  it('reduces without a floor, by 1 when no amount is given, and not at zero', () => {
    const c = cart().add([{ id: 'b1', quantity: 2 }]);
    expect(quantity(c.reduce('b1'), 'b1')).toBe(1);
    // The zero check looks at the quantity before subtracting: 2 - 1 gives 1, and as 1 is above
    // zero, 1 - 3 is carried out as well and gives -2.
    expect(quantity(c.reduce('b1', 3), 'b1')).toBe(-2);
    const z = cart()
      .add([{ id: 'z', quantity: 1 }])
      .reduce('z');
    expect(quantity(z.reduce('z'), 'z')).toBe(0);
  });

  it('leaves the cart alone when reducing or deleting an unknown id', () => {
    const c = cart().add([{ id: 'b1', quantity: 1 }]);
    // Text fixes both contents and key order at this moment, whatever happens to the items object
    // later.
    const before = JSON.stringify(c.cart.items);
    c.reduce('nope').delete('nope');
    expect(JSON.stringify(c.cart.items)).toBe(before);
    expect(Object.keys(c.delete('b1').cart.items)).toEqual([]);
  });

  // Each row brings its own check, because a random id can only be matched by its pattern. An
  // empty string counts as a given id here.
  it.each<[string | null | undefined, (id: unknown) => void]>([
    ['', (id) => expect(id).toBe('')],
    [undefined, (id) => expect(id).toMatch(/^[0-9a-f-]{36}$/)],
    [null, (id) => expect(id).toMatch(/^[0-9a-f-]{36}$/)],
  ])('clear(%p) gives an empty cart', (id, checkId) => {
    const c = cart()
      .add([{ id: 'x', quantity: 1 }])
      .clear(id);
    checkId(c.cart.id);
    expect(c.cart.items).toEqual({});
  });

  it('setCartId replaces an empty id with a random one', () => {
    // Here '' counts as missing, unlike in clear, which keeps it.
    expect(cart().setCartId('').cart.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(cart().setCartId('mine').cart.id).toBe('mine');
  });

  it('lists a record in key order', () => {
    // JavaScript lists integer-like keys in ascending order before text keys, however they were
    // written, so 10, 2, a comes out as 2, 10, a.
    expect(cart().list({ 10: 'ten', 2: 'two', a: 'a' })).toEqual(['two', 'ten', 'a']);
    expect(cart().list(undefined)).toEqual([]);
  });
});

describe('TallyoAccountData', () => {
  const account = () => new TallyoAccountData({ constants, logger, utility });

  it('ignores an empty type', () => {
    const a = account();
    expect(() => a.setType('')).not.toThrow();
    expect(a.account.type).toBeNull();
    a.setType('prepaid');
    expect(a.account.type).toBe('prepaid');
  });

  it('reads each entry\u2019s balances field, in the order added', () => {
    const a = account();
    // The amount is read from the field named balances. The second entry carries only balance, so
    // its account is stored with null.
    a.setBalances([
      { account: 'main', balances: 500 },
      { account: 'data', balance: 2 },
    ]);
    expect(a.account.list()).toEqual([
      { account: 'main', balance: 500 },
      { account: 'data', balance: null },
    ]);
    expect(a.account).toBeInstanceOf(AccountModel);
  });

  it('keeps what was stored before a bad entry and never raises', () => {
    const a = account();
    // 'main' is stored before the text entry stops the loop. The next call fails its list check
    // before touching anything, so 'main' survives both.
    a.setBalances([{ account: 'main', balances: 1 }, 'bad']);
    a.setBalances('not a list');
    expect(a.account.list()).toEqual([{ account: 'main', balance: 1 }]);
  });
});
