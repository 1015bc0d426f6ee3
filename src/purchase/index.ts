export { BuyAirtimeStackNavigator, BuyBundleStackNavigator } from './standIns';
export * from './catalogue';
