/*
 * Draws a bar fixed to the bottom of its parent, with two radio options and a proceed button. It
 * holds no state of its own: the chosen value, the loading flag and the button label come in as
 * props, and presses go back out through `onChoose` and `onProceed`. A tap therefore shows only
 * once the parent passes the new `choice` down again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { fontsFile } from '@/ui';

import { policyTestIds } from './testIds';
import type { ConsentChoice } from './usePolicyConsent';

const ids = policyTestIds.privacy;

/**
 * The array order is the order on screen, left to right. Each `value` goes to `onChoose` unchanged
 * and also serves as the React key, so the values must stay distinct.
 */
const OPTIONS: { value: ConsentChoice; label: string; testID: string }[] = [
  { value: 'yes', label: 'I consent', testID: ids.consent },
  { value: 'no', label: 'I do not consent', testID: ids.refuse },
];

/**
 * Purely visual: the press handler and the radio role sit on the surrounding Pressable, so the
 * label is as tappable as the box.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked && styles.boxChecked]}>
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
          <Path
            d="m5 12.5 4.5 4.5L19 7.5"
            stroke="#000000"
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * An undefined `choice` leaves both boxes empty, since neither option's value equals it.
 * `isLoading` swaps the label for a spinner but does not disable the button, so `onProceed` can be
 * called again during a request and has to cope with that.
 */
interface ConsentBarProps {
  choice: ConsentChoice | undefined;
  onChoose: (choice: ConsentChoice) => void;
  isLoading: boolean;
  proceedLabel: string;
  onProceed: () => void;
}

/** Consent or refusal, one of the two at a time, and the button that sends it. */
export function ConsentBar({ choice, onChoose, isLoading, proceedLabel, onProceed }: ConsentBarProps) {
  // The inset is added to the padding, not the position, so the bar's background reaches the
  // screen edge while its button stays above the system area: an inset of 34 gives a bottom
  // padding of 50.
  const insets = useSafeAreaInsets();
  return (
    <View testID={ids.consentBar} style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {OPTIONS.map(({ value, label, testID }) => (
          <Pressable
            key={value}
            testID={testID}
            accessibilityRole="radio"
            accessibilityState={{ checked: choice === value }}
            // The browser build reads only the aria form.
            aria-checked={choice === value}
            accessibilityLabel={label}
            onPress={() => onChoose(value)}
            style={styles.choice}
          >
            <CheckBox checked={choice === value} />
            <Text style={styles.choiceText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID={ids.proceed}
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        onPress={onProceed}
        style={({ pressed }) => [styles.proceed, pressed && styles.pressed]}
      >
        {isLoading ? (
          <ActivityIndicator testID={ids.proceeding} size="small" color="#000000" />
        ) : (
          <Text style={styles.proceedText}>{proceedLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, `bar` takes no room in the layout and covers what lies beneath it; the screen
 * showing it must leave that space free itself.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#020202',
    paddingTop: 14,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.2)',
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#FFCB05', borderColor: '#FFCB05' },
  choiceText: { marginLeft: 8, color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Regular },
  proceed: {
    height: 48,
    borderRadius: 999,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  proceedText: { color: '#000000', fontSize: 16, fontFamily: fontsFile.bold },
});
