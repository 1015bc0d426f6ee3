export { DrawerNavigator, createScreenOptions } from './DrawerNavigator';
export { CustomDrawer } from './CustomDrawer';
export { DrawerIcon, DrawerItemComponent, DrawerLabel, pillText } from './DrawerItem';
export { DRAWER_ENTRIES, DrawerEnum, routeDrawerPress } from './entries';
export type { DrawerEntry, DrawerPressContext } from './entries';
export { Crown, crownKindFor } from './crowns';
export type { CrownKind } from './crowns';
export { drawerTestIds } from './testIds';
// The help home rides with the tabs' chunk, so the help route that shows it shares no code apart.
export { Help as HelpHome } from '../helpTab';
// The game page rides with the play tab's code, which the tabs bring.
export { Game } from '../play';
// So does the games portal that the dashboard stack shows.
export { Play } from '../play';
