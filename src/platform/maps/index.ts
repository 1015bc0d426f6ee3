export { maps, mapsControl, mapAddressOf } from './maps';
export type { MapPlace, Maps } from './types';
