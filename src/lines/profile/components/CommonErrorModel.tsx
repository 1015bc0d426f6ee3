/*
 * Shows a failure message in a bottom sheet with a warning animation, a title, a description and
 * one button. It holds no state: the caller decides when it is visible, supplies the texts and
 * hides it again through the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer, ModelComponentWithOutBackDrop, ModelPicker, animationRegistry, fontsFile } from '@/ui';

import { profileTestIds as ids } from '../testIds';

/**
 * The texts are shown as given, so the caller translates them beforehand; a line break in the
 * description is kept.
 */
export interface CommonErrorMessage {
  title: string;
  description: string;
  buttonName: string;
}

/**
 * The two callbacks have separate triggers: `getClose` runs on the button press, while
 * `toggleModal` answers the sheet wrapper. Neither hides anything by itself; the sheet goes once
 * the caller sets `isModalVisible` to false.
 */
export interface CommonErrorModelProps {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  getClose: () => void;
  message: CommonErrorMessage;
}

/** A failure sheet that only its button closes. */
export function CommonErrorModel({ isModalVisible, toggleModal, getClose, message }: CommonErrorModelProps) {
  // The wrapper's request is always passed on as false, so it can ask to hide the sheet but never
  // to show it.
  return (
    <ModelComponentWithOutBackDrop
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={message.title}
    >
      <View testID={ids.errorSheet} style={styles.sheet}>
        <View style={styles.handle}>
          <ModelPicker />
        </View>
        <View style={styles.circle}>
          <LottiePlayer source={animationRegistry.warning} autoPlay width={80} height={80} />
        </View>
        <Text testID={ids.errorTitle} role="heading" style={styles.title}>
          {message.title}
        </Text>
        <Text testID={ids.errorDescription} style={styles.description}>
          {message.description}
        </Text>
        <Pressable testID={ids.errorButton} accessibilityRole="button" onPress={getClose} style={styles.button}>
          <Text style={styles.buttonText}>{message.buttonName}</Text>
        </Pressable>
      </View>
    </ModelComponentWithOutBackDrop>
  );
}

/**
 * The circle's radius is half its side, 52 of 104, and `overflow` clips the animation to that
 * shape.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#141414',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 28,
    alignItems: 'center',
  },
  handle: { paddingVertical: 10 },
  circle: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: 'rgba(255,203,5,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 8,
  },
  title: { fontFamily: fontsFile.bold, fontSize: 18, color: '#FFFFFF', textAlign: 'center', marginTop: 16 },
  description: {
    fontFamily: fontsFile.Regular,
    fontSize: 14,
    color: '#C7C7CC',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontsFile.bold, fontSize: 14, color: '#000000' },
});
