export { placeholders } from './placeholders';
export type { Placeholders } from './placeholders';
