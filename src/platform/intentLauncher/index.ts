export { intentLauncherControl, startViewIntent } from './intentLauncher';
export type { ViewIntent } from './types';
