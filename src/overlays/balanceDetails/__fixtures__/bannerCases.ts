/*
 * Checks the banner text and button of the data tab and the other-balance tab against the same
 * plan records. Calling describeBanners registers a frozen clock and the case tables, so one suite
 * can run under several time zones. Expiry texts are computed from that clock, written with the
 * local offset and parsed again by the banner code, so the expected counts are local calendar
 * days.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { renderBanner, otherBundleBanner, type Banner } from '../banners';

/** The way the balance service writes a local moment: "20250131T23:59:59+0100". */
export const written = (moment: Dayjs) => moment.format('YYYYMMDD[T]HH:mm:ssZZ');
/**
 * A missing banner stays undefined instead of becoming an empty text, so a comparison with the
 * expected message fails when nothing was rendered.
 */
const joined = (banner: Banner | undefined) => banner && banner.message.map((p) => p.text).join('');
const highlighted = (banner: Banner | undefined) => banner?.message.filter((p) => p.highlight).map((p) => p.text);

const card = (fields: Record<string, unknown>) => ({
  name: 'Weekly',
  status: 'Active',
  is_expired: false,
  amount: { value: '2', unit: 'GB' },
  ...fields,
});

/** The banner tables of both tabs, at 10:00 on 30 January 2025 in the file's time zone. */
export function describeBanners() {
  beforeEach(() => {
    // Both banner functions default their current moment to dayjs(), so this clock decides the day
    // counts; month 0 is January.
    jest.useFakeTimers({ now: new Date(2025, 0, 30, 10, 0) });
  });
  afterEach(() => jest.useRealTimers());

  const today = () => dayjs().startOf('day');
  const at = (days: number, hour: number, minute: number, second = 0) =>
    written(today().add(days, 'day').hour(hour).minute(minute).second(second));

  // The rows hold functions because the table is built while tests are registered, before
  // beforeEach freezes the clock; calling at there would use the real date. Tomorrow 00:30 is 14.5
  // hours away and still counts as 1 day.
  it.each([
    ['tomorrow 00:30', () => at(1, 0, 30), ' 1 day. '],
    ['in two days', () => at(2, 23, 59, 59), ' 2 days. '],
    ['in three days', () => at(3, 23, 59, 59), ' 3 days. '],
  ])('an active plan ending %s will expire soon', (_when, expiry, count) => {
    const plan = card({ expiryDate: expiry() });
    const text = `Your Weekly will expire in${count}Buy same bundle to rollover unused data.`;
    expect(joined(renderBanner(plan))).toBe(text);
    expect(highlighted(renderBanner(plan))).toEqual([count]);
    expect(renderBanner(plan)?.button).toBe('Buy Now');
    expect(joined(otherBundleBanner(plan))).toBe(text);
    expect(otherBundleBanner(plan)?.button).toBe('Buy Again');
  });

  // 30 January plus four days is 3 February, the first count above the three-day limit. The other
  // tab leaves out the time.
  it('in four days both tabs offer more data before the expiry', () => {
    const plan = card({ expiryDate: at(4, 23, 59, 59) });
    expect(renderBanner(plan)).toEqual({
      message: [
        { text: 'You have 2 GB of your Weekly available for use before it expires ' },
        { text: ' 11:59PM  ', highlight: true },
        { text: 'on' },
        { text: ' 03 Feb 2025. ', highlight: true },
      ],
      button: 'Buy Data',
    });
    expect(otherBundleBanner(plan)).toEqual({
      message: [
        { text: 'You have 2 GB of your Weekly available for use before it expires ' },
        { text: 'on' },
        { text: ' 03 Feb 2025. ', highlight: true },
      ],
      button: 'Buy Data',
    });
  });

  it('later today the data tab offers to buy again and the other tab shows nothing', () => {
    const plan = card({ expiryDate: at(0, 21, 5) });
    expect(joined(renderBanner(plan))).toBe(
      'You have 2 GB of your Weekly available for use before it expires  9:05PM  on 30 Jan 2025. ',
    );
    expect(renderBanner(plan)?.button).toBe('Buy Again');
    expect(otherBundleBanner(plan)).toBeUndefined();
  });

  // Without a date the time and date texts are empty, so just their padding remains: three spaces
  // for the time, two for the date.
  it.each([
    ['lapsed', () => at(-1, 23, 59, 59), ' 11:59PM  ', ' 29 Jan 2025 '],
    ['lapsed without a date', () => undefined, '   ', '  '],
  ])('a %s plan asks to renew', (_name, expiry, time, date) => {
    const plan = card({ status: 'Unused', is_expired: true, expiryDate: expiry() });
    expect(joined(renderBanner(plan))).toBe(
      `Your Weekly has expired with 2 GB left unused. Renew same plan before${time}on${date}to keep it.`,
    );
    expect(renderBanner(plan)?.button).toBe('Buy Now');
    expect(joined(otherBundleBanner(plan))).toBe(
      `Your Weekly has expired with 2 GB left unused. Renew same plan before on${date}to keep it.`,
    );
    expect(otherBundleBanner(plan)?.button).toBe('Buy Now');
  });

  // The first row gives a day count of -1, and the last names 31 February, which does not exist
  // and so yields no expiry.
  it.each([
    ['an active plan past its day', () => ({ expiryDate: at(-1, 23, 59) })],
    ['an active plan flagged expired', () => ({ is_expired: true, expiryDate: at(2, 12, 0) })],
    ['an unused plan not yet expired', () => ({ status: 'Unused', expiryDate: at(2, 12, 0) })],
    ['another status', () => ({ status: 'Suspended', expiryDate: at(2, 12, 0) })],
    ['an active plan without a date', () => ({ expiryDate: undefined })],
    ['an active plan with an unreadable date', () => ({ expiryDate: '20250231T10:00:00+0100' })],
  ])('%s has no banner', (_name, fields) => {
    expect(renderBanner(card(fields()))).toBeUndefined();
    expect(otherBundleBanner(card(fields()))).toBeUndefined();
  });

  // Absent name, value and unit become empty texts, which leaves the runs of three and two spaces
  // that the pattern counts.
  it('a partial record never throws', () => {
    expect(() => renderBanner({ status: 'Unused', is_expired: true })).not.toThrow();
    expect(joined(otherBundleBanner({ status: 'Active', expiryDate: at(5, 1, 0) }))).toMatch(
      /^You have {3}of your {2}available/,
    );
  });
}
