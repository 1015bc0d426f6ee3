/*
 * Draws the appearance page: a theme picker that writes to the shared theme store and a text-size
 * slider whose position stays in its own component. The page, its header and the section frames
 * read the mode from that store, so a theme choice recolours them at once. Colours are looked up
 * in themeCollection, with fixed fallbacks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder, useSafeNavigation, useThemeStore } from '@/core';
import { Button, fontsFile, hdp, Header, imageRegistry, themeCollection, type ImageName, Slider } from '@/ui';

import { RadioGroup, type RadioOption } from './RadioGroup';
import { personalisationTestIds as ids } from './testIds';

const BRAND_YELLOW = '#FFCB05';
const GREY = '#8A8A8A';
const CARD = '#1F1F1F';

type ThemeKey = 'blue' | 'dark' | 'yellow';

// "Light" is the theme with the white page and black text.
const THEME_CHOICES: readonly { label: string; picture: ImageName; mode: ThemeKey }[] = [
  { label: 'Light', picture: 'light_mode_preview', mode: 'blue' },
  { label: 'Dark', picture: 'dark_mode_preview', mode: 'dark' },
  { label: 'Yellow', picture: 'yellow_mode_preview', mode: 'yellow' },
];

/**
 * The order matters: the slider's position is an index into this list, and the labels are drawn
 * under the track in the same order. Position 2, for example, gives "Large" at size 18.
 */
const TEXT_SIZES: readonly { label: string; size: number }[] = [
  { label: ' Small ', size: 14 },
  { label: ' Normal ', size: 16 },
  { label: ' Large ', size: 18 },
  { label: ' ExtraLarge ', size: 20 },
];
/**
 * An index, not a size: position 1 is "Normal" at 16. It is also the fallback when a position has
 * no entry.
 */
const START_POSITION = 1;

/**
 * Any mode but "dark" and "yellow" gets the white page, which covers "blue", the mode labelled
 * "Light".
 */
export function pageBackground(mode: string): string {
  if (mode === 'dark') return '#000';
  if (mode === 'yellow') return BRAND_YELLOW;
  return '#FFF';
}

/**
 * The cast lets any string be looked up. A mode without a theme, or a theme without that colour,
 * gives the fallback instead of throwing.
 */
function colourOf(mode: string, slot: 'HeaderBackgroundColor' | 'PrimaryTextColor', fallback: string): string {
  const theme = (themeCollection as Record<string, { colors?: Record<string, string | undefined> } | undefined>)[mode];
  return theme?.colors?.[slot] ?? fallback;
}

/**
 * The title and subtitle sit on the page itself, so their colours follow the theme: the subtitle
 * is mid grey on the dark page and a darker grey on the white and yellow ones.
 */
function SectionFrame({ title, subtitle, children }: { title: string; subtitle: string; children: ReactNode }) {
  const themeMode = useThemeStore((s) => s.themeMode);
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={[styles.sectionTitle, { color: colourOf(themeMode, 'PrimaryTextColor', '#000000') }]}>
          {title}
        </Text>
        <View style={styles.rule} />
      </View>
      <Text style={[styles.subtitle, themeMode === 'dark' ? null : styles.subtitleOnLight]}>{subtitle}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export function ThemeSection() {
  const setThemeMode = useThemeStore((s) => s.setThemeMode);
  // The store is read once, on the first render, to mark the current theme. From then on, choose
  // moves the mark.
  const [chosen, setChosen] = useState(() => useThemeStore.getState().themeMode);

  useEffect(() => {
    setThemeMode(useThemeStore.getState().themeMode);
  }, [setThemeMode]);

  // Two writes for one press: the local one moves the radio mark, the store one recolours the app.
  const choose = (mode: ThemeKey) => {
    setChosen(mode);
    setThemeMode(mode);
  };

  // The value is the mode the store keeps, while the label is what the user reads and what the
  // test IDs are built from. Choosing "Light" therefore stores "blue".
  const options: RadioOption<ThemeKey>[] = THEME_CHOICES.map((choice) => ({
    value: choice.mode,
    label: choice.label,
    testID: ids.themeChoice(choice.label),
    content: (
      <>
        <Image
          source={imageRegistry[choice.picture]}
          style={styles.preview}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.choiceLabel}>{choice.label}</Text>
      </>
    ),
  }));

  return (
    <SectionFrame title="Color Theme" subtitle="Choose a preferred theme. Light Mode, Dark Mode and Yellow Mode.">
      <RadioGroup
        options={options}
        selected={chosen}
        onSelect={choose}
        activeColor={BRAND_YELLOW}
        inactiveColor={GREY}
        indicatorTestID={(option) => ids.themeIndicator(option.label)}
      />
    </SectionFrame>
  );
}

