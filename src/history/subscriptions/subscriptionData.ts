import { CHANNEL_CODE, getFifteenDays, getStartDateSubscription } from '@/core';
import type { ManageSubscriptionsArgs } from '@/payment';

import type { ActiveBundleSubscription, SelectedLine } from '../buyAgain/types';
import type { VasSubscription } from './vasFormat';

/** The own line, as the screen opens on it: "234" and the national number without its "0". */
export function ownSelectedLine(holder: { nickName?: string; phoneNumber?: string } | undefined): SelectedLine {
  return { name: holder?.nickName ?? '', phoneNumber: `234${(holder?.phoneNumber ?? '').slice(1)}`, dataBalance: '' };
}

/** The bundle read for a line, over the last fifteen days up to today (local dates). */
export function activeSubscriptionsQuery(linkedMsisdn: string): ManageSubscriptionsArgs {
  return {
    linkedMsisdn,
    pageNo: 1,
    limit: 50,
    startDate: getFifteenDays(),
    endDate: getStartDateSubscription(),
    nodeId: CHANNEL_CODE,
  };
}

const cisData = (element: unknown): unknown => {
  const active = (element as { active?: { services?: { cis?: { data?: unknown } } } } | null | undefined)?.active;
  return active?.services?.cis?.data;
};

/**
 * The bundles of a reply: the first element's list, else the second's, else none. A first
 * element with an empty list wins over whatever the second holds.
 */
export function bundleListOf(reply: unknown): ActiveBundleSubscription[] {
  if (!Array.isArray(reply)) return [];
  for (const element of reply.slice(0, 2)) {
    const data = cisData(element);
    if (data !== undefined && data !== null) return Array.isArray(data) ? (data as ActiveBundleSubscription[]) : [];
  }
  return [];
}

/** The value-added records of a reply; none unless the reply holds a list. */
export function vasListOf(reply: unknown): VasSubscription[] {
  const data = (reply as { services?: { serviceDetails?: { data?: unknown } } } | null | undefined)?.services
    ?.serviceDetails?.data;
  return Array.isArray(data) ? (data as VasSubscription[]) : [];
}
