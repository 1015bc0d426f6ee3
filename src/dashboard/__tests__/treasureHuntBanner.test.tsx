import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { initialAccountHolder, useAccountHolder } from '@/core';

import {
  BOX_STEP_MS,
  DEFAULT_TERMS,
  MAP_STEP_MS,
  TreasureHuntBanner,
  treasureTestIds as ids,
} from '../home/TreasureHuntBanner';

const setWidth = (width: number) =>
  act(() => {
    (Dimensions as unknown as { set(d: object): void }).set({
      window: { width, height: 800, scale: 1, fontScale: 1 },
      screen: { width, height: 800, scale: 1, fontScale: 1 },
    });
  });

const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const playIntro = () => {
  step(MAP_STEP_MS);
  step(BOX_STEP_MS);
};
const picture = () => screen.getByTestId(ids.introPicture).props.accessibilityLabel as string;

describe('TreasureHuntBanner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder } });
    setWidth(390);
  });
  afterEach(() => jest.useRealTimers());

  it('plays the map, then the box, then opens the sheet with the fixed texts', () => {
    render(<TreasureHuntBanner showTressure={false} />);
    expect(screen.getByText('KVR Treasure Hunt →')).toBeTruthy();
    expect(screen.getByText('Unlock the Clues, Discover the Prizes!')).toBeTruthy();
    expect(screen.queryByTestId(ids.intro)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.strip));
    expect(picture()).toBe('Treasure map');
    step(MAP_STEP_MS - 1);
    expect(picture()).toBe('Treasure map');
    step(1);
    expect(picture()).toBe('Treasure box');
    step(BOX_STEP_MS - 1);
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
    step(1);
    expect(screen.getByTestId(ids.sheet)).toBeTruthy();
    expect(screen.queryByTestId(ids.intro)).toBeNull();

    expect(screen.getByText('Treasure Hunt')).toBeTruthy();
    expect(screen.getByText('Yellow ball')).toBeTruthy();
    expect(screen.getByText('Blue ball')).toBeTruthy();
    expect(screen.getByText('Lets Play')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.termsToggle));
    expect(screen.getByText('View terms and conditions ▲')).toBeTruthy();
    expect(screen.getByText(DEFAULT_TERMS)).toBeTruthy();
    expect(DEFAULT_TERMS.endsWith('blue balls ')).toBe(true);
  });

  it('a close during the map stops the sequence; the next tap starts again from the map', () => {
    render(<TreasureHuntBanner showTressure={false} />);
    fireEvent.press(screen.getByTestId(ids.strip));
    step(1000);
    fireEvent.press(screen.getByTestId(ids.intro));
    expect(screen.queryByTestId(ids.intro)).toBeNull();
    playIntro();
    expect(screen.queryByTestId(ids.sheet)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.strip));
    expect(picture()).toBe('Treasure map');
    step(MAP_STEP_MS);
    expect(picture()).toBe('Treasure box');
  });

  it('shows the terms collapsed again on a replay after a close', () => {
    render(<TreasureHuntBanner showTressure />);
    playIntro();
    fireEvent.press(screen.getByTestId(ids.termsToggle));
    expect(screen.getByTestId(ids.terms)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.play));
    expect(screen.queryByTestId(ids.sheet)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.strip));
    playIntro();
    expect(screen.getByText('View terms and conditions ▼')).toBeTruthy();
    expect(screen.queryByTestId(ids.terms)).toBeNull();
  });

  it('uses the texts of how_to_play when it has them', () => {
    useAccountHolder.setState({
      accountHolder: {
        ...initialAccountHolder,
        how_to_play: {
          infoTitle: 'Hunt Week',
          howToTitle: 'How to play',
          terms_and_conditions: 'Our terms',
          cta: [{ ctaButtonText: 'Start' }],
        },
      },
    });
    render(<TreasureHuntBanner showTressure />);
    playIntro();
    fireEvent.press(screen.getByTestId(ids.termsToggle));
    for (const line of ['Hunt Week', 'How to play', 'Our terms', 'Start']) expect(screen.getByText(line)).toBeTruthy();
  });

  it('stops its timers when unmounted', () => {
    const view = render(<TreasureHuntBanner showTressure />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [400, 20],
    [401, 60],
  ])('a window %i wide puts the close button %i from the top', (width, top) => {
    setWidth(width);
    render(<TreasureHuntBanner showTressure />);
    playIntro();
    expect(StyleSheet.flatten(screen.getByTestId(ids.close).props.style).marginTop).toBe(top);
  });
});
