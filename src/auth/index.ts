export { loginTestIds } from './testIds';
export type { LoginTestIds } from './testIds';
export * from './identity';
// The sign-in screens arrive with their route: a first run starts on the launch slides, and a
// returning subscriber's sign-in screen asks for its code at once.
export const loadAuthStack = () => import('./signin/AuthStackNavigator').then((m) => m.AuthStackNavigator);
export type { AuthStackScreen } from './signin/AuthStackNavigator';
export type { AuthStackParamList } from './signin/routes';
export type { OtpVerifyOptions, SessionBeforeSignIn } from './signin/useHandleOtpVerify';
export { signInTestIds } from './signin/testIds';
export * from './pin';
export * from './stepup';
// The security-settings and PIN-management stacks (with their pickers) arrive on first visit.
export const loadSecuritySettingsStack = () =>
  import('./security/SecuritySettingsStackNavigator').then((m) => m.SecuritySettingsStackNavigator);
export const loadPinStack = () => import('./pinScreens/PinStackNavigator').then((m) => m.PinStackNavigator);
export { methodLabel, SECURITY_TEXTS, TRANSACTION_CHOICES } from './security/texts';
export type { TransactionChoice } from './security/texts';
export { securityTestIds } from './security/testIds';
export type { SecurityTab } from './security/SecuritySettingsMain';
export type { SecuritySettingsParams } from './security/routes';
export { securityQuestions, stateOfOriginList } from './pinScreens/lists';
export type { DropdownRecord, StateOfOrigin } from './pinScreens/lists';
export { dateOfBith, emailIdFor, EMAIL_DOMAIN_SETTING } from './pinScreens/formats';
export { pinTestIds, pinScreenTestIds } from './pinScreens/testIds';
export * from './biometrics';
export { LineSepratorWithMiddleText } from './pinScreens/components/LineSepratorWithMiddleText';
export { SIGN_IN_TEXTS } from './signin/signInTexts';
export { sendSignInCode } from './signin/sendSignInCode';
export type { PinStackParamList } from './pinScreens/routes';
export type { SecuritySettingsStackParamList } from './security/routes';
