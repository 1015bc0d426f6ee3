import { useRoute } from '@react-navigation/native';

import { resetToHome, useSafeNavigation } from '@/core';

export const TRANSACTION_AUTH = 'transactionAuth';

/** The route parameters of a PIN screen; openers may pass none. */
export function usePinParams<T extends object>(): Partial<T> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
}

/** Moves out of the PIN stack shared by its screens. */
export function usePinExits() {
  const navigation = useSafeNavigation();
  return {
    navigation,
    home: () => void resetToHome(),
    securitySettings: () =>
      navigation.safeNavigate('SecuritySettings', { screen: 'SecuritySettings', params: { selected_option: '1' } }),
    back: () => navigation.safeGoBack(),
  };
}
