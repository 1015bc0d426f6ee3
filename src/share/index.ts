export { ShareStackNavigator, BorrowStackNavigator } from './standIns';
export * from './borrow';
