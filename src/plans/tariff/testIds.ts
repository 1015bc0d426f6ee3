export const planSliderTestIds = {
  slide: (index: number) => `plan-slide-${index}`,
  background: (index: number) => `plan-slide-background-${index}`,
  badge: (index: number) => `plan-slide-current-${index}`,
  description: (index: number) => `plan-slide-description-${index}`,
  seeMore: (index: number) => `plan-slide-see-more-${index}`,
  compare: (index: number) => `plan-slide-compare-${index}`,
  migrate: (index: number) => `plan-slide-migrate-${index}`,
  spinner: (index: number) => `plan-slide-spinner-${index}`,
} as const;

export const planCardTestIds = {
  card: (index: number) => `plan-card-${index}`,
  compare: (index: number) => `plan-card-compare-${index}`,
  migrate: (index: number) => `plan-card-migrate-${index}`,
  spinner: (index: number) => `plan-card-spinner-${index}`,
} as const;

export const confirmMigrationTestIds = {
  sheet: 'confirm-migration',
  animation: 'confirm-migration-animation',
  proceed: 'confirm-migration-proceed',
  proceedSpinner: 'confirm-migration-spinner',
  no: 'confirm-migration-no',
} as const;

export const comparePlanTestIds = {
  list: 'compare-plan-list',
  row: (position: number) => `compare-plan-row-${position}`,
  comparison: 'compare-plan-comparison',
  back: 'compare-plan-back',
  cell: (row: number, column: 1 | 2) => `compare-plan-cell-${row}-${column}`,
  column: (column: 1 | 2) => `compare-plan-column-${column}`,
  feeNote: 'compare-plan-fee-note',
  agree: 'compare-plan-agree',
  main: 'compare-plan-main',
  mainSpinner: 'compare-plan-main-spinner',
  details: 'compare-plan-details',
  detailPicture: 'compare-plan-detail-picture',
  detailValue: (row: number) => `compare-plan-detail-value-${row}`,
  view: 'compare-plan-view',
  success: 'compare-plan-success',
  successClock: 'compare-plan-success-clock',
  failure: 'compare-plan-failure',
  failureMessage: 'compare-plan-failure-message',
  done: 'compare-plan-done',
} as const;
