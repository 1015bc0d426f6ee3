/**
 * Parameters of the profile stack's two screens; neither takes any.
 */
export type ProfileStackParamList = {
  ViewProfile: undefined;
  EditProfile: undefined;
};
