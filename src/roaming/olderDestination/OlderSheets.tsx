/*
 * Draws two bottom sheets of the older destination screen: pay-as-you-go rates by partner network,
 * and the list of other countries covered. Both are controlled by the parent, which owns
 * visibility and the chosen network and is told of changes through callbacks. The rates sheet also
 * leads on to the hybrid bundle list: it asks to be closed, waits briefly, then navigates with the
 * bundles and the selected number and name it was given.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRecordKeys, useSafeNavigation } from '@/core';
import { Button, fontsFile, ModelComponent, ModelPicker, i18n } from '@/ui';

import type { RoamingCountryRating } from '../data/types';
import { partnerAt, partnersOf } from '../countrySelected/countrySelection';
import { olderRateRows } from './selectedCountry';
import { olderSheetTestIds } from '../testIds';

/** How long "Explore Tripora" waits for the sheet to go before it opens the hybrid list. */
export const EXPLORE_DELAY_MS = 30;

/**
 * Each line's text is also its React key, so the lines within one row have to differ. They share
 * the row's test ID, so a query by it can return several texts.
 */
export function RatePanel({ rates }: { rates: Parameters<typeof olderRateRows>[0] }) {
  return (
    <View testID={olderSheetTestIds.rates} style={styles.rates}>
      {olderRateRows(rates).map((row) => (
        <View key={row.key} style={styles.rateRow}>
          {row.lines.map((line) => (
            <Text key={line} testID={olderSheetTestIds.rate(row.key)} style={styles.rateText}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The network is a position in the destination's partner list, not an identifier, so the parent
 * should choose it anew when the destination changes. The bundles, number and name are not used
 * for drawing; they are only handed on to the hybrid list.
 */
export interface PayAsYouGoProps {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  selectedCountrydata?: RoamingCountryRating | null;
  selectedCountrynetwork: number;
  handleSelectedCountryNetwork: (index: number) => void;
  hybrid_bundles?: unknown[] | null;
  selectedNumber?: string;
  selectedName?: string;
}

/** One destination's pay-as-you-go rates, with every partner network to choose from. */
export function PayAsYouGo({
  isModalVisible,
  toggleModal,
  selectedCountrydata,
  selectedCountrynetwork,
  handleSelectedCountryNetwork,
  hybrid_bundles = null,
  selectedNumber,
  selectedName,
}: PayAsYouGoProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const navigation = useSafeNavigation();
  // Kept in a ref because the pending timer must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a navigation that is still waiting. The parent therefore has to hide this
  // component through isModalVisible and keep it mounted for the length of the delay, or "Explore
  // Tripora" closes the sheet and leads nowhere.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Stays undefined without a destination, and the rate panel is then left out.
  const partner = selectedCountrydata ? partnerAt(selectedCountrydata, selectedCountrynetwork) : undefined;

  // Closing comes first and navigation follows from the timer. A second press within the delay
  // clears the earlier timer, so quick presses lead to one navigation, counted from the last of
  // them.
  const explore = () => {
    toggleModal(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        navigation.safeNavigate('RoamingHome', {
          screen: 'RoamingBundleListContainer',
          params: { hybrid_bundles, selectedNumber, selectedName },
        }),
      EXPLORE_DELAY_MS,
    );
  };

  // Without a destination the sheet still opens, with its title and both buttons but no networks
  // or rates. The label is trimmed because the missing country name would leave a blank at its
  // end. A chip's position serves as its key, its test ID and the value reported on press, so all
  // three follow the order of partnersOf. A partner whose name is not text still gets a chip, with
  // an empty label, which keeps the positions in step.
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={`${t('pay-as-you-in')} ${selectedCountrydata?.countryName ?? ''}`.trim()}
    >
      <View testID={olderSheetTestIds.paygo} style={styles.sheet}>
        <ModelPicker />
        <Text style={styles.title}>{t('pay-as-you-in')}</Text>
        {selectedCountrydata ? <Text style={styles.title}>{selectedCountrydata.countryName}</Text> : null}
        {selectedCountrydata ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.caption}>{t('predefined-network')}</Text>
            <View style={styles.chips}>
              {partnersOf(selectedCountrydata).map((p, index) => (
                <Pressable
                  key={index}
                  testID={olderSheetTestIds.paygoPartner(index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === selectedCountrynetwork }}
                  onPress={() => handleSelectedCountryNetwork(index)}
                  style={[styles.chip, index === selectedCountrynetwork && styles.chipChosen]}
                >
                  <Text style={[styles.chipText, index === selectedCountrynetwork && styles.chipTextChosen]}>
                    {typeof p.networkname === 'string' ? p.networkname : ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        {partner ? <RatePanel rates={partner.pay_as_you_go_rates} /> : null}
        <Button testID={olderSheetTestIds.paygoExplore} onPress={explore} backgroundColor="$yellow950" width="100%">
          <Button.Text color="$black" fontFamily={fontsFile.Medium}>
            {t('explore-tripora')}
          </Button.Text>
        </Button>
        <Text
          testID={olderSheetTestIds.paygoOk}
          accessibilityRole="button"
          onPress={() => toggleModal(false)}
          style={styles.textButton}
        >
          {t('ok-great')}
        </Text>
      </View>
    </ModelComponent>
  );
}

/**
 * A missing or null list is allowed and shows as an empty box under the headings.
 */
export interface GlobalCoverageProps {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  allCountrydata?: readonly string[] | null;
}

/**
 * One constant instead of a new [] in each render, so the list sees the same data as long as there
 * are no names.
 */
const NO_NAMES: readonly string[] = [];

/**
 * Defined outside the component so that its identity is stable; a new function per render would
 * make FlatList draw its rows again.
 */
function renderCovered({ item }: { item: string }) {
  return (
    <View>
      <Text style={styles.rateText}>{item}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/** The other countries a pick covers, drawn as they scroll into the sheet's box. */
export function GlobalCoverage({ isModalVisible, toggleModal, allCountrydata }: GlobalCoverageProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  // Tests for an array and not just for null, so any other value passed at run time also ends as
  // the empty list.
  const names = Array.isArray(allCountrydata) ? allCountrydata : NO_NAMES;
  const keyOf = useRecordKeys(names, (name) => name);
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={t('coverage-c')}
    >
      <View testID={olderSheetTestIds.coverage} style={styles.sheet}>
        <ModelPicker />
        <Text style={styles.title}>{t('coverage-c')}</Text>
        <Text style={styles.caption}>{t('also-cover')}</Text>
        <FlatList
          style={styles.coverage}
          nestedScrollEnabled
          data={names}
          keyExtractor={keyOf}
          renderItem={renderCovered}
        />
      </View>
    </ModelComponent>
  );
}

/**
 * Some entries are shared: rateText draws both the rate lines and the covered countries, and
 * divider serves both sheets, so a change shows in each. The chosen chip styles come after the
 * base ones in the style arrays and override their colours. The fixed height of coverage gives
 * FlatList a bounded box, which it needs to scroll inside the sheet and to draw only the rows near
 * the visible part.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#1B1B1E',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 32,
    gap: 12,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontFamily: fontsFile.Medium, textAlign: 'center' },
  caption: { color: '#FFFFFF', fontSize: 12, fontFamily: fontsFile.Medium },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)', marginVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: '#FFFFFF66' },
  chipChosen: { backgroundColor: '#FFCB05', borderColor: '#FFCB05' },
  chipText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Medium },
  chipTextChosen: { color: '#000000' },
  rates: { borderRadius: 12, backgroundColor: '#000000', padding: 14, gap: 10 },
  rateRow: { gap: 2 },
  rateText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Regular, paddingVertical: 4 },
  textButton: { color: '#FFCB05', fontSize: 14, fontFamily: fontsFile.Medium, textAlign: 'center', padding: 8 },
  coverage: { height: 240 },
});
