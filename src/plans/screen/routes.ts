/**
 * Optional route parameters that the plans stack's Home screen may be opened with.
 */
export interface TariffPlanParams {
  selected_index?: number;
  compare_plan?: boolean;
  see_more_details?: boolean;
}

export type TariffPlanStackParamList = {
  Home: TariffPlanParams | undefined;
};
