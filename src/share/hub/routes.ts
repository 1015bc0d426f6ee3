import type { ShareCategory } from '../hooks';

export interface ShareFromParams {
  data?: { item?: { typeId?: number } };
  securityQuestion?: string;
  /** A recipient to share with again; the name comes as `nickName` or `nickname`. */
  userDetails?: { nickName?: string; nickname?: string; msisdn?: string; optionType?: string };
}

export type ShareStackParamList = {
  KVRShare: undefined;
  ShareFrom: ShareFromParams | undefined;
  /** The hub hands over the SME category it was opened from. */
  ShareSME: { data?: { item?: ShareCategory } } | undefined;
};
