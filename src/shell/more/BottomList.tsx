/*
 * Draws a column of pressable text links from the array it is given. It keeps no state and knows
 * no destinations: each link brings its own onPress, and the array order is the display order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

import { SingleArrowIcon } from './icons';
import { moreTestIds as ids } from './testIds';

/**
 * The id serves as React key and as part of the test id, so it must be unique within one list.
 */
export interface FooterLink {
  id: number;
  label: string;
  onPress: () => void;
}

/** Footer links, each with a small arrow; rules between them, none after the last. */
export function BottomList({ footerItems }: { footerItems: readonly FooterLink[] }) {
  // The rule depends on position, not on the item: with seven links, indexes 0 to 5 get one and
  // index 6 does not. An empty array draws an empty View.
  return (
    <View>
      {footerItems.map((item, index) => (
        <Pressable
          key={item.id}
          testID={ids.footerLink(item.id)}
          accessibilityRole="button"
          onPress={item.onPress}
          style={({ pressed }) => [
            styles.link,
            index < footerItems.length - 1 && styles.rule,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.label}>{item.label}</Text>
          <SingleArrowIcon width={14} height={14} fill="#FFFFFF" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.15)' },
  pressed: { opacity: 0.7 },
  label: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
});
