/*
 * Types the parameters of three navigation stacks, so that opening a screen can be checked against
 * what it accepts.
 */
import type { AurevoLevelParams } from './loyalty/AurevoLevelScreen';
import type { AurevoRewardRoomParams } from './loyalty/AurevoRewardRoom';
import type { ManageNumbersMainParams } from './numbers/screen/ManageNumbersMain';
import type { MyLinkedNumbersParams } from './numbers/screen/MyLinkedNumbers';

export type ProfileStackParamList = {
  ViewProfile: undefined;
  EditProfile: undefined;
};

/**
 * Both screens may also be opened without parameters, so they have to cope with undefined.
 */
export type AurevoStackParamList = {
  AurevoLevelScreen: AurevoLevelParams | undefined;
  AurevoRewardRoom: AurevoRewardRoomParams | undefined;
};

export type ManageNumbersStackParamList = {
  ManageNumbersMain: ManageNumbersMainParams | undefined;
  AddLinkNumber: undefined;
  AddManageNumbers: undefined;
  MyLinkedNumbers: MyLinkedNumbersParams | undefined;
};
