export { DashboardStackNavigator } from './standIns';
