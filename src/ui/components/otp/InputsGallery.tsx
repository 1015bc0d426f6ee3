/*
 * Puts the code boxes, the PIN pad and the steps bar on one panel with sample state, so they can
 * be tried by hand. The buttons drive OtpInputs through its messageOtp and clearOtp props, while
 * the pad feeds a local list of digits that is shown only as dots. Nothing entered is checked.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '../../registries';
import { Button } from '../../theme';
import { DIAL_PAD_DELETE, DialPad } from '../dialPad';
import { StepsProgressBar } from '../stepsBar';
import { OtpInputs } from './OtpInputs';

/**
 * Caps the entry and sets the number of dots, so the two cannot disagree.
 */
const PIN_LENGTH = 4;

function DemoButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Button testID={testID} onPress={onPress} backgroundColor="$yellow950" height={40} width="48%">
      <Button.Text color="$black" fontFamily={fontsFile.Medium}>
        {label}
      </Button.Text>
    </Button>
  );
}

/** Gallery samples of the code boxes, the PIN pad and the steps bar. */
export function InputsGallery() {
  const [pushed, setPushed] = useState('');
  const [clear, setClear] = useState(false);
  const [clearRequests, setClearRequests] = useState(0);
  // Counts the calls of getOtpCode, which OtpInputs makes on an entry in a box. A pushed code
  // fills the boxes without raising it.
  const [completed, setCompleted] = useState(0);
  const [pin, setPin] = useState<number[]>([]);

  // Each press is a fresh change to true: the flag drops for one render first.
  useEffect(() => {
    // The press lowers the flag and raises the counter, and this effect then lifts the flag again.
    // Without that drop a second press would leave it true, and OtpInputs would see no change. The
    // check on 0 stops a clear on mount.
    if (clearRequests > 0) setClear(true);
  }, [clearRequests]);

  const onDial = (code: number) =>
    setPin((digits) => {
      // Delete is tested before the length, so it still works on a full PIN, and on an empty one
      // it leaves an empty list. With four digits in, a fifth press returns the same list and
      // changes nothing.
      if (code === DIAL_PAD_DELETE) return digits.slice(0, -1);
      return digits.length < PIN_LENGTH ? [...digits, code] : digits;
    });

  // The three bars at the end get positions 0, 1 and 2 of 2, from flux 0, 0.5 and 1.
  return (
    <View style={styles.dark}>
      <OtpInputs isEditable messageOtp={pushed} clearOtp={clear} getOtpCode={() => setCompleted((n) => n + 1)} />
      {/* Only that a code arrived, never the code. */}
      <Text testID="gallery-otp-complete" style={styles.caption}>
        {completed === 0 ? 'Code not complete' : `Code complete (${completed})`}
      </Text>
      <View style={styles.row}>
        <DemoButton
          testID="gallery-otp-push"
          label="Push code"
          onPress={() => {
            setClear(false);
            // OtpInputs refills only when the code changes, so the sample alternates. The short
            // one fills four boxes and moves the focus to the fifth.
            setPushed((code) => (code === '482913' ? '4829' : '482913'));
          }}
        />
        <DemoButton
          testID="gallery-otp-clear"
          label="Clear"
          onPress={() => {
            setClear(false);
            setClearRequests((n) => n + 1);
          }}
        />
      </View>

      <View style={styles.dots} testID="gallery-pin-dots">
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View
            key={i}
            testID={i < pin.length ? 'gallery-pin-dot-filled' : 'gallery-pin-dot'}
            style={[styles.dot, i < pin.length && styles.dotFilled]}
          />
        ))}
      </View>
      <DialPad onPress={onDial} />

      {[0, 0.5, 1].map((flux) => (
        <View key={flux} testID={`gallery-steps-${flux}`}>
          <StepsProgressBar currentFlux={flux} currentPosition={flux * 2} MaxCount={2} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#000', padding: 12, gap: 12, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: '#fff', fontFamily: fontsFile.Regular },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: '#fff' },
  dotFilled: { backgroundColor: '#FFCB05', borderColor: '#FFCB05' },
});
