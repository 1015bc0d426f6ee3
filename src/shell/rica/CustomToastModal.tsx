/*
 * Shows a toast inside a popup, sliding its card in from above and, unless it is blocking, out
 * again on a timer, a close press or a close request. The parent owns visibility: the component
 * only reports through onClose, after the slide-out or at once when the screen is out of focus.
 * One animated value, one timer and one dismissing flag are kept in refs and shared by the effects
 * and handlers. A blocking toast has no timer or close button and stays until the parent hides it.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { platformLog, type RicaToastMessage } from '@/core';
import { fontsFile, hdp, Popup } from '@/ui';

import {
  barredNumberMessage,
  DEFAULT_TOAST_DURATION,
  DEFAULT_TOAST_TITLE,
  isWebAddress,
  splitAroundLink,
  supportContacts,
} from './barredMessage';
import { ricaTestIds as ids } from './testIds';

export interface CustomToastModalProps extends RicaToastMessage {
  visible: boolean;
  /**
   * Called when the toast wants to go; the parent must then set visible to false, as nothing here
   * hides the popup itself.
   */
  onClose?: () => void;
}

const HIDDEN_OFFSET = -50;
const SLIDE_MS = 300;
/**
 * The web has no native animation driver, so the slides run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The address is checked before it reaches the system opener. Both a refused address and a failed
 * opening end in a warning, so a press never leaves an unhandled rejection.
 */
function openChatLink(address: string): void {
  if (!isWebAddress(address)) {
    platformLog('warn', 'Failed to open URL:', 'not a web address');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => {
    platformLog('warn', 'Failed to open URL:', error instanceof Error ? error.message : error);
  });
}

/**
 * The link is cut out of the message so that only that stretch is pressable; the other parts stay
 * plain strings in the same text flow.
 */
function ToastMessageText({ message }: { message: string }) {
  const { chatLink } = supportContacts();
  const parts = splitAroundLink(message, chatLink);
  return (
    <Text testID={ids.message} style={styles.message}>
      {parts.map((part, index) =>
        part.isLink ? (
          <Text
            key={index}
            testID={ids.link}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openChatLink(part.text)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** The app's own toast: a card near the top, or, when blocking, centred over a dimmed screen. */
export function CustomToastModal({
  visible,
  onClose,
  duration = DEFAULT_TOAST_DURATION,
  text1 = DEFAULT_TOAST_TITLE,
  text2,
  isBlocking = false,
  isFocused,
}: CustomToastModalProps) {
  const { width } = useWindowDimensions();
  const translateY = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set from the first dismissal until the show effect next runs, so a second press or a late
  // timer cannot start another slide-out.
  const dismissing = useRef(false);
  // Holds the latest callback without making it a dependency. Otherwise a parent passing a new
  // function on each render would change dismiss, rerun the show effect and restart the timer.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // The parent is told only from the end callback, so the popup stays mounted through the 300 ms
  // slide.
  const dismiss = useCallback(() => {
    clearTimer();
    if (dismissing.current) return;
    dismissing.current = true;
    Animated.timing(translateY, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(() => {
      onCloseRef.current?.();
    });
  }, [clearTimer, translateY]);

  // Also reruns when duration or isBlocking changes while visible, which starts the timer afresh.
  // Hiding resets the offset without animation, ready for the next slide-in.
  useEffect(() => {
    dismissing.current = false;
    if (!visible) {
      translateY.setValue(HIDDEN_OFFSET);
      clearTimer();
      return undefined;
    }
    Animated.timing(translateY, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    if (!isBlocking) timer.current = setTimeout(dismiss, duration);
    return clearTimer;
  }, [visible, isBlocking, duration, dismiss, clearTimer, translateY]);

  // Returning true marks the back press as handled, so it goes no further while a blocking toast
  // is up.
  useEffect(() => {
    if (!visible || !isBlocking) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible, isBlocking]);

  // An omitted isFocused counts as out of focus, so a non-blocking toast must be given true to
  // stay. This path skips the slide-out.
  useEffect(() => {
    if (visible && !isBlocking && isFocused !== true) onCloseRef.current?.();
  }, [visible, isBlocking, isFocused]);

  const requestClose = useCallback(() => {
    if (!isBlocking) dismiss();
  }, [isBlocking, dismiss]);

  // The card is centred in both layouts, so taking 40 off the width leaves 20 on each side: 320 on
  // a screen 360 wide.
  return (
    <Popup
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={requestClose}
      statusBarTranslucent
      accessibilityLabel="Notice"
    >
      <View
        testID={ids.toast}
        style={isBlocking ? styles.blocking : [styles.floating, { paddingTop: hdp(4) }]}
        pointerEvents="box-none"
      >
        <Animated.View testID={ids.card} style={[styles.card, { width: width - 40, transform: [{ translateY }] }]}>
          <View style={styles.body}>
            <Text testID={ids.title} style={styles.title}>
              {text1}
            </Text>
            <ToastMessageText message={text2 ?? barredNumberMessage()} />
          </View>
          {isBlocking ? null : (
            <Pressable
              testID={ids.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={dismiss}
              hitSlop={12}
              style={styles.close}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          )}
        </Animated.View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  blocking: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  floating: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderLeftWidth: 6,
    borderLeftColor: '#E53935',
    paddingVertical: 14,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { flex: 1 },
  title: { color: '#4A4A4A', fontSize: 16, fontFamily: fontsFile.bold, fontWeight: '700', marginBottom: 4 },
  message: { color: '#6B6B6B', fontSize: 14, lineHeight: 20, fontFamily: fontsFile.Regular },
  link: { color: '#1E63D6', textDecorationLine: 'underline' },
  close: { marginLeft: 12, paddingHorizontal: 4 },
  closeText: { color: '#6B6B6B', fontSize: 22, lineHeight: 22 },
});
