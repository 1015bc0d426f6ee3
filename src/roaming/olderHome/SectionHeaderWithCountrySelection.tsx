/*
 * Draws the part of the roaming home where a destination is chosen, by typing or by tapping a
 * ready-made chip. Typed text is matched against the rating details already held, so a search
 * sends no request of its own. Each way of choosing ends in moveToCountrySelection, which gets the
 * destination together with the number and nickname passed in by the parent. Two helpers prepare
 * the chips: one turns the country-details map into entries, the other finds the text to show for
 * an entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { DimensionValue } from 'react-native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRecordKeys, useSafeNavigation } from '@/core';
import { fontsFile, imageRegistry, SectionHeader } from '@/ui';

import type { CountryDetails, CountryDetailsEntry, RatingDetailsInfo, RoamingCountryRating } from '../data/types';
import { matchingCountries } from '../countrySearch/destinations';
import { SEARCH_FAILED_TEXT } from '../countrySearch/SearchCountry';
import { olderSectionTestIds as ids } from '../testIds';
import { SearchField } from '../older/SearchField';

/** One member of the country-details map, as the reply ordered it. */
export interface OlderPredefinedCountry {
  /**
   * The key is what a chip sends to the opener, and it also serves as React key and test id; the
   * value only affects the text shown.
   */
  key: string;
  value: string | CountryDetailsEntry | null | undefined;
}

/** The older home's destination opener: (destination, number, nickname). */
export type OlderMoveToCountrySelection = (country: string, numberselected: string, nickname: string) => void;

export interface SectionHeaderWithCountrySelectionProps {
  title: string;
  predefinedCountries: readonly OlderPredefinedCountry[];
  moveToCountrySelection: OlderMoveToCountrySelection;
  /**
   * Number and nickname are not shown here; they are handed on unchanged with whichever
   * destination is chosen.
   */
  numberselected: string;
  nickname: string;
  isRatingDetailsFetchingError: boolean;
  RatingDetailsInfo: RatingDetailsInfo | null;
  /**
   * Applies to the search card and the chips. The gradient rule and the error text keep their own
   * 5% margin.
   */
  marginHorizontal?: DimensionValue;
}

/** The country-details map as chips' entries, in the reply's member order. */
export function olderPredefinedCountries(details: CountryDetails | null | undefined): OlderPredefinedCountry[] {
  // Read as unknown because the reply's shape is checked at run time: a missing map, null or a
  // plain text gives an empty list, so no chips are drawn.
  const country: unknown = details?.country;
  if (!country || typeof country !== 'object') return [];
  // Object.entries keeps the member order for ordinary keys such as 'UAE' or 'Ghana'; keys that
  // look like whole numbers would come first, in ascending order.
  return Object.entries(country as Record<string, OlderPredefinedCountry['value']>).map(([key, value]) => ({
    key,
    value,
  }));
}

/** A chip's text: the entry itself when it is a text, else its name, else the key. */
export function chipText({ key, value }: OlderPredefinedCountry): string {
  // For the key 'UK', the value 'United Kingdom' is shown as it is, { name: 'Britain' } shows
  // 'Britain', and null or { name: '' } falls back to 'UK'.
  if (typeof value === 'string') return value;
  const name = value?.name;
  return typeof name === 'string' && name !== '' ? name : key;
}

/**
 * Defined outside the component so that the list sees the same separator type on each render and
 * does not remount the lines between the rows.
 */
const Separator = () => <View testID={ids.separator} style={styles.separator} />;

