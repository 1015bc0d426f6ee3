// The Play, Help and More tab screens; the tab table imports them by these names.
export { Play } from '../play';
export { Help } from '../helpTab';
export { More } from '../more';
