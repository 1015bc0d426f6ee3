import { removeUnderscoreAndAfter } from '@/core';

// Roaming passes paid this way are already active; a transfer or card payment still settles.
const COMPLETED_METHODS = ['Airtime', 'USSD', 'Monvu'];

export const isRoamingCompletedMethod = (method: string | undefined) => COMPLETED_METHODS.includes(String(method));

export type EligibleList = 'zone1' | 'zone2' | 'destinations' | 'airlines';

/** A piece of the result sentence; a piece with `list` is a link that opens that list. */
export interface SentencePiece {
  text: string;
  list?: EligibleList;
}

export const LIST_TITLES: Record<EligibleList, string> = {
  zone1: ' Eligible Zone 1 Destinations',
  zone2: ' Eligible Zone 2 Destinations',
  destinations: ' Eligible Destinations',
  airlines: 'Eligible Airlines',
};

export interface RoamingPurchase {
  fromTravelItem?: string;
  bundleCategory?: string;
  itemName?: string;
}

/** The description under the title, with its links. */
export function roamingSentence(purchase: RoamingPurchase, completed: boolean): SentencePiece[] {
  if (purchase.fromTravelItem !== 'Tripora') {
    return [
      {
        text: completed
          ? 'Your Data (Local + Roam) purchase was successful and can be used across'
          : 'Your Data (Local + Roam) purchase is In Progress and can be used across',
      },
      { text: ' ' },
      { text: 'Zone 1 countries', list: 'zone1' },
      { text: completed ? ' or' : ' or across' },
      { text: ' ' },
      { text: 'Zone 2 countries', list: 'zone2' },
    ];
  }
  if (purchase.bundleCategory === 'Inflight') {
    const name = removeUnderscoreAndAfter(purchase.itemName);
    return [
      {
        text: completed
          ? `You have successfully purchased ${name}. Usable onboard `
          : `Your ${name} is In Progress. Usable onboard`,
      },
      { text: ' ' },
      { text: '19 airlines', list: 'airlines' },
    ];
  }
  return [
    {
      text: completed
        ? 'Your Tripora purchase was successful and can be used across'
        : 'Your Tripora purchase is In Progress and can be used across',
    },
    { text: ' ' },
    { text: '50+ destinations', list: 'destinations' },
  ];
}

/** "UNITED KINGDOM" → "United kingdom"; nothing gives nothing. */
export function countryCase(country: string | undefined): string {
  if (!country) return '';
  return country.charAt(0).toUpperCase() + country.slice(1).toLowerCase();
}
