/*
 * Shows the result of a pressed ball as one of two cards, a win or a miss, chosen by a single
 * flag. It keeps no state: visibility comes from the props, and every way of closing asks the
 * owner to lower it through the callback. Values from the service pass through a small converter
 * before they are drawn, so an odd reply leaves a blank or the default message.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry, ModelComponent, gifAssets } from '@/ui';

import type { ClaimReply } from './calls';

/**
 * Shown whenever the reply carries no usable message, as with a ball without a reward, for which
 * no request is made.
 */
export const DEFAULT_FAILURE_MESSAGE = "You are a step closer to finding the yellow treasure, Don't give up";

export const treasureModalTestIds = {
  success: 'treasure-result-success',
  failure: 'treasure-result-failure',
  close: 'treasure-result-close',
  goBack: 'treasure-result-go-back',
  keepSearching: 'treasure-result-keep-searching',
} as const;

export interface TreasureHuntModalProps {
  isModalVisible: boolean;
  callback: { toggleModal: (open: boolean) => void };
  /**
   * Selects the card, its texts and the accessibility label of the whole sheet.
   */
  isSuccess: boolean;
  /**
   * Called only by the Go Back button of the win card, after the sheet has been asked to close.
   */
  onGoHome: () => void;
  /**
   * Read only on the win card, for the customer's name and the success message.
   */
  claimedSuccessMsg: ClaimReply;
  /**
   * Read only for its message, and only seen on the miss card.
   */
  claimedFailedsMsg: ClaimReply;
}

/**
 * Keeps strings and numbers and turns everything else into an empty string: 42 gives '42', an
 * object gives ''. React throws when a plain object is rendered as a child.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The outcome of a pressed ball: a win, or a miss with the service's reason. */
export function TreasureHuntModal({
  isModalVisible,
  callback,
  isSuccess,
  onGoHome,
  claimedSuccessMsg,
  claimedFailedsMsg,
}: TreasureHuntModalProps) {
  // Passes false itself, so whatever arguments a press handler receives never reach the owner.
  const close = () => callback.toggleModal(false);
  // Shared by both cards; only one card is rendered at a time, so the test id stays unique.
  const closeButton = (
    <Pressable
      testID={treasureModalTestIds.close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={close}
      style={styles.close}
    >
      <Image source={imageRegistry.close_icon} style={styles.closeIcon} tintColor="#FFFFFF" />
    </Pressable>
  );
  const box = (
    <Image source={gifAssets.treasureBox} style={styles.box} resizeMode="contain" accessibilityLabel="treasure box" />
  );
  // The || operator matters here, since the converter returns an empty string and not undefined
  // for a missing message. A numeric 0 becomes '0', which is truthy and is shown.
  const failureMessage = text(claimedFailedsMsg?.message) || DEFAULT_FAILURE_MESSAGE;

  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={close}
      accessibilityLabel={isSuccess ? 'Congrats' : 'Oops!'}
    >
      {isSuccess ? (
        <View testID={treasureModalTestIds.success} style={styles.sheet}>
          <Image
            source={gifAssets.poppers_background}
            resizeMode="cover"
            style={styles.confetti}
            accessibilityLabel=""
          />
          <View style={[styles.card, styles.successCard]}>
            {closeButton}
            {box}
            <Text style={[styles.title, styles.dark]}>Congrats</Text>
            <Text style={[styles.name, styles.dark]}>{text(claimedSuccessMsg?.customerName)}</Text>
            <Text style={[styles.message, styles.dark]}>{text(claimedSuccessMsg?.successMsg)}</Text>
            <Text style={[styles.hint, styles.dark]}>You will be contacted on{'\n'}how to redeem your reward</Text>
            <Pressable
              testID={treasureModalTestIds.goBack}
              accessibilityRole="button"
              onPress={() => {
                // Closing comes first, then the owner's own step. In Treasure both lower the same
                // flag, so the second call changes nothing.
                close();
                onGoHome();
              }}
              style={[styles.button, styles.blackButton]}
            >
              <Text style={[styles.buttonText, styles.light]}>Go Back</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <View testID={treasureModalTestIds.failure} style={[styles.sheet, styles.veil]}>
          <View style={[styles.card, styles.failureCard]}>
            {closeButton}
            {box}
            <Text style={[styles.title, styles.light]}>Oops!</Text>
            <Text style={[styles.failureText, styles.light]}>{failureMessage}</Text>
            <Pressable
              testID={treasureModalTestIds.keepSearching}
              accessibilityRole="button"
              onPress={close}
              style={[styles.button, styles.yellowButton]}
            >
              <Text style={[styles.buttonText, styles.dark]}>Keep Searching</Text>
            </Pressable>
          </View>
        </View>
      )}
    </ModelComponent>
  );
}

/**
 * The automatic top margin pushes the button to the bottom of a card that is taller than its
 * content. The confetti is positioned absolutely and rendered before the card, so it lies behind
 * it. On sheets narrower than 350 the card shrinks to the full width.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, minHeight: 520 },
  confetti: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(0,0,0,0.8)' },
  card: {
    width: 350,
    maxWidth: '100%',
    minHeight: 400,
    borderRadius: 40,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 28,
    gap: 8,
  },
  successCard: { backgroundColor: '#FFCB06' },
  failureCard: { backgroundColor: '#1C4BD1' },
  close: { position: 'absolute', top: 16, right: 20, width: 32, height: 32, padding: 6, zIndex: 1 },
  closeIcon: { width: 20, height: 20 },
  box: { width: 186, height: 154 },
  title: { fontFamily: fontsFile.bold, fontSize: 26 },
  name: { fontFamily: fontsFile.Medium, fontSize: 22, textAlign: 'center' },
  message: { fontFamily: fontsFile.bold, fontSize: 16, textAlign: 'center' },
  hint: { fontFamily: fontsFile.Medium, fontSize: 14, textAlign: 'center' },
  failureText: { fontFamily: fontsFile.Medium, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 'auto', alignSelf: 'stretch', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  blackButton: { backgroundColor: '#000000' },
  yellowButton: { backgroundColor: '#FFCB06' },
  buttonText: { fontFamily: fontsFile.bold, fontSize: 15 },
  dark: { color: '#000000' },
  light: { color: '#FFFFFF' },
});
