export { DialPad, DIAL_PAD_DELETE, DIAL_PAD_STAR } from './DialPad';
export type { DialPadProps } from './DialPad';
