export { AurevoStackNavigator, ManageNumbersStackNavigator, Esim, ManageESIM } from './standIns';
export * from './profile';
