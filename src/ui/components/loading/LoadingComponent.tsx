import { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';

import { BlurLayer } from './BlurLayer';
import { KvrLogo } from './KvrLogo';

export const LOGO_TURN_MS = 2000;

/** Full-window waiting overlay: blurred screen, the logo turning once every two seconds. */
export function LoadingComponent({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible statusBarTranslucent>
      <View style={styles.layer} testID="loading-overlay" pointerEvents="auto">
        <BlurLayer amount={10} testID="loading-blur" />
        <TurningLogo />
      </View>
    </Modal>
  );
}

function TurningLogo() {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOGO_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.logo, { transform: [{ rotate }] }]} testID="loading-logo">
      <KvrLogo />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 102, height: 51 },
});
