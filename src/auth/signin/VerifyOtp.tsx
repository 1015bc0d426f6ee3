/*
 * Splits the OTP screen into a gate and a form. The gate settles which number and which code from
 * the route may be used, and mounts the form only when there is a number. The form leaves its
 * logic to `useOtpScreen`: digits from `CodeEntry` go into the hook, and the timer, the busy flag
 * and the request to clear the boxes come back out. The back arrow and the Change link share one
 * handler, so both ways of leaving behave alike.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSafeNavigation } from '@/core';
import { fontsFile, imageRegistry, LoadingComponent, Text, XStack, YStack } from '@/ui';

import { CodeEntry } from './CodeEntry';
import { isSignInPhone, localFromIntl } from './codes';
import { BackArrow } from './icons';
import type { AuthStackParamList } from './routes';
import { signInTestIds } from './testIds';
import { useOtpScreen } from './useOtpScreen';

/**
 * OTP entry. Opened without a usable number it gives way to the number screen; a code passed as
 * `otp` counts only when the app itself opened the screen, never when a link did.
 */
export function VerifyOtp() {
  const route = useRoute<RouteProp<AuthStackParamList, 'VerifyOtp'>>();
  const navigation = useSafeNavigation<AuthStackParamList>();
  // A route opened without params has `undefined` here; the empty object lets the two checks below
  // read their fields without a guard.
  const params = route.params ?? {};
  // The initialiser runs once, so the number is fixed when the screen mounts and a later change of
  // params cannot swap it halfway through a verification. `+2348031234567` is kept; `08031234567`
  // fails the check and becomes `undefined`, which sends the user back.
  const [phone] = useState(() => (isSignInPhone(params.phoneNumber) ? params.phoneNumber : undefined));
  // Routes built from a link carry the path they came from.
  const openedByLink = route.path !== undefined;
  // The type test is needed because params are not checked at run time: `{ otp: 482913 }` carries
  // a number and is dropped, while `'482913'` passes. Unlike the phone, this is worked out again
  // at each render.
  const otpParam = !openedByLink && typeof params.otp === 'string' ? params.otp : undefined;

  // Leaving is a side effect, so it waits until the empty page below has rendered.
  useEffect(() => {
    if (phone) return;
    // Back to the number screen below, or in place of this one when a link opened it alone.
    const below = navigation.getState()?.routes.some((r) => r.name === 'NewUser');
    // When the number screen is already in this stack, the user returns to it. Otherwise `replace`
    // swaps this entry out, so going back from the number screen does not land on the empty page
    // again. A missing navigation state also takes the `replace` path.
    if (below) navigation.safeNavigate('NewUser');
    else navigation.replace('NewUser');
  }, [phone, navigation]);

  // Keeps the same black background for the moment before the redirect. Returning here also means
  // that `useOtpScreen` does not run at all without a number.
  if (!phone) return <View style={styles.page} />;
  return <VerifyOtpContent phone={phone} otpParam={otpParam} />;
}

/**
 * A component of its own because hooks cannot be called after a conditional return; here `phone`
 * is sure to be a string.
 */
function VerifyOtpContent({ phone, otpParam }: { phone: string; otpParam?: string }) {
  const { t } = useTranslation('auth', { keyPrefix: 'verify-otp' });
  const insets = useSafeAreaInsets();
  const ids = signInTestIds.verify_otp;
  // `setCode` follows the entry while it is being typed, and `receiveCode` gets it once it is
  // complete. `timer` is the number to compare with, `countdown` the value shown in the text.
  const { code, setCode, clearRequest, timer, countdown, isVerifying, receiveCode, resend, onCodeFieldFocus, goBack } =
    useOtpScreen({ phone, otpParam });
  // `<= 0` also holds if the timer steps past zero. At 1 the countdown shows and Resend is
  // disabled and dimmed; at 0 the text changes and Resend opens.
  const canResend = timer <= 0;

  // `keyboardShouldPersistTaps="handled"` lets the first tap on Resend or Change count while the
  // keyboard is open; by default that tap would just close the keyboard. The number is converted
  // to its local form for display alone, and `phone` itself stays international.
  return (
    <View style={styles.page}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}
      >
        <Pressable testID={ids.back} accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} hitSlop={12}>
          <BackArrow />
        </Pressable>

        <XStack marginTop="$6" alignItems="center" gap="$3">
          <Text color="$yellow950" fontSize={30} fontFamily={fontsFile.ExtraBold}>
            {t('hiyo')}
          </Text>
          <Image
            source={imageRegistry.zuvisunny}
            style={styles.mascot}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </XStack>
        <Text marginTop="$2" color="#FFFFFF" fontSize={22} fontFamily={fontsFile.bold}>
          {t('heading')}
        </Text>
        <Text marginTop="$2" color="rgba(255,255,255,0.8)" fontSize={14} fontFamily={fontsFile.Regular}>
          {t('sub_heading')}
        </Text>
        <Text testID={ids.phone} marginTop="$4" color="#FFFFFF" fontSize={18} fontFamily={fontsFile.Medium}>
          {localFromIntl(phone)}
        </Text>
        <XStack marginTop="$1" gap="$2" alignItems="center">
          <Text color="rgba(255,255,255,0.8)" fontSize={14} fontFamily={fontsFile.Regular}>
            {t('wrong_number')}
          </Text>
          <Text
            testID={ids.change}
            color="$yellow950"
            fontSize={14}
            fontFamily={fontsFile.bold}
            accessibilityRole="link"
            onPress={goBack}
          >
            {t('change')}
          </Text>
        </XStack>

        <YStack marginTop="$7">
          <CodeEntry
            code={code}
            clearRequest={clearRequest}
            editable={!isVerifying}
            onComplete={receiveCode}
            onChange={setCode}
            onFocus={onCodeFieldFocus}
          />
        </YStack>

        <XStack marginTop="$6" justifyContent="space-between" alignItems="center">
          <Text testID={ids.countdown} color="rgba(255,255,255,0.8)" fontSize={14} fontFamily={fontsFile.Regular}>
            {canResend ? t('not_receive_otp') : t('countdown', { countdown })}
          </Text>
          <Pressable
            testID={ids.resend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canResend }}
            disabled={!canResend}
            onPress={resend}
            style={!canResend && styles.dimmed}
          >
            <Text color="$yellow950" fontSize={14} fontFamily={fontsFile.bold}>
              {t('resend_otp')}
            </Text>
          </Pressable>
        </XStack>
      </ScrollView>
      <LoadingComponent visible={isVerifying} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  mascot: { width: 40, height: 40 },
  dimmed: { opacity: 0.4 },
});
