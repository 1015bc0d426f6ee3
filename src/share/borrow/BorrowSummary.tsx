/*
 * Shows the loan picked on an earlier screen with its charges and, on confirmation, sends the loan
 * request. Everything about the loan arrives through route params, while the account's phone
 * number comes from the account holder store and serves the analytics calls. A press on the borrow
 * button runs confirmBorrow, which ends either in the success sheet or in the status modal, each
 * driven by its own state. The request is guarded by a ref so that a second press cannot start
 * another one while the first is pending. Leaving through the success sheet also starts a balance
 * refresh.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  eventConfig,
  trackTransactionErrorEvent,
  trackTransactionSuccessEvent,
  useTallyoScreenAnalyticTracker,
} from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  formateCurrentTimeToday,
  formateDateToday,
  logger,
  resetToHome,
  useAccountHolder,
  type StackRoute,
} from '@/core';
import { useFetchCustomerBalance } from '@/account';
import {
  Header,
  ModelComponent,
  ModelPicker,
  StatusModal,
  fontsFile,
  imageRegistry,
  type StatusModalResponse,
} from '@/ui';

import type { BorrowStackParamList, BorrowSummaryParams } from './routes';
import { CellChooseData } from './CellChooseData';
import { internationalNumber } from './kinds';
import { UsefetchBorrow } from './useBorrow';

export const borrowSummaryTestIds = {
  band: 'borrow-summary-band',
  borrowFor: 'borrow-summary-for',
  borrow: 'borrow-summary-borrow',
  cancel: 'borrow-summary-cancel',
  successSheet: 'borrow-success-sheet',
  goHome: 'borrow-success-home',
  successTime: 'borrow-success-time',
} as const;

const YELLOW = '#FFCB05';
/**
 * Label sent with the analytics events only; the request itself goes through handlefetchBorrow and
 * does not read this value.
 */
const EVENT_API = 'zkl_transaction_core_base_url/borrow';

/**
 * Reads one property from a reply body of unknown shape. The truthiness test comes first because
 * typeof null is also 'object', and indexing null would throw. A missing body, a primitive or an
 * absent name all give undefined, so callers still have to check the type of what they get.
 */
