// On a phone the bundle holds everything anyway: the pickers are used as they are.
export { Calendar, Dropdown } from './pickerLibraries';
