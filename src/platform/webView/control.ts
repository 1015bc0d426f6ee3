import type { WebViewProps } from './types';

/** One mounted test web view: its latest settings, the calls it received, and its page events. */
export interface FakeWebView {
  readonly props: WebViewProps;
  readonly goBackCount: number;
  readonly reloadCount: number;
  /** Scripts run in the page through the view's handle, oldest first. */
  readonly injected: readonly string[];
  loadStart(): void;
  loadEnd(): void;
  progress(canGoBack: boolean, url?: string): void;
  error(description?: string): void;
  /** The page came back with an HTTP error status. */
  httpError(statusCode?: number): void;
  /** The view reached `url`, as the phone's view reports it: starting to load, or loaded. */
  navigate(url: string, loading?: boolean, canGoBack?: boolean): void;
  /** The page asks to go to `url`; true when the view would load it. */
  request(url: string): boolean;
  /** The page sent a message. */
  message(data: string): void;
  /** The page scrolled to vertical offset `y`. */
  scroll(y: number): void;
}

interface Entry {
  props: WebViewProps;
  goBackCount: number;
  reloadCount: number;
  injected: string[];
}

const mounted: Entry[] = [];

function view(entry: Entry): FakeWebView {
  const uri = () => entry.props.source.uri;
  return {
    get props() {
      return entry.props;
    },
    get goBackCount() {
      return entry.goBackCount;
    },
    get reloadCount() {
      return entry.reloadCount;
    },
    get injected() {
      return [...entry.injected];
    },
    loadStart: () => entry.props.onLoadStart?.(),
    loadEnd: () => entry.props.onLoadEnd?.(),
    progress: (canGoBack, url = uri()) =>
      entry.props.onLoadProgress?.({ nativeEvent: { canGoBack, progress: 1, url } }),
    error: (description = 'net::ERR_CONNECTION_REFUSED') =>
      entry.props.onError?.({ nativeEvent: { description, url: uri(), code: -6 } }),
    httpError: (statusCode = 500) =>
      entry.props.onHttpError?.({ nativeEvent: { statusCode, description: `HTTP ${statusCode}`, url: uri() } }),
    navigate: (url, loading = false, canGoBack = false) =>
      entry.props.onNavigationStateChange?.({ url, loading, canGoBack, title: '' }),
    request: (url) => entry.props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true,
    message: (data) => entry.props.onMessage?.({ nativeEvent: { data, url: uri() } }),
    scroll: (y) => entry.props.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } }),
  };
}

/** Registry behind the test web view; empty on a device and in the browser. */
export const webViewControl = {
  /** The most recently mounted view that is still mounted. */
  current(): FakeWebView | undefined {
    const entry = mounted[mounted.length - 1];
    return entry ? view(entry) : undefined;
  },
  count: () => mounted.length,
  create: (props: WebViewProps): Entry => ({ props, goBackCount: 0, reloadCount: 0, injected: [] }),
  register(entry: Entry) {
    if (!mounted.includes(entry)) mounted.push(entry);
  },
  unregister(entry: Entry) {
    const index = mounted.indexOf(entry);
    if (index >= 0) mounted.splice(index, 1);
  },
  reset() {
    mounted.length = 0;
  },
};
