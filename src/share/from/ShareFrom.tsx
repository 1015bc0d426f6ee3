import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import {
  asYouType,
  formatNumber,
  formattedMsisdn,
  getAirtimeWithotSymbol,
  getDataWithoutUnitInMB,
  getPrefixedPrimaryNumber,
  numberSubstring,
  useAccountHolder,
  useSafeNavigation,
  useSortedCBalance,
  validPhoneNumber,
  formatMsisdn,
  type CustomerBalanceLine,
} from '@/core';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import { LinkedNumberListing, useFetchLinkedNumbersList, useFetchPlanStatus, type DisplayRow } from '@/purchase';
import { EnterPinModelWithAPI, OtpModal } from '@/auth';
import { EnterPinModel } from '@/payment';
import { Header, StatusModal, fontsFile, i18n } from '@/ui';

import { ChooseDataModel, airtimeShareAmounts, shareDataProducts } from '../amounts';
import { FailScreenModel, ShareDataScreenModal, SuccessScreenModel, type ShareRecipient } from '../results';
import { LINKED_NUMBERS_REQUEST, RecipientNumberField, RecipientOptions, SwapIcon } from '../recipient';
import { SwitchAccount } from '../switcher';
import { useShareStepUp } from './useShareStepUp';

export const shareFromTestIds = {
  screen: 'share-from',
  lineCard: 'share-from-line',
  lineName: 'share-from-line-name',
  switchAccount: 'switch_Account',
  knowMore: 'share-from-know-more',
  option: (value: string) => `share-from-option-${value}`,
  field: 'share-from-number',
  checking: 'share-from-checking',
  contacts: 'share-from-contacts',
  error: 'share-from-error',
  main: 'share-from-main',
} as const;

export interface ShareFromParams {
  data?: { item?: { typeId?: number } };
  securityQuestion?: string;
  userDetails?: { nickName?: string; msisdn?: string; optionType?: string };
}

const INVALID_NUMBER = 'Please enter a valid KVR number';
const NATIONAL_DIGITS = /^0[1-9]\d{0,9}$/;
const NOTE_TEXT =
  'You cannot share more than 20% of the following data bundles: 20GB Weekly (digital bundle), 75GB and above.';
const NOTE_DIALOG_TEXT =
  'You cannot share more than 20% of the following data bundles: 20GB (digital bundle), 75GB, and above.';