function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** The chosen loan with its charges, and the loan request. */
export function BorrowSummary() {
  const navigation = useNavigation();
  const params: BorrowSummaryParams = useRoute<StackRoute<BorrowStackParamList, 'BorrowSummary'>>().params ?? {};
  // The defaults let the screen render without params: an empty bundle makes each of its fields
  // undefined, which the texts below turn into blanks, and the kind falls back to airtime.
  const { selectedBundle = {}, personDetails, type = 'airtime' } = params;
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber);
  const { handlefetchBorrow } = UsefetchBorrow();
  const { refreshCustomerBalance } = useFetchCustomerBalance();
  // Success and failure are kept apart: this flag opens the success sheet, while a non-null status
  // opens the error modal.
  const [successShown, setSuccessShown] = useState(false);
  const [status, setStatus] = useState<StatusModalResponse | null>(null);
  // One request at a time: the loan moves money.
  const sending = useRef(false);
  // The single switch between the two kinds of loan; any type other than 'airtime' is shown and
  // reported as a data loan.
  const airtime = type === 'airtime';

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.BORROW_SUMMARY_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.BORROW_SUMMARY_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  const feature = airtime ? eventConfig.TRANSACTION.events.BORROW_AIRTIME : eventConfig.TRANSACTION.events.BORROW_DATA;
  // What counts as the amount depends on the kind: an airtime loan reports the sum to be repaid, a
  // data loan reports the bundle's name. With recoveryValue "115" and bundleName "1GB", airtime
  // reports "115" and data reports "1GB".
  const amount = airtime ? selectedBundle.recoveryValue : selectedBundle.bundleName;

  // Sends the loan request and routes its outcome. A success flag of exactly true opens the sheet
  // and records a success event; any other reply opens the error modal and records an error event;
  // a thrown error opens the modal without an event.
  const confirmBorrow = async () => {
    // Test and set happen in the same synchronous stretch, before the await, so two quick presses
    // cannot both pass. React state would not do here, because a second press could still see the
    // value from the previous render.
    if (sending.current) return;
    sending.current = true;
    try {
      // Only the eligible_bundle value is passed on from this screen; the number shown under
      // "Borrow for" is not part of this request data.
      const result = await handlefetchBorrow({ requestData: { bundleValue: selectedBundle.eligible_bundle } });
      if (result.success === true) {
        // The sheet opens before any tracking, and the tracking promise is not awaited, so the
        // user does not wait for analytics.
        setSuccessShown(true);
        const transactionId = field(result.data, 'transactionId');
        // The body is untyped, so a transaction id that is not a string is dropped. The event id
        // then becomes the bare prefix "txn_", whereas "A1" would give "txn_A1".
        const id = typeof transactionId === 'string' ? transactionId : undefined;
        void trackTransactionSuccessEvent({
          feature_name: feature,
          screen_name: feature,
          call_type: 'post',
          api_name: EVENT_API,
          id: `txn_${id ?? ''}`,
          name: personDetails?.number_type,
          type: personDetails?.number_type,
          amount,
          paymentMethods: selectedBundle.bundleCategory,
          transId: selectedBundle.eligible_bundle,
          transactionId: id,
          promoCodeDetails: '',
          userId: phoneNumber,
          number: phoneNumber,
        });
        // Returning here skips the error path below, but the finally block still runs and releases
        // the guard.
        return;
      }
      setStatus({ title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG });
      // The code inside the reply body wins over the one on the result itself. Because ?? is used,
      // a body code of 0 or "" is kept; only null or undefined falls through.
      const code = field(result.data, 'code') ?? result.code;
      const message = field(result.data, 'message');
      const transactionId = field(result.data, 'transactionId');
      // An empty or non-string message is replaced by the general failure text, and transactionId
      // is spread in only when it is a string, so the key is absent rather than undefined
      // otherwise.
      trackTransactionErrorEvent({
        apiName: EVENT_API,
        featureName: feature,
        screenName: feature,
        name: personDetails?.number_type,
        errorStatus: code === undefined ? undefined : String(code),
        errorMessage: typeof message === 'string' && message ? message : COMMON_STATIC_ERROR.TRANSACTION_FAILED,
        payment_methods: selectedBundle.bundleCategory,
        price: amount,
        promoCodeDetails: '',
        userId: phoneNumber,
        number: phoneNumber,
        ...(typeof transactionId === 'string' ? { transactionId } : {}),
      });
    } catch (error) {
      // The request could not be made at all (no client): say so, record nothing.
      logger('Borrow request could not be sent', error);
      setStatus({ title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG });
    } finally {
      // Runs on every way out, including the early return and the catch, so the button works again
      // after a failed attempt.
      sending.current = false;
    }
  };

  // Closes the sheet before resetting navigation. The balance refresh is started but not awaited,
  // so going home does not depend on its answer.
  const gotoHome = () => {
    setSuccessShown(false);
    void refreshCustomerBalance();
    resetToHome();
  };

  const label = airtime
    ? `Borrow  ₦ ${selectedBundle.recoveryValue ?? ''}`
    : `Borrow ${selectedBundle.bundleName ?? ''}`;
  // Section heading between two lines that share the remaining width; an undefined text leaves an
  // empty heading instead of the word "undefined".
  const titled = (text: string | undefined) => (
    <View style={styles.titleRow}>
      <View style={styles.rule} />
      <Text style={styles.title}>{text ?? ''}</Text>
      <View style={styles.rule} />
    </View>
  );
  // One line of the price card. The value is printed as received behind the naira sign, with
  // nothing calculated or rounded here; total switches both texts to the emphasised styles.
  const priceRow = (name: string, value: string | undefined, total = false) => (
    <View style={styles.priceRow}>
      <Text style={[styles.priceName, total && styles.total]}>{name}</Text>
      <Text style={[styles.priceValue, total && styles.totalValue]}>{`₦ ${value ?? ''}`}</Text>
    </View>
  );

  // The offer row is reused purely for display: pointerEvents="none" keeps touches from reaching
  // it, and the empty selection draws it in its unchosen colours. The "15% service charge" label
  // is fixed text, while fee and total come from separate bundle fields, so the three price rows
  // agree only if the bundle's own values do.
  return (
    <View style={styles.page}>
      <Header title="Transaction Summary" backPressed={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {titled('Purchase Details')}
        <View style={styles.card}>
          <View testID={borrowSummaryTestIds.band} style={styles.band}>
            <Text style={styles.bandTitle}>{airtime ? 'Borrow Airtime' : 'Borrow Data'}</Text>
            <Text style={styles.bandValue}>
              {airtime ? `₦ ${selectedBundle.recoveryValue ?? ''}` : (selectedBundle.bundleName ?? '')}
            </Text>
          </View>
          <View style={styles.forRow}>
            <Text style={styles.forLabel}>Borrow for:</Text>
            <Text testID={borrowSummaryTestIds.borrowFor} style={styles.forValue}>
              {internationalNumber(personDetails?.msisdn)}
            </Text>
          </View>
        </View>
        {titled(selectedBundle.bundleCategory)}
        <View pointerEvents="none">
          <CellChooseData cellData={selectedBundle} isSelecedId="" listItemPressed={() => undefined} type={type} />
        </View>
        {titled(selectedBundle.eligible_bundle)}
        <View style={styles.priceCard}>
          {priceRow(airtime ? 'Airtime Value' : 'Bundle Value', selectedBundle.bundleValue)}
          <View style={styles.thinRule} />
          {priceRow('15% service charge', selectedBundle.serviceFee)}
          <View style={styles.thinRule} />
          {priceRow('Grand Total', selectedBundle.recoveryValue, true)}
        </View>
        <Text style={styles.note}>This will be deducted from your next recharge</Text>
        <Pressable
          testID={borrowSummaryTestIds.borrow}
          accessibilityRole="button"
          onPress={() => void confirmBorrow()}
          style={styles.borrow}
        >
          <Text style={styles.borrowText}>{label}</Text>
        </Pressable>
        <Pressable testID={borrowSummaryTestIds.cancel} accessibilityRole="link" onPress={() => navigation.goBack()}>
          <Text style={styles.cancel}>Cancel Transaction</Text>
        </Pressable>
      </ScrollView>
      <ModelComponent
        isModalVisible={successShown}
        toggleModal={() => setSuccessShown(false)}
        accessibilityLabel={COMMON_STATIC_ERROR.HIYO}
      >
        <View testID={borrowSummaryTestIds.successSheet} style={styles.sheet}>
          <ModelPicker />
          <Image source={imageRegistry.success_tick} style={styles.tick} resizeMode="contain" />
          <Text style={styles.sheetTitle}>{COMMON_STATIC_ERROR.HIYO}</Text>
          <Text style={styles.sheetText}>Request was successfully received and will be processed shortly</Text>
          <Text testID={borrowSummaryTestIds.successTime} style={styles.sheetTime}>
            {`${formateDateToday()}, ${formateCurrentTimeToday()}`}
          </Text>
          <Pressable
            testID={borrowSummaryTestIds.goHome}
            accessibilityRole="button"
            onPress={gotoHome}
            style={styles.borrow}
          >
            <Text style={styles.borrowText}>Go to home</Text>
          </Pressable>
        </View>
      </ModelComponent>
      <StatusModal
        isModalVisible={status !== null}
        responseData={status}
        status={false}
        handleCta={false}
        callback={{ toggleModal: () => setStatus(null) }}
      />
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips the yellow band to the rounded corners. The borrow button's
 * radius is half its height (26 of 52), which gives fully round ends, and its alignSelf: 'stretch'
 * keeps it full width inside the sheet, where alignItems: 'center' would otherwise shrink it to
 * its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { padding: 16, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)' },
  title: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  card: { backgroundColor: '#1B1B1B', borderRadius: 12, overflow: 'hidden' },
  band: { backgroundColor: YELLOW, padding: 14, alignItems: 'center' },
  bandTitle: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 13 },
  bandValue: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 20 },
  forRow: { padding: 14, alignItems: 'center' },
  forLabel: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 12 },
  forValue: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  priceCard: { backgroundColor: '#1B1B1B', borderRadius: 12, padding: 14, gap: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  priceName: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14 },
  priceValue: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  total: { fontFamily: fontsFile.bold },
  totalValue: { color: YELLOW, fontFamily: fontsFile.bold },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  note: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center' },
  borrow: {
    height: 52,
    borderRadius: 26,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  borrowText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 16 },
  cancel: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14, textAlign: 'center', padding: 8 },
  sheet: {
    backgroundColor: '#000000',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  tick: { width: 80, height: 80 },
  sheetTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 22 },
  sheetText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  sheetTime: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 12 },
});
