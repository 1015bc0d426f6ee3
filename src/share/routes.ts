/*
 * Maps the route names of the borrow and share stacks to the parameters they accept, for
 * compile-time checks of navigation; undefined in a union lets a route open without parameters.
 */
import type { BorrowOffersParams } from './borrow/BorrowOffers';
import type { BorrowSummaryParams } from './borrow/BorrowSummary';
import type { ShareFromParams } from './from/ShareFrom';
import type { ShareCategory } from './hooks';

export type BorrowStackParamList = {
  KVRBorrow: undefined;
  BorrowAirtime: BorrowOffersParams | undefined;
  BorrowData: BorrowOffersParams | undefined;
  BorrowSummary: BorrowSummaryParams | undefined;
};

export type ShareStackParamList = {
  KVRShare: undefined;
  ShareFrom: ShareFromParams | undefined;
  /** The hub hands over the SME category it was opened from. */
  ShareSME: { data?: { item?: ShareCategory } } | undefined;
};
