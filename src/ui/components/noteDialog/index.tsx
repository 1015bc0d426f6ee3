import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontsFile } from '../../registries';
import { Popup } from '../popup';

export interface NoteDialogProps {
  isOpen: boolean;
  onRequestClose: () => void;
  /** When given, a tap outside the card calls it. */
  onBackdropPress?: () => void;
  testID: string;
  title: string;
  message: string;
  /** The buttons, and anything between them and the message. */
  children: ReactNode;
}

function AlertCircle() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" stroke="#FFCB05" strokeWidth={2}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 7v6M12 16.5v.5" strokeLinecap="round" />
    </Svg>
  );
}

/** The dark alert card of the data-share notes: a yellow alert badge, a title, a message and its buttons. */
export function NoteDialog({
  isOpen,
  onRequestClose,
  onBackdropPress,
  testID,
  title,
  message,
  children,
}: NoteDialogProps) {
  const card = (
    <>
      <View style={styles.badge}>
        <AlertCircle />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {children}
    </>
  );
  return (
    <Popup visible={isOpen} transparent animationType="fade" onRequestClose={onRequestClose} accessibilityLabel={title}>
      {onBackdropPress ? (
        <Pressable style={styles.backdrop} onPress={onBackdropPress} accessibilityLabel="Close">
          {/* A pressable card keeps a tap on it from reaching the backdrop. */}
          <Pressable testID={testID} accessibilityRole="alert" style={styles.dialog}>
            {card}
          </Pressable>
        </Pressable>
      ) : (
        <View style={styles.backdrop}>
          <View testID={testID} accessibilityRole="alert" style={styles.dialog}>
            {card}
          </View>
        </View>
      )}
    </Popup>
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
});
