import { useEffect, useRef } from 'react';

import { playerStateOf } from './playerState';
import type { YoutubePlayerProps } from './types';

const PLAYER_ORIGIN = 'https://www.youtube.com';

/** YouTube's embedded player in an iframe; its states arrive as messages of the player page. */
export function YoutubePlayer({ videoId, height, play = false, onChangeState, testID }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onChangeState);
  latest.current = onChangeState;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the player page of this frame speaks for it.
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = playerStateOf(event.data);
      if (state) latest.current?.(state);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // Asks the player page to send its events here.
  const listen = () =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
      PLAYER_ORIGIN,
    );

  const query = new URLSearchParams({
    enablejsapi: '1',
    playsinline: '1',
    autoplay: play ? '1' : '0',
    origin: window.location.origin,
  });
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Video"
      src={`${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`}
      allow="autoplay; encrypted-media; fullscreen"
      allowFullScreen
      onLoad={listen}
      style={{ border: 0, width: '100%', height }}
    />
  );
}

export const youtubePlayerControl = {
  mounted: () => [] as { videoId: string; play: boolean }[],
  report(_state: string) {},
};
