/*
 * Draws the hub screen and sends the user on to the sharing and PIN screens. One hook fetches the
 * categories, another the PIN profile, and both results are read straight from the hooks at
 * render, with the open tab as the only state kept here. The category results go through
 * renderScene into the tab contents, and a pressed card comes back through onShare with its item.
 * The profile result decides which PIN rows stand at the foot and which security question travels
 * along as a route parameter.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { PinModel, UsefetchPinProfile } from '@/auth';
import { useAccountHolder, useSafeNavigation } from '@/core';
import { Header, fontsFile, i18n, TabBar, TabView, type SceneRendererProps } from '@/ui';

import type { ShareStackParamList } from './routes';
import { useFetchShareCategories, type ShareCategory } from '../hooks';
import { shareTestIds as ids } from '../testIds';
import { withRenderShareCategory } from './ShareCategoryList';

type TabRoute = { key: 'first' | 'second'; title: string };

/**
 * Kept outside the component so that each render hands the profile hook the same object; a literal
 * written inside would be a new reference every time.
 */
const PROFILE_PARAMS = { operationType: 'QueryProfile' } as const;

interface PinRow {
  /**
   * Picks the branch in pinOnClick and also serves as React key and test id, so the ids within one
   * list must differ.
   */
  id: 1 | 2 | 3;
  label: string;
}

function Chevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth={2}>
      <Path d="M9 6l6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The share hub: the share categories in two tabs and the share PIN links. */
