export { WebView, webViewControl } from './webView';
export type { FakeWebView } from './webView';
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProgressEvent,
  WebViewProps,
  WebViewScrollEvent,
  WebViewSource,
} from './types';
