export * from './sheets';
export * from './statusModal';
export * from './header';
