/**
 * Ties the transaction stack's one route to taking no parameters.
 */
export type TransactionStackParamList = {
  TransactionHistory: undefined;
};
