/** A buy-airtime screen serves the line at `selected_index`, or the own line. */
export type BuyAirtimeTabParams = { selected_index?: number } | undefined;

export type BuyAirtimeStackParamList = {
  BuyAirtimeMain: BuyAirtimeTabParams;
  BuyForOthers: BuyAirtimeTabParams;
  BuyForSelf: BuyAirtimeTabParams;
};
