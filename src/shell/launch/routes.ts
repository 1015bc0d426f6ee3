/**
 * Lists the launch stack's two screens, neither of which takes parameters.
 */
export type LaunchStackParamList = {
  Onboarding: undefined;
  Welcome: undefined;
};
