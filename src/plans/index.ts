export { TariffPlanStackNavigator } from './standIns';
export * from './tariff';
export * from './postpaid';
