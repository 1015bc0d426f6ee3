export { MessageCenterStackNavigator } from './standIns';
export { ChatBotLauncher } from './chatBotStandIn';
export { HelpStackNavigator, HelpStackScreens } from './HelpStack';
export type { HelpStackScreen } from './HelpStack';
export { CustomAccordion, allowedCta, ctaLabel } from './faq/CustomAccordion';
export type { CustomAccordionProps } from './faq/CustomAccordion';
export { Faq, videoAddress } from './faq/Faq';
export type { FaqParams } from './faq/Faq';
export {
  FAQ_CATEGORY_KEY,
  FAQ_CATEGORY_PATH,
  FAQ_CONTENT_KEY,
  FAQ_CONTENT_PATH,
  fetchFaqCategory,
  fetchFaqContent,
  useFetchFaqCategory,
  useFetchFaqContentMutation,
} from './faq/faqData';
export type { FaqCategoryReply, FaqContentReply, FaqContentRequest, FaqCta, FaqItem } from './faq/records';
export { faqTestIds } from './faq/testIds';
export { categoryIndex, categoryNames, useFaqCategory } from './faq/useFaqCategory';
export { extractYoutubeVideoId, youtubeEmbedAddress } from './faq/youtube';
export { AppWebView, DESKTOP_USER_AGENT, IOS_USER_AGENT } from './webview/AppWebView';
export type { AppWebviewParams } from './webview/AppWebView';
export { PAGE_SCRIPT } from './webview/pageScript';
export {
  ORIGIN_ALLOW_LIST,
  authCookieUrl,
  externalLinkOf,
  parseIntentUrl,
  pullToRefreshState,
  webLinkPolicy,
} from './webview/policy';
export type { IntentTarget, LinkDecision, PullState } from './webview/policy';
export { appWebViewTestIds } from './webview/testIds';
