import { useMemo } from 'react';

import { useSafeNavigation, type BundleCard } from '@/core';

import { infoForCard } from './banners';

/** Where a bundle card's banner leads: buying for the line being viewed, or the card's details. */
export function useBundleCardActions(lineIndex: number) {
  const navigation = useSafeNavigation();
  return useMemo(
    () => ({
      buy: () =>
        navigation.safeNavigate('BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: lineIndex } }),
      info: (card: BundleCard) =>
        navigation.safeNavigate('Dashboard', {
          screen: 'DataDetailInformation',
          params: { data: card, info_for: infoForCard(card), data_info: {} },
        }),
    }),
    [navigation, lineIndex],
  );
}
