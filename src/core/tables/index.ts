export {
  BUNDLE_CONSTANTS,
  BUNDLE_FILTER_TYPE,
  COMMON_STATIC_ERROR,
  ERROR_MESSAGES,
  internation_rate_link,
} from './messageTables';
