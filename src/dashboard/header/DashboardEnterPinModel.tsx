import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReplayMask } from '@/platform/sessionReplay';
import { DIAL_PAD_DELETE, DialPad, fontsFile, ModelComponent } from '@/ui';

import { headerTestIds as ids } from './testIds';

const PIN_LENGTH = 4;

export const PIN_SHEET_TEXTS = {
  title: 'Enter Pin',
  hint: 'Kindly enter your Monvu 4 digit Pin',
} as const;

export interface DashboardEnterPinModelProps {
  isModalVisible: boolean;
  /** Called with false whenever the sheet asks to be closed. */
  toggleModal: (visible: boolean) => void;
  /** The four digits as one text, once the fourth is entered. */
  onPinEntered: (pin: string) => void;
}

/** The wallet PIN pad. The digits live only here, and only until the fourth is entered. */
export function DashboardEnterPinModel({ isModalVisible, toggleModal, onPinEntered }: DashboardEnterPinModelProps) {
  const digits = useRef<number[]>([]);
  const [count, setCount] = useState(0);
  const callbacks = useRef({ toggleModal, onPinEntered });
  callbacks.current = { toggleModal, onPinEntered };

  const clear = useCallback(() => {
    digits.current = [];
    setCount(0);
  }, []);

  const onKey = useCallback(
    (code: number) => {
      if (code === DIAL_PAD_DELETE) {
        digits.current = digits.current.slice(0, -1);
        setCount(digits.current.length);
        return;
      }
      if (!Number.isInteger(code) || code < 0 || code > 9 || digits.current.length >= PIN_LENGTH) return;
      digits.current = [...digits.current, code];
      if (digits.current.length < PIN_LENGTH) {
        setCount(digits.current.length);
        return;
      }
      const pin = digits.current.join('');
      callbacks.current.onPinEntered(pin);
      callbacks.current.toggleModal(false);
      clear();
    },
    [clear],
  );

  const dismiss = useCallback(() => {
    clear();
    callbacks.current.toggleModal(false);
  }, [clear]);

  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={dismiss}>
      <View testID={ids.pinSheet} style={styles.panel}>
        <Text style={styles.title}>{PIN_SHEET_TEXTS.title}</Text>
        <Text style={styles.hint}>{PIN_SHEET_TEXTS.hint}</Text>
        <ReplayMask style={styles.dots}>
          {Array.from({ length: PIN_LENGTH }, (_, i) => {
            const filled = i < count;
            return (
              <View
                key={i}
                testID={filled ? ids.pinDotFilled : ids.pinDot}
                style={[styles.dot, filled && styles.dotFilled]}
              />
            );
          })}
        </ReplayMask>
        <View style={styles.pad}>
          <DialPad onPress={onKey} />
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
  dots: { flexDirection: 'row', gap: 20, marginTop: 24, marginBottom: 24 },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#000000' },
  dotFilled: { borderWidth: 2, borderColor: '#FFCB06' },
  pad: {
    alignSelf: 'stretch',
    backgroundColor: '#000000',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    paddingVertical: 24,
  },
});
