export * from './theme';
export * from './strings';
export * from './testIds';
export * from './registries';
export * from './gallery';
export * from './components';
