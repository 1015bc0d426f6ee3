/*
 * Shows an outcome as a card in a modal: an optional picture, a title, a description and one
 * button. It holds no state, so the caller decides when it opens and what it says. Two ways out
 * lead back to the caller: the wrapper's own toggle reports through `callback.toggleModal(false)`,
 * while the button and the close icon both call `onPressCTA`. A caller can therefore treat a plain
 * dismissal differently from a deliberate press.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fontsFile, imageRegistry, ModelComponent, ModelPicker, wdp } from '@/ui';

export interface FullfillmentStatusModalProps {
  isModalVisible: boolean;
  /**
   * Called only with false here; opening the sheet is left to whoever owns `isModalVisible`.
   */
  callback: { toggleModal: (visible: boolean) => void };
  /** Only `title` and `description` are drawn. */
  responseData: { title?: string; description?: string } | null;
  /**
   * A switch that works together with `imageSource`: the picture is drawn only when both are set,
   * so a source without this flag shows nothing.
   */
  image?: boolean;
  imageSource?: ImageSourcePropType;
  cta_text: string;
  /**
   * Must hide the sheet itself if it should close, since a press does not also call
   * `callback.toggleModal`.
   */
  onPressCTA: () => void;
}

/** The sheet that tells a transfer's outcome; its button and close icon run the same action. */
export function FullfillmentStatusModal({
  isModalVisible,
  callback,
  responseData,
  image,
  imageSource,
  cta_text,
  onPressCTA,
}: FullfillmentStatusModalProps) {
  // Null `responseData` still renders the card, with empty texts. The spoken label uses `||` where
  // the texts use `??`, so an empty title falls through to the description for the label only:
  // with an empty title and the description "Try later", the label is "Try later" while the title
  // line stays blank.
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => callback.toggleModal(false)}
      accessibilityLabel={responseData?.title || responseData?.description || ''}
    >
      <View testID="fulfilment-status-modal" style={styles.card}>
        <Pressable
          testID="fulfilment-status-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onPressCTA}
          hitSlop={12}
          style={styles.close}
        >
          <Image source={imageRegistry.close_icon} style={styles.closeIcon} tintColor="#FFFFFF" />
        </Pressable>
        <ModelPicker />
        {image && imageSource ? (
          <Image testID="fulfilment-status-image" source={imageSource} style={styles.image} resizeMode="contain" />
        ) : null}
        <Text testID="fulfilment-status-title" style={styles.title}>
          {responseData?.title ?? ''}
        </Text>
        <Text testID="fulfilment-status-description" style={styles.description}>
          {responseData?.description ?? ''}
        </Text>
        <Pressable testID="fulfilment-status-cta" accessibilityRole="button" onPress={onPressCTA} style={styles.cta}>
          <Text style={styles.ctaText}>{cta_text}</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

/**
 * `close` is positioned absolutely, so it takes no row in the card's 16-point gap layout, and its
 * zIndex keeps it above the content drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#020202',
    borderRadius: 40,
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.40)',
    margin: wdp(2),
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
    alignItems: 'center',
    gap: 16,
  },
  close: { position: 'absolute', top: 20, right: 24, zIndex: 1 },
  closeIcon: { width: 20, height: 20 },
  image: { width: 120, height: 120, alignSelf: 'center' },
  title: { fontFamily: fontsFile.Medium, fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  description: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
  cta: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#FFCB05',
    backgroundColor: '#FFCB05',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  ctaText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#000000' },
});
