export { WebView, webViewControl } from './webView';
export type { FakeWebView } from './webView';
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
  WebViewProgressEvent,
  WebViewProps,
  WebViewSource,
} from './types';
