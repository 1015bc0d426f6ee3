/*
 * Draws a bottom sheet with a fixed list of countries, each row pairing a flag from imageRegistry
 * with a name. Visibility belongs to the caller: the sheet asks to close through toggleModal and
 * stays up until isModalVisible changes.
 */
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry } from '../../registries';
import { ModelComponent } from './ModelComponent';

/**
 * The id serves as the React key, so it must stay unique. The flag is a key of imageRegistry; "as
 * const" keeps it a literal type, so the lookup can be checked against the registry's keys.
 */
export const ELIGIBLE_COUNTRIES = [
  { id: 1, name: 'United States of America', flag: 'usa' },
  { id: 2, name: 'Canada', flag: 'canada' },
  { id: 3, name: 'India', flag: 'india' },
  { id: 4, name: 'Malaysia', flag: 'malaysia' },
  { id: 5, name: 'Norway', flag: 'norway' },
  { id: 6, name: 'South Korea', flag: 'southkorea' },
] as const;

/**
 * Used twice: as the visible heading and as the sheet's accessibility label.
 */
const ELIGIBLE_TITLE = 'Eligible Countries';

/**
 * The rows share one test ID, so a lookup by it matches six elements.
 */
export const eligibleCountriesTestIds = { sheet: 'eligible-countries', row: 'eligible-country' } as const;

export interface EligibleCountriesModalProps {
  isModalVisible: boolean;
  /**
   * Called here with false alone; opening is up to the caller.
   */
  toggleModal: (visible: boolean) => void;
}

/** The countries an international calling bundle also covers. */
export function EligibleCountriesModal({ isModalVisible, toggleModal }: EligibleCountriesModalProps) {
  // ModelComponent calls its toggleModal without arguments, for a backdrop tap, a swipe down or
  // the back key, so the wrapper supplies the false.
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={ELIGIBLE_TITLE}
    >
      <View testID={eligibleCountriesTestIds.sheet} style={styles.panel}>
        <View style={styles.handle} />
        <Text style={styles.title}>{ELIGIBLE_TITLE}</Text>
        <Text style={styles.subtitle}>This Pack will also cover this countries</Text>
        <ScrollView style={styles.list}>
          {ELIGIBLE_COUNTRIES.map((country, i) => (
            <View key={country.id} testID={eligibleCountriesTestIds.row} style={[styles.row, i > 0 && styles.divided]}>
              <Image source={imageRegistry[country.flag]} style={styles.flag} accessibilityIgnoresInvertColors />
              <Text style={styles.name}>{country.name}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </ModelComponent>
  );
}

/**
 * The list height is worked out once, when the module loads, and does not follow a rotation: a
 * window 800 high gives 336, and longer content scrolls. The divided style is a top border for
 * rows after the first, so six rows get five lines.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#000000',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingBottom: 24,
  },
  handle: { width: 48, height: 4, borderRadius: 2, backgroundColor: '#7A7A7A', marginVertical: 10 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18 },
  subtitle: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13, marginTop: 6, marginBottom: 14 },
  list: {
    width: '85%',
    height: Dimensions.get('window').height * 0.42,
    backgroundColor: '#1B1B1B',
    borderRadius: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10 },
  divided: { borderTopWidth: 1, borderTopColor: '#494949' },
  flag: { width: 28, height: 28, borderRadius: 14 },
  name: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
});
