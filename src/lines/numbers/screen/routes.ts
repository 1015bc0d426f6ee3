/*
 * Types the params of the manage-numbers stack: plain `undefined` marks routes that take none, and
 * a union with it makes params optional.
 */
import type { MyLinkedNumberEntry } from '../records';

export interface ManageNumbersMainParams {
  openAddNumber?: boolean;
}

export interface MyLinkedNumbersParams {
  myLinkedNumber?: MyLinkedNumberEntry[];
}

export type ManageNumbersStackParamList = {
  ManageNumbersMain: ManageNumbersMainParams | undefined;
  AddLinkNumber: undefined;
  AddManageNumbers: undefined;
  MyLinkedNumbers: MyLinkedNumbersParams | undefined;
};
