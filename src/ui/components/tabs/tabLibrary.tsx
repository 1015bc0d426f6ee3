// On a phone the bundle holds everything anyway: the tab library is used as it is.
export { TabBar, TabView } from 'react-native-tab-view';
