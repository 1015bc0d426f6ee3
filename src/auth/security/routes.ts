export interface SecuritySettingsParams {
  selected_option?: string;
}

export type SecuritySettingsStackParamList = {
  SecuritySettings: SecuritySettingsParams | undefined;
};
