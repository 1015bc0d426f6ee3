import type { FaqParams } from './faq/Faq';
import type { MessageDetailsParams } from './messageCenter/MessageDetails';
import type { TipDetailsParams } from './tips/records';
import type { AppWebviewParams } from './webview/AppWebView';

export type HelpStackParamList = {
  Help: undefined;
  Faq: FaqParams | undefined;
  ContactUs: undefined;
  TrackComplaint: undefined;
  Tips: undefined;
  Feedback: undefined;
  TipDetails: TipDetailsParams | undefined;
  AppWebview: AppWebviewParams | undefined;
};

export type MessageCenterStackParamList = {
  InteractiveMessageCenter: undefined;
  MessageDetails: MessageDetailsParams | undefined;
};
