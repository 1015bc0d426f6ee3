/*
 * Shows the tariff plans screen for one line of the account and registers it in a native stack.
 * The selected position is the shared state: it picks the line from the sorted balance list, and
 * from there feeds the header row and both plan tabs. Choosing a line in the switcher changes that
 * position, so everything below follows in the same render. Route parameters only set the starting
 * position and tell the personal tab whether to open its compare view.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { eventConfig } from '@/analytics';
import {
  useAccountHolder,
  useSafeNavigation,
  useSortedCBalance,
  formatMsisdn,
  type CustomerBalanceLine,
  type StackRoute,
} from '@/core';
import { SwitchAccountViewDetails } from '@/roaming';
import { Header, i18n, SelectedLineRow, TabBar, TabView, type SceneRendererProps, withArrivalGuard } from '@/ui';

import type { TariffPlanParams, TariffPlanStackParamList } from './routes';
import { BusinessPlanComponent, PersonalPlanComponent } from './PlanTabs';
import { useTariffPlansAnalyticTracker } from './tariffAnalytics';

/**
 * The whole object is handed to SelectedLineRow as its testIds, so renaming a key here also
 * affects how that row's parts are found.
 */
export const tariffScreenTestIds = {
  screen: 'tariff-plan-screen',
  badge: 'tariff-plan-badge',
  photo: 'tariff-plan-photo',
  letter: 'tariff-plan-letter',
  nin: 'tariff-plan-nin',
  name: 'tariff-plan-name',
  number: 'tariff-plan-number',
  switch: 'tariff-plan-switch',
  tab: (key: string) => `tariff-plan-tab-${key}`,
} as const;

const ids = tariffScreenTestIds;

/**
 * renderScene tests only for personal_plan and sends every other key to the business tab, so a
 * third key would need its own branch there.
 */
interface PlanRoute {
  key: 'personal_plan' | 'business_plan';
  title: string;
}

/** Badge, name and number of the selected line as the row shows them. */
export function selectedLineRow(
  line: CustomerBalanceLine | undefined,
  position: number,
  holder: { nickName?: string; avatar?: string; phoneNumber?: string },
) {
  // Local form of the number, for example 2348031234567 becomes 08031234567. The holder's
  // phoneNumber is stored in that form, so the photo check below must compare this value and not
  // the raw msisdn.
  const number = line?.msisdn ? formatMsisdn(line.msisdn) : undefined;
  // The photo belongs to the holder, so it appears only when the line's number is the holder's
  // own, whatever its position. The check on line matters when there is none: two undefined
  // numbers would otherwise count as equal.
  const photo = holder.avatar && line && number === holder.phoneNumber ? holder.avatar : undefined;
  // Position 0 takes the holder's nickname, not the line's. Further down, || makes an empty
  // nickname fall back like a missing one, so "Office" gives O and no nickname gives U. At
  // position 0 a missing nickname leaves the letter empty.
  const letter = position === 0 ? (holder.nickName ?? '').charAt(0) : (line?.nickname || 'U').charAt(0);
  const name = position === 0 ? (holder.nickName ?? '') : line?.nickname || 'Unknown';
  // A missing line or msisdn reads as "Unknown". The NIN mark needs the exact value "Nin", so a
  // missing line gives false, not undefined.
  return { photo, letter, name, number: line?.msisdn ? (number ?? '') : 'Unknown', nin: line?.number_type === 'Nin' };
}

/** Tariff plans of one of the account's lines, with the switch to another line and plan. */
export function TariffPlan() {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  const navigation = useSafeNavigation();
  const route = useRoute<StackRoute<TariffPlanStackParamList, 'Home'>>();
  const { width } = useWindowDimensions();
  // Read once: later parameter changes are not followed.
  const [params] = useState<TariffPlanParams>(() => route.params ?? {});
  // A position in the sorted balance list, not a number or id. Without the parameter it starts at
  // 0; a position past the end is allowed, as selectedLineRow accepts an undefined line.
  const [selected, setSelected] = useState(() => params.selected_index ?? 0);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  // Kept in state so the array stays the same between renders. The titles are therefore translated
  // once, on the first render.
  const [routes] = useState<PlanRoute[]>(() => [
    { key: 'personal_plan', title: t('personal-plans') },
    { key: 'business_plan', title: t('business-plans') },
  ]);

  const holder = useAccountHolder((s) => s.accountHolder);
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const row = selectedLineRow(lines[selected], selected, holder ?? {});

  // This runs with a new timestamp on each render, but one showing of the screen must still count
  // as one view; the screen test holds the hook to that.
  useTariffPlansAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.TARIFF_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.TARIFF_ANALYTIC,
    userId: holder?.phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  // Only the index is kept. It is valid because the switcher gets the same lines array that
  // lines[selected] reads; filtering or reordering datalist alone would select the wrong line.
  const HandleSwitchNumber = useCallback((_line: CustomerBalanceLine, index: number) => {
    setSwitcherOpen(false);
    setSelected(index);
  }, []);

  // Rebuilt on each render so that it closes over the current selected value; memoising it without
  // that dependency would leave the tabs on the old line after a switch.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: PlanRoute }) =>
    tab.key === 'personal_plan' ? (
      <PersonalPlanComponent
        selected_index={selected}
        compare_plan={params.compare_plan}
        see_more_details={params.see_more_details}
      />
    ) : (
      <BusinessPlanComponent selected_index={selected} />
    );

  // With swipeEnabled off, tabs change by a press on the bar, and horizontal drags are left to the
  // scene's content. The options map is keyed by route key, so personal_plan gets the testID
  // tariff-plan-tab-personal_plan.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <Header title={t('tariff-plans')} backPressed={() => navigation.safeGoBack()} />
      <SelectedLineRow
        line={row}
        switchLabel="Switch Account"
        onSwitch={() => setSwitcherOpen(true)}
        testIds={ids}
        ruleId="tariff-plan-rule"
      />
      <TabView
        navigationState={{ index: tabIndex, routes }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        swipeEnabled={false}
        options={Object.fromEntries(routes.map((r) => [r.key, { testID: ids.tab(r.key) }]))}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor="#FFFFFF"
            inactiveColor="#C7C7CC"
            pressColor="transparent"
          />
        )}
        style={styles.pager}
      />
      <SwitchAccountViewDetails
        isModalVisible={switcherOpen}
        toggleModal={setSwitcherOpen}
        listNumberPressed={HandleSwitchNumber}
        datalist={lines ?? []}
        selected_index={selected}
      />
    </View>
  );
}

export interface TariffPlanStackScreen {
  name: keyof TariffPlanStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * The navigator below is built from this list. A new entry also needs its name in
 * TariffPlanStackParamList, and the first entry is the one the stack opens on by default.
 */
export const TariffPlanStackScreens: readonly TariffPlanStackScreen[] = [{ name: 'Home', component: TariffPlan }];

/**
 * Created once at module level. Inside the component it would be a new component type on each
 * render, and React would remount the whole stack and lose its state.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<TariffPlanStackParamList>());

export function TariffPlanStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {TariffPlanStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The tab bar clears both elevation and shadowOpacity because Android draws its shadow from the
 * first and iOS from the second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  pager: { flex: 1 },
  bar: { backgroundColor: '#000000', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#FFCB06', height: 3 },
});
