/**
 * Test identifiers for the home screen, kept as literal types.
 */
export const dashboardTestIds = {
  screen: 'dashboard-home',
  avatar: 'dashboard-avatar-button',
  safe_area_view: 'save_area_view',
} as const;
