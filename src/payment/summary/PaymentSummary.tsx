/*
 * Draws the summary of one purchase, the methods that can pay for it and the dialogs those
 * payments open. PaymentSummary turns the route's data into a key, so a different purchase mounts
 * a fresh PurchaseSummary. That component takes its state and handlers from usePaymentSummary: a
 * tap on a row calls one of the hook's functions, and the hook's flags decide whether the line
 * picker, code entry, PIN pad or a status dialog is visible. The dialogs report back through the
 * hook's callbacks, so the components here keep no payment state of their own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { EnterPinModelWithAPI, OtpModal, AuthConfirmModal } from '@/auth';
import {
  formatAmountWithDecimal,
  getPrefixedPrimaryNumber,
  removeUnderscoreAndAfter,
  type StackRoute,
  type BundleItem,
} from '@/core';
import { fontsFile, i18n, imageRegistry, paymentTestIds, SectionHeader, StatusModal } from '@/ui';

import { DadezAruStatusModal } from '../fibre/DadezAruStatusModal';
import { HeaderPayment } from '../HeaderPayment';
import type { PaymentDetails, PaymentStackParamList } from '../types';
import { BundleAirtimeView } from './BundleAirtimeView';
import { canPayWithAirtime, fibreName, groupedNaira } from './logic';
import { usePaymentSummary, type GatewayMethod } from './usePaymentSummary';

const ids = paymentTestIds.payment_summary;
const YELLOW = '#FFCB05';

/**
 * What one method row shows and does. descriptionId matters only together with a description,
 * since without one that text is left out.
 */
interface MethodRowProps {
  testID: string;
  titleId: string;
  descriptionId?: string;
  icon: ImageSourcePropType | undefined;
  title: string;
  description?: string;
  /**
   * Swaps the arrow for a white spinner. It does not stop presses, so what a second tap does is up
   * to onPress.
   */
  busy: boolean;
  /** The fibre order paid from airtime is running. */
  fibreBusy?: boolean;
  onPress: () => void;
}

/**
 * Draws a method as a button with an optional icon and an optional bonus line; an empty
 * description drops the bonus icon too. The busy flags are separate: fibreBusy adds a yellow
 * spinner beside the arrow, busy replaces the arrow, and with both set two spinners show.
 * Accessibility gets one busy state for either.
 */
