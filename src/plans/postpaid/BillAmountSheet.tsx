/*
 * Lets the payer choose between the whole amount due and an amount typed in, and hands that choice
 * to the caller. The bill gives the total and the newest invoice; the total is also the limit
 * passed to `checkAmount` for typed text. One state object holds the choice, the amount in two
 * forms, the error and whether proceeding is blocked, so the field, the message and the button
 * change together. Pressing the button reports the choice, the amount and the newest invoice's id,
 * and leaves the payment itself to the caller.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { thousandSeperator, useAccountHolder, useSortedCBalance } from '@/core';
import { fontsFile, i18n } from '@/ui';

import { checkAmount } from './amountRules';
import { sortedInvoices, totalDueOf, type PostPaidBillResult } from './billLookup';
import { payBillTestIds as ids } from './testIds';

const YELLOW = '#FFCB05';

export type BillAmountChoice = 'total' | 'specific';

/**
 * The amount is handed over as a string without the ₦ sign. `billId` is undefined when the bill
 * has no invoices, so the caller must cope with that.
 */
export interface BillAmountSheetProps {
  PostPaidBillInfo: PostPaidBillResult | null | undefined;
  handleProceedToPay: (choice: BillAmountChoice, amount: string, billId: string | undefined) => void;
}

/**
 * `entered` is the form handed on when paying and `shown` is the form put in the field; both come
 * from the same check, so set them together. `disabled` blocks the button and also decides whether
 * `error` is visible.
 */
interface AmountState {
  choice: BillAmountChoice;
  entered: string;
  shown: string;
  error: string;
  disabled: boolean;
}

/**
 * The initial state below keeps `choice` from here and sets the other four fields itself.
 */
const OPENING: AmountState = { choice: 'total', entered: '', shown: '', error: '', disabled: true };

