/*
 * Draws a full-screen popup filled with a page colour and an optional background picture, lays the
 * caller's children over that picture and puts a close button above them. It holds no state: the
 * caller decides the visibility, and both the close button and the popup's own close request end
 * in the same callback. The button is rendered after the picture, so it stays on top and takes the
 * presses there.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { YStack, imageRegistry, Popup } from '@/ui';

import { textOf } from './promoRecord';

interface GiftingFrameProps {
  isVisible: boolean;
  onPressBack: () => void;
  pageColour: string;
  picture: unknown;
  testID: string;
  closeTestID: string;
  children: ReactNode;
}

/** The full-screen page both gifting modals share: colour, picture on top and the close button. */
export function GiftingFrame({
  isVisible,
  onPressBack,
  pageColour,
  picture,
  testID,
  closeTestID,
  children,
}: GiftingFrameProps) {
  // A picture that is not a string becomes '' and a blank one trims to ''. Both give no source, so
  // the page colour alone shows behind the children.
  const uri = textOf(picture).trim();
  return (
    <Popup
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onPressBack}
      accessibilityLabel="Gift data"
    >
      <View style={styles.backdrop}>
        <YStack testID={testID} flex={1} backgroundColor={pageColour as never}>
          <ImageBackground
            source={uri ? { uri } : undefined}
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          >
            {children}
          </ImageBackground>
          <Pressable
            testID={closeTestID}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onPressBack}
            hitSlop={12}
            style={styles.close}
          >
            <Image source={imageRegistry.close_icon} style={styles.closeIcon} />
          </Pressable>
        </YStack>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  picture: { flex: 1 },
  close: { position: 'absolute', top: 60, right: 30 },
  closeIcon: { width: 24, height: 24, tintColor: '#000000' },
});
