export { BuyAirtimeStackNavigator, BuyBundleStackNavigator } from './standIns';
export * from './catalogue';
export * from './components';
export * from './listing';
