export { loginTestIds } from './testIds';
export type { LoginTestIds } from './testIds';
export * from './identity';
export * from './signin';
export * from './pin';
export * from './stepup';
// The security-settings and PIN-management stacks (with their pickers) arrive on first visit.
export const loadSecuritySettingsStack = () =>
  import('./security/SecuritySettingsStackNavigator').then((m) => m.SecuritySettingsStackNavigator);
export const loadPinStack = () => import('./pinScreens/PinStackNavigator').then((m) => m.PinStackNavigator);
export { methodLabel, SECURITY_TEXTS, TRANSACTION_CHOICES } from './security/texts';
export type { TransactionChoice } from './security/texts';
export { securityTestIds } from './security/testIds';
export type { SecuritySettingsParams, SecurityTab } from './security/SecuritySettingsMain';
export { securityQuestions, stateOfOriginList } from './pinScreens/lists';
export type { DropdownRecord, StateOfOrigin } from './pinScreens/lists';
export { dateOfBith, emailIdFor, EMAIL_DOMAIN_SETTING } from './pinScreens/formats';
export { pinTestIds, pinScreenTestIds } from './pinScreens/testIds';
export * from './biometrics';
export { LineSepratorWithMiddleText } from './pinScreens/components/LineSepratorWithMiddleText';
