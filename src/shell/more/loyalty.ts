/** Outside the loyalty programme: no tier, or "Other" in any letter case. */
export function isOutsideLoyalty(tier: string | undefined): boolean {
  const name = (tier ?? '').trim().toLowerCase();
  return name === '' || name === 'other';
}

export interface LoyaltyValues {
  sortedAurevoData: unknown;
  aurevoUsageData: unknown;
  aurevoContentData: unknown;
}

/** Where the Aurevo entry leads for a tier, with the values known at the press. */
export function aurevoDestination(tier: string | undefined, values: LoyaltyValues) {
  if (isOutsideLoyalty(tier)) {
    return {
      screen: 'AurevoLevelScreen',
      params: { aurevoInfo: values.sortedAurevoData, aurevoContent: values.aurevoContentData },
    } as const;
  }
  return {
    screen: 'AurevoRewardRoom',
    params: { aurevoInfo: values.sortedAurevoData, bandInfo: values.aurevoUsageData },
  } as const;
}
