/** Test ids of the older home's destination section and recipient picker. */
export const olderSectionTestIds = {
  view: 'older-section',
  description: 'older-section-description',
  knowMore: 'older-section-know-more',
  field: 'older-section-field',
  magnifier: 'older-section-magnifier',
  matches: 'older-section-matches',
  // Numbered by position, so match(0) gives "older-section-match-0" whichever destination is
  // listed there.
  match: (index: number) => `older-section-match-${index}`,
  separator: 'older-section-separator',
  chips: 'older-section-chips',
  chip: (key: string) => `older-section-chip-${key}`,
  failed: 'older-section-failed',
} as const;

/**
 * Tabs "2" and "3" have list, title, empty and row ids; tab "1" has only its tab id.
 */
export const olderPickerTestIds = {
  view: 'older-picker',
  tab: (tab: '1' | '2' | '3') => `older-picker-tab-${tab}`,
  field: 'older-picker-field',
  contact: 'older-picker-contact',
  proceed: 'older-picker-proceed',
  busy: 'older-picker-busy',
  list: (tab: '2' | '3') => `older-picker-list-${tab}`,
  title: (tab: '2' | '3') => `older-picker-title-${tab}`,
  empty: (tab: '2' | '3') => `older-picker-empty-${tab}`,
  // Carries no index: rows of one tab share an id, so a test has to query for several and pick
  // among them.
  row: (tab: '2' | '3') => `older-picker-row-${tab}`,
} as const;
