/**
 * Route parameters of the usage stack; its one screen takes none.
 */
export type UsageHistoryStackParamList = {
  UsageHistoryMain: undefined;
};
