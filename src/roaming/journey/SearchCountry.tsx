/*
 * Lets the subscriber choose a destination by typing or from a predefined list, then hands the
 * choice to the host with the selected user and who the purchase is for. Typing feeds a query that
 * is matched against the rated list; matches take the place of the predefined rows, and a failed
 * read adds a message. A pick fills the field, clears the query and calls the host, which decides
 * where to go next.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SelectedUser } from '@/purchase';
import { fontsFile, SearchIcon } from '@/ui';

import type {
  MoveToCountrySelection,
  PredefinedCountry,
  RatingDetailsInfo,
  RoamingBuyingFor,
  RoamingCountryRating,
} from '../data/types';
import { searchCountryTestIds as ids } from '../testIds';
import { COUNTRY_ROW_HEIGHT as ROW_HEIGHT, CountryRow } from './CountryRow';
import { matchingCountries } from './destinations';

/**
 * Shown for as long as the host reports the rating read as failed, whether or not anything was
 * typed.
 */
export const SEARCH_FAILED_TEXT =
  'Oh Dear! We are currently unable to process your request. Please try again. Thank you.';

/**
 * Limits the visible height, not the number of matches: with 25 matches the box is ten rows high
 * and the rest are reached by scrolling.
 */
const MAX_MATCH_ROWS = 10;
/**
 * The most rows for which height is reserved; a longer predefined list still grows past it.
 */
const MIN_PREDEFINED_ROWS = 8;

export interface SearchCountryProps {
  predefinedCountries: readonly PredefinedCountry[];
  /**
   * May be null, for instance before the first successful read.
   */
  RatingDetailsInfo: RatingDetailsInfo | null;
  isRatingDetailsFetchingError: boolean;
  /** Passed by the hosts; the view shows no loading state and offers no retry. */
  isRatingDetailsFetching?: boolean;
  refreshRatingDetails?: () => unknown;
  moveToCountrySelection: MoveToCountrySelection;
  buyingFor: RoamingBuyingFor;
  selectedUser: SelectedUser;
  /**
   * Read once as the field's starting text; a later change of this prop does not alter a mounted
   * field.
   */
  selectedCountry?: string;
  /**
   * The predefined list appears just for the value roaming; without it the view offers typing
   * alone.
   */
  screenFrom?: string;
}

/** A destination by typing part of its name, or one of the home's predefined ones. */
export function SearchCountry({
  predefinedCountries,
  RatingDetailsInfo,
  isRatingDetailsFetchingError,
  moveToCountrySelection,
  buyingFor,
  selectedUser,
  selectedCountry,
  screenFrom,
}: SearchCountryProps) {
  // The shown text and the query are kept apart so that filling the field, from the prop or by a
  // pick, does not start a search for that name.
  const [text, setText] = useState(selectedCountry ?? '');
  // What the subscriber typed, until they pick; the matches follow the rated list, which may
  // arrive after the typing.
  const [query, setQuery] = useState('');
  // The list is filtered again when the rated list or the query changes, not on other renders.
  const matches = useMemo(() => matchingCountries(RatingDetailsInfo, query), [RatingDetailsInfo, query]);

  // Typing is the one path that sets both states to the same value.
  const onSearch = (value: string) => {
    setText(value);
    setQuery(value);
  };
  // Clearing the query takes the old matches away, so coming back to this screen finds the chosen
  // name without a list for the earlier typing.
  const pickMatch = (country: RoamingCountryRating) => {
    setText(country.countryName);
    setQuery('');
    moveToCountrySelection(country.countryName, selectedUser, buyingFor);
  };
  // The key, not the displayed name, goes into the field and to the host. For a country with key A
  // and name B, the row reads B while the field then shows A.
  const pickPredefined = (country: PredefinedCountry) => {
    setText(country.key);
    setQuery('');
    moveToCountrySelection(country.key, selectedUser, buyingFor);
  };

  // Requires an empty match list, so the two lists, which share a caption and its test id, are not
  // on screen together. Typed text that matches nothing brings the predefined rows back. After a
  // failed read they stay hidden, whereas matches from rated data still held can appear along with
  // the failure message.
  const showPredefined = matches.length === 0 && screenFrom === 'roaming' && !isRatingDetailsFetchingError;
  // Three countries reserve three rows and twelve reserve eight; an empty list reserves no height.
  const predefinedMinHeight = Math.min(predefinedCountries.length, MIN_PREDEFINED_ROWS) * ROW_HEIGHT;

  return (
    <View testID={ids.view} style={styles.view}>
      <View style={styles.search}>
        <TextInput
          testID={ids.field}
          style={styles.field}
          value={text}
          onChangeText={onSearch}
          placeholder="Enter your travel destination"
          placeholderTextColor="rgba(255,255,255,0.6)"
          accessibilityLabel="Enter your travel destination"
          autoCorrect={false}
        />
        <Pressable
          testID={ids.magnifier}
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={8}
          style={styles.magnifier}
        >
          <SearchIcon width={18} height={18} color="#FFFFFF" />
        </Pressable>
      </View>

      {matches.length > 0 ? (
        <>
          <Text testID={ids.caption} style={styles.caption}>
            Search Countries
          </Text>
          <ScrollView
            testID={ids.matches}
            style={[styles.box, { maxHeight: MAX_MATCH_ROWS * ROW_HEIGHT }]}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            {matches.map((country, index) => (
              <CountryRow
                key={`${country.countryName}-${index}`}
                testID={ids.match(index)}
                label={country.countryName}
                first={index === 0}
                onPress={() => pickMatch(country)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}

      {showPredefined ? (
        <>
          <Text testID={ids.caption} style={styles.caption}>
            Search Countries
          </Text>
          <View testID={ids.predefined} style={[styles.box, { minHeight: predefinedMinHeight }]}>
            {predefinedCountries.map((country, index) => (
              <CountryRow
                key={country.key}
                testID={ids.predefinedRow(country.key)}
                label={country.name}
                first={index === 0}
                onPress={() => pickPredefined(country)}
              />
            ))}
          </View>
        </>
      ) : null}

      {isRatingDetailsFetchingError ? (
        <Text testID={ids.failed} style={styles.failed} accessibilityRole="alert">
          {SEARCH_FAILED_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box style is shared by both lists; their height limits are added inline because they depend
 * on the row height and, for the predefined list, on its length.
 */
const styles = StyleSheet.create({
  // A target of 24 × 24 around the 18-pixel glyph.
  magnifier: { padding: 3 },
  view: { marginTop: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  field: { flex: 1, color: '#FFFFFF', fontSize: 14, paddingVertical: 12, fontFamily: fontsFile.Regular },
  caption: { color: '#FFFFFF', fontSize: 14, marginTop: 20, marginBottom: 8, fontFamily: fontsFile.Medium },
  box: { borderRadius: 8, backgroundColor: '#1B1B1E', paddingHorizontal: 12 },
  failed: { color: '#FFFFFF', fontSize: 14, marginTop: 20, textAlign: 'center', fontFamily: fontsFile.Regular },
});
