/*
 * Lets the user pick the number to buy for, from three tabs: a number typed or taken from the
 * contacts, an added number, or a beneficiary. A typed number passes a format check and then a
 * plan status request before the host hears of it, while a row tapped in either list goes to the
 * host at once. All three routes end in the same callback with number, kind and nickname. The
 * typed text is the shared state: contacts write to it, the proceed button depends on it, and a
 * pending request is compared with it before its answer counts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useRecordKeys,
  COMMON_STATIC_ERROR,
  formattedMsisdn,
  logger,
  useAccountHolder,
  validPhoneNumber,
} from '@/core';
import { asYouType, isValidPhone } from '@/phone';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import { NumberEntryBox, SegmentedSwitch, useFetchLinkedNumbersList, useFetchPlanStatus } from '@/purchase';
import { fontsFile, imageRegistry, SectionHeader } from '@/ui';

import { olderPickerTestIds as ids } from '../testIds';

/**
 * Defined outside the component, so the hook receives the same object on every render.
 */
const LINKED_REQUEST = { linkedNumber: '', refresh: false, requestFromManageNumbers: false };

// The usual rationale, with its one "OK" button only.
const OK_ONLY_RATIONALE = {
  title: CONTACTS_RATIONALE.title,
  message: CONTACTS_RATIONALE.message,
  buttonPositive: CONTACTS_RATIONALE.buttonPositive,
};

// "0803 123 4567": an eleven-digit number as the field shows it.
const COMPLETE_LENGTH = 13;

/**
 * Turns the 13 characters of "0803 123 4567" into the 11 of "08031234567". The checks, the request
 * and the host get this form; only the field shows the spaces.
 */
const compact = (text: string) => text.replace(/\s/g, '');

/**
 * These values serve both as the switch's option values and as the argument to the tab test ids.
 */
type Tab = '1' | '2' | '3';

/**
 * The shape both lists are reduced to, so that NumberList need not know the different field names
 * of added numbers and beneficiaries.
 */
interface PickerRow {
  nickname: string;
  number: string;
}

export interface BuyAirtimeForOtherSwitcherProps {
  /** The host's lookup of the "roaming" texts. */
  t: (key: string) => string;
  /** Gets the choice: number, kind of number, nickname. */
  selectednumber: (number: string, name: string, nickname: string) => void;
}

/**
 * Anything but a string becomes '', which keeps NumberList's nickname.charAt(0) from throwing on a
 * missing nickname.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The older home's "Buy for Others" picker: a typed or contact number, an added number or a beneficiary. */
