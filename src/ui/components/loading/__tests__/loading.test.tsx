/*
 * Checks the loading overlay from outside: that it is absent when hidden, how the modal and blur
 * are set up, and how the logo's animation is configured and ended. The animation is checked
 * through spies on Animated rather than by waiting for frames.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Animated, Easing, Modal } from 'react-native';

import { LoadingComponent } from '..';

describe('LoadingComponent', () => {
  it('renders nothing while not visible', () => {
    const { toJSON } = render(<LoadingComponent visible={false} />);
    expect(toJSON()).toBeNull();
  });

  it('covers the window with a fading transparent modal, a light blur of 10 and the logo', () => {
    render(<LoadingComponent visible />);
    // Primitive checks: these props hold animation nodes that are costly to print.
    const { transparent, animationType, visible } = screen.UNSAFE_getByType(Modal).props;
    expect([transparent, animationType, visible]).toEqual([true, 'fade', true]);
    const { intensity, tint } = screen.UNSAFE_getByType(BlurView).props;
    expect([intensity, tint]).toEqual([10, 'light']);
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
  });

  it('turns the logo once per 2000 ms, linearly, endlessly, on the native driver', () => {
    // The spies go in before the render because LoopingView starts its loop in a mount effect.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<LoadingComponent visible />);
    const { toValue, duration, useNativeDriver, easing } = timing.mock.calls[0][1] as Animated.TimingAnimationConfig;
    expect([toValue, duration, useNativeDriver, easing]).toEqual([1, 2000, true, Easing.linear]);
    expect(loop).toHaveBeenCalledTimes(1);
    // A missing iterations setting counts as -1, which is Animated.loop's own default and means
    // endless.
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
    // The spy sits on the very loop object that LoopingView holds, so its cleanup on unmount must
    // call it.
    const stop = jest.spyOn(loop.mock.results[0].value, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
