/*
 * Checks the dashboard's pure decision functions with fixed dates and hand-made records, without
 * rendering or network. The tables cover which popup a banner reply leads to, which greetings are
 * due for a holder, how day marks and ordinals are written, and how mini-app lists are filtered.
 * The current time is passed in as an argument, so the results do not depend on the day the tests
 * run.
 */
import { initialAccountHolder } from '@/core';

import { decidePopup, greetingsDue } from '../dashboardEffects';
import { localDayCompact, ordinal } from '../links';
import { fibreMiniApps, filterMiniAppList, GLANIX_MAPP_ID } from '../miniAppLauncher';

describe('ordinal', () => {
  // 11, 12, 13 and 111 take "th" despite their last digit, so the last two digits are tested
  // before the last one; 21 and 101 follow the last digit again.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [101, '101st'],
    [102, '102nd'],
    [111, '111th'],
  ])('%i → %s', (n, text) => expect(ordinal(n)).toBe(text));
});

describe('popup rule', () => {
  // Wednesday 10 June 2026, 12:00 local time.
  const now = new Date(2026, 5, 10, 12, 0, 0);
  // By default this banner is allowed at the fixed time: right weekday, and a window from midnight
  // on 9 June to midnight on 11 June. Overrides replace whole fields, so a new interstitial_type
  // has to repeat both popup and popup_page.
  const entry = (over: Record<string, unknown> = {}) => ({
    content: [
      {
        interstitial_type: { popup: true, popup_page: 'on_page_popup' },
        display_offers_day: ['Wednesday'],
        start_date: '2026-06-09 00:00:00',
        end_date: '2026-06-11 00:00:00',
        ...over,
      },
    ],
  });
  const rule = (banner: unknown, interstitialBanner = '', isAppUpgradeModal = false) =>
    decidePopup(banner, { now, interstitialBanner, isAppUpgradeModal });

  // The store update takes over when no interstitial is allowed today: no content, another
  // weekday, popup off, or already closed today. The window excludes both ends, so a start or end
  // equal to the current time gives "none". A close mark counts for its own day only: 20260610
  // blocks, 20260609 does not.
  it.each([
    ['no reply', {}, '', 'storeUpdate'],
    ['an empty content list', { content: [] }, '', 'storeUpdate'],
    ['inside its window', entry(), '', 'modal'],
    ['a full page', entry({ interstitial_type: { popup: true, popup_page: 'full_page' } }), '', 'fullPage'],
    ['not today', entry({ display_offers_day: ['Monday'] }), '', 'storeUpdate'],
    ['no weekdays', entry({ display_offers_day: undefined }), '', 'storeUpdate'],
    ['popup off', entry({ interstitial_type: { popup: false, popup_page: 'on_page_popup' } }), '', 'storeUpdate'],
    ['closed today', entry(), '20260610', 'storeUpdate'],
    ['closed yesterday', entry(), '20260609', 'modal'],
    // Allowed today but outside its window: neither the interstitial nor the store update.
    ['starting exactly now', entry({ start_date: '2026-06-10 12:00:00' }), '', 'none'],
    ['ending exactly now', entry({ end_date: '2026-06-10 12:00:00' }), '', 'none'],
    ['an unreadable date', entry({ end_date: '11/06/2026' }), '', 'none'],
    ['another page kind', entry({ interstitial_type: { popup: true, popup_page: 'banner' } }), '', 'none'],
  ])('%s', (_case, banner, closedOn, decision) => expect(rule(banner, closedOn)).toBe(decision));

  it('the upgrade page showing leaves only the store update', () => {
    // The same entry gives "modal" in the table above; the upgrade flag alone changes the result.
    expect(rule(entry(), '', true)).toBe('storeUpdate');
  });

  it('the close mark is the local day, also just after local midnight', () => {
    // Five minutes either side of midnight reveals a mark taken from the UTC day: east of UTC,
    // 00:05 on 1 January is still 31 December in UTC.
    expect(localDayCompact(new Date(2026, 0, 1, 0, 5))).toBe('20260101');
    expect(localDayCompact(new Date(2025, 11, 31, 23, 55))).toBe('20251231');
  });
});

