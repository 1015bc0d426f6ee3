export { TariffPlanStackNavigator, PayBillStackNavigator } from './standIns';
