/*
 * Shows the bill of the line at currentAccountIndex and leads from it to payment. Two sources feed
 * the display: a shared query for the line chosen at mount, which may already hold a reply, and
 * this component's own lookup, which runs at mount and after each change of index. The shared
 * reply serves until the first own reply is accepted; from then on the mutation's data is used.
 * What results goes to the card and the amount sheet, or to the no-bill texts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CustomerBalanceLine, StackNavigation } from '@/core';
import { openPaymentSummary } from '@/payment';
import { useFetchPostPaidBill } from '@/account';
import { ModelComponent, i18n } from '@/ui';

import type { PayBillStackParamList } from './routes';
import { BillAmountSheet, type BillAmountChoice } from './BillAmountSheet';
import { NoPendingInvoice, PostPaidBillCard } from './BillCard';
import {
  invoiceListOf,
  useFetchPostPaidBillMutation,
  type PostPaidBillResult,
  type PostPaidInvoice,
} from './billLookup';
import { ownBillPayment } from './handOff';
import { PayingForCard } from './PayingForCard';

export interface PayForSelfProps {
  ninNumberList: CustomerBalanceLine[];
  currentAccountIndex: number;
  setSwitchAccount: (visible: boolean) => void;
}

/** The bill of the chosen own line, its amount sheet and the hand-off to the payment summary. */
export function PayForSelf({ ninNumberList, currentAccountIndex, setSwitchAccount }: PayForSelfProps) {
  const { t } = useTranslation('paybill', { i18n });
  const navigation = useNavigation<StackNavigation<PayBillStackParamList>>();
  // The initialiser runs at the first render only, so a later switch of line does not send the
  // shared query to another number.
  const [firstLineNumber] = useState(() => ninNumberList[currentAccountIndex]?.msisdn);
  const shared = useFetchPostPaidBill({ msisdn: firstLineNumber });
  // A snapshot from the first render: it is set only if the shared query already had a bill then,
  // which lets that bill show while the own lookup is still running.
  const [cachedFirstBill] = useState<PostPaidInvoice | undefined>(() => invoiceListOf(shared.PostPaidBillInfo)?.[0]);
  const { handleFetchPostPaidBill, dataPostPaidBill, isFetchingPostPaidBill, isFetchingPostPaidBillError } =
    useFetchPostPaidBillMutation();
  // Turns true with the first accepted reply and is not set back, so the shared reply is not used
  // again after that.
  const [fetched, setFetched] = useState(false);
  const [invoiceMark, setInvoiceMark] = useState<PostPaidInvoice | undefined>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const line = ninNumberList[currentAccountIndex];
  // Number of the latest lookup. It is a ref because waiting callbacks must read its present value
  // and a change needs no render.
  const lookup = useRef(0);

  // Only the index starts a lookup; a reply for a line no longer chosen is dropped.
  const msisdn = line?.msisdn;
  useEffect(() => {
    // Counted up before the number check, so that a switch to a missing line also outdates a
    // running lookup. Example: the mount takes ticket 1 and a switch takes 2; when the first reply
    // arrives, 1 differs from 2 and it is dropped.
    const ticket = ++lookup.current;
    if (!msisdn) return;
    handleFetchPostPaidBill({ msisdn }).then(
      (result) => {
        if (ticket !== lookup.current) return;
        setInvoiceMark(invoiceListOf(result)?.[0]);
        setFetched(true);
      },
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAccountIndex]);
  useEffect(
    () => () => {
      // Moves the counter on at unmount, so a reply that comes later fails the ticket check and
      // sets no state.
      lookup.current += 1;
    },
    [],
  );

  // A bill is shown only with a first invoice, code 200 and a body. An empty invoice list gives no
  // mark, so even a 200 reply then falls through to the no-bill texts.
  const shownOwnReply = (result: PostPaidBillResult | null | undefined, mark: unknown) =>
    Boolean(mark) && result?.code === 200 && Boolean(result.data);
  let shown: PostPaidBillResult | null | undefined;
  let noBill: { error: boolean; body: PostPaidBillResult['data']; loading: boolean };
  // Both branches fill shown and noBill from one source, so a bill, its error flag and its loading
  // flag are not mixed between the two lookups.
  if (fetched) {
    shown = shownOwnReply(dataPostPaidBill, invoiceMark) ? dataPostPaidBill : undefined;
    noBill = { error: isFetchingPostPaidBillError, body: dataPostPaidBill?.data, loading: isFetchingPostPaidBill };
  } else {
    const reply = shared.PostPaidBillInfo;
    shown = shownOwnReply(reply, cachedFirstBill) ? reply : undefined;
    noBill = { error: shared.isPostPaidBillFetchingError, body: reply?.data, loading: shared.isPostPaidBillFetching };
  }

  const handleProceedToPay = useCallback(
    (_choice: BillAmountChoice, amount: string, billId: string | undefined) => {
      setSheetVisible(false);
      // The index may point past the end of the list, for instance when it is empty; the sheet
      // then closes without opening a payment.
      if (!line) return;
      openPaymentSummary(navigation.navigate, ownBillPayment(line, currentAccountIndex, amount, billId));
    },
    [currentAccountIndex, line, navigation],
  );

  const payingFor = <PayingForCard line={line} onSwitch={() => setSwitchAccount(true)} />;
  return (
    <View style={styles.list}>
      {shown ? (
        <PostPaidBillCard
          PostPaidBillInfo={shown}
          openPayNowModal={() => setSheetVisible(true)}
          header={payingFor}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {payingFor}
          <NoPendingInvoice
            isPostPaidBillFetchingError={noBill.error}
            errorMessage={noBill.body}
            isPostPaidBillFetching={noBill.loading}
          />
        </ScrollView>
      )}
      <ModelComponent
        isModalVisible={sheetVisible}
        toggleModal={() => setSheetVisible(false)}
        accessibilityLabel={t('paybill.header')}
      >
        <View style={styles.sheet}>
          <View style={styles.handle} />
          {sheetVisible ? <BillAmountSheet PostPaidBillInfo={shown} handleProceedToPay={handleProceedToPay} /> : null}
        </View>
      </ModelComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 32 },
  sheet: { backgroundColor: '#1D1D1D', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 10 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#5A5A5A' },
});
