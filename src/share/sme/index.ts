export { ShareSME, SME_PIN_DELAY_MS, shareSmeTestIds } from './ShareSME';
export { NoData, noDataTestIds } from './NoData';
export { SME_TARIFF_PLAN_IDS, isSmeTariffPlan, smeBalanceOf, smeReceiverMsisdn, smeShareProducts } from './products';
