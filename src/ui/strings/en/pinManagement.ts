/*
 * Holds the English texts for creating, resetting and changing the share PIN. Each flow is a group
 * of its own, with its buttons, a success text and numbered parts, and `successModel` stands
 * beside the flows instead of inside one. The flows repeat many texts, such as "Confirm New pin",
 * so a change of wording has to be made in each group.
 */
import type { StringTable } from '../types';

/**
 * The groups look alike but don't hold the same keys: `changePin` has only `part1` and no
 * `errorModel`, and `cta_createPin` exists in `createPin` alone. Code that builds a path from the
 * flow's name must allow for this, because a path that isn't found comes back as the text.
 * `successMode` inside a flow and `successModel` at the top are different keys. The PIN rule in
 * `createPin.part2` (4 digits, not sequential) is only told to the user here; nothing in the table
 * enforces it.
 */
export const enPinManagement = {
  createPin: {
    title: 'Create Pin',
    cta_continue: 'Continue',
    cta_changePin: 'Change PIN',
    cta_createPin: 'Create PIN',
    cta_submit: 'Submit',
    successMode: {
      description: 'You have successfully created your KVR Secured PIN',
    },
    part1: {
      title: 'Choose the security questions',
      description:
        'Please choose the security question from below which will be asked incase you forgot the PIN or want to change the PIN',
      security_question: 'Security Question',
      dropdown_placholder: 'Select security Question',
      answer: 'Answer',
      answer_placeholder: 'Your Security Question Answer',
    },
    part2: {
      title: ' Create New PIN',
      description: 'PIN provided must be: 4 digit, not sequential e.g. 1234',
      new_pin: 'Enter a New pin',
      confirm_pin: 'Confirm New pin',
    },
    errorModel: {
      title: 'Pin Unsuccessful',
      description: 'Your attempt to create a share PIN is Unsucessfull.Please try again',
      buttonName: 'Retry',
    },
  },
  forgotPin: {
    cta_continue: 'Continue',
    cta_changePin: 'Change PIN',
    cta_submit: 'Submit',
    successMode: {
      description: 'Your new PIN has been successfully created',
    },
    part1: {
      title: 'Forgot PIN',
      description: 'Please answer three mandatory questions below to reset your password',
      dob: 'Date of birth',
      dob_placholder: 'Enter date of birth',
      mother_name: "Mother maiden's name",
      mother_name_placeholder: "Enter your mother's maiden name",
      state: 'Enter state of origin',
      state_placholder: 'Enter state of origin',
    },
    part2: {
      title: 'Hiyo!',
      description: 'Hiyo, your PIN Reset request has been received and new PIN will be shared with you shortly via SMS',
      warnning_description:
        ' Please do not share the PIN with anyone. Click below change PIN if you want to change the PIN',
    },
    part3: {
      title: 'Change PIN',
      description: 'Kindly enter the PIN sent to you and create a new share PIN',
      set_pin: 'Enter sent pin',
      set_pin_text: ' The PIN which you have received via sms',
      new_pin: 'Enter a New pin',
      confirm_pin: 'Confirm New pin',
    },
    errorModel: {
      title: 'SMS Pin incorrect',
      description: 'The PIN received via SMS has been entered incorrectly. please enter correct PIN and try again',
      buttonName: 'Go Home',
    },
  },
  changePin: {
    cta_continue: 'Continue',
    cta_changePin: 'Change PIN',
    cta_submit: 'Submit',
    successMode: {
      description: 'Your PIN has been successfully changed',
    },
    part1: {
      title: 'Change PIN',
      description: 'Kindly enter your existing PIN and create a new share PIN',
      set_pin: 'Enter current pin',
      new_pin: 'Enter a New pin',
      confirm_pin: 'Confirm New pin',
      description1: 'Please answer the below question to change your pin',
      security_answer: 'Security answer',
    },
  },
  successModel: {
    title: 'Hiyo',
    kvr_share: 'Go to KVR Share',
  },
} as const satisfies StringTable;
