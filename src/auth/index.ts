export { AuthStackNavigator, PinStackNavigator, SecuritySettingsStackNavigator } from './standIns';
