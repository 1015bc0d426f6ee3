/*
 * Puts a message and two buttons inside the shared note dialog. It keeps no state: the host
 * decides whether it is open, supplies the text and reacts to both buttons.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { NoteDialog, fontsFile } from '@/ui';

export const dataShareTestIds = {
  dialog: 'data-share-dialog',
  buy: 'data-share-buy',
  dismiss: 'data-share-dismiss',
} as const;

export interface DataShareModalProps {
  isOpen: boolean;
  /**
   * Serves both the Dismiss button and the dialog's own close request, so it must be fine to call
   * from either.
   */
  onClose: () => void;
  /**
   * The dialog does not close itself after this; the host has to set `isOpen` to false.
   */
  onBuyData: () => void;
  /**
   * Swaps the buy label for a spinner but leaves the button pressable, so the host must ignore
   * repeat presses.
   */
  loading?: boolean;
  message: string;
}

/** Warns that a large bundle's data can be shared only in part, before it is bought. */
export function DataShareModal({ isOpen, onClose, onBuyData, loading = false, message }: DataShareModalProps) {
  return (
    <NoteDialog
      isOpen={isOpen}
      onRequestClose={onClose}
      testID={dataShareTestIds.dialog}
      title="Note"
      message={message}
    >
      <View style={styles.buttons}>
        <Pressable
          testID={dataShareTestIds.buy}
          accessibilityRole="button"
          accessibilityLabel="Buy Data"
          onPress={onBuyData}
          style={[styles.button, styles.buy]}
        >
          {loading ? <ActivityIndicator size="small" color="#FFFFFF" /> : <Text style={styles.buyText}>Buy Data</Text>}
        </Pressable>
        <Pressable
          testID={dataShareTestIds.dismiss}
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, styles.dismiss]}
        >
          <Text style={styles.dismissText}>Dismiss</Text>
        </Pressable>
      </View>
    </NoteDialog>
  );
}

/**
 * Two buttons at 48% leave 4% for the gap of 7: in a row 300 wide, 144 + 144 + 7 = 295 fits.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 7, width: '100%', marginTop: 20 },
  button: { width: '48%', height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buy: { backgroundColor: '#FFCB05' },
  buyText: { color: '#1B1B1E', fontFamily: fontsFile.bold },
  dismiss: { backgroundColor: '#1C1C1E', borderWidth: 1, borderColor: '#FFCB06' },
  dismissText: { color: '#FFCB05', fontFamily: fontsFile.bold },
});
