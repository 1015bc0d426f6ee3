export { BorrowStackNavigator } from './borrow/BorrowStackNavigator';
export * from './switcher';
export * from './results';
export * from './borrow';
export * from './hub';
export * from './hooks';
export { shareTestIds } from './testIds';
export * from './amounts';
export * from './from';
