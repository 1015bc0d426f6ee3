/*
 * Lets the subscriber choose a bank and dial its USSD code for a transaction that is already open.
 * The route params are read once, and the first bank is selected at mount. Each new selection
 * makes an effect ask the gateway for that bank's code, and the reply fills `dialCode`, which the
 * button shows and turns into a dialler link. Refs for the chosen bank and the mounted state let a
 * late reply be dropped, and another ref keeps the effect from asking twice for one selection.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';

import { logger, useRecordKeys, type StackRoute } from '@/core';
import { openDialerLink } from '@/platform/dialer';
import { Button, fontsFile, i18n, imageRegistry, paymentTestIds } from '@/ui';

import { useFetchUssdInvokePayment } from '../gateway';
import { ChangePaymentMethodLink } from '../ChangePaymentMethodLink';
import { HeaderPayment } from '../HeaderPayment';
import type { PaymentStackParamList, UssdBank } from '../types';
import { banksOf, ussdDialLink } from './dial';

const ids = paymentTestIds.pay_with_ussd;
const YELLOW = '#FFCB05';

// The old architecture on Android needs layout animation switched on; the new one has it.
if (
  Platform.OS === 'android' &&
  !(globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager &&
  UIManager.setLayoutAnimationEnabledExperimental
) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/**
 * Applies to the next layout change only, so it has to be called just before the state update it
 * should animate.
 */
