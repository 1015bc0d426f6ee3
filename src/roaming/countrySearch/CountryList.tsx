import { useCallback } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { useRecordKeys } from '@/core';

import type { RoamingCountryRating } from '../data/types';
import { COUNTRY_ROW_HEIGHT, CountryRow } from './CountryRow';

export interface CountryListProps {
  testID: string;
  rowTestID: (index: number) => string;
  countries: readonly RoamingCountryRating[];
  /** Kept the same between draws, as is `style`, so that rows that stay are not drawn again. */
  onPick: (country: RoamingCountryRating) => void;
  style: StyleProp<ViewStyle>;
}

const layout = (_: unknown, index: number) => ({
  length: COUNTRY_ROW_HEIGHT,
  offset: COUNTRY_ROW_HEIGHT * index,
  index,
});

/**
 * Matching destinations in a box of its own height that scrolls by itself: only the rows in view are
 * drawn, so a one-letter search over every country costs a screenful of rows.
 */
export function CountryList({ testID, rowTestID, countries, onPick, style }: CountryListProps) {
  const keyOf = useRecordKeys(countries, (country) => country.countryName);
  const renderItem = useCallback(
    ({ item, index }: { item: RoamingCountryRating; index: number }) => (
      <CountryRow item={item} testID={rowTestID(index)} label={item.countryName} first={index === 0} onPick={onPick} />
    ),
    [rowTestID, onPick],
  );
  return (
    <FlatList
      testID={testID}
      style={style}
      data={countries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
    />
  );
}
