/*
 * Shows the older roaming home: a banner above two tabs, one for buying on an account line and one
 * for another number, plus a sheet for switching lines. Rating and country details are fetched
 * here and handed to both tabs, together with a callback that turns a chosen destination into a
 * navigation target. The position of the current line is the link between sheet and self tab:
 * picking a line closes the sheet and changes that position. Both tabs are keyed on the fetched
 * data, so they start afresh when it changes.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder, useSafeNavigation, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import { fontsFile, Header, imageRegistry, TabBar, TabView, type SceneRendererProps, type TabDescriptor } from '@/ui';

import { useFetchCountryDetails, useFetchRatingDetails } from '../data/useRoamingData';
import { SwitchAccountViewDetails } from '../switcher/SwitchAccountViewDetails';
import { olderHomeTestIds as ids } from '../testIds';
import { destinationTarget, selfLineOf } from './roamingHome';
import { BuyForOthers, BuyForSelf } from './RoamingHomeTabs';
import { olderPredefinedCountries, type OlderMoveToCountrySelection } from './SectionHeaderWithCountrySelection';

/**
 * Decides which scene is drawn and also forms the tab's test id.
 */
type TabKey = 'self' | 'others';
interface TabRoute {
  key: TabKey;
  title: string;
}

/**
 * Counts the changes of the values given: a new count each time any of them is not the one seen
 * before. Keying a view with it starts that view over.
 */
function useChangeCount(values: readonly unknown[]): number {
  const [seen, setSeen] = useState(values);
  const [count, setCount] = useState(0);
  // Compares by identity, so a value rebuilt on each render would count as changed every time and
  // set state during render without end. Callers must pass stable values.
  if (values.length !== seen.length || values.some((value, i) => !Object.is(value, seen[i]))) {
    // Setting state while rendering makes React drop this pass and run the component again before
    // its children are drawn, so no child appears with new data under an old key. Storing the
    // values makes the second pass find no difference.
    setSeen(values);
    setCount(count + 1);
  }
  return count;
}

/** Screen "Home" of the older roaming stack: plans for one of the account's lines or for another number. */
export function RoamingHome() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home' });
  const navigation = useSafeNavigation();
  const { width, height } = useWindowDimensions();

  const [sheetShown, setSheetShown] = useState(false);
  // A position in the sorted lines, not an identifier: if the order changes, the same position
  // means another line.
  const [currentLine, setCurrentLine] = useState(0);
  const [tab, setTab] = useState(0);
  // Built once by the initialiser, so the array keeps its identity and the tab options below are
  // not rebuilt on each render.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'self', title: t('buy-for-self') },
    { key: 'others', title: t('buy-of-others') },
  ]);

  const holder = useAccountHolder((s) => s.accountHolder);
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const { RatingDetailsInfo: details, isRatingDetailsFetching, isRatingDetailsFetchingError } = useFetchRatingDetails();
  const { countryDetails } = useFetchCountryDetails();
  const country = countryDetails?.country;
  // The memo is needed for more than speed: useChangeCount watches this value, and a new object on
  // each render would keep it counting.
  const predefinedCountries = useMemo(() => olderPredefinedCountries({ country }), [country]);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.OFFER_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.OFFER_ANALYTIC,
    userId: holder?.phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  // When loading ends and details arrive, the count rises, for example from 0 to 1, and both tabs
  // lose their local state and mount again.
  const readsChanged = useChangeCount([
    isRatingDetailsFetching,
    details,
    isRatingDetailsFetchingError,
    predefinedCountries,
  ]);

  // Depends on the details, so a destination is resolved against the latest ratings rather than
  // those of the first render.
  const moveToCountrySelection = useCallback<OlderMoveToCountrySelection>(
    (destination, selectedNumber, selectedName) => {
      const target = destinationTarget(destination, selectedNumber, selectedName, details);
      navigation.safeNavigate('RoamingHome', { screen: target.screen, params: target.params });
    },
    [navigation, details],
  );

  // The line is derived on each render from list and position, so refreshed balances reach the
  // self tab without a copy in state. Without a holder an empty object stands in.
  const line = selfLineOf(lines, currentLine, holder ?? {});
  const openSwitcher = useCallback(() => setSheetShown(true), []);
  // Uses only the position, which fits because the sheet receives the same `lines` array that
  // selfLineOf reads.
  const listNumberPressed = useCallback((_line: CustomerBalanceLine, position: number) => {
    setSheetShown(false);
    setCurrentLine(position);
  }, []);

  const shared = {
    RatingDetailsInfo: details,
    isRatingDetailsFetchingError,
    predefinedCountries,
    moveToCountrySelection,
  };
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'self' ? (
      <BuyForSelf key={`self-${readsChanged}-${currentLine}`} {...shared} line={line} openSwitcher={openSwitcher} />
    ) : (
      <BuyForOthers key={`others-${readsChanged}`} {...shared} />
    );

  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((r) => [
          r.key,
          {
            testID: ids.tab(r.key),
            labelText: r.title,
            // The brand's semibold on both labels; only the colour tells the focused one.
            labelStyle: styles.tabLabel,
          } satisfies TabDescriptor<TabRoute>,
        ]),
      ),
    [routes],
  );

  // The banner takes the full width and a fifth of the window's height, 160 of 800, and follows a
  // rotation because both come from useWindowDimensions.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <Header title={t('header')} backPressed={() => navigation.safeGoBack()} />
      <Image
        testID={ids.banner}
        source={imageRegistry.roamingbanner}
        style={{ width, height: height / 5 }}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={t('roamingBanner')}
        alt={t('roamingBanner')}
      />
      <KeyboardAvoidingView style={styles.tabs} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <TabView
          navigationState={{ index: tab, routes }}
          onIndexChange={setTab}
          renderScene={renderScene}
          initialLayout={{ width }}
          options={options}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.bar}
              indicatorStyle={styles.indicator}
              activeColor="#FFFFFF"
              inactiveColor="#D3D3D3"
              pressColor="transparent"
            />
          )}
        />
      </KeyboardAvoidingView>
      <SwitchAccountViewDetails
        isModalVisible={sheetShown}
        toggleModal={setSheetShown}
        listNumberPressed={listNumberPressed}
        datalist={lines ?? []}
        selected_index={currentLine}
      />
    </View>
  );
}

/**
 * The bar sets both elevation and shadowOpacity to 0 because Android draws its shadow from the
 * first and iOS from the second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  tabs: { flex: 1 },
  bar: { backgroundColor: '#000000', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#FFCB05', height: 3 },
  tabLabel: { fontFamily: fontsFile.Medium, fontSize: 14 },
});
