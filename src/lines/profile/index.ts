export { ProfileStackNavigator, profileStackScreens } from './ProfileStackNavigator';
export { ViewProfile, profileForm } from './ViewProfile';
export { EditProfile } from './EditProfile';
export {
  UsefetchKYC,
  fetchKYC,
  fetchSetPicture,
  kycFields,
  profileTapEvent,
  useProfileAnalyticTracker,
} from './profileCalls';
export type { KycReply, KycRequest, ProfileUpdateResult } from './profileCalls';
export { activationShown, alternativeShown, birthdayShown } from './fieldValues';
export { profileTestIds } from './testIds';
