export { ManageNumbersStackNavigator, ProfileStackNavigator, Esim, ManageESIM } from './standIns';
export * from './loyalty';
