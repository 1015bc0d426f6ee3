import { Image, StyleSheet } from 'react-native';

import { imageRegistry } from '@/ui';

import { balanceDetailTestIds as ids } from './testIds';

/** The stamp over the top-left corner of an expired bundle's card. */
export function ExpiredStamp() {
  return (
    <Image
      testID={ids.expiredStamp}
      source={imageRegistry.expired_icon}
      style={styles.stamp}
      resizeMode="contain"
      accessibilityLabel="Expired"
    />
  );
}

/** The dark rounded frame every bundle card shares. */
export const cardFrame = StyleSheet.create({
  card: { backgroundColor: '#151515', borderRadius: 20, marginHorizontal: 20, marginBottom: 10, overflow: 'hidden' },
  rule: {
    alignSelf: 'center',
    width: '93%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#FFFFFF',
    opacity: 0.3,
  },
});

const styles = StyleSheet.create({
  stamp: { position: 'absolute', top: 0, left: 0, width: 48, height: 48 },
});
