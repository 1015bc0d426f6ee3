import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenProviders } from '@test/screenTree';

import { ALERT_TONES, BlinkText } from '..';

const colour = () => StyleSheet.flatten(screen.getByTestId('balance').props.style)?.color;

describe('BlinkText alert tone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Dark text stands on light grounds, light text on dark ones; the red must read where its base does.
  it.each<[string, string]>([
    ['black', ALERT_TONES.besideDark],
    ['#000000', ALERT_TONES.besideDark],
    ['rgb(46,46,46)', ALERT_TONES.besideDark],
    ['white', ALERT_TONES.besideLight],
    ['#FFFFFF', ALERT_TONES.besideLight],
    ['#FFCB05', ALERT_TONES.besideLight],
    // A colour the platform cannot read is taken for dark text.
    ['not a colour', ALERT_TONES.besideDark],
  ])('a low balance beside %s blinks to %s', (base, tone) => {
    render(
      <ScreenProviders>
        <BlinkText testID="balance" airtimeValue="₦20" base_color={base} md_fontsize="$md" xs_fontsize="$xl" />
      </ScreenProviders>,
    );
    expect(colour()).toBe(base);
    act(() => jest.advanceTimersByTime(250));
    expect(colour()).toBe(tone);
  });
});
