import type { RootParams } from '@/core';

/** Outside the loyalty programme: no tier, or "Other" in any letter case. */
export function isOutsideLoyalty(tier: string | undefined): boolean {
  const name = (tier ?? '').trim().toLowerCase();
  return name === '' || name === 'other';
}

type AurevoOpening = NonNullable<RootParams['Aurevo']>;
type ParamsOf<S extends string> = NonNullable<Extract<AurevoOpening, { screen: S }>['params']>;

export interface LoyaltyValues {
  sortedAurevoData: ParamsOf<'AurevoLevelScreen'>['aurevoInfo'];
  aurevoUsageData: ParamsOf<'AurevoRewardRoom'>['bandInfo'];
  aurevoContentData: ParamsOf<'AurevoLevelScreen'>['aurevoContent'];
}

/** Where the Aurevo entry leads for a tier, with the values known at the press. */
export function aurevoDestination(tier: string | undefined, values: LoyaltyValues): AurevoOpening {
  if (isOutsideLoyalty(tier)) {
    return {
      screen: 'AurevoLevelScreen',
      params: { aurevoInfo: values.sortedAurevoData, aurevoContent: values.aurevoContentData },
    };
  }
  return {
    screen: 'AurevoRewardRoom',
    params: { aurevoInfo: values.sortedAurevoData, bandInfo: values.aurevoUsageData },
  };
}
