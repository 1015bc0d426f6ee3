/*
 * Draws the form that refers a phone number to the app, with an optional code and a referral type.
 * Route params are read once to prefill the fields; after that the number lives in the shared form
 * object, while the code, the type and the open state of the type list live in this component.
 * Pressing refer goes through the form object, which calls back with the number; the reply is
 * turned into an outcome that the form takes back. A success outcome also marks the referred list
 * stale, so the total earned is fetched again.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder, useSafeNavigation, type StackRoute } from '@/core';
import { fontsFile, Header, gifAssets } from '@/ui';

import type { ReferralStackParamList } from './routes';
import { REFERRED_LIST_REQUEST, referredListKey, useFetchAppReferredList } from './referralCalls';
import {
  appReferralOutcome,
  linkParams,
  mappingBody,
  REFERRAL_TYPES,
  useFetchReferralMapping,
  type ReferralType,
} from './referralForms';
import { formStyles, ReferNowActions, ReferralFormSheets, useGoToViewReferral } from './ReferralFormParts';
import { fieldStyles, ReferralNumberField, usePhoneBook } from './ReferralNumberField';
import { referralTestIds as ids } from './testIds';
import { useReferralForm } from './useReferralForm';

/** The app referral form; the "referral" link may prefill the number and the code. */
export function AppReferral() {
  const navigation = useSafeNavigation();
  const route = useRoute<StackRoute<ReferralStackParamList, 'AppReferral'>>();
  // The initializer runs on the first render only, so params that change while the screen is open
  // do not overwrite what the user has typed.
  const [link] = useState(() => linkParams(route.params));
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  // Read here only for the total in the stripe; the list of referrals itself is not drawn on this
  // screen.
  const { appReferredList } = useFetchAppReferredList({ requestData: REFERRED_LIST_REQUEST });
  const { handleFetchReferralMapping } = useFetchReferralMapping();
  // Without a number in the link the field starts empty.
  const form = useReferralForm(link.msisdn ?? '');
  // Stays undefined until the link or the user supplies a code. Clearing the field afterwards
  // leaves '' instead, so `mappingBody` can receive either form of "no code".
  const [oracleId, setOracleId] = useState<string | undefined>(link.agentId);
  // A type is chosen from the start, so the form can be sent without opening the list.
  const [type, setType] = useState<ReferralType>('Store Presence');
  const [typeListOpen, setTypeListOpen] = useState(false);
  // A number picked from the phone book enters the form through `form.pick`, whereas typing goes
  // through `form.setField`.
  const phoneBook = usePhoneBook(form.pick, true);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.APP_REFERRAL_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.APP_REFERRAL_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Only a non-empty string is shown as it came. While the list is loading, or if the total is
  // missing, '' or a plain number such as 250, the stripe reads '0 MB'.
  const total =
    typeof appReferredList?.totalReferData === 'string' && appReferredList.totalReferData !== ''
      ? appReferredList.totalReferData
      : '0 MB';
  const goToViewReferral = useGoToViewReferral(form);
  const queryClient = useQueryClient();
  // The text is kept as typed: the number pad only suggests digits, and the field itself enforces
  // nothing but the limit of six characters.
  const onChangeInputReferNumber = (text: string) => setOracleId(text);
  // The number comes from `form.referNow` as an argument rather than from `form.field`, so the
  // request uses the value the form decided to hand over. The code and the type are read from this
  // render's state.
  const onClickReferNow = () =>
    form.referNow(async (number) => {
      // The raw reply is classified first, because both the refresh below and the form depend on
      // the outcome and not on the reply.
      const outcome = appReferralOutcome(
        await handleFetchReferralMapping({ requestData: mappingBody(number, oracleId, type) }),
      );
      // The new invite is pending now: the hub, still open below, shows it on the way back.
      if (outcome.sheet === 'success')
        void queryClient.invalidateQueries({ queryKey: referredListKey(REFERRED_LIST_REQUEST) });
      // The refresh above is not awaited, so the form gets its outcome without waiting for the
      // list to load again.
      return outcome;
    });

  return (
    <SafeAreaView testID={ids.form('app')} style={styles.screen} edges={['left', 'right', 'bottom']}>
      <Header title="App Referral" backPressed={() => navigation.safeGoBack()} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image source={gifAssets.app_refer_img as never} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading}>
            Get <Text style={styles.yellow}>250 MB FREE</Text> Data
          </Text>
          <Text style={styles.subheading}>When you refer your family and friends.</Text>
          <View style={styles.stripe}>
            <View>
              <Text testID={ids.formTotal} style={styles.total}>
                {total}
              </Text>
              <Text style={styles.earned}>Earned Till Date</Text>
            </View>
            <Pressable testID={ids.viewReferralsLink} accessibilityRole="link" onPress={goToViewReferral}>
              <Text style={styles.link}>View Referrals</Text>
            </Pressable>
          </View>
          <ReferralNumberField value={form.field} onChange={form.setField} onPhoneBook={phoneBook} />
          <Text style={fieldStyles.label}>Enter Referral code (Optional)</Text>
          <View style={fieldStyles.box}>
            <TextInput
              testID={ids.code}
              accessibilityLabel="Enter Referral code (Optional)"
              value={oracleId ?? ''}
              onChangeText={onChangeInputReferNumber}
              keyboardType="number-pad"
              maxLength={6}
              placeholder="000000"
              placeholderTextColor="#8E8E93"
              selectTextOnFocus
              style={fieldStyles.input}
            />
          </View>
          <Text style={fieldStyles.label}>Select Referral type</Text>
          <Pressable
            testID={ids.typeSelect}
            accessibilityRole="button"
            accessibilityLabel={`Select Referral type, ${type || 'Select option'}`}
            onPress={() => setTypeListOpen((open) => !open)}
            style={fieldStyles.box}
          >
            <Text style={styles.selected}>{type || 'Select option'}</Text>
          </Pressable>
          {typeListOpen ? (
            <View accessibilityRole="radiogroup" style={styles.options}>
              {REFERRAL_TYPES.map((option) => (
                <Pressable
                  key={option}
                  testID={ids.typeOption(option)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: option === type }}
                  onPress={() => {
                    // Choosing an option also closes the list; pressing the select box again
                    // closes it without changing the type.
                    setType(option);
                    setTypeListOpen(false);
                  }}
                  style={[styles.option, option === type && styles.optionChosen]}
                >
                  <Text style={[styles.optionText, option === type && styles.optionTextChosen]}>{option}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <ReferNowActions form={form} onReferNow={onClickReferNow} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ReferralFormSheets form={form} kind="app" />
    </SafeAreaView>
  );
}

/**
 * The shared form styles are spread first, so a key repeated below would replace the shared one
 * for this screen only.
 */
const styles = StyleSheet.create({
  ...formStyles,
  picture: { width: 150, height: 150, alignSelf: 'center', marginTop: 8 },
  stripe: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#1C1C1E',
  },
  total: { fontFamily: fontsFile.bold, fontSize: 18, color: '#FFCB05' },
  earned: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', marginTop: 2 },
  selected: { flex: 1, fontFamily: fontsFile.Regular, fontSize: 15, color: '#FFFFFF' },
  options: { marginTop: 6, borderRadius: 10, backgroundColor: '#1C1C1E', overflow: 'hidden' },
  option: { paddingVertical: 12, paddingHorizontal: 14 },
  optionChosen: { backgroundColor: 'rgba(255,203,5,0.15)' },
  optionText: { fontFamily: fontsFile.Regular, fontSize: 14, color: '#FFFFFF' },
  optionTextChosen: { color: '#FFCB05', fontFamily: fontsFile.Medium },
});
