import { Component, forwardRef, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrameProps } from './frame.web';
import type { WebViewHandle, WebViewProps } from './types';

// The frame's code arrives on first use: the screens with a web page sit in several chunks, and
// a module they all reached would be fetched at start-up.
let frameLoaded = false;
const loadFrame = () =>
  lazy(() =>
    import('./frame.web').then((m) => {
      frameLoaded = true;
      return { default: m.Frame };
    }),
  );
let LazyFrame = loadFrame();

interface FrameBoundaryProps {
  props: WebViewProps;
  children: ReactNode;
}

// A frame whose code could not be fetched (offline) is a page that failed to load: the screen's
// own error handling takes it, and the next frame drawn fetches again.
class FrameBoundary extends Component<FrameBoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch() {
    if (frameLoaded) return;
    LazyFrame = loadFrame();
    const { props } = this.props;
    props.onError?.({ nativeEvent: { description: 'The page could not be loaded', url: props.source.uri } });
    props.onLoadEnd?.();
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    // A fault of the frame itself goes on to the app's own handling.
    if (frameLoaded) throw this.state.error;
    return null;
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame: FrameProps = { props, handle: ref };
  return (
    <View style={[styles.box, props.style]}>
      {/* A new address gets a new frame: setting `src` again would add a step to the tab's history. */}
      <FrameBoundary key={props.source.uri} props={props}>
        <Suspense fallback={null}>
          <LazyFrame {...frame} />
        </Suspense>
      </FrameBoundary>
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export { webViewControl } from './control';
export type { FakeWebView } from './control';