const EMPTY_RECIPIENT: ShareRecipient = { nickname: '', msisdn: '', optionType: '1' };
const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/** Share data or airtime from one of the holder's lines to another number. */
export function ShareFrom() {
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  const route = useRoute();
  const params = (route.params ?? {}) as ShareFromParams;
  const typeId = params.data?.item?.typeId === 2 ? 2 : 1;
  const isData = typeId === 1;
  const navigation = useSafeNavigation();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const sorted = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const lines = useMemo(() => sorted.filter((l) => l.number_type === 'Primary' || l.number_type === 'Nin'), [sorted]);
  const handleFetchPlanStatus = useFetchPlanStatus();
  const { linkedNumbersList } = useFetchLinkedNumbersList({ requestData: LINKED_NUMBERS_REQUEST });

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.SHARE_FROM_ME_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.SHARE_FROM_ME_ANALYTIC,
    userId: accountHolder?.phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  const [lineIndex, setLineIndex] = useState(0);
  const [option, setOption] = useState('1');
  const [recipient, setRecipient] = useState<ShareRecipient>(EMPTY_RECIPIENT);
  const [ready, setReady] = useState(false);
  const [checking, setChecking] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  const [dataValue, setDataValue] = useState('');
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [noteOpen, setNoteOpen] = useState(false);

  // The number the field holds now: a plan-status answer for any other number is dropped.
  const fieldNumber = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setField = useCallback((next: ShareRecipient) => {
    fieldNumber.current = digitsOf(next.msisdn);
    setRecipient(next);
  }, []);

  const errorcontroller = useCallback(() => {
    setChecking(false);
    setErrorShown(true);
    setReady(false);
  }, []);

  const handleProceed = useCallback(
    async (number: string) => {
      if (!validPhoneNumber(number)) {
        setErrorText(INVALID_NUMBER);
        errorcontroller();
        return;
      }
      const asked = digitsOf(number);
      setChecking(true);
      const result = await handleFetchPlanStatus({ requestData: { msisdn: formattedMsisdn(asked) } }).catch(
        () => undefined,
      );
      if (!mounted.current || fieldNumber.current !== asked) return;
      if (!result?.success) {
        setErrorText(result && !result.success ? result.errorMessage : INVALID_NUMBER);
        errorcontroller();
        return;
      }
      setChecking(false);
      setErrorShown(false);
      setErrorText('');
      setReady(true);
    },
    [handleFetchPlanStatus, errorcontroller],
  );

  // A prefilled recipient (share again) is checked on opening and whenever it changes.
  const prefill = params.userDetails;
  useEffect(() => {
    const number = getPrefixedPrimaryNumber(prefill?.msisdn);
    if (!number) return;
    setField({ nickname: prefill?.nickName ?? '', msisdn: number, optionType: prefill?.optionType ?? '1' });
    void handleProceed(number);
  }, [prefill, setField, handleProceed]);

  const onChangeInput = (text: string) => {
    setErrorShown(false);
    setErrorText('');
    const formatted = asYouType(text);
    const digits = digitsOf(formatted);
    const valid = digits === '' || NATIONAL_DIGITS.test(digits);
    if (!valid) {
      setErrorText(INVALID_NUMBER);
      setErrorShown(true);
    }
    setField({ nickname: 'UnKnown', msisdn: formatted, optionType: option });
    setChecking(false);
    const complete = digits.length === 11 && valid;
    setReady(complete);
    if (complete) {
      Keyboard.dismiss();
      void handleProceed(digits);
    }
  };

  const handlePhoneBook = async () => {
    try {
      if (Platform.OS === 'android' && !(await requestContactsPermission(CONTACTS_RATIONALE))) return;
      const picked = (await selectContactPhone())?.selectedPhone.number;
      if (!picked || !mounted.current) return;
      const normalised = String(numberSubstring(formatNumber(picked)));
      const android = Platform.OS === 'android';
      const shown = android ? asYouType(normalised) : normalised;
      setField({ nickname: 'UnKnown', msisdn: shown, optionType: option });
      setReady(android && shown.length === 13);
      if (validPhoneNumber(normalised)) {
        setErrorShown(false);
        void handleProceed(normalised);
      } else {
        setErrorText(INVALID_NUMBER);
        setErrorShown(true);
        setReady(false);
      }
    } catch {
      // A refused or failing picker changes nothing.
    }
  };

  const selectNumber = (pick: DisplayRow) => {
    setField({ nickname: pick.name, msisdn: pick.msisdn, optionType: option });
    setChecking(false);
    setErrorShown(false);
    setErrorText('');
    setReady(true);
  };

  const changeOption = (value: string) => {
    setOption(value);
    setField(EMPTY_RECIPIENT);
    setReady(false);
    setChecking(false);
    setErrorShown(false);
    setErrorText('');
  };

  const line: CustomerBalanceLine | undefined = lines[lineIndex] ?? lines[0];
  const isPrimary = line?.number_type === 'Primary';
  const lineName = (isPrimary && accountHolder?.nickName) || line?.nickname || '';
  const balance = isData ? line?.data_active_value_and_unit || '0 MB' : line?.airtime_value || '₦0';
  const airtimeValue = getAirtimeWithotSymbol(line?.airtime_value || '₦0');
  const datavalue = getDataWithoutUnitInMB(line?.data_active_value_and_unit || '0 MB');

  const mainLabel = isData ? t('cta_choose_data_amount') : t('cta_choose_Airtime_amount');

  const stepUp = useShareStepUp({
    typeId,
    line,
    recipient,
    securityQuestion: params.securityQuestion,
    setBusy,
  });

  const handleShowDataModal = () => {
    // Not while a share is out: a second one would go before the first has answered.
    if (!ready || busy || stepUp.sending) return;
    setBusy(true);
    setChooserOpen(true);
  };

  const chooseValue = (value: string, label: string) => {
    setDataValue(label);
    setChooserOpen(false);
    // The step-up sends the value it is given; the button stays busy until it ends.
    stepUp.openAuthModel(value);
  };

  return (
    <SafeAreaView testID={shareFromTestIds.screen} style={styles.screen} edges={['left', 'right', 'bottom']}>
      <Header title={isData ? t('shareData') : t('shareAirtime')} backPressed={() => navigation.safeGoBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>{isData ? t('sharedatafrom') : t('shareAirtimefrom')}</Text>
        <View testID={shareFromTestIds.lineCard} style={styles.card}>
          <View style={styles.badge}>
            {isPrimary && accountHolder?.avatar ? (
              <Image source={{ uri: accountHolder.avatar }} style={styles.avatar} />
            ) : (
              <Text style={styles.badgeText}>{(line?.nickname ?? '').charAt(0).toUpperCase()}</Text>
            )}
          </View>
          <View style={styles.cardTexts}>
            <Text testID={shareFromTestIds.lineName} style={styles.name}>
              {lineName}
            </Text>
            <Text style={styles.number}>{formatMsisdn(line?.msisdn) ?? ''}</Text>
          </View>
          <View style={styles.cardRight}>
            <Text style={styles.balance}>{balance}</Text>
            <Pressable
              testID={shareFromTestIds.switchAccount}
              accessibilityRole="link"
              onPress={() => setSwitcherOpen(true)}
            >
              <Text style={styles.link}>{t('switchAccount')}</Text>
            </Pressable>
          </View>
        </View>

        {isData ? (
          <Text style={styles.note}>
            <Text style={styles.noteStrong}>{'Note: '}</Text>
            {`${NOTE_TEXT} `}
            <Text testID={shareFromTestIds.knowMore} style={styles.link} onPress={() => setNoteOpen(true)}>
              Know More
            </Text>
          </Text>
        ) : null}

        <View style={styles.withRow}>
          <SwapIcon />
          <Text style={styles.section}>{isData ? t('sharedatawith') : t('shareAirtimewith')}</Text>
        </View>

        <RecipientOptions value={option} onChange={changeOption} testIdOf={shareFromTestIds.option} />

        {option === '1' ? (
          <RecipientNumberField
            value={recipient.msisdn}
            onChangeText={onChangeInput}
            checking={checking}
            onContacts={() => void handlePhoneBook()}
            error={errorShown ? errorText : undefined}
            testIds={shareFromTestIds}
          />
        ) : (
          <LinkedNumberListing
            key={option}
            listFor={option === '2' ? 'linked_lines' : 'benificiaries'}
            dataList={
              option === '2' ? linkedNumbersList.finalVerifiedNumbers : linkedNumbersList.filteredBeneficiaryNumbers
            }
            onSelect={selectNumber}
            navigation={navigation}
          />
        )}
      </ScrollView>

      <Pressable
        testID={shareFromTestIds.main}
        accessibilityRole="button"
        accessibilityLabel={mainLabel}
        accessibilityState={{ disabled: !ready, busy }}
        disabled={!ready}
        onPress={handleShowDataModal}
        style={[styles.main, !ready && styles.mainOff]}
      >
        {busy ? (
          <ActivityIndicator size="small" color="#000000" accessibilityLabel="Loading" />
        ) : (
          <Text style={[styles.mainText, !ready && styles.mainTextOff]}>{mainLabel}</Text>
        )}
      </Pressable>

      <SwitchAccount
        isModalVisible={switcherOpen}
        datalist={lines}
        screenKey={isData ? 'dataShare' : 'airtimeShare'}
        callback={{
          toggleModal: setSwitcherOpen,
          listNumberPressed: (_line, index) => {
            setLineIndex(index);
            setSwitcherOpen(false);
          },
          kvrdataSharing: () => {
            setSwitcherOpen(false);
            navigation.safeNavigate('HelpMain', { screen: 'Faq', params: { category_name: 'Data' } });
          },
        }}
      />
      <ChooseDataModel
        typeId={typeId}
        isModalVisible={chooserOpen}
        toggleModal={(visible) => {
          setChooserOpen(visible);
          setBusy(false);
        }}
        chooseValue={chooseValue}
        airtimeValue={Number.isFinite(airtimeValue) ? airtimeValue : 0}
        datavalue={Number.isFinite(datavalue) ? datavalue : 0}
        dataList={isData ? shareDataProducts : airtimeShareAmounts}
        toUserDetails={recipient}
      />
      <ShareDataScreenModal isOpen={noteOpen} onClose={() => setNoteOpen(false)} message={NOTE_DIALOG_TEXT} />
      <EnterPinModel {...stepUp.plainPin} />
      <EnterPinModelWithAPI key={stepUp.checkedPinKey} {...stepUp.checkedPin} />
      <OtpModal {...stepUp.otp} />
      <StatusModal {...stepUp.status} />
      <SuccessScreenModel
        {...stepUp.success}
        fromUserDetails={line}
        toUserDetails={recipient}
        isShareData={isData}
        dataValue={dataValue}
        accountHolder={accountHolder}
      />
      <FailScreenModel {...stepUp.failure} />
    </SafeAreaView>
  );
}

const YELLOW = '#FFCB05';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  section: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#1C1C1E',
    borderRadius: 14,
    padding: 14,
  },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 42, height: 42 },
  badgeText: { fontFamily: fontsFile.bold, fontSize: 16, color: '#000000' },
  cardTexts: { flex: 1 },
  name: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  number: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', marginTop: 2 },
  cardRight: { alignItems: 'flex-end', gap: 6 },
  balance: { fontFamily: fontsFile.bold, fontSize: 14, color: '#FFFFFF' },
  link: { fontFamily: fontsFile.Medium, fontSize: 12, color: YELLOW, textDecorationLine: 'underline' },
  note: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', lineHeight: 17 },
  noteStrong: { fontFamily: fontsFile.bold, color: '#FFFFFF' },
  withRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  main: {
    marginHorizontal: 16,
    marginBottom: 16,
    height: 50,
    borderRadius: 25,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainOff: { backgroundColor: '#3A3A3C' },
  mainText: { fontFamily: fontsFile.bold, fontSize: 15, color: '#000000' },
  mainTextOff: { color: '#AEAEB2' },
});
