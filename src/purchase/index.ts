export { BuyAirtimeStackNavigator, BuyBundleStackNavigator } from './standIns';
