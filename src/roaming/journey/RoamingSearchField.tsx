/*
 * A controlled search field with its magnifier at the end. The host owns the text: each edit goes
 * out through the callback and shows once the new value comes back in. The ref is forwarded to the
 * inner TextInput, so a host can focus or blur it directly.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fontsFile, SearchIcon } from '@/ui';

export interface RoamingSearchFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the field's accessibility label, so it should make sense when read aloud.
   */
  placeholder: string;
  /** With a label, the magnifier is a button of its own. */
  magnifier?: { testID: string; label: string };
}

/** The search line of the roaming journey's screens: a bordered field with a magnifier. */
export const RoamingSearchField = forwardRef<TextInput, RoamingSearchFieldProps>(function RoamingSearchField(
  { testID, value, onChangeText, placeholder, magnifier },
  ref,
) {
  // One element serves both forms below, so the glyph looks the same inside the button and bare.
  const icon = <SearchIcon width={18} height={18} color="#FFFFFF" />;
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
      {magnifier ? (
        <Pressable
          testID={magnifier.testID}
          accessibilityRole="button"
          accessibilityLabel={magnifier.label}
          hitSlop={8}
          style={styles.magnifier}
        >
          {icon}
        </Pressable>
      ) : (
        icon
      )}
    </View>
  );
});

/**
 * The field's flex takes the free width and pushes the magnifier to the far edge. The vertical
 * padding sits on the input itself, so the full height of the line belongs to the touchable field.
 */
const styles = StyleSheet.create({
  // A target of 24 × 24 around the 18-pixel glyph.
  magnifier: { padding: 3 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  field: { flex: 1, color: '#FFFFFF', fontSize: 14, paddingVertical: 12, fontFamily: fontsFile.Regular },
});
