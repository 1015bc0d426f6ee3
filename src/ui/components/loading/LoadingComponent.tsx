/*
 * Covers the window with a popup that layers a blur under a turning logo, driven only by the
 * visible flag.
 */
import { StyleSheet, View } from 'react-native';

import { LoopingView } from '../loop';
import { Popup } from '../popup';
import { BlurLayer } from './BlurLayer';
import { KvrLogo } from './KvrLogo';

/** Full-window waiting overlay: blurred screen, the logo turning once every two seconds. */
export function LoadingComponent({ visible }: { visible: boolean }) {
  // Returning null unmounts the popup and the loop inside it, so no animation runs while hidden.
  if (!visible) return null;
  return (
    <Popup transparent animationType="fade" visible statusBarTranslucent accessibilityLabel="Loading">
      <View style={styles.layer} testID="loading-overlay" pointerEvents="auto">
        <BlurLayer amount={10} testID="loading-blur" />
        <LoopingView motion="turn" style={styles.logo} testID="loading-logo">
          <KvrLogo />
        </LoopingView>
      </View>
    </Popup>
  );
}

/**
 * The turning box matches the logo's own 102 by 51, so it rotates about its centre.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 102, height: 51 },
});
