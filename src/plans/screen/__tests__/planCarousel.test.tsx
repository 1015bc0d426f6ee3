/*
 * Checks how PlanCarousel picks its active slide from the list's viewability reports. Nothing is
 * scrolled: the test takes the rendered list and calls its onViewableItemsChanged with hand-made
 * reports, then looks at which index was passed on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenProviders } from '@test/screenTree';

import { PlanCarousel, planCarouselTestIds as ids } from '../PlanCarousel';

const PLANS = [{ title: 'Zara' }, { title: 'Orin' }, { title: 'Kilo' }];
/**
 * Has the fields of a React Native view token; isViewable false stands for a slide that has just
 * left the view.
 */
const token = (index: number, isViewable = true) => ({ index, isViewable, item: PLANS[index], key: String(index) });

describe('PlanCarousel', () => {
  it('makes the slide in view the active one, whatever the order of what changed', () => {
    const onActiveSlide = jest.fn();
    render(
      <ScreenProviders>
        <PlanCarousel
          plans={PLANS}
          activeSlide={0}
          onActiveSlide={onActiveSlide}
          animatedDots={false}
          renderSlide={(plan) => <Text>{plan.title}</Text>}
        />
      </ScreenProviders>,
    );
    const list = screen.getByTestId(ids.list);
    // What the list reports on a fling: the slides in view, and the slides that came in or left.
    const steps: [string, ReturnType<typeof token>[], ReturnType<typeof token>[], number[]][] = [
      ['the slide that left comes first', [token(1)], [token(0, false), token(1)], [1]],
      ['between two slides, none in view', [], [token(1, false)], []],
      ['the slide that came in comes first', [token(2)], [token(2), token(1, false)], [2]],
    ];
    // All steps run on one mounted carousel, so the mock is cleared each time to count only that
    // step's calls. In the first step changed starts with slide 0, which has left, and the answer
    // must still be 1. With nothing in view no call is expected, so the active slide stays as it
    // was.
    for (const [step, viewableItems, changed, active] of steps) {
      onActiveSlide.mockClear();
      act(() => list.props.onViewableItemsChanged({ viewableItems, changed }));
      expect({ step, active: onActiveSlide.mock.calls.map(([index]) => index) }).toEqual({ step, active });
    }
  });
});
