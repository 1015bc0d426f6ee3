/*
 * Draws the result of a payment from its route parameters: a title and description, a card of
 * label and value rows, and a button home. The parameters are copied into state on the first
 * render, and the destination, bundle and amount are derived from that copy. A data purchase adds
 * a bundle row and a switch that asks the service to store the bundle as a favourite. That request
 * and the receipt download report through one status value, which opens the modal while it is not
 * null.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { eventConfig } from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  formateCurrentTimeToday,
  formateDateToday,
  getPrefixedPrimaryNumber,
  removeUnderscoreAndAfter,
  type StackRoute,
  type BundleItem,
} from '@/core';
import {
  fontsFile,
  i18n,
  LottiePlayer,
  paymentTestIds,
  StatusModal,
  successEmoji,
  type StatusModalResponse,
} from '@/ui';

import { HeaderPayment } from '../HeaderPayment';
import { FIBRE_CATEGORY, groupedNaira } from '../summary/logic';
import type { PaymentResultParams, PaymentStackParamList } from '../types';
import { isCompletedMethod, resultTextKeys } from './texts';
import { HomeButton, useLeaveToHome, useResultViewEvent } from './leaving';
import { useFetchAddBundleFavorite } from './useFetchAddBundleFavorite';
import { useReceiptDownload } from './useReceiptDownload';

const ids = paymentTestIds.success_screen;
const YELLOW = '#FFCB05';

/**
 * The value sits in the Text as its sole child, and the tests compare that child directly with a
 * string, so wrapping it in further elements would break them.
 */
export function Row({
  label,
  labelId,
  value,
  valueId,
  last,
}: {
  label: string;
  labelId: string;
  value: string;
  valueId: string;
  /**
   * Left out, the row draws a divider below itself, so the row that ends a card has to set this.
   */
  last?: boolean;
}) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <Text testID={labelId} style={styles.label}>
        {label}
      </Text>
      <Text testID={valueId} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The end of a purchase: what was bought, for whom, how it was paid, and the way home. */