/** "About Roaming", the destination search and the ready-made destination chips. */
export function SectionHeaderWithCountrySelection({
  title,
  predefinedCountries,
  moveToCountrySelection,
  numberselected,
  nickname,
  isRatingDetailsFetchingError,
  RatingDetailsInfo,
  marginHorizontal = '5%',
}: SectionHeaderWithCountrySelectionProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home' });
  const navigation = useSafeNavigation();
  // The field's text and the matches are separate states: a pick fills the field without starting
  // a search.
  const [text, setText] = useState('');
  const [matches, setMatches] = useState<RoamingCountryRating[]>([]);
  const matchKeyOf = useRecordKeys(matches, (country) => country.countryName);

  // Each non-empty text replaces the matches at once. Emptying the field is an action too: it
  // drops the matches and calls the opener with '' as destination, so typing 'g' and deleting it
  // again leaves this screen.
  const onSearch = (value: string) => {
    setText(value);
    if (value) {
      setMatches(matchingCountries(RatingDetailsInfo, value));
    } else {
      setMatches([]);
      moveToCountrySelection('', numberselected, nickname);
    }
  };
  // Sets the text directly instead of going through onSearch, which would search for the full name
  // and bring the list back with the country just picked.
  const pickMatch = (country: RoamingCountryRating) => {
    setText(country.countryName);
    setMatches([]);
    moveToCountrySelection(country.countryName, numberselected, nickname);
  };
  // Both the field and the opener get the key, not the chip's label: a chip that reads 'United
  // Kingdom' under the key 'UK' sends 'UK', and turning that into a full country name is left to
  // the opener.
  const pickChip = (country: OlderPredefinedCountry) => {
    setText(country.key);
    moveToCountrySelection(country.key, numberselected, nickname);
  };

  // A failed rating read greys the description and puts the error text where the chips would be,
  // while the search card stays. The match list is mounted only while there are matches, so an
  // empty result leaves no gap under the field.
  return (
    <View testID={ids.view} style={styles.view}>
      <SectionHeader title={t('aboutRoaming')} />
      <Text
        testID={ids.description}
        style={[styles.description, isRatingDetailsFetchingError && styles.descriptionFailed]}
      >
        {t('roaming-description')}
      </Text>
      <Pressable
        testID={ids.knowMore}
        accessibilityRole="link"
        onPress={() => navigation.safeNavigate('RoamingHome', { screen: 'TriporaFaq' })}
        style={styles.knowMore}
        hitSlop={8}
      >
        <Text style={styles.knowMoreText}>{t('know-more')}</Text>
        <Image source={imageRegistry.yellow_right_arrow} style={styles.knowMoreArrow} resizeMode="contain" />
      </Pressable>

      <SectionHeader title={title} />
      <View style={[styles.card, { marginHorizontal }]}>
        <SearchField
          value={text}
          onChangeText={onSearch}
          placeholder={t('searchForCountry')}
          testID={ids.field}
          buttonTestID={ids.magnifier}
          buttonLabel={t('search')}
          // The list already follows the text; the button has nothing left to do.
          onButtonPress={() => undefined}
        />
        {matches.length > 0 ? (
          <FlatList
            testID={ids.matches}
            data={matches}
            keyExtractor={matchKeyOf}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable
                testID={ids.match(index)}
                accessibilityRole="button"
                onPress={() => pickMatch(item)}
                style={styles.match}
              >
                <Text style={styles.matchText}>{item.countryName}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>

      <LinearGradient
        colors={['rgba(255,203,5,0)', 'rgba(255,203,5,0.8)', 'rgba(255,203,5,0)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.rule}
      />
      {isRatingDetailsFetchingError ? (
        <Text testID={ids.failed} style={styles.failed} accessibilityRole="alert">
          {SEARCH_FAILED_TEXT}
        </Text>
      ) : (
        <View testID={ids.chips} style={[styles.chips, { marginHorizontal }]}>
          {predefinedCountries.map((country) => (
            <Pressable
              key={country.key}
              testID={ids.chip(country.key)}
              accessibilityRole="button"
              onPress={() => pickChip(country)}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{chipText(country)}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Card and chips have no horizontal margin here because it comes from the prop. The failed
 * description colour wins only because it stands after the base style in the style array.
 */
const styles = StyleSheet.create({
  view: { gap: 14, paddingVertical: 8 },
  description: {
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    fontFamily: fontsFile.Regular,
  },
  descriptionFailed: { color: '#8E8E93' },
  knowMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4 },
  knowMoreText: { color: '#FFCB05', fontSize: 14, fontFamily: fontsFile.Medium },
  knowMoreArrow: { width: 12, height: 12 },
  card: { backgroundColor: '#1C1C1E', borderRadius: 12 },
  match: { paddingVertical: 12, paddingHorizontal: 12 },
  matchText: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Regular },
  separator: { marginHorizontal: 12, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  rule: { height: 1, marginHorizontal: '5%' },
  failed: {
    color: '#FF453A',
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: '5%',
    fontFamily: fontsFile.Regular,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { borderWidth: 1, borderColor: '#FFCB05', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7 },
  chipText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Regular },
});
