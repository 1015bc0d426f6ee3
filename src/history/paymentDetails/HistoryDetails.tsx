/*
 * Shows the receipt of one payment, taken from the route params, with a button that repeats the
 * purchase and, for a payment still to be settled, a refresh button. When the status flag is set,
 * mounting loads the late parts and starts polling by trace id. The polled status then drives the
 * rest: pending opens the progress panel, success moves to the success screen and failure raises a
 * notice. Repeating is left to the shared buy-again hook in its payment form, whose refusals
 * appear in the status modal. Polling and the progress timer both stop when the screen unmounts.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  COMMON_STATIC_ERROR,
  ERROR_MESSAGES,
  lazyComponent,
  useAccountHolder,
  useSafeNavigation,
  type StackRoute,
} from '@/core';
import {
  ProgressBar,
  SendingLoader,
  loadTransferParts,
  usePollingPaymentFulfillment,
  type FullfillmentStatusModalProps,
} from '@/payment';
import { StatusModal, fontsFile, imageRegistry, i18n } from '@/ui';

import type { HistoryDetailsParams, NpgHistoryStackParamList } from '../payments/routes';
import { useBuyAgain } from '../buyAgain/useBuyAgain';
import { detailsAction, fulfilledParams, paymentDetailsTitle, receiptRows } from './details';
import { isRechargeAgain, statusColour } from '../payments/records';
import { paymentDetailsTestIds as ids } from '../testIds';

/**
 * One step of the progress bar. At 10 points a step the bar needs ten ticks to go from 0 to 100,
 * and the eleventh sets it back to 0.
 */
export const PROGRESS_TICK_MS = 1000;

/**
 * Used while a lazy part loads and also when loading fails, so the receipt stays usable without
 * the notice or the tick.
 */
const nothing = () => null;
const FailureNotice = lazyComponent<FullfillmentStatusModalProps>(
  () => loadTransferParts().then((m) => m.FullfillmentStatusModal),
  { fallback: nothing, failure: nothing },
);
const Tick = lazyComponent<{ width?: number; height?: number }>(() => loadTransferParts().then((m) => m.PaymentTick), {
  fallback: nothing,
  failure: nothing,
});

/**
 * Built once at module level, so the notice receives the same object on each render.
 */
const FAILED_NOTICE = { title: COMMON_STATIC_ERROR.TRANSACTION_FAILED, description: ERROR_MESSAGES.TECHNICAL_WRONG };

