/*
 * Builds the manage-numbers area: a native stack of four routes and the tabbed screen that comes
 * first in it. The tabbed screen reads the number list through one hook and splits the result
 * between two tabs, while a read that comes back with an error raises a toast. The add-number and
 * link-number routes draw nothing; each replaces itself with the tabbed screen and passes a flag
 * saying whether the add sheet should open. That flag travels as a route param from the redirect,
 * through the main screen, into the added-numbers tab.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTallyoScreenAnalyticTracker } from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  showCustomErrorToast,
  useAccountHolder,
  type StackRoute,
  type StackNavigation,
} from '@/core';
import { fontsFile, i18n, stackScreenOptions, TabBar, TabView, type SceneRendererProps, withArrivalGuard } from '@/ui';

import type { ManageNumbersStackParamList } from './routes';
import { LinkedNumbersTabView } from '../added/LinkedNumbersTabView';
import { BRAND_YELLOW } from '../added/NumberRow';
import { useFetchManageNumbersList } from '../manageNumbersList';
import { numbersTestIds } from '../testIds';
import { BenificiariesTabView } from './BenificiariesTabView';
import { ManageNumbersHeader } from './ManageNumbersHeader';
import { MyLinkedNumbers } from './MyLinkedNumbers';

/**
 * Kept at module level so the hook receives the same object on each render, not a fresh one.
 */
const LIST_REQUEST = { linkedNumber: '', refresh: false, requestFromManageNumbers: true };
const ids = numbersTestIds.screen;

/**
 * These keys also pick the scene in `renderScene`, name the title translations and feed the tab
 * test ids, so a renamed key has to change in those places too.
 */
type TabKey = 'linked_numbers' | 'benificiaries';

/** The manage-numbers main screen: the Added Numbers and Beneficiaries tabs under one header. */
export function ManageNumbersMain() {
  const { t } = useTranslation('managenumbers', { keyPrefix: 'manage_numbers_main', i18n });
  const navigation = useNavigation<StackNavigation<ManageNumbersStackParamList>>();
  const route = useRoute<StackRoute<ManageNumbersStackParamList, 'ManageNumbersMain'>>();
  // Strict comparison: missing params or a value other than `true` leave the add sheet closed.
  const openAddNumber = route.params?.openAddNumber === true;
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // `totalList` is only checked for an error here; the tabs draw from the groups in
  // `manageNumbersList`.
  const { totalList, manageNumbersList } = useFetchManageNumbersList({ requestData: LIST_REQUEST });

  useTallyoScreenAnalyticTracker({
    screenName: 'View Manage Number',
    featureName: 'View Manage Number Analytics',
    userId: phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  // A failed read looks like "no numbers": say so once per failed read.
  const toasted = useRef<unknown>(null);
  useEffect(() => {
    // The ref holds the failed reply itself and not a flag, so a later failure that arrives as a
    // different object shows its own toast.
    if (!totalList || !('error' in totalList) || toasted.current === totalList) return;
    toasted.current = totalList;
    showCustomErrorToast(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG);
  }, [totalList]);

  // Positions here are what `index` counts: 0 is the linked numbers, 1 the beneficiaries. Rebuilt
  // on each render, so the titles follow the current translation.
  const routes: { key: TabKey; title: string }[] = [
    { key: 'linked_numbers', title: t('linked_numbers') },
    { key: 'benificiaries', title: t('benificiaries') },
  ];

  // Any key other than `linked_numbers` draws the beneficiaries, so a third tab would need its own
  // branch.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) =>
    tab.key === 'linked_numbers' ? (
      <LinkedNumbersTabView
        t={t}
        navigation={navigation}
        verifiedNumbers={manageNumbersList.finalVerifiedNumbers}
        unVerifiedNumbers={manageNumbersList.unverifiedNumbers}
        openAddNumbers={openAddNumber}
        myLinkedNumber={manageNumbersList.formattedData}
      />
    ) : (
      <BenificiariesTabView t={t} benificiaryList={manageNumbersList.filteredBeneficiaryNumbers} />
    );

  return (
    <SafeAreaView style={styles.screen} testID={ids.container}>
      <ManageNumbersHeader title={t('title')} backPressed={() => navigation.goBack()} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        swipeEnabled={false}
        options={Object.fromEntries(routes.map((r) => [r.key, { testID: ids.tab(r.key) }]))}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={BRAND_YELLOW}
            inactiveColor="#FFFFFF"
            pressColor="transparent"
            options={Object.fromEntries(
              routes.map((r) => [r.key, { testID: ids.tab(r.key), labelStyle: styles.label }]),
            )}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * One row of the route table. `component` takes no required props, so screens read their params
 * through `useRoute`.
 */
export interface ManageNumbersStackScreen {
  name: keyof ManageNumbersStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

// The two sheets live in the Added Numbers tab, which hands them their callbacks: a link naming
// either route lands there, with the add sheet open for the add-number route.
function sheetRoute(openAddNumber: boolean) {
  // Each call returns a new component type with the flag fixed in its closure. It has to be called
  // outside rendering, since a new type on each render would make React remount the route.
  return function SheetRoute() {
    const navigation = useNavigation<StackNavigation<ManageNumbersStackParamList>>();
    useEffect(() => {
      // `replace` takes the redirecting route out of the history; with a plain push, going back
      // would land on it and redirect again.
      navigation.replace('ManageNumbersMain', { openAddNumber });
    }, [navigation]);
    return null;
  };
}
const AddLinkNumberScreen = sheetRoute(false);
/**
 * The flag becomes `route.params.openAddNumber`, the one value that makes the main screen open the
 * add sheet.
 */
const AddManageNumbersScreen = sheetRoute(true);

/**
 * The type rejects a name outside the param list but does not notice a missing one, so a new route
 * needs its row added by hand.
 */
export const manageNumbersStackScreens: readonly ManageNumbersStackScreen[] = [
  { name: 'ManageNumbersMain', component: ManageNumbersMain },
  { name: 'AddLinkNumber', component: AddLinkNumberScreen },
  { name: 'AddManageNumbers', component: AddManageNumbersScreen },
  { name: 'MyLinkedNumbers', component: MyLinkedNumbers },
];

/**
 * Created once at module level: building the navigator during a render would give it a new
 * identity and lose the stack's state.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<ManageNumbersStackParamList>());

export function ManageNumbersStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {manageNumbersStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { backgroundColor: '#1B1B1B' },
  indicator: { backgroundColor: BRAND_YELLOW },
  label: { fontFamily: fontsFile.Medium, fontSize: 14 },
});
