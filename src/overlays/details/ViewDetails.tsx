/*
 * Shows the balances of one line of the profile and lets the user move to another without leaving
 * the screen. The route's parameters set the first line and tab; from then on the current index is
 * the state that drives the header, all three tabs and the line switcher. The line itself is
 * looked up by that index in the sorted balance store on each render, so refreshed balances appear
 * without any copying. The bill comes from the route alone and is passed down only while the entry
 * line is selected.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  DashboardStackContext,
  useAccountHolder,
  useSafeNavigation,
  useSortedCBalance,
  formatMsisdn,
  type CustomerBalanceLine,
  type StackRoute,
} from '@/core';
import { Header, i18n, SelectedLineRow, TabBar, TabView, type SceneRendererProps } from '@/ui';

import type { DashboardStackParamList, ViewDetailsParams } from '../routes';
import { ViewDetailDataContainer, ViewDetailOtherBalanceContainer } from '../balanceDetails';
import { viewDetailsTestIds } from './testIds';
import { ViewDetailAirtimeContainer } from './ViewDetailAirtimeContainer';

const ids = viewDetailsTestIds;

type TabKey = 'data' | 'airtime' | 'otherBalance';
interface TabRoute {
  key: TabKey;
  title: string;
}

// Fixed English titles, as on the operator's other apps.
const ROUTES: TabRoute[] = [
  { key: 'data', title: 'Data' },
  { key: 'airtime', title: 'Airtime' },
  { key: 'otherBalance', title: 'Other Balance' },
];
/**
 * Built once from ROUTES, so a new tab gets its test id without another edit, and the tab view
 * receives the same object on every render.
 */
const TAB_OPTIONS = Object.fromEntries(ROUTES.map((r) => [r.key, { testID: ids.tab(r.key) }]));

interface Holder {
  nickName?: string;
  phoneNumber?: string;
  avatar?: string;
}

/** Picture, name and number of the line at `index`; line 0 is always named after the holder. */
export function lineHeaderOf(line: CustomerBalanceLine | undefined, index: number, holder: Holder) {
  // The number may be missing or not a string, and formatMsisdn may return nothing; each case ends
  // in a defined text, blank at worst.
  const number = line?.msisdn ? (formatMsisdn(String(line.msisdn)) ?? '') : '';
  const name = (index === 0 ? holder.nickName : line?.nickname) ?? '';
  const photo = holder.avatar && number !== '' && holder.phoneNumber === number ? holder.avatar : undefined;
  // A blank name gives a blank letter, as charAt never fails on an empty string.
  return { photo, letter: name.charAt(0), name, number, nin: line?.number_type === 'Nin' };
}

/** One line's balances in three tabs, with the switch to another line of the profile. */
export function ViewDetails() {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail', i18n });
  const navigation = useSafeNavigation();
  const route = useRoute<StackRoute<DashboardStackParamList, 'ViewDetails'>>();
  const { width } = useWindowDimensions();
  // Read once on entry: the bill belongs to the line the screen was opened for.
  const [params] = useState<ViewDetailsParams>(() => route.params ?? {});
  const entryIndex = params.selected_index ?? 0;
  // Only "data_bundle" opens the Data tab; any other value, or none, opens Airtime. The numbers
  // are positions in ROUTES, so reordering that list means changing them too.
  const [tabIndex, setTabIndex] = useState(() => (params.activeTab === 'data_bundle' ? 0 : 1));
  const [current, setCurrent] = useState(entryIndex);
  const [switcherOpen, setSwitcherOpen] = useState(false);

  const LineSwitcher = useContext(DashboardStackContext)?.LineSwitcher;
  const holder = useAccountHolder((s) => s.accountHolder);
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  // An index past the end, as with an empty store, gives undefined; the header helper and the
  // airtime tab both accept that.
  const line: CustomerBalanceLine | undefined = lines[current];
  const head = lineHeaderOf(line, current, holder ?? {});

  // Only the index is kept. It must be a position in the sorted list given to the switcher,
  // because the next render looks the line up there.
  const HandleSwitchNumber = useCallback((_line: CustomerBalanceLine, index: number) => {
    setSwitcherOpen(false);
    setCurrent(index);
  }, []);

  // Another line's balances never stand beside the entry line's bill.
  const bill = useMemo(
    () => (current === entryIndex ? { billDue: params.billDue, billDueDate: params.billDueDate } : {}),
    [current, entryIndex, params.billDue, params.billDueDate],
  );

  // The tab's route is renamed so it doesn't hide the screen's own route. Spreading an empty bill
  // leaves both bill props undefined, which removes the bill box from the airtime tab. Coming back
  // to the entry line brings it back.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => (
    <View testID={ids.page(tab.key)} style={styles.page}>
      {tab.key === 'data' ? (
        <ViewDetailDataContainer datalist={line} currentAccountIndex={current} />
      ) : tab.key === 'airtime' ? (
        <ViewDetailAirtimeContainer
          datalist={line}
          currentAccountIndex={current}
          listNumberPressed={HandleSwitchNumber}
          {...bill}
        />
      ) : (
        <ViewDetailOtherBalanceContainer datalist={line} currentAccountIndex={current} />
      )}
    </View>
  );

  // The switcher comes from the stack's context; without one the row's switch button still sets
  // the open flag, but no list appears.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <Header title="View Details" backPressed={() => navigation.safeGoBack()} />
      <SelectedLineRow
        line={head}
        switchLabel={t('switch-account')}
        onSwitch={() => setSwitcherOpen(true)}
        testIds={ids}
        ruleId="view-details-rule"
      />
      <TabView
        navigationState={{ index: tabIndex, routes: ROUTES }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        options={TAB_OPTIONS}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor="#FFFFFF"
            inactiveColor="#E0E0E0"
            pressColor="transparent"
          />
        )}
        style={styles.pager}
      />
      {LineSwitcher ? (
        <LineSwitcher
          isModalVisible={switcherOpen}
          toggleModal={setSwitcherOpen}
          listNumberPressed={HandleSwitchNumber}
          datalist={lines}
          selected_index={current}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  pager: { flex: 1 },
  page: { flex: 1 },
  bar: { backgroundColor: '#1B1B1B', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#FFCB06', height: 3 },
});
