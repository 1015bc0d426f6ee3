export { installedAppsControl, isAppInstalled } from './installedApps';
