export { ThemeProvider, hdp, wdp, moderateScale, Button } from './themeProvider';
export { kitThemeCollection, yellowTheme, darkTheme, blueTheme, stockKitConfiguration, kitConfig } from './kitThemes';
export type { KitConfiguration, KitConfig } from './kitThemes';
export { yellowThemeColors, darkThemeColors, blueThemeColors } from './palettes';
export type { Palette } from './palettes';
export { themeCollection } from './themeCollection';
export type { ThemeSlot, ThemeColors, AppColourTheme } from './themeCollection';
// The kit's layout and form pieces, for screens outside the UI layer.
export { Checkbox, RadioGroup, Text, XStack, YStack } from './kit';
