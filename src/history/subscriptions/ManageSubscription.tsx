/*
 * Shows one selected line's active bundles in a first tab and its value-added services in a
 * second, with an account switcher above them. The selected line drives everything: picking
 * another replaces that state, which changes the number both reads are made for and the line
 * handed to buy again. Bundle cards call back into the buy-again and renewal hooks, and a refused
 * renewal comes back as a message in this screen's own status modal. Buy again brings a separate
 * modal, so the two results never share state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { LineSepratorWithMiddleText } from '@/auth';
import {
  useAccountHolder,
  moveTo,
  useSafeNavigation,
  useSortedCBalance,
  useThemeStore,
  type CustomerBalanceLine,
  type RouteTarget,
} from '@/core';
import { PrimaryAccount } from '@/offers';
import { useManageSubscriptions } from '@/payment';
import { useFetchActiveSubscription } from '@/purchase';
import { SwitchAccount } from '@/share';
import {
  Header,
  StatusModal,
  fontsFile,
  i18n,
  imageRegistry,
  themeCollection,
  type StatusModalResponse,
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
  QLBorrow,
  QLBuyBundle,
  QLShare,
} from '@/ui';

import type { SubscriptionStackParamList } from './routes';
import { useBuyAgain } from '../buyAgain/useBuyAgain';
import type { SelectedLine } from '../buyAgain/types';
import { ListActiveSubscription, type BundleSubscriptionRecord } from './ListActiveSubscription';
import { activeSubscriptionsQuery, bundleListOf, ownSelectedLine, vasListOf } from './subscriptionData';
import { useChangeRenewal } from './useChangeRenewal';
import { VasActiveSubscription } from './VasActiveSubscription';
import { manageSubscriptionTestIds } from '../testIds';

const ids = manageSubscriptionTestIds;
const YELLOW = '#FFCB06';
const FAILED_TEXT = 'Hiyo! This service cannot be accessed at this time. Please try again later';

/**
 * Serves both as the key into QUICK_TARGETS and as part of each button's test id.
 */
type QuickTitle = 'buy_data' | 'share' | 'borrow' | 'offer';

/**
 * nameKey picks the translated label and may differ from title: buy_data is labelled through
 * quickLink.buydata. The array order is the order on screen.
 */
const QUICK_ACTIONS: { id: number; title: QuickTitle; nameKey: string; Icon: typeof QLShare }[] = [
  { id: 1, title: 'buy_data', nameKey: 'buydata', Icon: QLBuyBundle },
  { id: 2, title: 'share', nameKey: 'share', Icon: QLShare },
  { id: 3, title: 'borrow', nameKey: 'borrow', Icon: QLBorrow },
  // The offer page has no pictogram of its own.
  { id: 4, title: 'offer', nameKey: 'offer', Icon: QLBuyBundle },
];

/**
 * Typed as a full record, so adding a QuickTitle without a destination fails to compile.
 */
