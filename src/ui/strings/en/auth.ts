/*
 * Supplies the English sign-in texts: phone number form, one-time code, biometric login and the
 * two-part profile questions. Callers fill in {{countdown}} and {{position}}, so '1/2' turns the
 * step text into 'Step 1/2'.
 */
import type { StringTable } from '../types';

/**
 * The consent sentence is cut into four parts whose blanks belong to it: 'By logging in, you agree
 * to our ', 'Terms & Conditions', ' and ', 'Privacy Policy'. Trimming a part would run the words
 * together. `satisfies` checks the table's shape while `as const` keeps the exact keys and texts
 * in its type.
 */
export const enAuth = {
  new_user: {
    greeting: {
      hiyo: 'Hiyo',
      there: ' there!',
      onboard: 'Let’s get you signed on',
    },
    login: 'Log In',
    or: 'Or',
    form: {
      hint: 'Enter Phone Number',
      placeholder: '080X XXXX XXX',
      action: 'Login',
    },
    consent: {
      preamble: 'By logging in, you agree to our ',
      terms: 'Terms & Conditions',
      stitch: ' and ',
      privacy: 'Privacy Policy',
    },
  },
  'verify-otp': {
    hiyo: 'Hiyo!',
    heading: 'Verify your number',
    sub_heading: 'Type in the 6 digit OTP code that was sent to you.',
    wrong_number: 'Wrong Number?',
    not_receive_otp: "Didn't received yet?",
    otp_sec: 'secs',
    countdown: '{{countdown}}',
    change: 'Change',
    resend_otp: 'Resend OTP',
  },
  'bio-metrics': {
    hi: 'Hi!',
    'bio-sub-heading': 'Login quickly and securely via the Biometric Access',
    other_chanel: 'Sign in via other channels',
    'sign-in-bio': 'Sign in with Biometric',
    'sign-in-face': 'Sign in with Face ID',
  },
  information: {
    step: 'Step {{position}}',
    next: 'Next',
    nickname: {
      header: "Let's make a quick stop, shall we?",
      description: "What's your nickname? (e.g.Zadaro 101)",
      enter: 'Enter Nick name',
      placeholder: 'Max length 40 character',
    },
    email: {
      header: "Let's make a quick stop, shall we?",
      description: 'Provide your email address to help us secure your account better',
      enter: 'Enter email',
      placeholder: 'yourname@example.com',
      invalid: 'Please enter a valid email address, like name@example.com, or leave it empty.',
    },
  },
} as const satisfies StringTable;
