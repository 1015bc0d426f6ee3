/*
 * Renders the transfer screen from the state and handlers that `usePayWithBank` returns, adding
 * only the bank availability query of its own. The screen has two faces: the payment view and a
 * full-page list of banks, chosen by `showAll`. Within the payment view, the account details
 * decide between a spinner and the account card, and `waiting` turns the card from instructions
 * into a progress display. Presses go straight back to the hook's handlers, so changes to the
 * payment flow belong there and this code only maps state to elements.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COMMON_STATIC_ERROR } from '@/core';
import { fontsFile, i18n, imageRegistry, paymentTestIds, SectionHeader, StatusModal, gifAssets } from '@/ui';

import { HeaderPayment } from '../HeaderPayment';
import { bankRowsOf, useFetchBankNetworkAvailability } from './bankNetwork';
import { BankNetworkAvailability, NetworkAvailabilityHeader, ViewAllBankNetworkAvailability } from './BankLists';
import { CurvedArrowIcon, PaymentTick } from './drawings';
import { FullfillmentStatusModal } from './FullfillmentStatusModal';
import { HelpInfoModal } from './HelpInfoModal';
import { ProgressBar } from './ProgressBar';
import { SendingLoader } from './SendingLoader';
import { usePayWithBank } from './usePayWithBank';

const ids = paymentTestIds.pay_with_bank;
/**
 * Shared accent for this screen's borders, icons and highlighted text. The bank list header
 * receives its own literal, `#FFCB06`, so changing this constant does not recolour it.
 */
const YELLOW = '#FFCB05';

/**
 * `titleId` and `valueId` become the test ids of the two texts, so tests can find a caption and
 * its value separately.
 */
interface CardLineProps {
  titleId: string;
  valueId: string;
  title: string;
  /**
   * Already formatted text. Callers turn missing fields into an empty string first, because
   * `String(undefined)` would otherwise print the word "undefined" on the card.
   */
  value: string;
  /**
   * Leave out for a line without a copy button; the bank name and account name lines do so.
   * `copied` is owned by the caller, and "Copied!" stays beside the icon for as long as it is
   * true.
   */
  copy?: { testID: string; label: string; copied: boolean; onPress: () => void };
}

/**
 * One caption and value pair of the account card. The value is selectable, so even a line without
 * a copy button can be copied by hand. It also takes all the free width, which pushes the copy box
 * to the right edge.
 */
