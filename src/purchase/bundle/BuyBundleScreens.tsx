/*
 * Draws the data bundle purchase screens: a main screen and a category screen, each with a tab for
 * the own line and one for other numbers, plus the two tab bodies. The main screen resolves its
 * user once, from the route's `selected_index` through the holder and balance stores, keeps it in
 * state and passes it down to both tabs. The category screen takes a ready `selectedUser` and
 * `purchaseFor` from its route params instead. In both, the route keys `first` and `second` decide
 * which body is drawn, and the params decide which tab opens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { formattedMsisdn, useAccountHolder, useSafeNavigation, useSortedCBalance, useThemeStore } from '@/core';
import { useFetchGetOffer } from '@/account';
import { useFetchCVMOffer } from '@/offers';
import { i18n, imageRegistry, themeCollection } from '@/ui';

import { BuyForOtherSwitcher } from '../airtime';
import type { SelectedUser } from '../catalogue';
import { BundleTabView, type BundleTabRoute } from '../components';
import { BuyForSelfSwitcherTab } from '../tab';
import { BundleHeader } from './BundleHeader';
import { BundleSubCategoryListing } from './BundleSubCategoryListing';
import type { BuyBundleMainParams, BundleSubCategoriesParams } from './routes';
import { buyBundleTestIds } from './testIds';

type Translate = (key: string) => string;

/**
 * Binds the `buybundle` namespace to one key prefix, so callers pass short keys:
 * `useTexts('buybundlemainscreen')` followed by `t('title')` reads `buybundlemainscreen.title`.
 */
function useTexts(keyPrefix: string): Translate {
  const { t } = useTranslation('buybundle', { keyPrefix, i18n });
  // The callback changes only when `t` does, so components that take it as a prop keep a stable
  // reference. The `never` cast switches off key checking: a misspelled key still compiles.
  return useCallback((key: string) => String(t(key as never)), [t]);
}

/** Whom the bundle screen buys for: the own line, or the line at `selected_index` of the balance list. */
export function bundleUserAt(index: unknown): SelectedUser {
  // Reads a snapshot without subscribing. That is why this plain function can run inside a
  // `useState` initialiser, and why its result does not follow later store changes.
  const { accountHolder } = useAccountHolder.getState();
  // Index 0 is the own line, so it takes the holder path below, as does a missing or non-numeric
  // index.
  if (typeof index === 'number' && index !== 0) {
    // The index is a position in the list as it is sorted at this moment. With three lines, 2
    // picks the third; 5 finds nothing and falls through to the holder.
    const line = useSortedCBalance.getState().sortedcbalance[index];
    if (line && typeof line.msisdn === 'string') {
      return { msisdn: line.msisdn, name: typeof line.nickname === 'string' ? line.nickname : '', email: '' };
    }
  }
  // The holder's number goes through `formattedMsisdn`, so `08031234567` comes out as
  // `2348031234567`, the form the balance lines already carry.
  return {
    msisdn: formattedMsisdn(accountHolder.phoneNumber),
    name: accountHolder.firstName ?? '',
    email: accountHolder.email ?? '',
  };
}

/** The bundle "Buy For Self" tab: always a purchase for "self", with the deals of the signed-in line. */
export function BundleBuyForSelf({ selectedUserData }: { selectedUserData: SelectedUser }) {
  const { CVMOfferInfo } = useFetchCVMOffer();
  const { GetOfferInfo } = useFetchGetOffer();
  // The parent owns the user, so the change callback does nothing: a selection made inside the tab
  // cannot replace `selectedUserData`.
  return (
    <BuyForSelfSwitcherTab
      selectedFrom=""
      onChangeSelectedUSer={() => {}}
      selectedUser={selectedUserData}
      purchaseFor="self"
      megaDealsInfo={CVMOfferInfo}
      hotDealsInfo={GetOfferInfo}
      contentContainerStyle={styles.selfPage}
      leading={<View style={styles.spacer} />}
    />
  );
}

/** The bundle "Buy For Others" tab: pick a number, then its bundles. */
export function BundleBuyForOthers({ selectedUserData }: { selectedUserData: SelectedUser }) {
  const t = useTexts('buyForOthers');
  return <BuyForOtherSwitcher t={t} buying="DATA" selectedUserData={selectedUserData} pageStyle={styles.othersPage} />;
}

