/*
 * Drives the ball and its layer through real HTTP calls to a local sandbox server, then checks the
 * screen, the account holder store, the tracked events and the requests received. Timers are faked
 * and move only when a test advances them, while network waits go through settled and quiet. Each
 * test starts signed in as ADA with the game clock held at NOW. Faults and removed clients are
 * mostly arranged before mounting, because a ball asks for its customer type as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics';
import { httpQueryClient, useAccountHolder, useAxiosAuth, useCurrentScreen } from '@/core';
import { randomControl } from '@/platform/random';
import { TREASURE_CLAIM_MESSAGES, treasureConfig } from '@sandbox';
import { quiet, settled } from '@test/realClock';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { treasureClock, type TreasureBall } from '../choose';
import { TreasureHuntLayer } from '../GlobalTreasureComponent';
import { Treasure, treasureTestIds } from '../Treasure';
import { DEFAULT_FAILURE_MESSAGE } from '../TreasureHuntModal';

// The stub has to return a promise, because trackTreasure chains a catch on the result.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackEvent: jest.fn(async () => ({})),
}));
// The real client set, with one client taken out where a case needs it gone.
jest.mock('@/core', () => {
  // Wrapping the real hook in a mock keeps its behaviour by default and lets withoutClient replace
  // it for one test.
  const actual = jest.requireActual('@/core');
  return { ...actual, useAxiosAuth: jest.fn(actual.useAxiosAuth) };
});
/**
 * Taken from the actual module, since the imported useAxiosAuth is the mock: calling that from
 * inside its own replacement would recurse without end.
 */
const realUseAxiosAuth = jest.requireActual('@/core').useAxiosAuth as typeof useAxiosAuth;
/**
 * The replacement stays in force until beforeEach puts the real hook back.
 */
const withoutClient = (name: 'tressureCustomerType' | 'tressureRewards' | 'truessureHuntconfig') =>
  (useAxiosAuth as jest.Mock).mockImplementation(() => ({ ...realUseAxiosAuth(), [name]: undefined }));

const CONFIG = '/zkl/kvr_zkl_magento_treasure_hunt/treasureHunt/getConfigDetails';
const TYPE = '/zkl/kvr_zkl_get_customer_type/getCustomerType/getData';
const WEEKLY = '/zkl/kvr_zkl_magento_thunt_weekly_win_elig/treasureHunt/getCustomerWeeklyWinEligibility';
const CLAIM = '/zkl/kvr_zkl_claim_treasure_reward/rewards/claimReward';
/** May win this week. */
const ADA = '08031234567';
/** May not win this week. */
const TUNDE = '08051230000';

// A Tuesday, inside the game's window; the sandbox makes its due slot from the same clock. The
// waits run on the real clock, so the 5000 ms and the window's bounds count from here exactly.
const NOW = Date.parse('2026-03-10T08:05:00.000Z');
const WINDOW = { startTime: '2026-03-10T00:00:00.000Z', endTime: '2026-03-10T23:00:00.000Z' };
/**
 * Key 8.5 is the 08:05 UTC slot, which is exactly NOW, so both balls are due with the full two
 * minutes to spare on either side.
 */
const { yellow: dueYellow, blue: dueBlue } = treasureConfig(new Date(NOW)).rewards['8.5'];
const yellow: TreasureBall = dueYellow[0];
const blue: TreasureBall = dueBlue[0];

const tracked = trackEvent as jest.Mock;
const trackedNames = () => tracked.mock.calls.map(([e]) => e.eventName);
/**
 * Reads the store afresh on each call, so an assertion made after a wait sees the latest values.
 */
const holder = () => useAccountHolder.getState().accountHolder;

