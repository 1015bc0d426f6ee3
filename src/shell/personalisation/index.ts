export { PersonalisationStackNavigator, personalisationStackScreens } from './PersonalisationStackNavigator';
export type { PersonalisationStackEntry } from './PersonalisationStackNavigator';
export { FontSection, Personalization, ThemeSection } from './Personalization';
export { personalisationTestIds } from './testIds';
