export { ShareStackNavigator, BorrowStackNavigator } from './standIns';
export * from './switcher';
export * from './results';