export function BuyAirtimeForOtherSwitcher({ t, selectednumber }: BuyAirtimeForOtherSwitcherProps) {
  // The number field's hint and placeholder come from the "dashboard" texts, which the host's
  // "roaming" lookup does not cover.
  const { t: tLogin } = useTranslation('dashboard', { keyPrefix: 'social-login' });
  const [tab, setTab] = useState<Tab>('1');
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);

  // A check answers for the number it was asked about; once the field holds another number, or
  // the picker is gone, the answer is dropped.
  const current = useRef('');
  // Updated on every render because proceed, once it resumes after its await, still sees the
  // `typed` of the render it was started from. The ref gives it the field's present content.
  current.current = compact(typed);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: React's Strict Mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave the flag false on a mounted picker.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkPlanStatus = useFetchPlanStatus();
  const { linkedNumbersList } = useFetchLinkedNumbersList({ requestData: LINKED_REQUEST });

  const alert = (message: string) => {
    // Reads the store at the moment of the call, so the picker does not render again when the
    // alert state changes.
    const { setshowAlert, sethideAlert } = useAccountHolder.getState();
    setshowAlert(COMMON_STATIC_ERROR.SORRY, message, 'okay', 'sad', sethideAlert);
  };

  const onType = (value: string) => {
    const formatted = asYouType(value);
    setTyped(formatted);
    // The formatted text is measured, spaces included, so the keyboard closes on the eleventh
    // digit of a number grouped 4-3-4.
    if (formatted.length === COMPLETE_LENGTH) Keyboard.dismiss();
  };

  const proceed = async () => {
    // Fixes the number at the moment of the press. The request, the later comparison and the
    // callback all use this value, whatever is typed meanwhile.
    const number = compact(typed);
    setBusy(true);
    // A malformed number stops here, before any request is sent.
    if (!validPhoneNumber(number)) {
      alert(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
      setBusy(false);
      return;
    }
    let result: Awaited<ReturnType<typeof checkPlanStatus>> | undefined;
    let failed = false;
    try {
      result = await checkPlanStatus({ requestData: { msisdn: formattedMsisdn(number) } });
    } catch {
      // Only noted here; the alert waits until the checks below have shown that the answer still
      // matters.
      failed = true;
    }
    if (!mounted.current) return;
    // Comes before the comparison with the field. After it, an edit made during the request would
    // return early and leave the spinner running.
    setBusy(false);
    // If 08031234567 was asked about and the field now holds 08031234568, neither a success nor an
    // error is reported.
    if (current.current !== number) return;
    // A thrown or empty reply gets the general message, a refusal gets the reply's own one. A
    // typed number has no nickname, so the "unknown" text stands in for it.
    if (failed || !result) alert(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
    else if (result.success) selectednumber(number, t('home.new-numb'), t('home.unknown'));
    else alert(result.errorMessage);
  };

  // Only fills the field. The user still has to press proceed, so a contact's number goes through
  // the same checks as a typed one.
  const pickContact = async () => {
    try {
      if (!(await requestContactsPermission(OK_ONLY_RATIONALE))) return;
      const picked = await selectContactPhone();
      const raw = picked?.selectedPhone?.number;
      // Covers a result without a phone number; the field keeps its content.
      if (!raw) return;
      if (isValidPhone(raw)) {
        // Formatted as typed input is, so the length test for the proceed button works on it. The
        // changed text also makes a pending check's answer stale.
        setTyped(asYouType(raw));
      } else {
        Keyboard.dismiss();
        logger('Number is not a valid KVR number', undefined, 'error');
      }
    } catch {
      // the field simply stays as it was
    }
  };

  const tabs = [
    { label: t('home.new-numb-cap'), value: '1', testID: ids.tab('1') },
    { label: t('home.linked-line-cap'), value: '2', testID: ids.tab('2') },
    { label: t('home.beneficiaries-cap'), value: '3', testID: ids.tab('3') },
  ];

  // Until the list is there, the fallback gives no rows, and the tab shows its empty state with a
  // count of 0.
  const added: PickerRow[] = (linkedNumbersList.finalVerifiedNumbers ?? []).map((row) => ({
    nickname: text(row.mobileNumberAlias),
    number: text(row.mobileNumber),
  }));
  const beneficiaries: PickerRow[] = (linkedNumbersList.filteredBeneficiaryNumbers ?? []).map((row) => ({
    nickname: text(row.beneficiaryNickName),
    number: text(row.beneficiaryMobileNo),
  }));

  // The proceed button is drawn only while the field holds exactly 11 characters without spaces.
  // The typed text lives in this component, so it survives a switch to another tab and back.
  return (
    <View testID={ids.view} style={styles.view}>
      <SectionHeader title={t('home.buy_for')} />
      <SegmentedSwitch value={tab} onChange={(value) => setTab(value as Tab)} options={tabs} />
      {tab === '1' ? (
        <NumberEntryBox
          label={t('home.mobile_number')}
          hint={tLogin('enter-number')}
          hintColor="#FFCB05"
          placeholder={tLogin('placeholder')}
          accessibilityLabel={tLogin('enter-number')}
          value={typed}
          onChangeText={onType}
          onContacts={() => void pickContact()}
          maxLength={COMPLETE_LENGTH}
          testIds={{ field: ids.field, contact: ids.contact }}
        >
          {compact(typed).length === 11 ? (
            <Pressable
              testID={ids.proceed}
              accessibilityRole="button"
              accessibilityLabel={t('home.proceed')}
              accessibilityState={{ busy }}
              onPress={() => void proceed()}
              style={styles.proceed}
            >
              {busy ? (
                <ActivityIndicator testID={ids.busy} size="small" color="#000000" />
              ) : (
                <Text style={styles.proceedText}>{t('home.proceed')}</Text>
              )}
            </Pressable>
          ) : null}
        </NumberEntryBox>
      ) : tab === '2' ? (
        <NumberList
          tab="2"
          title={t('home.linked_lines_title')}
          empty={t('home.noNumbersLinkedYet')}
          rows={added}
          onPick={(row) => selectednumber(row.number, t('home.linked-line'), row.nickname)}
        />
      ) : (
        <NumberList
          tab="3"
          title={t('home.benificiaries_title')}
          empty={t('home.noBeneficiaries')}
          rows={beneficiaries}
          onPick={(row) => selectednumber(row.number, t('home.beneficiaries'), row.nickname)}
        />
      )}
    </View>
  );
}

interface NumberListProps {
  tab: '2' | '3';
  title: string;
  empty: string;
  rows: PickerRow[];
  onPick: (row: PickerRow) => void;
}

/**
 * Shows the count in the title and either the empty notice or the rows. The divider goes under
 * every row but the last: with 3 rows, under indexes 0 and 1.
 */
function NumberList({ tab, title, empty, rows, onPick }: NumberListProps) {
  const keyOf = useRecordKeys(rows, (row) => row.number);
  return (
    <View testID={ids.list(tab)} style={styles.list}>
      <Text testID={ids.title(tab)} style={styles.listTitle}>
        {`${title} (${rows.length})`}
      </Text>
      {rows.length === 0 ? (
        <View testID={ids.empty(tab)} style={styles.empty}>
          <Image source={imageRegistry.no_linked_numbers} style={styles.emptyImage} resizeMode="contain" />
          <Text style={styles.emptyText}>{empty}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.card}
          data={rows}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: row, index }) => (
            <Pressable
              testID={ids.row(tab)}
              accessibilityRole="button"
              onPress={() => onPick(row)}
              style={[styles.row, index < rows.length - 1 && styles.divided]}
            >
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{row.nickname.charAt(0)}</Text>
              </View>
              <View style={styles.texts}>
                <Text style={styles.nickname}>{row.nickname}</Text>
                <Text style={styles.number}>{row.number}</Text>
              </View>
              <Image source={imageRegistry.right_arrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The proceed button and the badge use half their height as radius (22 of 44, 18 of 36) for round
 * ends; change both values together.
 */
const styles = StyleSheet.create({
  view: { gap: 16 },
  proceed: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  proceedText: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 15 },
  list: { gap: 10 },
  listTitle: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  emptyImage: { width: 80, height: 80 },
  emptyText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  card: { backgroundColor: '#1C1C1E', borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#3A3A3C' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 15 },
  texts: { flex: 1, gap: 2 },
  nickname: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  number: { color: '#FFFFFF', opacity: 0.6, fontFamily: fontsFile.Regular, fontSize: 13 },
  arrow: { width: 14, height: 14 },
});
