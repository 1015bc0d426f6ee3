import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

import type { ShownToken } from './cardForm';

export interface BankItemProps {
  card: ShownToken;
  action: string;
  busy?: boolean;
  onPress: () => void;
  last?: boolean;
}

/** One saved card: its logo, the masked number as the gateway sent it, and one action. */
export function BankItem({ card, action, busy = false, onPress, last = false }: BankItemProps) {
  return (
    <Pressable
      testID={`saved_card_${card.tokenId}`}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.3)' },
  pressed: { opacity: 0.7 },
  logoBox: { width: 44, height: 28, justifyContent: 'center' },
  logo: { width: 40, height: 26 },
  pan: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15, marginHorizontal: 12 },
  action: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 15 },
});
