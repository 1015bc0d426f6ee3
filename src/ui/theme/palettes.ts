// The app's accent palettes: 12 primary and 12 secondary steps each.

const STEPS = ['0', '50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950'] as const;

function record(prefix: 'primary' | 'secondary', values: readonly string[]): Record<string, string> {
  return Object.fromEntries(STEPS.map((step, i) => [`${prefix}${step}`, values[i]]));
}

const yellowPrimary = record('primary', [
  '#ffeda4',
  '#ffeda4',
  '#ffe57c',
  '#ffdd55',
  '#ffd52d',
  '#ffcb05',
  '#e5b907',
  '#c8a30d',
  '#ac8d11',
  '#927914',
  '#796515',
  '#796515',
]);

const bluePrimary = record('primary', [
  '#85a9cd',
  '#85a9cd',
  '#6f95bb',
  '#5b81a7',
  '#536d87',
  '#44596e',
  '#404d5b',
  '#3a424a',
  '#333639',
  '#2a2a2a',
  '#201e1d',
  '#201e1d',
]);

const sharedSecondary = record('secondary', [
  '#6bb7e7',
  '#6bb7e7',
  '#4fa5db',
  '#3593cd',
  '#327ba8',
  '#29668b',
  '#285673',
  '#26485d',
  '#233a49',
  '#1e2d37',
  '#172026',
  '#172026',
]);

export type Palette = Readonly<Record<string, string>>;

export const yellowThemeColors: Palette = { ...yellowPrimary, ...sharedSecondary };
export const darkThemeColors: Palette = { ...yellowPrimary, ...sharedSecondary };
export const blueThemeColors: Palette = { ...bluePrimary, ...sharedSecondary };
