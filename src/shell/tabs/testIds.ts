/**
 * Names the parts of the bar and its popup for tests; entries with a trailing note are prefixes to
 * be completed.
 */
export const tabTestIds = {
  bar: 'bottom-tab-bar',
  tabButton: 'bottom-tab', // + "-" + route name
  tabLabel: 'bottom-tab-label', // + "-" + route name
  centreButton: 'bottom-tab-quick-links',
  overlay: 'quick-links-overlay',
  panel: 'quick-links-panel',
  spinner: 'quick-links-spinner',
  grid: 'quick-links-grid',
  pointer: 'quick-links-pointer',
  quickLinkCell: 'quick-link', // + "-" + link key
} as const;
