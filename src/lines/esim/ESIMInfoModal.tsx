/*
 * Bottom panel that explains the eSIM download and offers two ways on: continue or go back. It
 * holds no state; the parent owns the visibility and gets each choice through a callback. The
 * cross, the outlined button and the frame's own dismissal share one closing path, while the
 * continue button reports to the parent without closing anything.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, i18n, imageRegistry, ModelComponent } from '@/ui';

import { EsimButton } from './EsimButton';
import { esimTestIds as ids } from './testIds';

export interface ESIMInfoModalProps {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  /**
   * Runs on the continue button alone. The panel stays up until the parent sets isModalVisible to
   * false, so the handler has to do that itself.
   */
  onPressCTA: () => void;
}

/** What downloading the profile means, before the PIN is asked. */
export function ESIMInfoModal({ isModalVisible, toggleModal, onPressCTA }: ESIMInfoModalProps) {
  const { t } = useTranslation('esim', { i18n });
  // Gives the closing controls one handler without arguments, so a press event can't reach
  // toggleModal as its visible value.
  const close = () => toggleModal(false);
  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={close} accessibilityLabel={t('esim-info.title')}>
      <View testID={ids.info} style={styles.panel}>
        <View style={styles.badge}>
          <Image source={imageRegistry.info_icon} style={styles.badgeIcon} accessibilityIgnoresInvertColors alt="" />
        </View>
        <Pressable
          testID={ids.infoClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.closeIcon}>✕</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {t('esim-info.title')}
        </Text>
        <Text style={styles.description}>{t('esim-info.description')}</Text>
        <View style={styles.buttons}>
          <EsimButton testID={ids.infoContinue} label={t('esim-info.cta1_text')} onPress={onPressCTA} />
          <EsimButton testID={ids.infoGoBack} label={t('esim-info.cta2_text')} onPress={close} outlined />
        </View>
      </View>
    </ModelComponent>
  );
}

/**
 * The badge is 64 high and sits at top -32, so half of it stands above the panel. The panel's
 * marginTop of 32 makes room for that half, and its paddingTop of 44 clears the lower half with 12
 * to spare. Change these together.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1B1B1B',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 44,
    paddingBottom: 32,
    marginTop: 32,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: -32,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#1B1B1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 40, height: 40 },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  closeIcon: { color: '#FFFFFF', fontSize: 18, lineHeight: 20 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 20 },
  description: {
    color: '#D1D5DB',
    fontFamily: fontsFile.Regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
