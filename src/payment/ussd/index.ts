export { PayWithUssd } from './PayWithUssd';
