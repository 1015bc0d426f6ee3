export { BorrowStackNavigator } from './standIns';
export * from './switcher';
export * from './results';
export * from './hub';
export * from './hooks';
export { shareTestIds } from './testIds';
export * from './amounts';
export * from './from';
