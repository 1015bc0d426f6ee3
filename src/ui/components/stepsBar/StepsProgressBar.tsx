import { View } from '../../theme/kit';
import { stepProgressBarTestIds as ids } from '../../testIds';

export interface StepsProgressBarProps {
  /** Share of the bar filled from the left, 0 to 1. */
  currentFlux: number;
  /** Passed by callers; the bar shows only `currentFlux`. */
  currentPosition?: number;
  MaxCount?: number;
}

function share(value: number): number {
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
}

/** Thin progress bar of the multi-step sign-in and PIN screens. */
export function StepsProgressBar({ currentFlux }: StepsProgressBarProps) {
  return (
    <View testID={ids.container} flexDirection="row" height={30} alignItems="flex-end">
      {/* Grey-beige track, so the yellow fill stands out against it. */}
      <View
        testID={ids.step_bar}
        width="100%"
        height={6}
        borderRadius={30}
        backgroundColor="rgb(232,230,218)"
        overflow="hidden"
      >
        <View
          testID={ids.step_influx}
          width={`${share(currentFlux) * 100}%`}
          height="100%"
          borderRadius={30}
          backgroundColor="$yellow950"
        />
      </View>
    </View>
  );
}
