/*
 * Supplies the shared layout and input pieces from which PIN screens are built: a page frame, a
 * main button, a step heading, a PIN row and a free-text answer field. A screen passes its fields
 * as the frame's children and its button as the footer, so the fields scroll while the button
 * stays in place. Entered values belong to the caller and come back through change callbacks; the
 * only state kept here is whether an answer field has the focus.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, fontsFile, Header, StepsProgressBar } from '@/ui';

import { LineSepratorWithMiddleText, PinInputView } from './components';
import { PIN_LENGTH } from './formats';
import { pinScreenTestIds } from './testIds';

interface PinScreenFrameProps {
  title: string;
  onBack: () => void;
  /**
   * Handed to StepsProgressBar unchanged, together with `position` and `maxCount`; the frame
   * checks no range.
   */
  progress: number;
  position: number;
  maxCount: number;
  children: ReactNode;
  /** The main button and anything under it, kept below the scrolling content. */
  footer: ReactNode;
  /**
   * Rendered last and outside the keyboard-avoiding area, so sheets placed here are neither
   * scrolled nor padded along with the fields.
   */
  overlays?: ReactNode;
}

export function PinScreenFrame({
  title,
  onBack,
  progress,
  position,
  maxCount,
  children,
  footer,
  overlays,
}: PinScreenFrameProps) {
  // The bottom inset is added to a fixed 16, so an inset of 34 gives 50 of padding and a device
  // without one still gets 16.
  const insets = useSafeAreaInsets();
  // The footer is a sibling of the ScrollView inside the KeyboardAvoidingView, so on iOS the
  // padding lifts the button above the keyboard as well. `keyboardShouldPersistTaps="handled"`
  // lets a control in the content take its first tap while the keyboard is open; without it that
  // tap would only close the keyboard.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 16 }]}>
      <Header title={title} backPressed={onBack} />
      <View style={styles.bar}>
        <StepsProgressBar currentFlux={progress} currentPosition={position} MaxCount={maxCount} />
      </View>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.grow}
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </KeyboardAvoidingView>
      {overlays}
    </View>
  );
}

interface MainButtonProps {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  /**
   * Swaps the label for the spinner but does not disable the button. While `enabled` stays true a
   * press still reaches `onPress`, so the caller must ignore repeats, as `once` in useSendOnce
   * does by returning null.
   */
  loading?: boolean;
  testID: string;
}

/** Yellow while it can be pressed, grey otherwise; a spinner stands in for the label while a call runs. */
export function MainButton({ label, onPress, enabled = true, loading = false, testID }: MainButtonProps) {
  return (
    <Button
      testID={testID}
      backgroundColor={enabled ? '$yellow950' : '$coolGray400'}
      pressStyle={{ backgroundColor: enabled ? '$yellow500' : '$coolGray400' }}
      // The kit's hover colour would wash the button out under a mouse.
      hoverStyle={{ backgroundColor: enabled ? '$yellow950' : '$coolGray400' }}
      disabled={!enabled}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator testID={pinScreenTestIds.loader} size="small" color="#1B1B1B" />
      ) : (
        <Button.Text color="#000000" fontFamily={fontsFile.bold} fontSize={16}>
          {label}
        </Button.Text>
      )}
    </Button>
  );
}

export function StepTitle({
  title,
  description,
  titleId,
  descriptionId,
}: {
  title: string;
  description: string;
  titleId?: string;
  descriptionId?: string;
}) {
  return (
    <View style={styles.heading}>
      <Text testID={titleId} style={styles.title}>
        {title}
      </Text>
      <Text testID={descriptionId} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

interface PinEntryProps {
  caption: string;
  /**
   * Left out when missing or empty, so no blank line takes up the row's gap.
   */
  note?: string;
  pinCode: string;
  pinChanged: (code: string) => void;
  incorrectPin?: boolean;
  testID: string;
}

/** One captioned PIN row. */
export function PinEntry({ caption, note, pinCode, pinChanged, incorrectPin, testID }: PinEntryProps) {
  // The count comes from PIN_LENGTH, the same constant `isFullPin` checks against, so the row and
  // the check both ask for four digits. Changing the constant alone is not enough, because the
  // pattern in `isFullPin` spells out the 4 itself.
  return (
    <View style={styles.entry}>
      <LineSepratorWithMiddleText visableText={caption} />
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <PinInputView
        testID={testID}
        pinCount={PIN_LENGTH}
        pinCode={pinCode}
        pinChanged={pinChanged}
        incorrectPin={incorrectPin}
        autoFocusOnLoad={false}
      />
    </View>
  );
}

/**
 * `active` has to come after `input` in a style array, because it overrides only the underline
 * colour. The width stays 2 in both states, so focusing a field does not shift the layout.
 */
export const fieldStyles = StyleSheet.create({
  caption: { color: '#ffcb05', fontFamily: fontsFile.Regular, fontSize: 12, marginBottom: 4 },
  input: {
    height: 48,
    color: '#FFFFFF',
    fontFamily: fontsFile.Regular,
    fontSize: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(255,255,255,0.1)',
    // The underline marks focus; no browser focus ring on top of it.
    outlineWidth: 0,
  },
  active: { borderBottomColor: '#ffcb05' },
  block: { marginTop: 24 },
});

// Opaque, so it keeps its contrast on the dark fields whatever lies behind them.
export const PLACEHOLDER_COLOR = '#8C8D8D';

interface AnswerFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder: string;
  /** Shown above the field while it has the focus, or (`captionWhenFilled`) while it holds text. */
  caption?: string;
  /**
   * Chooses which condition shows the caption. After "Rose" is typed and the field loses focus,
   * the caption stays when this is true and disappears when it is false; in an empty focused field
   * it is the other way round.
   */
  captionWhenFilled?: boolean;
  testID: string;
}

/** A typed answer: plain text, underlined in yellow while focused or filled. */
export function AnswerField({
  value,
  onChangeText,
  maxLength,
  placeholder,
  caption,
  captionWhenFilled = false,
  testID,
}: AnswerFieldProps) {
  // Kept per field, so two answer fields on one screen highlight independently.
  const [focused, setFocused] = useState(false);
  // A fragment adds no wrapper, so the caption and the input become direct children of the
  // caller's container and follow its spacing. The caption takes up space only while shown, which
  // moves the input down when it appears.
  return (
    <>
      {caption && (captionWhenFilled ? value !== '' : focused) ? (
        <Text style={fieldStyles.caption}>{caption}</Text>
      ) : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType="default"
        returnKeyType="done"
        autoCorrect={false}
        autoComplete="off"
        style={[fieldStyles.input, (focused || value !== '') && fieldStyles.active]}
      />
    </>
  );
}

/**
 * `grow` is applied to both the keyboard-avoiding area and the ScrollView; together they take the
 * free height and push the footer to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { paddingHorizontal: 24 },
  grow: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
  heading: { gap: 8, marginBottom: 8 },
  title: { color: '#ffcb05', fontFamily: fontsFile.bold, fontSize: 22 },
  description: { color: 'rgba(255,255,255,0.8)', fontFamily: fontsFile.Regular, fontSize: 14 },
  entry: { marginTop: 24, gap: 12 },
  note: { color: 'rgba(255,255,255,0.6)', fontFamily: fontsFile.Light, fontSize: 12, textAlign: 'center' },
});
