import type { SecuritySettingsParams } from './SecuritySettingsMain';

export type SecuritySettingsStackParamList = {
  SecuritySettings: SecuritySettingsParams | undefined;
};
