/*
 * Fills the shared note dialog with a caller-written message, a fixed worked example and a Cancel
 * button. It keeps no state: a close request, a press on the backdrop and Cancel all end in the
 * same onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoteDialog, fontsFile } from '@/ui';

export const shareNoteTestIds = {
  dialog: 'share-data-note',
  cancel: 'share-data-note-cancel',
} as const;

export interface ShareDataScreenModalProps {
  isOpen: boolean;
  /**
   * Has to make the owner set isOpen to false, since nothing here hides the dialog by itself.
   */
  onClose: () => void;
  message: string;
}

/** Explains the 20 % limit on sharing from large bundles. */
export function ShareDataScreenModal({ isOpen, onClose, message }: ShareDataScreenModalProps) {
  // The example's figures are literals, not computed: 0.2 × 75 = 15 and 0.2 × 165 = 33. Another
  // percentage means editing all of them together.
  return (
    <NoteDialog
      isOpen={isOpen}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID={shareNoteTestIds.dialog}
      title="Share Data Note"
      message={message}
    >
      <View style={styles.example}>
        <Text style={styles.exampleText}>
          {'Example: 20% of 75GB is '}
          <Text style={styles.bold}>15GB</Text>
          {'. 20% of 165GB is '}
          <Text style={styles.bold}>33GB</Text>
        </Text>
      </View>
      <Pressable testID={shareNoteTestIds.cancel} accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </NoteDialog>
  );
}

const styles = StyleSheet.create({
  example: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    alignSelf: 'stretch',
  },
  exampleText: { fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
  bold: { fontFamily: fontsFile.bold },
  cancel: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFCB06',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  cancelText: { color: '#FFCB05', fontFamily: fontsFile.bold },
});
