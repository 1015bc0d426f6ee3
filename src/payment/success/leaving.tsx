import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ViewScreenEvent } from '@/analytics';
import { logger, resetToHome, useAccountHolder } from '@/core';
import { useFetchCustomerBalance } from '@/account';
import { Button, fontsFile, imageRegistry, paymentTestIds } from '@/ui';

/** One view event each time the screen shows, and again only for another holder or feature. */
export function useResultViewEvent(screenName: string, featureName: string | undefined) {
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  useFocusEffect(
    useCallback(() => {
      void ViewScreenEvent({
        screenName,
        featureName,
        timestamp: new Date().toISOString(),
        userId: phoneNumber,
      }).catch((error: unknown) => logger('View event failed', String(error), 'warn'));
    }, [screenName, featureName, phoneNumber]),
  );
}

/**
 * Leaving a result: the balances refresh in the background while home opens at once, as the only
 * screen left, so back cannot reach the result or the payment behind it.
 */
export function useLeaveToHome() {
  const { refreshCustomerBalance } = useFetchCustomerBalance();
  return () => {
    void refreshCustomerBalance().catch(() => undefined);
    resetToHome();
  };
}

const ids = paymentTestIds.success_screen;

/** The yellow "Go to home" button under a result card. */
export function HomeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button onPress={onPress} backgroundColor="$yellow950" marginTop="$6">
      <Image testID={ids.success_tick} source={imageRegistry.home_icon} style={styles.home} resizeMode="contain" />
      <Button.Text testID={ids.success_screen_cta} color="$black" fontFamily={fontsFile.Medium}>
        {label}
      </Button.Text>
    </Button>
  );
}

const styles = StyleSheet.create({ home: { width: 18, height: 18 } });
