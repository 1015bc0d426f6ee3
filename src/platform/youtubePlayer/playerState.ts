import type { YoutubePlayerState } from './types';

/** The embedded player's numeric states (0 = ended). */
const BY_NUMBER: Readonly<Record<number, YoutubePlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/**
 * The state carried by a message of the embedded player: "onStateChange" with the number, or
 * "infoDelivery" with `playerState`. Anything else gives undefined.
 */
export function playerStateOf(data: unknown): YoutubePlayerState | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!message || typeof message !== 'object') return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  let state: unknown;
  if (event === 'onStateChange') state = info;
  else if (event === 'infoDelivery' && info && typeof info === 'object') {
    state = (info as { playerState?: unknown }).playerState;
  }
  return typeof state === 'number' ? BY_NUMBER[state] : undefined;
}
