import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

import type { ShownToken } from './cardForm';

export interface BankItemProps {
  card: ShownToken;
  action: string;
  busy?: boolean;
  /** One handler for every row, so that a row whose card did not change is not drawn again. */
  onPress: (card: ShownToken) => void;
  first?: boolean;
  last?: boolean;
}

/**
 * One saved card: its logo, the masked number as the gateway sent it, and one action. The rounded panel
 * around the cards is drawn by its first and last rows.
 */
export const BankItem = memo(function BankItem({
  card,
  action,
  busy = false,
  onPress,
  first = false,
  last = false,
}: BankItemProps) {
  return (
    <View style={[styles.panel, first && styles.panelTop, last && styles.panelBottom]}>
      <Pressable
        testID={`saved_card_${card.tokenId}`}
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={() => onPress(card)}
        style={({ pressed }) => [styles.row, !last && styles.divider, pressed && styles.pressed]}
      >
        <View style={styles.logoBox}>
          {card.bank_logo ? <Image source={card.bank_logo} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <Text testID="saved_card_pan" style={styles.pan} numberOfLines={1}>
          {card.pan}
        </Text>
        {busy ? (
          <ActivityIndicator testID="saved_card_busy" accessibilityLabel="Working" size="small" color="#FFFFFF" />
        ) : (
          <Text testID="saved_card_action" style={styles.action}>
            {action}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#1E1E1E', overflow: 'hidden' },
  panelTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  panelBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.3)' },
  pressed: { opacity: 0.7 },
  logoBox: { width: 44, height: 28, justifyContent: 'center' },
  logo: { width: 40, height: 26 },
  pan: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15, marginHorizontal: 12 },
  action: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 15 },
});
