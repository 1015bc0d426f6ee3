/*
 * Asks a yes-or-no question before a removal, naming the number in both the visible text and the
 * accessibility label. Confirm runs the owner's call through the one-at-a-time runner and shows a
 * spinner meanwhile; "No" and the sheet's own dismissal both just call the toggle.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { fontsFile, ModelComponent, gifAssets } from '@/ui';

import { numbersTestIds } from '../testIds';
import { SheetButton, SheetPanel, useOneAtATime } from './parts';
import { DIALOG_TEXTS } from './texts';

const ids = numbersTestIds.confirm;

export interface ConfirmationModalProps {
  isModalVisible: boolean;
  /**
   * Takes no argument, unlike the togglers of the sibling sheets, so the owner decides what it
   * does to the visible state.
   */
  toggleModal: () => void;
  /** What is named in the question: the number to remove. */
  message: string;
  /**
   * Return the request's promise: the spinner and the guard against a second tap last only until
   * it settles.
   */
  onConfirm: () => unknown;
}

/** Asks before a number is removed; the owner closes it and makes the call. */
export function ConfirmationModal({ isModalVisible, toggleModal, message, onConfirm }: ConfirmationModalProps) {
  // Covers Confirm alone. "No" stays usable while the call runs, and pressing it does not cancel
  // that call.
  const { busy, run } = useOneAtATime();
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      accessibilityLabel={DIALOG_TEXTS.removeQuestion(message)}
    >
      <SheetPanel testID={ids.sheet}>
        <Image
          source={gifAssets.link_broken}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text testID={ids.question} style={styles.question}>
          {DIALOG_TEXTS.removeQuestion(message)}
        </Text>
        <SheetButton
          testID={ids.confirm}
          label={DIALOG_TEXTS.confirm}
          onPress={() => void run(onConfirm)}
          busy={busy}
        />
        <SheetButton testID={ids.no} label={DIALOG_TEXTS.no} onPress={toggleModal} secondary />
      </SheetPanel>
    </ModelComponent>
  );
}

const styles = StyleSheet.create({
  picture: { width: 96, height: 96, alignSelf: 'center' },
  question: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16, textAlign: 'center' },
});
