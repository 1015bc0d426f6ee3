import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { logger, useAccountHolder, type RootNavigation } from '@/core';
import { imageRegistry, LoadingComponent } from '@/ui';

import { biometricTestIds } from './testIds';
import { useBiometrics } from './useBiometrics';

/** Local numbers are "0" and ten digits; only a full one gets the button. */
const LOCAL_NUMBER_LENGTH = 11;

/**
 * The phone-number screen's way in for an enrolled subscriber: it opens the biometric screen
 * as soon as a key pair, a usable sensor and an enrolled number are all there, and offers a
 * fingerprint button beside Log In.
 */
export function BiometricShortcut() {
  const navigation = useNavigation<RootNavigation>();
  const biometricNumber = useAccountHolder((s) => s.accountHolder.biometricNumber);
  const { enabledBiometrics, supportsBiometrics, signInWithBiometrics, signInLoading } = useBiometrics();
  const ready = !!enabledBiometrics && !!supportsBiometrics && !!biometricNumber;

  // The screen's own navigation, not the app-wide ready flag: at start-up a restored status can
  // be there before the container reports ready, and the jump must not be lost then.
  useEffect(() => {
    if (!ready || !navigation.isFocused()) return;
    try {
      navigation.navigate('Auth', { screen: 'Biometric' });
    } catch (error) {
      logger('Could not open the biometric sign-in', error, 'warn');
    }
  }, [ready, enabledBiometrics, supportsBiometrics, biometricNumber, navigation]);

  return (
    <>
      {ready && biometricNumber.length === LOCAL_NUMBER_LENGTH ? (
        <Pressable
          testID={biometricTestIds.shortcut}
          accessibilityRole="button"
          accessibilityLabel="Sign in with Biometric"
          onPress={signInWithBiometrics}
          style={styles.button}
        >
          <Image source={imageRegistry.fingerprint_id} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ) : null}
      <LoadingComponent visible={signInLoading && Platform.OS === 'android'} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48 },
});
