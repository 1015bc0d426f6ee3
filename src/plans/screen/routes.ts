import type { TariffPlanParams } from './TariffPlan';

export type TariffPlanStackParamList = {
  Home: TariffPlanParams | undefined;
};
