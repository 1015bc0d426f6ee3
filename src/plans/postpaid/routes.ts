/**
 * Types a stack with one route, opened without params.
 */
export type PayBillStackParamList = {
  Home: undefined;
};
