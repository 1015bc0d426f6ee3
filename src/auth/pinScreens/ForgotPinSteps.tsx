/*
 * Draws the three bodies that ForgotPin switches between. The answers and PINs live in the parent:
 * values come in as props and each edit goes out through a callback, so a step can unmount without
 * losing them. The one piece of local state is the day the date picker opens on, which also says
 * whether the picker is open. A confirmed day passes through confirm before it reaches the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { fontsFile, i18n, LottiePlayer, successTick } from '@/ui';

import { DropDownPicker, InLineError } from './components';
import { CalendarIcon } from './components/icons';
import { dateOfBith } from './formats';
import { AnswerField, fieldStyles, PinEntry, PLACEHOLDER_COLOR, StepTitle } from './frame';
import type { StateOfOrigin } from './lists';
import { pinScreenTestIds } from './testIds';
import { PIN_SCREEN_TEXTS } from './texts';

/**
 * Length limit handed to the maiden name field.
 */
const MOTHER_NAME_MAX = 13;
const ids = pinScreenTestIds.forgotPin;

/**
 * Fixes the namespace and key prefix for all three steps, so 'part1.title' is looked up under
 * forgotPin. It is a hook and must be called unconditionally at the top of a component.
 */
const useForgotTexts = () => useTranslation('pinManagement', { keyPrefix: 'forgotPin', i18n }).t;

export interface ForgotPinStep1Props {
  originList: readonly StateOfOrigin[];
  /**
   * Empty until a state is picked; the caption above the dropdown depends on that.
   */
  isStateOfOrigin: Partial<StateOfOrigin>;
  setStateofOrigin: (record: StateOfOrigin) => void;
  motherMaidenName: string;
  setMotherMaidenname: (text: string) => void;
  /**
   * Holds a valid Date even before a choice, so it must not be shown as an answer while
   * isdobSelect is false.
   */
  date: Date;
  isdobSelect: boolean;
  /**
   * Called with accepted days alone, and followed by setdobSelect(true). The parent's completeness
   * test counts on this call meaning that a day was picked.
   */
  setDate: (date: Date) => void;
  setdobSelect: (flag: boolean) => void;
}

/**
 * Reports each answer to the parent as it changes and leaves the question of completeness to it.
 * Captions for the date and the state appear once those fields hold a value, because the
 * placeholder names them until then.
 */
export function ForgotPinStep1({
  originList,
  isStateOfOrigin,
  setStateofOrigin,
  motherMaidenName,
  setMotherMaidenname,
  date,
  isdobSelect,
  setDate,
  setdobSelect,
}: ForgotPinStep1Props) {
  const t = useForgotTexts();
  // The day the picker opens on: today at each opening, not the day chosen before.
  const [pickerDay, setPickerDay] = useState<Date | undefined>();
  // One state carries both facts: undefined means closed, a Date means open on that day. The two
  // can therefore not disagree.
  const picking = pickerDay !== undefined;
  const stateChosen = Object.keys(isStateOfOrigin).length > 0;

  // Closes the picker first, so a refused day closes it too and leaves the earlier answer in
  // place. The comparison is by the millisecond: at noon today, 11:00 today passes and tomorrow
  // does not.
  const confirm = (picked: Date) => {
    setPickerDay(undefined);
    // A date of birth is in the past; a picker that lets a later day through changes nothing.
    if (picked.getTime() > Date.now()) return;
    // The day goes up before the flag, and both updates belong to one confirmation; the field
    // shows the day as soon as the flag is true.
    setDate(picked);
    setdobSelect(true);
  };

  // A press on the date field stores one Date that serves as both the opening day and the maximum.
  // Keeping it in state gives the picker the same value on each render while it is open. Once
  // closed, pickerDay is undefined, so the date falls back to the parent's and the maximum is
  // lifted.
  return (
    <View>
      <StepTitle title={t('part1.title')} description={t('part1.description')} />

      <View style={fieldStyles.block}>
        {isdobSelect ? <Text style={fieldStyles.caption}>{t('part1.dob')}</Text> : null}
        <Pressable
          testID={ids.dob}
          accessibilityRole="button"
          onPress={() => setPickerDay(new Date())}
          style={[fieldStyles.input, styles.dateField, (picking || isdobSelect) && fieldStyles.active]}
        >
          <Text testID={ids.dobText} style={[styles.dateText, !isdobSelect && styles.placeholder]}>
            {isdobSelect ? dateOfBith(date) : t('part1.dob_placholder')}
          </Text>
          {/* Part of the field's own button: a button inside a button reaches no screen reader. */}
          <View testID={ids.calendar}>
            <CalendarIcon />
          </View>
        </Pressable>
        <DatePicker
          testID={ids.picker}
          isVisible={picking}
          date={pickerDay ?? date}
          maximumDate={pickerDay}
          onConfirm={confirm}
          onCancel={() => setPickerDay(undefined)}
        />
      </View>

      <View style={fieldStyles.block}>
        <AnswerField
          testID={ids.motherName}
          value={motherMaidenName}
          onChangeText={setMotherMaidenname}
          maxLength={MOTHER_NAME_MAX}
          placeholder={t('part1.mother_name_placeholder')}
          caption={t('part1.mother_name')}
          captionWhenFilled
        />
      </View>

      <View style={fieldStyles.block}>
        {stateChosen ? <Text style={fieldStyles.caption}>{t('part1.state')}</Text> : null}
        <DropDownPicker
          dataList={originList}
          placeholderText={t('part1.state_placholder')}
          previosselectdata={isStateOfOrigin}
          dropdownSelectItem={setStateofOrigin}
        />
      </View>
    </View>
  );
}

