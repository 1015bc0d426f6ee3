export { sessionReplay, sessionReplayControl } from './sessionReplay';
export { ReplayMask, REPLAY_MASK_ID, holdReplayMask, replayMaskSettled, useReplayMask } from './ReplayMask';
export type { SessionReplay, SessionReplayCall, SessionReplayConfig, SessionReplayMethod } from './types';
