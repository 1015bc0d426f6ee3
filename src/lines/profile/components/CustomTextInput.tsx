/*
 * Renders a titled single-line input with an optional icon, styled by whether it can be edited.
 * The text is owned by the parent: typing is reported together with the field's title, and the
 * field shows whatever value comes back.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontsFile } from '@/ui';

import { profileTestIds as ids } from '../testIds';

/**
 * `inputTitle` is the visible label, the accessibility label, the source of the test id and the
 * key passed to the callback. Titles on one screen must therefore differ.
 */
export interface CustomTextInputProps {
  placeholdertext?: string;
  inputTitle: string;
  imageIcon?: ImageSourcePropType;
  value?: string;
  iseditable?: boolean;
  /** Gets the field's title, so one callback serves every field. */
  onchangeText?: (inputTitle: string, text: string) => void;
  maxLength?: number;
}

const YELLOW = '#ffcb05';

/** One labelled one-line field; yellow while it can be typed in. */
export function CustomTextInput({
  placeholdertext,
  inputTitle,
  imageIcon,
  value,
  iseditable = false,
  onchangeText,
  maxLength,
}: CustomTextInputProps) {
  // The input is controlled: if the parent ignores a change, the old value stays. A missing value
  // becomes an empty string, which keeps the input controlled and lets the placeholder show.
  return (
    <View style={styles.row}>
      {imageIcon ? (
        <Image
          source={imageIcon}
          style={[styles.icon, { tintColor: iseditable ? '#FFFFFF' : '#8E8E93' }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.body}>
        <Text style={[styles.title, { color: iseditable ? YELLOW : '#8E8E93' }]}>{inputTitle}</Text>
        <TextInput
          testID={ids.field(inputTitle)}
          accessibilityLabel={inputTitle}
          value={value ?? ''}
          placeholder={placeholdertext}
          placeholderTextColor="#6C6C70"
          maxLength={maxLength}
          returnKeyType="done"
          allowFontScaling={false}
          editable={iseditable}
          numberOfLines={1}
          onChangeText={(text) => onchangeText?.(inputTitle, text)}
          style={[styles.input, iseditable ? styles.lineEditable : styles.lineReadOnly]}
        />
      </View>
    </View>
  );
}

/**
 * The underline changes from a hairline to 2 units along with the colour when editing is allowed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16, flex: 1 },
  icon: { width: 25, height: 25, marginRight: 12, marginBottom: 8 },
  body: { flex: 1 },
  title: { fontFamily: fontsFile.Regular, fontSize: 12 },
  input: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15, paddingVertical: 6, paddingHorizontal: 0 },
  lineEditable: { borderBottomWidth: 2, borderBottomColor: YELLOW },
  lineReadOnly: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.25)' },
});
