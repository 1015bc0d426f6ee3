/*
 * Runs the treasure hooks and the provider against a sandbox server, with real requests and only
 * the error reporter replaced. Each test starts signed in with an empty query cache, then checks
 * three sides: what the hook or provider returns, what the server received and what was reported.
 * Server behaviour is changed per test, through injected faults or the sandbox's control
 * endpoints.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { useFetchTressureCustomerType, useFetchTressureRewards, useFetchTressureWeeklyWinEligibility } from '../calls';
import { TreasureHuntContext, TreasureHuntProvider } from '../TreasureHuntProvider';

// The rest of the analytics module stays real; only the reporter becomes a mock, so its calls can
// be counted.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// Delivers query notifications at once instead of on a later timer tick.
notifyManager.setScheduler((run) => run());

const CONFIG = '/zkl/kvr_zkl_magento_treasure_hunt/treasureHunt/getConfigDetails';
const WEEKLY = '/zkl/kvr_zkl_magento_thunt_weekly_win_elig/treasureHunt/getCustomerWeeklyWinEligibility';
const CLAIM = '/zkl/kvr_zkl_claim_treasure_reward/rewards/claimReward';
/**
 * The subscriber who signs in before each test, and whose number the recorded claim must carry.
 */
const ADA = '08031234567';

describe('treasure calls against the sandbox', () => {
  const sandbox = useSandbox();

  // Clearing the cache stops one test from being answered by a reply from another, and clearing
  // the mock restarts the report count.
  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, ADA, { firstName: 'Ada' });
  });

  describe('the provider', () => {
    // Prints what consumers of the context receive as JSON, so the tests can parse it back from
    // the rendered text.
    function Probe() {
      const { intervalTreasures, treasuresConfig } = useContext(TreasureHuntContext);
      return (
        <Text testID="probe">
          {JSON.stringify({ rewards: intervalTreasures, type: treasuresConfig?.customertype })}
        </Text>
      );
    }
    const mount = () =>
      render(
        <SignedIn>
          <TreasureHuntProvider>
            <Probe />
          </TreasureHuntProvider>
        </SignedIn>,
      );
    const configCalls = () => sandbox.requests(CONFIG).length;

    it('a 200 reply turns the game on and holds the configuration, asked once', async () => {
      // Starts from the opposite value, so the wait below can only end once the reply has set the
      // flag.
      useAccountHolder.getState().setAccountHolder({ show_treasure: false });
      const view = mount();
      await waitFor(() => expect(useAccountHolder.getState().accountHolder.show_treasure).toBe(true));
      const shown = JSON.parse(String(view.getByTestId('probe').props.children));
      expect(shown.type).toBe('prepaid');
      expect(Object.keys(shown.rewards)).toHaveLength(2);
      // Draws the same tree again, which keeps the provider mounted and so must not load a second
      // time.
      view.rerender(
        <SignedIn>
          <TreasureHuntProvider>
            <Probe />
          </TreasureHuntProvider>
        </SignedIn>,
      );
      // Gives an unwanted second request 50 ms of real time to show up before the count is
      // checked.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(configCalls()).toBe(1);
    });

    // The last column is the number of expected reports: the 201 reply is refused by the provider
    // without a report, while the 500 is reported once.
    it.each([
      ['a 201 reply with a full body', { status: 201, body: { data: { rewards: { '1.1': {} } } } }, 0],
      ['a failing service', { status: 500, body: { message: 'down' } }, 1],
    ])('%s turns the game off and keeps no configuration', async (_label, fault, reports) => {
      // The game starts switched on, so the wait proves that the reply switched it off.
      useAccountHolder.getState().setAccountHolder({ show_treasure: true });
      sandbox.fault({ path: CONFIG, ...fault });
      const view = mount();
      await waitFor(() => expect(useAccountHolder.getState().accountHolder.show_treasure).toBe(false));
      // The empty list is the provider's initial state, which a refused reply leaves untouched.
      // The 201 row has rewards in its body, so it would fail here if they were kept.
      expect(JSON.parse(String(view.getByTestId('probe').props.children)).rewards).toEqual([]);
      expect(reported).toHaveBeenCalledTimes(reports);
      if (reports) {
        // The second argument of the reporter carries the names under which the failure is filed.
        expect(reported.mock.calls[0][1]).toMatchObject({
          apiName: 'treasureHunt/getConfigDetails',
          screenName: 'TressurehundConfigDetails',
          featureName: 'GetTressureHuntConfgiAPICall',
        });
      }
    });
  });

  it('asks the customer type and the weekly win with the type encoded', async () => {
    const type = renderHook(useFetchTressureCustomerType, { wrapper: SignedIn }).result;
    expect(await act(() => type.current.handleFetchTressureCustomerType())).toMatchObject({
      code: 200,
      success: true,
      data: { customerType: 'Prepaid' },
    });
    const weekly = renderHook(useFetchTressureWeeklyWinEligibility, { wrapper: SignedIn }).result;
    // The & in the type is deliberate, as it separates parameters in a query string and would
    // expose a missing encoding.
    const reply = await act(() =>
      weekly.current.handleFetchTressureWeeklyWinEligibility({ requestData: { customerType: 'Pre&Paid' } }),
    );
    expect(reply).toMatchObject({ code: 200, data: { isUserEligibleForWinToday: true, customerType: 'Pre&Paid' } });
    // Unencoded, the & would split the value in two.
    expect(sandbox.requests(WEEKLY)[0]?.query).toEqual({ customerType: 'Pre&Paid' });
  });

  it('a refused claim resolves with its message, reported once under the claim names', async () => {
    // Tells the sandbox to refuse the next claim, so the refusal comes from a real response and
    // not from a mocked hook.
    await fetch(`${sandbox.url}/__sandbox/treasure/claim`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outcome: 'refused' }),
    });
    const claim = renderHook(useFetchTressureRewards, { wrapper: SignedIn }).result;
    const requestData = {
      rewardId: 101,
      rewardName: 'Cash',
      rewardType: 'yellow',
      rewardDailyMaxAllowed: 5,
      screenId: 'Home',
      customerName: 'Ada',
      customerType: 'prepaid',
    };
    const reply = await act(() => claim.current.handleFetchTressureRewards({ requestData }));
    // The refusal arrives as a resolved value with code 400. Treasure relies on this, because its
    // catch branch shows no sheet.
    expect(reply).toMatchObject({ code: 400, success: false, data: { message: expect.any(String) } });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toMatchObject({
      apiName: 'rewards/claimReward',
      screenName: 'TressureHunt',
      featureName: 'ClaimTressurehuntRewardsAPICall',
    });
    // Reads back the claims the sandbox recorded, which shows the body arrived unchanged and under
    // the signed-in number.
    const claims = await (await fetch(`${sandbox.url}/__sandbox/treasure/claims`)).json();
    expect(claims).toEqual([expect.objectContaining({ phoneNumber: ADA, body: requestData })]);
    // A single request shows that the refused claim was not retried.
    expect(sandbox.requests(CLAIM)).toHaveLength(1);
  });
});
