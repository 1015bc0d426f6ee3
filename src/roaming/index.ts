export { RoamingJourneyStackNavigator, RoamingStackNavigator } from './standIns';
