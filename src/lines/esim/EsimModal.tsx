/*
 * Shows a numbered-by-order list of steps in a bottom panel, drawn from one constant table. Each
 * table entry supplies the icon, the translation key and whether a tap opens the app settings.
 * Visibility belongs to the parent, which closes the panel through toggleModal.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontsFile, i18n, imageRegistry, ModelComponent, type ImageName } from '@/ui';

import { openAppSettings } from './appSettings';
import { esimTestIds as ids } from './testIds';

export interface EsimModalProps {
  isModalVisible: boolean;
  /**
   * Takes no value, unlike the visible flag of the other sheets, so the parent decides what it
   * means; ManageESIM uses it to set its visibility to false.
   */
  toggleModal: () => void;
}

/**
 * The order here is the order on screen, and the position sets the test id: the second entry
 * becomes ids.step(2). Each key is appended to 'esim.' for the translation lookup, so its odd
 * casing must match the translation file exactly. It also serves as the React key and must stay
 * unique.
 */
const STEPS: readonly { icon: ImageName; key: string; opensSettings: boolean }[] = [
  { icon: 'mobile_bg', key: 'connect-old-phone-to-wi-Fi', opensSettings: false },
  { icon: 'device_bg', key: 'delete-eSIM-profile-from-old-phone', opensSettings: true },
  { icon: 'shut_down_bg', key: 'turn-off-old-phone', opensSettings: false },
  { icon: 'wifi_bg', key: 'connect-new-phone-to-wiFi', opensSettings: true },
  { icon: 'qr_scan_bg', key: 'scan-eSIM-profile-on-the-new-phone', opensSettings: true },
];

/** How to move the eSIM to another phone. */
export function EsimModal({ isModalVisible, toggleModal }: EsimModalProps) {
  const { t } = useTranslation('esim', { i18n });
  // Rows with opensSettings false are disabled and get neither a handler nor the button role, so
  // assistive technology doesn't present them as something to press.
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      accessibilityLabel={t('esim.step-to-switch-to-esim')}
    >
      <View testID={ids.steps} style={styles.panel}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('esim.step-to-switch-to-esim')}
        </Text>
        <ScrollView>
          {STEPS.map((step, index) => (
            <Pressable
              key={step.key}
              testID={ids.step(index + 1)}
              accessibilityRole={step.opensSettings ? 'button' : undefined}
              disabled={!step.opensSettings}
              onPress={step.opensSettings ? openAppSettings : undefined}
              style={styles.row}
            >
              <View style={styles.ring}>
                <Image source={imageRegistry[step.icon]} style={styles.icon} resizeMode="contain" alt="" />
              </View>
              <Text style={styles.text}>{t(`esim.${step.key}`)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ModelComponent>
  );
}

/**
 * The cap is half the window height measured when the module loads: 800 gives 400. Steps that
 * don't fit within it scroll under the fixed heading.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: Dimensions.get('window').height / 2,
    backgroundColor: '#1B1B1B',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 24,
  },
  heading: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 16 },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  text: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14, flexShrink: 1 },
});