const QUICK_TARGETS: Record<QuickTitle, RouteTarget> = {
  buy_data: ['BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } }],
  share: ['Share', { screen: 'KVRShare' }],
  borrow: ['Borrow', { screen: 'KVRBorrow' }],
  offer: ['Offer', { screen: 'OfferPage' }],
};

interface SubscriptionTab {
  key: 'first' | 'second';
  title: string;
}

/**
 * The number types offered in the account switcher. The match is exact, including case.
 */
const SWITCHABLE = new Set(['Nin', 'Primary']);

/** The selected line's active bundles and value-added services, with renewal, buy again and quick actions. */
export function ManageSubscription() {
  const { t } = useTranslation('subscription', { keyPrefix: 'manageSubscriptions', i18n });
  const navigation = useSafeNavigation<SubscriptionStackParamList>();
  const { width } = useWindowDimensions();
  const holder = useAccountHolder((s) => s.accountHolder);
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const themeMode = useThemeStore((s) => s.themeMode);
  // A theme mode without an entry falls back to the dark theme. The optional chaining here and at
  // the tab bar leaves a colour undefined instead of throwing.
  const colors = (themeCollection[themeMode] ?? themeCollection.dark)?.colors;

  // The initialiser runs on the first render only, so a later change to the account holder does
  // not move the selection; listNumberPressed is what does.
  const [line, setLine] = useState<SelectedLine>(() => ownSelectedLine(holder));
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  // Held in state so the array keeps its identity between renders. The titles are translated once,
  // on mount.
  const [routes] = useState<SubscriptionTab[]>(() => [
    { key: 'first', title: t('tab.recharge') },
    { key: 'second', title: t('tab.otherSubscriptions') },
  ]);
  // Closing changes only visible and leaves the response in place, so the text does not vanish
  // before the modal has gone.
  const [modal, setModal] = useState<{ visible: boolean; response: StatusModalResponse | null }>({
    visible: false,
    response: null,
  });

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.MANAGE_SUBSCRIPTION_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.MANAGE_SUBSCRIPTION_ANALYTIC,
    userId: holder?.phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  // Keyed by the selected number: a new line means a new read, whose flags decide what the first
  // tab draws.
  const {
    manageSubscriptionData,
    isManageSubscriptionDataFetching,
    isManageSubscriptionDataFetchingError,
    refreshManageSubscriptionData,
    isManageSubscriptionDataisRefetching,
  } = useManageSubscriptions(activeSubscriptionsQuery(line.phoneNumber));
  // The second tab's data, read for the same number but separately, so loading or failure of the
  // bundles does not hold it back.
  const { queryActiveSubscription, isFetchingQueryActiveSubscription } = useFetchActiveSubscription(line.phoneNumber);

  // Replaced whenever a reply is present, kept while none is (a first load, another line, a failure).
  const kept = useRef<BundleSubscriptionRecord[]>([]);
  // Recomputed only when the reply changes, so other renders hand the list the same array. With no
  // reply it returns the list last kept, which may belong to the previous line; firstTab tests the
  // fetching and error flags before it draws this list.
  const bundles = useMemo(() => {
    if (manageSubscriptionData !== undefined) kept.current = bundleListOf(manageSubscriptionData);
    return kept.current;
  }, [manageSubscriptionData]);
  const vasList = useMemo(() => vasListOf(queryActiveSubscription), [queryActiveSubscription]);

  // A line without a number_type is tested as empty text, which is not in the set, so it is left
  // out.
  const switchable = useMemo(() => (lines ?? []).filter((l) => SWITCHABLE.has(l.number_type ?? '')), [lines]);

  // Takes the current line, so a repeat purchase follows the account switcher instead of staying
  // with the subscriber's own number.
  const { onPressBuyAgain, statusModal: buyAgainModal } = useBuyAgain('subscriptions', line);
  // Drops the promise, because the card's shareNow expects no result. Being memoised, it lets
  // unchanged cards skip a redraw.
  const onPressBuyNow = useCallback(
    (record: BundleSubscriptionRecord) => void onPressBuyAgain(record),
    [onPressBuyAgain],
  );

  // Opens the failure modal with a description and no title. It needs no dependencies because a
  // state setter keeps its identity.
  const refuse = useCallback(
    (description: string) => setModal({ visible: true, response: { title: '', description } }),
    [],
  );
  // The hook gets the means to reload the list and to show a refusal; the cards only see the
  // function it returns.
  const changeRenewal = useChangeRenewal(refreshManageSubscriptionData, refuse);

  const quickLinkClick = useCallback(
    (title: string) => {
      // Checks own keys only, so an inherited name such as "toString" is not taken for a
      // destination. An unknown title does nothing.
      const target = Object.hasOwn(QUICK_TARGETS, title) ? QUICK_TARGETS[title as QuickTitle] : undefined;
      if (target) moveTo(navigation.safeNavigate, target);
    },
    [navigation],
  );

  const listNumberPressed = useCallback(
    (picked: CustomerBalanceLine) => {
      // Swaps the first character of the holder's number for 234 before comparing, so a holder
      // number "0123" matches an msisdn "234123". A holder number already in the 234 form would
      // not match.
      const own = picked.msisdn === `234${(holder?.phoneNumber ?? '').slice(1)}`;
      // Replaces the whole line rather than merging into it, so the former line's dataBalance is
      // dropped instead of being shown under the new number. The subscriber's own line takes the
      // holder's nickname, others take theirs from the list, and a missing name becomes empty
      // text.
      setLine({ phoneNumber: picked.msisdn ?? '', name: (own ? holder?.nickName : picked.nickname) ?? '' });
      setSwitcherOpen(false);
    },
    [holder],
  );

  // Called as a plain function, not rendered as a component: defined anew on each render, it would
  // otherwise remount its whole content every time.
  const firstTab = () => {
    // Checked first, so a reload hides both an old failure and the cards. The cards unmount
    // meanwhile and come back without their local busy state.
    if (isManageSubscriptionDataFetching || isManageSubscriptionDataisRefetching) {
      return (
        <View testID={ids.spinner} style={styles.centred}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      );
    }
    // Comes before the bundle list, so a failed read is not mistaken for a line without
    // subscriptions, nor covered by an older kept list.
    if (isManageSubscriptionDataFetchingError) {
      return (
        <View testID={ids.failed} style={styles.centred}>
          <Text style={styles.failedText}>{FAILED_TEXT}</Text>
        </View>
      );
    }
    // The quick actions stay below even when there are no bundles, but not during loading or
    // failure. The upper part takes three quarters of the height and the lower part one, from flex
    // 3 and 1.
    return (
      <View style={styles.first}>
        <View style={styles.upper}>
          {bundles.length > 0 ? (
            <ListActiveSubscription data={bundles} shareNow={onPressBuyNow} changeRenewal={changeRenewal} />
          ) : (
            <View testID={ids.empty} style={styles.centred}>
              <Image
                source={imageRegistry.no_linked_numbers}
                style={styles.emptyPicture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.emptyText}>{t('noSubscriptionsYet')}</Text>
            </View>
          )}
        </View>
        <View testID={ids.quickActions} style={styles.lower}>
          <LineSepratorWithMiddleText visableText={t('quickAction')} />
          <View style={styles.actions}>
            {QUICK_ACTIONS.map(({ id, title, nameKey, Icon }) => (
              <Pressable
                key={id}
                testID={ids.quickAction(title)}
                accessibilityRole="button"
                onPress={() => quickLinkClick(title)}
                style={styles.action}
              >
                <View style={styles.tile}>
                  <Icon size={25} />
                </View>
                <Text style={styles.actionName}>{t(`quickLink.${nameKey}`)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  };

  // Rebuilt on each render so the scenes see current state. Any key other than "first" falls to
  // the value-added services, so a third tab would need its own branch.
  const renderScene = ({ route }: SceneRendererProps & { route: SubscriptionTab }) =>
    route.key === 'first' ? (
      firstTab()
    ) : (
      <VasActiveSubscription data={vasList} loading={isFetchingQueryActiveSubscription} navigation={navigation} />
    );

  // Gives one descriptor per route key, { first: …, second: … }, which is how the tab view finds
  // each tab's test id and label.
  const options = Object.fromEntries(
    routes.map((r) => [
      r.key,
      { testID: ids.tab(r.key), accessibilityLabel: r.title } as TabDescriptor<SubscriptionTab>,
    ]),
  );

  // The header shows a balance only for non-empty text. A line chosen in the switcher carries no
  // balance, so the header then shows none.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <Header title={t('manageSubscription')} backPressed={() => navigation.safeGoBack()} />
      <PrimaryAccount
        name={line.name}
        phoneNumber={line.phoneNumber}
        dataBalance={line.dataBalance}
        isDataBalanceVisable={typeof line.dataBalance === 'string' && line.dataBalance !== ''}
        removeSwitch={false}
        switchAccountClick={() => setSwitcherOpen(true)}
        paddingHorizontal="$4"
      />
      <TabView
        navigationState={{ index: tabIndex, routes }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        options={options}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={[styles.bar, { backgroundColor: colors?.PrimaryTabBarColor }]}
            indicatorStyle={{ backgroundColor: colors?.BorderColor200 }}
            activeColor={YELLOW}
            inactiveColor="#FFFFFF"
            pressColor="transparent"
          />
        )}
        style={styles.pager}
      />
      <SwitchAccount
        isModalVisible={switcherOpen}
        callback={{ toggleModal: setSwitcherOpen, listNumberPressed }}
        datalist={switchable}
        screenKey="general"
      />
      <StatusModal
        isModalVisible={modal.visible}
        responseData={modal.response}
        status={false}
        handleCta={false}
        callback={{ toggleModal: (visible) => setModal((m) => ({ ...m, visible })) }}
      />
      <StatusModal {...buyAgainModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  pager: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failedText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  first: { flex: 1 },
  upper: { flex: 3 },
  lower: { flex: 1, paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  emptyPicture: { width: 180, height: 140 },
  emptyText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', gap: 6 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: '#1B1B1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionName: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12 },
});
