/*
 * Draws the steps bar in the theme provider and reads the flattened styles of its row, track and
 * fill. The cases cover how the share becomes a width and which properties have no effect on the
 * look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../../theme';
import { StepsProgressBar, type StepsProgressBarProps } from '..';

function show(props: StepsProgressBarProps) {
  const view = render(
    <ThemeProvider>
      <StepsProgressBar {...props} />
    </ThemeProvider>,
  );
  return {
    rerender: (next: StepsProgressBarProps) =>
      view.rerender(
        <ThemeProvider>
          <StepsProgressBar {...next} />
        </ThemeProvider>,
      ),
  };
}

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('StepsProgressBar', () => {
  // The share is clamped to 0 to 1 before it becomes a percentage: 1.5 becomes 1 and gives 100%,
  // -0.2 becomes 0 and gives 0%. NaN is not finite, so it gives 0% too.
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.5, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('fills %p of the track as %p', (flux, width) => {
    show({ currentFlux: flux, currentPosition: 1, MaxCount: 2 });
    expect(style('step_influx')).toMatchObject({
      width,
      backgroundColor: '#ffcb05',
      borderTopLeftRadius: 30,
      borderBottomRightRadius: 30,
    });
  });

  it('draws a 30-high row holding a full-width grey-beige track', () => {
    show({ currentFlux: 0.5, currentPosition: 1, MaxCount: 2 });
    expect(style('container')).toMatchObject({ height: 30 });
    expect(style('step_bar')).toMatchObject({
      width: '100%',
      height: 6,
      borderTopLeftRadius: 30,
      borderBottomRightRadius: 30,
      backgroundColor: 'rgb(232,230,218)',
    });
  });

  it('ignores the step number and count', () => {
    const { rerender } = show({ currentFlux: 0.5, currentPosition: 1, MaxCount: 2 });
    // Styles are captured before the second render and compared by value, with the share held at
    // 0.5, so any difference could come only from the step number or count.
    const before = [style('container'), style('step_bar'), style('step_influx')];
    rerender({ currentFlux: 0.5, currentPosition: 2, MaxCount: 5 });
    expect([style('container'), style('step_bar'), style('step_influx')]).toEqual(before);
  });
});
