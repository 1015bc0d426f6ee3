/**
 * Test ids for the personalisation screen; the label builders lower-case their input, so "Yellow"
 * gives `theme-choice-yellow`.
 */
export const personalisationTestIds = {
  screen: 'personalisation-screen',
  themeChoice: (label: string) => `theme-choice-${label.toLowerCase()}`,
  themeIndicator: (label: string) => `theme-indicator-${label.toLowerCase()}`,
  preview: 'text-size-preview',
  slider: 'text-size-slider',
  save: 'personalisation-save',
} as const;
