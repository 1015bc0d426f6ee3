/*
 * Renders the sheet in which a user picks how much data or airtime to share, and hands the pick to
 * the parent through chooseValue. Data shares pick one row of dataList and send its product id;
 * airtime shares build a sum from typed digits and from rows that add to it. Both paths meet in
 * value (what is sent), label (what is shown) and disabled (refused, with error lines on screen).
 * shareCTA makes the last check, and dismiss resets the state before it tells the parent to close.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { thousandSeperator } from '@/core';
import { ModelComponent, ModelPicker, fontsFile, i18n } from '@/ui';

import type { ShareRecipient } from '../results';
import { shareTestIds as ids } from '../testIds';
import {
  AIRTIME_SHARE_MAX,
  AIRTIME_SHARE_MIN,
  DATA_SHARE_MIN_MB,
  SME_SHARE_MIN_MB,
  type ShareAmountRow,
} from './tables';

/**
 * The error id is on screen exactly while disabled is set, so its presence tells a refusal apart
 * from a share that merely has no row yet.
 */
export const chooserTestIds = {
  sheet: 'share-chooser',
  heading: 'share-chooser-heading',
  amount: 'share-chooser-amount',
  cell: (label: string) => `share-chooser-cell-${label}`,
  error: 'share-chooser-error',
} as const;

export interface ChooseDataModelProps {
  /** 1 data share, 2 airtime share, 3 SME data share. */
  typeId: 1 | 2 | 3;
  isModalVisible: boolean;
  /**
   * Called here with false alone, after the sheet has reset itself; opening is up to the parent.
   */
  toggleModal: (visible: boolean) => void;
  /**
   * For data, value is the product id and label the row's text, such as "1 GB". For airtime both
   * hold the same plain digits, such as "1500". Sharing does not call toggleModal, so the parent
   * decides when the sheet goes away.
   */
  chooseValue: (value: string, label: string) => void;
  /** The sharing line's airtime, whole naira. */
  airtimeValue: number;
  /** The sharing line's data, whole MB. */
  datavalue: number;
  /**
   * Labels must be unique within the list: they serve as React keys, as test ids and as the mark
   * of the selected row.
   */
  dataList: readonly ShareAmountRow[];
  /**
   * Read for the airtime heading alone; a data share shows a fixed message instead.
   */
  toUserDetails?: ShareRecipient | null;
}

const YELLOW = '#FFCB05';
const DIGITS = /^\d+$/;

/** The airtime amount the text stands for, or NaN for anything but plain digits. */
const amountOf = (text: string) => (DIGITS.test(text) ? Number(text) : NaN);

/**
 * A missing or unlisted option type falls through to 'New Number', so the airtime heading has some
 * text for every recipient.
 */
function recipientKind(optionType: string | undefined): string {
  if (optionType === '1') return ' ';
  if (optionType === '2') return 'added numbers';
  if (optionType === '3') return 'Beneficiary';
  return 'New Number';
}

/**
 * The sheet in which a share screen picks a data product or an airtime amount. Its choice lives
 * as long as the sheet is mounted: Share keeps it, a dismissal resets it.
 */
