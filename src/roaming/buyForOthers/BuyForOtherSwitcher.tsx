import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { asYouType } from '@/phone';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import {
  LinkedNumberListing,
  NumberEntryBox,
  numberEntryStyles,
  SegmentedSwitch,
  useFetchLinkedNumbersList,
  useFetchPlanStatus,
  type DisplayRow,
  type SelectedUser,
} from '@/purchase';
import { StatusModal, i18n } from '@/ui';

import type { MoveToCountrySelection, PredefinedCountry, RatingDetailsInfo, RoamingBuyingFor } from '../data/types';
import { roamingPageStyles } from '../journey/RoamingPage';
import { buyForOtherTestIds as ids } from '../testIds';
import { RecipientBanner } from './RecipientBanner';
import { SearchCountry } from '../countrySearch/SearchCountry';

export const INVALID_TYPED_NUMBER = 'Please enter a valid KVR number';

const LINKED_REQUEST = { linkedNumber: '', refresh: false, requestFromManageNumbers: false };

const TYPED_NUMBER = /^0[1-9]\d{0,11}$/;
// An 11-digit mobile number formats as "0803 123 4567".
const COMPLETE_LENGTH = 13;

/** The message a typed number earns as it stands; empty while it may still become a number. */
export function typedNumberError(text: string): string {
  const compact = asYouType(text).replace(/\s/g, '');
  return compact !== '' && !TYPED_NUMBER.test(compact) ? INVALID_TYPED_NUMBER : '';
}

/** A number as the address book stores it ("+234 803 …") in local form, "0" and ten digits. */
export function normaliseContactNumber(raw: string): string {
  return String(numberSubstring(String(formatNumber(raw ?? ''))));
}

export interface BuyForOtherSwitcherProps {
  selectedUserData: SelectedUser;
  predefinedCountries: readonly PredefinedCountry[];
  RatingDetailsInfo: RatingDetailsInfo | null;
  isRatingDetailsFetching?: boolean;
  isRatingDetailsFetchingError: boolean;
  refreshRatingDetails?: () => unknown;
  moveToCountrySelection: MoveToCountrySelection;
  buyingFor: RoamingBuyingFor;
  /**
   * What the page shows above, scrolling with it: the switcher is the page's scroller (on a `RoamingPage` that
   * does not scroll), so a list of added numbers or beneficiaries draws only the rows in view.
   */
  above: ReactNode;
}

const TABS = [
  { label: 'New Number', value: '1', testID: ids.tab('1') },
  { label: 'Added Numbers', value: '2', testID: ids.tab('2') },
  { label: 'Beneficiaries', value: '3', testID: ids.tab('3') },
];

