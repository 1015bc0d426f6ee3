/*
 * Draws the airtime form for one phone line and switches between two ways to pay. In amount mode
 * the digits pass through the amount rules, and a valid amount goes to the host through onProceed;
 * nothing is bought here. In voucher mode the form does the work itself: it checks the line's KYC,
 * then redeems the PIN, and reports the outcome in a dialog. Both modes keep their state in the
 * one component, so switching back and forth loses nothing. The recipient is read once at mount,
 * so a host must remount the form to serve another line.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { COMMON_STATIC_ERROR, ERROR_MESSAGES, getPrefixedPrimaryNumber, validPhoneNumber } from '@/core';
import { LottiePlayer, StatusModal, bonzaro, fontsFile, i18n, imageRegistry, type StatusModalResponse } from '@/ui';

import type { SelectedUser } from '../catalogue';
import { useFetchCheckKyc } from '../recharge/kyc';
import { useFetchVoucherRecharge } from '../recharge/voucher';
import {
  addChip,
  airtimeAmountChips,
  amountRule,
  chipValue,
  displayedAmount,
  isValidAmount,
  voucherPin,
  voucherRule,
  VOUCHER_LENGTH,
} from './amountRules';
import { amountEntryTestIds as ids, buyAirtimeTestIds } from './testIds';

/**
 * "BONZARO" is sent when the bonus radio is on at the press of Proceed, "Normal" otherwise.
 */
export type RechargeType = 'Normal' | 'BONZARO';

export interface AmountEntrySectionProps {
  /**
   * The amount is the text as displayed, not bare digits. The hosts strip every non-digit before
   * passing it on, so a text like "₦ 1,500" becomes "1500".
   */
  onProceed: (entry: { amount: string; recharge_type: RechargeType }) => void;
  selectedUserData: SelectedUser;
  /**
   * "others" adds the banner that names the recipient and offers Change; "self" leaves it out.
   */
  purchaseFor: 'self' | 'others';
  /**
   * Called with true only, from the banner's Change button. A host with purchaseFor "self" can
   * pass an empty function, since that button is then never drawn.
   */
  onChangeSelectedUSer: (flag: boolean) => void;
  /**
   * Where the recipient came from. It only picks the wording of the banner.
   */
  selectedFrom?: string;
}

const YELLOW = '#FFCB05';

/**
 * The two keys must match the ListFor values the recipient picker sends, spelling included.
 * Anything else, such as the empty string for a typed number or a phone contact, reads as "a New
 * Number".
 */
function recipientSource(selectedFrom?: string): string {
  if (selectedFrom === 'linked_lines') return 'your added number';
  if (selectedFrom === 'benificiaries') return 'a Beneficiary';
  return 'a New Number';
}

// No autocorrection, autofill or suggestions on either input: one holds a voucher PIN.
const plainInput = {
  autoCorrect: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
  spellCheck: false,
  keyboardType: 'number-pad',
  returnKeyType: 'done',
} as const;