function CardLine({ titleId, valueId, title, value, copy }: CardLineProps) {
  return (
    <View style={styles.cardLine}>
      <Text testID={titleId} style={styles.cardTitle}>
        {title}
      </Text>
      <View style={styles.cardValueRow}>
        <Text testID={valueId} style={styles.cardValue} selectable>
          {value}
        </Text>
        {copy ? (
          <View style={styles.copyBox}>
            {copy.copied ? <Text style={styles.copied}>Copied!</Text> : null}
            <Pressable
              testID={copy.testID}
              accessibilityRole="button"
              accessibilityLabel={copy.label}
              onPress={copy.onPress}
              hitSlop={10}
            >
              <Image source={imageRegistry.copy_icon} style={styles.copyIcon} resizeMode="contain" />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Pay by transfer to an account the gateway opens for this purchase, then wait for the money. */
export function PayWithBank() {
  const { t } = useTranslation('payment', { keyPrefix: 'pay_with_bank', i18n });
  // Source of everything about the payment itself: account details, countdown, polling progress,
  // sheets and clipboard flags. It is called once here and its result is read by both views, so
  // they cannot disagree.
  const bank = usePayWithBank();
  // Runs independently of the account request. While it is fetching, only the short bank list is
  // held back; the account card and the buttons do not wait for it.
  const { bankNetWorkAvailabilityList, isFetchingBankNetWorkAvailabilityList } = useFetchBankNetworkAvailability();
  // The short and the full list are fed the same rows, so both come from one reply. After a failed
  // request this is an empty array, and the screen goes on without bank figures.
  const rows = bankRowsOf(bankNetWorkAvailabilityList);
  // Empty until the account has been opened, hence the optional chaining wherever it is read
  // outside the card. Inside the card the `details ?` check has already ruled that out.
  const details = bank.bankDetails;
  // Built once, ahead of the branch, because both views place it. The wrapper's toggle and the
  // button do the same thing here: they set `helpVisible` to false.
  const help = (
    <HelpInfoModal
      isModalVisible={bank.helpVisible}
      toggleModal={() => bank.setHelpVisible(false)}
      onPress={() => bank.setHelpVisible(false)}
    />
  );

  // This early return has to stay below all the hook calls, since React needs the same hooks in
  // the same order on every render. Switching views does not unmount `PayWithBank`, so the hook's
  // state survives a visit to the list.
  if (bank.showAll) {
    // Back in this view flips `showAll` and returns to the payment view, whereas back in the
    // payment view calls `goBack`. The fulfilment and account failure sheets are not part of this
    // tree; they are mounted only with the payment view.
    return (
      <View testID="pay-with-bank-all" style={styles.page}>
        <NetworkAvailabilityHeader
          title="Bank Network Monitor"
          subTitle="Avoid transfer delays and failure by verifying your bank's real-time success rate for transfers."
          backgroundColor="#FFCB06"
          backPressed={bank.toggleShowAll}
        />
        <View style={styles.allSection}>
          <SectionHeader title="Bank Availability" />
        </View>
        <ViewAllBankNetworkAvailability data={rows} bankResponse={details?.bank} />
        {help}
      </View>
    );
  }

  // `waiting` drives several parts at once: the top text, the card's last row, and the whole
  // actions block, which disappears so that the transfer cannot be confirmed again from here. In
  // the waiting row, only the exact status "Successful" replaces the "Sending" ring with a tick;
  // any other value keeps it turning, and "Receiving" stays in both cases. The countdown shows "12
  // Mins" at 12 and "Time Expired" at exactly 0. Only `canConfirm` enables the confirm button;
  // `isLoading` merely swaps its caption for a spinner.
  return (
    <View testID="pay-with-bank" style={styles.page}>
      <HeaderPayment title={t('header_title')} backPressed={bank.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text testID={ids.transfer_amount_text} style={styles.topText}>
          {bank.waiting
            ? 'We are waiting to confirm your transfer. This can take a few minutes'
            : `${t('transfer_amount')} ${details?.amount ?? ''}`}
        </Text>
        <Text testID={ids.account_number_axpiry_text} style={styles.expiry}>
          {t('account_number_expiry')}
          <Text style={styles.expiryValue}>{bank.minutes === 0 ? 'Time Expired' : `${bank.minutes} Mins`}</Text>
        </Text>

        {details ? (
          <View testID="bank-account-card" style={styles.card}>
            <CardLine
              titleId={ids.bank_name_title}
              valueId={ids.bank_name}
              title={t('bank_name')}
              value={String(details.bank ?? '')}
            />
            <CardLine
              titleId={ids.account_name_title}
              valueId={ids.account_name}
              title={t('account_name')}
              value={String(details.accountName ?? '')}
            />
            <CardLine
              titleId={ids.account_number_title}
              valueId={ids.account_number}
              title={t('account_number')}
              value={String(details.bankAccount ?? '')}
              copy={{
                testID: ids.account_copy_icon,
                label: 'Copy account number',
                copied: bank.accountCopied,
                onPress: bank.copyToClipboard,
              }}
            />
            <CardLine
              titleId={ids.amount_title}
              valueId={ids.amount}
              title={t('amount')}
              value={`NGN ${details.amount ?? ''}`}
              copy={{
                testID: ids.amount_copy_icon,
                label: 'Copy amount',
                copied: bank.amountCopied,
                onPress: bank.copyAmountToClipboard,
              }}
            />
            {bank.waiting ? (
              <View testID="bank-transfer-waiting" style={styles.waitingRow}>
                {bank.paymentStatus === 'Successful' ? (
                  <View style={styles.sent}>
                    <PaymentTick width={18} height={18} />
                    <Text style={styles.sentText}>Sent</Text>
                  </View>
                ) : (
                  <SendingLoader title="Sending" />
                )}
                <View style={styles.progressBox}>
                  <ProgressBar progress={bank.progress} />
                </View>
                <SendingLoader title="Receiving" />
              </View>
            ) : (
              <Pressable
                testID="bank-help"
                accessibilityRole="button"
                onPress={() => bank.setHelpVisible(true)}
                style={styles.help}
              >
                <Image source={imageRegistry.info_icon} style={styles.helpIcon} tintColor={YELLOW} />
                <Text style={styles.helpText}>{t('help')}</Text>
              </Pressable>
            )}
          </View>
        ) : (
          <ActivityIndicator testID="bank-account-loading" color="#FFFFFF" size="small" style={styles.spinner} />
        )}

        {bank.waiting ? null : (
          <View testID="bank-transfer-actions" style={styles.actions}>
            <SectionHeader title="Bank Availability" not_have_margin />
            <Text testID={ids.note_description} style={styles.note}>
              {t('note_text')}
            </Text>
            {isFetchingBankNetWorkAvailabilityList ? null : (
              <BankNetworkAvailability data={rows} bankResponse={details?.bank} />
            )}
            <Pressable
              testID="bank-view-all"
              accessibilityRole="button"
              onPress={bank.toggleShowAll}
              style={styles.viewAll}
            >
              <Text style={styles.viewAllText}>View all</Text>
              <CurvedArrowIcon color={YELLOW} />
            </Pressable>
            <Pressable
              testID="bank-sent-money"
              accessibilityRole="button"
              accessibilityState={{ disabled: !bank.canConfirm, busy: bank.isLoading }}
              disabled={!bank.canConfirm}
              onPress={bank.handleStartPolling}
              style={[styles.cta, !bank.canConfirm && styles.ctaInactive]}
            >
              {bank.isLoading ? (
                <ActivityIndicator testID="bank-sent-money-busy" color="#000000" size="small" />
              ) : (
                <Text testID={ids.sent_money_cta} style={styles.ctaText}>
                  {t('sent_money_cta')}
                </Text>
              )}
            </Pressable>
            <Pressable accessibilityRole="button" onPress={bank.goBack} hitSlop={8}>
              <Text testID={ids.change_payment_method} style={styles.change}>
                {t('change_payment_method')}
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>

      <FullfillmentStatusModal
        isModalVisible={bank.sheetVisible}
        callback={{ toggleModal: bank.hideSheet }}
        responseData={bank.sheet}
        image
        imageSource={gifAssets.sad_emoji}
        cta_text="Okay Got it"
        onPressCTA={bank.onPressClose}
      />
      <StatusModal
        isModalVisible={bank.accountFailed}
        callback={{ toggleModal: bank.dismissAccountFailure }}
        responseData={{ title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG }}
      />
      {help}
    </View>
  );
}

/**
 * The confirm button's `minHeight` of 48 keeps its size steady when the caption gives way to the
 * small spinner. `ctaInactive` is applied after `cta` and changes only the opacity. `progressBox`
 * has flex 1, so the bar fills whatever the two captions of the waiting row leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 14 },
  allSection: { marginVertical: 16 },
  topText: { fontFamily: fontsFile.Medium, fontSize: 18, color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
  expiry: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
  expiryValue: { color: YELLOW, fontFamily: fontsFile.Medium },
  spinner: { marginVertical: 40 },
  card: {
    backgroundColor: '#141414',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: YELLOW,
    borderRadius: 16,
    padding: 18,
    gap: 14,
  },
  cardLine: { gap: 4 },
  cardTitle: { fontFamily: fontsFile.Regular, fontSize: 11, color: '#BDBDBD', letterSpacing: 0.5 },
  cardValueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardValue: { flex: 1, fontFamily: fontsFile.Medium, fontSize: 16, color: '#FFFFFF' },
  copyBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  copied: { fontFamily: fontsFile.Regular, fontSize: 12, color: YELLOW },
  copyIcon: { width: 18, height: 18 },
  help: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, paddingTop: 4 },
  helpIcon: { width: 16, height: 16 },
  helpText: { fontFamily: fontsFile.Medium, fontSize: 13, color: YELLOW },
  waitingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 6 },
  progressBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  sent: { alignItems: 'center', gap: 4 },
  sentText: { fontFamily: fontsFile.Light, fontSize: 12, color: '#FFFFFF' },
  actions: { gap: 14, marginTop: 6 },
  note: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
  viewAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6 },
  viewAllText: { fontFamily: fontsFile.Medium, fontSize: 13, color: YELLOW },
  cta: {
    backgroundColor: YELLOW,
    borderRadius: 24,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  ctaInactive: { opacity: 0.5 },
  ctaText: { fontFamily: fontsFile.Medium, fontSize: 15, color: '#000000' },
  change: {
    fontFamily: fontsFile.Medium,
    fontSize: 14,
    color: '#FFFFFF',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
