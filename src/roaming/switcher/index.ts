export { SwitchAccountViewDetails, SwitchAccountViewDetailsCell } from './SwitchAccountViewDetails';
export type {
  ListNumberPressed,
  SwitchAccountViewDetailsCellProps,
  SwitchAccountViewDetailsProps,
} from './SwitchAccountViewDetails';
export { LineAvatar } from './SwitchAccountViewDetails';
export type { LineAvatarProps } from './SwitchAccountViewDetails';
