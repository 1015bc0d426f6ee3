import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  eventConfig,
  trackTransactionErrorEvent,
  trackTransactionSuccessEvent,
  useTallyoScreenAnalyticTracker,
} from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  asYouType,
  formatDate,
  formatNumber,
  formattedMsisdn,
  getAirtimeWithotSymbol,
  getDataWithoutUnitInMB,
  logger,
  numberSubstring,
  useAccountHolder,
  useSafeNavigation,
  useSortedCBalance,
  validPhoneNumber,
} from '@/core';
import { formatMsisdn, useFetchCustomerBalance, type CustomerBalanceLine } from '@/dashboard';
import { EnterPinModel } from '@/payment';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import { LinkedNumberListing, useFetchLinkedNumbersList, useFetchPlanStatus, type DisplayRow } from '@/purchase';
import { Header, fontsFile, i18n, imageRegistry } from '@/ui';

import { ChooseDataModel } from '../amounts';
import { UsefetchSMEData, smeShareBody, type ShareCallResult } from '../hooks';
import { FailScreenModel, SuccessScreenModel, type ShareFailureMessage, type ShareRecipient } from '../results';
import { SwitchAccount } from '../switcher';
import { LINKED_NUMBERS_REQUEST, RecipientNumberField, RecipientOptions, SwapIcon } from '../recipient';
import { NoData } from './NoData';
import { isSmeTariffPlan, smeBalanceOf, smeReceiverMsisdn, smeShareProducts } from './products';

export const shareSmeTestIds = {
  screen: 'share-sme',
  lineCard: 'share-sme-line',
  lineName: 'share-sme-line-name',
  lineNumber: 'share-sme-line-number',
  balance: 'share-sme-balance',
  switchAccount: 'share-sme-switch',
  plan: 'share-sme-plan',
  expiry: 'share-sme-expiry',
  option: (value: string) => `share-sme-option-${value}`,
  field: 'share-sme-number',
  checking: 'share-sme-checking',
  contacts: 'share-sme-contacts',
  error: 'share-sme-error',
  main: 'share-sme-main',
  noBundle: 'share-sme-no-bundle',
  noBundleText: 'share-sme-no-bundle-text',
  clickHere: 'share-sme-click-here',
} as const;

/** How long the screen waits after the chooser closes before storing the choice and asking the PIN. */
export const SME_PIN_DELAY_MS = 500;

const INVALID_NUMBER = 'Please enter a valid KVR number';
const NO_LINKED = 'No Numbers Linked Yet';
const NO_BENEFICIARIES =
  'You currently do not have any saved beneficiaries, complete a transaction to be able to save a beneficiary.';
