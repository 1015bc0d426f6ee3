export { PayWithMonvu } from './PayWithMonvu';
