/*
 * Draws the offer sheet from props alone: a cross, an animation, a title, a description and one
 * action button over a background picture. The title and animation come from `offer_data`, the
 * description and button label from `message`. It holds no offer state and sends nothing; presses
 * go back to the owner through `getClose` and `onClick`, and the owner answers with new props.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer, ModelComponentWithOutBackDrop, fontsFile, imageRegistry } from '@/ui';

import { offerAnimations, type OfferContent } from './offerContent';

// Named by its title; an offer sent without one still needs a name.
const OFFER_NAME = 'Download offer';

/**
 * Read by the floating button and the tests as well as here. `as const` keeps each value a literal
 * type and the object read-only to the compiler.
 */
export const downloadOfferTestIds = {
  gift: 'download-offer-gift',
  modal: 'download-offer-modal',
  close: 'download-offer-close',
  animation: 'download-offer-animation',
  title: 'download-offer-title',
  description: 'download-offer-description',
  button: 'download-offer-button',
  spinner: 'download-offer-spinner',
} as const;

export interface DownloadOfferModelProps {
  /**
   * Passed straight to the wrapping modal component; the sheet itself does not test it.
   */
  isModalVisible: boolean;
  /**
   * Handed on to the wrapping modal component; nothing in the sheet calls it.
   */
  toggleModal: () => void;
  /**
   * Run by the cross only, so the owner can tie further work to a close, such as a new eligibility
   * check.
   */
  getClose: () => void;
  /**
   * Either field may be missing; the sheet then shows an empty text in its place.
   */
  message: { description?: string; buttonName?: string };
  /**
   * Only `title` and `lottie_source` are read here.
   */
  offer_data: OfferContent;
  /**
   * Still called while a request runs, because the button is not disabled then; the owner has to
   * ignore such presses.
   */
  onClick: () => void;
  /**
   * Swaps the label for a spinner, greys the button and marks it busy for screen readers.
   */
  isFetchingVerifyOffer: boolean;
}

/** The offer sheet: an outside tap leaves it open, the cross closes it. */
export function DownloadOfferModel({
  isModalVisible,
  toggleModal,
  getClose,
  message,
  offer_data,
  onClick,
  isFetchingVerifyOffer,
}: DownloadOfferModelProps) {
  // Measured once at mount, so the picture keeps its height when the window changes size later. A
  // window 800 high gives a picture 400 high.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // Two fallbacks for two cases: content that names no animation takes the gift's name, and a name
  // the table does not hold gives undefined and takes the gift's entry.
  const animation =
    offerAnimations[offer_data.lottie_source ?? 'downloadoffer_gift'] ?? offerAnimations.downloadoffer_gift;
  // The accessible name uses `||` and the visible title `??`: an empty title is announced as
  // "Download offer" but drawn empty.
  return (
    <ModelComponentWithOutBackDrop
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      accessibilityLabel={offer_data.title || OFFER_NAME}
    >
      <View testID={downloadOfferTestIds.modal} style={styles.sheet}>
        <Pressable
          testID={downloadOfferTestIds.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={getClose}
          hitSlop={12}
          style={styles.cross}
        >
          <Text style={styles.crossText}>✕</Text>
        </Pressable>
        <ImageBackground
          source={imageRegistry.download_offer_bg}
          resizeMode="cover"
          style={[styles.picture, { height: windowHeight / 2 }]}
          imageStyle={styles.pictureImage}
        >
          <View style={styles.frame}>
            <LottiePlayer
              testID={downloadOfferTestIds.animation}
              source={animation}
              autoPlay
              height={120}
              width={120}
              borderRadius={60}
            />
          </View>
          <Text testID={downloadOfferTestIds.title} style={styles.title} accessibilityRole="header">
            {offer_data.title ?? ''}
          </Text>
          <Text testID={downloadOfferTestIds.description} style={styles.description}>
            {message.description ?? ''}
          </Text>
          <Pressable
            testID={downloadOfferTestIds.button}
            accessibilityRole="button"
            accessibilityLabel={message.buttonName}
            accessibilityState={{ busy: isFetchingVerifyOffer }}
            onPress={onClick}
            style={[styles.button, isFetchingVerifyOffer && styles.buttonBusy]}
          >
            {isFetchingVerifyOffer ? (
              <ActivityIndicator testID={downloadOfferTestIds.spinner} size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.buttonText}>{message.buttonName ?? ''}</Text>
            )}
          </Pressable>
        </ImageBackground>
      </View>
    </ModelComponentWithOutBackDrop>
  );
}

/**
 * The frame's radius is half its side, 60 of 120, which makes it a circle, and `overflow:
 * 'hidden'` clips the animation to it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  cross: { alignSelf: 'flex-end', padding: 16 },
  crossText: { fontSize: 20, color: '#1B1B1B' },
  picture: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 28 },
  pictureImage: { width: '100%', height: '100%' },
  frame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontsFile.bold, fontSize: 20, color: '#1B1B1B', textAlign: 'center', marginTop: 16 },
  description: {
    fontFamily: fontsFile.Regular,
    fontSize: 15,
    color: '#1B1B1B',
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
  buttonBusy: { backgroundColor: '#9E9E9E' },
  buttonText: { fontFamily: fontsFile.bold, fontSize: 16, color: '#1B1B1B' },
});
