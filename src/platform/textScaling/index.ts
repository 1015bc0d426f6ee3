export { disableFontScaling, textScalingControl } from './textScaling';
