/*
 * Lets the user choose a recipient and then shows the purchase form for it. A number comes from
 * typing, from the phone's contacts or from a list of added numbers and beneficiaries;
 * handleProceed checks its plan status, and only a successful answer sets the recipient. While a
 * recipient is set, the airtime form or the bundle tab replaces the picker, and Change clears it
 * again. checkSeq and busyRef tie the sources together: one check counts at a time, and forget
 * must run before a new number replaces one still being checked.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  COMMON_STATIC_ERROR,
  formatNumber,
  formattedMsisdn,
  logger,
  numberSubstring,
  useAccountHolder,
  useSafeNavigation,
  validPhoneNumber,
} from '@/core';
import { openPaymentSummary } from '@/payment';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import { StatusModal, fontsFile, imageRegistry, type StatusModalResponse } from '@/ui';

import type { SelectedUser } from '../catalogue';
import { useFetchLinkedNumbersList, useFetchPlanStatus } from '../recharge';
import type { RechargeHistoryRow } from '../recharge/rechargeHistory';
import { BuyForSelfSwitcherTab } from '../tab';
import { AmountEntrySection, type RechargeType } from './AmountEntrySection';
import { LinkedNumberListing, type DisplayRow, type ListFor } from './LinkedNumberListing';
import { RecentRecharges, useRecentRecharges } from './RecentRecharges';
import { NumberEntryBox, numberEntryStyles } from '../components/NumberEntryBox';
import { SegmentedSwitch } from './SegmentedSwitch';
import { buyAirtimeTestIds } from './testIds';

export interface BuyForOtherSwitcherProps {
  /**
   * Supplied by the host, which also decides the group the picker's texts come from.
   */
  t: (key: string) => string;
  /**
   * Chooses the form shown for the recipient. "DATA" also drops the recent recharges from the
   * picker.
   */
  buying: 'AIRTIME' | 'DATA';
  selectedUserData: SelectedUser;
  /**
   * Given, the switcher is the page's scroller with this content style: a recipient's bundle list
   * then scrolls the page itself instead of nesting in a scroll view. Without it the caller scrolls.
   */
  pageStyle?: StyleProp<ViewStyle>;
}

export const buyForOthersTestIds = {
  picker: 'buy-for-others-picker',
  numberInput: 'buy-for-others-number',
  contact: 'buy-for-others-contact',
  invalid: 'buy-for-others-invalid',
  proceed: 'buy-for-others-proceed',
  busy: 'buy-for-others-busy',
} as const;

/**
 * Kept outside the component so that each render passes the hook the same object.
 */
const LINKED_REQUEST = { linkedNumber: '', refresh: false, requestFromManageNumbers: false };

/**
 * Empty for a typed number, a phone contact or a preselected line; otherwise the list the
 * recipient was picked from.
 */
type Source = '' | ListFor;