// A preview only: the size is neither stored nor read anywhere else.
export function FontSection() {
  const [position, setPosition] = useState(START_POSITION);
  // An index outside the list, NaN included, falls back to size 16.
  const size = TEXT_SIZES[position]?.size ?? TEXT_SIZES[START_POSITION].size;

  const move = (value: number) => {
    // Rounds first, then clamps to the list's indexes, 0 to 3: 1.6 becomes 2, 3.7 rounds to 4 and
    // is held at 3, and -1 becomes 0.
    const next = Math.min(TEXT_SIZES.length - 1, Math.max(0, Math.round(value)));
    setPosition(next);
  };

  // The slider's range comes from the list's length, so adding a size extends the track and the
  // announced maximum as well.
  return (
    <SectionFrame title="Text Size" subtitle="Adjust to your preferred reading size.">
      <Text testID={ids.preview} style={[styles.previewLine, { fontSize: size }]}>
        I think this looks good
      </Text>
      <Slider
        testID={ids.slider}
        style={styles.slider}
        minimumValue={0}
        maximumValue={TEXT_SIZES.length - 1}
        step={1}
        value={position}
        onValueChange={move}
        minimumTrackTintColor={BRAND_YELLOW}
        maximumTrackTintColor={BRAND_YELLOW}
        thumbTintColor={BRAND_YELLOW}
        accessibilityLabel="Text size"
        // The browser slider announces its value only through these.
        aria-valuemin={0}
        aria-valuemax={TEXT_SIZES.length - 1}
        aria-valuenow={position}
      />
      <View style={styles.sizeLabels}>
        {TEXT_SIZES.map((entry) => (
          <Text key={entry.label} style={styles.sizeLabel}>
            {entry.label}
          </Text>
        ))}
      </View>
    </SectionFrame>
  );
}

/** Theme and text-size choices; a theme choice applies to the whole app at once. */
export function Personalization() {
  const navigation = useSafeNavigation();
  // Subscribes the page to the mode, so its background, the header's colours and the Save button's
  // border are redrawn when ThemeSection changes it.
  const themeMode = useThemeStore((s) => s.themeMode);
  const setThemeMode = useThemeStore((s) => s.setThemeMode);
  // Falls back to an empty string while there is no account holder or number, so the tracker's
  // userId stays a string.
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.PERSONALIZATION_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.PERSONALIZATION_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  const save = () => setThemeMode(useThemeStore.getState().themeMode);

  // Header text is black on the yellow theme and white on the others, matching the outline the
  // Save button gets only there.
  return (
    <View testID={ids.screen} style={[styles.screen, { backgroundColor: pageBackground(themeMode) }]}>
      <Header
        title="Theme & Appearance"
        backPressed={() => navigation.safeGoBack()}
        backgroundColor={colourOf(themeMode, 'HeaderBackgroundColor', '#44596E')}
        color={themeMode === 'yellow' ? '#000000' : '#FFFFFF'}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemeSection />
        <FontSection />
        <Button
          testID={ids.save}
          onPress={save}
          backgroundColor={BRAND_YELLOW}
          height={hdp(6.5)}
          marginTop={24}
          // On the yellow page the button would vanish into it.
          borderWidth={themeMode === 'yellow' ? 1 : 0}
          borderColor="#000000"
        >
          <Button.Text color="#000000" fontFamily={fontsFile.Medium} fontSize={16}>
            Save
          </Button.Text>
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The card keeps its dark background in every theme, which is why the text drawn inside it is
 * fixed to white and does not use the theme's text colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  section: { marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: GREY },
  sectionTitle: { marginHorizontal: 12, fontSize: 16, fontFamily: fontsFile.bold },
  subtitle: { marginTop: 6, textAlign: 'center', color: GREY, fontSize: 13, fontFamily: fontsFile.Regular },
  subtitleOnLight: { color: '#4A4A4A' },
  card: {
    marginTop: 14,
    backgroundColor: CARD,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
    paddingVertical: 18,
    paddingHorizontal: 12,
  },
  preview: { width: 68, height: 132, borderRadius: 8 },
  choiceLabel: { marginTop: 8, color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Medium },
  previewLine: { color: '#FFFFFF', fontFamily: fontsFile.ExtraBold, textAlign: 'center', marginBottom: 12 },
  slider: { width: '100%', height: 40 },
  sizeLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  sizeLabel: { color: '#FFFFFF', fontSize: 12, fontFamily: fontsFile.Regular },
});
