/*
 * Draws the phone number entry screen and leaves typing, contact picking, sending and going back
 * to the useAddNumberSocial hook. Typed text goes to the hook, which returns the formatted number
 * that the controlled input then shows. A contact pick fills the same number. Next and Continue
 * call the same sendCode, and the hook's busy flag disables both while a request runs. Only the
 * underline colour comes from the theme store; the other colours are fixed here.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeStore } from '@/core';
import { HeaderBackIcon, fontsFile, i18n, imageRegistry, themeCollection } from '@/ui';

import { addNumberSocialTestIds as ids } from './testIds';
import { useAddNumberSocial } from './useAddNumberSocial';

/**
 * Used for text, the filled button and the underline's mapped colour; the contact icon and the
 * spinner take the slightly different yellow below.
 */
const BRAND_YELLOW = '#FFCB05';
const CONTACT_YELLOW = '#FFCB06';
/**
 * Turns a theme token into a colour that React Native can draw, since a name such as $yellow950
 * means nothing to a plain style. A further token used for the underline needs its own entry here.
 */
const KIT_COLOURS: Record<string, string> = { $yellow950: BRAND_YELLOW };

/** A contact-book drawing in the given colour. */
function ContactBookIcon({ color }: { color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6V3Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M4 7h3M4 12h3M4 17h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M12.5 11.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM9.5 16c.4-1.8 1.6-2.8 3-2.8s2.6 1 3 2.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A Google or Apple guest adds a KVR number: it gets a sign-in code and goes on to the code screen. */
export function AddNumberSocial() {
  // The prefix makes a short key such as "next" resolve under "social-login" in the dashboard
  // namespace, and the i18n instance is passed explicitly.
  const { t } = useTranslation('dashboard', { keyPrefix: 'social-login', i18n });
  const themeMode = useThemeStore((s) => s.themeMode);
  // A missing theme or colour falls back to $yellow950, which the next line maps to #FFCB05. A
  // value with no entry in the map, such as a plain hex colour, is used as it stands.
  const slot = themeCollection[themeMode]?.colors?.BorderColor400 ?? '$yellow950';
  const underline = KIT_COLOURS[slot] ?? slot;
  const { phoneNumber, isValid, isBusy, onChangeText, pickContact, sendCode, goBack } = useAddNumberSocial();
  // Valid means the full 13 characters, as in "0803 123 4567" (eleven digits and two spaces), that
  // also pass the phone check. During a request this turns false, so Continue goes grey and shows
  // the spinner in place of its label.
  const canContinue = isValid && !isBusy;

  return (
    <ImageBackground
      testID={ids.screen}
      source={imageRegistry.background}
      resizeMode="cover"
      style={styles.page}
      accessibilityIgnoresInvertColors
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.topBar}>
          <Pressable
            testID={ids.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            hitSlop={12}
          >
            <HeaderBackIcon width={15} height={15} />
          </Pressable>
          <Pressable
            testID={ids.next}
            accessibilityRole="button"
            onPress={() => void sendCode()}
            disabled={isBusy}
            hitSlop={8}
          >
            <Text style={styles.next}>{t('next')}</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text role="heading" style={styles.title}>
            {t('enter-kvr-number')}
          </Text>
          <Text style={styles.subtitle}>{t('we-care')}</Text>
          <View style={styles.panel}>
            <Text style={styles.label}>{t('enter-number')}</Text>
            <TextInput
              testID={ids.numberInput}
              accessibilityLabel={t('enter-number')}
              value={phoneNumber}
              onChangeText={onChangeText}
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={13}
              autoFocus
              autoComplete="off"
              autoCorrect={false}
              placeholder={t('placeholder')}
              placeholderTextColor="#8E8E93"
              style={[styles.input, { borderBottomColor: underline }]}
            />
            <Pressable
              testID={ids.contacts}
              accessibilityRole="button"
              accessibilityLabel="Pick from contacts"
              onPress={() => void pickContact()}
              hitSlop={8}
              style={styles.contacts}
            >
              <ContactBookIcon color={CONTACT_YELLOW} />
            </Pressable>
          </View>
        </View>
        <Pressable
          testID={ids.continue}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canContinue, busy: isBusy }}
          disabled={!canContinue}
          onPress={() => void sendCode()}
          style={[styles.continue, canContinue ? styles.continueOn : styles.continueOff]}
        >
          {isBusy ? (
            <ActivityIndicator testID={ids.busy} size="small" color={CONTACT_YELLOW} />
          ) : (
            <Text style={[styles.continueText, canContinue ? styles.continueTextOn : styles.continueTextOff]}>
              {t('continue')}
            </Text>
          )}
        </Pressable>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The contact button lies over the panel, out of the layout flow. Its 26-wide icon ends 36 from
 * the panel's right edge, while the input stops 60 short of it (16 padding plus 44 margin), so
 * long numbers do not run under the icon. Change these values together. The Continue button's
 * radius is half its height of 52, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  topBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  next: { color: BRAND_YELLOW, fontFamily: fontsFile.bold, fontSize: 16 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 26, textAlign: 'center' },
  subtitle: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center', marginTop: 5 },
  panel: {
    marginTop: 40,
    backgroundColor: 'rgba(24,26,27,1)',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
  },
  label: { color: BRAND_YELLOW, fontFamily: fontsFile.Medium, fontSize: 14 },
  input: {
    color: '#FFFFFF',
    fontFamily: fontsFile.Medium,
    fontSize: 20,
    borderBottomWidth: 2,
    paddingVertical: 8,
    marginTop: 8,
    marginRight: 44,
  },
  contacts: { position: 'absolute', right: 10, top: 20 },
  continue: {
    marginHorizontal: 20,
    marginBottom: 10,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueOn: { backgroundColor: BRAND_YELLOW },
  continueOff: { backgroundColor: '#4B4B4F' },
  continueText: { fontFamily: fontsFile.bold, fontSize: 16 },
  continueTextOn: { color: '#000000' },
  continueTextOff: { color: '#B0B0B0' },
});
