/*
 * Lays out a header row purely from its props. It keeps no state and does no navigating: each
 * button just calls the handler it was given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, HeaderBackIcon, imageRegistry, paymentTestIds } from '@/ui';

export interface HeaderPaymentProps {
  title: string;
  backPressed?: () => void;
  /**
   * Only whether this is truthy matters. The picture drawn is the registry's share image, and a
   * press calls `downloadPressed`.
   */
  shareIcon?: unknown;
  downloadPressed?: () => void;
}

const ids = paymentTestIds.header_payment;

/** The title row of the payment screens: back on the left, the title centred, share on the right. */
export function HeaderPayment({ title, backPressed, shareIcon, downloadPressed }: HeaderPaymentProps) {
  // The right-hand box stays even without a share button: two sides of equal width keep the title
  // centred. In a row 360 wide, 32 goes to padding and 80 to the sides, leaving 248 for the title,
  // which is cut to one line.
  return (
    <View style={styles.row}>
      <Pressable
        testID={ids.back_button}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backPressed}
        hitSlop={12}
        style={styles.side}
      >
        <HeaderBackIcon width={17} height={17} />
      </Pressable>
      <Text testID={ids.header_title} style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>
        {shareIcon ? (
          <Pressable
            testID={ids.share_icon}
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={downloadPressed}
            hitSlop={12}
          >
            <Image source={imageRegistry.share} style={styles.share} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  side: { width: 40, height: 40, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#FFFFFF',
    fontWeight: '800',
    fontSize: 18,
    fontFamily: fontsFile.bold,
  },
  share: { width: 20, height: 20 },
});
