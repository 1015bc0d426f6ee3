/*
 * Types the parameters of the two loyalty routes; parameters and their fields may be missing, so
 * screens must cope without them.
 */
import type { AurevoBand } from '@/account';

export interface AurevoLevelParams {
  aurevoInfo?: Partial<AurevoBand>;
  aurevoContent?: unknown;
}

export interface AurevoRewardRoomParams {
  aurevoInfo?: Partial<AurevoBand>;
  bandInfo?: unknown;
}

export type AurevoStackParamList = {
  AurevoLevelScreen: AurevoLevelParams | undefined;
  AurevoRewardRoom: AurevoRewardRoomParams | undefined;
};
