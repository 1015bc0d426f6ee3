// The string tables start when the kit loads: every `useTranslation` relies on it yet reads nothing from
// the module, so only a bare import keeps it from waiting for a first read of `i18n`.
import './strings/i18n';
// On the web, fetches the string tables no start-up screen reads; later code waits for them.
import './strings/laterStrings';

// First, and free of app imports: stand-in screens call it while the app's modules are still loading.
export * from './placeholder';
export * from './theme';
export * from './strings';
export * from './testIds';
export * from './registries';
export * from './gallery';
export * from './components';
