/*
 * Runs an SME share from the typed number to its outcome and returns the values the screen draws.
 * A complete number goes to the recipient field, whose ready flag lets the chooser open; the
 * choice is stored after a delay, the PIN pad opens, and the entered PIN sends the request. State
 * drives what is drawn, while refs hold what timers and late callbacks must read at its current
 * value, such as the product code and the sending flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import {
  eventConfig,
  trackTransactionErrorEvent,
  trackTransactionSuccessEvent,
  useTallyoScreenAnalyticTracker,
} from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  getAirtimeWithotSymbol,
  getDataWithoutUnitInMB,
  logger,
  resetToHome,
  useAccountHolder,
  useSafeNavigation,
  useSortedCBalance,
  type CustomerBalanceLine,
} from '@/core';
import { useFetchCustomerBalance } from '@/account';
import { asYouType } from '@/phone';
import { i18n } from '@/ui';

import { UsefetchSMEData, smeShareBody, type ShareCallResult } from '../hooks';
import type { ShareFailureMessage } from '../results';
import { digitsOf, useRecipientField } from '../recipient';
import { useShareLineSwitcher } from '../switcher';
import { isSmeTariffPlan, smeBalanceOf, smeReceiverMsisdn } from './products';

/** How long the screen waits after the chooser closes before storing the choice and asking the PIN. */
export const SME_PIN_DELAY_MS = 500;

/**
 * Goes into the analytics events only; the request itself is made by handlefetchSMEData.
 */
const SME_API_NAME = 'zkl_microservice_share_airtime/transfer/customers';
const ITEM_NAME = 'Data Share Transaction';
/**
 * Gives the failure sheet a complete message to render before anything has failed.
 */
const NO_FAILURE: ShareFailureMessage = { title: '', description: '', buttonName: '' };
/**
 * Turns NaN and the infinities into 0, so an unreadable balance reaches the chooser as a plain
 * number.
 */
