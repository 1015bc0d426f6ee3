/*
 * Holds the security settings texts; each tab label carries its own line break.
 */
import type { StringTable } from '../types';

export const enSecuritySettings = {
  securtiysettingsmain: {
    title: 'Security Settings',
    tab_siginin: 'SignIn \nAuthentication',
    tab_tansaction: 'Transaction \nAuthentication',
  },
} as const satisfies StringTable;
