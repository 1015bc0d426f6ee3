/**
 * Test IDs of the two overlays, kept apart from the components that set them. "as const" makes the
 * entries read-only and keeps their literal types, so a mistyped key fails to compile.
 */
export const globalAlertTestIds = {
  sheet: 'global_alert_sheet',
  animation: 'global_alert_animation',
  title: 'global_alert_title',
  message: 'global_alert_message',
  okButton: 'global_alert_ok',
  laterLink: 'global_alert_later',
  logoutButton: 'global_alert_logout',
  logoutSpinner: 'global_alert_logout_spinner',
  goBackLink: 'global_alert_go_back',
  updateNow: 'global_alert_update_now',
  updateLater: 'global_alert_update_later',
  updateClose: 'global_alert_update_close',
} as const;

export const sessionModalTestIds = {
  sheet: 'session_timeout_sheet',
  title: 'session_timeout_title',
  message: 'session_timeout_message',
  signIn: 'session_timeout_sign_in',
} as const;
