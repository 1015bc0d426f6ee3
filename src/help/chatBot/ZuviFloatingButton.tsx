/*
 * Draws the chat button and lets a finger move it without opening the chat. The drag object
 * receives the pan callbacks and writes offsets into an animated position, which shifts the view
 * from its resting place at the bottom right. When a press arrives, the same drag object is asked
 * whether the finger had dragged, and onPress runs only if it had not. The drag, its responder and
 * the position live in refs, so they outlast rerenders.
 */
import { useRef } from 'react';
import { Animated, Dimensions, Image, PanResponder, Platform, Pressable, StyleSheet } from 'react-native';

import { imageRegistry } from '@/ui';

import { createDrag, type Drag } from './drag';
import { chatBotTestIds as ids } from './testIds';
import type { ZuviConfig } from './zuviConfig';

const IOS = Platform.OS === 'ios';
export const CHAT_BUTTON_LABEL = 'Chat with Zuvi';

export interface ZuviFloatingButtonProps {
  onPress: () => void;
  zuviConfiguredata: Pick<ZuviConfig, 'zuviText' | 'ctaText' | 'zuviIcon'>;
}

/** The chat bot's round button at the bottom right, which the subscriber can drag about. */
export function ZuviFloatingButton({ onPress, zuviConfiguredata }: ZuviFloatingButtonProps) {
  const position = useRef<Animated.ValueXY | null>(null);
  // Created on the first render only; passing a new value straight to useRef would construct and
  // discard one on every render.
  position.current ??= new Animated.ValueXY({ x: 0, y: 0 });
  const gesture = useRef<{ drag: Drag; responder: ReturnType<typeof PanResponder.create> } | null>(null);
  // The responder and drag must stay the same pair for the component's life: a rerender in
  // mid-gesture that replaced them would lose the gesture's state.
  if (!gesture.current) {
    const pan = position.current;
    const drag = createDrag({
      ios: IOS,
      // Passed as a function so the drag can read the current window size, which changes on
      // rotation, instead of one captured at the first render.
      windowSize: () => Dimensions.get('window'),
      draw: (offset) => pan.setValue(offset),
    });
    gesture.current = { drag, responder: PanResponder.create(drag.callbacks) };
  }
  const { drag, responder } = gesture.current;
  // Trimming makes a blank address such as "  " empty, so the built-in picture is used instead of
  // an image with no usable address.
  const icon = zuviConfiguredata.zuviIcon?.trim();
  return (
    <Animated.View
      style={[styles.rest, { transform: position.current.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <Pressable
        testID={ids.button}
        accessibilityRole="button"
        accessibilityLabel={CHAT_BUTTON_LABEL}
        onPress={() => {
          if (!drag.wasDragged()) onPress();
        }}
        style={styles.circle}
      >
        <Image
          testID={ids.buttonPicture}
          source={icon ? { uri: icon } : imageRegistry.zuvisunny}
          style={styles.picture}
          resizeMode="contain"
        />
      </Pressable>
    </Animated.View>
  );
}

// The window height is read once, when the styles are made.
const styles = StyleSheet.create({
  rest: {
    position: 'absolute',
    right: 10,
    bottom: Dimensions.get('window').height * (IOS ? 0.19 : 0.148),
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 60,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 38, height: 35 },
});
