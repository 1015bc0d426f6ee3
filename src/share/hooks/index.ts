export {
  UsefetchSMEData,
  UsefetchShareAirtime,
  UsefetchShareData,
  airtimeShareBody,
  fetchSMEData,
  fetchShareAirtime,
  fetchShareData,
  shareAuthVerification,
  smeShareBody,
} from './shareCalls';
export type {
  ShareAirtimeRequest,
  ShareCallResult,
  ShareDataRequest,
  ShareReply,
  SmeDataShareRequest,
} from './shareCalls';
export { SHARE_CATEGORIES_KEY, fetchShareCategories, useFetchShareCategories } from './categories';
export type { ShareCategories, ShareCategory } from './categories';
