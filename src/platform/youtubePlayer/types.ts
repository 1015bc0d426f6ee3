/** The player's states by the names the device library uses. */
export type YoutubePlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export interface YoutubePlayerProps {
  /** The 11-character YouTube id. */
  videoId: string;
  height: number;
  /** Plays at once while true. */
  play?: boolean;
  /** Every state the player reports. */
  onChangeState?: (state: YoutubePlayerState) => void;
  testID?: string;
}
