/*
 * Draws the destination search: a field, and below it the matches, the short predefined list or an
 * apology. The shown text and the query are separate states. Typing sets both, while a pick fills
 * the text and clears the query, so the matches close although the field stays filled. The matches
 * are derived from the query and the rated list at render, and both kinds of pick end in
 * moveToCountrySelection.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SelectedUser } from '@/purchase';
import { fontsFile, i18n } from '@/ui';

import type {
  MoveToCountrySelection,
  PredefinedCountry,
  RatingDetailsInfo,
  RoamingBuyingFor,
  RoamingCountryRating,
} from '../data/types';
import { searchCountryTestIds as ids } from '../testIds';
import { CountryList } from './CountryList';
import { COUNTRY_ROW_HEIGHT as ROW_HEIGHT, CountryRow } from './CountryRow';
import { RoamingSearchField } from '../journey/RoamingSearchField';
import { matchingCountries } from './destinations';

export const SEARCH_FAILED_TEXT =
  'Oh Dear! We are currently unable to process your request. Please try again. Thank you.';

/**
 * Limits the height of the box, not the number of matches; the rest are reached by scrolling
 * inside it.
 */
const MAX_MATCH_ROWS = 10;
/**
 * The most rows that count towards the minimum height of the predefined box; every predefined row
 * is drawn all the same.
 */
const MIN_PREDEFINED_ROWS = 8;

export interface SearchCountryProps {
  predefinedCountries: readonly PredefinedCountry[];
  RatingDetailsInfo: RatingDetailsInfo | null;
  /**
   * Brings up the apology and holds back the predefined list; it does not stop matches from a
   * rated list that is present.
   */
  isRatingDetailsFetchingError: boolean;
  /** Passed by the hosts; the view shows no loading state and offers no retry. */
  isRatingDetailsFetching?: boolean;
  refreshRatingDetails?: () => unknown;
  moveToCountrySelection: MoveToCountrySelection;
  buyingFor: RoamingBuyingFor;
  selectedUser: SelectedUser;
  selectedCountry?: string;
  /**
   * The predefined list shows only for the value "roaming".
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
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  // The prop gives the first value only. The query starts empty, so a prefilled destination does
  // not open the matches.
  const [text, setText] = useState(selectedCountry ?? '');
  // What the subscriber typed, until they pick; the matches follow the rated list, which may
  // arrive after the typing.
  const [query, setQuery] = useState('');
  const matches = useMemo(() => matchingCountries(RatingDetailsInfo, query), [RatingDetailsInfo, query]);

  const onSearch = (value: string) => {
    setText(value);
    setQuery(value);
  };
  // Keeps its identity between keystrokes as long as the three dependencies do, which lets the
  // memoised rows skip a draw.
  const pickMatch = useCallback(
    (country: RoamingCountryRating) => {
      setText(country.countryName);
      setQuery('');
      moveToCountrySelection(country.countryName, selectedUser, buyingFor);
    },
    [moveToCountrySelection, selectedUser, buyingFor],
  );
  const pickPredefined = useCallback(
    (country: PredefinedCountry) => {
      // The key goes into the field and onwards, not the label of the row: the row "United
      // Kingdom" with key "UK" leaves "UK" in both places.
      setText(country.key);
      setQuery('');
      moveToCountrySelection(country.key, selectedUser, buyingFor);
    },
    [moveToCountrySelection, selectedUser, buyingFor],
  );

  // No query, a query without a hit and a rated list not yet in all give zero matches, so the
  // predefined list stands in for each of them.
  const showPredefined = matches.length === 0 && screenFrom === 'roaming' && !isRatingDetailsFetchingError;
  // Three entries give a minimum height of 3 × 48 = 144; from eight on it stays at 384 and the box
  // grows with its rows.
  const predefinedCount = Math.min(predefinedCountries.length, MIN_PREDEFINED_ROWS);
  const predefinedStyle = useMemo(() => [styles.box, { minHeight: predefinedCount * ROW_HEIGHT }], [predefinedCount]);

  return (
    <View testID={ids.view} style={styles.view}>
      <RoamingSearchField
        testID={ids.field}
        value={text}
        onChangeText={onSearch}
        placeholder={t('enterYourTravelDestination')}
        magnifier={{ testID: ids.magnifier, label: t('search') }}
      />

      {matches.length > 0 ? (
        <>
          <Text testID={ids.caption} style={styles.caption}>
            {t('searchCountries')}
          </Text>
          <CountryList
            testID={ids.matches}
            rowTestID={ids.match}
            style={matchesStyle}
            countries={matches}
            onPick={pickMatch}
          />
        </>
      ) : null}

      {showPredefined ? (
        <>
          <Text testID={ids.caption} style={styles.caption}>
            {t('searchCountries')}
          </Text>
          <View testID={ids.predefined} style={predefinedStyle}>
            {predefinedCountries.map((country, index) => (
              <CountryRow
                key={country.key}
                testID={ids.predefinedRow(country.key)}
                item={country}
                label={country.name}
                first={index === 0}
                onPick={pickPredefined}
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

const styles = StyleSheet.create({
  view: { marginTop: 20 },
  caption: { color: '#FFFFFF', fontSize: 14, marginTop: 20, marginBottom: 8, fontFamily: fontsFile.Medium },
  box: { borderRadius: 8, backgroundColor: '#1B1B1E', paddingHorizontal: 12 },
  failed: { color: '#FFFFFF', fontSize: 14, marginTop: 20, textAlign: 'center', fontFamily: fontsFile.Regular },
});
/**
 * Made once at module load, after the styles it reads, so CountryList gets the same style on every
 * draw. The limit is 10 × 48 = 480.
 */
const matchesStyle = [styles.box, { maxHeight: MAX_MATCH_ROWS * ROW_HEIGHT }];
