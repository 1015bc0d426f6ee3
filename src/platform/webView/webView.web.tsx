import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/** The frame's document when the page shares our origin; undefined for other sites and error pages. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

interface FrameProps {
  props: WebViewProps;
  handle: React.Ref<WebViewHandle>;
}

// The browser: an iframe. A frame sends no custom headers or user agent. Page history and load
// failures can only be followed for pages of our own origin; other sites only report loads.
function Frame({ props, handle }: FrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const uri = props.source.uri;
  const sameOrigin = originOf(uri) === window.location.origin;
  const depth = useRef(0);
  const loads = useRef(0);
  const goingBack = useRef(false);

  useImperativeHandle(handle, () => ({
    goBack() {
      const win = frame.current?.contentWindow;
      if (!win || depth.current === 0) return;
      goingBack.current = true;
      try {
        win.history.back();
      } catch {
        goingBack.current = false;
      }
    },
    reload() {
      const win = frame.current?.contentWindow;
      try {
        win?.location.reload();
      } catch {
        if (frame.current) frame.current.src = uri;
      }
    },
  }));

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, []);

  const onLoad = useCallback(() => {
    const el = frame.current;
    if (!el) return;
    const doc = readableDocument(el);
    if (sameOrigin && !doc) {
      // A page of our own origin that we cannot read is the browser's error page.
      latest.current.onError?.({ nativeEvent: { description: 'The page could not be loaded', url: uri } });
      latest.current.onLoadEnd?.();
      return;
    }
    loads.current += 1;
    if (goingBack.current) {
      goingBack.current = false;
      depth.current = Math.max(0, depth.current - 1);
    } else if (loads.current > 1) {
      depth.current += 1;
    }
    let url = uri;
    try {
      url = el.contentWindow?.location.href ?? uri;
    } catch {
      // another site's address stays unknown
    }
    // Leaving this page inside the frame starts the next load.
    if (doc) el.contentWindow?.addEventListener('pagehide', () => latest.current.onLoadStart?.(), { once: true });
    latest.current.onLoadProgress?.({ nativeEvent: { canGoBack: depth.current > 0, progress: 1, url } });
    latest.current.onLoadEnd?.();
  }, [sameOrigin, uri]);

  return createElement('iframe', {
    ref: frame,
    src: uri,
    onLoad,
    title: props.testID ?? 'web page',
    'data-testid': props.testID ?? 'web-view',
    allow: props.mediaPlaybackRequiresUserAction === false ? 'autoplay; fullscreen' : 'fullscreen',
    allowFullScreen: props.allowsFullscreenVideo !== false,
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
  });
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  return (
    <View style={[styles.box, props.style]}>
      {/* A new address gets a new frame: setting `src` again would add a step to the tab's history. */}
      <Frame key={props.source.uri} props={props} handle={ref} />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export { webViewControl } from './control';
export type { FakeWebView } from './control';