/** Total due or a specific amount between ₦50 and the total; its content starts afresh at each opening. */
export function BillAmountSheet({ PostPaidBillInfo, handleProceedToPay }: BillAmountSheetProps) {
  const { t } = useTranslation('paybill', { i18n });
  const nickName = useAccountHolder((s) => s.accountHolder?.nickName);
  const firstLine = useSortedCBalance((s) => s.sortedcbalance?.[0]);
  // Undefined for a bill without invoices, hence the optional access further down. The memo saves
  // sorting again at each key press.
  const newest = useMemo(() => sortedInvoices(PostPaidBillInfo)[0], [PostPaidBillInfo]);
  const totalDue = totalDueOf(PostPaidBillInfo);
  // Opening chooses the total and lets it through whatever the check says.
  const [state, setState] = useState<AmountState>(() => {
    // Runs once per mount, so fresh content needs a new mount. The check can return nothing, in
    // which case the texts fall back to empty strings.
    const check = checkAmount(String(totalDue), totalDue);
    return {
      ...OPENING,
      entered: check?.entered ?? '',
      shown: check?.shown ?? '',
      error: check?.error ?? '',
      disabled: false,
    };
  });

  const handleAmountChange = useCallback(
    (text: string) => {
      // No result means the text is not accepted at all: state stays as it was, and the controlled
      // field goes back to its last `shown` text. An amount that is merely invalid still gets
      // through, with its error and the button blocked.
      const check = checkAmount(text, totalDue);
      if (!check) return;
      setState((s) => ({
        ...s,
        entered: check.entered,
        shown: check.shown,
        error: check.error,
        disabled: !check.valid,
      }));
    },
    [totalDue],
  );

  // The order matters. The first update sets `disabled` from the check, and the second, queued
  // after it, clears it when the choice has just moved from the specific amount. If the total was
  // already chosen, the check's verdict stands.
  const chooseTotal = useCallback(() => {
    const alreadyChosen = state.choice === 'total';
    handleAmountChange(String(totalDue));
    setState((s) => ({ ...s, choice: 'total', disabled: alreadyChosen ? s.disabled : false }));
  }, [handleAmountChange, state.choice, totalDue]);

  // Empties the field and blocks the button until a typed amount passes the check. It works from
  // the previous state alone, so it needs no dependencies.
  const chooseSpecific = useCallback(() => {
    setState((s) => ({ ...s, choice: 'specific', entered: '', shown: '', disabled: true }));
  }, []);

  const specific = state.choice === 'specific';
  // `||` rather than `??`, so an empty nickname also falls through to the first line's nickname,
  // then to an empty string.
  const payer = nickName || firstLine?.nickname || '';
  // The total is taken from the bill, not from the field. With 12500 due the caller gets 'total',
  // '12500' and the newest id; for a specific amount it gets the `entered` text.
  const proceed = () => {
    if (state.disabled) return;
    handleProceedToPay(state.choice, specific ? state.entered : String(totalDue), newest?.id);
  };

  // The field can be edited only for a specific amount. An error is shown only while the button is
  // blocked, so one found by the opening check stays hidden.
  return (
    <View testID={ids.sheet} style={styles.sheet}>
      <Text testID={ids.sheetHeading} style={styles.heading} accessibilityRole="header">
        {`${t('paybill.pay-for')}${payer} (${firstLine?.msisdn ?? ''})`}
      </Text>
      <View style={styles.dateRow}>
        <Text style={styles.label}>{t('paybill.invoice-date')}</Text>
        <Text style={styles.value}>{newest?.validFor?.endDate || '-'}</Text>
      </View>
      <View accessibilityRole="radiogroup" style={styles.options}>
        <Option
          testID={ids.totalOption}
          label={`${t('paybill.total-amount-due')} (₦${thousandSeperator(totalDue)})`}
          selected={!specific}
          onPress={chooseTotal}
        />
        <Option
          testID={ids.specificOption}
          label={t('paybill.specific-amount')}
          selected={specific}
          onPress={chooseSpecific}
        />
      </View>
      <View style={[styles.field, specific && styles.fieldActive]}>
        <Text style={styles.nairaCell}>₦</Text>
        <View style={styles.fieldBody}>
          <Text style={styles.label} nativeID="bill-amount-label">
            {t('paybill.enter-amount')}
          </Text>
          <TextInput
            testID={ids.amountInput}
            accessibilityLabel={t('paybill.enter-amount')}
            value={state.shown}
            editable={specific}
            onChangeText={handleAmountChange}
            keyboardType="decimal-pad"
            returnKeyType="done"
            placeholder={t('paybill.place-holder-amount')}
            placeholderTextColor="#8A8A8A"
            allowFontScaling={false}
            style={styles.input}
          />
        </View>
      </View>
      {state.disabled && state.error ? (
        <Text testID={ids.amountError} style={styles.error}>
          {state.error}
        </Text>
      ) : null}
      <Pressable
        testID={ids.proceed}
        accessibilityRole="button"
        accessibilityState={{ disabled: state.disabled }}
        disabled={state.disabled}
        onPress={proceed}
        style={[styles.proceed, state.disabled && styles.proceedOff]}
      >
        <Text style={[styles.proceedText, state.disabled && styles.proceedTextOff]}>{t('paybill.proceed')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radio row with no state of its own: the sheet passes `selected`, which keeps the two options
 * exclusive.
 */
function Option({
  testID,
  label,
  selected,
  onPress,
}: {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.dot, selected && styles.dotOn]}>{selected ? <View style={styles.dotInner} /> : null}</View>
      <Text style={[styles.optionText, selected && styles.optionTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The On, Off and Active entries hold just what differs and must come after their base style in
 * the array, since later styles win. The dots are circles because each radius is half the width: 9
 * of 18 and 4 of 8.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, backgroundColor: '#1D1D1D' },
  heading: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16, marginBottom: 12 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  label: { color: '#BDBDBD', fontFamily: fontsFile.Regular, fontSize: 12 },
  value: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13 },
  options: { marginBottom: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#8A8A8A',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { borderColor: YELLOW },
  dotInner: { width: 8, height: 8, borderRadius: 4, backgroundColor: YELLOW },
  optionText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14 },
  optionTextOn: { color: YELLOW },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#5A5A5A',
    paddingBottom: 6,
  },
  fieldActive: { borderBottomColor: YELLOW },
  nairaCell: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18, marginRight: 10 },
  fieldBody: { flex: 1 },
  input: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16, paddingVertical: 4 },
  error: { color: '#FF6B6B', fontFamily: fontsFile.Regular, fontSize: 12, textAlign: 'center', marginTop: 10 },
  proceed: { marginTop: 20, backgroundColor: YELLOW, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  proceedOff: { backgroundColor: '#5A5A5A' },
  proceedText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 15 },
  proceedTextOff: { color: '#BDBDBD' },
});
