export { RoamingSuccessScreen } from './RoamingSuccessScreen';
export { countryCase, isRoamingCompletedMethod, roamingSentence } from './texts';
