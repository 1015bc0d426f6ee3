/*
 * Joins the bill view and the line switcher through two pieces of state: the index of the chosen
 * line and whether the switcher is open. The balance lines come from a store, pass through
 * ninLinesOf and reach both children as the same array. PayForSelf asks for the switcher to open;
 * a press on a number closes it and moves the index, and that change makes PayForSelf look up
 * another bill.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import { SwitchAccount } from '@/share';
import { Header, i18n } from '@/ui';

import { PayForSelf } from './PayForSelf';
import { payBillTestIds as ids } from './testIds';

/** The subscriber's own lines a bill can be paid for: the primary and the NIN-linked ones, in store order. */
export function ninLinesOf(lines: readonly CustomerBalanceLine[] | null | undefined): CustomerBalanceLine[] {
  // A null or undefined list gives an empty array, so callers can index the result without a check
  // of the list itself.
  return (lines ?? []).filter((line) => line.number_type === 'Nin' || line.number_type === 'Primary');
}

/** Pays the postpaid bill of one of the subscriber's own lines. */
export function PayBill() {
  const { t } = useTranslation('paybill', { i18n });
  const navigation = useNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber);
  const sorted = useSortedCBalance((s) => s.sortedcbalance);
  // ninLinesOf builds a new array per call; the memo keeps one array for as long as the store's
  // list is unchanged.
  const ninNumberList = useMemo(() => ninLinesOf(sorted), [sorted]);
  const [currentAccountIndex, setCurrentAccountIndex] = useState(0);
  const [switchVisible, setSwitchAccount] = useState(false);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.PAY_BILL_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.PAY_BILL_ANALYTIC,
    userId: phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  return (
    <View testID={ids.screen} style={styles.screen}>
      <Header title={t('paybill.header')} backPressed={() => navigation.goBack()} />
      <PayForSelf
        ninNumberList={ninNumberList}
        currentAccountIndex={currentAccountIndex}
        setSwitchAccount={setSwitchAccount}
      />
      <SwitchAccount
        isModalVisible={switchVisible}
        datalist={ninNumberList}
        screenKey="general"
        screenFrom="paybill"
        callback={{
          toggleModal: (visible) => setSwitchAccount(visible),
          listNumberPressed: (_line, index) => {
            setSwitchAccount(false);
            // The index is used as a position in ninNumberList, so it must count within the
            // filtered list, not the full store list.
            setCurrentAccountIndex(index);
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121212' },
});
