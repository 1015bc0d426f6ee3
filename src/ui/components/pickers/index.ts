export { Calendar, Dropdown } from './pickers';
