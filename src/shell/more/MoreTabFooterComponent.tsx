/*
 * Builds the seven footer links with their actions and draws them in a box above the version
 * notice. Most links navigate straight away, passing REUSE_OPEN_ROUTE. The speed test first raises
 * an alert and then waits on a timer, the coverage link checks its address first, and logging out
 * is left to the handler passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getAppSetting, logger, useAccountHolder, type RootNavigation } from '@/core';

import { BottomList, type FooterLink } from './BottomList';
import { REUSE_OPEN_ROUTE } from './reuse';
import { isOpenablePageAddress } from './pageAddress';
import { moreTestIds as ids } from './testIds';
import { VersionNotice } from './VersionNotice';

export const SPEED_TEST_SETTING = 'SPEED_TEST_URL';
/**
 * In milliseconds, counted from the moment the alert runs its callback.
 */
export const SPEED_TEST_DELAY_MS = 300;

/** The links box and the version notice that close each More page. */
export function MoreTabFooterComponent({ handleLogout }: { handleLogout: () => void }) {
  const { t } = useTranslation('more', { keyPrefix: 'more-page' });
  const navigation = useNavigation<RootNavigation>();

  // The speed-test page opens a moment after the notice closes, unless More has gone by then.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not when the effect is set up, so the latest timer is the one
  // cancelled. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The actions read the store and settings when they run, so the list is rebuilt only for a new
  // logout handler, navigation object or translation.
  const footerItems = useMemo<FooterLink[]>(() => {
    // Clearing the earlier timer means two calls within 300 ms open the page once, 300 ms after
    // the second. The address is read when the timer fires, and a missing setting becomes an empty
    // string.
    const openSpeedTest = () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        navigation.navigate(
          'HelpMain',
          { screen: 'AppWebview', params: { url: getAppSetting(SPEED_TEST_SETTING) ?? '', title: t('speed-test') } },
          REUSE_OPEN_ROUTE,
        );
      }, SPEED_TEST_DELAY_MS);
    };
    // openSpeedTest is handed over, not called: nothing opens unless the alert runs it.
    const showSpeedTestNotice = () =>
      useAccountHolder
        .getState()
        .setshowAlert('', t('spped_test_info'), t('proceed_speed_test'), 'emoji', openSpeedTest);
    // The address comes from the account data at the press. One that fails the check is logged and
    // the user stays on the page.
    const openCoverage = () => {
      const url = useAccountHolder.getState().accountHolder.five_g_coverage_url;
      if (!isOpenablePageAddress(url)) {
        logger('5G coverage address is not a web page; not opened');
        return;
      }
      navigation.navigate(
        'HelpMain',
        { screen: 'AppWebview', params: { url, title: '5G Coverage Locator' } },
        REUSE_OPEN_ROUTE,
      );
    };
    // The array order is the order on screen. Ids must stay unique, since BottomList uses them as
    // keys and in test ids.
    return [
      {
        id: 1,
        label: t('device-usage'),
        onPress: () => navigation.navigate('UsageHistory', { screen: 'UsageHistoryMain' }, REUSE_OPEN_ROUTE),
      },
      { id: 2, label: t('5g-coverage'), onPress: openCoverage },
      { id: 3, label: t('speed-test'), onPress: showSpeedTestNotice },
      { id: 4, label: t('app-tour'), onPress: () => navigation.navigate('OfferAppTour', undefined, REUSE_OPEN_ROUTE) },
      {
        id: 5,
        label: t('privacy-policy'),
        // Both policy links open the same root route and differ only in the nested screen;
        // isBackVisible is passed to each.
        onPress: () =>
          navigation.navigate('Policy', { screen: 'PrivacyPolicy', params: { isBackVisible: true } }, REUSE_OPEN_ROUTE),
      },
      {
        id: 6,
        label: t('terms-conditions'),
        onPress: () =>
          navigation.navigate(
            'Policy',
            { screen: 'TermAndCondition', params: { isBackVisible: true } },
            REUSE_OPEN_ROUTE,
          ),
      },
      { id: 7, label: t('log-out'), onPress: handleLogout },
    ];
  }, [handleLogout, navigation, t]);

  return (
    <View testID={ids.footer} style={styles.footer}>
      <View style={styles.box}>
        <BottomList footerItems={footerItems} />
      </View>
      <VersionNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 20 },
  box: { backgroundColor: '#1B1B1B', borderRadius: 16, paddingHorizontal: 16 },
});
