/*
 * Holds the English texts for adding, verifying and renaming linked numbers and beneficiaries,
 * grouped by screen or sheet. `as const satisfies StringTable` checks the nesting while keeping
 * each text's literal type.
 */
import type { StringTable } from '../types';

/**
 * A key's spelling is part of its lookup path, so `benificiaries` can't be respelt here without
 * changing its callers; a path that isn't found is shown as text. In `otp_modal` the sentence
 * pieces carry their own spaces: `enter_pin_auth_title` ends with one, and `_2` and `_3` begin
 * with one, so a value set between them reads as a single sentence.
 */
export const enManageNumbers = {
  manage_numbers_main: {
    title: 'Manage Numbers',
    linked_numbers: 'Added Numbers',
    benificiaries: 'Beneficiaries',
    verified_pending: 'Verification Pending',
    verfiction_pending_description: 'Choose any of the numbers below to verify and add',
    your_benificiaries: 'Your Beneficiaries',
    linked_number_heading: 'Added Numbers',
  },
  add_link_numbers: {
    title: 'Add Numbers',
    Phone_number: 'Phone Number',
    date_of_birth: 'Date Of Birth',
    proceed: 'Proceed',
  },
  add_manage_numbers: {
    title: 'Add Numbers',
    enter_phone_number: 'Enter Phone Number',
    enter_name: 'Enter Name',
    proceed: 'Proceed',
    enter_valid_name: 'Enter valid name',
    // Shown under the number field of the add-number and add-beneficiary sheets.
    valid_phone_number: 'Please Enter a Valid KVR number',
  },
  edit_link_number: {
    edit_name_title: 'Update Name',
    enter_name: 'Enter Name',
    phone_number: 'Phone Number',
    update_cta: 'Update',
  },
  otp_modal: {
    send_otp: 'Proceed',
    didnt_receive_text: "Didn't receive yet?",
    resend_otp: 'Resend OTP',
    enter_pin_title: "Please enter the 6 digit OTP code we've sent to ",
    enter_otp_title: 'Enter OTP',
    enter_pin_auth_title: 'Kindly enter your 6 digit OTP sent to ',
    enter_pin_auth_title_2: ' to save security settings',
    enter_pin_auth_title_3: ' to complete your transaction',
  },
  my_linked_numbers: {
    title: 'Manage Numbers',
  },
} as const satisfies StringTable;
