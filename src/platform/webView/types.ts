import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  /** Sent with the first request of the page (not on web, where a frame cannot add headers). */
  headers?: Record<string, string>;
}

export interface WebViewProgressEvent {
  nativeEvent: { canGoBack: boolean; progress: number; url: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { description: string; url: string; code?: number };
}

/** The page answered with an HTTP error status (device only: a browser frame never shows it). */
export interface WebViewHttpErrorEvent {
  nativeEvent: { statusCode: number; description: string; url: string };
}

/** The view's address after a page starts or finishes loading, or its address changes. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title?: string;
}

/** A text the page sent with `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface WebViewScrollEvent {
  nativeEvent: { contentOffset: { x: number; y: number } };
}

export interface WebViewLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/** The part of the phone's web view that the app's pages set. */
export interface WebViewProps {
  source: WebViewSource;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  /** False keeps the view where it is; the caller decides what else happens to the address. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /**
   * Each address the view reaches. In the browser only the app's own pages can be read, so it
   * reports nothing for pages of other sites.
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Browser only: let pages of the app's own origin be framed, with their scripts off, so that
   * their addresses can be read. Without it such pages are refused.
   */
  framesOwnOriginWithoutScripts?: boolean;
  /** Run in each page once it has loaded (not on web, where another site's page is out of reach). */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The page's scroll position as it scrolls (device only). */
  onScroll?: (event: WebViewScrollEvent) => void;
  /** iOS: use the app's shared cookie store, so cookies the app set reach the page. */
  sharedCookiesEnabled?: boolean;
  /** Android: false keeps every page in this one view; a page cannot open a second window. */
  setSupportMultipleWindows?: boolean;
  /** iOS: how the page's camera and microphone requests are answered. */
  mediaCapturePermissionGrantType?:
    'prompt' | 'grant' | 'deny' | 'grantIfSameHostElsePrompt' | 'grantIfSameHostElseDeny';
  /** iOS: swipe back and forward between pages. */
  allowsBackForwardNavigationGestures?: boolean;
  userAgent?: string;
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  thirdPartyCookiesEnabled?: boolean;
  originWhitelist?: string[];
  limitsNavigationsToAppBoundDomains?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  allowsInlineMediaPlayback?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
}

export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  /** Runs a script in the page (not on web, where another site's page is out of reach). */
  injectJavaScript(script: string): void;
}
