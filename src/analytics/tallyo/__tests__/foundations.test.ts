/*
 * Tests the small helpers under the tracker: text templates, constants, the console logger, dates
 * and the copy, compare and typing utilities. Most cases are tables of input and expected result.
 * The logger and date groups replace console methods, the clock or the time zone, and restore them
 * after each test so that nothing leaks into the next.
 */
import { TallyoConstants } from '../constants';
import { TallyoDate } from '../date';
import { format } from '../format';
import { TallyoLogger, type TallyoLoggerSettings } from '../logger';
import { TallyoUtils } from '../utils';

describe('format', () => {
  // The rows fix the template rules: a repeated placeholder is filled each time, one without an
  // argument stays as written, and spare arguments are ignored. An empty text counts as an
  // argument, so {1} becomes nothing instead of staying.
  it.each([
    ['{0} quantity reduced to {1}', ['b1', 3], 'b1 quantity reduced to 3'],
    ['{0} and {0} again, then {1}', ['x', 'y'], 'x and x again, then y'],
    ['{0} quantity reduced to {1}', ['b1'], 'b1 quantity reduced to {1}'],
    [
      'all items removed from cart and new cart id assigned',
      ['unused'],
      'all items removed from cart and new cart id assigned',
    ],
    [
      'postData issue: {0} [endpoint: {1}]',
      ['attempted to reset network', ''],
      'postData issue: attempted to reset network [endpoint: ]',
    ],
  ])('%s with %j', (template, args, expected) => {
    expect(format(template, ...args)).toBe(expected);
  });
});

describe('constants', () => {
  const c = new TallyoConstants();

  // The count catches a constant added or lost, and the double blanks are part of the expected
  // texts, so tidying them would fail here.
  it('holds all 71 values with their double blanks', () => {
    expect(Object.keys(c)).toHaveLength(71);
    expect(c.Tallyo_AccountTypeSet).toBe('account type set to  {0}');
    expect(c.Tallyo_Log_UserPropertySet).toBe('user property {0} set to {1}  with type {2}');
    expect(c.Tallyo_Log_EventParameterSet).toBe('event parameter {0} set to {1}  with type {2}');
    expect(c.Tallyo_Log_EventParameters).toBe('event parameters: ');
    expect(Object.keys(c).every((k) => k.startsWith('Tallyo_'))).toBe(true);
  });
});

