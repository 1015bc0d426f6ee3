import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { useThemeStore } from '@/core';

import { Button as KitButton, TamaguiProvider, Text as KitText, Theme, styled, withStaticProperties } from './kit';
import { kitConfig, kitThemeCollection, stockKitConfiguration } from './kitThemes';

/** Hands the kit the configuration of the current theme mode; a mode change restyles at once. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const themeMode = useThemeStore((s) => s.themeMode);
  const configuration = kitThemeCollection[themeMode] ?? stockKitConfiguration;
  return (
    <TamaguiProvider config={kitConfig} defaultTheme={configuration.name}>
      <Theme name={configuration.name as 'stock'}>{children}</Theme>
    </TamaguiProvider>
  );
}

// Window size in density-independent points, kept current so rotation and split screen apply.
let windowSize = Dimensions.get('window');
Dimensions.addEventListener('change', ({ window }) => {
  windowSize = window;
});

function percent(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/** `value` percent of the window height ("6.5%" and 6.5 alike). */
export function hdp(value: number | string): number {
  return (percent(value) * windowSize.height) / 100;
}

/** `value` percent of the window width. */
export function wdp(value: number | string): number {
  return (percent(value) * windowSize.width) / 100;
}

// Sizes were drawn for a 350-point-wide phone; `factor` damps the scaling.
const GUIDELINE_WIDTH = 350;
export function moderateScale(size: number, factor = 0.5): number {
  return size + ((windowSize.width / GUIDELINE_WIDTH) * size - size) * factor;
}

/** The app's base button: 48 high, full width, fully rounded ends. */
export const Button = withStaticProperties(
  styled(KitButton, {
    height: '$12',
    width: '$full',
    borderRadius: '$full',
  }),
  // The kit's own button text replaces a named face with its size font; this one keeps it.
  {
    Text: styled(KitText, { name: 'ButtonText', color: '$color', fontSize: 14, userSelect: 'none' }),
    Icon: KitButton.Icon,
  },
);
