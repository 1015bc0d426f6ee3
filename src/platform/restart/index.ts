export { restart, restartControl } from './restart';