describe('TallyoLogger', () => {
  type Method = 'log' | 'info' | 'json' | 'warn' | 'error';
  let spies: Record<Method, jest.SpyInstance>;

  beforeEach(() => {
    // log and json both spy on console.log. The second spyOn returns the spy already in place, so
    // the two entries are one and the same and cannot be told apart by their calls.
    spies = {
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      info: jest.spyOn(console, 'info').mockImplementation(() => {}),
      json: jest.spyOn(console, 'log').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // Which of log/info/json/warn/error write a line, for one category.
  function written(settings: TallyoLoggerSettings, category: string | null): Method[] {
    // The row's settings are spread last, so a row could replace the prefix.
    const logger = new TallyoLogger({ logPrefix: '[Tallyo]', ...settings });
    const out: Method[] = [];
    for (const method of ['log', 'info', 'json', 'warn', 'error'] as Method[]) {
      // Clears the recorded calls but keeps the silent implementations. Without it, a line written
      // by log would also be counted for json.
      jest.clearAllMocks();
      if (method === 'json') logger.json(category, { a: 1 });
      else logger[method](category, 'message');
      const spy = method === 'json' ? spies.log : spies[method];
      if (spy.mock.calls.length > 0) out.push(method);
    }
    return out;
  }

  // Disabled logging beats both always flags. A level lets through itself and anything above it,
  // and an unknown level acts as INFO. A category list stops other categories but not a null one,
  // and an empty list stops nothing. Warnings and errors pass a category mismatch when the always
  // flags are left out, while an explicit false or null for alwaysWarn keeps warnings silent at
  // ERROR.
  it.each<[string, TallyoLoggerSettings, string | null, Method[]]>([
    [
      'disabled, alwaysWarn and alwaysError on',
      { loggingEnabled: false, loggingAlwaysWarn: true, loggingAlwaysError: true },
      'cart',
      [],
    ],
    ['enabled at WARN', { loggingEnabled: true, loggingLevel: 'WARN' }, 'cart', ['warn', 'error']],
    [
      'enabled at ERROR without alwaysWarn',
      { loggingEnabled: true, loggingLevel: 'ERROR', loggingAlwaysWarn: false },
      'cart',
      ['error'],
    ],
    [
      'categories ["cart"], category cart',
      { loggingEnabled: true, loggingCategories: ['cart'] },
      'cart',
      ['log', 'info', 'json', 'warn', 'error'],
    ],
    [
      'categories ["cart"], null category',
      { loggingEnabled: true, loggingCategories: ['cart'] },
      null,
      ['log', 'info', 'json', 'warn', 'error'],
    ],
    [
      'categories ["cart"], category session',
      { loggingEnabled: true, loggingCategories: ['cart'] },
      'session',
      ['warn', 'error'],
    ],
    [
      'an empty category list',
      { loggingEnabled: true, loggingCategories: [] },
      'anything',
      ['log', 'info', 'json', 'warn', 'error'],
    ],
    [
      'an unknown level counts as INFO',
      { loggingEnabled: true, loggingLevel: 'LOUD' },
      'cart',
      ['log', 'info', 'json', 'warn', 'error'],
    ],
    [
      'alwaysWarn given as null counts as given',
      { loggingEnabled: true, loggingLevel: 'ERROR', loggingAlwaysWarn: null },
      'cart',
      ['error'],
    ],
  ])('%s', (_name, settings, category, expected) => {
    expect(written(settings, category)).toEqual(expected);
  });

  it('writes the prefix, the bracketed category and the message parts', () => {
    // The message parts are joined with one blank, and the number 42 is written as text.
    new TallyoLogger({ logPrefix: '[Tallyo]', loggingEnabled: true }).log('cart', 'cart id set to', 42);
    expect(spies.log).toHaveBeenCalledWith('[Tallyo] <cart> cart id set to 42');
  });

  // Unknown and null levels map to 1, the same as INFO. For a list of categories only the first
  // entry is looked up, so ["session", "cart"] is refused although "cart" is allowed, and an empty
  // list is refused too.
  it('maps level names and lets the first of a category list decide', () => {
    const logger = new TallyoLogger({ loggingCategories: ['cart'] });
    expect(['INFO', 'WARN', 'ERROR', 'other', null].map((l) => logger.enumLevel(l))).toEqual([1, 2, 3, 1, 1]);
    expect(logger.checkCategory(['cart', 'session'])).toBe(true);
    expect(logger.checkCategory(['session', 'cart'])).toBe(false);
    expect(logger.checkCategory([])).toBe(false);
  });

  // A throwing console must not reach the caller; the method reports it by returning false.
  it('never raises when the console does', () => {
    spies.error.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(new TallyoLogger({ loggingEnabled: true }).error('x', 'y')).toBe(false);
  });
});

describe('TallyoDate', () => {
  // Jest workers cannot switch the process time zone, so the phone's zone is stubbed.
  function inZone(minutesEastOfUtc: number) {
    // getTimezoneOffset counts minutes from local time to UTC, so its sign is the reverse of the
    // usual one: UTC+1 is passed as 60 and returned as -60.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEastOfUtc);
  }
  // The fake clock and the zone spy are global, so both are undone after each test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives the previous UTC date half an hour after local midnight at UTC+1', () => {
    inZone(60);
    // 00:30 at UTC+1 is 23:30 UTC on the day before, hence the event date 2025-03-09. The offset
    // is given in seconds: 60 minutes make 3600.
    jest.useFakeTimers({ now: new Date('2025-03-10T00:30:00.123+01:00') });
    const date = new TallyoDate();
    expect(date.getEventDate()).toBe('2025-03-09');
    expect(date.getDeviceTimezoneOffset()).toBe(3600);
    const stamp = date.getEventTimestamp();
    // The stamp is in microseconds but made from a millisecond clock, so its last three digits are
    // zero.
    expect(stamp % 1000).toBe(0);
    expect(stamp).toBe(Date.parse('2025-03-09T23:30:00.123Z') * 1000);
  });

  it('gives a negative offset west of UTC and no -0 at UTC', () => {
    inZone(-300);
    expect(new TallyoDate().getDeviceTimezoneOffset()).toBe(-5 * 3600);
    inZone(0);
    // Negating 0 gives -0 in JavaScript. Object.is tells the two apart, which === does not.
    expect(Object.is(new TallyoDate().getDeviceTimezoneOffset(), 0)).toBe(true);
  });

  // Zero and negative numbers are refused along with text that is no date; a positive millisecond
  // time and an ISO text are accepted.
  it.each<[unknown, boolean]>([
    [-1, false],
    [0, false],
    ['x', false],
    [null, false],
    [1_700_000_000_000, true],
    ['2024-01-02T03:04:05Z', true],
  ])('validateDatetime(%p) is %p', (value, expected) => {
    expect(new TallyoDate().validateDatetime(value)).toBe(expected);
  });
});

describe('TallyoUtils', () => {
  const utils = new TallyoUtils({ constants: new TallyoConstants() });

  // The changes are made inside the nested list and the nested record, where a shallow copy would
  // still share them with the source.
  it('copies deeply: later changes never reach the copy', () => {
    const source = { a: [1, { b: 2 }], c: { d: 'e' } };
    const copy = utils.copyObject(source);
    source.a.push(3);
    (source.c as { d: string }).d = 'changed';
    expect(copy).toEqual({ a: [1, { b: 2 }], c: { d: 'e' } });
  });

  // The method sits on the prototype and is therefore not copied. The keys must stay z, a as
  // declared, not sorted.
  it('turns class instances into plain records with their fields in order', () => {
    class Thing {
      z = 1;
      a = 2;
      describe() {
        return 'thing';
      }
    }
    const copy = utils.copyObject(new Thing());
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['z', 'a']);
  });

  // True means the two differ. The order of keys in a record does not matter, but the order of
  // list items does, and an empty list differs from an empty record.
  it.each<[unknown, unknown, boolean]>([
    [[{ key: 'a', value: { integer: 1 } }], [{ key: 'a', value: { integer: 1 } }], false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [[1, 2], [2, 1], true],
    [[], {}, true],
    [[{ key: 'a', value: { integer: 1 } }], [{ key: 'a', value: { float: 1.5 } }], true],
  ])('compareArrays(%j, %j) is %p', (newArray, oldArray, differ) => {
    expect(utils.compareArrays({ newArray, oldArray })).toBe(differ);
  });

  // The type comes from the value itself: 3 is an integer, 2.5 a float, the text "3" stays a
  // string, and a list counts as an object. A missing list gives an empty one.
  it('types event parameters as {key, value: {type: value}}', () => {
    expect(
      utils.castEventParameterTypes([
        { key: 'count', value: 3 },
        { key: 'ratio', value: 2.5 },
        { key: 'code', value: '3' },
        { key: 'flag', value: true },
        { key: 'recipients', value: ['0803'] },
      ]),
    ).toEqual([
      { key: 'count', value: { integer: 3 } },
      { key: 'ratio', value: { float: 2.5 } },
      { key: 'code', value: { string: '3' } },
      { key: 'flag', value: { boolean: true } },
      { key: 'recipients', value: { object: ['0803'] } },
    ]);
    expect(utils.castEventParameterTypes(undefined)).toEqual([]);
  });

  // The pattern demands a 4 at the start of the third group and 8, 9, a or b at the start of the
  // fourth, the version and variant marks of UUID v4.
  it('makes a different UUID v4 on every call', () => {
    const ids = new Set(Array.from({ length: 50 }, () => utils.generateRandomId()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // The id is returned as given, with no change of case or form.
  it('keeps the configured app id as the project id', () => {
    expect(utils.setAppId('KVRAnalytics')).toBe('KVRAnalytics');
  });
});
