// Test IDs of the shared steps bar; each ID equal to its key.
export const stepProgressBarTestIds = {
  container: 'container',
  step_bar: 'step_bar',
  step_influx: 'step_influx',
} as const;

export type StepProgressBarTestIds = typeof stepProgressBarTestIds;
