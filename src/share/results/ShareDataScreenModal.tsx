import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontsFile } from '@/ui';

export const shareNoteTestIds = {
  dialog: 'share-data-note',
  cancel: 'share-data-note-cancel',
} as const;

export interface ShareDataScreenModalProps {
  isOpen: boolean;
  onClose: () => void;
  message: string;
}

function AlertCircle() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" stroke="#FFCB05" strokeWidth={2}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 7v6M12 16.5v.5" strokeLinecap="round" />
    </Svg>
  );
}

/** Explains the 20 % limit on sharing from large bundles. */
export function ShareDataScreenModal({ isOpen, onClose, message }: ShareDataScreenModalProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
        <Pressable testID={shareNoteTestIds.dialog} accessibilityRole="alert" style={styles.dialog}>
          <View style={styles.badge}>
            <AlertCircle />
          </View>
          <Text style={styles.title}>Share Data Note</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.example}>
            <Text style={styles.exampleText}>
              {'Example: 20% of 75GB is '}
              <Text style={styles.bold}>15GB</Text>
              {'. 20% of 165GB is '}
              <Text style={styles.bold}>33GB</Text>
            </Text>
          </View>
          <Pressable
            testID={shareNoteTestIds.cancel}
            accessibilityRole="button"
            onPress={onClose}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#2C2C2E',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,203,5,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontFamily: fontsFile.bold, fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
  message: { fontSize: 13, color: '#C7C7CC', textAlign: 'center', marginTop: 8, lineHeight: 19 },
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
