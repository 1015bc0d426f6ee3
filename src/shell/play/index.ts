export { Play, PLAY_USER_AGENT } from './Play';
export { Game } from './Game';
export { playTapEvent, usePLayAnalyticTracker } from './analytics';
export {
  GAME_SITE_SETTING,
  PLAY_PORTAL_SETTING,
  gameSitePageUrl,
  portalLoadDecision,
  portalPageUrl,
} from './addresses';
export { gameTestIds, playTestIds } from './testIds';