/** "Buy for Others": names the number a roaming offer is for, then hands over to the destination search. */
export function BuyForOtherSwitcher({ selectedUserData, buyingFor, above, ...search }: BuyForOtherSwitcherProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const navigation = useSafeNavigation();
  const nickName = useAccountHolder((s) => s.accountHolder.nickName);
  const [tab, setTab] = useState('1');
  const [typed, setTyped] = useState('');
  const [error, setError] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // The home hands over the own line, which is no recipient for this tab.
  const [recipient, setRecipient] = useState<SelectedUser | undefined>(() => {
    const own = formattedMsisdn(useAccountHolder.getState().accountHolder.phoneNumber);
    return selectedUserData.msisdn === own ? undefined : selectedUserData;
  });

  // Every acceptance gets a number; only the latest one's reply counts, so a slow answer for an
  // earlier pick never replaces a later one or brings back a recipient that was dropped.
  const run = useRef(0);
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );
  const voidRuns = () => {
    run.current += 1;
    setBusy(false);
  };

  const handleFetchPlanStatus = useFetchPlanStatus();
  const { linkedNumbersList } = useFetchLinkedNumbersList({ requestData: LINKED_REQUEST });

  const accept = async (number: string, name: string) => {
    const current = ++run.current;
    setBusy(true);
    if (!validPhoneNumber(number)) {
      setMessage(`Dear ${nickName || 'friend'}, ${COMMON_STATIC_ERROR.INVALID_KVR_NUMBER_ERROR}`);
      setBusy(false);
      setModalOpen(true);
      return;
    }
    const msisdn = formattedMsisdn(number.replace(/\s/g, ''));
    const result = await handleFetchPlanStatus({ requestData: { msisdn } });
    if (current !== run.current) return;
    if (result?.success) {
      setRecipient({ msisdn, name: name || 'UnKnown', email: '' });
      setError(false);
    } else {
      setMessage(result?.errorMessage || COMMON_STATIC_ERROR.SERVICE_ERROR);
      setError(true);
    }
    setBusy(false);
  };

  const onType = (text: string) => {
    // An edit makes any check still running for the field's old text stale.
    if (text !== typed) voidRuns();
    setTyped(text);
    const typingError = typedNumberError(text);
    setError(typingError !== '');
    setMessage(typingError);
    if (asYouType(text).length === COMPLETE_LENGTH) {
      Keyboard.dismiss();
      void accept(text, '');
    }
  };

  const pickContact = async () => {
    try {
      if (!(await requestContactsPermission(CONTACTS_RATIONALE))) return;
      const picked = await selectContactPhone();
      const raw = picked?.selectedPhone?.number;
      if (!raw) return;
      const number = normaliseContactNumber(raw);
      if (validPhoneNumber(number)) {
        setError(false);
        setTyped(number);
        void accept(number, '');
      } else {
        voidRuns();
        setError(true);
        setRecipient(undefined);
      }
    } catch (failure) {
      logger('Contact pick failed', failure);
    }
  };

  const onSelect = (row: DisplayRow) => void accept(row.msisdn, row.name);

  const change = () => {
    voidRuns();
    setTyped('');
    setRecipient(undefined);
  };

  const scrolled = (content: ReactElement) => (
    <ScrollView contentContainerStyle={roamingPageStyles.content} keyboardShouldPersistTaps="handled">
      {above}
      {content}
    </ScrollView>
  );

  if (recipient) {
    return scrolled(
      <View testID={ids.view} style={styles.view}>
        <RecipientBanner testID={ids.banner} textTestID={ids.change} msisdn={recipient.msisdn} onChange={change} />
        <SearchCountry
          key={recipient.msisdn}
          {...search}
          buyingFor={buyingFor}
          selectedUser={recipient}
          selectedCountry=""
          screenFrom="roaming"
        />
      </View>,
    );
  }

  const tabs = (
    <View>
      <SegmentedSwitch value={tab} onChange={setTab} options={TABS} />
      <View style={styles.bars}>
        {TABS.map((option) => (
          <View
            key={option.value}
            testID={ids.bar(option.value)}
            style={[styles.bar, option.value === tab && styles.barCurrent]}
          />
        ))}
      </View>
    </View>
  );
  const modal = (
    <StatusModal
      isModalVisible={modalOpen}
      callback={{ toggleModal: (visible) => setModalOpen(Boolean(visible)) }}
      responseData={null}
      status={false}
      handleCta={false}
    />
  );

  // The added numbers or beneficiaries are the page's scroller, the rest of the page their header.
  if (tab !== '1') {
    return (
      <>
        <LinkedNumberListing
          key={tab}
          listFor={tab === '2' ? 'linked_lines' : 'benificiaries'}
          dataList={tab === '2' ? linkedNumbersList.finalVerifiedNumbers : linkedNumbersList.filteredBeneficiaryNumbers}
          onSelect={onSelect}
          navigation={navigation}
          header={
            <View style={roamingPageStyles.listHead}>
              {above}
              <View testID={ids.view} style={styles.view}>
                {tabs}
              </View>
            </View>
          }
          contentContainerStyle={roamingPageStyles.list}
        />
        {modal}
      </>
    );
  }

  return scrolled(
    <View testID={ids.view} style={styles.view}>
      {tabs}
      <NumberEntryBox
        label={t('mobile_number')}
        hint={t('enterNumber')}
        accessibilityLabel={t('enterNumber')}
        value={typed}
        onChangeText={onType}
        onContacts={() => void pickContact()}
        busy={busy}
        testIds={{ field: ids.field, contact: ids.contact, busy: ids.busy }}
      >
        {error ? (
          <Text testID={ids.message} style={numberEntryStyles.error} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
      </NumberEntryBox>
      {modal}
    </View>,
  );
}

const styles = StyleSheet.create({
  view: { gap: 16 },
  bars: { flexDirection: 'row', gap: 6, marginTop: 8 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.2)' },
  barCurrent: { backgroundColor: '#FFCB05' },
});
