export { RoamingJourneyStackNavigator, roamingJourneyStackScreens } from './RoamingJourneyStackNavigator';
export { CustomSwitch } from './CustomSwitch';
export type { CustomSwitchOption, CustomSwitchProps } from './CustomSwitch';
