export { splashScreen, splashControl } from './splash';
export type { SplashScreen } from './types';
