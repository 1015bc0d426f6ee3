export { LaunchStackNavigator, launchStackScreens } from './LaunchStackNavigator';
export type { LaunchStackScreen } from './LaunchStackNavigator';
export { Onboarding } from './Onboarding';
export { Welcome } from './Welcome';
export { useFetchOnboardingPosts, ONBOARDING_POSTS_KEY } from './useFetchOnboardingPosts';
export { posts, PILL_TITLES } from './posts';
export type { OnboardingPost } from './posts';
export { isSamsungFoldable, slidePictureHeight } from './foldable';
export { launchTestIds } from './testIds';
