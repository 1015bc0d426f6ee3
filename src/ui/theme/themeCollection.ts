// Named colour slots that screens read directly, per theme mode:
// `themeCollection[themeMode]?.colors?.[slot]`. A theme may lack a slot; readers fall back.

export type ThemeSlot =
  | 'HeaderBackgroundColor'
  | 'StatusBackgroundColor'
  | 'HeaderTextColor'
  | 'PrimaryBackgroundColor'
  | 'SecondaryBackgroundColor'
  | 'HeaderBackgroundColorLight'
  | 'SecondaryBackground100'
  | 'SecondaryBackground200'
  | 'SecondaryBackground300'
  | 'SecondaryBackground400'
  | 'SecondaryBackground500'
  | 'SecondaryBackground600'
  | 'SecondaryBackground700'
  | 'SecondaryBackground800'
  | 'SecondaryBackgroundLight100'
  | 'PrimaryTextColor'
  | 'PrimaryTabTextColor'
  | 'PrimaryTabBarColor'
  | 'SecondaryImageBackgroundColor'
  | 'SecondaryTextColor100'
  | 'SecondaryTextColor200'
  | 'SecondaryTextColor300'
  | 'SecondaryTextColor400'
  | 'SecondaryTextColor500'
  | 'SecondaryTextColor600'
  | 'SecondaryTextColor700'
  | 'SecondaryTextColor800'
  | 'BorderColor100'
  | 'BorderColor200'
  | 'BorderColor300'
  | 'BorderColor400'
  | 'BorderColor500'
  | 'BorderColor600'
  | 'BorderColor700'
  | 'BorderColor800'
  | 'BorderColor900'
  | 'CardColor'
  | 'PrimaryCardColor'
  | 'BottomTabActiveColor'
  | 'BottomTabInActiveColor'
  | 'IconColor100'
  | 'IconColor200'
  | 'IconColor300'
  | 'IconColor400'
  | 'IconColor500'
  | 'ActivityIndicatorColor'
  | 'RefreshColor'
  | 'TransParentColor'
  | 'TopColor';

export type ThemeColors = Readonly<Partial<Record<ThemeSlot, string>>>;
export interface AppColourTheme {
  readonly colors: ThemeColors;
}

// Columns: dark, yellow, blue; null where that theme has no such slot.
const table: readonly (readonly [ThemeSlot, string | null, string | null, string | null])[] = [
  ['HeaderBackgroundColor', '#000000', '#FFCB05', '#44596E'],
  ['StatusBackgroundColor', '#000000', '#000000', '#000000'],
  ['HeaderTextColor', '#FFFFFF', '#FFFFFF', '#000000'],
  ['PrimaryBackgroundColor', '#000000', '#FFFCF2', '#FFFFFF'],
  ['SecondaryBackgroundColor', '#FFFFFF', '#000000', '#000000'],
  ['HeaderBackgroundColorLight', 'rgb(46,46,46)', 'rgb(46,46,46)', 'rgb(46,46,46)'],
  ['SecondaryBackground100', '#27272B', '#FFFFFF', '#FFFFFF'],
  ['SecondaryBackground200', '#27272B', '#FFF7D6', '#E8E8E8'],
  ['SecondaryBackground300', 'rgba(24,26,27,1)', '#EAF0F3', 'rgba(234, 240, 243, 1)'],
  ['SecondaryBackground400', '#020202', '#020202', '#FFCB06'],
  ['SecondaryBackground500', 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0.3)'],
  ['SecondaryBackground600', '#FFFFFF', '#FFF7D6', '#E8E8E8'],
  ['SecondaryBackground700', '#FFFFFF', '#B0B0B0', '#B0B0B0'],
  ['SecondaryBackground800', '#1B1B1B', '#FFFFFF', '#E8E8E8'],
  ['SecondaryBackgroundLight100', 'rgba(24,26,27,1)', 'rgba(24,26,27,1)', 'rgba(24,26,27,1)'],
  ['PrimaryTextColor', '#FFFFFF', '#000000', '#000000'],
  ['PrimaryTabTextColor', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ['PrimaryTabBarColor', '#1B1B1B', '#FFEEA2', '#EAF0F3'],
  ['SecondaryImageBackgroundColor', '#FFFFFF', null, null],
  ['SecondaryTextColor100', '#FFCB05', '#29668B', '#29668B'],
  ['SecondaryTextColor200', '#000000', '#FFFFFF', '#FFFFFF'],
  ['SecondaryTextColor300', '$yellow950', '$yellow950', '$yellow950'],
  ['SecondaryTextColor400', '#FFD700', '#FFD700', '#44596E'],
  ['SecondaryTextColor500', '$yellow500', '#000000', '#000000'],
  ['SecondaryTextColor600', '#FFCB05', '#FFCB05', '#FFCB05'],
  ['SecondaryTextColor700', '#E0E0E0', '#000000', '#000000'],
  ['SecondaryTextColor800', null, null, '#000000'],
  ['BorderColor100', '#FFFFFF', '#000000', '#EAF0F3'],
  ['BorderColor200', '#FFCB06', '#29668B', '#29668B'],
  ['BorderColor300', '#000000', '#FFFFFF', '#FFFFFF'],
  ['BorderColor400', '$yellow950', '$yellow950', '$yellow950'],
  ['BorderColor500', 'rgba(128,128,128,0.3)', 'rgba(128,128,128,0.3)', 'rgba(128,128,128,0.3)'],
  ['BorderColor600', '#494949', '#FFF7D6', '#FFF7D6'],
  ['BorderColor700', '#29292D', '#B0B0B0', '#B0B0B0'],
  ['BorderColor800', '#1B1B1B', '#FFCB05', '#27272B'],
  ['BorderColor900', '$yellow200', '#E8E8E8', '#E8E8E8'],
  ['CardColor', '#1B1B1B', '#FFCB05', '#FFEEA2'],
  ['PrimaryCardColor', '#1B1B1B', null, null],
  ['BottomTabActiveColor', '#FFCB06', '#000000', '#000000'],
  ['BottomTabInActiveColor', '#9CA3AF', '#9CA3AF', '#9CA3AF'],
  ['IconColor100', '#FFFFFF', '#000000', '#000000'],
  ['IconColor200', '#FFCB05', '#FFCB05', '#FFCB05'],
  ['IconColor300', '$coolGray500', '#FFFFFF', '#FFFFFF'],
  ['IconColor400', '$yellow950', '#29668B', '#29668B'],
  ['IconColor500', '#1B1B1B', '#1B1B1B', '#1B1B1B'],
  ['ActivityIndicatorColor', '#FFCB06', '#1B1B1B', '#1B1B1B'],
  ['RefreshColor', '#FFFFFF', '#1B1B1B', '#1B1B1B'],
  ['TransParentColor', 'transparent', null, 'transparent'],
  ['TopColor', '#38383C', null, '#DADADA'],
];

function column(index: 1 | 2 | 3): AppColourTheme {
  // Null prototype: a slot name like "constructor" is no slot.
  const colors = Object.create(null) as Record<string, string>;
  for (const row of table) {
    const value = row[index];
    if (value !== null) colors[row[0]] = value;
  }
  return Object.freeze({ colors: Object.freeze(colors) });
}

export const themeCollection: Readonly<Record<string, AppColourTheme | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, AppColourTheme>, {
    dark: column(1),
    yellow: column(2),
    blue: column(3),
  }),
);
