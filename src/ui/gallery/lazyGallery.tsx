import { lazyComponent } from '@/core';

import { LoadFailure } from '../components/lazy';
import { LoadingComponent } from '../components/loading';

// Only test builds open the gallery: its page and the sample screens it shows arrive on demand.
// The entry uses this module only when the gallery is asked for, so `npm run check:web` fails when it
// ran at start: then app modules run at start again (docs/web-build.md).
const galleryPage = lazyComponent<object>(() => import('./GalleryPage').then((m) => m.GalleryPage), {
  fallback: () => <LoadingComponent visible />,
  failure: (_props, retry) => <LoadFailure onRetry={retry} />,
});

export const GalleryPage = galleryPage.Component;
