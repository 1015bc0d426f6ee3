import type { AurevoMember, CustomerBalanceLine } from '@/core';

export type CardKind = 'Prepaid' | 'Postpaid';
export type TierNames = Readonly<Record<'bronze' | 'silver' | 'gold' | 'platinum' | 'yellow', string>>;

const PICTURES: Record<CardKind, Record<keyof TierNames | 'explore', string>> = {
  Prepaid: {
    bronze: 'bronzeband_new_bg',
    silver: 'silverband_new_bg',
    gold: 'goldband_new_bg',
    platinum: 'platinumband_new_bg',
    yellow: 'hiyoband_new_bg',
    explore: 'exploreaurevo_new_bg',
  },
  Postpaid: {
    bronze: 'postpaid_bronze',
    silver: 'postpaid_silver',
    gold: 'postpaid_gold',
    platinum: 'postpaid_platinum',
    yellow: 'postpaid_yellow',
    explore: 'postpaid_explore',
  },
};

/** The subscriber's loyalty tier; "Other" when there is none. */
export function tierOf(member: AurevoMember | undefined): string {
  const band = member?.band as { personalCategoryYtd?: unknown } | undefined;
  const tier = band?.personalCategoryYtd;
  return typeof tier === 'string' && tier !== '' ? tier : 'Other';
}

/** Dark text on the tier pictures of the own line, light text on everything else. */
export function cardTextColour(line: CustomerBalanceLine, tier: string): 'black' | 'white' {
  return line.is_primary_number === true && tier !== 'Other' ? 'black' : 'white';
}

/** Registry name of the card's background: a band picture only for the own line with an exact band name. */
export function cardPicture(kind: CardKind, line: CustomerBalanceLine, tier: string, names: TierNames): string {
  const pictures = PICTURES[kind];
  if (line.is_primary_number !== true) return pictures.explore;
  const band = (Object.keys(names) as (keyof TierNames)[]).find((key) => names[key] === tier);
  return band ? pictures[band] : pictures.explore;
}

/** `text` cut to `max` characters and "..." when longer. */
export function cut(text: string | undefined, max: number): string {
  const value = text ?? '';
  return value.length > max ? `${value.slice(0, max)}...` : value;
}

/** The own line goes by the holder's nickname (cut), else the line's own one. */
export function prepaidNickname(line: CustomerBalanceLine, holderNickName: string | undefined): string {
  if (line.is_primary_number !== true) return cut(line.nickname, 10);
  return holderNickName ? cut(holderNickName, 10) : (line.nickname ?? '');
}

/** "null MB", null, absent and empty all mean the line has no data bundle. */
export function hasNoData(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '' || value === 'null MB';
}
