export { TabBar, TabView } from './tabLibrary';
export type { NavigationState, Route, SceneRendererProps, TabDescriptor } from 'react-native-tab-view';
