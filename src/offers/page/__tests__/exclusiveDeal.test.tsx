/*
 * Checks the exclusive-deal card and the time helpers behind it, which switch the card between a
 * countdown and a live offer that can be bought on Tuesdays. The rendered cases replace
 * offerClock.now before drawing the card, so the day and hour are fixed; the others pass a date
 * straight to the helpers. The last table covers the colours chosen by a card's position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExclusiveDeal, exclusiveDealTestIds, getImageBackground } from '../ExclusiveDeal';
import { checkIsTuesday, countdown, getNextTuesday, offerClock } from '../exclusiveDealTime';

// Local times, so the table holds in any time zone.
const at = (day: number, h: number, m = 0, s = 0) => new Date(2025, 5, day, h, m, s);
const deal = { id: 'EX1', name: 'Tuesday 10GB', description: 'Tuesday only', position: 1 };

describe('the exclusive-deal card', () => {
  // offerClock is one object shared with the card, so the real function is kept and put back after
  // each test.
  const realNow = offerClock.now;
  afterEach(() => {
    offerClock.now = realNow;
  });

  // The countdown runs to the last second of Monday and drops the minutes: from Wednesday the 4th
  // at 10:00 to Monday the 9th at 23:59:59 is 5 days, 13 hours and a rest. Null marks the days
  // when the deal is live, from the first to the last second of Tuesday.
  it.each<[string, Date, string | null, string | null]>([
    ['Wednesday 10:00', at(4, 10), '5 Days: 13 Hours Left', '10th Jun 2025'],
    ['Sunday 10:00', at(8, 10), '1 Days: 13 Hours Left', '10th Jun 2025'],
    ['Monday 23:30', at(9, 23, 30), '0 Days: 0 Hours Left', '10th Jun 2025'],
    ['Tuesday 00:00:00', at(10, 0), null, null],
    ['Tuesday 23:59:59', at(10, 23, 59, 59), null, null],
  ])('on %s', (_day, now, left, date) => {
    offerClock.now = () => now;
    const onItemClick = jest.fn();
    render(<ExclusiveDeal data={deal} onItemClick={onItemClick} />);
    if (left === null) {
      expect(checkIsTuesday(now)).toBe(true);
      expect(screen.queryByTestId(exclusiveDealTestIds.next)).toBeNull();
      fireEvent.press(screen.getByTestId(exclusiveDealTestIds.buyNow));
      fireEvent.press(screen.getByTestId(exclusiveDealTestIds.live));
      // The button and the live area each report the deal once, so one press must not be counted
      // twice.
      expect(onItemClick.mock.calls).toEqual([[deal], [deal]]);
      return;
    }
    expect(screen.getByTestId(exclusiveDealTestIds.countdown)).toHaveTextContent(left);
    expect(screen.getByText('NEXT OFFER AVAILABLE')).toBeTruthy();
    expect(screen.getByTestId(exclusiveDealTestIds.nextDate)).toHaveTextContent(date ?? '');
    expect(screen.queryByTestId(exclusiveDealTestIds.live)).toBeNull();
    expect(screen.queryByText('Buy Now')).toBeNull();
  });

  it('keeps the milliseconds of now in the countdown target', () => {
    // 23:59:59.900 on a Monday: the target is 23:59:59.900, so nothing is left, not minus one second.
    expect(countdown(new Date(2025, 5, 9, 23, 59, 59, 900))).toBe('0 Days: 0 Hours Left');
    expect(getNextTuesday('Do MMM YYYY', at(7, 9))).toBe('10th Jun 2025');
    // The last day of 2025 is a Wednesday, so the next Tuesday falls in the new year.
    expect(getNextTuesday('Do MMM YYYY', new Date(2025, 11, 31, 9))).toBe('6th Jan 2026');
  });

  // Position 1 alone has white text and its own button colour; a missing position looks like 3.
  it.each([
    [1, 'offer_top_deal', 'rgb(255,255,255)', '#ffcb05'],
    [2, 'offer_recharge', 'rgb(0,0,0)', 'rgb(0,0,0)'],
    [3, 'offer_combo', 'rgb(0,0,0)', 'rgb(0,0,0)'],
    [undefined, 'offer_combo', 'rgb(0,0,0)', 'rgb(0,0,0)'],
  ])('position %s looks like %s', (position, background, text, cta) => {
    expect(getImageBackground(position)).toEqual({ background, text, cta });
  });
});
