/*
 * Draws a controlled text field with an icon button beside it. The text lives in the parent, which
 * hears of each edit through the change callback. A press on the button runs the parent's own
 * handler if there is one, and otherwise sends the unchanged text through the change callback
 * again. The forwarded ref reaches the inner text input, so a parent can focus it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fontsFile, SearchIcon } from '@/ui';

export interface SearchFieldProps {
  /**
   * The parent has to store what onChangeText reports and pass it back here, or typed text does
   * not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Serves as the field's accessibility label too, so it should make sense when read aloud.
   */
  placeholder: string;
  testID: string;
  buttonTestID: string;
  buttonLabel: string;
  /** In place of searching again, for a field that already searches as it is typed in. */
  onButtonPress?: () => void;
}

/** The older roaming screens' search: a field and a button that searches again with its text. */
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { value, onChangeText, placeholder, testID, buttonTestID, buttonLabel, onButtonPress },
  ref,
) {
  return (
    <View style={styles.search}>
      <TextInput
        ref={ref}
        testID={testID}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="rgba(255,255,255,0.6)"
        accessibilityLabel={placeholder}
        autoCorrect={false}
      />
      <Pressable
        testID={buttonTestID}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        onPress={onButtonPress ?? (() => onChangeText(value))}
        style={styles.button}
      >
        <SearchIcon width={18} height={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 8,
    paddingLeft: 12,
  },
  field: { flex: 1, color: '#FFFFFF', fontSize: 14, paddingVertical: 10, fontFamily: fontsFile.Regular },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