/** One payment's receipt; a pending one is asked after until the gateway settles it. */
export function HistoryDetails() {
  const { t } = useTranslation('npgHistory', { keyPrefix: 'npgHistory', i18n });
  const route = useRoute<StackRoute<NpgHistoryStackParamList, 'HistoryDetails'>>();
  // The params are read once, when the screen mounts, so later param changes do not swap the
  // record under a running poll. Opening the screen without params gives an empty record and no
  // polling.
  const [{ data: record = {}, status = false }] = useState<Partial<HistoryDetailsParams>>(() => route.params ?? {});
  const navigation = useSafeNavigation();
  const holderPhone = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const { startPolling, stopPolling, paymentStatus } = usePollingPaymentFulfillment();
  // No selected line is passed: a payment record carries the number it served, and the hook's
  // payment branches do not read the line.
  const { onPressBuyAgain, onPressRechargeAgain, statusModal, isBuyingAgain } = useBuyAgain('payment');
  // Turned on by the first pending answer and not turned off again, so the panel is still there to
  // swap its sending loader for the tick once the payment succeeds.
  const [panelShown, setPanelShown] = useState(false);
  const [progress, setProgress] = useState(0);
  const [noticeShown, setNoticeShown] = useState(false);

  // Shared by the first check on mount and the refresh button. A record without a trace id asks
  // with an empty one.
  const ask = useCallback(() => {
    void startPolling({ traceId: record.traceId ?? '' });
  }, [startPolling, record.traceId]);

  useEffect(() => {
    // The flag marks a payment still waiting for its result. Without it nothing is polled from
    // this screen, as the refresh button is hidden too.
    if (status) {
      // Both parts are fetched before the first question, so that they are likely to be ready when
      // an answer needs them.
      void FailureNotice.preload();
      void Tick.preload();
      ask();
    }
    // Checks stop with the screen: a late answer must not open the success screen from elsewhere.
    return () => stopPolling();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The updater form reads the current value, which lets one interval run for the whole life of
    // the screen without being set up again on each step. It shows activity and is not tied to the
    // real state of the payment. The timer also runs while the panel is hidden, so the bar may
    // appear part way through its sweep.
    const sweep = setInterval(() => setProgress((value) => (value < 100 ? value + 10 : 0)), PROGRESS_TICK_MS);
    return () => clearInterval(sweep);
  }, []);

  // Each new answer is acted on once; an empty one (a failed check) changes nothing.
  useEffect(() => {
    // The status is the effect's one dependency. The progress timer renders this screen again each
    // second, and without that limit each such render would navigate to the success screen once
    // more.
    if (paymentStatus === 'Pending') setPanelShown(true);
    else if (paymentStatus === 'Successful') {
      // The success screen gets params built from this record and the holder's number, as they are
      // in the render that brought the new status.
      navigation.safeNavigate('Payment', { screen: 'SuccessScreen', params: fulfilledParams(record, holderPhone) });
    } else if (paymentStatus === 'Failed') setNoticeShown(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentStatus]);

  const onAction = () => {
    // The hook's own guard covers bundle runs alone. Stopping here also keeps a recharge from
    // starting while a bundle run is in flight.
    if (isBuyingAgain) return;
    // Decides between the two handlers: a recharge opens the summary directly, while a bundle is
    // looked up first and may end in the status modal. That run reports its own result, so its
    // promise is not awaited.
    if (isRechargeAgain(record)) onPressRechargeAgain(record);
    else void onPressBuyAgain(record);
  };

  // A record without a status shows an empty pill, and the colour helper receives an empty string
  // instead of undefined.
  const ffStatus = record.ffStatus ?? '';
  // The two modals have separate sources: the status modal reports refused repeat purchases, while
  // the failure notice reports a failed payment and is mounted just while it is shown. Both ways
  // of closing the notice reset the same flag. The refresh button depends on the status flag from
  // the params and not on the polled status, so it stays on screen after an answer arrives.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable
          testID={ids.back}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => navigation.safeGoBack()}
          style={styles.back}
        >
          <Image source={imageRegistry.left_arrow} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <Text testID={ids.title} style={styles.title} numberOfLines={1} accessibilityRole="header">
          {paymentDetailsTitle(record)}
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          testID={ids.receipt}
          source={imageRegistry.bundle_info_wave}
          style={styles.receipt}
          imageStyle={styles.receiptImage}
        >
          <Image
            source={imageRegistry.kvr_logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={t('kvr')}
          />
          {receiptRows(record).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text testID={ids.value(label)} style={styles.value}>
                {value}
              </Text>
            </View>
          ))}
          <View style={[styles.row, styles.lastRow]}>
            <Text style={styles.label}>{t('transactionStatus')}</Text>
            <View testID={ids.status} style={[styles.pill, { backgroundColor: statusColour(ffStatus) }]}>
              <Text style={styles.pillText}>{ffStatus}</Text>
            </View>
          </View>
        </ImageBackground>

        {panelShown && (
          <View testID={ids.panel} style={styles.panel}>
            {paymentStatus === 'Successful' ? (
              <View style={styles.sent}>
                <Tick.Component width={18} height={18} />
                <Text style={styles.sentText}>{t('sent')}</Text>
              </View>
            ) : (
              <SendingLoader title={t('sending')} />
            )}
            <View style={styles.bar}>
              <ProgressBar progress={progress} />
            </View>
            <SendingLoader title={t('receiving')} />
          </View>
        )}

        <Pressable
          testID={ids.action}
          accessibilityRole="button"
          accessibilityState={{ busy: isBuyingAgain }}
          onPress={onAction}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>{detailsAction(record)}</Text>
        </Pressable>

        {status && (
          <Pressable testID={ids.refresh} accessibilityRole="button" onPress={ask} style={styles.refresh}>
            <Image source={imageRegistry.refresh_icon} style={styles.refreshIcon} resizeMode="contain" />
            <Text style={styles.refreshText}>{t('refreshTransaction')}</Text>
          </Pressable>
        )}
      </ScrollView>

      <StatusModal {...statusModal} />
      {noticeShown && (
        <FailureNotice.Component
          isModalVisible
          callback={{ toggleModal: () => setNoticeShown(false) }}
          responseData={FAILED_NOTICE}
          cta_text={t('okayGotIt')}
          onPressCTA={() => setNoticeShown(false)}
        />
      )}
    </View>
  );
}

/**
 * The back style is used twice in the top bar, once for the button and once for an empty view on
 * the other side. Equal widths keep the title centred, so a change to that width has to apply to
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121212' },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16 },
  content: { padding: 16, gap: 20, paddingBottom: 40 },
  receipt: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#1B1B1B', padding: 20 },
  // Dimmed far enough that the light sheet keeps the receipt's light text readable.
  receiptImage: { opacity: 0.2, width: '100%', height: '100%' },
  logo: { width: 72, height: 40, alignSelf: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#3A3A3A',
  },
  lastRow: { borderBottomWidth: 0 },
  label: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13 },
  value: { flexShrink: 1, textAlign: 'right', color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 11 },
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sent: { alignItems: 'center', gap: 4 },
  sentText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12 },
  bar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { backgroundColor: '#FFCB05', borderRadius: 28, alignItems: 'center', paddingVertical: 14 },
  actionText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 15 },
  pressed: { opacity: 0.7 },
  refresh: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  refreshIcon: { width: 18, height: 18 },
  refreshText: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 14, textDecorationLine: 'underline' },
});