function configureLayoutAnimation() {
  LayoutAnimation.configureNext({
    duration: 250,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}

/**
 * Used by both `rowLayout` and the row style. They must agree, because the list places rows from
 * this number without measuring them: index 3 starts at 150.
 */
const ROW_HEIGHT = 50;
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * The memo pays off because `selectBank` and the bank objects keep their identity between renders,
 * so opening the list or receiving a code does not redraw its rows.
 */
const BankItem = memo(function BankItem({ bank, onSelect }: { bank: UssdBank; onSelect: (bank: UssdBank) => void }) {
  return (
    <Pressable
      testID={ids.bank_selection_toggle}
      accessibilityRole="button"
      onPress={() => onSelect(bank)}
      style={styles.row}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {`${bank.bankName ?? ''} | ${bank.bankCode ?? ''}`}
      </Text>
    </Pressable>
  );
});

/** Pays by dialling the chosen bank's USSD code for this transaction; the payment happens in that session. */
export function PayWithUssd() {
  const { t } = useTranslation('payment', { keyPrefix: 'pay_with_ussd', i18n });
  const route = useRoute<StackRoute<PaymentStackParamList, 'PayWithUssd'>>();
  const navigation = useNavigation();
  // Read once: the list the summary handed over at mount.
  const [params] = useState<Partial<PaymentStackParamList['PayWithUssd']>>(() => route.params ?? {});
  // Kept in state so that the bank objects stay the same ones; the effect below compares
  // selections by identity.
  const [banks] = useState(() => banksOf(params.ussdBankList));
  const bankKey = useRecordKeys(banks, (bank) => bank.bankCode);
  const transactionId = String(params.transactionId ?? '');
  const [listOpen, setListOpen] = useState(false);
  // With an empty list nothing is selected, the effect sends no request and the dial code stays
  // empty.
  const [selected, setSelected] = useState<UssdBank | undefined>(() => banks[0]);
  const [dialCode, setDialCode] = useState('');
  const { handleFetchUssdInvokePayment } = useFetchUssdInvokePayment();

  // Rewritten on each render, so the reply handler, which closes over the bank it asked for, can
  // compare that bank with the one chosen now.
  const selectedCode = useRef(selected?.bankCode);
  selectedCode.current = selected?.bankCode;
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because a rerun of the effect follows a cleanup that has
    // cleared it.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One invoke per bank chosen, however often the effect runs.
  const invokedFor = useRef<UssdBank | undefined>(undefined);
  useEffect(() => {
    // Remembers the last bank asked for, not all of them: going from bank A to B and back to A
    // sends three requests, while a rerun for the same selection sends none.
    if (!selected || invokedFor.current === selected) return;
    // Marked before the request starts, so a rerun while it is still pending does not send it
    // again.
    invokedFor.current = selected;
    const bankCode = selected.bankCode;
    handleFetchUssdInvokePayment({ requestData: { transactionId, bankCode } })
      .then((reply) => {
        // A late answer for a bank no longer chosen would put the wrong bank's code on the button.
        if (!mounted.current || selectedCode.current !== bankCode) return;
        // A reply without a text `ussdString` is ignored and leaves the code unchanged.
        if (reply && typeof reply === 'object' && typeof reply.ussdString === 'string') setDialCode(reply.ussdString);
      })
      .catch(() => {
        // The gateway hook has reported it; the code stays as it was.
      });
  }, [selected, transactionId, handleFetchUssdInvokePayment]);

  // Serves both the header's back button and the link for changing the payment method; it does
  // nothing when there is no screen to return to.
  const handleBackNavigation = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const toggleListVisibility = useCallback(() => {
    configureLayoutAnimation();
    setListOpen((open) => !open);
  }, []);

  // Keeping the current object when the codes match leaves the state unchanged, so the effect does
  // not run again. A different bank replaces it and triggers a request for its code.
  const selectBank = useCallback(
    (bank: UssdBank) => {
      configureLayoutAnimation();
      // The same bank keeps its code and sends nothing.
      setSelected((current) => (current && current.bankCode === bank.bankCode ? current : bank));
      // Rows exist only while the list is open, so toggling here closes it.
      toggleListVisibility();
    },
    [toggleListVisibility],
  );
  // A stable function, so the list does not take each render of the screen as a reason to draw its
  // rows again.
  const renderBank = useCallback(
    ({ item }: { item: UssdBank }) => <BankItem bank={item} onSelect={selectBank} />,
    [selectBank],
  );

  // Does nothing when `ussdDialLink` gives no link for the current code. If the dialler cannot be
  // opened, the failure is logged and the screen stays as it is, so the button can be pressed
  // again.
  const dialToProceed = async () => {
    const link = ussdDialLink(dialCode);
    if (!link) return;
    try {
      await openDialerLink(link);
    } catch (error) {
      // The thrown value need not be an Error; without a message the value itself is logged.
      logger('Could not open the dialler', String((error as Error | undefined)?.message ?? error), 'warn');
    }
  };

  // The bank list is mounted only while open. It scrolls inside the page's own ScrollView, which
  // is why it sits in a box of fixed height and has `nestedScrollEnabled`, needed on Android for
  // the inner list to take the gesture.
  return (
    <View testID="pay-with-ussd" style={styles.page}>
      <HeaderPayment title={t('header_title')} backPressed={handleBackNavigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID={ids.select_bank} style={styles.label}>
          {t('select_bank')}
        </Text>
        <Pressable
          testID={ids.bank_selection_dropdown}
          accessibilityRole="button"
          accessibilityState={{ expanded: listOpen }}
          onPress={toggleListVisibility}
          style={styles.picker}
        >
          <Image source={imageRegistry.bank_icon} style={styles.bankIcon} resizeMode="contain" />
          <Text style={styles.separator}>|</Text>
          <View style={styles.pickerText}>
            <Text testID={ids.bank_name} style={styles.bankName} numberOfLines={1}>
              {selected?.bankName ?? ''}
            </Text>
            <Text testID={ids.ussd_id} style={styles.bankCode}>
              {selected?.bankCode ?? ''}
            </Text>
          </View>
          <Image
            testID={ids.drop_down_image}
            source={imageRegistry.bottom_arrow}
            style={styles.arrow}
            resizeMode="contain"
          />
        </Pressable>
        {listOpen ? (
          <View testID="ussd_bank_list" style={styles.list}>
            <FlatList
              data={banks}
              keyExtractor={bankKey}
              renderItem={renderBank}
              getItemLayout={rowLayout}
              initialNumToRender={8}
              maxToRenderPerBatch={8}
              windowSize={3}
              nestedScrollEnabled
              showsVerticalScrollIndicator
            />
          </View>
        ) : null}
        <Text testID={ids.dial_or_tap_text} style={styles.hint}>
          {t('dial_or_tap_text')}
        </Text>
        <Button testID="ussd_dial" onPress={() => void dialToProceed()} backgroundColor="$yellow950" marginTop="$4">
          <Button.Text color="$black" fontFamily={fontsFile.bold}>
            {`Dial ${dialCode}`}
          </Button.Text>
        </Button>
        <ChangePaymentMethodLink
          label={t('change_payment_method')}
          testID={ids.change_payment_method}
          onPress={handleBackNavigation}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The list box is 200 high, which shows four rows of `ROW_HEIGHT` 50. The row's border lies inside
 * its fixed height, so it does not shift the offsets `rowLayout` computes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { padding: 20, paddingBottom: 40 },
  label: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16, marginBottom: 12 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1B1B1B',
    borderBottomWidth: 2,
    borderBottomColor: YELLOW,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  bankIcon: { width: 28, height: 28 },
  separator: { color: '#6B7280', fontSize: 20, marginHorizontal: 12 },
  pickerText: { flex: 1 },
  bankName: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  bankCode: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13, marginTop: 2 },
  arrow: { width: 16, height: 16 },
  list: { height: 200, backgroundColor: '#1B1B1B', borderRadius: 12, marginTop: 8, overflow: 'hidden' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: '#3A3A3A',
  },
  rowText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14 },
  hint: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14, marginTop: 28, textAlign: 'center' },
});
