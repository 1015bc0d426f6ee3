export { ManageNumbersStackNavigator, Esim, ManageESIM } from './standIns';
export * from './loyalty';
export * from './profile';
