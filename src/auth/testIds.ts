// Test IDs of the sign-in screens: block → key → ID, each ID equal to its key.
// The shared steps bar reads `components.step_progress_bar`; the sign-in screens add their blocks here.
export const loginTestIds = {
  new_user: {
    phone_login: {
      login_button: 'login_button',
      login_input: 'login_input',
    },
    social_login: {
      google: 'google',
      apple: 'apple',
    },
    info: {
      terms: 'terms',
    },
  },
  components: {
    step_progress_bar: {
      container: 'container',
      step_bar: 'step_bar',
      step_influx: 'step_influx',
    },
  },
} as const;

export type LoginTestIds = typeof loginTestIds;
