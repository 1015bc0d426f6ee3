// Test IDs of the sign-in screens' own controls, beside the shared `loginTestIds`.
export const signInTestIds = {
  new_user: {
    length_mark: 'login_length_mark',
    sending: 'login_sending',
  },
  verify_otp: {
    back: 'verify_otp_back',
    phone: 'verify_otp_phone',
    change: 'verify_otp_change',
    countdown: 'verify_otp_countdown',
    resend: 'verify_otp_resend',
    code_field: 'verify_otp_code_field',
  },
  information: {
    back: 'information_back',
    next: 'information_next',
    step: 'information_step',
    input: 'information_input',
    continue: 'information_continue',
    error: 'information_error',
  },
  existing_user: {
    page: 'existing_user',
  },
} as const;
