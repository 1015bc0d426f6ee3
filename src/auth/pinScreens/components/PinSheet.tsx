/*
 * Provides the common frame of the PIN result sheets: a modal with a handle, an animation in a
 * round halo, and whatever content the caller passes as children. Visibility belongs to the
 * caller, and the frame just asks for closing through toggleModal. SheetButton and sheetStyles are
 * exported so that the sheets built on this frame share one look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieDocument } from '@/ui';
import { Button, fontsFile, hdp, LottiePlayer, ModelComponent, ModelPicker } from '@/ui';

interface PinSheetProps {
  isModalVisible: boolean;
  toggleModal: (flag: boolean) => void;
  animation: LottieDocument;
  testID: string;
  /** The sheet's name for assistive technology: its title. */
  accessibilityLabel: string;
  children: ReactNode;
}

/** The half-height sheet that ends a PIN flow; the caller decides when it hides. */
export function PinSheet({
  isModalVisible,
  toggleModal,
  animation,
  testID,
  accessibilityLabel,
  children,
}: PinSheetProps) {
  // Whatever the modal passes when it wants to close, the caller receives false, so this route can
  // never reopen the sheet.
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={accessibilityLabel}
    >
      <View testID={testID} style={[styles.panel, { minHeight: hdp(50) }]}>
        <ModelPicker />
        <View style={styles.halo}>
          <LottiePlayer source={animation} autoPlay width={100} height={100} />
        </View>
        {children}
      </View>
    </ModelComponent>
  );
}

/**
 * The label colour and font are fixed here, so callers choose just the wording, the handler and
 * the test id. A press does not close the sheet.
 */
export function SheetButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Button
      testID={testID}
      backgroundColor="$yellow950"
      pressStyle={{ backgroundColor: '$yellow500' }}
      hoverStyle={{ backgroundColor: '$yellow950' }}
      onPress={onPress}
    >
      <Button.Text color="#000000" fontFamily={fontsFile.bold} fontSize={16}>
        {label}
      </Button.Text>
    </Button>
  );
}

/**
 * The body grows to take the spare height of the panel, which keeps the footer at the bottom even
 * when the text is short.
 */
export const sheetStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', gap: 10 },
  footer: { alignSelf: 'stretch', gap: 4 },
  description: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
});

/**
 * The halo is 120 wide with a radius of 60, a full circle that leaves 10 on each side of the
 * 100-wide animation.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#020202',
    borderRadius: 40,
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.4)',
    margin: 8,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 20,
    alignItems: 'center',
    gap: 16,
  },
  halo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: 'rgb(24,26,27)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
