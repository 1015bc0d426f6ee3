/*
 * Draws the parts a referral form shows around its own fields: the submit button with its help
 * link, and the sheets that open over the form. The state lives in the `form` object from
 * `useReferralForm`; these components read its flags and call its setters, keeping nothing
 * themselves. A press goes out through `onReferNow`, and the outcome comes back as `form.success`
 * or `form.failure` together with `form.result`, which opens the matching sheet.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useSafeNavigation } from '@/core';
import { fontsFile } from '@/ui';

import { HowItWorkModal, ReferralFailureModal, ReferralSuccessModal } from './ReferralSheets';
import { referralTestIds as ids } from './testIds';
import type { useReferralForm } from './useReferralForm';

/**
 * Derived from the hook's return value, so a change to what the hook returns is type-checked here
 * too.
 */
type Form = ReturnType<typeof useReferralForm>;

/** Hides the success sheet and opens the hub. */
export function useGoToViewReferral(form: Pick<Form, 'setSuccess'>) {
  // The returned handler hides the sheet before it navigates: the form may stay mounted under the
  // next screen, and `form.success` would otherwise still be true on the way back.
  const navigation = useSafeNavigation();
  return () => {
    form.setSuccess(false);
    navigation.safeNavigate('Referral', { screen: 'ReferralsPage' });
  };
}

/** "Refer Now" (a spinner while busy) and the "How it works?" link. */
export function ReferNowActions({ form, onReferNow }: { form: Form; onReferNow: () => void }) {
  // The button is not disabled while busy, so `onReferNow` must ignore repeated presses itself.
  // The fixed accessibility label keeps the button's name when the spinner replaces the text.
  return (
    <>
      <Pressable
        testID={ids.submit}
        accessibilityRole="button"
        accessibilityLabel="Refer Now"
        onPress={onReferNow}
        style={formStyles.button}
      >
        {form.busy ? (
          <ActivityIndicator testID={ids.busy} size="small" color="#000000" />
        ) : (
          <Text style={formStyles.buttonText}>Refer Now</Text>
        )}
      </Pressable>
      <Pressable
        testID={ids.howItWorksLink}
        accessibilityRole="link"
        onPress={() => form.setHowItWorks(true)}
        style={formStyles.how}
      >
        <Text style={formStyles.link}>How it works?</Text>
      </Pressable>
    </>
  );
}

/** The form's three sheets; closing the failure sheet in any way leaves the form. */
export function ReferralFormSheets({ form, kind }: { form: Form; kind: 'app' | 'data' }) {
  // Closing the success sheet merely clears its flag, so the form stays open beneath it.
  const navigation = useSafeNavigation();
  const goToViewReferral = useGoToViewReferral(form);
  return (
    <>
      <HowItWorkModal
        isModalVisible={form.howItWorks}
        callback={form.setHowItWorks}
        responseData={kind === 'data' ? 'data_referral' : 'app_referral'}
      />
      <ReferralSuccessModal
        isModalVisible={form.success}
        callback={form.setSuccess}
        responseData={form.result}
        goToViewReferral={goToViewReferral}
        type={kind}
      />
      <ReferralFailureModal
        isModalVisible={form.failure}
        callback={(visible) => {
          // The failure sheet passes false from both its backdrop and its button, so each call
          // here is a close: the flag is cleared first, then the form is left.
          form.setFailure(visible);
          navigation.safeGoBack();
        }}
        responseData={form.result}
      />
    </>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { fontFamily: fontsFile.bold, fontSize: 22, color: '#FFFFFF', textAlign: 'center', marginTop: 12 },
  yellow: { color: '#FFCB05' },
  subheading: { fontFamily: fontsFile.Regular, fontSize: 14, color: '#C7C7CC', textAlign: 'center', marginTop: 4 },
  link: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFCB05', textDecorationLine: 'underline' },
  button: {
    height: 50,
    marginTop: 24,
    borderRadius: 25,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontsFile.bold, fontSize: 15, color: '#000000' },
  how: { alignSelf: 'center', marginTop: 16, padding: 4 },
});
