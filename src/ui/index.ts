// First, and free of app imports: stand-in screens call it while the app's modules are still loading.
export * from './placeholder';
export * from './theme';
export * from './strings';
export * from './testIds';
export * from './registries';
export * from './gallery';
export * from './components';
