import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { codePushClient } from '@/platform/codePush';

import { GreatNewsPanel } from '../prompts/GreatNewsPanel';
import { updatePromptTestIds } from '../prompts/testIds';

// The sheet keeps the window's size at start, as the panel is laid out for it.
const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window');

export interface CodePushModalComponentProps {
  isModalVisible: boolean;
  children?: ReactNode;
}

/** A sheet the size of the whole window, its content at the bottom; nothing closes it. */
export function CodePushModalComponent({ isModalVisible, children }: CodePushModalComponentProps) {
  return (
    <Modal
      isVisible={isModalVisible}
      deviceWidth={deviceWidth}
      deviceHeight={deviceHeight}
      style={styles.sheet}
      hasBackdrop={false}
      coverScreen
    >
      {children}
    </Modal>
  );
}

/** The restart invitation once the other update channel has installed its update. */
export function CodePushRestartPanel() {
  return (
    <CodePushModalComponent isModalVisible>
      <GreatNewsPanel
        testID={updatePromptTestIds.codePushPanel}
        label="Restart Now"
        withLogo
        onPress={() => codePushClient.restartApp()}
      />
    </CodePushModalComponent>
  );
}

const styles = StyleSheet.create({
  sheet: {
    margin: 0,
    width: deviceWidth,
    height: deviceHeight,
    justifyContent: 'flex-end',
    backgroundColor: 'rgb(255,204,0)',
  },
});
