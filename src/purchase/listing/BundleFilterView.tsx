/*
 * Draws a bottom sheet for choosing bundle filters and sort orders, and a row of removable chips
 * for those in force. The sheet works on its own copies of the applied filters and sorts: ticking
 * a row changes only the copies, and Apply hands both to the parent in one call. Reset does not
 * wait for Apply; it restores the copies and tells the parent at once. The rules for what a tick
 * does come from `filterLogic`, so the rows here only show state and pass on presses. The chips
 * hold no state, so one disappears only when the parent passes a list without it.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModelComponent, ModelPicker, fontsFile, imageRegistry } from '@/ui';

import type { BundleFilterDefinition } from '../catalogue';
import {
  chooseSort,
  filterOptions,
  PRICE_SORTS,
  sameOption,
  toggleFilter,
  VALIDITY_SORTS,
  type BundleChip,
  type BundleFilterEntry,
  type BundleSortEntry,
} from './filterLogic';

export const filterViewTestIds = {
  sheet: 'bundle-filter-sheet',
  reset: 'bundle-filter-reset',
  apply: 'bundle-filter-apply',
  // The section is part of the id, so the same text in two sections stays distinct:
  // `option('type', 'SME')` gives "bundle-filter-type-SME".
  option: (section: string, display: string) => `bundle-filter-${section}-${display}`,
  chip: (display: string) => `bundle-filter-chip-${display}`,
  chipClose: (display: string) => `bundle-filter-chip-close-${display}`,
} as const;

export interface BundleFilterViewProps {
  isModalVisible: boolean;
  /**
   * The sheet calls this only with false, when the modal asks to be closed. Neither Apply nor
   * Reset calls it, so closing after Apply is up to the parent.
   */
  toggleModal: (visible: boolean) => void;
  /**
   * A new array here also re-seeds the working lists, so pass the same reference while the
   * vocabulary is unchanged.
   */
  filterResponse?: BundleFilterDefinition[];
  defaultFilter: BundleFilterEntry[];
  /**
   * Receives the working lists as they stand. The sheet ignores what it returns, so results and
   * failures are the caller's to handle.
   */
  filterApiCall: (filters: BundleFilterEntry[], sorts: BundleSortEntry[]) => unknown;
  resetFilter: () => void;
  /**
   * Keep the identity of this and `sortApply` stable between renders: the seeding effect compares
   * references, so a fresh but equal array would throw away choices not yet applied.
   */
  filtersApplied: BundleFilterEntry[];
  sortApply: BundleSortEntry[];
}

/**
 * Three quarters of the window, read once when the module loads: a window 800 high caps the sheet
 * at 600.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.75;

/**
 * The tick box or radio dot at the end of a row. It takes no presses itself; the surrounding row
 * does.
 */
function Mark({ on, round }: { on: boolean; round: boolean }) {
  return (
    <View style={[styles.mark, round && styles.round, on && styles.markOn]}>
      {on ? <View style={[styles.markDot, round && styles.round]} /> : null}
    </View>
  );
}

/**
 * `title` is the translated text on screen, while `label` is a fixed accessibility name for the
 * group of rows, the same in each language.
 */
function Section({ title, label, children }: { title: string; label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Image source={imageRegistry.right_arrow} style={styles.arrow} />
      </View>
      <View style={styles.divider} />
      <View accessibilityLabel={label}>{children}</View>
    </View>
  );
}

