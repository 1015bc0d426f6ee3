import { resetToHome, useSafeNavigation } from '@/core';

export const TRANSACTION_AUTH = 'transactionAuth';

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
