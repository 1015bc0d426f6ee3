/*
 * Puts the shared look on one scrolling page: toasts, overlay, countdown, buttons, fonts,
 * animations, sheets, inputs and pictures. The chosen mode lives in the theme store, so a press in
 * the switcher changes the page's colours and heading through that store. Small demo components
 * keep the state that only they need. The outer component waits for the fonts, then sets up the
 * theme, the animation provider and the toast host around the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  showCustomErrorToast,
  showErrorToast,
  showGreyToast,
  showRedToast,
  showSuccessToast,
  useCountdownTimer,
  useThemeStore,
} from '@/core';

import { Theme } from '../theme/kit';
import { LoadingComponent } from '../components/loading';
import { toastConfig } from '../components/toast';
import {
  AnimationProvider,
  LottiePlayer,
  animationRegistry,
  fontsFile,
  imageRegistry,
  useAppFonts,
} from '../registries';
import { InputsGallery } from '../components/otp/InputsGallery';
import { ModalsGallery } from '../components/statusModal/ModalsGallery';
import { Button, ThemeProvider, themeCollection } from '../theme';

/**
 * These strings serve both as theme store modes and as `Theme` names in the button section, so a
 * new entry must be known to both.
 */
const MODES = ['yellow', 'dark', 'blue'] as const;
/**
 * Each entry is a key of the image registry, used as it stands for the lookup, the caption and the
 * test id.
 */
const SAMPLE_PICTURES = [
  'kvrLogo',
  'codepush_kvr',
  'share_lady',
  'plan_3',
  'plan_3_',
  'close_icon',
  'iconclose',
  'crown_gold',
  'twitter',
];

/**
 * The test id sits on the outer box, so a lookup within it covers the title and the content.
 */
export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function ThemeSwitcher() {
  // The store holds the mode, not this component, so the highlighted button and the page's colours
  // follow the same value.
  const { themeMode, setThemeMode } = useThemeStore();
  return (
    <View style={styles.row}>
      {MODES.map((mode) => (
        <Button
          key={mode}
          testID={`gallery-theme-${mode}`}
          onPress={() => setThemeMode(mode)}
          backgroundColor={themeMode === mode ? '$yellow950' : '$coolGray400'}
          width="30%"
          height={40}
        >
          <Button.Text color="$black" fontFamily={fontsFile.Medium}>
            {mode}
          </Button.Text>
        </Button>
      ))}
    </View>
  );
}

/**
 * Pairs of label and action. The label is also the React key and the source of the test id, so
 * labels must stay unique, and changing one changes the id that tests look up.
 */
const TOASTS = [
  ['success', () => showSuccessToast('Purchase successful', 'Your 1.5GB bundle is active.')],
  ['error', () => showErrorToast('Payment failed', 'Your card was declined by the bank.')],
  [
    'custom error',
    () => showCustomErrorToast('Hiyo', 'This message stays for five seconds and wraps onto a second line.'),
  ],
  ['error, title only', () => showErrorToast('Network unavailable')],
  ['grey', () => showGreyToast('Copied', 'The voucher code is on the clipboard.')],
  ['red', () => showRedToast('Session expired', 'Please sign in again.')],
] as const;

/**
 * Runs of spaces and commas in a label become one hyphen: "error, title only" gives
 * `gallery-toast-error-title-only`. The `+` matters, since the comma and the space after it would
 * otherwise give two hyphens.
 */
function ToastButtons() {
  return (
    <View style={styles.wrap}>
      {TOASTS.map(([label, show]) => (
        <Button
          key={label}
          testID={`gallery-toast-${label.replace(/[ ,]+/g, '-')}`}
          onPress={show}
          backgroundColor="$yellow950"
          width="48%"
          height={40}
        >
          <Button.Text color="$black" fontFamily={fontsFile.Medium}>
            {label}
          </Button.Text>
        </Button>
      ))}
    </View>
  );
}

/**
 * The overlay closes by itself after three seconds. Pressing again while it is visible sets the
 * same state, so the effect does not run again and the time is not extended.
 */
function LoadingDemo() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!visible) return;
    const hide = setTimeout(() => setVisible(false), 3000);
    // Leaving the page within the three seconds cancels the timer, so it does not fire for a
    // component that is gone.
    return () => clearTimeout(hide);
  }, [visible]);
  return (
    <>
      <Button testID="gallery-loading" onPress={() => setVisible(true)} backgroundColor="$yellow950" height={40}>
        <Button.Text color="$black" fontFamily={fontsFile.Medium}>
          Show the loading overlay for 3 s
        </Button.Text>
      </Button>
      <LoadingComponent visible={visible} />
    </>
  );
}

/**
 * The hook supplies both the text to show and the number behind it. The number only colours the
 * button, yellow at zero and grey before; the button can be pressed at either time.
 */
function CountdownDemo() {
  const { countdown, timer, resetCountdown } = useCountdownTimer({ initialTime: 65000, isMounted: true });
  return (
    <View style={styles.row}>
      <Text style={styles.fontSample} testID="gallery-countdown">
        Resend code in {countdown}
      </Text>
      <Button
        onPress={resetCountdown}
        backgroundColor={timer === 0 ? '$yellow950' : '$coolGray400'}
        width={90}
        height={36}
      >
        <Button.Text color="$black">Reset</Button.Text>
      </Button>
    </View>
  );
}

