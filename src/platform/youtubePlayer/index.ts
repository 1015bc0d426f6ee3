export { YoutubePlayer, youtubePlayerControl } from './youtubePlayer';
export { playerStateOf } from './playerState';
export type { YoutubePlayerProps, YoutubePlayerState } from './types';
