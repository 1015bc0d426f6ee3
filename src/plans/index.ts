export { TariffPlanStackNavigator } from './standIns';
export * from './postpaid';
