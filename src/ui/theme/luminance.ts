import { processColor } from 'react-native';

/** The relative luminance of a colour the platform can read (a name, hex, rgb()), as contrast rules use it. */
export function relativeLuminance(colour: string): number | undefined {
  const argb = processColor(colour);
  if (typeof argb !== 'number') return undefined;
  const linear = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/**
 * Whether a colour is light: black reads better on it than white. Contrast with black is
 * (L + 0.05) / 0.05, with white 1.05 / (L + 0.05); they meet near L = 0.179.
 */
export function isLightColour(colour: string): boolean | undefined {
  const luminance = relativeLuminance(colour);
  return luminance === undefined ? undefined : luminance > 0.179;
}
