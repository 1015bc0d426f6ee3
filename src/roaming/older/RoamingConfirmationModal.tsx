/*
 * Shows a bottom sheet that explains one roaming plan kind and offers to continue or go back. It
 * keeps no visibility state: the host passes the flag and the kind, and each button only calls a
 * host callback. The kind is looked up in a fixed table, with the standard rates as the fallback,
 * and the title found there also names the dialog for screen readers.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, fontsFile, imageRegistry, ModelComponent, i18n } from '@/ui';

import { olderRoamingTestIds as ids } from '../testIds';

export interface RoamingConfirmationModalProps {
  isModalVisible: boolean;
  /** "Tripora", "Hybrid Data", or anything else for the standard rates. */
  selectedItem: string;
  /**
   * The sheet does not hide itself on continue, so the host's handler has to clear the visible
   * flag as well as open the next screen.
   */
  handleContinue: () => void;
  /**
   * Called by the close button, by the modal's own toggle and possibly once at mount, so it must
   * cope with a sheet that is already hidden.
   */
  handleGoBack: () => void;
}

/**
 * Keys must match the plan kinds letter for letter. 'PAYGO Rates' has no entry and so gets the
 * standard text.
 */
const TEXTS: Record<string, { title: string; body: string }> = {
  Tripora: {
    title: 'Tripora',
    body: 'Tripora allows you to activate mobile data, voice & sms for your international trips',
  },
  'Hybrid Data': { title: 'Hybrid Data', body: 'Local data used while roaming' },
};

const STANDARD = {
  title: 'Standard Rates',
  body: 'Making calls and using data directly from your airtime without activating any bundle. The rate that applies is dependent on your destination.',
};

/** What the sheet says about a plan kind; the comparison is exact. */
export function planTexts(selectedItem: string): { title: string; body: string } {
  // The own-property check keeps inherited names out: a plain lookup of 'constructor' would find a
  // function from Object.prototype instead of falling back. An empty string also gives STANDARD.
  return Object.prototype.hasOwnProperty.call(TEXTS, selectedItem) ? TEXTS[selectedItem] : STANDARD;
}

/** Explains a roaming plan kind before its screen opens; the host shows, hides and routes. */
export function RoamingConfirmationModal({
  isModalVisible,
  selectedItem,
  handleContinue,
  handleGoBack,
}: RoamingConfirmationModalProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const navigation = useNavigation();
  const goBack = useRef(handleGoBack);
  // Refreshed on each render so that the ref holds the newest callback; the effect below lists no
  // dependencies and reads the callback through it.
  goBack.current = handleGoBack;

  useEffect(() => {
    // Created under a screen that is not in front: close at once, so it never shows over another one.
    if (!navigation.isFocused()) goBack.current();
    // Only at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { title, body } = planTexts(selectedItem);
  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={handleGoBack} accessibilityLabel={title}>
      <View testID={ids.sheet} style={styles.sheet}>
        <View style={styles.badge}>
          <Image source={imageRegistry.information} style={styles.badgeIcon} resizeMode="contain" />
        </View>
        <Pressable
          testID={ids.sheetClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={handleGoBack}
          style={styles.close}
        >
          <Image source={imageRegistry.close_icon} style={styles.closeIcon} tintColor="#FFFFFF" />
        </Pressable>
        <Text testID={ids.sheetTitle} style={styles.title}>
          {title}
        </Text>
        <Text testID={ids.sheetBody} style={styles.body}>
          {body}
        </Text>
        <Button testID={ids.sheetContinue} onPress={handleContinue} backgroundColor="$yellow950" width="100%">
          <Button.Text color="$black" fontFamily={fontsFile.Medium}>
            {t('continue')}
          </Button.Text>
        </Button>
      </View>
    </ModelComponent>
  );
}

/**
 * Half the badge stands above the sheet's edge: top is -28, and the top padding of 28 + 16 = 44
 * leaves 16 between the badge and the content.
 */
const BADGE = 56;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#1B1B1E',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: BADGE / 2 + 16,
    paddingBottom: 32,
    gap: 14,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 28, height: 28 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  title: { color: '#FFFFFF', fontSize: 18, fontFamily: fontsFile.Medium, textAlign: 'center' },
  body: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Regular, textAlign: 'center', lineHeight: 20 },
});
