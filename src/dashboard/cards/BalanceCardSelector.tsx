/*
 * Picks the card component for a balance line by its type and passes the line, its position and
 * the callbacks through unchanged.
 */
import { memo } from 'react';

import type { CustomerBalanceLine } from '@/core';

import type { BalanceCardCallbacks } from './balanceCardCallbacks';
import { PostPaidCardNew } from './PostPaidCardNew';
import { PrepaidCardNew } from './PrepaidCardNew';

export interface BalanceCardSelectorProps {
  data: CustomerBalanceLine;
  index: number;
  callbacks: BalanceCardCallbacks;
}

/** The card for a line's type; an unknown type draws nothing but keeps its position. */
export const BalanceCardSelector = memo(function BalanceCardSelector({
  data,
  index,
  callbacks,
}: BalanceCardSelectorProps) {
  switch (data.type) {
    // An ePostpaid line is treated as prepaid throughout: its card is labelled with airtime, not
    // with a credit limit, and no postpaid bill is fetched.
    case 'Prepaid':
    case 'ePostpaid':
      return <PrepaidCardNew data={data} index={index} callbacks={callbacks} simtype="Prepaid" />;
    case 'Postpaid':
      return <PostPaidCardNew data={data} index={index} callbacks={callbacks} simtype="Postpaid" />;
    default:
      return null;
  }
});
