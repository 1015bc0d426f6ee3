/*
 * Pins the rules that decide which ball a screen shows, with the current time passed in as a
 * number so that no clock is faked. Slot keys, claim lists and window bounds go in as raw values,
 * malformed ones included. The groups build on each other: the due check is tested alone first,
 * then as the last filter of chooseBall, after the screen and the claimed ids.
 */
import {
  appendClaim,
  chooseBall,
  claimedIds,
  getAllBallsArray,
  inGameWindow,
  isTreasureValidNow,
  type TreasureBall,
  type TreasureRewards,
} from '../choose';

const ball = (rewardId: number | string, type = 'yellow', screenId = 'Home'): TreasureBall => ({
  rewardId,
  rewardName: 'Cash',
  type,
  screenId,
  maxAllowed: '5',
});
const at = (iso: string) => Date.parse(iso);

describe('when a ball is due', () => {
  // The part after the dot is a plain minute number, so 13.3 means 13:03. The last two keys have
  // no dot and so no minute part, which keeps their balls from being due even at the time they
  // seem to name.
  const rewards: TreasureRewards = {
    '13.3': { yellow: [ball(1)], blue: [] },
    '23.59': { yellow: [ball(2)] },
    '12:10': { yellow: [ball(3)] },
    '9': { yellow: [ball(4)] },
  };

  // A slot is placed on the UTC day of now. At 00:00:30 on the 11th, 23.59 therefore means the
  // coming evening, almost 24 hours off, and not 90 seconds ago.
  it.each([
    ['13.3 two minutes before', 1, '2026-03-10T13:01:00.000Z', true],
    ['13.3 two minutes after', 1, '2026-03-10T13:05:00.000Z', true],
    ['13.3 one ms too early', 1, '2026-03-10T13:00:59.999Z', false],
    ['13.3 one ms too late', 1, '2026-03-10T13:05:00.001Z', false],
    ['13.3 is not 13:30', 1, '2026-03-10T13:30:00.000Z', false],
    ['23.59 on the next UTC day', 2, '2026-03-11T00:00:30.000Z', false],
    ['23.59 just before midnight', 2, '2026-03-10T23:59:30.000Z', true],
    ['a colon key', 3, '2026-03-10T12:10:00.000Z', false],
    ['a key without minutes', 4, '2026-03-10T09:00:00.000Z', false],
  ])('%s', (_label, id, now, due) => {
    expect(isTreasureValidNow(rewards, ball(id), at(now))).toBe(due);
  });

  it('takes the first slot holding the id, in key order', () => {
    const twice: TreasureRewards = { '10.0': { blue: [ball(7, 'blue')] }, '11.0': { yellow: [ball(7)] } };
    expect(isTreasureValidNow(twice, ball(7), at('2026-03-10T10:01:00Z'))).toBe(true);
    // The id resolves to 10.0 alone, so at 11:00 it counts as 60 minutes off although 11.0 lists
    // it too.
    expect(isTreasureValidNow(twice, ball(7), at('2026-03-10T11:00:00Z'))).toBe(false);
  });
});

describe('choosing the ball', () => {
  const now = at('2026-03-10T08:05:00Z');

  it('flattens slots in key order, yellow before blue whatever the reply lists first', () => {
    const rewards = {
      '8.5': { blue: [ball(2, 'blue')], yellow: [ball(1)] },
      '8.6': { yellow: [ball(3)], blue: [ball(4, 'blue')] },
    };
    expect(getAllBallsArray(rewards).map((b) => b.rewardId)).toEqual([1, 2, 3, 4]);
    // Slot 8.6 is one minute away and due as well, so order alone makes ball 1 the answer.
    expect(chooseBall(rewards, 'Home', undefined, now)?.rewardId).toBe(1);
  });

  // A stored value that does not parse to an array counts as no claims, so ball 10 is offered
  // again.
  it.each([
    ['nothing claimed', undefined, 10],
    ['101 claimed skips 101, not 10', '[101]', 10],
    ['10 claimed as text', '["10"]', 101],
    ['both claimed', '[10, 101]', undefined],
    ['unreadable list', '[10', 10],
    ['another JSON value', '{"10":true}', 10],
    ['a list that is not text', [10], 10],
  ])('%s', (_label, stored, expected) => {
    const rewards = { '8.5': { yellow: [ball(10), ball(101)] } };
    expect(chooseBall(rewards, 'Home', stored, now)?.rewardId).toBe(expected);
  });

  it.each([
    ['another screen', { '8.5': { yellow: [ball(1, 'yellow', 'More')] } }, undefined],
    ['rewards missing', undefined, undefined],
    ['rewards a list', [], undefined],
    ['rewards empty', {}, undefined],
    ['a slot not yet due before a due one', { '9.0': { yellow: [ball(1)] }, '8.4': { yellow: [ball(2)] } }, 2],
  ])('%s', (_label, rewards, expected) => {
    expect(chooseBall(rewards, 'Home', '[]', now)?.rewardId).toBe(expected);
  });
});

describe('the game window', () => {
  const start = '2026-03-10T08:00:00.000Z';
  const end = '2026-03-10T20:00:00.000Z';
  it.each([
    ['at the start', start, end, start, true],
    ['at the end', start, end, end, true],
    ['one ms after the end', start, end, '2026-03-10T20:00:00.001Z', false],
    ['one ms before the start', start, end, '2026-03-10T07:59:59.999Z', false],
    ['an unreadable bound', 'soon', end, '2026-03-10T09:00:00Z', false],
    ['a missing bound', undefined, end, '2026-03-10T09:00:00Z', false],
  ])('%s', (_label, from, to, now, inside) => {
    expect(inGameWindow(from, to, at(now))).toBe(inside);
  });
});

it('appends a claim to what is stored, starting afresh from anything unreadable', () => {
  expect(appendClaim('[101]', 102)).toBe('[101,102]');
  expect(appendClaim('not json', '7')).toBe('["7"]');
  expect(claimedIds(appendClaim([], 3))).toEqual([3]);
});
