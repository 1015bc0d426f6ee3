export { ShareSME, shareSmeTestIds } from './ShareSME';
export { SME_PIN_DELAY_MS, useShareSME } from './useShareSME';
export { NoData, noDataTestIds } from './NoData';
export { SME_TARIFF_PLAN_IDS, isSmeTariffPlan, smeBalanceOf, smeReceiverMsisdn, smeShareProducts } from './products';
