export { KVRShare } from './KVRShare';
export { ShareStackNavigator, shareStackScreens } from './ShareStackNavigator';
export type { ShareStackScreen } from './ShareStackNavigator';
export {
  CellShareCategory,
  ListShare,
  ShareCategoryScene,
  shareButtonWidths,
  withRenderShareCategory,
} from './ShareCategoryList';
