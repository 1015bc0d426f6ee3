export { Help, helpTestIds } from './Help';
