/*
 * Shows the privacy notice in one of two forms, picked by the route flags that `policyFlags`
 * reads. For reading, the consent paragraphs are cut from the HTML and no bar is drawn; when
 * agreement is asked for, the full text appears with `ConsentBar` over the bottom of the screen.
 * The choice, the loading flag and the sending come from `usePolicyConsent`, and this screen only
 * hands them to the bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder, useSafeNavigation } from '@/core';
import { fontsFile, i18n, imageRegistry } from '@/ui';

import { ConsentBar } from './ConsentBar';
import { PolicyHtml } from './PolicyHtml';
import { PolicyTopBar } from './PolicyTopBar';
import { policyContent, withoutConsentParagraphs } from './policyContent';
import { policyFlags, type PolicyStackParamList } from './routes';
import { policyTestIds } from './testIds';
import { usePolicyConsent } from './usePolicyConsent';

/**
 * Kept outside the component so that redraws pass the same array; a new one each time would defeat
 * a memoised renderer.
 */
const FONTS = [fontsFile.Regular];

/** The privacy notice; opened by a first sign-in, it also asks for consent to eligibility checks. */
export function PrivacyPolicy() {
  const { t } = useTranslation('policy', { keyPrefix: 'privacyPolicy', i18n });
  const route = useRoute<RouteProp<PolicyStackParamList, 'PrivacyPolicy'>>();
  const { isBackVisible, isAgreeVisible } = policyFlags(route);
  const navigation = useSafeNavigation();
  const { height } = useWindowDimensions();
  // Falls back to an empty string while there is no account holder, so the tracker gets a string
  // in every case.
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const { choice, setChoice, isLoading, proceed } = usePolicyConsent();

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.PRIVACY_POLICY_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.PRIVACY_POLICY_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // The text depends on the flag alone, so ticking a box or starting a request reuses the same
  // string instead of cutting the paragraphs again.
  const html = useMemo(
    () => (isAgreeVisible ? policyContent : withoutConsentParagraphs(policyContent)),
    [isAgreeVisible],
  );

  // The consent bar floats over the screen, so the scroll view gives up a fifth of the window
  // height to it: 160 points in a window 800 high. Without that margin the last paragraphs would
  // end up behind the bar.
  return (
    <View testID={policyTestIds.privacy.screen} style={styles.screen}>
      <PolicyTopBar isBackVisible={isBackVisible} onBack={() => navigation.safeGoBack()} />
      <Image
        source={imageRegistry.policyImage}
        accessibilityLabel="policy"
        resizeMode="contain"
        style={styles.picture}
      />
      {/* Focusable, so the policy scrolls from the keyboard even when its text holds no link to tab to. */}
      <ScrollView
        focusable
        style={{ marginBottom: isAgreeVisible ? height * 0.2 : 0 }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>{t('header')}</Text>
        <PolicyHtml html={html} fonts={FONTS} linkable />
      </ScrollView>
      {isAgreeVisible ? (
        <ConsentBar
          choice={choice}
          onChoose={setChoice}
          isLoading={isLoading}
          proceedLabel={t('agree')}
          onProceed={() => void proceed()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#020202' },
  picture: { width: '50%', aspectRatio: 2, alignSelf: 'center' },
  content: { paddingTop: 12, paddingBottom: 24 },
  title: { color: '#FFCB05', textAlign: 'center', fontSize: 22, fontFamily: fontsFile.Medium, marginBottom: 8 },
});
