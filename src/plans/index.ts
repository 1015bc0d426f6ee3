export { TariffPlanStackNavigator, PayBillStackNavigator } from './standIns';
export * from './tariff';