export function KVRShare() {
  // The prefix is put before each key, so t('tab.data_tab') looks up kvrshare.tab.data_tab in the
  // share namespace.
  const { t } = useTranslation('share', { keyPrefix: 'kvrshare', i18n });
  const navigation = useSafeNavigation<ShareStackParamList>();
  const { width } = useWindowDimensions();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const { isErrorFetchingCategories, isFetchingCategories, dataAirtime, smeDataShare } = useFetchShareCategories();
  const { registerProfileData, pinTitle } = UsefetchPinProfile({ params: PROFILE_PARAMS });

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.KVR_SHARE_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.KVR_SHARE_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Stays false while no profile answer is there, so the two rows for a user without a PIN show
  // until a 200 arrives.
  const hasPin = registerProfileData?.code === 200;
  // The cast only informs the compiler and checks nothing at run time, hence the optional chaining
  // and the typeof test below.
  const profileBody = registerProfileData?.data as
    { data?: { customerDetails?: { securityQuestion?: unknown } } } | undefined;
  const question = profileBody?.data?.customerDetails?.securityQuestion;
  // Ends up a string in every case: a missing profile, another code than 200 or a question that is
  // not text all give ''. The screens opened from here therefore get no undefined question.
  const securityQuestion = hasPin && typeof question === 'string' ? question : '';

  // The tab view is controlled: it shows the tab at this index, and a swipe or tab press takes
  // hold only because setIndex stores the new one.
  const [index, setIndex] = useState(0);
  // Rebuilt only when t changes, for instance with the language. The order fixes which index opens
  // which tab, and the keys are what renderScene matches on.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'first', title: t('tab.data_tab') },
      { key: 'second', title: t('tab.sme_tab') },
    ],
    [t],
  );

  // Type 3 has its own screen and goes without the security question. A category with typeId 1,
  // say, opens ShareFrom with the question and empty userDetails, since no recipient is chosen
  // yet.
  const onShare = (item: ShareCategory) => {
    if (item.typeId === 3) navigation.safeNavigate('ShareSME', { data: { item } });
    else navigation.safeNavigate('ShareFrom', { data: { item }, securityQuestion, userDetails: {} });
  };
  const onTerms = () =>
    navigation.safeNavigate('Policy', {
      screen: 'TermAndCondition',
      params: { isBackVisible: true, isAgreeVisible: false },
    });
  // The order of the tests matters. Row 2 leads to ForgotPin whatever the profile says, while row
  // 3 gets there only when pinTitle is RESET_PIN and otherwise opens CreatePin. Row 1 is tested
  // first, so pinTitle has no bearing on it.
  const pinOnClick = (id: PinRow['id']) => {
    if (id === 1) navigation.safeNavigate('PinManagement', { screen: 'ChangePin', params: { securityQuestion } });
    else if (id === 2 || pinTitle === PinModel.RESET_PIN)
      navigation.safeNavigate('PinManagement', { screen: 'ForgotPin' });
    else navigation.safeNavigate('PinManagement', { screen: 'CreatePin', params: { journeyFrom: 'kvrShare' } });
  };

  // Row 2 stands in both lists; rows 1 and 3 exclude each other.
  const pinRows: PinRow[] = hasPin
    ? [
        { id: 1, label: t('bottom.change_pin') },
        { id: 2, label: t('bottom.forgot_pin') },
      ]
    : [
        { id: 3, label: 'I’m a new user → Create PIN' },
        { id: 2, label: 'I forgot my PIN → Forgot PIN' },
      ];

  // Both tabs share one loading flag and one error flag, so a failed fetch shows its message in
  // each. Only the list differs: 'first' gets dataAirtime, the other key smeDataShare.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <View testID={ids.scene(route.key)} style={styles.scene}>
      {withRenderShareCategory({
        isLoading: isFetchingCategories,
        isError: isErrorFetchingCategories,
        loadingMessage: t('tab_content.loading'),
        errorMessage: t('tab_content.error'),
        categoryList: route.key === 'first' ? dataAirtime : smeDataShare,
        onShare,
        onTerms,
      })}
    </View>
  );

  // The top edge is left out, so the safe area adds no inset above the header. In the PIN box a
  // rule follows each row but the last: with two rows, index 0 draws one and index 1 does not.
  return (
    <SafeAreaView testID={ids.hub} style={styles.screen} edges={['left', 'right', 'bottom']}>
      <Header title={t('screenName')} backPressed={() => navigation.safeGoBack()} />
      <View style={styles.caring}>
        <View style={styles.thinRule} />
        <Text style={styles.caringText}>{t('header')}</Text>
        <View style={styles.thinRule} />
      </View>
      <Text style={styles.description}>{t('description')}</Text>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        options={Object.fromEntries(
          routes.map((r) => [r.key, { testID: ids.tab(r.key), accessibilityLabel: r.title }]),
        )}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor="#FFFFFF"
            inactiveColor="#9CA3AF"
            pressColor="transparent"
          />
        )}
        style={styles.tabs}
      />
      <View testID={hasPin ? ids.bottomList : undefined} style={styles.pinBox}>
        {pinRows.map((row, i) => (
          <View key={row.id}>
            <Pressable
              testID={ids.pinRow(row.id)}
              accessibilityRole="button"
              onPress={() => pinOnClick(row.id)}
              style={styles.pinRow}
            >
              <Text style={styles.pinText}>{row.label}</Text>
              {hasPin ? <Chevron /> : null}
            </Pressable>
            {i < pinRows.length - 1 ? <View testID={ids.pinRule} style={styles.pinRule} /> : null}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The tabs take flex 1 and so fill the height left between the description and the PIN box, which
 * keeps its own height at the foot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  caring: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 24, marginTop: 4 },
  thinRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.5)' },
  caringText: { fontFamily: fontsFile.bold, fontSize: 16, color: '#FFFFFF' },
  description: {
    fontFamily: fontsFile.Regular,
    fontSize: 13,
    color: '#C7C7CC',
    textAlign: 'center',
    marginTop: 6,
  },
  tabs: { flex: 1, marginTop: 8 },
  tabBar: { backgroundColor: '#000000', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#FFCB06', height: 2 },
  scene: { flex: 1 },
  pinBox: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: '#1C1C1E',
    paddingHorizontal: 14,
  },
  pinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  pinText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  pinRule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
});
