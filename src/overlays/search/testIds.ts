/**
 * Test ids of the search popup, with separate ones for recent picks and results.
 */
export const searchModalTestIds = {
  modal: 'search-modal',
  input: 'search-modal-input',
  close: 'search-modal-close',
  recent: 'search-modal-recent',
  results: 'search-modal-results',
  clear: 'search-modal-clear',
  noResult: 'search-modal-no-result',
} as const;
