import { getAppSetting } from '../config';

// Shared titles and messages for the status modal, the app-wide alert and toasts.
// Texts are shown exactly as written here; several screens compare or replace parts of them.

export const COMMON_STATIC_ERROR = Object.freeze({
  ACCOUNT_SUSPENDED_ERROR:
    'Dear customer, the selected number is currently barred on the network due to NIN verification. Please enter another number to complete the gifting process.',
  TECHNICAL_WRONG: 'This service cannot be accessed at this time. \nPlease try again later.',
  SORRY: 'Sorry!',
  BUNDLE_NOT_ELIGIBLE: "It seems you're not eligible for this bundle.Please select a new bundle and try again.",
  HEY_CHAMP: 'Hey Champ!',
  CARD_SUCCESS_DELETION: 'You have successfully deleted the Card',
  SUCCESS: 'Success!',
  TRANSACTION_FAILED: 'Transaction Failed',
  OH_DEAR: 'Oh Dear!',
  VALID_CARD_ERROR: 'Please enter the valid card details',
  ALERT_TITLE_OOPS: 'Oops!',
  BUNDLE_NOT_AVAILABLE: 'Bundle not available to buy for others',
  OKAY_GOT_IT: 'Okay, Got it',
  INSUFFICIENT_FUND: 'Sorry, Insufficient funds',
  INVALID_KVR_NUMBER_ERROR: "that didn't work! Ensure it's a valid KVR Number(080X XXX 6478) and try again",
  LINKED_NUMBER_DOB_VERIFICATION_ERROR: 'Your date of birth is incorrect. \n\nPlease verify using your OTP. Thank you.',
  LINKED_NUMBER_INCORRECT_DOB_ERROR: 'Please enter a registered date of birth and try again. \n\nThank you',
  SOMETHING_WRONG: 'We are unable to complete this process at this time. Please try again later',
  BORROW_NON_ELLIGIBLE_TEXT_DATA: "Oh No! Seems you're not qualified to borrow data right now. Try again later",
  BORROW_NON_ELLIGIBLE_TEXT_AIRTIME: "Oh No! Seems you're not qualified to borrow airtime right now. Try again later",
  TRANSACTION_RECEIPT_DOWNLOAD_FAILED: 'Unable to download transaction receipt',
  HIYO: 'Hiyo',
  SUCCESSFULLY_ADDED: 'Number linked successfully',
  MONVU_NO_ENOUGH_FUNDS: 'It seems you have insufficient funds',
  TECHNICAL_NPG_FAILURE:
    'This transaction was blocked due to security concerns, and no funds were taken. Please use another payment method',
  UPGRADE_APP: 'Great News!',
  UPDATE_NOW: 'Update now',
  UPGRADE_INFO: 'We have new features on the myKVR NG application for better experience',
  APP_STORE_ERROR:
    'It looks like your myKVR NG App is missing in action. Bring the magic to life by getting the latest version from your App/Play Store.',
  PLAY_STORE_ERROR: 'Kindly check at Google Play Store.',
  SAVE_SETTINGS: 'Settings saved successfully',
  SAVE_SETTINGS_ERROR: 'Unable to save settings',
  SERVICE_ERROR: 'We are experiencing an internal processing error at this time. Please try again later.',
} as const);

