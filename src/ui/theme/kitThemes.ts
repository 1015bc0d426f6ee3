import { createTamagui } from './kit';
import { isLightColour } from './luminance';
import { blueThemeColors, darkThemeColors, yellowThemeColors, type Palette } from './palettes';
import { stockColors, stockFonts, stockMedia, stockShorthands, stockTokens } from './stockConfig';

const BRAND_YELLOW = { yellow950: '#ffcb05' } as const;

export interface KitConfiguration {
  /** The kit theme this configuration is applied through. */
  readonly name: string;
  readonly tokens: typeof stockTokens & { readonly color: Readonly<Record<string, string>> };
  readonly fonts: typeof stockFonts;
  readonly shorthands: typeof stockShorthands;
  readonly media: typeof stockMedia;
}

function buildConfiguration(name: string, colors: Readonly<Record<string, string>>): KitConfiguration {
  return Object.freeze({
    name,
    tokens: { ...stockTokens, color: Object.freeze({ ...colors }) },
    fonts: stockFonts,
    shorthands: stockShorthands,
    media: stockMedia,
  });
}

function withPalette(name: string, palette: Palette): KitConfiguration {
  // Later sources win: stock colours, then the palette, then the brand yellow.
  return buildConfiguration(name, { ...stockColors, ...palette, ...BRAND_YELLOW });
}

/** What the kit gets for a theme mode it has no configuration for. */
export const stockKitConfiguration = buildConfiguration('stock', stockColors);

export const yellowTheme = withPalette('yellow', yellowThemeColors);
export const darkTheme = withPalette('dark', darkThemeColors);
export const blueTheme = withPalette('blue', blueThemeColors);

export const kitThemeCollection: Readonly<Record<string, KitConfiguration | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, KitConfiguration>, {
    yellow: yellowTheme,
    dark: darkTheme,
    blue: blueTheme,
  }),
);

/** Black or white, whichever reads better on a hex colour. */
function readableOn(hex: string | undefined): string {
  if (!/^#[0-9a-f]{6}$/i.test(hex ?? '')) return '#000000';
  return isLightColour(hex as string) === false ? '#FFFFFF' : '#000000';
}

/** The kit's own surface keys, taken from a configuration's colours. */
function kitTheme(c: Readonly<Record<string, string>>) {
  return {
    ...c,
    background: c.white,
    backgroundHover: c.coolGray100,
    backgroundPress: c.primary100,
    backgroundFocus: c.primary50,
    backgroundStrong: c.coolGray200,
    backgroundTransparent: c.transparent,
    color: c.coolGray900,
    colorHover: c.coolGray800,
    colorPress: c.coolGray900,
    colorFocus: c.coolGray900,
    colorTransparent: c.transparent,
    borderColor: c.coolGray300,
    borderColorHover: c.coolGray400,
    borderColorPress: c.primary500,
    borderColorFocus: c.primary400,
    placeholderColor: c.coolGray400,
    outlineColor: c.primary300,
    shadowColor: 'rgba(0,0,0,0.15)',
    accentBackground: c.primary400,
    accentColor: readableOn(c.primary400),
  };
}

// The kit holds one live design system; each configuration enters it as a theme of its own
// name, so switching configurations restyles mounted components without remounting them.
export const kitConfig = createTamagui({
  tokens: { ...stockTokens, color: stockColors },
  themes: {
    stock: kitTheme(stockKitConfiguration.tokens.color),
    yellow: kitTheme(yellowTheme.tokens.color),
    dark: kitTheme(darkTheme.tokens.color),
    blue: kitTheme(blueTheme.tokens.color),
  },
  fonts: stockFonts,
  shorthands: stockShorthands,
  media: stockMedia,
  settings: { defaultFont: 'body' },
});

export type KitConfig = typeof kitConfig;

declare module '@tamagui/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the kit's typing hook
  interface TamaguiCustomConfig extends KitConfig {}
}