export function ChooseDataModel({
  typeId,
  isModalVisible,
  toggleModal,
  chooseValue,
  airtimeValue,
  datavalue,
  dataList,
  toUserDetails,
}: ChooseDataModelProps) {
  const { t } = useTranslation('share', { keyPrefix: 'chooseDataModel', i18n });
  const isAirtime = typeId === 2;
  // An empty airtime label lets the input show its placeholder, while a data share starts its
  // button text at "0 MB".
  const initialLabel = isAirtime ? '' : '0 MB';
  const [value, setValue] = useState('0');
  const [label, setLabel] = useState(initialLabel);
  // Means the current choice was refused. It shows the error lines and makes shareCTA return
  // early; waiting for a first row does not set it.
  const [disabled, setDisabled] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);

  const minimumMb = typeId === 3 ? SME_SHARE_MIN_MB : DATA_SHARE_MIN_MB;
  // Both limits are inclusive. With 3000 naira on the line, 3000 passes and 3500 is over; with
  // 20000 on the line, 10000 passes and 10001 is over.
  const overAirtimeLimit = (amount: number) => amount > airtimeValue || amount > AIRTIME_SHARE_MAX;
  // Nothing chosen yet: a data share must not go out with the product id "0".
  const waitsForRow = !isAirtime && selected === null;
  // This dims the button and reports it as disabled but does not block presses. A data line at 30
  // MB has every listed row switched off, and pressing Share must still reach shareCTA to bring up
  // the balance message.
  const inert = disabled || waitsForRow;

  // A data row replaces the earlier choice, while an airtime row adds to the amount: "500"
  // followed by the 1,000 row gives "1500". Text that is not plain digits counts as 0, so the sum
  // restarts from the row's own value.
  const listItemPressed = (row: ShareAmountRow) => {
    if (!isAirtime) {
      setSelected(row.data);
      setValue(row.product_Id ?? '');
      setLabel(row.data);
      return;
    }
    const current = amountOf(value);
    const total = (Number.isNaN(current) ? 0 : current) + row.value;
    setValue(String(total));
    setLabel(String(total));
    setDisabled(overAirtimeLimit(total));
  };

  // Takes the raw text of the input. Commas are removed first, so a pasted "1,500" is kept as
  // "1500" and passes the digit test.
  const onChangeAmount = (typed: string) => {
    setDisabled(false);
    const text = typed.replace(/,/g, '');
    setValue(text || '0');
    setLabel(text);
    // An emptied field is not an error yet: value is back at "0" and shareCTA refuses it on press.
    if (text === '') return;
    const amount = amountOf(text);
    // Checked on every keystroke, so typing 300 is refused at "3" and "30", which are below 50,
    // and accepted at "300".
    if (Number.isNaN(amount) || amount < AIRTIME_SHARE_MIN || overAirtimeLimit(amount)) setDisabled(true);
  };

  const shareCTA = () => {
    if (disabled) return;
    if (isAirtime) {
      // Catches a press with nothing entered, where value is still "0"; the error lines then
      // appear instead of a share going out.
      if (amountOf(value) > 0) chooseValue(value, label);
      else setDisabled(true);
      return;
    }
    // Written as a negated comparison so that a NaN balance also counts as too low. The minimum is
    // separate from the row size: an SME share at 300 MB can select the 200 MB row but is refused
    // here, because it needs 500 MB.
    if (!(datavalue >= minimumMb)) {
      setDisabled(true);
      return;
    }
    if (selected !== null) chooseValue(value, label);
  };

  // Handed to the modal as its toggleModal, so a dismissal runs this reset rather than the
  // parent's callback directly.
  const dismiss = () => {
    setValue('0');
    setLabel(isAirtime ? '0' : '0 MB');
    setDisabled(false);
    setSelected(null);
    toggleModal(false);
  };

  const shareText = isAirtime
    ? `${t('share_with_naira')} ${thousandSeperator(label) || '0'}`
    : `${t('share')} ${label}`;
  // The lines double as React keys when drawn, so the two texts of a pair need to differ.
  const errorLines = isAirtime
    ? [t('airtime_error'), t('airtime_error_note')]
    : [
        t('insufficient_data_message'),
        typeId === 3 ? t('insufficient_sme_data_message_note') : t('insufficient_data_message_note'),
      ];

  const heading = isAirtime
    ? `${t('airtimeMessage')}${recipientKind(toUserDetails?.optionType)} (${toUserDetails?.msisdn ?? ''})`
    : t('datamessage');

  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={dismiss} accessibilityLabel={heading}>
      <View testID={chooserTestIds.sheet} style={styles.sheet}>
        <View style={styles.handle}>
          <ModelPicker />
        </View>
        {isAirtime ? (
          <>
            <Text testID={chooserTestIds.heading} style={styles.heading}>
              {heading}
            </Text>
            <Text style={styles.fieldLabel}>{t('amout')}</Text>
            <View style={styles.field}>
              <Text style={styles.prefix}>₦</Text>
              <TextInput
                testID={chooserTestIds.amount}
                accessibilityLabel={t('amout')}
                style={styles.input}
                keyboardType="number-pad"
                returnKeyType="done"
                maxLength={7}
                placeholder="Please enter amount"
                placeholderTextColor="#8E8E93"
                selectTextOnFocus
                value={label}
                onChangeText={onChangeAmount}
              />
            </View>
            <View style={styles.divider}>
              <View style={styles.rule} />
              <Text style={styles.dividerText}>{t('on_select_amount')}</Text>
              <View style={styles.rule} />
            </View>
          </>
        ) : (
          <Text testID={chooserTestIds.heading} style={styles.heading}>
            {heading}
          </Text>
        )}
        <View testID={ids.list} style={styles.grid}>
          {dataList.map((row) => {
            // Data rows larger than the balance cannot be pressed: at 1000 MB the 1 GB row is off,
            // since it counts as 1024. Airtime rows stay pressable because they add up, and an
            // excessive sum is flagged after the press.
            const off = !isAirtime && !(datavalue >= row.value);
            // Airtime rows never appear selected, as the same row may be pressed several times.
            const on = !isAirtime && selected === row.data;
            return (
              <Pressable
                key={row.data}
                testID={chooserTestIds.cell(row.data)}
                accessibilityRole="button"
                accessibilityState={{ disabled: off, selected: on }}
                disabled={off}
                onPress={() => listItemPressed(row)}
                style={[styles.cell, on && styles.cellOn, off && styles.cellOff]}
              >
                <Text style={[styles.cellText, on && styles.cellTextOn, off && styles.cellTextOff]}>{row.data}</Text>
              </Pressable>
            );
          })}
        </View>
        {disabled ? (
          <View testID={chooserTestIds.error} style={styles.errors}>
            {errorLines.map((line) => (
              <Text key={line} style={styles.error}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
        <Pressable
          testID={ids.ctaShare}
          accessibilityRole="button"
          accessibilityState={{ disabled: inert }}
          onPress={shareCTA}
          style={[styles.share, inert && styles.shareOff]}
        >
          <Text style={[styles.shareText, inert && styles.shareTextOff]}>{shareText}</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

/**
 * The cell and button styles are applied as base, then On, then Off, and later entries win, so a
 * row that is both selected and too large looks switched off.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#141414',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 28,
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  heading: { fontFamily: fontsFile.Medium, fontSize: 15, color: '#FFFFFF', marginBottom: 14 },
  fieldLabel: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
  },
  prefix: { fontFamily: fontsFile.Medium, fontSize: 16, color: '#FFFFFF', marginRight: 6 },
  input: { flex: 1, fontFamily: fontsFile.Medium, fontSize: 16, color: '#FFFFFF' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)' },
  dividerText: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: {
    width: '31%',
    height: 44,
    borderRadius: 10,
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: YELLOW, borderColor: YELLOW },
  cellOff: { backgroundColor: '#3A3A3C', borderColor: '#3A3A3C' },
  cellText: { fontFamily: fontsFile.Medium, fontSize: 13, color: '#FFFFFF' },
  cellTextOn: { color: '#000000' },
  cellTextOff: { color: '#AEAEB2' },
  errors: { marginTop: 14, gap: 4 },
  error: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#FF453A' },
  share: {
    height: 48,
    borderRadius: 24,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  shareOff: { backgroundColor: '#3A3A3C' },
  shareText: { fontFamily: fontsFile.bold, fontSize: 14, color: '#000000' },
  shareTextOff: { color: '#AEAEB2' },
});
