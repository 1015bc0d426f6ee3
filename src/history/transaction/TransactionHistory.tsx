/*
 * Draws the recharge and the subscription history of one selected line as two tabs. The selected
 * line is the shared state: it feeds both history hooks, the repeat actions and the account row,
 * so picking another line in the switcher moves the whole screen to it. Each reply is narrowed to
 * an array, and its fetching flag, error flag and length are folded into one of four states, which
 * decides both what the tab draws and whether a toast appears. Buy and recharge repeats go through
 * useBuyAgain, while share repeats navigate straight to the share form.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  get2monthDate,
  getStartDate,
  showCustomErrorToast,
  useAccountHolder,
  useSafeNavigation,
  useSortedCBalance,
  useThemeStore,
  type CustomerBalanceLine,
} from '@/core';
import { PrimaryAccount } from '@/offers';
import { useRechargetransactionRechargeHistoryList } from '@/purchase';
import { SwitchAccount, type ShareFromParams } from '@/share';
import {
  Header,
  StatusModal,
  fontsFile,
  i18n,
  imageRegistry,
  themeCollection,
  TabBar,
  TabView,
  type SceneRendererProps,
} from '@/ui';

import type { RechargeHistoryRecord, SelectedLine, SubscriptionHistoryRecord } from '../buyAgain/types';
import { useBuyAgain } from '../buyAgain/useBuyAgain';
import { ListRechargeTransactionHistory, PaginatedList } from './HistoryLists';
import { useSubscriptionHistoryList } from './subscriptionHistory';
import { transactionHistoryTestIds, type TransactionTabKey } from '../testIds';

const ids = transactionHistoryTestIds;

type TabKey = TransactionTabKey;
type TabState = 'loading' | 'failed' | 'list' | 'empty';

/**
 * The toast is titled Hiyo, so its body leaves out the greeting that the text on the failed page
 * carries itself.
 */
const TOAST_TEXT = 'This service cannot be accessed at this time. Please try again later';
const FAILED_TEXT = 'Hiyo! This service cannot be accessed at this time. Please try again later';
/**
 * An index into the routes array of TransactionHistory, so reordering the routes changes which tab
 * opens first.
 */
const SUBSCRIPTION_TAB = 1;

/** The own line in "234" form, from the holder's national number. */
const ownMsisdn = (phoneNumber: string | undefined) => `234${(phoneNumber ?? '').slice(1)}`;

/**
 * The order of the tests is the rule: fetching outranks failure, and failure outranks the count.
 * So (true, false, 5) gives 'loading' and hides five cached rows during a refetch, (false, true,
 * 5) gives 'failed', and (false, false, 0) gives 'empty'.
 */
const tabState = (fetching: boolean, failed: boolean, count: number): TabState =>
  fetching ? 'loading' : failed ? 'failed' : count > 0 ? 'list' : 'empty';

/** One toast each time a tab turns to its failed state, not on every drawing of it. */
function useFailureToast(state: TabState) {
  // A ref rather than state, since remembering the last value must not cause another drawing. It
  // starts undefined, so a tab that is already failed on its first drawing still toasts.
  const previous = useRef<TabState | undefined>(undefined);
  useEffect(() => {
    // Going failed, loading, failed toasts twice, because the loading in between resets the
    // memory.
    if (state === 'failed' && previous.current !== 'failed') {
      showCustomErrorToast(COMMON_STATIC_ERROR.HIYO, TOAST_TEXT);
    }
    // Written after the comparison. Stored before it, the previous state would equal the current
    // one and no toast would ever show.
    previous.current = state;
  }, [state]);
}

/**
 * The children are mounted in the 'list' state alone, so whatever state a list holds is lost once
 * its tab falls back to the spinner.
 */
function TabPage({ tab, state, children }: { tab: TabKey; state: TabState; children: ReactNode }) {
  const { t } = useTranslation('transaction', { keyPrefix: 'transactionHistory', i18n });
  return (
    <View testID={ids.page(tab)} style={styles.page}>
      {state === 'loading' ? (
        <View style={styles.middle}>
          <ActivityIndicator testID={ids.spinner} size="large" color="#FFCB05" />
        </View>
      ) : state === 'failed' ? (
        <View style={styles.middle}>
          <Text testID={ids.failed} style={styles.failed}>
            {FAILED_TEXT}
          </Text>
        </View>
      ) : state === 'list' ? (
        children
      ) : (
        <View testID={ids.empty} style={styles.middle}>
          <Image
            source={imageRegistry.no_linked_numbers}
            style={styles.emptyPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.emptyTitle}>{t('noSubscriptionHistoryYet')}</Text>
          <Text style={styles.emptyText}>{t('noSubscriptionHistoryText')}</Text>
        </View>
      )}
    </View>
  );
}

