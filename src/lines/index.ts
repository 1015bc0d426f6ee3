export { AurevoStackNavigator, ManageNumbersStackNavigator, ProfileStackNavigator, Esim, ManageESIM } from './standIns';
export * from './numbers';
