export { launcherBadge, launcherBadgeControl } from './launcherBadge';
