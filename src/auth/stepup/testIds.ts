// Test IDs of the step-up sheets: sheet → key → ID.
export const stepUpTestIds = {
  otp_modal: {
    container: 'otp_modal',
    title: 'otp_modal_title',
    description: 'otp_modal_description',
    code_field: 'otp_modal_code_field',
    proceed: 'otp_modal_proceed',
  },
  pin_modal: {
    container: 'pin_modal',
    indicator: 'pin_modal_indicator',
    indicator_filled: 'pin_modal_indicator_filled',
    loader: 'pin_modal_loader',
    error: 'pin_modal_error',
  },
  auth_confirm: {
    container: 'auth_confirm',
    close: 'auth_confirm_close',
    set_up: 'auth_confirm_set_up',
    continue: 'auth_confirm_continue',
  },
} as const;
