export { ShareStackNavigator, BorrowStackNavigator } from './standIns';
