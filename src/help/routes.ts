/*
 * Ties each help screen name to the parameters it takes, so typed navigation calls and route hooks
 * agree; a parameter type joined with undefined lets the screen open without parameters.
 */
import type { HelpTip } from './tips/records';

export interface FaqParams {
  category_name?: string;
}

export interface TipDetailsParams {
  tip_details?: HelpTip;
}

export interface AppWebviewParams {
  url?: string;
  title?: string;
  accessToken?: string;
  item?: unknown;
}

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