function MethodRow({
  testID,
  titleId,
  descriptionId,
  icon,
  title,
  description,
  busy,
  fibreBusy,
  onPress,
}: MethodRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: busy || !!fibreBusy }}
      onPress={onPress}
      style={({ pressed }) => [styles.method, pressed && styles.pressed]}
    >
      {icon ? <Image source={icon} style={styles.methodIcon} resizeMode="contain" /> : null}
      <View style={styles.methodText}>
        <Text testID={titleId} style={styles.methodTitle}>
          {title}
        </Text>
        {description ? (
          <View style={styles.methodLine}>
            <Image source={imageRegistry.payment_bonus_icon} style={styles.bonusIcon} resizeMode="contain" />
            <Text testID={descriptionId} style={styles.methodDescription}>
              {description}
            </Text>
          </View>
        ) : null}
      </View>
      {fibreBusy ? (
        <ActivityIndicator testID={`${testID}_fibre_busy`} size="small" color={YELLOW} style={styles.fibreSpinner} />
      ) : null}
      {busy ? (
        <ActivityIndicator testID={`${testID}_busy`} accessibilityLabel="Working" size="small" color="#FFFFFF" />
      ) : (
        <Image testID={ids.right_to_go} source={imageRegistry.right_arrow} style={styles.arrow} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/** The summary of one purchase and the methods that can pay for it. */
export function PaymentSummary() {
  const route = useRoute<StackRoute<PaymentStackParamList, 'PaymentSummary'>>();
  // Undefined when the route carries no params; the key is then the text null, and the undefined
  // goes on to usePaymentSummary.
  const data = route.params?.data;
  // Opened again while showing, the route keeps its place and takes new params: another purchase
  // starts a fresh summary, the same one handed back keeps what was chosen on it.
  const purchase = useMemo(() => JSON.stringify(data ?? null), [data]);
  // React keeps a component's state while its key stays the same. An equal object handed back with
  // an amount of 500 serialises to the same text, so the choices stay; an amount of 1000 gives
  // another text, and the remount resets the state held under this component. The text depends on
  // field order and drops undefined fields, so the same purchase with its fields in another order
  // counts as a new one.
  return <PurchaseSummary key={purchase} data={data} />;
}

/**
 * Picks between two layouts by journey: airtime gets an amount card with subtotal, discount and
 * grand total, while other purchases get a name, price, number and the auto-renew switch. The
 * method rows and dialogs below serve both.
 */
function PurchaseSummary({ data }: { data: PaymentDetails | undefined }) {
  // The header's back press asks canGoBack first, so it does nothing when there is nowhere to
  // return to.
  const navigation = useNavigation();
  const { t } = useTranslation('payment', { keyPrefix: 'payment_summary', i18n });
  const summary = usePaymentSummary(data);
  // Details come from the hook and not from data, which may be undefined. The lines below read
  // fields without a check, so the hook must return an object even then.
  const { paymentDetails: details, busy, fibre } = summary;
  const airtimeJourney = details.screenFrom === 'BUY_AIRTIME';
  // Airtime uses the long text and the rest the short one: pay_with_bank becomes
  // pay_with_bank_description for BUY_AIRTIME and pay_with_bank_short_description otherwise.
  const describe = (key: string) => t(airtimeJourney ? `${key}_description` : `${key}_short_description`);
  // Builds a row's press handler, so gateway('bank') starts nothing until the tap. The promise is
  // dropped with void, so a rejection is not handled here.
  const gateway = (method: GatewayMethod) => () => void summary.goToGatewayMethod(method);

  // Serves as the card amount, subtotal and grand total alike, which agrees with the discount
  // being a fixed ₦ 0.00.
  const airtimePrice = groupedNaira(details.amount);
  // A fibre order's name is worked out from the details as a whole; other purchases use the item's
  // name, which is undefined without an item.
  const name = fibre ? fibreName(details) : removeUnderscoreAndAfter((details.item as BundleItem | undefined)?.name);
  // Fibre is priced from dadezAruAmount, the rest from amount. The naira sign is added only for
  // the second, as groupedNaira's text is shown just as it comes.
  const price = fibre ? groupedNaira(details.dadezAruAmount) : `₦ ${formatAmountWithDecimal(details.amount)}`;
  // Fibre shows fnNumber unchanged, or an empty text when it is missing; other purchases show the
  // selected user's msisdn through getPrefixedPrimaryNumber.
  const number = fibre ? (details.fnNumber ?? '') : getPrefixedPrimaryNumber(details.selectedUser?.msisdn);

  // The airtime row appears only if canPayWithAirtime accepts the details, and for fibre it runs
  // dadezAruPayWithAirtime in place of goToPayWithAirtime; the four gateway rows do not depend on
  // the purchase. Two StatusModals share statusContent: the one on otpStatusVisible takes success
  // or failure from the content, while the one on paymentStatusVisible is fixed to failure. The
  // PIN pad's onPinEntered does nothing because the result is taken through onSuccess.
  // AuthConfirmModal's button goes on with the debitLine held by the hook.
  return (
    <View testID="payment-summary" style={styles.page}>
      <HeaderPayment title={t('header_title')} backPressed={() => navigation.canGoBack() && navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <SectionHeader title={t('purchase_details')} />
        {airtimeJourney ? (
          <View>
            <ImageBackground
              source={imageRegistry.payment_summary_bg}
              style={styles.card}
              imageStyle={styles.cardImage}
            >
              <Text testID={ids.amout_to_pay} style={styles.label}>
                {t('amount_to_pay')}
              </Text>
              <Text testID={ids.recharge_amount} style={styles.bigPrice}>
                {airtimePrice}
              </Text>
            </ImageBackground>
            <SectionHeader title={t('airtime_purchase_summary')} />
            <View testID={ids.airtime_purchase_summary} style={styles.box}>
              <View style={styles.line}>
                <Text testID={ids.subtotal} style={styles.label}>
                  {t('subtotal')}
                </Text>
                <Text testID={ids.subtotal_value} style={styles.value}>
                  {airtimePrice}
                </Text>
              </View>
              <View style={styles.line}>
                <Text testID={ids.discount} style={styles.label}>
                  {t('discount')}
                </Text>
                <Text testID={ids.discount_value} style={styles.value}>
                  ₦ 0.00
                </Text>
              </View>
              <View style={styles.line}>
                <Text testID={ids.grand_total} style={styles.label}>
                  {t('grand_total')}
                </Text>
                <Text testID={ids.grand_total_value} style={[styles.value, styles.yellow]}>
                  {airtimePrice}
                </Text>
              </View>
            </View>
          </View>
        ) : (
          <View testID={ids.purchase_details} style={styles.details}>
            <ImageBackground
              source={imageRegistry.payment_summary_bg}
              style={[styles.card, styles.flush]}
              imageStyle={styles.cardTop}
            >
              <Text testID={ids.bundle_type} style={styles.name}>
                {name}
              </Text>
              <Text testID={ids.amount} style={styles.bigPrice}>
                {price}
              </Text>
            </ImageBackground>
            <View style={styles.lower}>
              <View style={styles.flex}>
                <Text testID={ids.purchase_for_self} style={styles.label}>
                  {`Purchase for ${details.purchaseFor ?? ''}`}
                </Text>
                <Text testID={ids.phone_number} style={styles.value}>
                  {number}
                </Text>
              </View>
              <View style={styles.switchBox}>
                <Switch
                  testID={ids.bundle_switcher}
                  accessibilityLabel="Auto Renew"
                  value={!!summary.autoRenew}
                  onValueChange={summary.toggleAutoRenew}
                  trackColor={{ true: YELLOW, false: '#6B7280' }}
                  thumbColor="#FFFFFF"
                />
                <Text style={styles.small}>Auto Renew</Text>
              </View>
            </View>
          </View>
        )}

        <SectionHeader title={t('purchase_methods')} />
        <View testID={ids.purchase_methods}>
          {canPayWithAirtime(details) ? (
            <MethodRow
              testID="pay_method_airtime"
              titleId={ids.pay_wtih_airtime_title}
              icon={imageRegistry.pay_with_airtime_icon}
              title={t('pay_with_airtime')}
              busy={busy.airtime}
              fibreBusy={fibre && summary.fibreBusy}
              onPress={fibre ? () => void summary.dadezAruPayWithAirtime() : summary.goToPayWithAirtime}
            />
          ) : null}
          <MethodRow
            testID="pay_method_monvu"
            titleId={ids.pay_wtih_monvu_bsp_title}
            descriptionId={ids.pay_wtih_monvu_description}
            icon={imageRegistry.pay_with_monvu_icon}
            title={t('pay_with_monvu_psb')}
            description={describe('pay_with_monvu')}
            busy={busy.monvu}
            onPress={gateway('monvu')}
          />
          <MethodRow
            testID="pay_method_bank"
            titleId={ids.pay_wtih_bank_title}
            descriptionId={ids.pay_wtih_bank_description}
            icon={imageRegistry.pay_with_bank_icon}
            title={t('pay_with_bank')}
            description={describe('pay_with_bank')}
            busy={busy.bank}
            onPress={gateway('bank')}
          />
          <MethodRow
            testID="pay_method_card"
            titleId={ids.pay_wtih_card_title}
            descriptionId={ids.pay_wtih_card_description}
            icon={imageRegistry.pay_with_card_icon}
            title={t('pay_with_card')}
            description={describe('pay_with_card')}
            busy={busy.card}
            onPress={gateway('card')}
          />
          <MethodRow
            testID="pay_method_ussd"
            titleId={ids.pay_wtih_ussd_title}
            descriptionId={ids.pay_wtih_ussd_description}
            icon={imageRegistry.pay_with_ussd_icon}
            title={t('pay_with_ussd')}
            description={describe('pay_with_ussd')}
            busy={busy.ussd}
            onPress={gateway('ussd')}
          />
        </View>
      </ScrollView>

      <BundleAirtimeView
        isAirtimeViewModalVisible={summary.pickerVisible}
        toggleModalAirtimeView={summary.setPickerFlag}
        onSelect={(line, stepUp) => void summary.onSelectAirtimeCard(line, stepUp)}
        datalist={summary.debitLines}
        purchaseFor={details.purchaseFor}
        amount={details.amount}
        insufficienFund={() => summary.setPickerFlag(false)}
      />
      <OtpModal
        data={summary.accountHolder.phoneNumber}
        isVisible={summary.otpVisible}
        onClose={summary.closeOtp}
        onSubmit={(code) => void summary.proceedToVerifyOTP(code)}
        extractedOtp={summary.extractedOtp}
        screenFrom="paymentSummary"
        clearOtp={summary.clearOtp}
      />
      <StatusModal
        isModalVisible={summary.otpStatusVisible}
        callback={{ toggleModal: () => summary.setOtpStatusFlag(false) }}
        responseData={summary.statusContent}
        status={!!summary.statusContent.status}
      />
      <AuthConfirmModal
        isModalVisible={summary.authPromptVisible}
        callback={{ toggleModal: summary.setAuthPromptFlag }}
        onPressCTA={() => summary.goToProceed(summary.debitLine)}
        gotToSecuritySettings={summary.goToSecuritySettings}
      />
      <StatusModal
        isModalVisible={summary.paymentStatusVisible}
        callback={{ toggleModal: () => summary.setPaymentStatusFlag(false) }}
        responseData={summary.statusContent}
        status={false}
      />
      <DadezAruStatusModal
        isModalVisible={summary.fibreStatusVisible}
        toggleModal={summary.closeFibreStatus}
        responseData={summary.fibreMessage}
        onPress={summary.closeFibreStatus}
        status={false}
        handleCta={false}
      />
      <EnterPinModelWithAPI
        isModalVisible={summary.pinVisible}
        toggleModal={summary.togglePinPad}
        onPinEntered={() => undefined}
        onSuccess={summary.onPinResult}
      />
    </View>
  );
}

/**
 * flush follows card in the style list, so its zero marginTop replaces the 12 and the picture sits
 * against the top of the details box. That box hides overflow, which clips its children to the
 * rounded corners. flex gives the number the width left beside the switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { width: '100%', padding: 16, minHeight: 96, justifyContent: 'center', marginTop: 12 },
  // The picture stays behind the text, dimmed so the name and price read clearly on it.
  cardImage: { borderRadius: 12, opacity: 0.35, resizeMode: 'cover' },
  cardTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12, opacity: 0.35, resizeMode: 'cover' },
  details: { borderRadius: 12, backgroundColor: '#1E1E1E', overflow: 'hidden', marginTop: 12 },
  lower: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  flex: { flex: 1 },
  flush: { marginTop: 0 },
  switchBox: { alignItems: 'center' },
  small: { color: '#FFFFFF', fontSize: 12, marginTop: 4 },
  name: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16 },
  bigPrice: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 22, marginTop: 4 },
  label: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14 },
  value: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15, marginTop: 2 },
  yellow: { color: YELLOW },
  box: { borderRadius: 12, backgroundColor: '#1E1E1E', padding: 16, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1E1E1E',
    borderRadius: 12,
    padding: 14,
    marginTop: 10,
  },
  pressed: { opacity: 0.7 },
  methodIcon: { width: 32, height: 32 },
  methodText: { flex: 1, marginHorizontal: 12 },
  methodTitle: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  methodLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bonusIcon: { width: 14, height: 14, marginRight: 6 },
  methodDescription: { color: YELLOW, fontSize: 13 },
  arrow: { width: 16, height: 16 },
  fibreSpinner: { marginRight: 8 },
});