/** Past recharges and purchases of one of the account's lines, each with its repeat. */
export function TransactionHistory() {
  const { t } = useTranslation('transaction', { keyPrefix: 'transactionHistory', i18n });
  const navigation = useSafeNavigation();
  const { width } = useWindowDimensions();
  const holder = useAccountHolder((s) => s.accountHolder);
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const themeMode = useThemeStore((s) => s.themeMode);
  // Undefined when the theme mode has no entry in the collection, which is why the tab bar colours
  // below carry fallbacks.
  const colors = themeCollection[themeMode]?.colors;

  // The initialiser runs once, at mount, so a holder that changes later does not move the
  // selection. A holder number of 08031234567 gives 2348031234567.
  const [selectedLine, setSelectedLine] = useState<SelectedLine>(() => ({
    name: holder?.nickName ?? '',
    phoneNumber: ownMsisdn(holder?.phoneNumber),
    dataBalance: '',
  }));
  const [tabIndex, setTabIndex] = useState(SUBSCRIPTION_TAB);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  // Kept in state so that the array stays the same object between drawings. The titles are
  // translated at mount.
  const [routes] = useState(() => [
    { key: 'first' as const, title: t('tab.recharge') },
    { key: 'second' as const, title: t('tab.subscription') },
  ]);
  // The window is fixed when the screen opens.
  const [historyWindow] = useState(() => ({ start_date: get2monthDate(), end_date: getStartDate() }));

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.TRANSACTION_HISTORY_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.TRANSACTION_HISTORY_ANALYTIC,
    userId: holder?.phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  // The number and the flag are both part of the query key, so another line has its own cache
  // entry, and so does the same line read with the other flag.
  const subscriptions = useSubscriptionHistoryList({
    linkedMsisdn: selectedLine.phoneNumber,
    isExcessDataRequired: true,
  });
  // The || matters: pickLine stores an empty string for a line without a number, which ?? would
  // let through, while || falls back to the own line.
  const recharges = useRechargetransactionRechargeHistoryList({
    phone: selectedLine.phoneNumber || ownMsisdn(holder?.phoneNumber),
    requestData: historyWindow,
  });
  // The selected line goes in too, because a recharge repeat names it as the user: 'self' for the
  // own line, 'others' for another.
  const { onPressBuyAgain, onPressRechargeAgain, statusModal } = useBuyAgain('transaction', selectedLine);

  const reply = subscriptions.subscriptionHistoryList;
  // Migrations and null entries are dropped before the rows are counted, so a reply holding
  // nothing but migrations has length 0 and shows the empty state.
  const subscriptionList = useMemo<SubscriptionHistoryRecord[]>(
    () =>
      Array.isArray(reply?.data)
        ? reply.data.filter((record) => record && record.productType !== 'TariffMigration')
        : [],
    [reply],
  );
  const rechargeReply = recharges.transactionRechargeHistoryList?.data;
  // A reply without an array in data counts as no records, so it leads to the empty state instead
  // of breaking the list.
  const rechargeList: RechargeHistoryRecord[] = Array.isArray(rechargeReply) ? rechargeReply : [];

  const subscriptionState = tabState(
    subscriptions.isSubscriptionHistoryListFetching,
    subscriptions.isSubscriptionHistoryListFetchingError,
    subscriptionList.length,
  );
  const rechargeState = tabState(
    recharges.istransactionRechargeHistoryListFetching,
    recharges.istransactionRechargeHistoryListFetchingError,
    rechargeList.length,
  );
  // One call per tab, so each keeps its own memory and a failure of one does not silence the
  // other.
  useFailureToast(subscriptionState);
  useFailureToast(rechargeState);

  // Lines of other types, such as 'App', cannot be picked. The array check is needed because the
  // cast on the store value proves nothing at run time.
  const switchLines = useMemo(
    () => (Array.isArray(lines) ? lines.filter((l) => l.number_type === 'Nin' || l.number_type === 'Primary') : []),
    [lines],
  );

  const pickLine = useCallback(
    (line: CustomerBalanceLine) => {
      // The own line takes the holder's nickName instead of the one in the balance entry, matching
      // the name the screen opened with. With an entry called 'My line' and a holder called Ada,
      // the row reads Ada.
      const own = line.msisdn === ownMsisdn(holder?.phoneNumber);
      setSelectedLine({
        name: (own ? holder?.nickName : line.nickname) ?? '',
        phoneNumber: line.msisdn ?? '',
        dataBalance: '',
      });
      setSwitcherOpen(false);
    },
    [holder?.phoneNumber, holder?.nickName],
  );

  const onPressShareAgain = useCallback(
    (record: SubscriptionHistoryRecord) => {
      // The match is exact, and any other type falls to airtime. That holds because the cell
      // offers sharing for just 'Data Share' and 'Airtime Share'.
      const data =
        record.transactionType === 'Data Share'
          ? { item: { title: 'Share Data', typeId: 1 } }
          : { item: { title: 'Share Airtime', typeId: 2 } };
      // Typed against the share form's params, so a renamed field cannot silently drop the recipient.
      const params: ShareFromParams & { shareFrom: string } = {
        data,
        securityQuestion: '',
        // Both spellings of the name: the form reads either.
        userDetails: { nickname: 'UnKnown', nickName: 'UnKnown', msisdn: record.externalCustomerId, optionType: '1' },
        shareFrom: selectedLine.phoneNumber,
      };
      // Share is the navigator and ShareFrom a screen inside it, so the form's params sit one
      // level down.
      navigation.safeNavigate('Share', { screen: 'ShareFrom', params });
    },
    [navigation, selectedLine.phoneNumber],
  );

  // The result is dropped here because a refused purchase reaches the user through statusModal.
  const buyAgain = useCallback((record: SubscriptionHistoryRecord) => void onPressBuyAgain(record), [onPressBuyAgain]);

  // Reads the values of the current drawing, so a new state or list reaches its page. The list's
  // key joins the number with the time of the last reply: either one changing remounts the list,
  // and its paging starts again from the first rows.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: TabKey } }) =>
    route.key === 'first' ? (
      <TabPage tab="first" state={rechargeState}>
        <ListRechargeTransactionHistory datalist={rechargeList} buyNow={onPressRechargeAgain} />
      </TabPage>
    ) : (
      <TabPage tab="second" state={subscriptionState}>
        <PaginatedList
          key={`${selectedLine.phoneNumber}-${subscriptions.subscriptionHistoryListUpdatedAt}`}
          datalist={subscriptionList}
          buyNow={buyAgain}
          shareNow={onPressShareAgain}
        />
      </TabPage>
    );

  // The switcher is mounted only while it is open. It closes through toggleModal, or through
  // pickLine once a line is chosen.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <Header title={t('header')} backPressed={() => navigation.safeGoBack()} />
      <PrimaryAccount
        name={selectedLine.name}
        phoneNumber={selectedLine.phoneNumber}
        dataBalance={selectedLine.dataBalance}
        isDataBalanceVisable={false}
        switchAccountClick={() => setSwitcherOpen(true)}
        paddingHorizontal="$4"
      />
      <View testID={ids.notice} style={styles.notice}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>!</Text>
        </View>
        <Text style={styles.noticeText}>{t('descripation')}</Text>
      </View>
      <TabView
        navigationState={{ index: tabIndex, routes }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        options={Object.fromEntries(routes.map((r) => [r.key, { testID: ids.tab(r.key) }]))}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={[styles.bar, { backgroundColor: colors?.PrimaryTabBarColor ?? '#1B1B1B' }]}
            indicatorStyle={[styles.indicator, { backgroundColor: colors?.BorderColor200 ?? '#FFCB06' }]}
            activeColor="#FFFFFF"
            inactiveColor="#C7C7CC"
            pressColor="transparent"
          />
        )}
        style={styles.pager}
      />
      {switcherOpen ? (
        <SwitchAccount
          isModalVisible
          callback={{ toggleModal: setSwitcherOpen, listNumberPressed: pickLine }}
          datalist={switchLines}
          screenKey="general"
        />
      ) : null}
      <StatusModal {...statusModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#1B1B1B',
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontsFile.bold, fontSize: 12, color: '#FFCB05' },
  noticeText: { flex: 1, fontFamily: fontsFile.Regular, fontSize: 12, color: '#FFFFFF' },
  pager: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  indicator: { height: 3 },
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  failed: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  emptyPicture: { width: 140, height: 140 },
  emptyTitle: { fontFamily: fontsFile.Medium, fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  emptyText: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#C7C7CC', textAlign: 'center' },
});
