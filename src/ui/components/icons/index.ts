export { HotDealsIcon } from './HotDealsIcon';
