/*
 * Shows a sheet with a sad animation, a failure text and one button for as long as isModalVisible
 * is true. It keeps no state: the button and the sheet's own dismissal only call back, so it stays
 * up until the parent changes that prop.
 */
import { useTranslation } from 'react-i18next';

import { Button, fontsFile, i18n, LottiePlayer, ModelComponent, sadEmoji, Text, wdp, YStack } from '@/ui';

export interface DadezAruStatusModalProps {
  isModalVisible: boolean;
  /**
   * Handed to the surrounding modal for its own dismissal; the button calls onPress instead, so a
   * parent has to handle both.
   */
  toggleModal: () => void;
  /**
   * Shown exactly as given, without translation. When it is empty, the accessibility label falls
   * back to the translated title.
   */
  responseData: string;
  onPress: () => void;
  /** Given by the summary; the sheet always shows a failure. */
  status?: boolean;
  handleCta?: boolean;
}

/** Why a fibre order paid from airtime did not go through. */
export function DadezAruStatusModal({ isModalVisible, toggleModal, responseData, onPress }: DadezAruStatusModalProps) {
  const { t } = useTranslation('buybundle', { keyPrefix: 'dadezaruscreen', i18n });
  // This return has to stay below the translation hook, since React needs the same hooks on each
  // render, visible or not.
  if (!isModalVisible) return null;
  return (
    <ModelComponent isModalVisible toggleModal={toggleModal} accessibilityLabel={responseData || t('title')}>
      <YStack
        testID="dadezaru-status-modal"
        backgroundColor="#020202"
        borderWidth={0.5}
        borderColor="rgba(255, 255, 255, 0.40)"
        borderRadius={40}
        margin={wdp(2)}
        alignItems="center"
        paddingHorizontal="$6"
        paddingTop="$6"
        paddingBottom="$8"
        gap="$4"
      >
        <LottiePlayer source={sadEmoji} autoPlay width={100} height={100} borderRadius={40} />
        <Text
          testID="dadezaru-status-text"
          fontFamily={fontsFile.Medium}
          fontSize="$sm"
          color="$white"
          textAlign="center"
        >
          {responseData}
        </Text>
        <Button
          testID="dadezaru-status-cta"
          onPress={onPress}
          backgroundColor="transparent"
          borderRadius="$3xl"
          borderWidth={1}
          borderColor="$yellow950"
          pressStyle={{ backgroundColor: 'rgba(255, 203, 5, 0.12)', borderColor: '$yellow950' }}
        >
          <Button.Text fontFamily={fontsFile.Medium} color="$white">
            {t('okay_got_it')}
          </Button.Text>
        </Button>
      </YStack>
    </ModelComponent>
  );
}
