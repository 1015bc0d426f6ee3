/*
 * Draws a centred dark panel with a message and one button. It holds no state and no texts of its
 * own: the caller supplies both strings and decides what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fontsFile, Text, YStack } from '@/ui';

import { aurevoTestIds as ids } from './testIds';

export interface ErrorMessageProps {
  message: string;
  buttonName: string;
  /**
   * Runs on each press; the button is not disabled while earlier work is going on, so the handler
   * must bear being called repeatedly.
   */
  tryAgain: () => void;
}

/** The loyalty screens' panel for content that could not be had. */
export function ErrorMessage({ message, buttonName, tryAgain }: ErrorMessageProps) {
  // The outer stack takes the space left under the header and centres the panel in it, so the
  // parent must have a height to give.
  return (
    <YStack testID={ids.errorPanel} flex={1} alignItems="center" justifyContent="center" paddingHorizontal={20}>
      <YStack width="100%" backgroundColor="#1B1B1B" borderRadius={12} padding={24} alignItems="center">
        <Text color="white" textAlign="center" fontFamily={fontsFile.Regular} fontSize={14} marginVertical={16}>
          {message}
        </Text>
        <Pressable
          testID={ids.errorButton}
          accessibilityRole="button"
          onPress={tryAgain}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <YStack
            backgroundColor="$yellow950"
            borderRadius={999}
            height={44}
            alignItems="center"
            justifyContent="center"
          >
            <Text color="black" fontFamily={fontsFile.bold} fontSize={14}>
              {buttonName}
            </Text>
          </YStack>
        </Pressable>
      </YStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  button: { width: '50%' },
  pressed: { opacity: 0.7 },
});
