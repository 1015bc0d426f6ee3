/*
 * Supplies the English tab labels together with the messages for a failed launch, a missing number
 * and location errors.
 */
import type { StringTable } from '../types';

/**
 * Everything sits in the single group nav, so a key such as 'got-it' needs that prefix:
 * nav.got-it.
 */
export const enBottomDrawer = {
  nav: {
    home: 'Home',
    play: 'Play',
    help: 'Help',
    more: 'More',
    'pelo-missing-access-token': 'We are unable to launch the app, Please try after sometime.',
    'pelo-missing-msisdn': 'Hiyo! Kindly register your mobile number to continue using this feature. Thank you.',
    sorry: 'Sorry!',
    'got-it': 'Ok got it!',
    'location-permission-denied-error':
      'Hey Champ! Hurry to your settings and click on allow location access to enable this feature.',
    'location-timeout-error': 'Oh Dear! This service is taking a power nap. Please try again later.',
    'location-unavailable-error':
      'Oh Dear! Its seems like our map cannot find this location at the moment. Try again later.',
  },
} as const satisfies StringTable;
