export { DashboardStackNavigator } from './standIns';
export {
  emptyQuickLinks,
  fetchQuickLinks,
  quickLinksQueryKey,
  useFetchQuickLinks,
  QUICK_LINKS_PATH,
} from './quickLinks';
export type { QuickLink, QuickLinkData, QuickLinksRequest } from './quickLinks';
