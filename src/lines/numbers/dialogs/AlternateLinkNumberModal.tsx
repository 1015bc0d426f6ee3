/*
 * Lets the user pick which of two numbers receives the one-time code. The choice and the
 * visibility live in this component, so a fresh mount starts visible with the primary number
 * selected. Continue hands the full chosen number, not its label, to the owner through the
 * one-at-a-time runner, and the owner then takes the sheet down.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core';
import { fontsFile, ModelComponent, RadioGroup } from '@/ui';

import { numbersTestIds } from '../testIds';
import { SheetButton, SheetPanel, SheetTitle, sheetStyles, useOneAtATime, YELLOW } from './parts';
import { DIALOG_TEXTS } from './texts';

const ids = numbersTestIds.chooser;

export interface AlternateLinkNumberModalProps {
  /** The number being linked, "234" and ten digits. */
  primaryNumber: string;
  /** The alternate number on record for it. */
  alternateNumber: string;
  /**
   * Receives the number exactly as it came in the props; a promise returned here keeps the
   * button's spinner running until it settles.
   */
  onNumberSelectionCallBack: (number: string) => unknown;
}

type Choice = 'primary' | 'alternate';

/** Where the linking code should go; shown as soon as it is mounted. */
export function AlternateLinkNumberModal({
  primaryNumber,
  alternateNumber,
  onNumberSelectionCallBack,
}: AlternateLinkNumberModalProps) {
  // A tap outside only hides it: the owner keeps it mounted until a number is chosen.
  const [visible, setVisible] = useState(true);
  // Starts on a valid option, so Continue needs no check for an empty choice.
  const [choice, setChoice] = useState<Choice>('primary');
  const { busy, run } = useOneAtATime();

  // The number being linked is shown whole in local form, the alternate one masked.
  // "2340000123456" loses its first three characters and gains a zero as the primary option,
  // "00000123456" before formatting; as the alternate option it loses seven and reads
  // "0xxxxxx123456". A null number is treated as empty text instead of throwing.
  const labels = useMemo(
    () => ({
      primary: DIALOG_TEXTS.linkingOption(formatNumber(`0${(primaryNumber ?? '').slice(3)}`)),
      alternate: DIALOG_TEXTS.alternateOption(`0xxxxxx${(alternateNumber ?? '').slice(7)}`),
    }),
    [primaryNumber, alternateNumber],
  );

  // The sheet does not hide itself here. In the linking hook the callback closes the chooser first
  // and then asks for the code.
  const proceed = () =>
    void run(() => onNumberSelectionCallBack(choice === 'primary' ? primaryNumber : alternateNumber));

  return (
    <ModelComponent
      isModalVisible={visible}
      toggleModal={() => setVisible(false)}
      accessibilityLabel={DIALOG_TEXTS.chooserTitle}
    >
      <SheetPanel testID={ids.sheet}>
        <SheetTitle>{DIALOG_TEXTS.chooserTitle}</SheetTitle>
        <Text style={sheetStyles.muted}>{DIALOG_TEXTS.chooserLine}</Text>
        <RadioGroup
          value={choice}
          onValueChange={(value) => setChoice(value as Choice)}
          aria-label={DIALOG_TEXTS.chooserLine}
          gap="$3"
        >
          {(['primary', 'alternate'] as const).map((option) => {
            const selected = choice === option;
            // The whole row is pressable, label included. It sets the same state as the radio
            // group, so the circle and the highlighted text cannot disagree.
            return (
              <Pressable key={option} onPress={() => setChoice(option)} style={styles.option}>
                <RadioGroup.Item
                  value={option}
                  id={`alternate-link-${option}`}
                  testID={ids.option(option)}
                  aria-label={labels[option]}
                  backgroundColor="transparent"
                  borderColor={selected ? YELLOW : '#6B7280'}
                  borderWidth={2}
                  width={22}
                  height={22}
                >
                  <RadioGroup.Indicator backgroundColor={YELLOW} width={10} height={10} />
                </RadioGroup.Item>
                <View style={styles.optionText}>
                  <Text style={[styles.label, selected && styles.labelSelected]}>{labels[option]}</Text>
                </View>
              </Pressable>
            );
          })}
        </RadioGroup>
        <SheetButton testID={ids.continue} label={DIALOG_TEXTS.continue} onPress={proceed} busy={busy} />
      </SheetPanel>
    </ModelComponent>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  optionText: { flex: 1 },
  label: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  labelSelected: { color: YELLOW },
});
