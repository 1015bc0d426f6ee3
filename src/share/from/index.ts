export { ShareFrom, shareFromTestIds } from './ShareFrom';
export type { ShareFromParams } from './ShareFrom';
