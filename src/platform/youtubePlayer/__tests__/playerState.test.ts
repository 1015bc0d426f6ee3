/*
 * Feeds playerStateOf messages as JSON text and as ready objects, together with malformed input,
 * and compares the state name it returns.
 */
import { playerStateOf } from '../playerState';

describe('playerStateOf', () => {
  // Number 4 has no name in the table and the text "0" is not a number, so both give undefined.
  it.each([
    ['{"event":"onStateChange","info":0}', 'ended'],
    ['{"event":"onStateChange","info":1}', 'playing'],
    ['{"event":"onStateChange","info":-1}', 'unstarted'],
    [{ event: 'onStateChange', info: 2 }, 'paused'],
    ['{"event":"infoDelivery","info":{"playerState":0,"currentTime":12}}', 'ended'],
    ['{"event":"infoDelivery","info":{"currentTime":12}}', undefined],
    ['{"event":"onStateChange","info":4}', undefined],
    ['{"event":"onStateChange","info":"0"}', undefined],
    ['{"event":"onReady"}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('%p gives %p', (message, state) => {
    expect(playerStateOf(message)).toBe(state);
  });
});
