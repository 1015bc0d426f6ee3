import { lazyComponent } from '@/core';
import { LoadFailure, LoadingComponent } from '@/ui';

// The shell imports this feature at start-up for its overlays; the offer screens, and the
// purchase cards they draw, come with their own chunk on the first visit.
const offerStack = lazyComponent<object>(() => import('./page').then((m) => m.OfferStack), {
  fallback: () => <LoadingComponent visible />,
  failure: (_props, retry) => <LoadFailure onRetry={retry} />,
});

/** Route `Offer`: the offer page, crack-the-egg and the offer details. */
export const OfferStackNavigator = offerStack.Component;
/** Fetches the offer screens' code ahead of the first visit. */
export const loadOfferScreens = () => import('./page');
