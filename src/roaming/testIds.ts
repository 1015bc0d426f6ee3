/**
 * Holds the test id strings of the roaming screens, one object per screen or part, so that a
 * component and its tests can take an id from the same place. Parts with a fixed id are plain
 * strings; repeated parts have small functions that append an index, key or value to a prefix. The
 * objects share no state, but their strings live in one namespace when screens are mounted
 * together, so a new prefix should not repeat another's. The const assertions keep the literal
 * types and make the properties read-only to the type checker.
 */
export const roamingHomeTestIds = {
  screen: 'roaming-home',
  banner: 'roaming-home-banner',
  switcher: 'roaming-switch',
  // The id follows the position and not the record: row(2) gives 'roaming-switch-row-2' whatever
  // line is shown there.
  row: (index: number) => `roaming-switch-row-${index}`,
  pill: (index: number) => `roaming-switch-pill-${index}`,
  buyForOthers: 'roaming-buy-for-others',
} as const;

export const searchCountryTestIds = {
  view: 'search-country',
  field: 'search-country-field',
  magnifier: 'search-country-magnifier',
  caption: 'search-country-caption',
  matches: 'search-country-matches',
  // Matches are numbered by position, so the id for index 0 passes to another country when the
  // results change.
  match: (index: number) => `search-country-match-${index}`,
  predefined: 'search-country-predefined',
  // Built from a key instead of an index, so an entry keeps its id if the order changes.
  predefinedRow: (key: string) => `search-country-predefined-${key}`,
  failed: 'search-country-failed',
} as const;

export const buyForOtherTestIds = {
  view: 'roaming-buy-for-others',
  // The tab and bar functions take the same value, which lets a test pair a tab with its bar.
  tab: (value: string) => `roaming-others-tab-${value}`,
  bar: (value: string) => `roaming-others-bar-${value}`,
  field: 'roaming-others-number',
  contact: 'roaming-others-contact',
  busy: 'roaming-others-busy',
  message: 'roaming-others-message',
  banner: 'roaming-others-banner',
  change: 'roaming-others-change',
} as const;

export const countrySelectedTestIds = {
  view: 'country-selected',
  field: 'country-selected-field',
  suggestions: 'country-selected-suggestions',
  // Singular names build the id of one entry; the plural 'suggestions' is a separate fixed id.
  suggestion: (index: number) => `country-selected-suggestion-${index}`,
  partners: 'country-selected-partners',
  partner: (index: number) => `country-selected-partner-${index}`,
  triporaCard: 'country-selected-tripora',
  hybridCard: 'country-selected-hybrid',
  rates: 'country-selected-rates',
  rate: (key: string) => `country-selected-rate-${key}`,
} as const;

/**
 * The '-screen' ending on buyForOthers keeps it apart from 'roaming-buy-for-others', which
 * roamingHomeTestIds already uses.
 */
export const buyingForTestIds = {
  screen: 'roaming-buying-for',
  banner: 'roaming-buying-for-banner',
  buyForSelf: 'roaming-buy-for-self',
  buyForOthers: 'roaming-buy-for-others-screen',
  pill: (value: string) => `roaming-buy-pill-${value}`,
} as const;

/**
 * None of these carries a key, so if several cards are mounted a lookup must first be narrowed to
 * one card.
 */
export const roamingCardTestIds = {
  card: 'roaming-card',
  badge: 'roaming-card-badge',
  title: 'roaming-card-title',
  price: 'roaming-card-price',
  busy: 'roaming-card-busy',
} as const;

export const roamingBundleListTestIds = {
  tripora: 'tripora-bundles',
  hybrid: 'hybrid-bundles',
  search: 'roaming-bundles-search',
  list: 'roaming-bundles-list',
  // The prefix is 'roaming-bundle-' without the s of 'roaming-bundles-', so no key can produce one
  // of the fixed ids in this object.
  card: (key: string) => `roaming-bundle-${key}`,
  empty: 'roaming-bundles-empty',
  destinations: 'roaming-bundles-destinations',
  airlines: 'roaming-bundles-airlines',
  zone1: 'roaming-bundles-zone1',
  zone2: 'roaming-bundles-zone2',
  otherList: 'roaming-bundles-other',
  faq: 'roaming-bundles-faq',
} as const;

