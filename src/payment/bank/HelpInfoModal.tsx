/*
 * Draws a short guide to paying by bank transfer: a badge, a heading, a fixed list of steps and
 * one button. The caller owns visibility and receives two separate signals, one from the modal
 * wrapper and one from the button. All wording is looked up by key at render time, so the
 * component holds no display text of its own.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, i18n, imageRegistry, ModelComponent, wdp } from '@/ui';

export interface HelpInfoModalProps {
  isModalVisible: boolean;
  /**
   * Takes no argument, unlike the toggle of the status sheet, so the caller has to know that the
   * call means closing.
   */
  toggleModal: () => void;
  onPress: () => void;
}

/**
 * Translation keys in the order they are drawn. Each also serves as the React key of its line, so
 * they must stay unique, and a new step needs a matching text under `pay_with_bank`.
 */
const STEPS = ['open_banking_app', 'bank_transfer_account_below', 'transfer_amount_below', 'confirm_bank_transfer'];

/** How to pay by transfer, step by step. */
export function HelpInfoModal({ isModalVisible, toggleModal, onPress }: HelpInfoModalProps) {
  // With the prefix, `t('ok_got_it')` reads `pay_with_bank.ok_got_it` in the `payment` namespace.
  // Passing `i18n` explicitly ties the lookup to that instance rather than to one supplied by a
  // provider.
  const { t } = useTranslation('payment', { keyPrefix: 'pay_with_bank', i18n });
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      accessibilityLabel={t('bank-transfer-info-guide')}
    >
      <View testID="bank-help-modal" style={styles.card}>
        <View style={styles.badge}>
          <Image source={imageRegistry.info_icon} style={styles.badgeIcon} tintColor="#FFCB05" />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('bank-transfer-info-guide')}
        </Text>
        {STEPS.map((step) => (
          <Text key={step} style={styles.line}>
            {t(step)}
          </Text>
        ))}
        <Pressable testID="bank-help-ok" accessibilityRole="button" onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>{t('ok_got_it')}</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

/**
 * Diameter of the round badge that straddles the card's top edge. At 56 it sits 28 above the edge
 * and 28 below. The card's top margin of 28 + 8 = 36 leaves 8 points clear above it, and the top
 * padding of 28 + 12 = 40 starts the heading 12 points under it. The badge is absolutely
 * positioned and reserves no space, so these sums must follow its size.
 */
const BADGE = 56;
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1B1B1B',
    borderRadius: 32,
    margin: wdp(2),
    marginTop: BADGE / 2 + 8,
    paddingHorizontal: 24,
    paddingTop: BADGE / 2 + 12,
    paddingBottom: 28,
    alignItems: 'center',
    gap: 12,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 26, height: 26 },
  heading: { fontFamily: fontsFile.Medium, fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  line: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 8,
    backgroundColor: '#FFCB05',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#000000' },
});
