export { RoamingJourneyHome, moveToCountrySelectionWith } from './RoamingJourneyHome';
