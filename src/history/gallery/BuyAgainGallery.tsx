// A test-build page: the line switcher sheet over the signed-in lines, and buy again and recharge
// again on sample records of the selected line, so a browser journey can walk them before the
// history screens exist.
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAccountHolder, useSafeNavigation, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import { SwitchAccountViewDetails } from '@/roaming';
import { Header, StatusModal, fontsFile, i18n } from '@/ui';

import { useBuyAgain } from '../buyAgain/useBuyAgain';
import type { PaymentHistoryRecord, RechargeHistoryRecord, SubscriptionHistoryRecord } from '../buyAgain/types';
import { buyAgainGalleryTestIds } from '../testIds';

const ids = buyAgainGalleryTestIds;

/**
 * The kind field ties each record to its type, so testing it both picks the handler and narrows
 * the record without a cast.
 */
type Sample =
  | { key: string; title: string; kind: 'transaction'; record: SubscriptionHistoryRecord }
  | { key: string; title: string; kind: 'payment'; record: PaymentHistoryRecord }
  | { key: string; title: string; kind: 'recharge'; record: RechargeHistoryRecord };

/**
 * The four samples cover different ways of reading a record. The two bundles carry "0" as
 * recipient and so are bought for the selected line; the payment needs the number written into it,
 * and its id is looked up as 7702; the recharge of 150.75 reaches the summary as 150. Titles are
 * for display and take no part in the purchase.
 */
const samplesFor = (msisdn: string): Sample[] => [
  { key: 'data', title: '1.5GB Monthly', kind: 'transaction', record: { uid: '7701', externalCustomerId: '0' } },
  { key: 'offer', title: 'Your 4GB offer', kind: 'transaction', record: { uid: '7707', externalCustomerId: '0' } },
  {
    key: 'payment',
    title: '500MB Weekly (paid by card)',
    kind: 'payment',
    record: { subscriptionId: 'DATA_7702', custPhone: msisdn, rechargeType: 'Normal' },
  },
  {
    key: 'recharge',
    title: 'Airtime ₦150.75',
    kind: 'recharge',
    record: { rechargeHistory: [{ rechargeAmount: 150.75, payType: 'Card' }] },
  },
];

/**
 * Holds the chosen position in the list of lines and derives everything else from it: the line
 * shown, the samples and the line given to both hooks.
 */
export function BuyAgainGallery() {
  const { t } = useTranslation('transaction', { keyPrefix: 'transactionHistoryCell', i18n });
  const navigation = useSafeNavigation();
  const nickName = useAccountHolder((s) => s.accountHolder?.nickName ?? '');
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const [selected, setSelected] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Undefined while the list is empty; the line below then has an empty number.
  const current = lines[selected];
  // Position 0 is treated as the holder's own line and takes the holder's nickName, while later
  // positions use the nickname stored with the line. Memoising matters because the hooks' handlers
  // depend on this object and would otherwise be rebuilt on each render.
  const line = useMemo(
    () => ({ name: (selected === 0 ? nickName : current?.nickname) ?? '', phoneNumber: current?.msisdn ?? '' }),
    [selected, nickName, current],
  );
  // A hook serves one caller, so two are needed. Each has its own in-flight guard and modal state,
  // which means that a running transaction does not hold back a payment.
  const history = useBuyAgain('transaction', line);
  const payments = useBuyAgain('payment', line);

  // Stores the position and not the line itself, so the sheet must be given the same list, in the
  // same order, as the one read above.
  const pick = useCallback((_line: CustomerBalanceLine, index: number) => {
    setSheetOpen(false);
    setSelected(index);
  }, []);

  // Results show up as a navigation or in a modal, so the promises are not awaited. A recharge
  // uses the transaction hook, as that caller reads the amount from rechargeHistory.
  const run = (sample: Sample) => {
    if (sample.kind === 'transaction') void history.onPressBuyAgain(sample.record);
    else if (sample.kind === 'payment') void payments.onPressBuyAgain(sample.record);
    else history.onPressRechargeAgain(sample.record);
  };

  // Two status modals are rendered because each hook reports its refusals through its own state;
  // leaving one out would hide the refusals of that caller.
  return (
    <View testID={ids.page} style={styles.page}>
      <Header title={t('buyAgainTitle')} backPressed={() => navigation.safeGoBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text testID={ids.line} style={styles.lineText}>
            {line.name} · {line.phoneNumber}
          </Text>
          <Pressable testID={ids.switch} accessibilityRole="button" onPress={() => setSheetOpen(true)}>
            <Text style={styles.switch}>{t('switchAccount')}</Text>
          </Pressable>
        </View>
        {samplesFor(line.phoneNumber).map((sample) => (
          <View key={sample.key} style={styles.card}>
            <Text style={styles.lineText}>{sample.title}</Text>
            <Pressable
              testID={ids.record(sample.key)}
              accessibilityRole="button"
              onPress={() => run(sample)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{sample.kind === 'recharge' ? t('rechargeAgain') : t('buyAgain')}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <SwitchAccountViewDetails
        isModalVisible={sheetOpen}
        toggleModal={setSheetOpen}
        listNumberPressed={pick}
        datalist={lines}
        selected_index={selected}
      />
      <StatusModal {...history.statusModal} />
      <StatusModal {...payments.statusModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { padding: 16, gap: 12 },
  card: {
    backgroundColor: '#141414',
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF', flexShrink: 1 },
  switch: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFCB05' },
  button: { backgroundColor: '#FFCB05', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontFamily: fontsFile.bold, fontSize: 13, color: '#000000' },
});
