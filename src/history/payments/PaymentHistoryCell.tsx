/*
 * Draws one payment as a card and decides where its two controls lead. The texts, the pill colour
 * and the action label are worked out from the record by the helpers in records. The link opens
 * the payment's details, while the button opens the details or hands the record to one of the
 * parent's callbacks, depending on its label and on isRechargeAgain.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPrefixedPrimaryNumber, useSafeNavigation } from '@/core';
import { fontsFile, i18n } from '@/ui';

import type { NpgHistoryStackParamList } from './routes';
import type { PaymentHistoryRecord } from '../buyAgain/types';
import { isRechargeAgain, paymentCellAction, paymentCellDate, paymentCellTitle, statusColour } from './records';
import { paymentHistoryTestIds as ids } from '../testIds';

export interface PaymentHistoryCellProps {
  data: PaymentHistoryRecord;
  buyAgain: (record: PaymentHistoryRecord) => void;
  rechargeAgain: (record: PaymentHistoryRecord) => void;
}

/** One payment: title and amount, status pill, number, date, method, details link and one action. */
export function PaymentHistoryCell({ data, buyAgain, rechargeAgain }: PaymentHistoryCellProps) {
  // The key prefix makes t('date') read npgHistory.date within the npgHistory namespace.
  const { t } = useTranslation('npgHistory', { keyPrefix: 'npgHistory', i18n });
  const navigation = useSafeNavigation<NpgHistoryStackParamList>();
  // Status true makes the details ask the gateway for the fulfilment again.
  const openDetails = (record: PaymentHistoryRecord, status: boolean) =>
    navigation.safeNavigate('HistoryDetails', { data: record, info_for: 'BUNDLE', status });
  // The returned word is both the button's text and the value that onAction compares, so changing
  // the wording of 'Refresh' would also change what the button does.
  const action = paymentCellAction(data);
  // Refresh is tested first, so a pending airtime payment opens its details instead of starting a
  // second recharge. 'Retry' has no branch of its own: a failed payment goes on to
  // isRechargeAgain, which picks the callback just as it does for a successful one.
  const onAction = () => {
    if (action === 'Refresh') openDetails(data, true);
    else if (isRechargeAgain(data)) rechargeAgain(data);
    else buyAgain(data);
  };
  // A record without a status gets an empty pill, and statusColour still receives a string.
  const status = data.ffStatus ?? '';
  // The link passes status true just for 'Pending', so a settled payment opens its details with
  // false. The method uses || and not ??, so an empty channel shows '-' as a missing one does.
  return (
    <View testID={ids.cell} style={styles.card}>
      <View style={styles.top}>
        <Text testID={ids.cellTitle} style={styles.title}>
          {paymentCellTitle(data)}
        </Text>
        <View testID={ids.cellStatus} style={[styles.pill, { backgroundColor: statusColour(status) }]}>
          <Text style={styles.pillText}>{status}</Text>
        </View>
      </View>
      <View style={styles.columns}>
        <Column label={t('phoneNumber')} value={getPrefixedPrimaryNumber(data.custPhone)} testID={ids.cellPhone} />
        <Column label={t('date')} value={paymentCellDate(data.transactionDateTime)} testID={ids.cellDate} />
        <Column label={t('paymentMethod')} value={data.channel || '-'} testID={ids.cellMethod} />
      </View>
      <View style={styles.bottom}>
        <Pressable
          testID={ids.cellInfo}
          accessibilityRole="link"
          onPress={() => openDetails(data, data.ffStatus === 'Pending')}
        >
          <Text style={styles.info}>{t('transactionInformation')}</Text>
        </Pressable>
        <Pressable
          testID={ids.cellAction}
          accessibilityRole="button"
          onPress={onAction}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>{action}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The test id sits on the value and not on the wrapper, so a test can read the shown text straight
 * from its children.
 */
function Column({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The title's flex of 1 makes a long product name wrap beside the pill instead of pushing it off
 * the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#1B1B1B', borderRadius: 12, padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 11 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4 },
  label: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 11 },
  value: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 12, textDecorationLine: 'underline' },
  action: { backgroundColor: '#FFCB05', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  actionText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 12 },
  pressed: { opacity: 0.7 },
});
