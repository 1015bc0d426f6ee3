/*
 * Tests the theme layer from plain values up to rendered components: the size helpers, the kit
 * configurations, the colour slots, then `ThemeProvider` and the button's text. The rendering
 * tests drive the mode through the global theme store and read the resulting style back by test
 * ID. That store outlives a single test, so the mode is put back after each provider test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useThemeStore } from '@/core';

import { View } from '../kit';
import {
  Button,
  ThemeProvider,
  blueTheme,
  darkTheme,
  hdp,
  kitThemeCollection,
  themeCollection,
  wdp,
  yellowTheme,
} from '..';

/**
 * Merges the style of a rendered element into one object. Style props may be nested arrays, so
 * they are flattened to any depth first; later entries overwrite earlier ones, as React Native
 * does itself.
 */
function flatStyle(testID: string): Record<string, unknown> {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(Infinity) : [style]));
}

describe('sizing helpers', () => {
  beforeAll(() => {
    // A window of 360 by 800 makes the expected numbers easy to work out. It is set after the
    // helpers are imported, so they must not fix the size at import.
    Dimensions.set({ window: { width: 360, height: 800, scale: 2, fontScale: 1 } });
  });

  // `hdp` takes a share of the height and `wdp` of the width: 6.5% of 800 is 52, 20% of 360 is 72.
  // A bare number means the same as a percent string, and a negative one gives a negative size,
  // -5.5 becoming -44.
  it.each([
    [hdp, '6.5%', 52],
    [hdp, 6.5, 52],
    [hdp, 0, 0],
    [hdp, -5.5, -44],
    [hdp, '40%', 320],
    [wdp, '20%', 72],
    [wdp, '45%', 162],
  ] as const)('%p(%p) = %p', (fn, value, expected) => {
    expect(fn(value)).toBeCloseTo(expected, 6);
  });
});

describe('kit configurations', () => {
  it('keeps the modes in order and knows no other key', () => {
    // The order of the keys counts in this comparison.
    expect(Object.keys(kitThemeCollection)).toEqual(['yellow', 'dark', 'blue']);
    expect(kitThemeCollection.Dark).toBeUndefined();
    // The collection has no prototype. On an ordinary object this lookup would find the inherited
    // `constructor` and pass it off as a theme.
    expect(kitThemeCollection.constructor).toBeUndefined();
  });

  it('gives dark and yellow the same colours, blue its own primary scale only', () => {
    expect(darkTheme.tokens.color).toEqual(yellowTheme.tokens.color);
    const differing = Object.keys(yellowTheme.tokens.color).filter(
      (k) => yellowTheme.tokens.color[k] !== blueTheme.tokens.color[k],
    );
    // Blue may differ in the twelve steps of the primary scale and nowhere else. Both lists are
    // sorted as text, so the order of the tokens doesn't matter.
    expect(differing.sort()).toEqual(
      ['0', '50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950']
        .map((s) => `primary${s}`)
        .sort(),
    );
    expect(blueTheme.tokens.color.primary400).toBe('#44596e');
    expect(yellowTheme.tokens.color.secondary400).toBe('#29668b');
  });

  it('puts the brand yellow over the stock yellow950 in every mode', () => {
    // `withPalette` spreads the brand yellow last, so it wins over the stock colours and the
    // palette alike.
    for (const conf of [yellowTheme, darkTheme, blueTheme]) expect(conf.tokens.color.yellow950).toBe('#ffcb05');
  });
});

describe('colour slots', () => {
  it.each([
    ['dark', ['SecondaryTextColor800']],
    [
      'yellow',
      ['SecondaryImageBackgroundColor', 'PrimaryCardColor', 'TransParentColor', 'TopColor', 'SecondaryTextColor800'],
    ],
    ['blue', ['SecondaryImageBackgroundColor', 'PrimaryCardColor']],
  ])('%s lacks exactly %p', (mode, missing) => {
    // Dark and blue together supply the full list of slots, since each lacks some that the other
    // has: of the 49, dark has 48 and blue 47.
    const all = new Set(Object.keys(themeCollection.dark!.colors).concat(Object.keys(themeCollection.blue!.colors)));
    expect(all.size).toBe(49);
    const present = Object.keys(themeCollection[mode]!.colors);
    expect([...all].filter((s) => !present.includes(s)).sort()).toEqual([...missing].sort());
  });

  it('reads the values screens rely on and nothing for unknown modes', () => {
    expect(themeCollection.dark?.colors?.PrimaryTextColor).toBe('#FFFFFF');
    expect(themeCollection.dark?.colors?.BottomTabActiveColor).toBe('#FFCB06');
    // A slot that a mode lacks reads as undefined and takes no value from another mode, although
    // blue does define `TopColor`.
    expect(themeCollection.yellow?.colors?.TopColor).toBeUndefined();
    expect(themeCollection.blue?.colors?.TopColor).toBe('#DADADA');
    expect(themeCollection.Dark?.colors?.PrimaryTextColor).toBeUndefined();
    expect(themeCollection.constructor).toBeUndefined();
  });
});

describe('ThemeProvider', () => {
  // Without this reset the next test would start in the mode the last one left. `act` lets
  // components that are still mounted take in the change.
  afterEach(() => act(() => useThemeStore.getState().setThemeMode('dark')));

  it('restyles mounted kit components when the mode changes', () => {
    render(
      <ThemeProvider>
        <View testID="box" backgroundColor="$primary400" />
        <Button testID="button" backgroundColor="$yellow950" />
      </ThemeProvider>,
    );
    // No mode has been set yet, so this relies on the store starting in one whose `primary400` is
    // the brand yellow, as it is in dark.
    expect(flatStyle('box').backgroundColor).toBe('#ffcb05');
    // There is no second render call: the mounted box has to follow the store by itself.
    act(() => useThemeStore.getState().setThemeMode('blue'));
    expect(flatStyle('box').backgroundColor).toBe('#44596e');
    // `$yellow950` is the same in every mode, so the button keeps its colour while the box
    // changes. Only the background was passed in; the height, width and round corners are the
    // button's own defaults.
    expect(flatStyle('button')).toMatchObject({
      backgroundColor: '#ffcb05',
      height: 48,
      width: '100%',
      borderTopLeftRadius: 9999,
      borderBottomRightRadius: 9999,
    });
  });

  it('falls back to the stock configuration for an unknown mode', () => {
    // Mode names are case-sensitive, so `Dark` has no configuration. It is set before rendering,
    // which makes the very first render use the fallback.
    act(() => useThemeStore.getState().setThemeMode('Dark'));
    render(
      <ThemeProvider>
        <View testID="box" backgroundColor="$primary400" />
      </ThemeProvider>,
    );
    // This is the stock `primary400`; dark would have given `#ffcb05`.
    expect(flatStyle('box').backgroundColor).toBe('#22d3ee');
  });
});

describe('Button text', () => {
  it('keeps the face it is given', () => {
    render(
      <ThemeProvider>
        <Button>
          <Button.Text testID="label" fontFamily="KVRSolvaneSans-Bold">
            Proceed
          </Button.Text>
        </Button>
      </ThemeProvider>,
    );
    // The face passed to the label must win over any that the button or the theme's default font
    // would set.
    expect(flatStyle('label').fontFamily).toBe('KVRSolvaneSans-Bold');
  });
});
