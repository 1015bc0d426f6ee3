/*
 * Supplies the English texts for eSIM services: the steps for switching device, the profile
 * download and the privacy notice before it.
 */
import type { StringTable } from '../types';

/**
 * Letter case in the keys matters: one step ends in 'wi-Fi' and another in 'wiFi', and a lookup
 * with the wrong form returns the path instead of the text. The text of agree starts with a blank
 * so that it can follow agree_note, as in 'Note: To have access to eSIM'.
 */
export const enEsim = {
  esim: {
    header: 'eSIM Services',
    'esim-not-enabled': 'eSIM not enabled for this number',
    'download-eSIM': 'Download eSIM',
    'step-to-switch-to-esim': 'STEPS TO SWITCH DEVICE FOR eSIM',
    'connect-old-phone-to-wi-Fi': 'Connect Old phone to Wi-Fi',
    'delete-eSIM-profile-from-old-phone': 'Delete eSIM profile from Old phone',
    'turn-off-old-phone': 'Turn off old phone',
    'connect-new-phone-to-wiFi': 'Connect new phone to WiFi',
    'scan-eSIM-profile-on-the-new-phone': 'Scan eSIM profile on the New phone',
  },
  'manage-esim': {
    header: 'Manage eSIM',
    downloading: 'Downloading.. and Sharing..',
    downloadAndShare: 'Download and Share eSIM profile',
    switchDeviceSteps: 'Steps to switch device for eSIM',
    agree_note: 'Note:',
    agree: ' To have access to eSIM after download, you will need to input your 11 digit mobile number (0803 *** ****)',
  },
  'esim-info': {
    title: 'Information',
    description:
      'Your eSIM profile contains personal and sensitive information. Keep it safe! By requesting and downloading your e-SIM profile, you agree to the T&C on KVR Data Privacy.',
    cta1_text: 'Continue',
    cta2_text: 'Go Back',
  },
} as const satisfies StringTable;
