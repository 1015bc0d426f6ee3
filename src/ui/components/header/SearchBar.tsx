/*
 * Draws a controlled text field joined to a search button. Typing goes out through `setSearchText`
 * and comes back as `searchText`, while the keyboard's search key and the button both end in
 * `handleSearch`. Nothing is searched while the user types, and an empty text is passed on like
 * any other.
 */
import { Platform, Pressable, StyleSheet, TextInput } from 'react-native';

import { XStack } from '../../theme/kit';
import { fontsFile } from '../../registries';
import { SearchIcon } from './SearchIcon';

export interface SearchBarProps {
  searchText: string;
  /**
   * Must feed the new text back into `searchText`, since the field shows that prop and not its own
   * state.
   */
  setSearchText: (text: string) => void;
  handleSearch: (text: string) => void;
  /** The field's name: what is searched. */
  accessibilityLabel?: string;
}

// Kit radius tokens "$lg" and "$sm"; the field is a plain input so the keyboard settings apply as set.
const RADIUS = Platform.OS === 'ios' ? '$lg' : '$sm';
/**
 * Rounds the button's outer corners; the row also clips its content to its own radius.
 */
const RIGHT_RADIUS = 8;

/** One-line search field with a search button; the screen owns the text and does the filtering. */
export function SearchBar({ searchText, setSearchText, handleSearch, accessibilityLabel = 'Search' }: SearchBarProps) {
  // Passes the text of the current render, so the submit and press events themselves never reach
  // `handleSearch`.
  const search = () => handleSearch(searchText);
  return (
    <XStack
      testID="search-bar"
      height={40}
      backgroundColor="$black"
      borderWidth={StyleSheet.hairlineWidth}
      borderColor="$white"
      borderRadius={RADIUS}
      overflow="hidden"
    >
      <TextInput
        testID="search-input"
        style={styles.field}
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={search}
        placeholder="Search"
        accessibilityLabel={accessibilityLabel}
        placeholderTextColor="rgba(255,255,255,0.7)"
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
      />
      <Pressable
        testID="help-search-icon"
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={search}
        style={styles.button}
      >
        <SearchIcon width={18} height={18} color="#FFFFFF" />
      </Pressable>
    </XStack>
  );
}

/**
 * These are plain React Native styles, so colours and sizes are literal values here, not kit
 * tokens.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontFamily: fontsFile.Medium,
    fontSize: 12,
    color: '#FFFFFF',
  },
  button: {
    width: 48,
    height: '100%',
    backgroundColor: 'rgb(27,27,27)',
    borderTopRightRadius: RIGHT_RADIUS,
    borderBottomRightRadius: RIGHT_RADIUS,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
