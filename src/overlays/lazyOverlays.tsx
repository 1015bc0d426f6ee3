import { Pressable, StyleSheet, Text } from 'react-native';

import { lazyComponent } from '@/core';

import type { FullPageInterstitialsProps } from './interstitials/FullPageInterstitials';
import type { ModalInterstitialsProps } from './interstitials/ModalInterstitials';
import { interstitialTestIds } from './interstitials/testIds';
import type { SearchModalProps } from './search/SearchModal';

// The home's campaign and search overlays arrive with their first use, not at start-up (the tab
// bar shares this subsystem's quick-link query). Until then, and if they cannot be fetched, they
// draw nothing, except the card's way out: it sits on the home's dimmed layer.
const nothing = () => null;

const fullPage = lazyComponent<FullPageInterstitialsProps>(
  () => import('./interstitials/campaigns').then((m) => m.FullPageInterstitials),
  { fallback: nothing, failure: nothing },
);

const card = lazyComponent<ModalInterstitialsProps>(
  () => import('./interstitials/campaigns').then((m) => m.ModalInterstitials),
  {
    fallback: nothing,
    failure: ({ closeDrawer }) => (
      <Pressable
        testID={interstitialTestIds.cardClose}
        accessibilityRole="button"
        onPress={closeDrawer}
        style={styles.close}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    ),
  },
);

const search = lazyComponent<SearchModalProps>(() => import('./search/SearchModal').then((m) => m.SearchModal), {
  fallback: nothing,
  failure: nothing,
});

export const FullPageInterstitials = fullPage.Component;
export const ModalInterstitials = card.Component;
export const SearchModal = search.Component;

const styles = StyleSheet.create({
  close: {
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 999,
    backgroundColor: '#FFCB05',
  },
  closeText: { color: '#000000', fontSize: 16 },
});
