import { type CustomerBalanceLine, formatMsisdn } from '@/core';

import type { RatingDetailsInfo } from '../data/types';
import { destinationName } from '../countrySearch/destinations';
import type { OlderPlanKind } from '../older/PlanTiles';

interface Holder {
  nickName?: string;
  avatar?: string;
  phoneNumber?: string;
}

/** What the "Buy for Self" card shows of the current line, and what that tab sends for it. */
export interface SelfLine {
  name: string;
  letter: string;
  photo: string | undefined;
  nin: boolean;
  /** Local form; none for a line whose number lacks "234". */
  number: string | undefined;
  nickname: string;
}

export function selfLineOf(
  lines: readonly CustomerBalanceLine[] | null | undefined,
  position: number,
  holder: Holder,
): SelfLine {
  const line = Array.isArray(lines) ? lines[position] : undefined;
  const number = formatMsisdn(line?.msisdn);
  const nickname = typeof line?.nickname === 'string' ? line.nickname : '';
  const name = position === 0 && holder.nickName ? holder.nickName : nickname;
  const photo = holder.avatar && number !== undefined && holder.phoneNumber === number ? holder.avatar : undefined;
  return { name, letter: name.charAt(0), photo, nin: line?.number_type === 'Nin', number, nickname };
}

export interface RoamingHomeTarget {
  screen: 'RoamingSelectedCountry' | 'RoamingBundleListContainer';
  params: Record<string, unknown>;
}

/** Where a destination pick leads: the selected-destination screen, short keys spelled out. */
export function destinationTarget(
  country: string | null | undefined,
  selectedNumber: string | undefined,
  selectedName: string | undefined,
  details: RatingDetailsInfo | null | undefined,
): RoamingHomeTarget {
  return {
    screen: 'RoamingSelectedCountry',
    params: {
      selectedNumber,
      selectedName,
      selectedCountry: destinationName(country),
      all_romaing_api_data: details ?? null,
    },
  };
}

/** Where "Continue" on a plan tile leads, with the number and name the tab holds. */
export function planTarget(
  kind: OlderPlanKind | '',
  selectedNumber: string | undefined,
  selectedName: string | undefined,
  details: RatingDetailsInfo | null | undefined,
): RoamingHomeTarget {
  if (kind === 'Hybrid Data') {
    return {
      screen: 'RoamingBundleListContainer',
      params: {
        fromTravelItem: 'Hybrid Data',
        selectedNumber,
        selectedName,
        hybrid_bundles: details?.hybrid_bundles ?? null,
      },
    };
  }
  return {
    screen: 'RoamingSelectedCountry',
    params: {
      fromTravelItem: kind === 'Tripora' ? 'Tripora' : 'PAYGO Rates',
      selectedCountry: '',
      all_romaing_api_data: details ?? null,
      selectedNumber,
      selectedName,
    },
  };
}
