import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReplayMask } from '@/platform/sessionReplay';
import { DialPad, fontsFile, ModelComponent } from '@/ui';

import { STEP_UP_TEXTS } from './texts';

export const PIN_LENGTH = 4;

export interface PinSheetFrameProps {
  isModalVisible: boolean;
  /** The sheet's own close request: backdrop press or swipe. */
  onClose: () => void;
  /** How many digits are in; the digits themselves are never shown. */
  entered: number;
  onKey: (code: number) => void;
  testIds: { container: string; indicator: string; indicator_filled: string };
  /** Drawn between the dots and the pad (a loader, an error). */
  status?: ReactNode;
  title?: string;
  hint?: string;
  /** Drawn under the pad (a link to the PIN screens). */
  footer?: ReactNode;
}

/** The look of the four-digit PIN sheets: title, hint, four dots and the dial pad. */
export function PinSheetFrame({
  isModalVisible,
  onClose,
  entered,
  onKey,
  testIds,
  status,
  title = STEP_UP_TEXTS.enterPin,
  hint = STEP_UP_TEXTS.enterPinHint,
  footer,
}: PinSheetFrameProps) {
  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={onClose} accessibilityLabel={title}>
      <View testID={testIds.container} style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.hint}>{hint}</Text>
        <ReplayMask style={styles.dots}>
          {Array.from({ length: PIN_LENGTH }, (_, i) => {
            const filled = i < entered;
            return (
              <View
                key={i}
                testID={filled ? testIds.indicator_filled : testIds.indicator}
                style={[styles.dot, filled && styles.dotFilled]}
              />
            );
          })}
        </ReplayMask>
        {status ?? <View style={styles.gap} />}
        <View style={styles.pad}>
          <DialPad onPress={onKey} />
          {footer}
        </View>
      </View>
    </ModelComponent>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1B1B1B',
    borderRadius: 40,
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.4)',
    marginHorizontal: 8,
    marginBottom: 8,
    paddingTop: 28,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 20 },
  hint: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14, marginTop: 8 },
  dots: { flexDirection: 'row', gap: 20, marginTop: 24 },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#000000' },
  dotFilled: { borderWidth: 2, borderColor: '#FFCB06' },
  gap: { height: 24 },
  pad: {
    alignSelf: 'stretch',
    backgroundColor: '#000000',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    paddingVertical: 24,
  },
});