export function SuccessScreen() {
  const route = useRoute<StackRoute<PaymentStackParamList, 'SuccessScreen'>>();
  // The key prefix means t('amount') reads success_screen.amount, so the keys that resultTextKeys
  // returns must also live under success_screen.
  const { t } = useTranslation('payment', { keyPrefix: 'success_screen', i18n });
  // Copied once: the result belongs to this screen, never to a store.
  const [params] = useState<PaymentResultParams>(() => route.params);
  // Depends on the payment method alone, which cannot change after the copy above, so it is worked
  // out once. It is one input to the result texts and does not settle them by itself.
  const [completed] = useState(() => isCompletedMethod(params.paymentMethod));
  // Starts off on every mount, whatever the service already holds for this bundle.
  const [favourite, setFavourite] = useState(false);
  // Null keeps the modal closed. The favourite request and the receipt steps both write here, so a
  // later message replaces an earlier one.
  const [status, setStatus] = useState<StatusModalResponse | null>(null);
  const { handleFetchAddBundleFavorite } = useFetchAddBundleFavorite();
  // The header offers no download control here; the receipt steps stay ready for one.
  const { receiptBusy, getTransactionRecieptPdfUrl } = useReceiptDownload(params, setStatus);

  // Without payment details the blank journey matches none of the comparisons below, so the card
  // shows neither a bundle row nor a favourite switch, and the render does not fail on a property
  // of undefined.
  const details =
    params.paymentDetails ?? ({ screenFrom: '', rechargeType: '' } as PaymentResultParams['paymentDetails']);
  const item = details.item as BundleItem | undefined;
  // Decides three things together: the bundle row, the favourite switch, and whether the amount
  // row is the last one. A fibre purchase can count as a data journey too, as the tests find the
  // switch on one.
  const dataJourney = details.screenFrom === 'BUY_DATA';
  const [titleKey, descriptionKey] = resultTextKeys(params, completed);
  // A fibre purchase is identified by this exact marker and shows its line number, or an empty
  // string when none was passed. Other purchases show the selected subscriber's number in local
  // form, such as 08031234567.
  const destination =
    params.fromDadezAru === 'DadezAru Bundle'
      ? (params.fnNumber ?? '')
      : getPrefixedPrimaryNumber(details.selectedUser?.msisdn);
  // The name bought, as the service reported it, wins over the catalogue name. Using || rather
  // than ?? lets an empty name fall through as well. The suffix is cut for display, so "100MB
  // Daily_NG" reads "100MB Daily".
  const bundle = removeUnderscoreAndAfter(params.data?.subscriptionName) || removeUnderscoreAndAfter(item?.name);
  // Fibre keeps its price in a different field from the other purchases. The result is grouped
  // text, so an amount of "1500" is shown as "₦ 1,500.00".
  const amount = groupedNaira(details.selectedFrom === FIBRE_CATEGORY ? details.dadezAruAmount : details.amount);

  useResultViewEvent(eventConfig.VIEW_SCREEN.events.PAYMENT_SUCCESS, params.paymentMethod);
  // Shared by the header's back control and the home button, so both ways out behave the same.
  const handleBackNavigation = useLeaveToHome();

  const handleSwitchChange = async (on: boolean) => {
    // The switch is controlled, so its value is set before the request; otherwise it would spring
    // back while the reply is pending.
    setFavourite(on);
    // Switching off changes the display alone and sends nothing. Switching on again sends a new
    // request, which the service may answer with 400 for a bundle it already has.
    if (!on) return;
    // An id of "1001" becomes 1001, while "abc" becomes NaN and is sent as null. The empty string
    // needs its own test below, because Number('') is 0, which is finite and would go out as a
    // real id.
    const id = Number(item?.id);
    let content: StatusModalResponse;
    try {
      // The product name goes out with its suffix, "100MB Daily_NG", unlike the shortened name in
      // the bundle row. The catalogue item's subscription name comes first here, then the one in
      // the payment result.
      const result = await handleFetchAddBundleFavorite({
        requestData: {
          productId: item?.id !== undefined && item?.id !== '' && Number.isFinite(id) ? id : null,
          productName: String(item?.subscriptionName || params.data?.subscriptionName || ''),
        },
      });
      // The reply body is untyped, so a missing message becomes an empty string instead of
      // undefined.
      const message = (result.data as { message?: string } | undefined)?.message ?? '';
      // Replies of 200 and 400 show the service's own message, for example that the bundle is
      // already a favourite. Other codes get a fixed text, so the body of a 500 is not put before
      // the subscriber.
      if (result.code === 200) content = { title: '', description: message, status: true };
      else if (result.code === 400) content = { title: COMMON_STATIC_ERROR.SORRY, description: message, status: false };
      else
        content = { title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG, status: false };
    } catch {
      // A rejected call gives the same text as an unexpected code, so the handler still ends with
      // a message and its promise can be dropped by the switch.
      content = { title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG, status: false };
    }
    setStatus(content);
  };

  // The modal sits outside the scroll view, beside the header. The amount row drops its divider
  // when it closes the card; on a data journey the switch row follows it, so the divider stays.
  return (
    <View testID="success-screen" style={styles.page}>
      <HeaderPayment
        title=""
        shareIcon={false}
        backPressed={handleBackNavigation}
        downloadPressed={() => void getTransactionRecieptPdfUrl()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {receiptBusy ? (
          <ActivityIndicator testID="receipt_busy" accessibilityLabel="Working" size="small" color={YELLOW} />
        ) : null}
        <View style={styles.center}>
          <LottiePlayer source={successEmoji} autoPlay width={200} height={200} />
          <Text testID={ids.success_title} style={styles.title} accessibilityRole="header">
            {t(titleKey)}
          </Text>
          <Text testID={ids.success_description} style={styles.description}>
            {t(descriptionKey)}
          </Text>
        </View>
        <View style={styles.card}>
          <Row
            label={t('date_time')}
            labelId={ids.date_time}
            value={`${formateDateToday()} | ${formateCurrentTimeToday()}`}
            valueId={ids.date_time_value}
          />
          <Row label={t('destination')} labelId={ids.destination} value={destination} valueId={ids.destination_value} />
          {dataJourney ? (
            <Row label={t('bundle')} labelId={ids.bundle} value={bundle} valueId={ids.bundle_value} />
          ) : null}
          <Row
            label={t('Transaction_id')}
            labelId={ids.Transaction_id}
            value={String(params.transactionId ?? '')}
            valueId={ids.Transaction_id_value}
          />
          <Row
            label={t('payment_method')}
            labelId={ids.payment_method}
            value={String(params.paymentMethod ?? '')}
            valueId={ids.payment_method_value}
          />
          <Row label={t('amount')} labelId={ids.amount} value={amount} valueId={ids.amount_value} last={!dataJourney} />
          {dataJourney ? (
            <View style={styles.row}>
              <Text testID={ids.add_to_favorite} style={styles.label}>
                {t('add_to_favorite')}
              </Text>
              <Switch
                accessibilityLabel={t('add_to_favorite')}
                value={favourite}
                onValueChange={(on) => void handleSwitchChange(on)}
                trackColor={{ true: YELLOW, false: '#6B7280' }}
                thumbColor="#FFFFFF"
              />
            </View>
          ) : null}
        </View>
        <HomeButton label={t('success_screen_cta')} onPress={handleBackNavigation} />
      </ScrollView>
      <StatusModal
        isModalVisible={status !== null}
        callback={{ toggleModal: () => setStatus(null) }}
        responseData={status}
        status={!!status?.status}
        handleCta={false}
      />
    </View>
  );
}

/**
 * These styles are exported below, so a change to a key or a size reaches beyond this screen. In
 * value, flexShrink lets a long bundle name or transaction id wrap within the row instead of
 * pushing past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  center: { alignItems: 'center' },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 22, marginTop: 8 },
  description: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14, marginTop: 4, textAlign: 'center' },
  card: { backgroundColor: '#1E1E1E', borderRadius: 12, paddingHorizontal: 16, marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.3)' },
  label: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14 },
  value: {
    color: '#FFFFFF',
    fontFamily: fontsFile.Medium,
    fontSize: 14,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 12,
  },
});

// The roaming result draws the same card.
export { styles as successStyles };
