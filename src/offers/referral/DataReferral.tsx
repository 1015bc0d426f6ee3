/*
 * Draws the form that refers a phone number for a data bonus. It has a single input, the number,
 * held by the shared form object together with the phone book pick. Pressing refer lets that
 * object hand over the number, sends it in the customer id format and returns the classified
 * reply, which the sheets at the bottom of the screen present through the same form object.
 */
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { formattedMsisdn, useAccountHolder, useSafeNavigation } from '@/core';
import { Header, imageRegistry } from '@/ui';

import { dataReferralOutcome, useFetchReferralData } from './referralForms';
import { formStyles, ReferNowActions, ReferralFormSheets } from './ReferralFormParts';
import { ReferralNumberField, usePhoneBook } from './ReferralNumberField';
import { referralTestIds as ids } from './testIds';
import { useReferralForm } from './useReferralForm';

/** The data referral form: the referred number buys data, both sides get a bonus. */
export function DataReferral() {
  const navigation = useSafeNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const { handleFetchReferralData } = useFetchReferralData();
  // Called without a starting number: this screen reads no route params, so nothing is prefilled.
  const form = useReferralForm();
  const phoneBook = usePhoneBook(form.pick, false);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.DATA_REFERRAL_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.DATA_REFERRAL_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // `form.referNow` runs this callback with the number and receives the outcome, so the screen
  // keeps no request state of its own. An error thrown by the request passes through to
  // `form.referNow`, since nothing is caught here.
  const onClickReferNow = () =>
    form.referNow(async (number) =>
      dataReferralOutcome(
        await handleFetchReferralData({ requestData: { referredCustomerId: formattedMsisdn(number) } }),
      ),
    );

  return (
    <SafeAreaView testID={ids.form('data')} style={styles.screen} edges={['left', 'right', 'bottom']}>
      <Header title="Data Referral" backPressed={() => navigation.safeGoBack()} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image source={imageRegistry.data_refer_img} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading}>
            Get <Text style={styles.yellow}>10% data</Text> bonus
          </Text>
          <Text style={styles.subheading}>Simply refer your friend & family to buy data bundle</Text>
          <ReferralNumberField value={form.field} onChange={form.setField} onPhoneBook={phoneBook} />
          <ReferNowActions form={form} onReferNow={onClickReferNow} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ReferralFormSheets form={form} kind="data" />
    </SafeAreaView>
  );
}

/**
 * Only the picture differs from the shared form styles, and it must come after the spread for its
 * size to win over a shared `picture` key.
 */
const styles = StyleSheet.create({
  ...formStyles,
  picture: { width: 200, height: 220, alignSelf: 'center', marginTop: 8 },
});
