/*
 * Provides the two wallet popups, which share one card and differ only in what the main button
 * does. The parent owns the visibility: the card never hides itself but calls `toggleModal(false)`
 * and stays until `isModalVisible` changes. The close mark, the card surface and the modal wrapper
 * all go through the same close function.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fontsFile, ModelComponentWithOutBackDrop } from '@/ui';

import { openDialer } from './openDialer';
import { headerTestIds as ids } from './testIds';

export interface PopupMessage {
  /**
   * Also serves as the accessibility label of the modal and of the card.
   */
  title: string;
  description: string;
  buttonName: string;
}

export interface WalletPopupProps {
  isModalVisible: boolean;
  /** Called with false to close. */
  toggleModal: (visible: boolean) => void;
  message: PopupMessage;
  /**
   * Without a picture no image is rendered, so no gap is left above the title.
   */
  imageSource?: ImageSourcePropType;
}

/** A centred card; a tap on it outside its button, or on the close mark, closes it. */
function PopupCard({
  isModalVisible,
  toggleModal,
  message,
  imageSource,
  onButton,
}: WalletPopupProps & { onButton: () => void }) {
  // Passes a fixed false, so the press event a Pressable hands to its handler never reaches
  // `toggleModal` as the visibility.
  const close = () => toggleModal(false);
  return (
    <ModelComponentWithOutBackDrop
      isModalVisible={isModalVisible}
      toggleModal={close}
      accessibilityLabel={message.title}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable testID={ids.popup} accessibilityLabel={message.title} onPress={close} style={styles.card}>
          <Pressable
            testID={ids.popupClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            hitSlop={10}
            style={styles.closeMark}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          {imageSource ? <Image source={imageSource} style={styles.picture} resizeMode="contain" alt="" /> : null}
          <Text style={styles.title}>{message.title}</Text>
          <Text style={styles.description}>{message.description}</Text>
          <Pressable testID={ids.popupButton} accessibilityRole="button" onPress={onButton} style={styles.button}>
            <Text style={styles.buttonText}>{message.buttonName}</Text>
          </Pressable>
        </Pressable>
      </View>
    </ModelComponentWithOutBackDrop>
  );
}

/** The no-wallet popup: its button dials the wallet-opening code and leaves the popup open. */
export function MonvuCustomPopup(props: WalletPopupProps) {
  // The inner button takes the press for itself, so the card's own close handler does not run and
  // the popup stays open. `void` drops the promise, which is acceptable because `openDialer`
  // catches a refused link. Without a valid code the press does nothing.
  return <PopupCard {...props} onButton={() => void openDialer()} />;
}

/** The invalid-PIN and error popup: its button closes it. */
export function WalletPinPopup(props: WalletPopupProps) {
  // Does the same as the close mark: it asks the parent to hide the popup.
  return <PopupCard {...props} onButton={() => props.toggleModal(false)} />;
}

/**
 * `closeMark` is positioned absolutely and takes no room in the layout, so the card's larger top
 * padding of 36 keeps the picture or title clear of it. `centre` fills the modal, but its
 * "box-none" setting lets touches beside the card pass through to whatever lies behind.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    backgroundColor: '#1B1B1B',
    borderRadius: 24,
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.4)',
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 20,
    alignItems: 'center',
  },
  closeMark: { position: 'absolute', top: 12, right: 16, padding: 4 },
  closeText: { color: '#FFFFFF', fontSize: 16, fontFamily: fontsFile.bold },
  picture: { width: 56, height: 56, marginBottom: 12 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 20, textAlign: 'center' },
  description: {
    color: '#D1D5DB',
    fontFamily: fontsFile.Regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#FFCB05',
    borderRadius: 24,
    paddingVertical: 14,
    marginTop: 20,
    alignItems: 'center',
  },
  buttonText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 15 },
});