export const olderRoamingTestIds = {
  sheet: 'roaming-plan-sheet',
  sheetClose: 'roaming-plan-sheet-close',
  sheetTitle: 'roaming-plan-sheet-title',
  sheetBody: 'roaming-plan-sheet-body',
  sheetContinue: 'roaming-plan-sheet-continue',
  // Shares its prefix with the fixed card ids below: a key of 'name' would equal cardName, so keys
  // have to stay clear of those endings.
  card: (key: string) => `roaming-bundle-card-${key}`,
  cardName: 'roaming-bundle-card-name',
  cardValidity: 'roaming-bundle-card-validity',
  cardPrice: 'roaming-bundle-card-price',
  cardLink: 'roaming-bundle-card-link',
  cardBuy: 'roaming-bundle-card-buy',
  cardBusy: 'roaming-bundle-card-busy',
  list: 'roaming-bundle-list',
  listLoading: 'roaming-bundle-list-loading',
  tab: (key: string) => `roaming-bundle-tab-${key}`,
  scene: (key: string) => `roaming-bundle-scene-${key}`,
  // The period goes in unchanged, so '30Days' gives 'roaming-bundle-period-30Days', capital
  // included.
  period: (period: string) => `roaming-bundle-period-${period}`,
  tableRow: (index: number) => `roaming-bundle-table-row-${index}`,
  search: 'roaming-bundle-search',
  searchButton: 'roaming-bundle-search-button',
  empty: 'roaming-bundle-empty',
  tile: (name: string) => `roaming-plan-tile-${name}`,
  eligibleScreen: 'roaming-eligible-screen',
  eligibleSearch: 'roaming-eligible-search',
  eligibleSearchButton: 'roaming-eligible-search-button',
  eligiblePanel: 'roaming-eligible-panel',
  eligibleList: 'roaming-eligible-list',
  eligibleRow: (index: number) => `roaming-eligible-row-${index}`,
  country: 'roaming-country',
  countryIntro: 'roaming-country-intro',
  countryEligibleLink: 'roaming-country-eligible-link',
  countryField: 'roaming-country-field',
  countrySearchButton: 'roaming-country-search-button',
  // Suggestions, partners and periods are addressed by position, plans by their own text.
  countrySuggestion: (index: number) => `roaming-country-suggestion-${index}`,
  countryPartner: (index: number) => `roaming-country-partner-${index}`,
  countryPeriod: (index: number) => `roaming-country-period-${index}`,
  countryPlan: (plan: string) => `roaming-country-plan-${plan}`,
  countryBundles: 'roaming-country-bundles',
} as const;

export const olderHomeTestIds = {
  screen: 'roaming-old-home',
  banner: 'roaming-old-home-banner',
  tab: (key: string) => `roaming-old-home-tab-${key}`,
  self: 'roaming-old-home-self',
  others: 'roaming-old-home-others',
  card: 'roaming-old-home-card',
  photo: 'roaming-old-home-photo',
  letter: 'roaming-old-home-letter',
  nin: 'roaming-old-home-nin',
  name: 'roaming-old-home-name',
  number: 'roaming-old-home-number',
  chosen: 'roaming-old-home-chosen',
  change: 'roaming-old-home-change',
  hint: 'roaming-old-home-hint',
} as const;

/** The older home's destination section and recipient picker. */
export const olderSectionTestIds = {
  view: 'older-section',
  description: 'older-section-description',
  knowMore: 'older-section-know-more',
  field: 'older-section-field',
  magnifier: 'older-section-magnifier',
  matches: 'older-section-matches',
  match: (index: number) => `older-section-match-${index}`,
  separator: 'older-section-separator',
  chips: 'older-section-chips',
  // Chips go by key while matches go by index, so a chip can be found without knowing its place in
  // the row.
  chip: (key: string) => `older-section-chip-${key}`,
  failed: 'older-section-failed',
} as const;

export const olderPickerTestIds = {
  view: 'older-picker',
  // Accepts all three tabs, whereas list, title, empty and row accept only '2' and '3'; the type
  // checker rejects '1' there.
  tab: (tab: '1' | '2' | '3') => `older-picker-tab-${tab}`,
  field: 'older-picker-field',
  contact: 'older-picker-contact',
  proceed: 'older-picker-proceed',
  busy: 'older-picker-busy',
  list: (tab: '2' | '3') => `older-picker-list-${tab}`,
  title: (tab: '2' | '3') => `older-picker-title-${tab}`,
  empty: (tab: '2' | '3') => `older-picker-empty-${tab}`,
  // The digit is the tab and not a position: rows built with row('2') all share
  // 'older-picker-row-2' and have to be fetched as a group.
  row: (tab: '2' | '3') => `older-picker-row-${tab}`,
} as const;

export const triporaFaqTestIds = {
  screen: 'tripora-faq',
  webView: 'tripora-faq-webview',
  loading: 'tripora-faq-loading',
} as const;

/**
 * The row id has no index, so tests fetch the rows together and search within one of them for its
 * name, photo or balances. Both gotIt and gotItLabel exist because pressing the area and pressing
 * its text have different results.
 */
export const switchViewDetailsTestIds = {
  sheet: 'switch-view-details-sheet',
  heading: 'switch-view-details-heading',
  list: 'switch-view-details-list',
  row: 'switch-view-details-row',
  photo: 'switch-view-details-photo',
  letter: 'switch-view-details-letter',
  nin: 'switch-view-details-nin',
  name: 'switch-view-details-name',
  data: 'switch-view-details-data',
  airtime: 'switch-view-details-airtime',
  rule: 'switch-view-details-rule',
  empty: 'switch-view-details-empty',
  emptyText: 'switch-view-details-empty-text',
  gotIt: 'switch-view-details-got-it',
  gotItLabel: 'switch-view-details-got-it-label',
} as const;

export const roamingHeaderTestIds = {
  bar: 'roaming-header',
  back: 'roaming-header-back',
  title: 'roaming-header-title',
} as const;

export const olderSheetTestIds = {
  rates: 'roaming-rate-panel',
  // Uses the prefix of 'roaming-rate-panel', so 'panel' must not serve as a rate key.
  rate: (key: string) => `roaming-rate-${key}`,
  paygo: 'roaming-paygo-sheet',
  paygoExplore: 'roaming-paygo-explore',
  paygoOk: 'roaming-paygo-ok',
  paygoPartner: (index: number) => `roaming-paygo-partner-${index}`,
  coverage: 'roaming-coverage-sheet',
} as const;
