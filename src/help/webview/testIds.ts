/**
 * Test ids shared by the web view screen and its tests.
 */
export const appWebViewTestIds = {
  screen: 'app-webview-screen',
  scroll: 'app-webview-scroll',
  webView: 'app-webview',
  cover: 'app-webview-loading',
  noPage: 'app-webview-no-page',
} as const;
