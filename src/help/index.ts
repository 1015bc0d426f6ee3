export {
  ChatBotLauncher,
  chatBotTestIds,
  fetchZuviConfig,
  useFetchZuviConfig,
  ZUVI_CONFIG_PATH,
  zuviConfigKey,
} from './chatBot';
export * from './messageCenter';
// The help screens arrive with their own chunk on the first visit: the start-up bundle, which
// holds this index for the chat launcher, carries only the loader, the test ids and the types.
export const loadHelpStack = () => import('./HelpStack').then((m) => m.HelpStackNavigator);
export type { HelpStackScreen } from './HelpStack';
export type { CustomAccordionProps } from './faq/CustomAccordion';
export type { FaqCategoryReply, FaqContentReply, FaqContentRequest, FaqCta, FaqItem } from './faq/records';
export { faqTestIds } from './faq/testIds';
export type { IntentTarget, LinkDecision, PullState } from './webview/policy';
export { appWebViewTestIds } from './webview/testIds';
export type { FeedbackQuestion, FeedbackSubmitResult } from './feedback/feedbackData';
export type { FeedbackAnswerRecord } from './feedback/feedbackForm';
export { feedbackTestIds } from './feedback/testIds';
export type { ComplaintRecord, ComplaintReply, ComplaintRequest } from './complaints/complaintData';
export type { HelpSubHeaderProps } from './common/HelpSubHeader';
export type { HelpTip, HelpTipGroup, TipsReply } from './tips/records';
export type { ZuviConfig } from './chatBot';
export type { AppWebviewParams, FaqParams, HelpStackParamList, TipDetailsParams } from './routes';
