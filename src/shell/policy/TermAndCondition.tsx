/*
 * Shows the terms of use as a scrolling document, with the back button and the agree button each
 * governed by a route flag. Agreeing writes to the auth store and nothing else here: this screen
 * sends no request and does not navigate, so any move onward has to come from whatever watches
 * that store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder, useAuthStore, useSafeNavigation } from '@/core';
import { fontsFile, i18n, imageRegistry } from '@/ui';

import { PolicyHtml } from './PolicyHtml';
import { PolicyTopBar } from './PolicyTopBar';
import { policyFlags, type PolicyStackParamList } from './routes';
import { TandCContent } from './tandcContent';
import { policyTestIds } from './testIds';

/**
 * Used both for the button's own height and for the space kept free under the text, so the two
 * cannot drift apart.
 */
const AGREE_HEIGHT = 48;

/** The terms of use; with an agree button when the opener asks for one. */
export function TermAndCondition() {
  const { t } = useTranslation('policy', { keyPrefix: 'termAndCondition', i18n });
  const route = useRoute<RouteProp<PolicyStackParamList, 'TermAndCondition'>>();
  const { isBackVisible, isAgreeVisible } = policyFlags(route);
  const navigation = useSafeNavigation();
  const insets = useSafeAreaInsets();
  // An empty string stands in while there is no account holder.
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.TERMS_AND_CONDITION_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.TERMS_AND_CONDITION_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // One press records the terms and the privacy policy together. The store is reached through
  // `getState()`, so the screen does not subscribe to it and is not redrawn by the change.
  const agree = () => useAuthStore.getState().setOnboardingState({ hasAcceptedTerms: true, hasAcceptedPolicy: true });
  // Distance from the screen's bottom edge to the button. With an inset of 34 it is 54, and the
  // scroll content then gets 54 + 48 + 16 = 118 points of bottom padding, which lets the last line
  // scroll clear of the button with 16 to spare.
  const agreeBottom = insets.bottom + 20;

  return (
    <View testID={policyTestIds.terms.screen} style={styles.screen}>
      <PolicyTopBar isBackVisible={isBackVisible} onBack={() => navigation.safeGoBack()} />
      <Image
        source={imageRegistry.termsandconditions}
        accessibilityLabel="policy"
        resizeMode="contain"
        style={styles.picture}
      />
      {/* Focusable, so the terms scroll from the keyboard too: the text holds no links to tab to. */}
      <ScrollView
        focusable
        contentContainerStyle={[styles.content, isAgreeVisible && { paddingBottom: agreeBottom + AGREE_HEIGHT + 16 }]}
      >
        <Text style={styles.title}>{t('header')}</Text>
        <PolicyHtml html={TandCContent} />
      </ScrollView>
      {isAgreeVisible ? (
        <Pressable
          testID={policyTestIds.terms.agree}
          accessibilityRole="button"
          onPress={agree}
          style={({ pressed }) => [styles.agree, { bottom: agreeBottom }, pressed && styles.pressed]}
        >
          <Text style={styles.agreeText}>{t('agree')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `agree` leaves out `bottom` because that depends on the safe area and is added at render. The
 * inline padding likewise overrides the 24 in `content`, as it comes later in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#020202' },
  picture: { width: '50%', aspectRatio: 2, alignSelf: 'center' },
  content: { paddingTop: 12, paddingBottom: 24 },
  title: { color: '#FFCB05', textAlign: 'center', fontSize: 22, fontFamily: fontsFile.bold, marginBottom: 8 },
  agree: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: AGREE_HEIGHT,
    borderRadius: 999,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  agreeText: { color: '#000000', fontSize: 16, fontFamily: fontsFile.bold },
});