/** The bottom sheet that narrows a category by type, validity and category, and orders it. */
export function BundleFilterView({
  isModalVisible,
  toggleModal,
  filterResponse,
  defaultFilter,
  filterApiCall,
  resetFilter,
  filtersApplied,
  sortApply,
}: BundleFilterViewProps) {
  const { t } = useTranslation('buybundle', { keyPrefix: 'filterView' });
  const options = useMemo(() => filterOptions(filterResponse), [filterResponse]);
  const [filters, setFilters] = useState<BundleFilterEntry[]>(filtersApplied);
  const [sorts, setSorts] = useState<BundleSortEntry[]>(sortApply);

  // What is applied re-seeds the working lists; unapplied choices otherwise survive reopening.
  useEffect(() => {
    // Copies, so the working lists are never the parent's own arrays.
    setFilters([...filtersApplied]);
    setSorts([...sortApply]);
  }, [filterResponse, filtersApplied, sortApply]);

  // `toggleFilter` also gets the applied and default filters, since unticking the last choice
  // falls back to the default and not to an empty list. The updater form makes quick successive
  // taps build on each other.
  const tick = (option: BundleFilterEntry) =>
    setFilters((working) => toggleFilter(working, filtersApplied, option, defaultFilter));
  // Compares by content through `sameOption`, because an applied entry need not be the same object
  // as the option drawn here.
  const ticked = (option: BundleFilterEntry) => filters.some((entry) => sameOption(entry, option));
  // Both fields must match: the sorts in a section share an attribute, and the order tells them
  // apart. "High to Low" is marked only while the list holds price with its own order.
  const chosen = (option: BundleSortEntry) =>
    sorts.some((entry) => entry.attribute === option.attribute && entry.order === option.order);

  // Shared by the type, validity and category sections. A value may be a list, so the key joins
  // it: ['Daily'] gives "Daily". An empty string falls back to the display text.
  const filterRows = (section: string, list: BundleFilterEntry[]) =>
    list.map((option) => (
      <Pressable
        key={Array.isArray(option.value) ? option.value.join(',') : option.value || option.display}
        testID={filterViewTestIds.option(section, option.display)}
        accessibilityRole="checkbox"
        aria-checked={ticked(option)}
        onPress={() => tick(option)}
        style={styles.option}
      >
        <Text style={styles.optionText}>{option.display}</Text>
        <Mark on={ticked(option)} round={false} />
      </Pressable>
    ));
  // Sort rows are radios, with `chooseSort` deciding which earlier choice a new one replaces. The
  // working list keeps the order of choosing, and that order goes out with Apply.
  const sortRows = (section: string, list: readonly BundleSortEntry[]) =>
    list.map((option) => (
      <Pressable
        key={option.display}
        testID={filterViewTestIds.option(section, option.display)}
        accessibilityRole="radio"
        aria-checked={chosen(option)}
        onPress={() => setSorts((working) => chooseSort(working, option))}
        style={styles.option}
      >
        <Text style={styles.optionText}>{option.display}</Text>
        <Mark on={chosen(option)} round />
      </Pressable>
    ));

  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={t('title')}
    >
      <View testID={filterViewTestIds.sheet} style={[styles.sheet, { maxHeight: SHEET_HEIGHT }]}>
        <View style={styles.handle}>
          <ModelPicker />
        </View>
        <View style={styles.header}>
          <Text style={styles.title}>{t('title')}</Text>
          <Pressable
            testID={filterViewTestIds.reset}
            accessibilityRole="button"
            onPress={() => {
              // Filters return to the default, but sorts have no default and are emptied.
              setFilters([...defaultFilter]);
              setSorts([]);
              // Reaches the parent straight away. If the parent then changes the applied lists,
              // the effect above seeds the copies again from those.
              resetFilter();
            }}
          >
            <Text style={styles.reset}>{t('reset')}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          <Section title={t('choose_bundle_type')} label="Bundle Type">
            {filterRows('type', options.bundleTypes)}
          </Section>
          <Section title={t('validity_sort')} label="Validity Sort">
            {sortRows('validity-sort', VALIDITY_SORTS)}
          </Section>
          <Section title={t('price_sort')} label="Price Sort">
            {sortRows('price-sort', PRICE_SORTS)}
          </Section>
          <Section title={t('validity_filter')} label="Validity">
            {filterRows('validity', options.validities)}
          </Section>
          <Section title={t('new_cate_filter')} label="New Category Filter">
            {filterRows('category', options.categories)}
          </Section>
        </ScrollView>
        <Pressable
          testID={filterViewTestIds.apply}
          accessibilityRole="button"
          onPress={() => void filterApiCall(filters, sorts)}
          style={styles.apply}
        >
          <Text style={styles.applyText}>{t('apply_filter_cta')}</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

/** The applied filters and sorts as removable chips. */
export function BundleFilterChips({ chips, onDelete }: { chips: BundleChip[]; onDelete: (chip: BundleChip) => void }) {
  // The attribute is in the key so that equal texts from different attributes do not collide.
  // Deleting passes the whole chip, which lets the parent find the filter or sort behind it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((chip) => (
        <View
          key={`${chip.attribute}-${chip.display}`}
          testID={filterViewTestIds.chip(chip.display)}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{chip.display}</Text>
          <Pressable
            testID={filterViewTestIds.chipClose(chip.display)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip.display}`}
            onPress={() => onDelete(chip)}
          >
            <Image source={imageRegistry.close_icon} style={styles.chipClose} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `round` follows `mark` and `markDot` in the style arrays, so its radius of 10 wins and turns the
 * 20-wide box and its dot into circles.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#1C1C1E', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
  handle: { alignItems: 'center', paddingTop: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18 },
  reset: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 15 },
  body: { paddingHorizontal: 20 },
  section: { marginBottom: 16 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  arrow: { width: 12, height: 12 },
  divider: { height: 1, backgroundColor: '#3A3A3C', marginVertical: 8 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  optionText: { color: '#E5E5EA', fontFamily: fontsFile.Regular, fontSize: 14 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#8E8E93',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 10 },
  markOn: { borderColor: '#FFCB05' },
  markDot: { width: 10, height: 10, borderRadius: 2, backgroundColor: '#FFCB05' },
  apply: {
    marginHorizontal: 20,
    marginTop: 8,
    height: 48,
    borderRadius: 10,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: '#1B1B1E', fontFamily: fontsFile.bold, fontSize: 16 },
  chips: { gap: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFCB05',
  },
  chipText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13 },
  chipClose: { width: 12, height: 12 },
});
