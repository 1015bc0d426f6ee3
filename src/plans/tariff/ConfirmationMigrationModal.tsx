/*
 * Shows a question with Proceed and No, and keeps Proceed busy until the promise from onConfirm
 * settles. Visibility belongs to the parent: No and the modal's own dismissal both call
 * toggleModal, and nothing here closes the sheet after a confirmation. The outcome is not shown
 * here either, so a rejection is swallowed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { LottiePlayer, ModelComponent, Text, XStack, confirmation, fontsFile } from '@/ui';

import { BRAND_YELLOW } from './PlanSlider';
import { SheetFrame } from './SheetFrame';
import { confirmMigrationTestIds as ids } from './testIds';

export interface ConfirmationMigrationModalProps {
  isModalVisible: boolean;
  /**
   * Called without arguments, so the parent has to know that it means closing.
   */
  toggleModal: () => void;
  message: string;
  /**
   * Must settle in the end; a promise that stays pending leaves the spinner on and further Proceed
   * presses ignored.
   */
  onConfirm: () => Promise<unknown>;
}

/** Asks once more before a line changes plan. */
export function ConfirmationMigrationModal({
  isModalVisible,
  toggleModal,
  message,
  onConfirm,
}: ConfirmationMigrationModalProps) {
  const [busy, setBusy] = useState(false);
  // A ref as well, so a second press in the same frame cannot start a second migration.
  const running = useRef(false);

  // The ref is set before the first await, and both marks are cleared in finally, so Proceed works
  // again after success and failure alike.
  const handleProceed = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onConfirm();
    } catch {
      // The tab shows the outcome; nothing more to say here.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Proceed is not disabled while busy; the early return in handleProceed absorbs extra presses.
  // No stays active too, and hides the sheet without cancelling a migration already under way.
  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={toggleModal} accessibilityLabel={message}>
      <SheetFrame testID={ids.sheet}>
        <LottiePlayer testID={ids.animation} source={confirmation} autoPlay width={50} height={50} />
        <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white" textAlign="center">
          {message}
        </Text>
        <XStack gap="$4" alignSelf="stretch">
          <Pressable
            testID={ids.proceed}
            accessibilityRole="button"
            accessibilityLabel="Proceed"
            accessibilityState={{ busy }}
            onPress={() => void handleProceed()}
            style={styles.button}
          >
            {busy ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                testID={ids.proceedSpinner}
                size="small"
                color="#FFFFFF"
              />
            ) : (
              <Text fontFamily={fontsFile.Medium} color="$white">
                Proceed
              </Text>
            )}
          </Pressable>
          <Pressable testID={ids.no} accessibilityRole="button" onPress={toggleModal} style={styles.button}>
            <Text fontFamily={fontsFile.Medium} color="$white">
              No
            </Text>
          </Pressable>
        </XStack>
      </SheetFrame>
    </ModelComponent>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