describe('greetings', () => {
  const holder = (over: Partial<typeof initialAccountHolder>) => ({ ...initialAccountHolder, ...over });
  const june10 = new Date(2026, 5, 10, 0, 30);

  // Birthdays are written year-month-day, activation dates day/month/year. The years are the
  // difference of calendar years, 2026 − 2020 = 6, and are reported even when no anniversary is
  // due. Zero years means no anniversary. A reward mark suppresses its greeting only if it equals
  // today's mark.
  it.each([
    ['birthday today', { birthday: '19900610', dateOfActivation: '01/01/2020' }, true, false, 6],
    ['anniversary today', { birthday: '19900101', dateOfActivation: '10/06/2020' }, false, true, 6],
    ['both', { birthday: '19900610', dateOfActivation: '10/06/2025' }, true, true, 1],
    ['activated today this year', { birthday: '19900101', dateOfActivation: '10/06/2026' }, false, false, 0],
    [
      'already greeted today',
      {
        birthday: '19900610',
        dateOfActivation: '10/06/2020',
        birthday_reward: '2026-06-10',
        anniversary_reward: '2026-06-10',
      },
      false,
      false,
      6,
    ],
    [
      'greeted yesterday',
      { birthday: '19900610', dateOfActivation: '01/01/2020', birthday_reward: '2026-06-09' },
      true,
      false,
      6,
    ],
  ])('%s', (_case, fields, birthday, anniversary, activationYears) => {
    expect(greetingsDue(holder(fields), june10)).toEqual({
      birthday,
      anniversary,
      activationYears,
      mark: '2026-06-10',
    });
  });

  // Both dates are required: the first row's birthday matches the test day, yet without an
  // activation date the result is undefined.
  it.each([
    ['no activation date', { birthday: '19900610' }],
    ['no birthday', { dateOfActivation: '10/06/2020' }],
  ])('%s: no greeting at all', (_case, fields) => {
    expect(greetingsDue(holder(fields), june10)).toBeUndefined();
  });

  it('29 February has no greeting in a common year', () => {
    // JavaScript rolls 29 February 2027 over to 1 March, so 1 March is the day on which a
    // carelessly built date would greet by mistake.
    const due = greetingsDue(holder({ birthday: '20000229', dateOfActivation: '29/02/2020' }), new Date(2027, 2, 1));
    expect(due).toMatchObject({ birthday: false, anniversary: false });
    expect(
      greetingsDue(holder({ birthday: '20000229', dateOfActivation: '01/01/2020' }), new Date(2028, 1, 29)),
    ).toMatchObject({ birthday: true });
  });
});

describe('mini-app lists', () => {
  const glanix = { mappId: GLANIX_MAPP_ID, mappName: 'KVR Glanix' };
  const byName = { mappId: 'other-id', mappName: 'KVR Glanix' };

  it('drops null entries and keeps only the KVR category’s fibre entries', () => {
    const list = filterMiniAppList([
      { category_name: 'KVR', subcategory: [glanix, null, { mappId: 'x', mappName: 'Quick (Loans)' }, byName] },
      { category_name: 'Entertainment', subcategory: [null, { mappId: 'e', mappName: 'KVR Glanix' }] },
      { category_name: 'KVR', subcategory: [{ mappId: 'y', mappName: 'Pay Bills' }] },
    ]);
    expect(list?.[1].subcategory).toEqual([{ mappId: 'e', mappName: 'KVR Glanix' }]);
    // The name alone is enough, as byName has a different id. The Entertainment entry has the same
    // name but the wrong category, and the second KVR category disappears because no entry in it
    // matches.
    expect(fibreMiniApps(list)).toEqual([{ category_name: 'KVR', subcategory: [glanix, byName] }]);
  });

  it('without a category list: no list and no fibre entries', () => {
    expect(filterMiniAppList(undefined)).toBeUndefined();
    expect(fibreMiniApps(undefined)).toEqual([]);
  });
});
