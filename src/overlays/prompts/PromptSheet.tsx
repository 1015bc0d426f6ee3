/*
 * Builds two prompts from one private sheet. `BiometricsModal` and `StoreUpdateModal` pass their
 * props on and add a header kind and a test handle. The wrapper's toggle, the close icon and the
 * "later" button all report false through `callback.toggleModal`, whereas the action button calls
 * `onPressCTA` alone. The sheet keeps no state of its own, so visibility rests with the owner's
 * `isModalVisible`.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModelComponent, ModelPicker, fontsFile, imageRegistry } from '@/ui';

import { dashboardOverlayTestIds } from '../testIds';
import { BRAND_YELLOW, NEAR_BLACK } from './colours';
import { BiometricsIcon } from './icons';

export interface PromptModalProps {
  isModalVisible: boolean;
  /**
   * Only ever called with false here; opening is up to the owner.
   */
  callback: { toggleModal: (value: boolean) => void };
  /**
   * The object or either text may be missing, and an empty string counts as missing.
   */
  responseData?: { title?: string; description?: string };
  cta_text: string;
  /**
   * Pressing the action does not close the sheet; an owner that wants it closed must do that in
   * here.
   */
  onPressCTA: () => void;
}

interface PromptSheetProps extends PromptModalProps {
  /**
   * Also the stem of the inner handles, which end in "-close" and "-cta".
   */
  testID: string;
  /**
   * Picks an arrow that overhangs the top edge, or a picker above an icon.
   */
  header: 'biometrics' | 'storeUpdate';
}

function PromptSheet({
  testID,
  header,
  isModalVisible,
  callback,
  responseData,
  cta_text,
  onPressCTA,
}: PromptSheetProps) {
  // The prefix is part of the lookup path, so its spelling has to match the translation keys
  // exactly.
  const { t } = useTranslation('payment', { keyPrefix: 'error_handeling' });
  // Shared by every way out, so they all behave alike; it also keeps the press event from reaching
  // `toggleModal` as its argument.
  const close = () => callback.toggleModal(false);
  // Each text missing gives way to the generic one on its own.
  const title = responseData?.title || t('error_title');
  // With ?? an empty string would stay and leave a gap; || replaces it too.
  const description = responseData?.description || t('error_description');
  // The resolved title labels the modal too, so the label follows the same fallback as the
  // heading. The 20-point close icon has a hitSlop of 10, which makes its touch area 40 by 40.
  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={close} accessibilityLabel={title}>
      <View testID={testID} style={[styles.sheet, header === 'storeUpdate' && styles.sheetWithArrow]}>
        {header === 'storeUpdate' ? (
          <Image source={imageRegistry.store_update_arrow} style={styles.arrow} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.header}>
            <ModelPicker />
            <View style={styles.icon}>
              <BiometricsIcon />
            </View>
          </View>
        )}
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          hitSlop={10}
        >
          <Image source={imageRegistry.close_icon} style={styles.closeIcon} tintColor="#FFFFFF" />
        </Pressable>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <Pressable testID={`${testID}-cta`} accessibilityRole="button" onPress={onPressCTA} style={styles.cta}>
          <Text style={styles.ctaText}>{cta_text}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={close} style={styles.later}>
          <Text style={styles.laterText}>I&apos;ll do this later</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

/** Offers to turn on biometric sign-in. */
export function BiometricsModal(props: PromptModalProps) {
  // Header and handle stand after the spread, so nothing in `props` can replace them.
  return <PromptSheet {...props} header="biometrics" testID={dashboardOverlayTestIds.biometrics} />;
}

/** Tells of a newer version in the store. */
export function StoreUpdateModal(props: PromptModalProps) {
  // The arrow header brings the larger top padding with it.
  return <PromptSheet {...props} header="storeUpdate" testID={dashboardOverlayTestIds.storeUpdate} />;
}

/**
 * The arrow is 65 tall and starts 32 above the sheet, so 33 of it lies inside; the top padding of
 * 48 leaves 15 free below it. The sheet's overflow must stay visible, or the upper part of the
 * arrow would be cut off.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: NEAR_BLACK,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    paddingHorizontal: 24,
    paddingTop: 14,
    paddingBottom: 32,
    alignItems: 'center',
    overflow: 'visible',
  },
  sheetWithArrow: { paddingTop: 48 },
  header: { alignItems: 'center', gap: 18, marginBottom: 12 },
  icon: { marginTop: 8 },
  arrow: { position: 'absolute', top: -32, alignSelf: 'center', width: 65, height: 65 },
  close: { position: 'absolute', top: 18, right: 18 },
  closeIcon: { width: 20, height: 20 },
  title: { color: '#FFFFFF', fontSize: 20, fontFamily: fontsFile.bold, textAlign: 'center', marginTop: 8 },
  description: {
    color: '#FFFFFF',
    fontSize: 14,
    fontFamily: fontsFile.Regular,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 24,
  },
  cta: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { color: NEAR_BLACK, fontSize: 16, fontFamily: fontsFile.bold },
  later: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  laterText: { color: '#FFFFFF', fontSize: 16, fontFamily: fontsFile.Medium },
});
