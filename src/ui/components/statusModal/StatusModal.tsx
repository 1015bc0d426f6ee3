import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Text, YStack } from '../../theme/kit';
import { LottiePlayer, fontsFile, sadEmoji, successEmoji } from '../../registries';
import { i18n } from '../../strings';
import { Button, wdp } from '../../theme';
import { ModelComponent, ModelPicker } from '../sheets';

/** What a screen shows after a call ends; missing texts fall back to the localised defaults. */
export interface StatusModalResponse {
  title?: string;
  description?: string;
  cta_text?: string;
  /** Passed on by the screen as the `status` property; the modal does not read it here. */
  status?: boolean;
  /** Passed on by the screen as the `handleCta` property. */
  handle_cta?: boolean;
}

export interface StatusModalCallback {
  toggleModal: (visible: boolean) => void;
  /** Needed when `handleCta` is true. */
  handleOkayGotIt?: () => void;
}

export interface StatusModalProps {
  isModalVisible?: boolean;
  callback?: StatusModalCallback;
  responseData?: StatusModalResponse | null;
  /** True shows the happy face. */
  status?: boolean;
  /** True runs the screen's own action instead of closing. */
  handleCta?: boolean;
}

function nonEmpty(text: string | undefined | null): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function StatusModalView({
  isModalVisible = false,
  callback,
  responseData = null,
  status = false,
  handleCta = false,
}: StatusModalProps) {
  const { t } = useTranslation('payment', { keyPrefix: 'error_handeling', i18n });
  if (!isModalVisible) return null;

  const title = nonEmpty(responseData?.title) ?? '';
  const description = nonEmpty(responseData?.description) ?? t('error_description');
  const ctaText = nonEmpty(responseData?.cta_text) ?? t('okay_got_it');

  const close = () => callback?.toggleModal(false);
  const onCta = () => {
    if (handleCta) callback?.handleOkayGotIt?.();
    else close();
  };

  return (
    <ModelComponent
      isModalVisible={Boolean(isModalVisible)}
      toggleModal={close}
      accessibilityLabel={title || description}
    >
      <YStack
        testID="status-modal"
        backgroundColor="#020202"
        borderWidth={0.5}
        borderColor="rgba(255, 255, 255, 0.40)"
        borderRadius={40}
        margin={wdp(2)}
        maxHeight="$2/3"
        alignItems="center"
        paddingHorizontal="$6"
        paddingTop="$3"
        paddingBottom="$8"
        gap="$4"
      >
        <ModelPicker />
        <LottiePlayer
          testID="status-modal-animation"
          source={status ? successEmoji : sadEmoji}
          autoPlay
          width={100}
          height={100}
          borderRadius={40}
        />
        <Text testID="status-modal-title" fontFamily={fontsFile.Medium} fontSize={16} color="$white" textAlign="center">
          {title}
        </Text>
        <Text
          testID="status-modal-description"
          fontFamily={fontsFile.Medium}
          fontSize="$sm"
          color="$white"
          textAlign="center"
        >
          {description}
        </Text>
        <Button
          testID="status-modal-cta"
          onPress={onCta}
          backgroundColor="transparent"
          borderRadius="$3xl"
          borderWidth={1}
          borderColor="$yellow950"
          pressStyle={{ backgroundColor: 'rgba(255, 203, 5, 0.12)', borderColor: '$yellow950' }}
          hoverStyle={{ backgroundColor: 'rgba(255, 203, 5, 0.12)', borderColor: '$yellow950' }}
        >
          <Button.Text fontFamily={fontsFile.Medium} color="$white">
            {ctaText}
          </Button.Text>
        </Button>
      </YStack>
    </ModelComponent>
  );
}

/** The shared result dialog; it keeps no state: the screen's flag and record drive it. */
export const StatusModal = memo(StatusModalView);
