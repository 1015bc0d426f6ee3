export { PaymentStackNavigator } from './standIns';
