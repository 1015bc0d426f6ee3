import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { codePushClient } from '@/platform/codePush';
import { SheetModal } from '@/ui';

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
    // The sheets' own modal: a second import of the library would put it in the shared chunk.
    <SheetModal
      isVisible={isModalVisible}
      deviceWidth={deviceWidth}
      deviceHeight={deviceHeight}
      style={styles.sheet}
      hasBackdrop={false}
      coverScreen
      accessibilityLabel="App update"
    >
      {children}
    </SheetModal>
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
