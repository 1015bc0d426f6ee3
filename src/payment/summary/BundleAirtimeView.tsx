/*
 * Shows the debit lines as radio rows in a sheet and hands the chosen number to the owner. The
 * selection starts on the first line, moves with a tap and returns to the first line when the list
 * of numbers changes. The pay button passes it to onSelect, along with the step-up that stepUpFor
 * works out from purchaseFor and the holder's verification type. Showing and hiding stay with the
 * owner, as the sheet holds no visibility state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formattedMsisdn, getPrefixedPrimaryNumber, useAccountHolder, type LineBalance } from '@/core';
import { Button, fontsFile, i18n, ModelComponent, ModelPicker } from '@/ui';

import { mainBalanceOf, stepUpFor, type StepUp } from './logic';

export interface BundleAirtimeViewProps {
  isAirtimeViewModalVisible: boolean;
  toggleModalAirtimeView: (visible: boolean) => void;
  onSelect: (msisdn: string, stepUp: StepUp) => void;
  datalist?: readonly LineBalance[];
  purchaseFor?: string;
  amount?: string | number;
  /** Closes the picker; kept for the summary's wiring, the picker itself never calls it. */
  insufficienFund?: () => void;
}

export const airtimeViewTestIds = {
  sheet: 'airtime_view',
  row: 'airtime_view_row',
  badge: 'airtime_view_badge',
  name: 'airtime_view_name',
  balance: 'airtime_view_balance',
  pay: 'airtime_view_pay',
} as const;

const RED = '#FF5A5A';
/**
 * Read once when the module loads, so it does not follow a later rotation; a window 800 high gives
 * 360.
 */
const MAX_HEIGHT = Dimensions.get('window').height * 0.45;

/**
 * Rounds to at most three decimals without padding: 1234.5678 gives 1,234.568 and 1200 gives
 * 1,200.
 */
const groupedBalance = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 3 });

/**
 * Identifies a list by its numbers in order, so a changed balance does not make a new list but a
 * changed order does.
 */
const keyOf = (lines: readonly LineBalance[]) => lines.map((l) => String(l.msisdn)).join('|');

/** The sheet on which the subscriber picks the line whose airtime pays. */
export function BundleAirtimeView({
  isAirtimeViewModalVisible,
  toggleModalAirtimeView,
  onSelect,
  datalist,
  purchaseFor,
  amount,
}: BundleAirtimeViewProps) {
  const { t } = useTranslation('payment', { keyPrefix: 'AirtimeView', i18n });
  const lines = datalist ?? [];
  const holder = useAccountHolder((s) => s.accountHolder);
  const [selected, setSelected] = useState<string | undefined>(() => lines[0]?.msisdn);
  const key = keyOf(lines);
  const first = lines[0]?.msisdn;
  const lastKey = useRef(key);

  // A new, non-empty list starts again from its first line.
  useEffect(() => {
    if (key === lastKey.current) return;
    lastKey.current = key;
    // An empty list keeps the selection, but its key was recorded above, so the same lines coming
    // back start from the first again.
    if (first) setSelected(first);
  }, [key, first]);

  // Commas go first because parseFloat stops at one: 1,500 would read as 1. A missing amount gives
  // NaN, and comparing a balance with NaN is false.
  const amountToPay = parseFloat(String(amount ?? '').replace(/,/g, ''));
  const ownMsisdn = formattedMsisdn(holder.phoneNumber);

  const pay = () => {
    // Nothing is selected when the list started empty or the picked line has no number.
    if (!selected) return;
    onSelect(selected, stepUpFor(purchaseFor, holder.security_verification_type));
  };

  return (
    <ModelComponent
      isModalVisible={isAirtimeViewModalVisible}
      toggleModal={() => toggleModalAirtimeView(false)}
      accessibilityLabel={t('title')}
    >
      <View testID={airtimeViewTestIds.sheet} style={[styles.sheet, { maxHeight: MAX_HEIGHT }]}>
        <ModelPicker />
        <Text style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
        <Text style={styles.description}>{t('description')}</Text>
        <ScrollView style={styles.list}>
          {lines.map((line, index) => {
            const msisdn = String(line.msisdn ?? '');
            const nickname = String(line.nickname ?? '');
            // The holder's own line takes the nickname from the account; the others keep the one
            // in the list.
            const name = msisdn === ownMsisdn ? holder.nickName : nickname;
            const balance = mainBalanceOf(line);
            // Only colours the balance; the row can still be picked. With an amount of 1,500, a
            // balance of 1,200 is red and 2,000 is white, while 49 is red whatever the amount.
            const low = balance === undefined || balance < 50 || balance < amountToPay;
            const isSelected = msisdn === selected;
            return (
              <Pressable
                key={msisdn || index}
                testID={`${airtimeViewTestIds.row}_${index}`}
                role="radio"
                aria-checked={isSelected}
                onPress={() => setSelected(msisdn)}
                style={[styles.row, index < lines.length - 1 && styles.divider]}
              >
                <View style={styles.badge}>
                  <Text testID={airtimeViewTestIds.badge} style={styles.badgeText}>
                    {nickname.charAt(0)}
                  </Text>
                </View>
                <View style={styles.rowText}>
                  <Text testID={airtimeViewTestIds.name} style={styles.name}>
                    {`${name ?? ''}  (${getPrefixedPrimaryNumber(msisdn)})`}
                  </Text>
                  <Text testID={airtimeViewTestIds.balance} style={[styles.balance, { color: low ? RED : '#FFFFFF' }]}>
                    {`Avail Balance: ₦ ${balance === undefined ? '' : groupedBalance(balance)}`}
                  </Text>
                </View>
                <View style={[styles.radio, isSelected && styles.radioOn]} />
              </Pressable>
            );
          })}
        </ScrollView>
        <Button testID={airtimeViewTestIds.pay} onPress={pay} backgroundColor="$yellow950" marginTop="$3">
          <Button.Text color="$black" fontFamily={fontsFile.Medium}>
            {`${t('apply_Airtime_cta')} ₦ ${amount ?? ''}`}
          </Button.Text>
        </Button>
      </View>
    </ModelComponent>
  );
}

/**
 * flexGrow 0 stops the list from stretching past its rows, so a short list gives a short sheet; a
 * long one scrolls within the sheet's maximum height.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#1E1E1E', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  title: { color: '#FFFFFF', fontSize: 18, fontFamily: fontsFile.bold, textAlign: 'center', marginTop: 8 },
  description: { color: '#FFCB05', fontSize: 14, textAlign: 'center', marginVertical: 8 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.3)' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 16 },
  rowText: { flex: 1, marginHorizontal: 12 },
  name: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  balance: { fontSize: 13, marginTop: 2 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#FFFFFF' },
  radioOn: { backgroundColor: '#FFCB05', borderColor: '#FFCB05' },
});
