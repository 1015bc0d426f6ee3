export { AmountEntrySection } from './AmountEntrySection';
export type { AmountEntrySectionProps, RechargeType } from './AmountEntrySection';
export { airtimeAmountChips } from './amountRules';
export { amountEntryTestIds, buyAirtimeTestIds } from './testIds';
