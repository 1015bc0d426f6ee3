import { lazyComponent } from '@/core';

// The overlay, its calls and its animations arrive after start-up; until then it draws nothing.
const overlay = lazyComponent<object>(() => import('./DownloadOfferManager').then((m) => m.DownloadOfferManager), {
  fallback: () => null,
  failure: () => null,
});

export const DownloadOfferManager = overlay.Component;
