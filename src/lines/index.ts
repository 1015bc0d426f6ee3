export { AurevoStackNavigator, ManageNumbersStackNavigator, ProfileStackNavigator } from './standIns';
export * from './esim';
