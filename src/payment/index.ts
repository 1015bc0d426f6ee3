export { PaymentStackNavigator } from './standIns';
export * from './subscription';