const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The state of the SME share: the sending line, the recipient, the block, the PIN and the outcome. */
export function useShareSME() {
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  const navigation = useSafeNavigation();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const { handlefetchSMEData } = UsefetchSMEData();
  const { refreshCustomerBalance } = useFetchCustomerBalance();
  const field = useRecipientField({ serviceMessage: false, keepOptionWhenEmptied: true, stripListBlanks: true });
  const { option, recipient, setReady, setField, handleProceed } = field;
  const { lineIndex, openSwitcher, sheet: switcher } = useShareLineSwitcher(lines);
  const phoneNumber = accountHolder?.phoneNumber ?? '';

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.SHARE_SME_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.SHARE_SME_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // The label of the block, such as '1GB', for the receipt; the code that is sent lives in
  // productCode.
  const [chosenLabel, setChosenLabel] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const [failure, setFailure] = useState<ShareFailureMessage>(NO_FAILURE);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [pinOpen, setPinOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failOpen, setFailOpen] = useState(false);

  // Read when the PIN arrives: the stored block, and whether a share is still on its way.
  const productCode = useRef('');
  // A ref and not state, so that a second PIN arriving before the next render already sees it set.
  const sending = useRef(false);
  const lastTransactionId = useRef('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode in development cleans up and reruns the
    // effect on the same refs; the flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Falls back to the first line when the kept index no longer fits: index 3 with two lines gives
  // 0. An empty list also gives 0, and line is then undefined.
  const index = lineIndex < lines.length ? lineIndex : 0;
  const line: CustomerBalanceLine | undefined = lines[index];
  const smeBalance = useMemo(() => smeBalanceOf(line), [line]);
  // An amount of 2 with unit 'GB' gives '2 GB'. The same text is shown on the card and converted
  // again for the chooser's datavalue.
  const smeValue = smeBalance ? `${smeBalance.amount?.value ?? ''} ${smeBalance.amount?.unit ?? ''}` : '';

  // Each edit first withdraws the earlier result, so openChooser does nothing until the field is
  // marked ready again for the new number.
  const onChangeInput = (text: string) => {
    field.hideError();
    setReady(false);
    field.setChecking(false);
    const formatted = asYouType(text);
    setField({ nickname: 'UnKnown', msisdn: formatted, optionType: option });
    // Thirteen characters is the length of '0803 123 4567': eleven digits and two blanks. Shorter
    // input is stored but not checked.
    if (formatted.length === 13) {
      Keyboard.dismiss();
      void handleProceed(digitsOf(formatted));
    }
  };

  // Also refuses while a share is being sent, so a new block cannot be picked during the request.
  const openChooser = () => {
    if (!field.ready || sending.current) return;
    setChooserOpen(true);
  };

  // The value becomes the product code and the label goes to the receipt. A second choice within
  // the 500 ms cancels the timers of the first, so only the later one is stored and the PIN pad
  // opens once.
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

  // Code 401 shows the translated description in place of the server's message; other codes show
  // the message they are given. The success sheet is closed first so that the two outcomes are not
  // shown together.
  const showFailure = (code: number | undefined, message: string | undefined) => {
    setFailure({
      title: t('error.title'),
      description: code === 401 ? t('error.description') : message,
      buttonName: t('error.buttonName'),
    });
    setSuccessOpen(false);
    setFailOpen(true);
  };

  // Sends the stored block and turns the reply into one sheet and one analytics event. It returns
  // without a sign when no block is stored or a request is still running. An exception is logged
  // and leaves result undefined, which then takes the failure path without a code.
  const onPinEntered = async (pin: string) => {
    const code = productCode.current;
    if (sending.current || !code) return;
    sending.current = true;
    // The line of the render that took the PIN, so switching lines during the request does not
    // change what the events report.
    const from = line;
    const amount = from?.data_active_value_and_unit || '0 MB';
    const params = smeShareBody({ receiverMsisdn: smeReceiverMsisdn(recipient.msisdn), pin, productCode: code });
    let result: ShareCallResult | undefined;
    try {
      result = await handlefetchSMEData({ params });
    } catch (error) {
      logger('SME share could not be sent', error instanceof Error ? error.message : String(error));
    } finally {
      // Cleared after success and exception alike; left set, it would block the chooser and later
      // PINs.
      sending.current = false;
    }
    // Once the screen is gone, no state is set and neither event is sent.
    if (!mounted.current) return;
    const reply = result?.data;
    if (result?.code === 200) {
      // A 200 reply without a text id still counts as a success; the empty id only removes the id
      // row from the receipt.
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
    // An empty or non-text message becomes undefined, which makes the event report
    // TRANSACTION_FAILED instead.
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

  // The balance refresh is started but not awaited, so going home does not wait for the network.
  const goToHome = () => {
    setSuccessOpen(false);
    void refreshCustomerBalance();
    resetToHome();
  };

  // Plan ids are compared as numbers, so '184' and 184 both match. The result picks the no-bundle
  // wording and the target of its link.
  const smePlan = isSmeTariffPlan(line?.tariffPlanId);
  /** "Click here" of the no-bundle view: buy a Datashare bundle, or move to a plan that has it. */
  const onClickHere = () =>
    smePlan
      ? navigation.safeNavigate('BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } })
      : navigation.safeNavigate('TariffPlan', { screen: 'Home', params: { selected_index: index } });

  // The keys inside main, switcher, chooser, pin, success and failure are prop names, because
  // ShareSME spreads these groups into its components; rename them on both sides together.
  return {
    navigation,
    accountHolder,
    lines,
    line,
    smeBalance,
    smeValue,
    smePlan,
    field,
    onChangeInput,
    onClickHere,
    openSwitcher,
    main: { ready: field.ready, onPress: openChooser },
    switcher,
    chooser: {
      isModalVisible: chooserOpen,
      toggleModal: setChooserOpen,
      chooseValue,
      airtimeValue: finiteOrZero(getAirtimeWithotSymbol(line?.airtime_value || '₦0')),
      datavalue: finiteOrZero(getDataWithoutUnitInMB(smeValue)),
      toUserDetails: recipient,
    },
    pin: { isModalVisible: pinOpen, toggleModal: setPinOpen, onPinEntered: (pin: string) => void onPinEntered(pin) },
    success: {
      isModalVisible: successOpen,
      toggleModal: setSuccessOpen,
      fromUserDetails: line,
      toUserDetails: recipient,
      dataValue: chosenLabel,
      transactionId,
      goToHomeClicked: goToHome,
      // Share again: back on the screen with the line, the recipient and the block kept.
      goToReshare: () => setSuccessOpen(false),
    },
    failure: {
      isModalVisible: failOpen,
      toggleModal: setFailOpen,
      // Only hides the sheet: the recipient and the stored block stay, so another try can start
      // from the main button.
      getClose: () => setFailOpen(false),
      message: failure,
    },
  };
}
