import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { SheetModal } from './SheetModal';
import { useHasShown } from './useHasShown';

// The modal layer keeps the size the window had at load, also after rotation.
const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window');

export interface ModelComponentProps {
  isModalVisible?: boolean;
  /** Any call is a request to close; callers set their own flag to false. */
  toggleModal: () => void;
  children?: ReactNode;
  /** False for sheets that only a tap may close. */
  swipeToClose?: boolean;
  /** The sheet's name for assistive technology: its title, or what it is for. */
  accessibilityLabel: string;
}

interface SheetProps extends ModelComponentProps {
  dismissOnBackdrop: boolean;
}

function Sheet({
  isModalVisible,
  toggleModal,
  children,
  dismissOnBackdrop,
  swipeToClose = true,
  accessibilityLabel,
}: SheetProps) {
  const visible = isModalVisible === true;
  // Most sheets are never opened: until the first show there is no modal to set up.
  const shown = useHasShown(visible);
  const close = () => toggleModal();
  // Our own backdrop, so the dimmed area is a plain element a check (or a tap) can find.
  const backdrop = dismissOnBackdrop ? (
    <Pressable
      testID="sheet-backdrop"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.backdrop}
      onPress={close}
    />
  ) : (
    <View testID="sheet-backdrop" style={styles.backdrop} />
  );
  return (
    <View>
      {shown ? (
        <SheetModal
          isVisible={visible}
          deviceWidth={deviceWidth}
          deviceHeight={deviceHeight}
          style={styles.layer}
          avoidKeyboard
          propagateSwipe
          swipeDirection={swipeToClose ? 'down' : undefined}
          onSwipeComplete={swipeToClose ? close : undefined}
          customBackdrop={backdrop}
          onBackButtonPress={dismissOnBackdrop ? close : undefined}
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </SheetModal>
      ) : null}
    </View>
  );
}

/** Bottom sheet that a tap on the dimmed area, a swipe down or the back key closes. */
export function ModelComponent(props: ModelComponentProps) {
  return <Sheet {...props} dismissOnBackdrop />;
}

/** Bottom sheet that an outside tap leaves open: its content carries its own close control. */
export function ModelComponentWithOutBackDrop(props: ModelComponentProps) {
  return <Sheet {...props} dismissOnBackdrop={false} />;
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: 'black' },
});
