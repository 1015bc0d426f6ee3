/*
 * Turns a transaction id into a scannable payment code. The id is taken from the route once, sent
 * through `useFetchQrDetails`, and the first settled reply is copied into local state; the code,
 * the badge, the caption and the failure modal are then all derived from that copy. A non-empty
 * `nqrData` replaces the placeholder and spinner, while a reply marked "Failed" opens the modal.
 * The header, the change-method link and the modal share one back handler, so they leave the
 * screen in the same way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { COMMON_STATIC_ERROR, type StackRoute } from '@/core';
import { fontsFile, i18n, imageRegistry, paymentTestIds, StatusModal } from '@/ui';

import { useFetchQrDetails } from '../gateway';
import type { QrDetailsReply } from '../gateway/replies';
import { ChangePaymentMethodLink } from '../ChangePaymentMethodLink';
import { HeaderPayment } from '../HeaderPayment';
import type { PaymentStackParamList } from '../types';

const ids = paymentTestIds.pay_with_qr;
const YELLOW = '#FFCB05';
const FAILED = { title: COMMON_STATIC_ERROR.SORRY, description: 'Something went worng. Try again' };

/** Shows the transaction's NQR code for a bank app to scan. */
export function PayWithQr() {
  const { t } = useTranslation('payment', { keyPrefix: 'pay_with_qr', i18n });
  const route = useRoute<StackRoute<PaymentStackParamList, 'PayWithQr'>>();
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so the transaction id stays fixed while the
  // screen is mounted, and a route opened without params reads as an empty object.
  const [params] = useState<Partial<PaymentStackParamList['PayWithQr']>>(() => route.params ?? {});
  // A missing id becomes '' instead of the text "undefined". `params` never changes, so the memo
  // hands the hook the same object on each render.
  const requestData = useMemo(() => ({ transactionId: String(params.transactionId ?? '') }), [params]);
  const { QrDetails, isQrDetailsFetching, isQrDetailsFetchingError } = useFetchQrDetails({ requestData });
  // The first usable answer is the code: a refetch never redraws it under the subscriber's camera.
  const [stored, setStored] = useState<QrDetailsReply | undefined>();
  useEffect(() => {
    // Checking `stored` first makes this a one-way latch. Data that is present while a fetch is
    // running or has failed is not taken; the effect runs again once those flags clear.
    if (stored || !QrDetails || isQrDetailsFetching || isQrDetailsFetchingError) return;
    setStored(QrDetails);
  }, [stored, QrDetails, isQrDetailsFetching, isQrDetailsFetchingError]);
  // Kept for a later download of the code; nothing reads it yet.
  const qrRef = useRef<unknown>(null);

  const handleBackNavigation = useCallback(() => {
    // With no earlier screen in the history the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The reply is checked at run time: a missing, non-string or empty value becomes undefined,
  // which keeps "NA" and the spinner on screen.
  const nqrData = typeof stored?.nqrData === 'string' && stored.nqrData !== '' ? stored.nqrData : undefined;
  // The match is exact, so "Pending" leaves the modal closed. As `stored` is set once, this stays
  // true until the screen is left, which is why closing the modal goes back instead of flipping a
  // flag.
  const failed = stored?.responseMessage === 'Failed';

  return (
    <View testID="pay-with-qr" style={styles.page}>
      <HeaderPayment title={t('header_title')} backPressed={handleBackNavigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID={paymentTestIds.pay_with_ussd.dial_or_tap_text} style={styles.description}>
          {t('qr_description')}
        </Text>
        <View style={styles.card}>
          <View
            testID="qr_code"
            accessibilityRole="image"
            accessibilityLabel={nqrData ? 'QR code' : 'QR code loading'}
            style={styles.code}
          >
            <QRCode
              value={nqrData ?? 'NA'}
              size={200}
              color="#000000"
              backgroundColor="#FFFFFF"
              getRef={(ref: unknown) => {
                qrRef.current = ref;
              }}
            />
            <View style={styles.badge}>
              {nqrData ? (
                <Image testID="qr_logo" source={imageRegistry.kvrLogo} style={styles.logo} resizeMode="contain" />
              ) : (
                <ActivityIndicator testID="qr_loading" accessibilityLabel="Loading" size="small" color="#000000" />
              )}
            </View>
          </View>
          {nqrData ? <Text style={styles.scan}>Scan QR Code</Text> : null}
        </View>
        <ChangePaymentMethodLink
          label={t('change_payment_method')}
          testID={ids.change_payment_method}
          onPress={handleBackNavigation}
        />
      </ScrollView>
      <StatusModal
        isModalVisible={failed}
        callback={{ toggleModal: handleBackNavigation }}
        responseData={FAILED}
        status={false}
        handleCta={false}
      />
    </View>
  );
}

/**
 * The absolutely placed badge is centred by the alignment of its parent, `code`. At 50 by 50 on a
 * 200 by 200 code it hides 2,500 of 40,000 square units, or one sixteenth; enlarging it costs the
 * scanner more of the pattern.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { padding: 20, paddingBottom: 40, alignItems: 'center' },
  description: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16, textAlign: 'center', marginBottom: 20 },
  card: {
    width: 295,
    height: 300,
    borderRadius: 24,
    backgroundColor: '#FFF9E3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 35, height: 35, tintColor: '#000000' },
  scan: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 14, marginTop: 12 },
});
