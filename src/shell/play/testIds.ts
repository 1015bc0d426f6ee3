/**
 * Test ids for two web-view screens; `as const` keeps their literal types.
 */
export const playTestIds = {
  screen: 'play-screen',
  webView: 'play-web-view',
  spinner: 'play-spinner',
} as const;

export const gameTestIds = {
  screen: 'game-screen',
  webView: 'game-web-view',
  spinner: 'game-spinner',
} as const;
