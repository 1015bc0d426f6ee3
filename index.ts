// Order matters: gesture handling before any view (on device), plural rules and the string tables (loaded
// with the UI kit) before the first text, the root module (which fixes the update-wrapper
// options) before registration.
import 'expo';
// Before anything is fetched on demand.
import '@/platform/codeChunks';
import '@/platform/gestures';
import '@/platform/scrollLists';
import '@/platform/pluralRules';

import { GalleryPage, isGalleryRequested } from '@/ui';
import { App, startApp } from '@/shell';

// The component gallery replaces the app only in web builds whose settings switch it on.
startApp(isGalleryRequested() ? GalleryPage : App);