describe('the treasure hunt against the sandbox', () => {
  const sandbox = useSandbox();
  const control = (path: string, body: object) =>
    fetch(`${sandbox.url}/__sandbox/treasure/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Asks the sandbox which claims it holds, which shows what the server accepted and not merely
  // what the app sent.
  const claims = async () => (await (await fetch(`${sandbox.url}/__sandbox/treasure/claims`)).json()) as unknown[];
  // Faulted requests are answered before they are recorded: count what is left of the fault.
  const faultsLeft = (path: string) =>
    sandbox.current.state.faults.filter((f) => f.path === path).reduce((n, f) => n + (f.times ?? 0), 0);

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    // The game clock is a constant, so advancing the faked timers by 5000 ms never moves a ball
    // out of its slot.
    treasureClock.now = () => NOW;
    randomControl.fixed(0);
    // Clears the recorded calls but keeps the promise-returning stub.
    tracked.mockClear();
    (useAxiosAuth as jest.Mock).mockImplementation(realUseAxiosAuth);
    httpQueryClient.clear();
    await signInAs(sandbox.url, ADA, { firstName: 'Ada' });
  });

  afterEach(() => {
    jest.useRealTimers();
    randomControl.reset();
  });

  /** Mounts one ball and waits for its weekly-win answer to be stored. */
  async function mountBall(ball: TreasureBall = yellow, customerType = 'PREPAID', window = WINDOW) {
    const view = render(
      <SignedIn>
        <Treasure treasure={ball} customerType={customerType} {...window} />
      </SignedIn>,
    );
    // NOW falls on a Tuesday, and the day is stored with the weekly-win answer. The wait proves
    // something only if the day was not already Tuesday, so a second mount in one test has to
    // blank it first.
    await settled(() => expect(holder().save_day_treasure).toBe('Tuesday'));
    return view;
  }

  describe('mounting a ball', () => {
    it('asks the type, then the weekly win with it, and stores both answers', async () => {
      await mountBall();
      expect(sandbox.requests(TYPE)).toHaveLength(1);
      // The query carries the service's spelling, Prepaid, and not the PREPAID passed in as a
      // prop.
      expect(sandbox.requests(WEEKLY).map((r) => r.query)).toEqual([{ customerType: 'Prepaid' }]);
      expect(holder()).toMatchObject({
        customer_type_tresure: 'Prepaid',
        eligible_for_tressure_Reward: true,
        save_day_treasure: 'Tuesday',
      });
      expect(screen.getByTestId(treasureTestIds.ball)).toBeTruthy();
      expect(trackedNames()).toEqual(['TressureRendering']);
    });

    it('with the type service failing, checks the stored type but draws nothing', async () => {
      useAccountHolder.getState().setAccountHolder({ customer_type_tresure: 'Prepaid' });
      sandbox.fault({ path: TYPE, status: 500, body: { message: 'down' } });
      // A blue ball needs no weekly eligibility to be drawn, so its absence here comes from the
      // failed type call.
      await mountBall(blue);
      expect(sandbox.requests(WEEKLY).map((r) => r.query)).toEqual([{ customerType: 'Prepaid' }]);
      expect(screen.queryByTestId(treasureTestIds.ball)).toBeNull();
    });

    // The first two arrangements resolve with success false, whereas the missing client makes the
    // call reject. All three have to end the same way.
    it.each([
      ['a failing type service', () => sandbox.fault({ path: TYPE, status: 500, body: { message: 'down' }, times: 1 })],
      ['a dropped connection', () => sandbox.fault({ path: TYPE, drop: true, times: 1 })],
      ['no type client', () => withoutClient('tressureCustomerType')],
    ])('without any type (%s), makes no weekly-win call', async (_label, arrange) => {
      arrange();
      render(
        <SignedIn>
          <Treasure treasure={blue} customerType="prepaid" {...WINDOW} />
        </SignedIn>,
      );
      // The count falls from 1 to 0 once the faulted request has arrived; with no client it is 0
      // from the start. The quiet spell that follows gives an unwanted weekly-win call time to
      // show up.
      await settled(() => expect(faultsLeft(TYPE)).toBe(0));
      await quiet();
      expect(sandbox.requests(WEEKLY)).toEqual([]);
      expect(holder().customer_type_tresure).toBe('');
      expect(screen.queryByTestId(treasureTestIds.ball)).toBeNull();
    });

    // The end bound is inclusive: 08:05:00.000 equals NOW and draws, while 08:04:59.999 has passed
    // by 1 ms and does not. The last two rows differ only in the ball, showing that weekly
    // eligibility holds back prizes but not "No Rewards" balls.
    it.each([
      ['inside the window, type in another case', ADA, yellow, 'prepaid', WINDOW, true],
      ['at the end bound exactly', ADA, yellow, 'Prepaid', { ...WINDOW, endTime: '2026-03-10T08:05:00.000Z' }, true],
      ['one ms after the end', ADA, yellow, 'Prepaid', { ...WINDOW, endTime: '2026-03-10T08:04:59.999Z' }, false],
      ['an unreadable bound', ADA, yellow, 'Prepaid', { ...WINDOW, startTime: 'later' }, false],
      ['another customer type', ADA, yellow, 'postpaid', WINDOW, false],
      ['not eligible this week: a prize ball', TUNDE, yellow, 'Prepaid', WINDOW, false],
      ['not eligible this week: a "No Rewards" ball', TUNDE, blue, 'Prepaid', WINDOW, true],
    ])('%s', async (_label, phone, ball, customerType, window, drawn) => {
      // ADA is already signed in by beforeEach, so only the other subscriber needs a new session.
      if (phone !== ADA) await signInAs(sandbox.url, phone, { firstName: 'Tunde' });
      await mountBall(ball, customerType, window);
      // Eligibility follows the subscriber alone. In ADA's undrawn rows it is still true, so the
      // window or the customer type must be what hides the ball.
      expect(holder().eligible_for_tressure_Reward).toBe(phone === ADA);
      expect(!!screen.queryByTestId(treasureTestIds.ball)).toBe(drawn);
    });

    it('draws the yellow ball at a random place inside the window', async () => {
      // Replaces the fixed 0 from beforeEach, and has to come before mounting to affect the
      // placement.
      randomControl.fixed(0x80000000);
      await mountBall();
      // A style prop may be nested arrays. Flattening and merging in order lets later entries win,
      // as they do when React Native applies them.
      const style = [screen.getByTestId(treasureTestIds.ball).props.style].flat(3);
      const merged = Object.assign({}, ...style);
      expect(merged.zIndex).toBe(1000);
      expect(merged.top).toBeGreaterThan(0);
      expect(merged.left).toBeGreaterThan(0);
    });
  });

  describe('pressing a ball', () => {
    const press = () => fireEvent.press(screen.getByTestId(treasureTestIds.ball));

    it('claims with the ball and the subscriber, shows the win and stores the id 5000 ms later', async () => {
      await mountBall();
      press();
      await settled(() => screen.getByText('Congrats'));
      // The body is matched in full, so an extra field would fail. The customer type goes out in
      // lower case and the daily maximum as a number, although the configuration may hold it as
      // text.
      expect(await claims()).toEqual([
        expect.objectContaining({
          phoneNumber: ADA,
          body: {
            rewardId: yellow.rewardId,
            rewardName: yellow.rewardName,
            rewardType: 'yellow',
            rewardDailyMaxAllowed: 5,
            screenId: 'Home',
            customerName: 'Ada',
            customerType: 'prepaid',
          },
        }),
      ]);
      expect(screen.getByText('Ada')).toBeTruthy();
      expect(screen.getByText(TREASURE_CLAIM_MESSAGES.won)).toBeTruthy();
      expect(trackedNames()).toEqual(['TressureRendering', 'TressurePressed', 'TressureRewardClaimed']);
      // The third call is the claim event, after rendering and pressing.
      const claimed = tracked.mock.calls[2][0];
      expect(claimed).toMatchObject({ category: 'TressureHunt', transactionId: '', userId: ADA });
      // Order matters here, because the checks below pick the customer type by index 5 and the
      // success message by index 9.
      expect(claimed.eventParameters.map((p: { key: string }) => p.key)).toEqual([
        'timestamp',
        'screenName',
        'featureName',
        'rewardId',
        'customerName',
        'customerType',
        'TreasureScreen',
        'rewardType',
        'rewardName',
        'successMessage',
      ]);
      // The event keeps the service's spelling, unlike the lower-case type in the claim body.
      expect(claimed.eventParameters[5].value).toBe('Prepaid');
      expect(claimed.eventParameters[9].value).toBe(TREASURE_CLAIM_MESSAGES.won);

      // Stepping 4999 ms and then 1 ms pins the delay exactly: the list is untouched just before
      // 5000 ms and written at it.
      act(() => jest.advanceTimersByTime(4999));
      expect(holder().tressure_array_key).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // The store begins with an empty array but holds JSON text after a claim, the form
      // claimedIds can read back.
      expect(holder().tressure_array_key).toBe(`[${yellow.rewardId}]`);
    });

    // A dropped connection brings no reply body to take a message from, so the default text
    // appears. Both outcomes use up the ball just as a win does.
    it.each([
      ['a refusal with a message', () => control('claim', { outcome: 'refused' }), TREASURE_CLAIM_MESSAGES.refused],
      ['no reply at all', async () => sandbox.fault({ path: CLAIM, drop: true }), DEFAULT_FAILURE_MESSAGE],
    ])('%s shows the miss and still stores the ball', async (_label, arrange, text) => {
      await arrange();
      await mountBall();
      press();
      await settled(() => screen.getByText('Oops!'));
      expect(screen.getByText(text)).toBeTruthy();
      expect(trackedNames()).toContain('TressureRewardFailed');
      act(() => jest.advanceTimersByTime(5000));
      expect(holder().tressure_array_key).toBe(`[${yellow.rewardId}]`);
    });

    it('a "No Rewards" ball makes no call and shows the encouragement', async () => {
      await mountBall(blue);
      press();
      // No wait is needed, because the sheet opens during the press itself without asking the
      // server.
      expect(screen.getByText(DEFAULT_FAILURE_MESSAGE)).toBeTruthy();
      await quiet();
      expect(sandbox.requests(CLAIM)).toEqual([]);
      act(() => jest.advanceTimersByTime(5000));
      expect(holder().tressure_array_key).toBe(`[${blue.rewardId}]`);
    });

    // A missing client makes the mutation reject, while a dropped connection resolves with success
    // false. That is why this case shows no miss and leaves the ball claimable.
    it('a claim without a client stores nothing and opens nothing', async () => {
      withoutClient('tressureRewards');
      await mountBall();
      press();
      await quiet();
      // Runs past the 5000 ms delay, so a write that had been scheduled would have happened by
      // now.
      act(() => jest.advanceTimersByTime(6000));
      expect(screen.queryByText('Oops!')).toBeNull();
      expect(screen.queryByText('Congrats')).toBeNull();
      expect(screen.getByTestId(treasureTestIds.ball)).toBeTruthy();
      expect(holder().tressure_array_key).toEqual([]);
      expect(sandbox.requests(CLAIM)).toEqual([]);
    });

    it('a second press while the claim is out sends nothing', async () => {
      sandbox.fault({ path: CLAIM, delayMs: 1000, times: 1 });
      await mountBall();
      press();
      // The first claim is held at the sandbox; a second one would pass straight through.
      await settled(() => expect(faultsLeft(CLAIM)).toBe(0));
      press();
      await quiet();
      // The held claim is not recorded yet, so an entry here could only come from the second
      // press.
      expect(sandbox.requests(CLAIM)).toEqual([]);
      // Advancing by the 1000 ms delay lets the held claim finish.
      act(() => jest.advanceTimersByTime(1000));
      await settled(() => screen.getByText('Congrats'));
      await quiet();
      expect(await claims()).toHaveLength(1);
      expect(trackedNames().filter((name) => name === 'TressurePressed')).toHaveLength(1);
    });

    // The first press is due to be written at 5000 ms and the second, made at 1000 ms, at 6000 ms.
    // The later write has to extend the list as it stands then; a copy taken at the press would
    // lose the first id.
    it('two presses close together both reach the stored list', async () => {
      const first = await mountBall(blue);
      press();
      act(() => jest.advanceTimersByTime(1000));
      // The pending write has to survive the unmount, or the first id would never be stored.
      first.unmount();
      // Without this reset the wait in mountBall would pass at once on the first ball's answer.
      useAccountHolder.getState().setAccountHolder({ save_day_treasure: '' });
      await mountBall({ ...blue, rewardId: 103 });
      press();
      act(() => jest.advanceTimersByTime(5000));
      expect(holder().tressure_array_key).toBe(`[${blue.rewardId},103]`);
    });
  });

  describe('the ball layer', () => {
    const layer = () => (
      <SignedIn>
        <TreasureHuntLayer />
      </SignedIn>
    );

    beforeEach(() => useCurrentScreen.getState().setCurrentScreen('Home'));

    it('shows the due ball, and takes it away with its sheet once it is stored as claimed', async () => {
      useAccountHolder.getState().setAccountHolder({ eligible_for_tressure_Reward: true });
      render(layer());
      // Mounting the layer drops the eligibility left in the store, so an old answer cannot decide
      // about a new ball.
      expect(holder().eligible_for_tressure_Reward).toBeUndefined();
      await settled(() => screen.getByTestId(treasureTestIds.ball));
      expect(holder().show_treasure).toBe(true);
      fireEvent.press(screen.getByTestId(treasureTestIds.ball));
      await settled(() => screen.getByText('Congrats'));
      act(() => jest.advanceTimersByTime(5000));
      // The game clock has not moved and the ball is still within its slot, so it is the stored
      // claim that removes it.
      expect(screen.queryByTestId(treasureTestIds.ball)).toBeNull();
      expect(screen.queryByText('Congrats')).toBeNull();
    });

    it('leaves a screen without a due ball bare, and a new mount asks again', async () => {
      render(layer());
      await settled(() => screen.getByTestId(treasureTestIds.ball));
      // The other screen's ball is due an hour later.
      act(() => useCurrentScreen.getState().setCurrentScreen('More'));
      expect(screen.queryByTestId(treasureTestIds.ball)).toBeNull();
      act(() => useCurrentScreen.getState().setCurrentScreen('Home'));
      await settled(() => screen.getByTestId(treasureTestIds.ball));
      // Returning to the screen mounts the ball anew, which asks for the type a second time. The
      // layer itself stayed mounted, so its configuration is fetched once.
      await settled(() => expect(sandbox.requests(TYPE)).toHaveLength(2));
      expect(sandbox.requests(CONFIG)).toHaveLength(1);
    });

    it('a configuration call without its client changes nothing', async () => {
      withoutClient('truessureHuntconfig');
      useAccountHolder.getState().setAccountHolder({ show_treasure: true });
      render(layer());
      await quiet();
      expect(sandbox.requests(CONFIG)).toEqual([]);
      // The flag set before mounting is left alone, neither cleared nor recomputed, when the
      // configuration call cannot be made.
      expect(holder().show_treasure).toBe(true);
      expect(screen.queryByTestId(treasureTestIds.ball)).toBeNull();
    });
  });
});
