import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from 'tamagui';

import { useThemeStore } from '@/core';

import { AnimationProvider, LottiePlayer, animationRegistry, fontsFile, imageRegistry, useAppFonts } from '../registries';
import { ModalsGallery } from '../components/statusModal/ModalsGallery';
import { Button, ThemeProvider, themeCollection } from '../theme';

const MODES = ['yellow', 'dark', 'blue'] as const;
const SAMPLE_PICTURES = ['kvrLogo', 'share_lady', 'plan_3', 'plan_3_', 'close_icon', 'iconclose', 'crown_gold', 'twitter'];

export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function ThemeSwitcher() {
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

function Page() {
  const themeMode = useThemeStore((s) => s.themeMode);
  const colors = themeCollection[themeMode]?.colors;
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

      <GallerySection title="Buttons in each theme" testID="gallery-buttons">
        {MODES.map((mode) => (
          <Theme key={mode} name={mode}>
            <View style={styles.buttonRow}>
              <Button backgroundColor="$yellow950">
                <Button.Text color="$black" fontFamily={fontsFile.bold}>
                  Proceed ({mode})
                </Button.Text>
              </Button>
              <Button backgroundColor="$primary400" marginTop={8} height={40}>
                <Button.Text color="$white" fontFamily={fontsFile.Medium}>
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
          <LottiePlayer testID="gallery-success" source={animationRegistry.successEmoji} autoPlay height={100} width={100} />
          <LottiePlayer testID="gallery-sad" source={animationRegistry.sadEmoji} autoPlay height={100} width={100} />
        </View>
      </GallerySection>

      <GallerySection title="Own animations" testID="gallery-own-animations">
        <View style={styles.row}>
          <LottiePlayer testID="gallery-confirmation" source={animationRegistry.confirmation} autoPlay height={120} width={120} />
          <LottiePlayer testID="gallery-offer" source={animationRegistry.offerCracked} autoPlay height={180} width={180} />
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

function ImageTile({ name }: { name: string }) {
  return (
    <>
      <Image source={imageRegistry[name]} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption}>{name}</Text>
    </>
  );
}

/** Development-only page of the web build that shows the shared look in every theme. */
export function GalleryPage() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider>
      <AnimationProvider>
        <Page />
      </AnimationProvider>
    </ThemeProvider>
  );
}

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