/**
 * Takes no props and holds no state; moving on and leaving are handled by the parent's footer.
 */
export function ForgotPinStep2() {
  const t = useForgotTexts();
  return (
    <View style={styles.centred}>
      <LottiePlayer source={successTick} autoPlay width={100} height={100} />
      <Text style={styles.bigTitle}>{t('part2.title')}</Text>
      <Text style={styles.body}>{t('part2.description')}</Text>
      <View style={styles.notice}>
        <Text style={styles.body}>{t('part2.warnning_description')}</Text>
      </View>
    </View>
  );
}

export interface ForgotPinStep3Props {
  /**
   * The PIN received by SMS, not one the user chose.
   */
  oldPin: string;
  newPin: string;
  confirmPin: string;
  oldPinChanged: (code: string) => void;
  newPinChanged: (code: string) => void;
  confirmPinChanged: (code: string) => void;
  /**
   * One flag for the whole step, set by the parent when its checks refuse the entries and cleared
   * on the next edit.
   */
  incorrectPin: boolean;
}

/**
 * Passes incorrectPin to the new and confirm entries but not to the sent one. The parent also
 * raises it when the sent PIN is incomplete, and the same message below the entries then appears.
 */
export function ForgotPinStep3({
  oldPin,
  newPin,
  confirmPin,
  oldPinChanged,
  newPinChanged,
  confirmPinChanged,
  incorrectPin,
}: ForgotPinStep3Props) {
  const t = useForgotTexts();
  return (
    <View>
      <StepTitle title={t('part3.title')} description={t('part3.description')} />
      <PinEntry
        testID={ids.sentPin}
        caption={t('part3.set_pin')}
        note={t('part3.set_pin_text')}
        pinCode={oldPin}
        pinChanged={oldPinChanged}
      />
      <PinEntry
        testID={ids.newPin}
        caption={t('part3.new_pin')}
        pinCode={newPin}
        pinChanged={newPinChanged}
        incorrectPin={incorrectPin}
      />
      <PinEntry
        testID={ids.confirmPin}
        caption={t('part3.confirm_pin')}
        pinCode={confirmPin}
        pinChanged={confirmPinChanged}
        incorrectPin={incorrectPin}
      />
      {incorrectPin ? <InLineError errorMessage={PIN_SCREEN_TEXTS.pinMismatch} /> : null}
    </View>
  );
}

/**
 * Order matters where these are combined: dateField follows the shared input style to add the row
 * layout, and placeholder follows dateText so that its colour wins until a day is chosen.
 */
const styles = StyleSheet.create({
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14 },
  placeholder: { color: PLACEHOLDER_COLOR },
  centred: { alignItems: 'center', gap: 12, paddingTop: 16 },
  bigTitle: { color: '#ffcb05', fontFamily: fontsFile.bold, fontSize: 26 },
  body: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  notice: {
    alignSelf: 'stretch',
    backgroundColor: 'rgb(24,26,27)',
    borderLeftWidth: 4,
    borderLeftColor: '#ffcb05',
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
});