/** The "Buy For Others" tab: pick and check a recipient, then buy airtime or data for it. */
export function BuyForOtherSwitcher({ t, buying, selectedUserData, pageStyle }: BuyForOtherSwitcherProps) {
  const navigation = useSafeNavigation();
  // Formatted here so that it can be compared with selectedUserData.msisdn. The main screen
  // formats the own line the same way, so the two match and the picker opens instead of the form.
  const ownMsisdn = useAccountHolder((s) => formattedMsisdn(s.accountHolder.phoneNumber));
  const nickName = useAccountHolder((s) => s.accountHolder.nickName);
  // "1" is a new number, "2" the added numbers and "3" the beneficiaries, as in the switch's
  // options below.
  const [option, setOption] = useState('1');
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);
  // The own line is the self tab's business; another preselected line is served at once.
  const [recipient, setRecipient] = useState<SelectedUser | undefined>(() =>
    selectedUserData.msisdn === ownMsisdn ? undefined : selectedUserData,
  );
  const [selectedFrom, setSelectedFrom] = useState<Source>('');
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<StatusModalResponse | null>(null);
  // Each check gets a number; an answer for a number no longer typed or picked is dropped.
  const checkSeq = useRef(0);
  // Blocks a second check before the busy state has reached a render; the state itself only drives
  // the button.
  const busyRef = useRef(false);

  const handleFetchPlanStatus = useFetchPlanStatus();
  const { linkedNumbersList } = useFetchLinkedNumbersList({ requestData: LINKED_REQUEST });
  const recharges = useRecentRecharges(selectedUserData.msisdn);

  // Makes the running check stale and frees the guard. With check 4 running, the counter goes to
  // 5, so the answer to 4 no longer matches and is dropped.
  const forget = () => {
    checkSeq.current += 1;
    busyRef.current = false;
    setBusy(false);
  };

  // Every source of a number ends here. An invalid one gets a dialog without a request; a valid
  // one is checked, and its source is kept for the banner of the form.
  const handleProceed = async (number: string, name: string, source: Source) => {
    if (busyRef.current) return;
    if (!validPhoneNumber(number)) {
      setDialog({
        title: 'Inactive Number',
        description: `Dear ${nickName || 'friend'}, ${COMMON_STATIC_ERROR.INVALID_KVR_NUMBER_ERROR}`,
      });
      return;
    }
    // The number is taken before the await and compared after it, which is how an answer learns
    // whether it is still wanted.
    const seq = ++checkSeq.current;
    busyRef.current = true;
    setBusy(true);
    // The formatted number is used for the request and for the recipient alike, so the line that
    // was checked is the line that gets served.
    const msisdn = formattedMsisdn(number);
    const result = await handleFetchPlanStatus({ requestData: { msisdn } });
    // A stale answer must leave before the lines below: the busy flags may already belong to a
    // newer check, and clearing them would let another one start beside it.
    if (seq !== checkSeq.current) return;
    busyRef.current = false;
    setBusy(false);
    setInvalid(false);
    // React draws these updates together or in this order, so the source is in place when the form
    // appears. A failure leaves the recipient unset and the picker open.
    if (result.success) {
      setSelectedFrom(source);
      setRecipient({ msisdn, name, email: '' });
      setDialog(null);
    } else {
      setDialog({ title: COMMON_STATIC_ERROR.SORRY, description: result.errorMessage });
    }
  };

  const onType = (text: string) => {
    // Refuses the whole edit if it holds anything but digits, so a pasted number with spaces
    // changes nothing. The empty text passes, which lets the user clear the field.
    if (!/^\d*$/.test(text)) return;
    // Only a real change drops the running check; the same text reported again leaves it alone.
    if (text !== typed) forget();
    setTyped(text);
    // Judged only at full length: eleven digits starting with 8 are marked invalid, while ten of
    // them are just unfinished and show neither the error nor Proceed.
    setInvalid(text.length === 11 && !text.startsWith('0'));
  };

  const pickContact = async () => {
    try {
      // A refused permission or a closed contact picker ends here quietly, with the typed number
      // and any running check untouched.
      if (!(await requestContactsPermission(CONTACTS_RATIONALE))) return;
      const picked = await selectContactPhone();
      if (!picked) return;
      const number = String(numberSubstring(formatNumber(picked.selectedPhone.number)));
      // Needed before handleProceed, which returns at once while busyRef is true. Without it a
      // contact picked during a check would be ignored.
      forget();
      if (validPhoneNumber(number)) {
        setInvalid(false);
        setTyped(number);
        // A contact is checked right away, with no press of Proceed. Its name is not carried over,
        // so the recipient's name stays empty.
        void handleProceed(number, '', '');
      } else {
        setInvalid(true);
        setRecipient(undefined);
      }
    } catch (error) {
      logger('Contact pick failed', error);
    }
  };

  // Another row replaces the pick, and with it any check still running for the last one.
  const onSelect = (row: DisplayRow, listFor: ListFor) => {
    forget();
    void handleProceed(row.msisdn, row.name, listFor);
  };

  // Brings the picker back as it was left, because the typed number and the chosen option live in
  // this component and not in the form.
  const changeRecipient = () => setRecipient(undefined);

  const goToPaymentsummary = ({ amount, recharge_type }: { amount: string; recharge_type: RechargeType }) => {
    if (!recipient) return;
    // The airtime form hands over displayed text, so everything but the digits is removed for the
    // summary.
    openPaymentSummary(navigation.safeNavigate, {
      amount: amount.replace(/\D/g, ''),
      selectedUser: recipient,
      screenFrom: 'BUY_AIRTIME',
      purchaseFor: 'others',
      rechargeType: recharge_type,
      autoRenew: false,
      productId: '',
      productName: '',
      subscriptionId: '',
    });
  };

  // Repeats a past recharge for the number in the row, not for the typed one, and goes straight to
  // the summary. The amount is cut to whole units, so "250.75" becomes 250, and a missing one
  // becomes 0.
  const onPressRechargeAgain = (row: RechargeHistoryRow) => {
    openPaymentSummary(navigation.safeNavigate, {
      amount: Math.floor(Number(row.rechargeHistory?.[0]?.rechargeAmount ?? 0)),
      selectedUser: { msisdn: row.subscriberId ?? '', name: 'UnKnown', email: '' },
      screenFrom: 'BUY_AIRTIME',
      purchaseFor: 'others',
      rechargeType: 'Normal',
      autoRenew: false,
      productId: '',
      productName: '',
      subscriptionId: '',
    });
  };

  // Adds a scroll view only when pageStyle makes this component the page's scroller; otherwise the
  // caller already scrolls and the content is returned bare.
  const scrolled = (content: ReactNode) =>
    pageStyle ? (
      <ScrollView contentContainerStyle={pageStyle} keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
    ) : (
      content
    );

  // Stands after all the hooks, so their order is the same with and without a recipient. The key
  // is essential for the airtime form: it reads its recipient only at mount, and a new number must
  // give it a fresh start. The bundle tab is not wrapped in scrolled, as it takes pageStyle for
  // its own scroller.
  if (recipient) {
    return buying === 'AIRTIME' ? (
      scrolled(
        <AmountEntrySection
          key={recipient.msisdn}
          onProceed={goToPaymentsummary}
          selectedUserData={recipient}
          purchaseFor="others"
          onChangeSelectedUSer={changeRecipient}
          selectedFrom={selectedFrom}
        />,
      )
    ) : (
      <BuyForSelfSwitcherTab
        key={recipient.msisdn}
        selectedFrom={selectedFrom}
        onChangeSelectedUSer={changeRecipient}
        selectedUser={recipient}
        purchaseFor="others"
        megaDealsInfo={[]}
        hotDealsInfo={[]}
        contentContainerStyle={pageStyle}
      />
    );
  }

  // Looks at length and first digit only; handleProceed still runs the full number test on the
  // press.
  const showProceed = typed.length === 11 && !invalid;
  // Shared by the two places that draw the listing, so the source name and the rows are always
  // chosen together. Option "1" also falls to the beneficiaries here, but then no listing is
  // drawn.
  const numbers = {
    listFor: (option === '2' ? 'linked_lines' : 'benificiaries') as ListFor,
    dataList: option === '2' ? linkedNumbersList.finalVerifiedNumbers : linkedNumbersList.filteredBeneficiaryNumbers,
    onSelect,
    navigation,
  };
  const pickerHead = (
    <>
      <View style={styles.header}>
        <Text testID={buyAirtimeTestIds.buy_for_others.banner_text} style={styles.headerText}>
          {t('header_text')}
        </Text>
        <Image
          testID={buyAirtimeTestIds.buy_for_others.info_icon}
          source={imageRegistry.info_icon}
          style={styles.info}
        />
      </View>
      <View style={styles.caption}>
        <View style={styles.rule} />
        <Text style={styles.captionText}>{t('buy_airtime_for')}</Text>
        <View style={styles.rule} />
      </View>
      <SegmentedSwitch
        value={option}
        onChange={setOption}
        options={[
          { label: 'New Number', value: '1', testID: buyAirtimeTestIds.buy_for_others.new_number_tab },
          { label: 'Added Numbers', value: '2', testID: buyAirtimeTestIds.buy_for_others.linked_lines_tab },
          { label: 'Beneficiaries', value: '3', testID: buyAirtimeTestIds.buy_for_others.beneficiaries_tab },
        ]}
      />
    </>
  );
  // Holds the dialog for failed checks, so it is drawn with the picker only. Once a recipient is
  // set the airtime form shows its own.
  const pickerFoot = (
    <>
      {buying === 'AIRTIME' ? <RecentRecharges t={t} rows={recharges} onPressRow={onPressRechargeAgain} /> : null}
      <StatusModal
        isModalVisible={dialog !== null}
        callback={{ toggleModal: (visible) => (visible ? undefined : setDialog(null)) }}
        responseData={dialog}
        status={false}
        handleCta={false}
      />
    </>
  );
  // On its own page the added numbers or beneficiaries are the page's scroller, the rest around them.
  if (option !== '1' && pageStyle) {
    return (
      <LinkedNumberListing
        {...numbers}
        header={
          <View testID={buyForOthersTestIds.picker} style={styles.picker}>
            {pickerHead}
          </View>
        }
        footer={pickerFoot}
        contentContainerStyle={pageStyle}
      />
    );
  }
  // Reached for a new number, or for a list when the caller scrolls. In the latter case scrolled
  // adds nothing around the listing.
  return scrolled(
    <View testID={buyForOthersTestIds.picker} style={styles.picker}>
      {pickerHead}
      {option === '1' ? (
        <NumberEntryBox
          label={t('mobile_number')}
          hint={t('enter_phone_number')}
          accessibilityLabel={buyAirtimeTestIds.buy_for_others.enter_name_text}
          value={typed}
          onChangeText={onType}
          onContacts={() => void pickContact()}
          testIds={{ field: buyForOthersTestIds.numberInput, contact: buyForOthersTestIds.contact }}
        >
          {invalid ? (
            <Text testID={buyForOthersTestIds.invalid} style={numberEntryStyles.error}>
              {t('valid_kvr_number')}
            </Text>
          ) : null}
          {showProceed ? (
            <Pressable
              testID={buyForOthersTestIds.proceed}
              accessibilityRole="button"
              accessibilityState={{ busy, disabled: busy }}
              onPress={() => void handleProceed(typed, '', '')}
              style={styles.proceed}
            >
              {busy ? (
                <ActivityIndicator testID={buyForOthersTestIds.busy} size="small" color="#000000" />
              ) : (
                <Text style={styles.proceedText}>Proceed</Text>
              )}
            </Pressable>
          ) : null}
        </NumberEntryBox>
      ) : (
        <LinkedNumberListing {...numbers} />
      )}
      {pickerFoot}
    </View>,
  );
}

const styles = StyleSheet.create({
  picker: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14 },
  info: { width: 18, height: 18 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: '#3A3A3C' },
  captionText: { color: '#C7C7CC', fontFamily: fontsFile.Medium, fontSize: 13 },
  proceed: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceedText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 16 },
});
