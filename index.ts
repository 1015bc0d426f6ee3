import { registerRootComponent } from 'expo';

import { App } from '@/shell';
import { GalleryPage, isGalleryRequested } from '@/ui';

// The component gallery replaces the app only in web builds whose settings switch it on.
registerRootComponent(isGalleryRequested() ? GalleryPage : App);
