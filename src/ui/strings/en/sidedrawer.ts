/*
 * Holds the English texts of the side drawer, its log-out question and its update notice.
 */
import type { StringTable } from '../types';

/**
 * Keys with a hyphen need quotes, and i18next reads them as one step because only the dot
 * separates keys. `log-off` and `log-out` are separate entries that differ in capitals ("Log out",
 * "Log Out"), so changing one leaves the other.
 */
export const enSideDrawer = {
  drawer: {
    home: 'Home',
    'account-summary': 'Account Summary',
    'manage-subscriptions': 'Manage Subscriptions',
    'tariff-plans': 'Tariff Plans',
    'security-settings': 'Security Settings',
    'my-profile': 'My Profile',
    'add-new-number': 'Add New Number',
    'biometric-access': 'Biometric Access',
    'app-tour': 'App Tour',
    roaming: 'Roaming',
    'password-keeper': 'Notification',
    'log-off': 'Log out',
    'coming-soon': 'Coming Soon',
    'log-out': 'Log Out',
    'logout-desc': 'Are you sure you want to log out?',
    'yes-logout': 'Yes, Log Out',
    'no-go-back': 'No, Go Back',
    'update-available': 'Update Available',
    'update-available-description': 'A new version of the myKVR NG mobile app is available, download now to enjoy',
    'download-now': 'Download Now',
    dismiss: 'Dismiss',
  },
} as const satisfies StringTable;
