/*
 * Shows the biometric sign-in card with its switch and an information line. The switch position is
 * derived from two sources, the biometrics hook and the account holder store, and pressing it asks
 * the hook to enroll or remove.
 */
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { useAccountHolder } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import { useBiometrics } from '../biometrics';
import { securityTestIds as ids } from './testIds';
import { SECURITY_TEXTS as T } from './texts';

/**
 * Compared with the string's length only; the characters themselves are not checked.
 */
const LOCAL_NUMBER_LENGTH = 11;

/** Biometric sign-in on or off for this phone. */
export function SigninAuth() {
  const { enabledBiometrics, enrollBiometrics, removeBiometrics } = useBiometrics();
  // The selector subscribes to this one field, so other changes to the account holder do not
  // render the tab again. A missing number becomes an empty string, whose length of 0 leaves the
  // switch off.
  const biometricNumber = useAccountHolder((s) => s.accountHolder.biometricNumber ?? '');
  // On only when this phone holds a key pair for a number that was really enrolled.
  const on = enabledBiometrics === true && biometricNumber.length === LOCAL_NUMBER_LENGTH;

  // The new value the switch passes is ignored; the hook's current state decides between removing
  // and enrolling.
  const toggle = () => {
    if (enabledBiometrics) removeBiometrics();
    else enrollBiometrics();
  };

  // The switch is controlled by `on`, so a press alone does not settle its position. If enrolling
  // is cancelled or fails and neither source changes, it stays off.
  return (
    <View testID={ids.signinTab} style={styles.tab}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.title}>{T.biometricTitle}</Text>
          <Text style={styles.subtitle}>{T.biometricSubtitle}</Text>
        </View>
        <Switch
          testID={ids.biometricSwitch}
          accessibilityLabel={T.biometricSwitchLabel}
          value={on}
          onValueChange={toggle}
          trackColor={{ false: '#3A3A3A', true: '#FFCB05' }}
          thumbColor="#FFFFFF"
          {...{ activeThumbColor: '#FFFFFF' }}
        />
      </View>
      <View style={styles.infoRow}>
        <Image source={imageRegistry.info_icon} style={styles.infoIcon} accessibilityIgnoresInvertColors />
        <Text style={styles.infoText}>{T.biometricInfo}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1B1B1B',
    borderRadius: 16,
    padding: 16,
    marginTop: 16,
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  subtitle: { color: '#9CA3AF', fontFamily: fontsFile.Regular, fontSize: 13, marginTop: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  infoIcon: { width: 20, height: 20 },
  infoText: { flex: 1, color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13 },
});
