export { BuyAirtimeStackNavigator, BuyBundleStackNavigator } from './standIns';
export { useBuyBundle, useBundleCategories } from './bundleHookStandIns';