const NO_SME_BUNDLE = 'Oh Dear! You do not have an active Datashare bundle.';
const TO_PURCHASE = 'to purchase a Datashare bundle.';
const SME_API_NAME = 'zkl_microservice_share_airtime/transfer/customers';
const ITEM_NAME = 'Data Share Transaction';
const EMPTY_RECIPIENT: ShareRecipient = { nickname: '', msisdn: '', optionType: '1' };
const NO_FAILURE: ShareFailureMessage = { title: '', description: '', buttonName: '' };
const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/** Give a fixed block of a line's SME data to another KVR number, confirmed by the share PIN. */
export function ShareSME() {
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  const navigation = useSafeNavigation();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const handleFetchPlanStatus = useFetchPlanStatus();
  const { handlefetchSMEData } = UsefetchSMEData();
  const { refreshCustomerBalance } = useFetchCustomerBalance();
  const { linkedNumbersList } = useFetchLinkedNumbersList({ requestData: LINKED_NUMBERS_REQUEST });
  const phoneNumber = accountHolder?.phoneNumber ?? '';

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.SHARE_SME_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.SHARE_SME_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  const [lineIndex, setLineIndex] = useState(0);
  const [option, setOption] = useState('1');
  const [recipient, setRecipient] = useState<ShareRecipient>(EMPTY_RECIPIENT);
  const [ready, setReady] = useState(false);
  const [checking, setChecking] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [chosenLabel, setChosenLabel] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const [failure, setFailure] = useState<ShareFailureMessage>(NO_FAILURE);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [pinOpen, setPinOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failOpen, setFailOpen] = useState(false);

  // The number the field holds now: a plan-status answer for any other number is dropped.
  const fieldNumber = useRef('');
  // Read when the PIN arrives: the stored block, and whether a share is still on its way.
  const productCode = useRef('');
  const sending = useRef(false);
  const lastTransactionId = useRef('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const index = lineIndex < lines.length ? lineIndex : 0;
  const line: CustomerBalanceLine | undefined = lines[index];
  const smeBalance = useMemo(() => smeBalanceOf(line), [line]);
  const smeValue = smeBalance ? `${smeBalance.amount?.value ?? ''} ${smeBalance.amount?.unit ?? ''}` : '';
  const lineData = line?.data_active_value_and_unit || '0 MB';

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
        errorcontroller();
        return;
      }
      const asked = digitsOf(number);
      setChecking(true);
      const result = await handleFetchPlanStatus({ requestData: { msisdn: formattedMsisdn(asked) } }).catch(
        () => undefined,
      );
      if (!mounted.current || fieldNumber.current !== asked) return;
      // The service's own refusal text is not shown here: any failed check reads the same.
      if (!result?.success) {
        errorcontroller();
        return;
      }
      setChecking(false);
      setErrorShown(false);
      setReady(true);
    },
    [handleFetchPlanStatus, errorcontroller],
  );

  const onChangeInput = (text: string) => {
    setErrorShown(false);
    setReady(false);
    setChecking(false);
    const formatted = asYouType(text);
    setField({ nickname: 'UnKnown', msisdn: formatted, optionType: option });
    if (formatted.length === 13) {
      Keyboard.dismiss();
      void handleProceed(digitsOf(formatted));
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
      setChecking(false);
      setReady(android && shown.length === 13);
      if (validPhoneNumber(normalised)) {
        setErrorShown(false);
        void handleProceed(normalised);
      } else {
        setErrorShown(true);
        setReady(false);
      }
    } catch {
      // A refused or failing picker changes nothing.
    }
  };

  const selectNumber = (pick: DisplayRow) => {
    setField({ nickname: pick.name, msisdn: pick.msisdn.replace(/\s/g, ''), optionType: option });
    setChecking(false);
    setErrorShown(false);
    setReady(true);
  };

  const changeOption = (value: string) => {
    setOption(value);
    setField({ ...EMPTY_RECIPIENT, optionType: value });
    setReady(false);
    setChecking(false);
    setErrorShown(false);
  };

  const openChooser = () => {
    if (!ready || sending.current) return;
    setChooserOpen(true);
  };

  const chooseValue = (value: string, label: string) => {
    setChooserOpen(false);
    // Kept in the same array, which the unmount clean-up holds.
    timers.current.forEach(clearTimeout);
    timers.current.length = 0;
    // Two timers armed in this order: the block is stored before the PIN pad opens.
    timers.current.push(
      setTimeout(() => {
        productCode.current = value;
        setChosenLabel(label);
      }, SME_PIN_DELAY_MS),
      setTimeout(() => setPinOpen(true), SME_PIN_DELAY_MS),
    );
  };

  const showFailure = (code: number | undefined, message: string | undefined) => {
    setFailure({
      title: t('error.title'),
      description: code === 401 ? t('error.description') : message,
      buttonName: t('error.buttonName'),
    });
    setSuccessOpen(false);
    setFailOpen(true);
  };

  const onPinEntered = async (pin: string) => {
    const code = productCode.current;
    if (sending.current || !code) return;
    sending.current = true;
    const from = line;
    const amount = from?.data_active_value_and_unit || '0 MB';
    const params = smeShareBody({ receiverMsisdn: smeReceiverMsisdn(recipient.msisdn), pin, productCode: code });
    let result: ShareCallResult | undefined;
    try {
      result = await handlefetchSMEData({ params });
    } catch (error) {
      logger('SME share could not be sent', error instanceof Error ? error.message : String(error));
    } finally {
      sending.current = false;
    }
    if (!mounted.current) return;
    const reply = result?.data;
    if (result?.code === 200) {
      const id = typeof reply?.transactionId === 'string' ? reply.transactionId : '';
      lastTransactionId.current = id;
      setTransactionId(id);
      setFailOpen(false);
      setSuccessOpen(true);
      void trackTransactionSuccessEvent({
        api_name: SME_API_NAME,
        feature_name: eventConfig.TRANSACTION.events.SHARE_DATA,
        screen_name: eventConfig.TRANSACTION.events.SHARE_DATA,
        call_type: 'post',
        id: `txn_${id}`,
        name: ITEM_NAME,
        transId: id,
        transactionId: id,
        amount,
        paymentMethods: from?.tariffPlan ?? '',
        type: from?.number_type ?? '',
        promoCodeDetails: '',
        userId: phoneNumber,
        number: phoneNumber,
      });
      return;
    }
    const message = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : undefined;
    // Nothing answered at all (no client, no network): the general text rather than an empty sheet.
    showFailure(result?.code, result ? message : t('error.description'));
    trackTransactionErrorEvent({
      apiName: SME_API_NAME,
      featureName: eventConfig.TRANSACTION.events.SHARE_DATA,
      screenName: eventConfig.TRANSACTION.events.SHARE_DATA,
      errorStatus: result?.code === undefined ? '' : String(result.code),
      errorMessage: message ?? COMMON_STATIC_ERROR.TRANSACTION_FAILED,
      payment_methods: from?.tariffPlan ?? '',
      name: ITEM_NAME,
      price: amount,
      promoCodeDetails: '',
      transactionId: lastTransactionId.current,
      userId: phoneNumber,
      number: phoneNumber,
    });
  };

  const goToHome = () => {
    setSuccessOpen(false);
    void refreshCustomerBalance();
    navigation.safeNavigate('Drawer', { screen: 'Main' });
  };

  const openSwitcher = () => setSwitcherOpen(true);
  const badge = (withAvatar: boolean) => (
    <View style={styles.badge}>
      {withAvatar && accountHolder?.avatar ? (
        <Image source={{ uri: accountHolder.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <Text style={styles.badgeText}>{(line?.nickname ?? '').charAt(0).toUpperCase()}</Text>
      )}
    </View>
  );
  const lineTexts = (
    <View style={styles.cardTexts}>
      <Text testID={shareSmeTestIds.lineName} style={styles.name} numberOfLines={1}>
        {line?.nickname ?? ''}
      </Text>
      <Text testID={shareSmeTestIds.lineNumber} style={styles.number}>
        {formatMsisdn(line?.msisdn) ?? ''}
      </Text>
    </View>
  );
  const switchLink = (
    <Pressable testID={shareSmeTestIds.switchAccount} accessibilityRole="link" onPress={openSwitcher}>
      <Text style={styles.link}>{t('switchAccount')}</Text>
    </Pressable>
  );

  const shareView = (
    <>
      <ImageBackground
        testID={shareSmeTestIds.lineCard}
        source={imageRegistry.shareSmeCard}
        style={styles.smeCard}
        imageStyle={styles.smeCardImage}
        resizeMode="cover"
      >
        <View style={styles.cardRow}>
          {badge(false)}
          {lineTexts}
          <View style={styles.cardRight}>
            <Text testID={shareSmeTestIds.balance} style={styles.balance}>
              {smeValue}
            </Text>
            {switchLink}
          </View>
        </View>
        <Image source={imageRegistry.shareSmeLine} style={styles.divider} resizeMode="stretch" />
        <View style={styles.cardRow}>
          <View style={styles.cardTexts}>
            <Text style={styles.caption}>Current Plan</Text>
            <Text testID={shareSmeTestIds.plan} style={styles.name} numberOfLines={1}>
              {line?.tariffPlan ?? ''}
            </Text>
          </View>
          <View style={styles.cardRight}>
            <Text style={styles.caption}>Expires</Text>
            <Text testID={shareSmeTestIds.expiry} style={styles.name}>
              {formatDate(smeBalance?.expiryDate)}
            </Text>
          </View>
        </View>
      </ImageBackground>

      <View style={styles.withRow}>
        <SwapIcon />
        <Text style={styles.section}>{t('sharedatawith')}</Text>
      </View>

      <RecipientOptions value={option} onChange={changeOption} testIdOf={shareSmeTestIds.option} />

      {option === '1' ? (
        <RecipientNumberField
          value={recipient.msisdn}
          onChangeText={onChangeInput}
          checking={checking}
          onContacts={() => void handlePhoneBook()}
          error={errorShown ? INVALID_NUMBER : undefined}
          testIds={shareSmeTestIds}
        />
      ) : (
        (() => {
          const linked = option === '2';
          const rows = linked ? linkedNumbersList.finalVerifiedNumbers : linkedNumbersList.filteredBeneficiaryNumbers;
          if (!Array.isArray(rows) || rows.length === 0)
            return <NoData showText={linked ? NO_LINKED : NO_BENEFICIARIES} />;
          return (
            <LinkedNumberListing
              key={option}
              listFor={linked ? 'linked_lines' : 'benificiaries'}
              dataList={rows}
              onSelect={selectNumber}
              navigation={navigation}
            />
          );
        })()
      )}
    </>
  );

  const smePlan = isSmeTariffPlan(line?.tariffPlanId);
  const noBundleView = (
    <>
      <Pressable
        testID={shareSmeTestIds.lineCard}
        accessibilityRole="button"
        onPress={openSwitcher}
        style={styles.plainCard}
      >
        <View style={styles.cardRow}>
          {badge(true)}
          {lineTexts}
          <View style={styles.cardRight}>
            <Text testID={shareSmeTestIds.balance} style={styles.balance}>
              {lineData}
            </Text>
            {/* The whole card opens the switcher: no second control inside it. */}
            <Text testID={shareSmeTestIds.switchAccount} style={styles.link}>
              {t('switchAccount')}
            </Text>
          </View>
        </View>
      </Pressable>
      <View testID={shareSmeTestIds.noBundle} style={styles.noBundle}>
        <Text testID={shareSmeTestIds.noBundleText} style={styles.noBundleText}>
          {`${smePlan ? NO_SME_BUNDLE : t('traff_plan')} `}
          <Text
            testID={shareSmeTestIds.clickHere}
            accessibilityRole="link"
            style={styles.clickHere}
            onPress={() =>
              smePlan
                ? navigation.safeNavigate('BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } })
                : navigation.safeNavigate('TariffPlan', { screen: 'Home', params: { selected_index: index } })
            }
          >
            {t('click_here')}
          </Text>
          {smePlan ? ` ${TO_PURCHASE}` : ''}
        </Text>
      </View>
    </>
  );

  return (
    <SafeAreaView testID={shareSmeTestIds.screen} style={styles.screen} edges={['left', 'right', 'bottom']}>
      <Header title={t('shareSME')} backPressed={() => navigation.safeGoBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>{t('sharedatafrom')}</Text>
        {smeBalance ? shareView : noBundleView}
      </ScrollView>

      {smeBalance ? (
        <Pressable
          testID={shareSmeTestIds.main}
          accessibilityRole="button"
          accessibilityLabel={t('cta_choose_data_amount')}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={openChooser}
          style={[styles.main, !ready && styles.mainOff]}
        >
          <Text style={[styles.mainText, !ready && styles.mainTextOff]}>{t('cta_choose_data_amount')}</Text>
        </Pressable>
      ) : null}

      <SwitchAccount
        isModalVisible={switcherOpen}
        datalist={lines}
        callback={{
          toggleModal: setSwitcherOpen,
          listNumberPressed: (_line, picked) => {
            setLineIndex(picked);
            setSwitcherOpen(false);
          },
          kvrdataSharing: () => {
            setSwitcherOpen(false);
            navigation.safeNavigate('HelpMain', { screen: 'Faq', params: { category_name: 'Data' } });
          },
        }}
      />
      <ChooseDataModel
        typeId={3}
        isModalVisible={chooserOpen}
        toggleModal={setChooserOpen}
        chooseValue={chooseValue}
        airtimeValue={finiteOrZero(getAirtimeWithotSymbol(line?.airtime_value || '₦0'))}
        datavalue={finiteOrZero(getDataWithoutUnitInMB(smeValue))}
        dataList={smeShareProducts}
        toUserDetails={recipient}
      />
      <EnterPinModel isModalVisible={pinOpen} toggleModal={setPinOpen} onPinEntered={(pin) => void onPinEntered(pin)} />
      <SuccessScreenModel
        isModalVisible={successOpen}
        toggleModal={setSuccessOpen}
        fromUserDetails={line}
        toUserDetails={recipient}
        isShareData
        dataValue={chosenLabel}
        transactionId={transactionId}
        goToHomeClicked={goToHome}
        // Share again: back on the screen with the line, the recipient and the block kept.
        goToReshare={() => setSuccessOpen(false)}
      />
      <FailScreenModel
        isModalVisible={failOpen}
        toggleModal={setFailOpen}
        getClose={() => setFailOpen(false)}
        message={failure}
      />
    </SafeAreaView>
  );
}

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

const YELLOW = '#FFCB05';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14, flexGrow: 1 },
  section: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  smeCard: { borderRadius: 14, overflow: 'hidden', padding: 14, gap: 10, backgroundColor: '#1C1C1E' },
  // Faint and filling the card: the texts on it must stay readable whatever the picture is.
  smeCardImage: { borderRadius: 14, width: '100%', height: '100%', opacity: 0.25 },
  plainCard: { backgroundColor: '#1C1C1E', borderRadius: 14, padding: 14 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 42, height: 42 },
  badgeText: { fontFamily: fontsFile.bold, fontSize: 16, color: '#000000' },
  cardTexts: { flex: 1 },
  name: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  number: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#E5E5EA', marginTop: 2 },
  caption: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#E5E5EA', marginBottom: 2 },
  cardRight: { alignItems: 'flex-end', gap: 6 },
  balance: { fontFamily: fontsFile.bold, fontSize: 14, color: '#FFFFFF' },
  link: { fontFamily: fontsFile.Medium, fontSize: 12, color: YELLOW, textDecorationLine: 'underline' },
  divider: { width: '100%', height: 2 },
  withRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noBundle: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, minHeight: 320 },
  noBundleText: { fontFamily: fontsFile.Medium, fontSize: 15, color: '#FFFFFF', textAlign: 'center', lineHeight: 22 },
  clickHere: { fontFamily: fontsFile.bold, color: YELLOW, textDecorationLine: 'underline' },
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
