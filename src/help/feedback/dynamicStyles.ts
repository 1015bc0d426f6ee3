/*
 * Fixed styles for the feedback form and slider, plus one style worked out on each call: the step
 * bar's fill.
 */
import { Platform, StyleSheet } from 'react-native';

interface FillInput {
  currentPosition: number;
  currentFlux: number;
  themeColor: string;
}

/** The step bar's fill: its weight is the share filled, and a weight of 1 or more fills the track. */
export function dynamicStyles({ currentFlux, themeColor }: FillInput) {
  // NaN and infinities become 0 and negatives are raised to 0, so the fill is then empty. There is
  // no upper cap: 0.4 stays 0.4 and 1.5 stays 1.5.
  const flux = Number.isFinite(currentFlux) ? Math.max(0, currentFlux) : 0;
  return { borderRadius: 30, backgroundColor: themeColor, flex: flux, height: '100%' as const };
}

const styles = StyleSheet.create({
  textInput: {
    backgroundColor: 'white',
    color: 'black',
    height: 88,
    borderWidth: 1,
    borderColor: 'rgb(151 ,151, 151)',
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    marginTop: Platform.OS === 'ios' ? 20 : 10,
  },
  thumb: { width: 31, height: 31, marginLeft: -8 },
  track: { height: 10, backgroundColor: 'transparent' },
  sliderLayer: { position: 'absolute', left: 0, right: 0, top: -17 },
  lastDotCell: { flex: 1, alignItems: 'flex-end', paddingRight: 5 },
  animationInner: { width: 100, aspectRatio: 0.8 },
});

export default styles;
