/*
 * Draws the filter sheet and holds two pieces of state: the open section and the option chosen in
 * each section. Choices stay local until Apply, when applyFilter runs them over `dataList` and the
 * parent receives first the chips and then the matching records. Apply and Reset do not close the
 * sheet themselves; the parent owns the visibility and has to turn `isModalVisible` off.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModelComponent, ModelPicker, fontsFile, imageRegistry, i18n } from '@/ui';

import type { PaymentHistoryRecord } from '../buyAgain/types';
import {
  FILTER_SECTIONS,
  applyFilter,
  type FilterChoices,
  type FilterSectionKey,
  type PaymentHistoryFilterChip,
} from './filter';
import { paymentHistoryTestIds as ids } from '../testIds';

export interface HistoryFilterViewProps {
  isModalVisible: boolean;
  /**
   * Typed to take only false: the sheet can ask to be closed, not to be opened.
   */
  toggleModal: (visible: false) => void;
  /**
   * Has to be the unfiltered list; a list already filtered would make each new filter narrow the
   * last result.
   */
  dataList: readonly PaymentHistoryRecord[];
  /**
   * Called straight after `onfilteredArray`, within the same press.
   */
  onApplyFilter: (records: PaymentHistoryRecord[]) => void;
  onfilteredArray: (chips: PaymentHistoryFilterChip[]) => void;
  /**
   * Called once the sheet has cleared its own choices, so the parent can drop what it kept from
   * the last Apply.
   */
  onResetFilter: () => void;
}

/**
 * The filter sheet. It stays mounted with the listing, so its choices and open section
 * survive closing and opening it again.
 */
export function HistoryFilterView({
  isModalVisible,
  toggleModal,
  dataList,
  onApplyFilter,
  onfilteredArray,
  onResetFilter,
}: HistoryFilterViewProps) {
  // Names the i18n instance explicitly, so the texts do not depend on a provider higher in the
  // tree.
  const { t } = useTranslation('npgHistory', { keyPrefix: 'npgHistory', i18n });
  // One key, not a set: opening a section closes the one open before, and undefined means that all
  // are closed.
  const [openSection, setOpenSection] = useState<FilterSectionKey | undefined>('transactionType');
  // Maps a section key to the chosen option's `display`, while the row on screen shows
  // `display_value`. A missing or undefined entry means no choice in that section.
  const [choices, setChoices] = useState<FilterChoices>({});

  // A section holds at most one choice. With 'A' chosen, tapping 'B' replaces it and tapping 'A'
  // again clears it. Clearing leaves the key in place with the value undefined, so code reading
  // the choices has to treat that like a missing key.
  const choose = (key: FilterSectionKey, display: string) =>
    setChoices((current) => ({ ...current, [key]: current[key] === display ? undefined : display }));

  const reset = () => {
    setChoices({});
    onResetFilter();
  };

  // Works on `dataList` as it stands at the tap; a list that arrives later is not filtered until
  // the next Apply. React batches the updates made in one press, so the parent's chips and records
  // change in the same draw.
  const apply = () => {
    const { records, chips } = applyFilter(dataList, choices);
    onfilteredArray(chips);
    onApplyFilter(records);
  };

  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={t('filter')}
    >
      <View testID={ids.sheet} style={styles.sheet}>
        <ModelPicker />
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t('filter')}
          </Text>
          <Pressable testID={ids.sheetReset} accessibilityRole="button" onPress={reset}>
            <Text style={styles.reset}>{t('reset')}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.sections}>
          {FILTER_SECTIONS.map(({ key, title, options }) => {
            // Options are mounted only while their section is open. Their marks survive closing it
            // because the choices are held by the sheet, not by the rows.
            const open = openSection === key;
            return (
              <View key={key} style={styles.section}>
                <Pressable
                  testID={ids.section(key)}
                  accessibilityRole="button"
                  aria-expanded={open}
                  onPress={() => setOpenSection(open ? undefined : key)}
                  style={styles.sectionHeader}
                >
                  <Text style={styles.sectionTitle}>{title}</Text>
                  <Image
                    testID={ids.sectionArrow(key)}
                    source={imageRegistry.right_arrow}
                    style={[styles.arrow, open && styles.arrowOpen]}
                    resizeMode="contain"
                  />
                </Pressable>
                {open &&
                  options.map((option) => {
                    // Has to compare the same field that `choose` stores, or the check mark would
                    // no longer show what Apply uses.
                    const chosen = choices[key] === option.display;
                    return (
                      <Pressable
                        key={option.id}
                        testID={ids.option(key, option.id)}
                        accessibilityRole="checkbox"
                        aria-checked={chosen}
                        onPress={() => choose(key, option.display)}
                        style={[styles.option, chosen && styles.optionChosen]}
                      >
                        <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>
                          {option.display_value}
                        </Text>
                        {chosen && <Text style={styles.check}>✓</Text>}
                      </Pressable>
                    );
                  })}
              </View>
            );
          })}
        </ScrollView>
        <Pressable
          testID={ids.apply}
          accessibilityRole="button"
          onPress={apply}
          style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>{t('applyFilter')}</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 on `sections` lets a short sheet be only as tall as
 * its content. A long one stops at 80% and its sections scroll, which keeps the title and the
 * Apply button in view. `arrowOpen` turns the right-pointing arrow to point down.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#020202',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.40)',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 28,
    maxHeight: '80%',
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18 },
  reset: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 14 },
  sections: { flexGrow: 0 },
  section: { borderBottomWidth: 1, borderBottomColor: '#333333', paddingVertical: 4 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  sectionTitle: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  arrow: { width: 18, height: 18 },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    marginBottom: 4,
  },
  optionChosen: { backgroundColor: '#2A2410' },
  optionText: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 14 },
  optionTextChosen: { color: '#FFCB05', fontFamily: fontsFile.Medium },
  check: { color: '#FFCB05', fontSize: 16 },
  apply: { backgroundColor: '#FFCB05', borderRadius: 28, alignItems: 'center', paddingVertical: 14 },
  applyText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 15 },
  pressed: { opacity: 0.7 },
});
