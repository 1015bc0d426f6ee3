/*
 * Shows why a share failed: an animated face, an optional title, a description and one button, all
 * worded by the caller's message. The component holds no state: visibility comes in as a prop, and
 * the two callbacks ask the owner to change it. The button runs getClose, while a close request
 * from the modal wrapper runs toggleModal with false. The translations supply only a fallback for
 * the sheet's accessible name.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer, ModelComponentWithOutBackDrop, ModelPicker, fontsFile, i18n, sadEmoji } from '@/ui';

export const failSheetTestIds = {
  sheet: 'share-fail-sheet',
  title: 'share-fail-title',
  description: 'share-fail-description',
  button: 'share-fail-button',
} as const;

export interface ShareFailureMessage {
  /**
   * Missing or empty, no title line is drawn, and the accessible name is taken from elsewhere.
   */
  title?: string;
  /** A text, or a fragment the caller styled. */
  description?: ReactNode;
  buttonName: string;
}

export interface FailScreenModelProps {
  isModalVisible: boolean;
  /**
   * Called with false only, whatever the wrapper passes, so the sheet can ask to be hidden but not
   * to be shown.
   */
  toggleModal: (visible: boolean) => void;
  getClose: () => void;
  message: ShareFailureMessage;
}

/** The half-height sheet of a failed share; only its button closes it. */
export function FailScreenModel({ isModalVisible, toggleModal, getClose, message }: FailScreenModelProps) {
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  // With title '' and description ' No balance ' the name below becomes 'No balance'; a blank
  // description or a styled fragment ends at t('error.title').
  const { title, description, buttonName } = message;
  // Most failures come without a title: the message names the sheet, or the usual apology when it is styled.
  const name = title || (typeof description === 'string' && description.trim()) || t('error.title');
  return (
    <ModelComponentWithOutBackDrop
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={name}
    >
      <View testID={failSheetTestIds.sheet} style={[styles.sheet, { height: SCREEN_HEIGHT / 2 }]}>
        <View style={styles.handle}>
          <ModelPicker />
        </View>
        <View style={styles.circle}>
          <LottiePlayer source={sadEmoji} autoPlay width={90} height={90} />
        </View>
        {title ? (
          <Text testID={failSheetTestIds.title} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text testID={failSheetTestIds.description} style={styles.description}>
          {description}
        </Text>
        <View style={styles.spacer} />
        <Pressable testID={failSheetTestIds.button} accessibilityRole="button" onPress={getClose} style={styles.button}>
          <Text style={styles.buttonText}>{buttonName}</Text>
        </Pressable>
      </View>
    </ModelComponentWithOutBackDrop>
  );
}

/**
 * Measured once, when the module loads: a window 800 high gives a sheet of 400.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * The spacer takes the height left under the description and so pushes the button to the bottom of
 * the fixed-height sheet. The circle is round because its radius, 55, is half its side of 110.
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
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: 'rgba(255,203,5,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  title: { fontFamily: fontsFile.bold, fontSize: 18, color: '#FFFFFF', textAlign: 'center', marginTop: 16 },
  description: { fontFamily: fontsFile.Regular, fontSize: 14, color: '#C7C7CC', textAlign: 'center', marginTop: 8 },
  spacer: { flex: 1 },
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
