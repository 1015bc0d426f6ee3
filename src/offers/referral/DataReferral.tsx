import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { formattedMsisdn, useAccountHolder, useSafeNavigation } from '@/core';
import { Header, imageRegistry } from '@/ui';

import { formStyles } from './AppReferral';
import { dataReferralOutcome, useFetchReferralData } from './referralForms';
import { ReferralNumberField, usePhoneBook } from './ReferralNumberField';
import { HowItWorkModal, ReferralFailureModal, ReferralSuccessModal } from './ReferralSheets';
import { referralTestIds as ids } from './testIds';
import { useReferralForm } from './useReferralForm';

/** The data referral form: the referred number buys data, both sides get a bonus. */
export function DataReferral() {
  const navigation = useSafeNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const { handleFetchReferralData } = useFetchReferralData();
  const form = useReferralForm();
  const phoneBook = usePhoneBook(form.pick, false);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.DATA_REFERRAL_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.DATA_REFERRAL_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  const goToViewReferral = () => {
    form.setSuccess(false);
    navigation.safeNavigate('Referral', { screen: 'ReferralsPage' });
  };
  const onReferNow = () =>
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
          <Pressable
            testID={ids.submit}
            accessibilityRole="button"
            accessibilityLabel="Refer Now"
            onPress={onReferNow}
            style={styles.button}
          >
            {form.busy ? (
              <ActivityIndicator testID={ids.busy} size="small" color="#000000" />
            ) : (
              <Text style={styles.buttonText}>Refer Now</Text>
            )}
          </Pressable>
          <Pressable
            testID={ids.howItWorksLink}
            accessibilityRole="link"
            onPress={() => form.setHowItWorks(true)}
            style={styles.how}
          >
            <Text style={styles.link}>How it works?</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <HowItWorkModal isModalVisible={form.howItWorks} callback={form.setHowItWorks} responseData="data_referral" />
      <ReferralSuccessModal
        isModalVisible={form.success}
        callback={form.setSuccess}
        responseData={form.result}
        goToViewReferral={goToViewReferral}
        type="data"
      />
      <ReferralFailureModal
        isModalVisible={form.failure}
        callback={(visible) => {
          form.setFailure(visible);
          navigation.safeGoBack();
        }}
        responseData={form.result}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  picture: { width: 200, height: 220, alignSelf: 'center', marginTop: 8 },
});
