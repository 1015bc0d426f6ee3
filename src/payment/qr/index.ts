export { PayWithQr } from './PayWithQr';
