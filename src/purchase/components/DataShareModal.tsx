import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontsFile } from '@/ui';

export const dataShareTestIds = {
  dialog: 'data-share-dialog',
  buy: 'data-share-buy',
  dismiss: 'data-share-dismiss',
} as const;

export interface DataShareModalProps {
  isOpen: boolean;
  onClose: () => void;
  onBuyData: () => void;
  loading?: boolean;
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

/** Warns that a large bundle's data can be shared only in part, before it is bought. */
export function DataShareModal({ isOpen, onClose, onBuyData, loading = false, message }: DataShareModalProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID={dataShareTestIds.dialog} accessibilityRole="alert" style={styles.dialog}>
          <View style={styles.badge}>
            <AlertCircle />
          </View>
          <Text style={styles.title}>Note</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID={dataShareTestIds.buy}
              accessibilityRole="button"
              accessibilityLabel="Buy Data"
              onPress={onBuyData}
              style={[styles.button, styles.buy]}
            >
              {loading ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <Text style={styles.buyText}>Buy Data</Text>
              )}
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
        </View>
      </View>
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
  message: { fontSize: 13, color: '#C7C7CC', textAlign: 'center', marginTop: 8, marginBottom: 20, lineHeight: 19 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 7, width: '100%' },
  button: { width: '48%', height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buy: { backgroundColor: '#FFCB05' },
  buyText: { color: '#1B1B1E', fontFamily: fontsFile.bold },
  dismiss: { backgroundColor: '#1C1C1E', borderWidth: 1, borderColor: '#FFCB06' },
  dismissText: { color: '#FFCB05', fontFamily: fontsFile.bold },
});
