import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps, YoutubePlayerState } from './types';

// Tests: no player runs here. Each mounted player is listed, and a test makes it report a state.
interface Mounted {
  videoId: string;
  play: boolean;
  report: (state: YoutubePlayerState) => void;
}
const mounted = new Set<Mounted>();

export function YoutubePlayer({ videoId, height, play = false, onChangeState, testID }: YoutubePlayerProps) {
  const latest = useRef(onChangeState);
  latest.current = onChangeState;
  const entry = useRef<Mounted>({ videoId, play, report: (state) => latest.current?.(state) });
  entry.current.videoId = videoId;
  entry.current.play = play;
  useEffect(() => {
    const own = entry.current;
    mounted.add(own);
    return () => void mounted.delete(own);
  }, []);
  return <View testID={testID} style={{ height, width: '100%', backgroundColor: '#000000' }} />;
}

/** Test hooks. */
export const youtubePlayerControl = {
  mounted: () => [...mounted].map(({ videoId, play }) => ({ videoId, play })),
  /** Every mounted player reports the state, as the real one does at the end of the video. */
  report(state: YoutubePlayerState) {
    for (const player of [...mounted]) player.report(state);
  },
};
