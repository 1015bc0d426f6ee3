import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, Platform, Pressable, StyleSheet } from 'react-native';

import { LottiePlayer, downloadoffer_gift } from '@/ui';

import { downloadOfferTestIds } from './DownloadOfferModel';

const RAISED_FOR_MS = 6000;
const ANDROID_DRAG_THRESHOLD = 10;

export interface Offset {
  x: number;
  y: number;
}

/** Android keeps short touches as presses; elsewhere any move is a drag. */
export function takesOverDrag(dx: number, dy: number): boolean {
  if (Platform.OS !== 'android') return true;
  return Math.abs(dx) > ANDROID_DRAG_THRESHOLD || Math.abs(dy) > ANDROID_DRAG_THRESHOLD;
}

/** Where a drag puts the button: sideways within W − 80 either way, and only upwards. */
export function dragPosition(stored: Offset, dx: number, dy: number, window = Dimensions.get('window')): Offset {
  const { width, height } = window;
  const reach = Platform.OS === 'ios' ? 270 : 180;
  return {
    x: Math.min(width - 80, Math.max(-(width - 80), stored.x + dx)),
    y: Math.min(0, Math.max(-(height - reach), stored.y + dy)),
  };
}

export const anchorBottom = (height: number) => height * (Platform.OS === 'ios' ? 0.19 : 0.148);

export interface DownloadOfferFloatingButtonProps {
  onPress: () => void;
  /** Hides the modal; the button itself offers no control for it. */
  onPressCross: () => void;
}

/** The draggable gift at the screen's left edge that opens the offer. */
export function DownloadOfferFloatingButton({ onPress }: DownloadOfferFloatingButtonProps) {
  const [raised, setRaised] = useState(false);
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // The release adds the finger's whole move, not the clamped one.
  const stored = useRef<Offset>({ x: 0, y: 0 });

  // Raised when the button mounts, lowered again after a while.
  const getDOfferStatus = useCallback(() => {
    setRaised(true);
    const timer = setTimeout(() => setRaised(false), RAISED_FOR_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(getDOfferStatus, [getDOfferStatus]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => takesOverDrag(gesture.dx, gesture.dy),
        onPanResponderMove: (_event, gesture) =>
          position.setValue(dragPosition(stored.current, gesture.dx, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          stored.current = { x: stored.current.x + gesture.dx, y: stored.current.y + gesture.dy };
        },
      }),
    [position],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.anchor, { bottom: anchorBottom(windowHeight), transform: position.getTranslateTransform() }]}
    >
      <Pressable
        testID={downloadOfferTestIds.gift}
        accessibilityRole="button"
        accessibilityLabel="Open your offer"
        onPressIn={() => setRaised(false)}
        onPress={onPress}
        style={[styles.touch, raised && styles.raised]}
      >
        <LottiePlayer source={downloadoffer_gift} autoPlay height={70} width={70} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, width: 60, height: 60 },
  touch: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  raised: { transform: [{ translateY: -12 }, { scale: 1.1 }] },
});
