import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { WebViewHandle, WebViewProps } from './types';

export interface FrameProps {
  props: WebViewProps;
  handle: React.Ref<WebViewHandle>;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The frame's address and title: readable only while it shows a page of our own origin. */
function frameLocation(frame: HTMLIFrameElement | null): { url: string; title: string } | undefined {
  try {
    const view = frame?.contentWindow;
    const url = view?.location.href;
    if (!view || !url || url === 'about:blank') return undefined;
    return { url, title: view.document?.title ?? '' };
  } catch {
    return undefined;
  }
}

/**
 * Why an address may not be framed, or undefined when it may. A page of our own origin could
 * read the session from storage; a non-web address (javascript:, data:) would run as us.
 */
function refusal(uri: string, props: WebViewProps): string | undefined {
  let url: URL;
  try {
    url = new URL(uri, window.location.href);
  } catch {
    return 'The address is not a web address';
  }
  if (!WEB_SCHEMES.has(url.protocol)) return 'The address is not a web address';
  if (isOwnOrigin(url.href) && !props.framesOwnOriginWithoutScripts) return 'A page of the app itself cannot be framed';
  // The native view asks the same question before every load.
  if (props.onShouldStartLoadWithRequest && !props.onShouldStartLoadWithRequest({ url: uri, isTopFrame: true })) {
    return 'The page may not be loaded';
  }
  return undefined;
}

// Scripts and forms only: no top navigation, popups or downloads. allow-same-origin lets the page
// keep its own cookies and storage; it can never reach ours, since our origin is refused above.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
// A page of our own origin, where the caller asked for it: its address stays readable, and with
// its scripts off it can neither read the session nor lift its own sandbox.
const OWN_ORIGIN_SANDBOX = 'allow-forms allow-same-origin';

// The browser: an iframe on another site's origin. A frame sends no custom headers or user agent,
// and another site's address and load failures stay hidden; its history is walked through the
// tab's own history, which holds the frame's steps.
export function Frame({ props, handle }: FrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const uri = props.source.uri;
  const [state, setState] = useState<'deciding' | 'load' | 'refused'>('deciding');
  const depth = useRef(0);
  const loads = useRef(0);
  const goingBack = useRef(false);

  useImperativeHandle(handle, () => ({
    goBack() {
      if (depth.current === 0) return;
      goingBack.current = true;
      window.history.back();
    },
    reload() {
      if (frame.current) frame.current.src = uri;
    },
    // Another site's page cannot be scripted from here, and our own pages run without scripts.
    injectJavaScript() {},
  }));

  useEffect(() => {
    latest.current.onLoadStart?.();
    const reason = refusal(uri, latest.current);
    if (!reason) {
      setState('load');
      latest.current.onNavigationStateChange?.({ url: uri, loading: true, canGoBack: false });
      return;
    }
    setState('refused');
    latest.current.onError?.({ nativeEvent: { description: reason, url: uri } });
    latest.current.onLoadEnd?.();
  }, [uri]);

  const onLoad = useCallback(() => {
    loads.current += 1;
    if (goingBack.current) {
      goingBack.current = false;
      depth.current = Math.max(0, depth.current - 1);
    } else if (loads.current > 1) {
      depth.current += 1;
    }
    const at = frameLocation(frame.current);
    const canGoBack = depth.current > 0;
    latest.current.onLoadProgress?.({ nativeEvent: { canGoBack, progress: 1, url: at?.url ?? uri } });
    if (at) {
      latest.current.onNavigationStateChange?.({ url: at.url, loading: false, canGoBack, title: at.title });
      // The next page of the frame starts once this one is left.
      try {
        frame.current?.contentWindow?.addEventListener('pagehide', () => latest.current.onLoadStart?.(), {
          once: true,
        });
      } catch {
        // Another site's page by now: its leaving stays hidden.
      }
    }
    latest.current.onLoadEnd?.();
  }, [uri]);

  if (state !== 'load') return null;
  return createElement('iframe', {
    ref: frame,
    src: uri,
    onLoad,
    sandbox: props.framesOwnOriginWithoutScripts && isOwnOrigin(uri) ? OWN_ORIGIN_SANDBOX : FRAME_SANDBOX,
    title: props.testID ?? 'web page',
    'data-testid': props.testID ?? 'web-view',
    allow: props.mediaPlaybackRequiresUserAction === false ? 'autoplay; fullscreen' : 'fullscreen',
    allowFullScreen: props.allowsFullscreenVideo !== false,
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
  });
}