/** The airtime form for one line: an amount with the bonus option, or a voucher redeemed at once. */
export function AmountEntrySection({
  onProceed,
  selectedUserData,
  purchaseFor,
  onChangeSelectedUSer,
  selectedFrom,
}: AmountEntrySectionProps) {
  // The texts come from the "buyForSelf" group even when the form buys for others, so the voucher
  // and amount labels have one source for both tabs.
  const { t } = useTranslation('buyairtime', { keyPrefix: 'buyForSelf', i18n });
  // The recipient given at mount; a host serves another one with a new section.
  const [recipient] = useState(selectedUserData);
  // Digits and error are replaced together by amountRule or addChip, so the message belongs to the
  // digits beside it. The input shows displayedAmount of the digits, not the digits themselves.
  const [amount, setAmount] = useState({ digits: '', error: '' });
  // Stays as chosen while voucher mode hides the bonus card, and counts again once the amount form
  // is back.
  const [bonus, setBonus] = useState(false);
  // Changing the mode clears neither the amount nor the voucher text; each input shows its old
  // content when it returns.
  const [voucherMode, setVoucherMode] = useState(false);
  // Holds the text as the input shows it. The PIN to send is derived from it on each render by
  // voucherPin.
  const [voucher, setVoucher] = useState({ text: '', error: false });
  const [busy, setBusy] = useState(false);
  // The ref guards and the state draws. State changes reach the handler only after a render, so
  // two presses before it would both read busy as false; the ref is already true for the second.
  const busyRef = useRef(false);
  // Null means no dialog. The modal's visibility, content and status are all read from this one
  // value.
  const [dialog, setDialog] = useState<StatusModalResponse | null>(null);
  const checkKyc = useFetchCheckKyc();
  const redeemVoucher = useFetchVoucherRecharge();

  // Its length decides twice: the voucher's Proceed button is drawn only at VOUCHER_LENGTH, and
  // redeem tests it again before sending.
  const pin = voucherPin(voucher.text);
  // For display and for the validity test only; both requests in redeem send recipient.msisdn as
  // it was given.
  const localNumber = getPrefixedPrimaryNumber(recipient.msisdn);

  // Returns nothing, so "return sorry()" in redeem opens the failure dialog and ends the
  // redemption in one step.
  const sorry = () =>
    setDialog({ title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG, status: false });

  const redeem = async () => {
    // One redemption at a time: a second press while one runs does nothing.
    if (busyRef.current || pin.length !== VOUCHER_LENGTH || !validPhoneNumber(localNumber)) return;
    // Must be set before the first await, because a second press can arrive as soon as this
    // function yields.
    busyRef.current = true;
    setBusy(true);
    // Clears an old error but keeps the text, which the running redemption still needs if it has
    // to be tried again.
    setVoucher((v) => ({ ...v, error: false }));
    try {
      // The KYC check comes first, so no voucher is sent for a line that does not pass it.
      const kyc = (await checkKyc({ requestData: { msisdn: recipient.msisdn } })) as { error?: unknown } | null;
      // The order of the tests matters: "in" throws on null and on plain values such as a string,
      // so both are ruled out before it. A reply with an "error" key fails whatever that key
      // holds, even undefined.
      if (!kyc || typeof kyc !== 'object' || 'error' in kyc) return sorry();
      const result = await redeemVoucher({
        requestData: { beneficiary: recipient.msisdn, voucherActivationCode: pin },
      });
      // On failure the PIN stays in the input, so the user can press Proceed again without
      // retyping it.
      if (!result.success) return sorry();
      // Only a redeemed PIN is removed from the input.
      setVoucher({ text: '', error: false });
      setDialog({ title: t('voucher_success_title'), description: t('voucher_success'), status: true });
    } finally {
      // Runs after success, after each early return inside the try and after a throw. Without it
      // the ref would stay true and every later press would do nothing.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // voucherRule decides whether an edit is taken. For a refused one the state is left alone, and
  // as the input is controlled by voucher.text it falls back to its former content.
  const onVoucherChange = (text: string) => {
    const taken = voucherRule(text);
    if (taken) setVoucher(taken);
  };

  // The chips use the updater form of setAmount, so two quick presses both count: the second adds
  // to the result of the first. Proceed is absent, not disabled, until isValidAmount accepts the
  // digits, so onProceed gets no invalid amount. The modal reports false when it closes, and that
  // clears the dialog.
  return (
    <View style={styles.section}>
      {purchaseFor !== 'self' ? (
        <View testID={ids.banner} style={styles.banner}>
          <Image source={imageRegistry.info_icon} style={styles.bannerIcon} />
          <Text style={styles.bannerText}>
            {`You are about to Buy Airtime for ${recipientSource(selectedFrom)} - ${localNumber}`}
          </Text>
          <Pressable testID={ids.change} accessibilityRole="button" onPress={() => onChangeSelectedUSer(true)}>
            <Text style={styles.change}>Change</Text>
          </Pressable>
        </View>
      ) : null}

      {voucherMode ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('enter_voucher')}</Text>
          <TextInput
            testID={ids.voucherInput}
            {...plainInput}
            accessibilityLabel={t('enter_voucher')}
            value={voucher.text}
            onChangeText={onVoucherChange}
            maxLength={20}
            placeholder="1234XXXXXXXXXX456"
            placeholderTextColor="#8E8E93"
            style={styles.input}
          />
          {voucher.error ? (
            <Text testID={ids.voucherError} style={styles.error}>
              {ERROR_MESSAGES.INVALID_VOUCHER_CODE_ERROR_MESSAGE}
            </Text>
          ) : null}
        </View>
      ) : (
        <>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text testID={buyAirtimeTestIds.buy_for_self.amount_text} style={styles.cardTitle}>
                {t('enter_amount')}
              </Text>
              <View testID={buyAirtimeTestIds.buy_for_self.min_max_text} style={styles.limits}>
                <Text style={styles.limitText}>{t('min_val')}</Text>
                <View style={styles.limitRule} />
                <Text style={styles.limitText}>{t('max_val')}</Text>
              </View>
            </View>
            <TextInput
              testID={buyAirtimeTestIds.buy_for_self.input_amount}
              {...plainInput}
              accessibilityLabel={t('enter_amount')}
              value={displayedAmount(amount.digits)}
              onChangeText={(text) => setAmount(amountRule(text))}
              maxLength={9}
              placeholder="₦ 0.00"
              placeholderTextColor="#8E8E93"
              style={styles.input}
            />
            {amount.error ? (
              <Text testID={ids.amountError} style={styles.error}>
                {amount.error}
              </Text>
            ) : null}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {airtimeAmountChips.map((chip) => (
              <Pressable
                key={chip}
                testID={ids.chip(chipValue(chip))}
                accessibilityRole="button"
                onPress={() => setAmount((current) => addChip(current.digits, chip))}
                style={styles.chip}
              >
                <Text testID={buyAirtimeTestIds.amount_list.amount} style={styles.chipText}>
                  {chip}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </>
      )}

      {voucherMode && pin.length === VOUCHER_LENGTH ? (
        <Pressable
          testID={ids.voucherProceed}
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          onPress={() => void redeem()}
          style={styles.proceed}
        >
          {busy ? (
            <ActivityIndicator testID={ids.voucherBusy} size="small" color="#000000" />
          ) : (
            <Text style={styles.proceedText}>{t('Proceed')}</Text>
          )}
        </Pressable>
      ) : null}

      {voucherMode ? (
        <Pressable testID={ids.toAmount} accessibilityRole="button" onPress={() => setVoucherMode(false)}>
          <Text style={styles.switchText}>Do you want to pay with amount?</Text>
          <Text style={styles.switchLink}>Input Amount</Text>
        </Pressable>
      ) : (
        <Pressable testID={ids.toVoucher} accessibilityRole="button" onPress={() => setVoucherMode(true)}>
          <Text style={styles.switchText}>
            {'Want to pay with Voucher? '}
            <Text style={styles.switchLink}>Pay With Voucher</Text>
          </Text>
        </Pressable>
      )}

      {!voucherMode ? (
        <ImageBackground
          testID={ids.bonusCard}
          source={imageRegistry.bonzaro_bg}
          resizeMode="cover"
          style={styles.bonus}
          imageStyle={styles.bonusImage}
        >
          <View style={styles.bonusAnimation} pointerEvents="none">
            <LottiePlayer source={bonzaro} autoPlay loop width={120} height={40} />
          </View>
          <View style={styles.bonusHead}>
            <Text style={styles.bonusTitle}>KVR NARVO</Text>
            <Pressable
              testID={ids.bonusRadio}
              accessibilityRole="radio"
              accessibilityLabel="KVR NARVO bonus"
              accessibilityState={{ checked: bonus }}
              aria-checked={bonus}
              onPress={() => setBonus((on) => !on)}
              hitSlop={8}
            >
              <Image
                source={bonus ? imageRegistry.radio_select_icon : imageRegistry.radio_unselect_icon}
                style={styles.radio}
              />
            </Pressable>
          </View>
          <Text style={styles.bonusText}>
            KVR Narvo offers a 250% for recharges of N1 - N99 and 300% for recharges between N100 - N5,000.
          </Text>
        </ImageBackground>
      ) : null}

      {!voucherMode && isValidAmount(amount.digits) ? (
        <Pressable
          testID={ids.proceed}
          accessibilityRole="button"
          onPress={() =>
            onProceed({ amount: displayedAmount(amount.digits), recharge_type: bonus ? 'BONZARO' : 'Normal' })
          }
          style={styles.proceed}
        >
          <Text style={styles.proceedText}>{t('Proceed')}</Text>
        </Pressable>
      ) : null}

      <StatusModal
        isModalVisible={dialog !== null}
        callback={{ toggleModal: (visible) => (visible ? undefined : setDialog(null)) }}
        responseData={dialog}
        status={dialog?.status ?? false}
        handleCta={false}
      />
    </View>
  );
}

/**
 * The bonus animation is 40 high and sits at top -6, so it ends at 34, while the card's content
 * starts at its top padding of 28. Because of that overlap of 6 the animation's view takes no
 * touches; otherwise it could catch presses meant for the radio button.
 */
const styles = StyleSheet.create({
  section: { gap: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderLeftWidth: 4,
    borderLeftColor: YELLOW,
    backgroundColor: '#1C1C1E',
    borderRadius: 8,
  },
  bannerIcon: { width: 16, height: 16 },
  bannerText: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  change: { color: YELLOW, fontFamily: fontsFile.bold, fontSize: 14 },
  card: { backgroundColor: '#1C1C1E', borderRadius: 12, padding: 16, gap: 10 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  limits: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  limitText: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 12 },
  limitRule: { width: 1, height: 12, backgroundColor: '#636366' },
  input: {
    color: '#FFFFFF',
    fontFamily: fontsFile.Medium,
    fontSize: 22,
    borderBottomWidth: 1,
    borderBottomColor: '#636366',
    paddingVertical: 6,
  },
  error: { color: '#FF453A', fontFamily: fontsFile.Regular, fontSize: 12 },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: '#3A3A3C' },
  chipText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  switchText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  switchLink: { color: YELLOW, fontFamily: fontsFile.bold, fontSize: 14, textAlign: 'center' },
  bonus: { borderRadius: 12, padding: 16, paddingTop: 28, gap: 8, overflow: 'hidden', marginTop: 12 },
  bonusImage: { borderRadius: 12, width: '100%', height: '100%' },
  bonusAnimation: { position: 'absolute', top: -6, left: 0, right: 0, alignItems: 'center' },
  bonusHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bonusTitle: { color: '#FFFFFF', fontFamily: fontsFile.ExtraBold, fontSize: 18 },
  radio: { width: 22, height: 22 },
  bonusText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  proceed: {
    height: 48,
    borderRadius: 24,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceedText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 16 },
});
