// The shell imports this feature at start-up for its overlays; the offer screens, and the
// purchase cards they draw, come with their own chunk on the first visit.

/** Route `Offer` (the offer page, crack-the-egg and the offer details), fetched on demand. */
export const loadOfferStack = () => import('./page').then((m) => m.OfferStackNavigator);
