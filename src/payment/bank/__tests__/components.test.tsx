/*
 * Renders the two presentational pieces of the bank payment on their own and checks what they draw
 * and which callbacks their presses reach. The loader runs inside an animation provider, so the
 * test can take hold of the shared registry and stop every animation from outside. The status
 * sheet is opened with mocks for both callbacks, and each press must reach exactly one of them.
 * Fake timers frame each test and are drained before the real clock returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnimationProvider, LoopingView, useAnimation, type AnimationRegistry } from '@/ui';

import { FullfillmentStatusModal } from '../FullfillmentStatusModal';
import { SendingLoader } from '../SendingLoader';

// The sheets animate in; run their timers so no update lands outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Only timers already waiting are run, so an animation that schedules its own next step cannot
  // keep this going forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SendingLoader', () => {
  it('turns until the app stops all animations, then stands still', () => {
    let registry: AnimationRegistry | undefined;
    const Grab = ({ children }: { children: ReactNode }) => {
      // The registry can only be read from inside the provider, hence a component that hands it
      // out during render.
      registry = useAnimation();
      return children;
    };
    render(
      <AnimationProvider>
        <Grab>
          <SendingLoader title="Sending" />
        </Grab>
      </AnimationProvider>,
    );
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LoopingView)).toHaveLength(1);
    act(() => registry?.stopAllAnimations());
    // The looping wrapper disappears while the ring itself stays, which tells a halted loader from
    // a removed one.
    expect(screen.UNSAFE_queryAllByType(LoopingView)).toHaveLength(0);
    expect(screen.getByTestId('sending-loader-ring')).toBeTruthy();
  });
});

describe('FullfillmentStatusModal', () => {
  const open = () => {
    const onPressCTA = jest.fn();
    const toggleModal = jest.fn();
    render(
      <FullfillmentStatusModal
        isModalVisible
        callback={{ toggleModal }}
        responseData={{ title: 'Transaction Failed', description: 'Try later' }}
        cta_text="Okay Got it"
        onPressCTA={onPressCTA}
      />,
    );
    return { onPressCTA, toggleModal };
  };

  it.each(['fulfilment-status-cta', 'fulfilment-status-close'])('%s runs the action', (testID) => {
    const { onPressCTA, toggleModal } = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(onPressCTA).toHaveBeenCalledTimes(1);
    expect(toggleModal).not.toHaveBeenCalled();
  });

  it('a backdrop press only asks to hide it; no image is drawn unless asked', () => {
    const { onPressCTA, toggleModal } = open();
    expect(screen.queryByTestId('fulfilment-status-image')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggleModal).toHaveBeenCalledWith(false);
    expect(onPressCTA).not.toHaveBeenCalled();
  });
});
