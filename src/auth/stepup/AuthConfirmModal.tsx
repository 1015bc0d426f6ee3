/*
 * Draws a panel that asks whether to set up authentication, with a close icon, two buttons and a
 * footer. Visibility belongs to the owner: `isModalVisible` comes in as a prop, and closing is a
 * request sent back through `callback.toggleModal`. The two buttons only report the choice, so the
 * owner decides both what follows and when the panel goes away.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, fontsFile, imageRegistry, ModelComponent } from '@/ui';

import { stepUpTestIds } from './testIds';
import { STEP_UP_TEXTS } from './texts';

const ids = stepUpTestIds.auth_confirm;

export interface AuthConfirmModalProps {
  isModalVisible: boolean;
  /**
   * Called with false from this component, both by the close icon and through the modal wrapper.
   * The owner has to turn that into a new `isModalVisible`, or the panel stays open.
   */
  callback: { toggleModal: (visible: boolean) => void };
  /** "Yes, Set Up Authentication". */
  gotToSecuritySettings: () => void;
  /** "No, Continue without Authentication". */
  onPressCTA: () => void;
}

/** Offers to set up a PIN or code step-up before a transaction; holds no state of its own. */
export function AuthConfirmModal({
  isModalVisible,
  callback,
  gotToSecuritySettings,
  onPressCTA,
}: AuthConfirmModalProps) {
  // Shared by the icon and `ModelComponent`, so whatever argument the wrapper passes is ignored
  // and the owner is told false.
  const close = () => callback.toggleModal(false);
  // The close icon is 24 by 24 points, and its `hitSlop` of 12 on each side widens the touch area
  // to 48 by 48.
  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={close} accessibilityLabel={STEP_UP_TEXTS.confirmTitle}>
      <View testID={ids.container} style={styles.panel}>
        <Pressable
          testID={ids.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
          style={styles.close}
        >
          <Image source={imageRegistry.close_icon} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <Image source={imageRegistry.settings_success} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{STEP_UP_TEXTS.confirmTitle}</Text>
        <Text style={styles.body}>{STEP_UP_TEXTS.confirmBody}</Text>
        <Button testID={ids.set_up} onPress={gotToSecuritySettings} backgroundColor="$yellow950" marginTop="$6">
          <Button.Text color="$black" fontFamily={fontsFile.bold}>
            {STEP_UP_TEXTS.confirmYes}
          </Button.Text>
        </Button>
        <Button
          testID={ids.continue}
          onPress={onPressCTA}
          backgroundColor="transparent"
          borderWidth={1}
          borderColor="$yellow950"
          pressStyle={{ backgroundColor: 'rgba(255, 203, 5, 0.12)', borderColor: '$yellow950' }}
          marginTop="$3"
        >
          <Button.Text color="$white" fontFamily={fontsFile.Medium}>
            {STEP_UP_TEXTS.confirmNo}
          </Button.Text>
        </Button>
        <Text style={styles.footer}>
          {STEP_UP_TEXTS.confirmFooter}
          <Text style={styles.footerLink}>{STEP_UP_TEXTS.confirmFooterLink}</Text>
        </Text>
      </View>
    </ModelComponent>
  );
}

/**
 * The panel centres its children, so `close` needs its own `alignSelf` to sit at the right edge.
 * The buttons are not styled here: they take their colours and margins as props.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1B1B1B',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.4)',
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 32,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  picture: { width: 140, height: 140, marginTop: 4 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 20, marginTop: 16, textAlign: 'center' },
  body: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14, marginTop: 8, textAlign: 'center' },
  footer: { color: '#9CA3AF', fontFamily: fontsFile.Regular, fontSize: 12, marginTop: 20, textAlign: 'center' },
  footerLink: { color: '#FFFFFF', fontFamily: fontsFile.Medium },
});
