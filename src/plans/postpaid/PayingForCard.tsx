/*
 * Draws the card that names the line being paid for. It compares the line's formatted number with
 * the account holder's to decide whether the holder's own nickname and avatar may be used; other
 * lines are named from their balance entry. It keeps no state, and the switch button merely calls
 * onSwitch.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountHolder, formatMsisdn, type CustomerBalanceLine } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import { payBillTestIds as ids } from './testIds';

export interface PayingForCardProps {
  /**
   * Undefined when no line exists at the chosen index; the card then still renders, with empty
   * texts and a working switch button.
   */
  line: CustomerBalanceLine | undefined;
  onSwitch: () => void;
}

/** Which line is being paid for, with the button that opens the line switcher. */
export function PayingForCard({ line, onSwitch }: PayingForCardProps) {
  const holder = useAccountHolder((s) => s.accountHolder);
  const local = formatMsisdn(line?.msisdn);
  // The first test matters when both numbers are missing: undefined equals undefined, and without
  // it an absent line would count as the holder's own.
  const own = Boolean(holder?.phoneNumber) && holder?.phoneNumber === local;
  // Uses || so that an empty nickname is passed over like a missing one. Example: an own line with
  // nickName '' and nickname 'My line' shows 'My line'; with neither, the name is an empty string.
  const name = (own ? holder?.nickName : line?.nickname) || line?.nickname || '';
  // An empty avatar string also becomes undefined, which selects the initial instead of an image
  // with no source.
  const avatar = own && holder?.avatar ? holder.avatar : undefined;
  return (
    <View testID={ids.payingFor} style={styles.card}>
      <View style={styles.picture}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <Text style={styles.initial}>{(line?.nickname ?? '').charAt(0).toUpperCase()}</Text>
        )}
        {line?.number_type === 'Nin' ? <Image source={imageRegistry.nin_link} style={styles.nin} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.caption}>PAYING FOR</Text>
        <Text style={styles.name} numberOfLines={1}>
          {name}
          {' -'}
          <Text style={styles.number}>{` ${local ?? ''}`}</Text>
        </Text>
      </View>
      <Pressable
        testID={ids.switchAccount}
        accessibilityRole="button"
        accessibilityLabel="Switch account"
        onPress={onSwitch}
        style={styles.switch}
      >
        <Image source={imageRegistry.switchpaybill} style={styles.switchIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The picture and the avatar share a size of 44 and a radius of 22, half of it, which makes both
 * round. The nin badge is positioned absolutely at -2, so it overhangs the lower right edge
 * without moving the picture's content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#2A2A2A',
  },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  initial: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 18 },
  nin: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16 },
  texts: { flex: 1, marginLeft: 12 },
  caption: { color: '#BDBDBD', fontFamily: fontsFile.Medium, fontSize: 11, letterSpacing: 1 },
  name: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 15, marginTop: 2 },
  number: { color: '#FFFFFF', opacity: 0.6, fontFamily: fontsFile.Regular },
  switch: { padding: 6 },
  switchIcon: { width: 28, height: 28 },
});
