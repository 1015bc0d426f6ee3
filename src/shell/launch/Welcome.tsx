/*
 * Draws the first-run screen as a background picture with a greeting in the upper part and three
 * sign-in rows in the lower, all three rows drawn by one shared component. The phone row navigates
 * straight to a screen in the app, while the Google and Apple rows both call the sign-in hook,
 * each with its own provider name. The same hook supplies the loading flag, which on Android
 * drives an overlay. Sizes follow the window height, and the safe-area insets keep the content
 * clear of the screen's edges.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSafeNavigation } from '@/core';
import { fontsFile, i18n, imageRegistry, LoadingComponent } from '@/ui';

import { AppleMarkWhite, ArrowRight, GoogleMarkWhite, PhoneIcon, ZuviSunny } from './icons';
import { launchTestIds } from './testIds';
import { useWelcomeSignIn } from './useWelcomeSignIn';

const BRAND_YELLOW = '#FFCB05';
const ids = launchTestIds.welcome;

interface OptionProps {
  testID: string;
  label: string;
  icon: ReactNode;
  /**
   * True gives a white row with black text; left out, the row is outlined, with white text.
   */
  filled?: boolean;
  /**
   * Worked out by the parent, so the three rows come out equally high.
   */
  height: number;
  onPress: () => void;
}

function SignInOption({ testID, label, icon, filled = false, height, onPress }: OptionProps) {
  // Colours the text and the arrow only. The icon arrives ready-made, so the caller must pick one
  // that shows on the row: black on the filled row, white on an outlined one.
  const colour = filled ? '#000000' : '#FFFFFF';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        filled ? styles.optionFilled : styles.optionOutline,
        { height, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={styles.optionIcon}>{icon}</View>
      <Text style={[styles.optionText, { color: colour }]}>{label}</Text>
      <ArrowRight fill={colour} />
    </Pressable>
  );
}

/** The first-run welcome: sign in by phone number, Google or Apple. */
export function Welcome() {
  // The keys used below are relative to the prefix: 'greetings.hiyo' is looked up as
  // 'welcome.greetings.hiyo' in the 'launch' namespace.
  const { t } = useTranslation('launch', { keyPrefix: 'welcome', i18n });
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useSafeNavigation();
  const { isLoading, signInWith } = useWelcomeSignIn();
  // An 800-high window gives rows of 56. The hook renders again when the window changes, so the
  // rows follow a rotation or an unfolding.
  const optionHeight = height * 0.07;

  // Siblings paint in order, so the picture has to come first and the overlay last.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <Image source={imageRegistry.background} resizeMode="cover" style={styles.background} />
      <View style={[styles.greeting, { paddingTop: insets.top, paddingBottom: height * 0.08 }]}>
        <ZuviSunny width={110} height={60} />
        <Text style={styles.hiyo}>{t('greetings.hiyo')}</Text>
        <Text style={styles.there}>{t('greetings.there')}</Text>
        <Text style={styles.info}>{t('greetings.info')}</Text>
      </View>
      <View style={[styles.options, { paddingBottom: insets.bottom + 24 }]}>
        <SignInOption
          testID={ids.phone}
          label={t('signin_options.phone')}
          icon={<PhoneIcon />}
          filled
          height={optionHeight}
          onPress={() => navigation.safeNavigate('Auth', { screen: 'NewUser' })}
        />
        <SignInOption
          testID={ids.google}
          label={t('signin_options.google')}
          icon={<GoogleMarkWhite />}
          height={optionHeight}
          onPress={() => void signInWith('google-oauth2')}
        />
        <SignInOption
          testID={ids.apple}
          label={t('signin_options.apple')}
          icon={<AppleMarkWhite />}
          height={optionHeight}
          onPress={() => void signInWith('apple')}
        />
      </View>
      {/* Elsewhere the platform's own sign-in sheet covers the app while it runs. */}
      {Platform.OS === 'android' ? <LoadingComponent visible={isLoading} /> : null}
    </View>
  );
}

/**
 * The greeting and the options both take flex 1 and so divide the height between them, each
 * pushing its content to its own bottom edge. The absolutely placed background takes no share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  // Sized outright: a picture's own size would otherwise win on the web.
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  greeting: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 24 },
  hiyo: { marginTop: 16, color: BRAND_YELLOW, fontSize: 44, fontFamily: fontsFile.boldItalic },
  there: { color: '#FFFFFF', fontSize: 40, fontFamily: fontsFile.bold },
  info: { marginTop: 8, color: '#FFFFFF', fontSize: 15, fontFamily: fontsFile.Regular },
  options: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, gap: 14 },
  option: {
    width: '100%',
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
  },
  optionFilled: { backgroundColor: '#FFFFFF' },
  optionOutline: { borderWidth: 1.5, borderColor: '#FFFFFF', backgroundColor: 'rgba(0,0,0,0.25)' },
  optionIcon: { width: 28, alignItems: 'center' },
  optionText: { flex: 1, marginLeft: 12, fontSize: 16, fontFamily: fontsFile.Medium },
});