export const ERROR_MESSAGES = Object.freeze({
  OTP_VALIDATION: 'Wrong phone number or OTP validation',
  VALID_VOUCHER: 'Hiyo! Please enter a valid voucher PIN to proceed. Thank you.',
  SHARE_AIRTIME_MIN_MAX_LIMIT_TEXT:
    'Hiyo! You can only share a minimum of ₦50 and maximum ₦10,000 per transaction in 24hrs.',
  SHARE_FAILED: 'Hiyo! This service is currently unavailable. Please try again later.',
  SHARE_AIRTIME_MAX_ERROR_MESSAGE: 'Hiyo! You can only share a maximum of ₦110,000 per transaction in 24hrs.',
  ENTER_VAILD_KVR_NUMBER_MSG: 'Hiyo! Please enter a valid KVR phone number as a beneficiary to proceed. Thank you!',
  BUNDLE_NOT_FOUND_WITH_HEY_CHAMP: 'Hiyo! You are not eligible for this bundle.',
  EMPTY_PHONE_NUMBER_MSG: 'Hiyo! The mobile number field is empty. Please try again.',
  AIRTIME_LIMIT_ERROR: 'Please enter any amount between ₦50 and ₦5,000 to proceed. Thank you.',
  PLESE_ENTER_ELEVEN_DIGIT: 'Sorry, please enter your 11-digit NIN and try again.',
  DATA_VOLUME_ENTER_ERROR: 'Hiyo! Kindly choose a data bundle. Thank you.',
  MAX_UPLOAD_SIZEOop: 'Hiyo! Please ensure your file size does not exceed 100MB and try again. Thank you.',
  OPEN_URL_ERROR: 'Please ensure you have a web browser installed on your device and try again.',
  NICK_NAME_ERROR: "Hiyo! Kindly input your nickname and let's get started. Thank you.",
  LOCATION_PERMISSION_DENIED_ERROR:
    'Hiyo! Please go to your settings and click on allow location access to enable this feature. Thank you.',
  INVALID_VOUCHER_CODE_ERROR_MESSAGE: 'Hey champ! Kindly enter a valid voucher number to proceed. Thank you.',
  APP_LOGOUT_TITLE: 'Sorry, your session has expired. Please log in again. Thank you.',
  NOT_ENOUGH_BALANCE_TO_BUY_VINTRO_BUNDLE:
    'Hiyo! To unlock your redemption request, you will need more points and airtime.',
  LINKED_NUMBER_EXISTING_NICK_NAME: 'Hiyo! Kindly choose a nickname to get started.',
  LINKED_NUMBER_EXISTING_UNVERIFIED_NUMBER:
    "Sorry, this number is already on your profile. Please go to the 'Manage number' page to verify and add the number.",
  RECHARGE_MINIMUM_MESSGAE: 'Please enter an amount between N50 and N150,000 to proceed. Thank you.',
  AIRTIME_LOW: 'Your airtime balance is low. Kindly recharge to stay connected.',
  YOUR_BONUS_AIRTIME_LOW: 'Your airtime balance is running low. Please recharge to stay connected.',
  SHAREEXPERINCE2: "Hiyo! Your request couldn't go through this time. Please try again later.",
  FAILED: 'Hiyo! We are unable to process this payment at the moment. Please try again later. Thank you.',
  RECHARGE_FAILED: "Hiyo! your recharge couldn't go through now. Please try again later. Thank you.",
  BORROW_MODAL_PROMO_MAIN_PREPAID: 'Hiyo! Your prepaid balance must be less than N75 to qualify for an airtime loan.',
  BORROW_MODAL_PROMO_MAIN_POSTPAID:
    'Hiyo! You are not qualified to borrow airtime. Your line is on a postpaid tariff plan.',
  BORROW_POSTPAID_TEXT_DATA: 'Hiyo! You are not qualified to borrow data. Your line is on a postpaid tariff plan.',
  MANAGE_SUBSCRIPATION_NO_ACTIVE_BUNDLE:
    'Hiyo! This mobile number does not have an active bundle subscription. Kindly subscribe now. Thank you.',
  SHARE_DRAWER_NOTE: 'Hiyo! Airtime or DatasShare is not allowed from a non-NIN added number. Thank you.',
  SME_SHARE_EMPTY_MESSAGE_PREFIX: 'Hiyo! You do not have an active data share bundle. Please subscribe now.',
  SHARE_FAILURE_TEXT: "Hiyo! Your request couldn't go through at this time. Please try again later. Thank you.",
  PRIVATE_EMAIL_ERROR: 'Hiyo! We have no access to your email. Please grant access and try again. Thank you.',
  WRONG_PIN_MONVU_ERROR: 'Please enter a valid wallet PIN to display balance.',
  DEFAULT_NUMBER_ERROR_BENEFICIARY_WITH_DEAR:
    'Sorry, this number is not a beneficiary. Please try again with another number.',
  DEFAULT_NUMBER_ERROR_LINKED_NUMBER_WITH_DEAR:
    'Sorry, this number is not linked. Please try again with another number.',
  AMOUNT_AIRTIME_LIMIT: 'Hiyo! Your airtime balance must not be lower than the amount you wish to transfer. Thank you.',
  INCORRECT_PIN_PART_TWO: 'Hiyo! you have 2 more attempts. Double-check and try again.',
  TARRIF_PLAN_ALERT_MESSAGE:
    'Hiyo! Sharing of airtime is not allowed on the Kelvora and Zandi Zandi tariff plans. Please choose a different plan and try again.',
  BALANCE_STATUS: 'Hiyo! To qualify for an Airtime Loan, your prepaid balance must be less than N75.',
  BALANCE_STATUS_POSTPAID: 'Hiyo! Your prepaid balance needs to be less than N75 to qualify for an airtime loan.',
  BALANCE_STATUS_PREPAID: 'Hiyo! To qualify for an Airtime loan, your prepaid balance must be less than N75.',
  RECHARGE_HISTORY_CALENDAR_MSG:
    'Oops! We cannot access your transaction records for the selected days. Please try again with a different date.',
  YESTERDAY_NO_USAGE: 'Hiyo! We are unable to access yesterday’s usage history for this number. Thank you.',
  LOCATION_TIME_OUT_ERROR: 'Oops! This service is currently unavailable. Please try again later.',
  NAME_ERROR: 'Sorry! Your name is required to proceed. Thank you.',
  INVALID_NUMBER: 'You have entered an invalid mobile number. Double check the number and try again.',
  NOT_ELIGIBLE_NUMBER: 'Sorry, this mobile number already exists on myKVR NG app.',
  not_available_for_tariff_plan:
    'This feature is not available on this tariff plan. Kindly migrate to the Enterprise tariff plan. Dial *460# to proceed.',
  SYSTEM_DOWN_MESSAGE: 'Sorry, this service cannot be accessed at this time. Please try again later.',
  TECHNICAL_WRONG: 'Hiyo! This service cannot be accessed at this time.  Please try again later.',
  PAGE_NOT_FOUND: 'Hiyo! We are currently unable to locate this page on our map. Please try again later.',
  INVALID_LINK: 'This link cannot be accessed at the moment. Please try again later.',
  LINKED_NUMBER_EXISTING_VERIFIED_NUMBER:
    'This mobile number is already linked to another profile. Enter a different number and try again.',
  CAN_NOT_PLAY: 'This audio file cannot be accessed at the moment. Please try again later.',
  PROMOTION_NOT_APPLICABLE:
    'Hiyo! Please re-check the promo code and ensure your mobile number is eligible for this promo and try again. Thank you.',
  COUPON_ALREADY_USED: 'Hiyo! This coupon code has already been used. Please enter a different code and try again.',
  FOUNDATION_URL_ERROR: "Hiyo! You've entered an invalid URL. Please check and try again.",
  LOGIN_GENERIC_ERROR: "Your request couldn't go through at this time. Please try again later.",
  OTP_INVALID: 'Your OTP has expired. Kindly request a new OTP, and try again.',
  LINKED_NUMBER_VERIFY_ERR_MSG: 'We are currently unable to verify this mobile number. Please try again later.',
  INTERNET_CONNECTION_ERROR: 'Hiyo!The signal may be weak. Please check your internet connection and try again.',
  INVALID_AIRTIME_AMOUNT_ERROR_MESSAGE:
    'Hey There! Please enter an airtime amount between N50 and N150,000, and let the magic come alive!',
  BUNDLE_NOT_FOUND:
    'Oh dear! It seems <msisdn> not eligible for this bundle. Please select a new bundle and try again.',
  FAILED_LOGIN_BIOMETRICS: 'Please login to set up your biometrics again',
  OTP_VALIDATION_FAILED: 'OTP Validation Failed',
  DADEZARU_ERROR: 'Please enter a valid KVR phone number. Thank you!',
} as const);

