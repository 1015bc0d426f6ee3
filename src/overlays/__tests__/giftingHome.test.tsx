/*
 * Tests the gifting landing page, which switches between a waiting state and a campaign state by
 * the clock. A fake clock is set before the page mounts, because its first state comes from the
 * time at mounting and later ones from a check that repeats every minute. The main button follows
 * the same state: it leads to number entry during the hours and closes the page outside them. The
 * campaign record supplies texts and colours but does not set the hours.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenProviders } from '@test/screenTree';

import { HiyoGiftingHome, giftingTestIds as ids } from '..';

/**
 * The explore text holds a backslash followed by the letter n, not a real line break; the page has
 * to convert it. The promo part has no properties, which exercises the fallback colours.
 */
const RECORD = {
  bg_image: 'https://content.test/gifting.png',
  before_promo: {
    title: 'Coming soon',
    subtitle: 'Gift data to a loved one',
    promo_timing: 'Daily, 10am to 10pm',
    cta_text: 'Okay',
    explore_promo_text: 'Explore the app\\nfor more',
    explore_promo_description: 'deals and offers',
    properties: { bg_color: '#F9D9E2', text_color: '#3B0716', cta_bg_color: '#B3123F', cta_text_color: '#FFEEEE' },
  },
  promo: { title: 'Gift data', subtitle: 'Someone is waiting', cta_text: 'Gift now', explore_promo_text: 'Explore' },
};

const at = (iso: string) => new Date(iso);

function show(record: unknown = RECORD) {
  const onPressBack = jest.fn();
  const goToAddGiftingNumber = jest.fn();
  const view = render(
    <ScreenProviders>
      <HiyoGiftingHome
        isVisible
        onPressBack={onPressBack}
        goToAddGiftingNumber={goToAddGiftingNumber}
        GiftingPromoDetailsData={record}
      />
    </ScreenProviders>,
  );
  return { ...view, onPressBack, goToAddGiftingNumber };
}

/**
 * Anything without the campaign block counts as before, including the time after closing in the
 * evening.
 */
const state = () => (screen.queryByTestId(ids.homePromo) ? 'promo' : 'before');
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('HiyoGiftingHome', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    process.env.TZ = zone;
  });

  // The hours follow Lagos time wherever the phone is. These zones lie on it, behind it and ahead
  // of it, so code reading local hours would fail in two of them.
  describe.each(['Africa/Lagos', 'America/New_York', 'Asia/Tokyo'])('on a phone in %s', (tz) => {
    beforeEach(() => {
      process.env.TZ = tz;
    });

    // Lagos is one hour ahead of UTC, so 10:00 to 22:00 there is 09:00 to 21:00 UTC. Both rows
    // begin 30 seconds before an edge.
    it.each([
      ['08:59:30', 'before', 'promo'],
      ['20:59:30', 'promo', 'before'],
    ])('at %s UTC it shows %s, and %s within one minute', (time, first, then) => {
      jest.useFakeTimers({ now: at(`2026-12-31T${time}Z`) });
      show();
      expect(state()).toBe(first);
      // One full interval is enough to cross the edge: the check at 60 seconds sees 09:00:30 or
      // 21:00:30 UTC.
      act(() => jest.advanceTimersByTime(60000));
      expect(state()).toBe(then);
    });
  });

  it('stops looking at the clock once it goes away', () => {
    jest.useFakeTimers({ now: at('2026-12-31T12:00:00Z') });
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const { unmount } = show();
    // Other code may start intervals too, so the page's own is picked out by its period of 60000
    // ms.
    const minute = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 60000);
    expect(minute).toHaveLength(1);
    unmount();
    // The cleared id must be the one that interval returned; clearing some other timer would not
    // count.
    expect(cleared).toHaveBeenCalledWith(minute[0].value);
  });

  it('during the hours: the campaign texts, its button leads to the number entry', () => {
    // 10:00 UTC is 11:00 in Lagos, well inside the hours.
    jest.useFakeTimers({ now: at('2026-12-31T10:00:00Z') });
    const { onPressBack, goToAddGiftingNumber } = show();
    expect(screen.getByText('Gift data')).toBeTruthy();
    expect(screen.getByText('Someone is waiting')).toBeTruthy();
    expect(screen.queryByText('Daily, 10am to 10pm')).toBeNull();
    // The promotion has no colours of its own: black texts, and the page keeps the landing colour.
    expect(colourOf('Gift data')).toBe('#000000');
    fireEvent.press(screen.getByTestId(ids.homeCta));
    expect(goToAddGiftingNumber).toHaveBeenCalledTimes(1);
    expect(onPressBack).not.toHaveBeenCalled();
  });

  it('before the hours: when it runs, in the record colours; the button only closes', () => {
    // 06:00 UTC is 07:00 in Lagos, three hours before opening.
    jest.useFakeTimers({ now: at('2026-12-31T06:00:00Z') });
    const { onPressBack, goToAddGiftingNumber } = show();
    expect(screen.getByText('Daily, 10am to 10pm')).toBeTruthy();
    expect(colourOf('Coming soon')).toBe('#3B0716');
    expect(colourOf('Okay')).toBe('#FFEEEE');
    // The default matcher collapses white space and would accept a blank in place of the line
    // break, so both normalising steps are turned off.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(screen.getByText('Explore the app\nfor more deals and offers', exact)).toBeTruthy();
    expect(screen.getByText('deals and offers')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.homeCta));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(goToAddGiftingNumber).not.toHaveBeenCalled();
  });

  it.each([
    ['no campaign record', undefined],
    ['an odd record', 'not a record'],
  ])('with %s: a plain page with the close button and an empty button', (_label, record) => {
    jest.useFakeTimers({ now: at('2026-12-31T10:00:00Z') });
    const { onPressBack, goToAddGiftingNumber } = show(record);
    expect(screen.getByTestId(ids.home)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.homeCta));
    // The clock alone decides what the button does, so it still leads on without a usable record.
    expect(goToAddGiftingNumber).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(ids.homeClose));
    // The count of one also shows that the earlier press on the main button did not close the
    // page.
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});
