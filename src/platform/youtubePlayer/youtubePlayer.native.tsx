/*
 * Hands the video to the react-native-youtube-iframe library and passes each state name on
 * unchanged.
 */
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps, YoutubePlayerState } from './types';

export function YoutubePlayer({ videoId, height, play = false, onChangeState, testID }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      height={height}
      videoId={videoId}
      play={play}
      onChangeState={(state: string) => onChangeState?.(state as YoutubePlayerState)}
      webViewProps={{ testID }}
    />
  );
}

/**
 * Has the same shape as the test variant's control, but lists no players and ignores reports.
 */
export const youtubePlayerControl = {
  mounted: () => [] as { videoId: string; play: boolean }[],
  report(_state: string) {},
};