export const BUNDLE_CONSTANTS = Object.freeze({
  DAILY: 'daily',
  DAYS: 'days',
  MONTHLY: 'monthly',
  WEEKLY: 'weekly',
  DATABUNDLE: 'Data Bundles',
  SOCIALBUNDLE: 'Social Bundles',
  ROAMING: 'Roaming Bundles',
  SMEBUNDLES: 'SME Bundles',
  WAVLO: 'Wavlo Bundles',
  IDB: 'Intl Calling Bundles',
  DATAVOICE: 'Data & Voice Bundles',
  VISITORPLAN: 'Visitors plan',
  BROADBAND_WAVLO: 'Broadband Wavlo Bundles',
  FAMILY_PACK_BUNDLES: 'Family Pack Bundles',
  BROADBAND_FIBRE: 'Broadband Dezeriza Bundles',
  DIGITAL_BUNDLE: 'Digital Bundles',
  BLOSSA_BUNDLE: 'Blossa Bundles',
} as const);

export const BUNDLE_FILTER_TYPE = Object.freeze({
  CATEGORY: 'cat',
  PRICE: 'price',
  VALIDITY: 'bundleValidityNew',
  NEWCATEFILTER: 'new_cate_filter',
} as const);

/** The operator's international call-rates page, opened in the in-app web view. */
export const internation_rate_link: string = getAppSetting('INTERNATION_RATE_LINK') ?? '';
