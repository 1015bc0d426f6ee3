/*
 * Draws the full-page biometric sign-in: a greeting, a large icon and a button, with a link back
 * to the other ways in. The sensor kind and the sign-in itself come from `useBiometrics`, and the
 * greeting comes from the account-holder store. Icon and button share one handler and one label,
 * so they cannot drift apart. Nothing here navigates after a sign-in; the screen just reflects
 * `signInLoading`.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccountHolder, useSafeNavigation } from '@/core';
import { Button, fontsFile, imageRegistry, LoadingComponent, Text, YStack } from '@/ui';

import { BiometricThumbIcon, FaceIdIcon } from './icons';
import { biometricTestIds } from './testIds';
import { useBiometrics } from './useBiometrics';

/** Signs the enrolled subscriber in with the phone's biometric key. */
export function Biometrics() {
  const { t } = useTranslation('auth', { keyPrefix: 'bio-metrics' });
  const insets = useSafeAreaInsets();
  const navigation = useSafeNavigation();
  // `||` rather than `??`, so an empty nickname also falls back: with `nickName` '' and
  // `phoneNumber` '08031234567' the greeting shows the number.
  const name = useAccountHolder((s) => s.accountHolder.nickName || s.accountHolder.phoneNumber);
  const { biometricMethod, signInWithBiometrics, signInLoading } = useBiometrics();
  // An exact match: 'TouchID', 'Biometrics', 'Iris' and a method not yet read all get the thumb
  // icon and the general label.
  const isFace = biometricMethod === 'FaceID';
  const label = isFace ? t('sign-in-face') : t('sign-in-bio');

  // The safe-area insets are added to the fixed padding, so a top inset of 47 gives 95 and the
  // text stays clear of the notch.
  return (
    <ImageBackground
      testID={biometricTestIds.screen}
      source={imageRegistry.background}
      style={styles.page}
      imageStyle={styles.background}
      resizeMode="cover"
    >
      <YStack flex={1} paddingHorizontal={24} paddingTop={insets.top + 48} paddingBottom={insets.bottom + 24}>
        <Text fontSize={32} fontFamily={fontsFile.ExtraBold} color="#FFFFFF">
          <Text color="$yellow950" fontStyle="italic" fontSize={32} fontFamily={fontsFile.boldItalic}>
            {t('hi')}
          </Text>{' '}
          {name}
        </Text>
        <Text marginTop="$2" color="#FFFFFF" fontSize={16} fontFamily={fontsFile.Regular}>
          {t('bio-sub-heading')}
        </Text>

        <YStack flex={1} alignItems="center" justifyContent="center">
          <Pressable
            testID={biometricTestIds.icon}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={signInWithBiometrics}
            style={styles.icon}
          >
            {isFace ? <FaceIdIcon /> : <BiometricThumbIcon />}
          </Pressable>
        </YStack>

        <Button testID={biometricTestIds.sign_in} backgroundColor="$yellow950" onPress={signInWithBiometrics}>
          <Button.Text color="#000000" fontSize={16} fontFamily={fontsFile.bold}>
            {label}
          </Button.Text>
        </Button>
        <Text
          testID={biometricTestIds.other_channels}
          accessibilityRole="link"
          marginTop="$5"
          alignSelf="center"
          color="$yellow950"
          fontSize={15}
          fontFamily={fontsFile.Medium}
          onPress={() => navigation.safeGoBack()}
        >
          {t('other_chanel')}
        </Text>
      </YStack>
      {/* iOS draws its own prompt over the app while signing. */}
      <LoadingComponent visible={signInLoading && Platform.OS === 'android'} />
    </ImageBackground>
  );
}

/**
 * The black page colour lies behind the picture, which keeps the white text readable until the
 * picture has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  // Without it the web draws the picture at its own size in the corner.
  background: { width: '100%', height: '100%' },
  icon: { padding: 12, borderRadius: 80 },
});
