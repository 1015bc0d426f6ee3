/*
 * Runs a two-step form through one component: the hook owns the step, both texts and the refusal
 * flag, and the render picks the wording, the value, the change handler and the keyboard settings
 * from the current step. Typing goes straight to the hook and comes back as the field's value.
 * Next in the header and the button at the bottom call the same `next`, so moving on and finishing
 * do not depend on which one was pressed.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, fontsFile, StepsProgressBar, Text, XStack, YStack } from '@/ui';

import { BackArrow } from './icons';
import { SIGN_IN_TEXTS } from './signInTexts';
import { signInTestIds } from './testIds';
import { INFORMATION_STEPS, useInformationSteps } from './useInformationSteps';

/**
 * Both fields share this limit through `maxLength`, so the input itself stops at the 40th
 * character and the change handlers do no cutting of their own.
 */
const MAX_LENGTH = 40;

/** Onboarding of a new subscriber: nickname, then e-mail. */
export function Information() {
  // Keys are looked up below `information` in the `auth` namespace, so `email.invalid` here means
  // `information.email.invalid` there.
  const { t } = useTranslation('auth', { keyPrefix: 'information' });
  const insets = useSafeAreaInsets();
  const ids = signInTestIds.information;
  // The error text needs both step 2 and `emailRefused`, so a flag still set while step 1 is
  // showing displays nothing.
  const { step, nickName, email, emailRefused, onChangeNickName, onChangeEmail, next, back } = useInformationSteps();
  // Serves both as the translation prefix and as the React key of the input. Step 1 gives
  // `nickname.header`, step 2 gives `email.header`; renaming a value here also means renaming the
  // translation keys.
  const section = step === 1 ? 'nickname' : 'email';

  // The page is a plain View, so the insets are added by hand: a top inset of 47 gives a padding
  // of 59. The left column stays mounted without its arrow, which keeps the progress bar from
  // shifting between steps. With two steps, the bar gets 1/2 = 0.5 first and 2/2 = 1 after.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}>
      <XStack alignItems="center" height={40}>
        <View style={styles.side}>
          {step === 2 ? (
            <Pressable
              testID={ids.back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={back}
              hitSlop={12}
            >
              <BackArrow />
            </Pressable>
          ) : null}
        </View>
        <YStack flex={1} paddingHorizontal="$3" justifyContent="center">
          <StepsProgressBar
            currentFlux={step / INFORMATION_STEPS}
            currentPosition={step}
            MaxCount={INFORMATION_STEPS}
          />
        </YStack>
        <Pressable testID={ids.next} accessibilityRole="button" onPress={next} style={[styles.side, styles.right]}>
          <Text color="$yellow950" fontSize={15} fontFamily={fontsFile.bold}>
            {t('next')}
          </Text>
        </Pressable>
      </XStack>

      <Text testID={ids.step} marginTop="$6" color="$yellow950" fontSize={14} fontFamily={fontsFile.Medium}>
        {t('step', { position: `${step}/${INFORMATION_STEPS}` })}
      </Text>
      <Text marginTop="$2" color="#FFFFFF" fontSize={24} fontFamily={fontsFile.bold}>
        {t(`${section}.header`)}
      </Text>
      <Text marginTop="$2" color="rgba(255,255,255,0.8)" fontSize={15} fontFamily={fontsFile.Regular}>
        {t(`${section}.description`)}
      </Text>

      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <YStack flex={1} justifyContent="flex-end" gap="$5">
          <YStack style={styles.panel} gap="$2">
            <Text color="rgba(255,255,255,0.8)" fontSize={13} fontFamily={fontsFile.Medium}>
              {t(`${section}.enter`)}
            </Text>
            <TextInput
              // A fresh field per step: each keeps only its own text.
              key={section}
              testID={ids.input}
              value={step === 1 ? nickName : email}
              onChangeText={step === 1 ? onChangeNickName : onChangeEmail}
              maxLength={MAX_LENGTH}
              returnKeyType="done"
              placeholder={t(`${section}.placeholder`)}
              placeholderTextColor="rgba(255,255,255,0.45)"
              keyboardType={step === 1 ? 'default' : 'email-address'}
              autoCapitalize={step === 1 ? 'words' : 'none'}
              autoComplete={step === 1 ? 'nickname' : 'email'}
              style={styles.input}
            />
            {step === 2 && emailRefused ? (
              <Text
                testID={ids.error}
                accessibilityRole="alert"
                color="#FF6B6B"
                fontSize={13}
                fontFamily={fontsFile.Medium}
              >
                {t('email.invalid')}
              </Text>
            ) : null}
          </YStack>
          <Button
            testID={ids.continue}
            backgroundColor="$yellow950"
            hoverStyle={{ backgroundColor: '$yellow950', opacity: 0.9 }}
            pressStyle={{ backgroundColor: '$yellow950', opacity: 0.8 }}
            onPress={next}
          >
            <Button.Text color="#000000" fontSize={16} fontFamily={fontsFile.bold}>
              {SIGN_IN_TEXTS.continue}
            </Button.Text>
          </Button>
        </YStack>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `side` gives the arrow and Next the same width, which keeps the bar between them centred. `grow`
 * hands the remaining height to the keyboard-avoiding area, so the panel and button sit at the
 * bottom and make room when the keyboard opens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', paddingHorizontal: 24 },
  side: { width: 56 },
  right: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  panel: { borderRadius: 12, padding: 16, backgroundColor: 'rgba(255,255,255,0.08)' },
  input: {
    color: '#FFFFFF',
    fontSize: 17,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#ffcb05',
    fontFamily: fontsFile.Regular,
  },
});
