/*
 * Draws the sign-in form and joins two hooks: one owns the shown number, the length mark and the
 * enabled flag, the other runs the code request, the social sign-ins and the policy links. The
 * second is given the setter of the first one's enabled flag, so a request can change the button
 * without owning it. Pressing Log In hands over the text as shown, spaces included, so turning it
 * into the international form is left to the code behind `sendCode`. Progress comes back as two
 * flags, one for the button's spinner and one for the full-screen overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackNavigation } from '@/core';
import { Button, fontsFile, imageRegistry, LoadingComponent, Text, XStack, YStack } from '@/ui';

import type { AuthStackParamList } from './routes';
import { BiometricShortcut } from '../biometrics';
import { loginTestIds } from '../testIds';
import { AppleMark, CheckBadge, GoogleMark } from './icons';
import { SIGN_IN_TEXTS } from './signInTexts';
import { signInTestIds } from './testIds';
import { useNewUserActions } from './useNewUserActions';
import { PHONE_INPUT_MAX, usePhoneEntry } from './usePhoneEntry';

/**
 * The badge also carries the label `complete` or `incomplete`, so its state does not rest on this
 * colour alone.
 */
const MARK_GREEN = '#22C55E';

/** Phone-number sign-in: send a code, or sign in with Apple or Google. */
export function NewUser() {
  const { t } = useTranslation('auth', { keyPrefix: 'new_user' });
  const insets = useSafeAreaInsets();
  // The mark and the enabled flag are separate answers and may differ: typing `0803 123 4567` sets
  // both, while `12345678901` sets the mark and leaves Log In disabled. Use the enabled flag, not
  // the mark, to decide whether a code may be sent.
  const { phone, isLengthMarked, isLoginEnabled, setLoginEnabled, onChangePhone } = usePhoneEntry();
  // Has to come after `usePhoneEntry`, whose setter it takes.
  const { isSending, isSocialLoading, sendCode, signInWith, openPolicy } = useNewUserActions({ setLoginEnabled });
  // The number field and the button take their test ids from the login screen's shared set, while
  // the mark and the spinner use this folder's own.
  const ids = loginTestIds.new_user.phone_login;
  // Sending blocks a further press without greying the button. Idle and enabled is yellow and
  // pressable; sending is yellow with a spinner but disabled; not enabled is grey and disabled.
  // That is why the background below tests `canLogIn || isSending` while `disabled` tests
  // `canLogIn` alone.
  const canLogIn = isLoginEnabled && !isSending;

  // The field takes the typing at once. On the phone a focus while the screen slides in can be
  // lost, so it is given again once the screen is in place.
  const field = useRef<TextInput>(null);
  // Typed with the auth stack's own params, because `transitionEnd` is an event of the stack that
  // holds this screen.
  const navigation = useNavigation<StackNavigation<AuthStackParamList>>();
  // `addListener` returns its own unsubscribe function, and the arrow passes it on as the effect's
  // cleanup. Putting braces round the body without a `return` would leave the listener in place
  // after the screen is gone.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // The event also fires when the screen is on its way out, with `closing` true; focusing
        // then could bring the keyboard up over the next screen. The `?.` covers an input that is
        // not mounted.
        if (!event.data.closing) field.current?.focus();
      }),
    [navigation],
  );

  // The content grows to at least the height of the screen, and the empty `flex={1}` stack above
  // the consent text takes up what is left. On a tall screen that pushes the consent and version
  // lines to the bottom; on a short one it shrinks to 24 and the page scrolls. The policy links
  // are nested inside the consent Text so that they wrap as part of one sentence. The loading
  // overlay stays outside the ScrollView, so it covers the page and does not scroll with it.
  return (
    <ImageBackground
      source={imageRegistry.newBackground}
      style={styles.page}
      imageStyle={styles.background}
      resizeMode="cover"
    >
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }]}
      >
        <Image
          source={imageRegistry.kvrLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />

        <YStack marginTop="$6" gap="$1">
          <Text color="$yellow950" fontSize={34} fontFamily={fontsFile.ExtraBold}>
            {t('greeting.hiyo')}
            <Text color="#FFFFFF" fontSize={34} fontFamily={fontsFile.ExtraBold}>
              {t('greeting.there')}
            </Text>
          </Text>
          <Text color="#FFFFFF" fontSize={18} fontFamily={fontsFile.Regular}>
            {t('greeting.onboard')}
          </Text>
        </YStack>

        <View style={styles.panel}>
          <TextInput
            ref={field}
            autoFocus
            testID={ids.login_input}
            value={phone}
            onChangeText={onChangePhone}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={PHONE_INPUT_MAX}
            placeholder={t('form.placeholder')}
            placeholderTextColor="rgba(255,255,255,0.55)"
            autoComplete="tel"
            textContentType="telephoneNumber"
            style={styles.input}
          />
          <YStack
            testID={signInTestIds.new_user.length_mark}
            accessibilityLabel={isLengthMarked ? 'complete' : 'incomplete'}
          >
            <CheckBadge fill={isLengthMarked ? MARK_GREEN : '#FFFFFF'} />
          </YStack>
        </View>

        <XStack marginTop="$5" alignItems="center" gap="$3">
          <YStack flex={1}>
            <Button
              testID={ids.login_button}
              backgroundColor={canLogIn || isSending ? '$yellow950' : '$coolGray400'}
              hoverStyle={{ backgroundColor: canLogIn ? '$yellow950' : '$coolGray400', opacity: 0.9 }}
              pressStyle={{ backgroundColor: '$yellow950', opacity: 0.8 }}
              disabled={!canLogIn}
              accessibilityState={{ disabled: !canLogIn, busy: isSending }}
              onPress={() => void sendCode(phone)}
            >
              {isSending ? (
                <ActivityIndicator color="#000000" testID={signInTestIds.new_user.sending} />
              ) : (
                <Button.Text color="#000000" fontSize={16} fontFamily={fontsFile.bold}>
                  {t('login')}
                </Button.Text>
              )}
            </Button>
          </YStack>
          <BiometricShortcut />
        </XStack>

        <XStack marginTop="$6" alignItems="center" gap="$3">
          <YStack flex={1} height={1} backgroundColor="rgba(255,255,255,0.4)" />
          <Text color="#FFFFFF" fontSize={14} fontFamily={fontsFile.Regular}>
            {t('or')}
          </Text>
          <YStack flex={1} height={1} backgroundColor="rgba(255,255,255,0.4)" />
        </XStack>

        <XStack marginTop="$5" justifyContent="center" gap="$6">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in with Apple"
            onPress={() => void signInWith('apple')}
            style={styles.social}
          >
            <AppleMark />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in with Google"
            onPress={() => void signInWith('google-oauth2')}
            style={styles.social}
          >
            <GoogleMark />
          </Pressable>
        </XStack>

        <YStack flex={1} minHeight={24} />

        <Text color="#FFFFFF" fontSize={12} textAlign="center" fontFamily={fontsFile.Regular}>
          {t('consent.preamble')}
          <Text
            color="$yellow950"
            fontSize={12}
            fontFamily={fontsFile.bold}
            accessibilityRole="link"
            onPress={() => openPolicy('TermAndCondition')}
          >
            {t('consent.terms')}
          </Text>
          {t('consent.stitch')}
          <Text
            color="$yellow950"
            fontSize={12}
            fontFamily={fontsFile.bold}
            accessibilityRole="link"
            onPress={() => openPolicy('PrivacyPolicy')}
          >
            {t('consent.privacy')}
          </Text>
        </Text>
        <Text
          marginTop="$2"
          color="rgba(255,255,255,0.7)"
          fontSize={11}
          textAlign="center"
          fontFamily={fontsFile.Light}
        >
          {SIGN_IN_TEXTS.version}
        </Text>
      </ScrollView>
      {/* iOS shows its own sheet over the app while a social sign-in runs. */}
      <LoadingComponent visible={isSocialLoading && Platform.OS !== 'ios'} />
    </ImageBackground>
  );
}

/**
 * `content` uses `flexGrow` and not `flex`, so it can fill the screen and still become taller than
 * it. In `panel` the input takes the width that the badge leaves. The social buttons are circles
 * because the radius, 28, is half of their 56 sides; change the three numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  // The picture's own size would otherwise win on the web.
  background: { width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  logo: { width: 72, height: 72 },
  panel: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  input: { flex: 1, color: '#FFFFFF', fontSize: 18, letterSpacing: 1, fontFamily: fontsFile.Medium },
  social: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
