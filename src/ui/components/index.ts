export * from './sheets';
export * from './statusModal';
export * from './header';
export * from './toast';
export * from './loading';
export * from './otp';
export * from './dialPad';
export * from './stepsBar';