/** The data bundle screen: "Buy For Self" and "Buy For Others" for one line of the profile. */
export function BuyBundleMain() {
  const route = useRoute<RouteProp<{ BuyBundleMain: BuyBundleMainParams }, 'BuyBundleMain'>>();
  const navigation = useSafeNavigation();
  const t = useTexts('buybundlemainscreen');
  const themeMode = useThemeStore((s) => s.themeMode);
  // Selecting just the number keeps this subscription from re-rendering the screen when another
  // holder field, such as the first name, changes.
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const colors = themeCollection[themeMode]?.colors;
  const selectedIndex = route.params?.selected_index;
  // Fixed at opening: a later balance update or profile change does not move the purchase elsewhere.
  const [user] = useState(() => bundleUserAt(selectedIndex));
  // Uses the same index test as `bundleUserAt`, and the two must stay in step: 0 or missing opens
  // the first tab, 2 opens the second.
  const [initialRoute] = useState(() => (typeof selectedIndex === 'number' && selectedIndex !== 0 ? 1 : 0));
  // Taken once, so each re-render hands the tracker the same value instead of what would look like
  // a new view.
  const [timestamp] = useState(() => new Date().toISOString());
  // The titles are translated on the first render and then kept. The keys must match the check in
  // `renderScene`, where anything but `first` draws the page for others.
  const [routes] = useState<BundleTabRoute[]>(() => [
    { key: 'first', title: t('tab_buy_for_self'), testID: buyBundleTestIds.tabs.self },
    { key: 'second', title: t('tab_buy_for_others'), testID: buyBundleTestIds.tabs.others },
  ]);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.BUY_DATA_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.BUY_DATA_ANALYTIC,
    userId: phoneNumber,
    timestamp,
  });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors?.SecondaryBackgroundColor }]}>
      <View
        testID={buyBundleTestIds.buy_bundle_main_component.buy_bundle_main_view}
        style={[styles.screen, { backgroundColor: colors?.SecondaryBackground100 }]}
      >
        <BundleHeader
          title={t('title')}
          bgImage={imageRegistry.div_content}
          height={64}
          backPressed={() => navigation.safeGoBack()}
        />
        <BundleTabView
          routes={routes}
          initialRoute={initialRoute}
          renderScene={({ route: tab }) => (
            <View testID={buyBundleTestIds.page(tab.key)} style={styles.screen}>
              {tab.key === 'first' ? (
                <BundleBuyForSelf selectedUserData={user} />
              ) : (
                <BundleBuyForOthers selectedUserData={user} />
              )}
            </View>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/** A category's bundles, for the own line or, on the second tab, for another number. */
export function BundleSubCategories() {
  const route = useRoute<RouteProp<{ BundleSubCategories: BundleSubCategoriesParams }, 'BundleSubCategories'>>();
  const navigation = useSafeNavigation();
  const t = useTexts('bundleSubCategory');
  // Held from the first render, so params changed later do not switch the tabs or the user under
  // an open screen.
  const [params] = useState(() => route.params);
  const [routes] = useState<BundleTabRoute[]>(() => [
    { key: 'first', title: t('tab_buy_for_self'), testID: buyBundleTestIds.tabs.self },
    { key: 'second', title: t('tab_buy_for_others'), testID: buyBundleTestIds.tabs.others },
  ]);
  const others = params.purchaseFor === 'others';
  // When buying for others the recipient is already known, so both tabs draw the listing and the
  // second opens first. Otherwise the first tab lists the bundles and the second starts from
  // `params.selectedUser` to choose a number.
  return (
    <SafeAreaView style={styles.black}>
      <View testID={buyBundleTestIds.subCategories} style={styles.black}>
        <BundleHeader title={params.title} backPressed={() => navigation.safeGoBack()} />
        <BundleTabView
          routes={routes}
          selectedFrom={params.selectedFrom}
          initialRoute={others ? 1 : 0}
          renderScene={({ route: tab }) => (
            <View testID={buyBundleTestIds.page(tab.key)} style={styles.screen}>
              {tab.key === 'first' || others ? (
                <BundleSubCategoryListing />
              ) : (
                <BundleBuyForOthers selectedUserData={params.selectedUser} />
              )}
            </View>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000000' },
  selfPage: { flexGrow: 1, paddingHorizontal: 12 },
  othersPage: { flexGrow: 1, paddingHorizontal: 12 },
  spacer: { height: 12 },
});
