/*
 * Draws a Lottie document on the web: its JSON text goes to the dotLottie renderer, which fills a
 * box of the requested size. The renderer's address is set while the module loads, before a player
 * can mount.
 */
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottieTypes';

// The renderer is WebAssembly; serve it with the app instead of from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export function DotLottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  height = 100,
  width = 100,
  borderRadius,
  testID,
}: LottiePlayerProps) {
  // Serialised again only when `source` is a different object, so a re-render with the same
  // document skips the work.
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View
      testID={testID}
      style={{ height, width, borderRadius, overflow: borderRadius ? 'hidden' : undefined } as never}
    >
      <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
