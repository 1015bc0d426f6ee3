/**
 * Fixed testID strings for the chat bot's button, popup, header and web view.
 */
export const chatBotTestIds = {
  button: 'zuvi-floating-button',
  buttonPicture: 'zuvi-floating-button-picture',
  popup: 'zuvi-popup',
  header: 'zuvi-header',
  back: 'zuvi-header-back',
  title: 'zuvi-header-title',
  webView: 'zuvi-webview',
  loading: 'zuvi-webview-loading',
} as const;
