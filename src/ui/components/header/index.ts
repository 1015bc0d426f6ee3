export { Header } from './Header';
export type { HeaderProps } from './Header';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { HeaderBackIcon } from './HeaderBackIcon';
export { SearchIcon } from './SearchIcon';
export { HeaderBellIcon } from './HeaderBellIcon';
