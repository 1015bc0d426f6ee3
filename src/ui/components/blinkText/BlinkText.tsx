import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { fontsFile } from '../../registries';
import { Text } from '../../theme/kit';
import { alertTone, balanceText, checkFontSize, isLowBalance } from './blinkRules';

// Narrower than this counts as an extra-small phone.
const EXTRA_SMALL_WIDTH = 360;
const HALF_BLINK_MS = 500;

export interface BlinkTextProps {
  airtimeValue?: string | null;
  base_color: string;
  md_fontsize: string;
  xs_fontsize: string;
  testID?: string;
}

/** A balance that blinks red while it runs low, in a red that reads where `base_color` does. */
export function BlinkText({ airtimeValue, base_color, md_fontsize, xs_fontsize, testID }: BlinkTextProps) {
  const md = checkFontSize(md_fontsize);
  const xs = checkFontSize(xs_fontsize);
  const { width } = useWindowDimensions();
  const alert = isLowBalance(airtimeValue);
  const blink = useRef(new Animated.Value(1)).current;
  const [red, setRed] = useState(false);
  const tone = useMemo(() => alertTone(base_color), [base_color]);

  useEffect(() => {
    const id = blink.addListener(({ value }) => setRed(value !== 1));
    return () => blink.removeListener(id);
  }, [blink]);

  // Keyed on the result only: a new value that still alerts keeps the running loop.
  useEffect(() => {
    if (!alert) {
      blink.setValue(1);
      return undefined;
    }
    // Not an interaction: a never-ending one would hold back every runAfterInteractions task
    // (the treasure hunt learns the screen on show that way).
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, { toValue: 0, duration: HALF_BLINK_MS, useNativeDriver: false, isInteraction: false }),
        Animated.timing(blink, { toValue: 1, duration: HALF_BLINK_MS, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [alert, blink]);

  const text = balanceText(airtimeValue);
  if (text === undefined) return null;
  return (
    <Text
      testID={testID}
      fontFamily={fontsFile.bold}
      fontSize={width < EXTRA_SMALL_WIDTH ? xs : md}
      color={red ? tone : base_color}
    >
      {text}
    </Text>
  );
}
