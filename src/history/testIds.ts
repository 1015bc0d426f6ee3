/**
 * Holds the testID strings of the history screens, grouped by screen or list, so that components
 * and the code looking up their elements share one spelling. Fixed elements have plain strings,
 * while repeated ones have functions that append a key to a prefix, so ids are only as distinct as
 * the keys passed in. `as const` keeps the literal types and makes the properties read-only to the
 * type checker.
 */
export const paymentHistoryTestIds = {
  screen: 'payment-history-screen',
  back: 'payment-history-back',
  filterControl: 'payment-history-filter-control',
  strip: 'payment-history-strip',
  chips: 'payment-history-chips',
  chip: 'payment-history-chip',
  spinner: 'payment-history-spinner',
  failed: 'payment-history-failed',
  empty: 'payment-history-empty',
  list: 'payment-history-list',
  cell: 'payment-history-cell',
  cellTitle: 'payment-history-cell-title',
  cellStatus: 'payment-history-cell-status',
  cellPhone: 'payment-history-cell-phone',
  cellDate: 'payment-history-cell-date',
  cellMethod: 'payment-history-cell-method',
  cellInfo: 'payment-history-cell-info',
  cellAction: 'payment-history-cell-action',
  sheet: 'payment-filter-sheet',
  sheetReset: 'payment-filter-reset',
  section: (key: string) => `payment-filter-section-${key}`,
  sectionArrow: (key: string) => `payment-filter-arrow-${key}`,
  // The section key is part of the id because option ids may repeat between sections:
  // option('status', 2) gives "payment-filter-option-status-2".
  option: (key: string, id: number) => `payment-filter-option-${key}-${id}`,
  apply: 'payment-filter-apply',
} as const;

export const paymentDetailsTestIds = {
  screen: 'payment-details-screen',
  back: 'payment-details-back',
  title: 'payment-details-title',
  receipt: 'payment-details-receipt',
  // Keeps only the Latin letters, in lower case: "Paid via" gives "payment-details-paidvia".
  // Labels that differ only in digits, spaces or case share one id, and a label without Latin
  // letters leaves the bare prefix.
  value: (label: string) => `payment-details-${label.replace(/[^A-Za-z]/g, '').toLowerCase()}`,
  status: 'payment-details-status',
  panel: 'payment-details-progress',
  action: 'payment-details-action',
  refresh: 'payment-details-refresh',
} as const;

export const usageHistoryTestIds = {
  tabs: 'usage-history-tabs',
  screen: 'usage-history',
  tab: (key: string) => `usage-tab-${key}`,
  // The kind keeps the same element apart between usage views, here and in the builders below.
  periodTitle: (kind: string) => `usage-period-title-${kind}`,
  periodButton: (kind: string) => `usage-period-button-${kind}`,
  menu: 'usage-period-menu',
  // Each run of white space becomes one hyphen and digits stay: "Last 7 Days" gives
  // "usage-period-last-7-days".
  menuItem: (label: string) => `usage-period-${label.toLowerCase().replace(/\s+/g, '-')}`,
  total: (kind: string) => `usage-total-${kind}`,
  count: (kind: string) => `usage-count-${kind}`,
  share: 'usage-share',
  spinner: (kind: string) => `usage-loading-${kind}`,
  empty: (kind: string) => `usage-empty-${kind}`,
  message: (kind: string) => `usage-message-${kind}`,
  refresh: (kind: string) => `usage-refresh-${kind}`,
  row: (kind: string) => `usage-row-${kind}`,
  divider: (kind: string) => `usage-divider-${kind}`,
  picker: 'usage-range-picker',
  pickerClose: 'usage-range-close',
  calendar: 'usage-range-calendar',
  pickerApply: 'usage-range-apply',
  pickerReset: 'usage-range-reset',
  disclaimer: 'usage-disclaimer',
  disclaimerProceed: 'usage-disclaimer-proceed',
  disclaimerLater: 'usage-disclaimer-later',
} as const;

/** The transaction history's two tabs: recharges, then subscriptions. */
export type TransactionTabKey = 'first' | 'second';

export const transactionHistoryTestIds = {
  screen: 'transaction-history',
  notice: 'transaction-history-notice',
  // The key type admits only 'first' and 'second', so a mistyped tab fails to compile.
  tab: (key: TransactionTabKey) => `transaction-history-tab-${key}`,
  page: (key: TransactionTabKey) => `transaction-history-page-${key}`,
  spinner: 'transaction-history-spinner',
  failed: 'transaction-history-failed',
  empty: 'transaction-history-empty',
} as const;

/**
 * Nested by component, and read that way by the history cells and lists. The values are not
 * unique: both `listId` entries, and the bundle list's id further down, are the same string, and
 * each card repeats `main_id` and `buyNow`. A lookup has to be narrowed to one list or card first.
 */
export const historyCellTestIds = {
  components: {
    listAciveSubscription: { listId: 'listId', cell: { main_id: 'main_id', cta_buyNow: 'buyNow' } },
    listVas: { listId: 'listId' },
  },
} as const;

export const vasDetailsTestIds = {
  screen: 'vas-details-screen',
  cancel: 'vas-details-cancel',
  cancelling: 'vas-details-cancelling',
  sheet: 'vas-cancel-sheet',
  sheetTitle: 'vas-cancel-sheet-title',
  sheetText: 'vas-cancel-sheet-text',
  gotIt: 'vas-cancel-sheet-got-it',
} as const;

export const vasListTestIds = {
  list: 'vas-list',
  spinner: 'vas-spinner',
  empty: 'vas-empty',
  // The id goes in unchanged, so two rows with the same id would share a testID.
  row: (id: string) => `vas-row-${id}`,
  letter: 'vas-letter',
  picture: 'vas-picture',
} as const;

export const manageSubscriptionTestIds = {
  screen: 'manage-subscription-screen',
  spinner: 'manage-subscription-spinner',
  failed: 'manage-subscription-failed',
  empty: 'manage-subscription-empty',
  quickActions: 'manage-subscription-quick-actions',
  // The title is used as it is, with its spaces and capitals: "Buy Data" gives
  // "manage-subscription-quick-Buy Data". Changing or translating a title therefore changes the
  // id.
  quickAction: (title: string) => `manage-subscription-quick-${title}`,
  tab: (key: string) => `manage-subscription-tab-${key}`,
} as const;

export const bundleSubscriptionTestIds = {
  list: 'listId',
  // These four builders differ only in prefix, so one record key finds a card and its controls:
  // "A1" gives "subscription-card-A1" and "subscription-renewal-A1".
  card: (key: string) => `subscription-card-${key}`,
  renewal: (key: string) => `subscription-renewal-${key}`,
  busy: (key: string) => `subscription-renewal-busy-${key}`,
  buyAgain: (key: string) => `subscription-buy-again-${key}`,
} as const;

export const buyAgainGalleryTestIds = {
  page: 'buy-again-gallery',
  line: 'buy-again-gallery-line',
  switch: 'buy-again-gallery-switch',
  // Record keys share the prefix of the fixed ids above, so the keys "page-independent" names
  // "line" and "switch" are already taken.
  record: (key: string) => `buy-again-gallery-${key}`,
} as const;