function Page() {
  // Selects the mode alone, as nothing else from the store is needed here.
  const themeMode = useThemeStore((s) => s.themeMode);
  // A mode without an entry in the collection leaves `colors` undefined; the background then falls
  // back to black and the heading gets no colour of its own.
  const colors = themeCollection[themeMode]?.colors;
  // The button section wraps each sample in its own `Theme`, so it shows all three modes side by
  // side whichever one is chosen. The font and animation sections walk their registries, so a new
  // entry there appears without a change here, while the pictures are a fixed selection.
  return (
    <ScrollView
      testID="gallery"
      style={{ backgroundColor: colors?.PrimaryBackgroundColor ?? '#000' }}
      contentContainerStyle={styles.page}
    >
      <Text style={[styles.heading, { color: colors?.PrimaryTextColor }]} testID="gallery-mode">
        Component gallery · {themeMode}
      </Text>
      <ThemeSwitcher />

      <GallerySection title="Toasts" testID="gallery-toasts">
        <ToastButtons />
      </GallerySection>

      <GallerySection title="Loading overlay" testID="gallery-loading-section">
        <LoadingDemo />
      </GallerySection>

      <GallerySection title="Countdown" testID="gallery-countdown-section">
        <CountdownDemo />
      </GallerySection>

      <GallerySection title="Buttons in each theme" testID="gallery-buttons">
        {MODES.map((mode) => (
          <Theme key={mode} name={mode}>
            <View style={styles.buttonRow}>
              <Button backgroundColor="$yellow950">
                <Button.Text color="$black" fontFamily={fontsFile.bold}>
                  Proceed ({mode})
                </Button.Text>
              </Button>
              <Button backgroundColor="$accentBackground" marginTop={8} height={40}>
                <Button.Text color="$accentColor" fontFamily={fontsFile.Medium}>
                  Kit accent ({mode})
                </Button.Text>
              </Button>
            </View>
          </Theme>
        ))}
      </GallerySection>

      <GallerySection title="Faces" testID="gallery-fonts">
        {Object.entries(fontsFile).map(([key, family]) => (
          <Text key={key} style={[styles.fontSample, { fontFamily: family }]}>
            {key}: Buy data for ₦500
          </Text>
        ))}
      </GallerySection>

      <GallerySection title="Result faces" testID="gallery-emoji">
        <View style={styles.row}>
          <LottiePlayer
            testID="gallery-success"
            source={animationRegistry.successEmoji}
            autoPlay
            height={100}
            width={100}
          />
          <LottiePlayer testID="gallery-sad" source={animationRegistry.sadEmoji} autoPlay height={100} width={100} />
        </View>
      </GallerySection>

      <GallerySection title="Own animations" testID="gallery-own-animations">
        <View style={styles.row}>
          <LottiePlayer
            testID="gallery-confirmation"
            source={animationRegistry.confirmation}
            autoPlay
            height={120}
            width={120}
          />
          <LottiePlayer
            testID="gallery-offer"
            source={animationRegistry.offerCracked}
            autoPlay
            height={180}
            width={180}
          />
        </View>
      </GallerySection>

      <GallerySection title="Animations" testID="gallery-animations">
        <View style={styles.wrap}>
          {Object.entries(animationRegistry).map(([name, doc]) => (
            <View key={name} style={styles.tile}>
              <LottiePlayer source={doc} autoPlay height={64} width={64} borderRadius={8} />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
      </GallerySection>

      <GallerySection title="Sheets, status modal and title bars" testID="gallery-modals">
        <ModalsGallery />
      </GallerySection>

      <GallerySection title="Code boxes, PIN pad and steps bar" testID="gallery-inputs">
        <InputsGallery />
      </GallerySection>

      <GallerySection title="Pictures" testID="gallery-pictures">
        <View style={styles.wrap}>
          {SAMPLE_PICTURES.map((name) => (
            <View key={name} style={styles.tile}>
              <ImageTile name={name} />
            </View>
          ))}
        </View>
      </GallerySection>
    </ScrollView>
  );
}

/**
 * The name must be a registry key; the caption and test id show which entry a tile stands for,
 * even when its picture does not appear.
 */
function ImageTile({ name }: { name: string }) {
  return (
    <>
      <Image
        source={imageRegistry[name]}
        style={styles.picture}
        resizeMode="contain"
        testID={`gallery-picture-${name}`}
      />
      <Text style={styles.caption}>{name}</Text>
    </>
  );
}

/** Development-only page of the web build that shows the shared look in every theme. */
export function GalleryPage() {
  const fontsReady = useAppFonts();
  // Nothing is drawn until the fonts are ready, because the headings and samples name those
  // families directly. The hook above runs before this return, so the order of hooks stays the
  // same on each draw.
  if (!fontsReady) return null;
  // The toast host is mounted beside the page, not inside the scroll view, so toasts do not scroll
  // away with the content. It gets the shared config, which knows the custom types such as grey
  // and red.
  return (
    <ThemeProvider>
      <AnimationProvider>
        <Page />
      </AnimationProvider>
      <Toast config={toastConfig} />
    </ThemeProvider>
  );
}

/**
 * Tiles are 84 wide to hold the 80-wide pictures as well as the 64-wide animations, and the
 * wrapping row fits as many as the screen allows.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  heading: { fontSize: 20, fontFamily: fontsFile.bold },
  section: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, gap: 8 },
  sectionTitle: { fontSize: 16, fontFamily: fontsFile.bold, color: '#000' },
  row: { flexDirection: 'row', gap: 12, justifyContent: 'space-between' },
  buttonRow: { paddingVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { alignItems: 'center', width: 84 },
  caption: { fontSize: 10, color: '#333', textAlign: 'center' },
  fontSample: { fontSize: 16, color: '#000' },
  picture: { width: 80, height: 40 },
});
