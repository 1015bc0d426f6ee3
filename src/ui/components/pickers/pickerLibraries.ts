// Both pickers lean on the same utility library: fetched together, it lands in one chunk instead
// of in the shared chunk, where the bundler puts every module that two chunks share.
export { Dropdown } from 'react-native-element-dropdown';
export { default as Calendar } from 'react-native-calendars/src/calendar';
