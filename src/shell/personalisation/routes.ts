/**
 * The single route of the personalisation stack, which takes no parameters.
 */
export type PersonalisationStackParamList = {
  PersonalisationMain: undefined;
};
