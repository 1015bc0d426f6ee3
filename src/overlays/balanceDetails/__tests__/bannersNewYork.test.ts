/**
 * @jest-environment ./test/setup/zoneEnvironment.js
 * @time-zone America/New_York
 */
import dayjs from 'dayjs';

import { describeBanners } from '../__fixtures__/bannerCases';
import { calendarDaysUntil, parseExpiry } from '../expiryDates';

describe('expiry banners in New York', describeBanners);

describe('calendar days in New York', () => {
  // From midnight on 8 March to midnight on 10 March is 47 hours here, so dividing elapsed time by
  // 24 and dropping the fraction would give 1.
  it('counts the daylight-saving weekend as two days, not one', () => {
    const expiry = parseExpiry('20250310T00:30:00-0400');
    expect(expiry && calendarDaysUntil(expiry, dayjs(new Date(2025, 2, 8, 12, 0)))).toBe(2);
  });

  // 00:30 at +0100 is 23:30 UTC, which is 18:30 here, on the same day as the 9:00 reference.
  it('reads the offset: half past midnight in Lagos is still the evening before here', () => {
    const expiry = parseExpiry('20250201T00:30:00+0100');
    expect(expiry?.format('YYYY-MM-DD HH:mm')).toBe('2025-01-31 18:30');
    expect(expiry && calendarDaysUntil(expiry, dayjs(new Date(2025, 0, 31, 9, 0)))).toBe(0);
  });
});
