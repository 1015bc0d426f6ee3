/*
 * Types the params handed along the borrow journey: lines and a listing to an offer screen, then
 * the chosen offer and its line to the summary.
 */
import type { CustomerBalanceLine } from '@/core';

import type { BorrowRowKind } from './kinds';
import type { BorrowListingReply, BorrowOffer } from './types';

export interface BorrowOffersParams {
  ninNumberList?: CustomerBalanceLine[];
  selectedBundle?: BorrowListingReply;
  /**
   * Position in `ninNumberList` of the line to open on.
   */
  index?: number;
}

export interface BorrowSummaryParams {
  selectedBundle?: BorrowOffer;
  personDetails?: CustomerBalanceLine;
  type?: BorrowRowKind;
}

export type BorrowStackParamList = {
  KVRBorrow: undefined;
  BorrowAirtime: BorrowOffersParams | undefined;
  BorrowData: BorrowOffersParams | undefined;
  BorrowSummary: BorrowSummaryParams | undefined;
};
