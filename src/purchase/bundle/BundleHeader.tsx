import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderBackIcon, Text, fontsFile } from '@/ui';

import { buyBundleTestIds } from './testIds';

export interface BundleHeaderProps {
  title: string;
  backPressed?: () => void;
  bgImage?: ImageSourcePropType;
  height?: number;
  color?: string;
}

/** The title row of the bundle screens, optionally drawn on a picture. */
export function BundleHeader({ title, backPressed, bgImage, height = 48, color = '#FFFFFF' }: BundleHeaderProps) {
  const row: ReactNode = (
    <View testID={buyBundleTestIds.header.row} style={[styles.row, { height }, bgImage ? styles.clear : null]}>
      <Pressable
        testID={buyBundleTestIds.header.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backPressed}
        style={styles.back}
      >
        {/* Black reads on the header picture; on the plain black screens the title colour does. */}
        <HeaderBackIcon height={16} width={16} color={bgImage ? '#000000' : color} />
      </Pressable>
      {/* Takes taps so they do not reach what lies under the header. */}
      <Pressable accessible={false} style={styles.title}>
        <Text
          testID={buyBundleTestIds.header.title}
          fontFamily={fontsFile.Medium}
          fontSize="$md"
          color={color as never}
        >
          {title}
        </Text>
      </Pressable>
    </View>
  );
  if (!bgImage) return row;
  return (
    <ImageBackground
      testID={buyBundleTestIds.header.background}
      source={bgImage}
      resizeMode="cover"
      style={[styles.image, { height }]}
    >
      {row}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  clear: { backgroundColor: 'transparent' },
  back: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '75%', justifyContent: 'center' },
  image: { width: '100%', justifyContent: 'center' },
});
