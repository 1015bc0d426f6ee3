/*
 * Shows a modal sheet with a title, a search field and a scrolling list of country names. The host
 * owns visibility: the sheet only asks to be closed through callback.toggleModal, and the host
 * answers with isModalVisible. The full rows, the search text and the rows on show are kept here
 * in state, and each keystroke derives the shown rows afresh from the full ones.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRecordKeys } from '@/core';
import { components, fontsFile, i18n, imageRegistry, ModelComponent, SearchIcon } from '@/ui';

import { filterEligibleRows, type EligibleRow } from './roamingDestinations';

const eligibleCountriesTestIds = components.roamingEligibleCountries;

export interface RoamingEligibleCountriesProps {
  isModalVisible: boolean;
  /**
   * The sheet only ever passes false, from its close button and through the modal's own toggle.
   */
  callback: { toggleModal: (visible: boolean) => void };
  title: string;
  filteredHybridData: readonly EligibleRow[];
  /** Accepted for the callers' sake; the sheet does not use them. */
  status?: unknown;
  onPressCTA?: () => void;
}

/**
 * Measured once, when the module loads: 30 percent of the window height, so a window 800 high
 * gives a list of 240. The fixed height keeps the sheet the same size however few rows a search
 * leaves.
 */
const LIST_HEIGHT = Math.round(Dimensions.get('window').height * 0.3);

/**
 * Searchable list of destinations or airlines. The search survives closing and opening again
 * while the host screen lives, because the sheet itself stays mounted.
 */
export function RoamingEligibleCountries({
  isModalVisible,
  callback,
  title,
  filteredHybridData,
}: RoamingEligibleCountriesProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  // State takes its initial value from the first render only, so the rows are fixed for the life
  // of this instance. Showing a different set takes a new mount, for instance under another key.
  const [rows] = useState(filteredHybridData);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<readonly EligibleRow[]>(rows);
  // Keys are derived from the same array the list receives as data, so both have to change
  // together.
  const keyOf = useRecordKeys(shown, (row) => row.country);
  const close = () => callback.toggleModal(false);
  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full rows and not those on show, so that deleting characters brings rows back: a
    // search cut down to a few names returns to the whole list once the field is empty.
    setShown(filterEligibleRows(rows, text));
  };

  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={close} accessibilityLabel={title}>
      <View testID={eligibleCountriesTestIds.panel} style={styles.panel}>
        <View style={styles.badge}>
          <Image source={imageRegistry.information} style={styles.badgeIcon} resizeMode="contain" />
        </View>
        <Pressable
          testID={eligibleCountriesTestIds.close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          onPress={close}
          style={styles.close}
        >
          <Image source={imageRegistry.close_icon} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <Text testID={eligibleCountriesTestIds.title} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.search}>
          <TextInput
            testID={eligibleCountriesTestIds.search}
            style={styles.field}
            value={search}
            onChangeText={onSearch}
            placeholder={t('search')}
            placeholderTextColor="rgba(255,255,255,0.6)"
            accessibilityLabel={t('search')}
            autoCorrect={false}
          />
          <SearchIcon width={18} height={18} color="#FFFFFF" />
        </View>
        <FlatList
          style={{ height: LIST_HEIGHT }}
          // Keyboard users can scroll the rows, which hold nothing focusable themselves.
          tabIndex={0}
          accessibilityLabel={title}
          data={shown}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Text testID={eligibleCountriesTestIds.row} style={styles.row}>
              {item.country}
            </Text>
          )}
        />
      </View>
    </ModelComponent>
  );
}

/**
 * Defined outside the sheet so that its identity is stable; a component created during render
 * would make the list remount its separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The badge measurements belong together. It is 56 high and sits at top -28, so half of it stands
 * above the panel; the panel's marginTop of 32 leaves room for that half with 4 to spare, and its
 * paddingTop of 36 keeps the title 8 below the lower half.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1B1B1B',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 28,
    marginTop: 32,
  },
  badge: {
    position: 'absolute',
    top: -28,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 30, height: 30 },
  close: { position: 'absolute', top: 14, right: 16 },
  closeIcon: { width: 24, height: 24 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18, textAlign: 'center', marginBottom: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  field: { flex: 1, height: '100%', color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  row: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
});
