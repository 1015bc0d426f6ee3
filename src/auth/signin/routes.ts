import type { ResetState } from '@/core';

/** The signed-in home: Drawer with its Main screen. */
export const HOME_RESET: ResetState = { index: 0, routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main' }] } }] };

/** A social guest's landing: Dashboard with its Home screen. */
export const GUEST_RESET: ResetState = {
  index: 0,
  routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Home' }] } }],
};

export const FIRST_APP_TOUR = 'OfferAppTour';

export type AuthStackParamList = {
  ExistingUser: undefined;
  NewUser: undefined;
  VerifyOtp: { phoneNumber?: string; otp?: string } | undefined;
  Biometric: undefined;
  Information: undefined;
};
