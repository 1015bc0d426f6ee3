/**
 * Test ids for the drawer's elements; `entry` is only a prefix, so the Roaming row's id is
 * `drawer-entry-Roaming`.
 */
export const drawerTestIds = {
  panel: 'drawer-panel',
  avatarButton: 'drawer-avatar-button',
  avatarPicture: 'drawer-avatar-picture',
  initial: 'drawer-initial',
  greeting: 'drawer-greeting',
  phone: 'drawer-phone',
  crownButton: 'drawer-crown-button',
  entry: 'drawer-entry', // + "-" + entry name
  unreadPill: 'drawer-unread-pill',
  updateBanner: 'drawer-update-banner',
  downloadNow: 'drawer-download-now',
  dismiss: 'drawer-dismiss',
  logOut: 'drawer-log-out',
} as const;
