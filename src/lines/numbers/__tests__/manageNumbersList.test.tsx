/*
 * Runs the list hook against a sandbox back end and checks both ends: the request bodies the
 * sandbox recorded and what the hook returns. Before each test the shared query cache is emptied
 * and a subscriber signed in, so a first render has to send a request. The reply is cached under
 * the subscriber's number in 234 form and the hook derives its lists from it. Failures arrive in
 * the same place as an `{ error }` value, not as a query error state. The error reporter is mocked
 * so that reports can be counted.
 */
import { dehydrate, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, replyCachePersistOptions } from '@/core';
import { MANAGE_NUMBERS_SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { fetchManageNumbersList, useFetchManageNumbersList, type ManageNumbersReply } from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// React Query hands notifications to a timer by default. Running them at once lets hook updates
// land inside the act() that caused them.
notifyManager.setScheduler((run) => run());

const LIST = '/zkl/kvrzkl_manage_numbers/manageNumbers/ninLinkedNumbers';
const FIRST = { linkedNumber: '', refresh: false, requestFromManageNumbers: true };
/**
 * The key holds the number in 234 form: 08031234567 loses its leading 0 and becomes 2348031234567.
 */
const KEY = ['manageNumbersList', '2348031234567'];

const useList = () => useFetchManageNumbersList({ requestData: FIRST });
const pendingNumbers = (hook: { current: ReturnType<typeof useList> }) =>
  hook.current.manageNumbersList.unverifiedNumbers.map((row) => row.mobileNumber);

describe('useFetchManageNumbersList', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567');
  });

  const render = () => renderHook(useList, { wrapper: SignedIn });
  const sentBodies = () => sandbox.requests(LIST).map((r) => r.body);

  it('reads the list under the signed-in number and sorts it into four lists', async () => {
    const { result: hook } = render();
    await waitFor(() => expect(hook.current.totalList).toBeDefined());
    expect(sentBodies()).toEqual([{ requestData: FIRST, loggedInNumber: '2348031234567' }]);
    // toBe compares identity: the hook hands out the cached object itself, not a copy.
    expect(httpQueryClient.getQueryData(KEY)).toBe(hook.current.totalList);
    const { finalVerifiedNumbers, unverifiedNumbers, filteredBeneficiaryNumbers, formattedData } =
      hook.current.manageNumbersList;
    expect(finalVerifiedNumbers.map((r) => [r.mobileNumberAlias, r.mobileNumber, r.sourceFrom])).toEqual([
      ['Office', '09061112233', 'CLM'],
      ['Mum', '08039876543', 'APP'],
      ['Unknown', '08051112222', 'APP'],
    ]);
    expect(unverifiedNumbers.map((r) => r.mobileNumberAlias)).toEqual(['New', 'Spare']);
    expect(filteredBeneficiaryNumbers).toHaveLength(2);
    expect(formattedData.map((e) => [e.nickname, e.mutual])).toEqual([
      ['Chidi', true],
      ['Unknown', false],
    ]);
    expect(hook.current.isManageNumbersListFetchingError).toBe(false);
  });

  it('a refresh sends its fields, redraws every user and resolves the raw reply; own reads keep the first request', async () => {
    const a = render();
    const b = render();
    await waitFor(() => expect(a.result.current.totalList && b.result.current.totalList).toBeDefined());
    // Both hooks use one key in the shared client, so two mounts cost one request.
    expect(sentBodies()).toHaveLength(1);

    const raw = (await act(() => a.result.current.refreshManageNumbersList({ refresh: true }))) as ManageNumbersReply;
    expect(raw.ninLinkedNumbers?.unVerifiedNumbers).toHaveLength(3);
    expect(httpQueryClient.getQueryData(KEY)).toEqual(raw);
    for (const hook of [a.result, b.result])
      expect(pendingNumbers(hook)).toContain(MANAGE_NUMBERS_SEEDS.foundOnRefresh);

    // Called without fields, a refresh still goes out with `refresh: true`, so the two bodies
    // after the first read are equal.
    await act(() => a.result.current.refreshManageNumbersList());
    const refreshed = { requestData: { ...FIRST, refresh: true }, loggedInNumber: '2348031234567' };
    expect(sentBodies().slice(1)).toEqual([refreshed, refreshed]);

    // Shown again: the screen's own read.
    b.unmount();
    const again = render();
    // One first read and two refreshes make three requests; the remount adds the fourth. Its body
    // has `refresh: false` again, so a refresh must not change the fields the hook reads with.
    await waitFor(() => expect(sentBodies()).toHaveLength(4));
    expect(sentBodies()[3]).toEqual({ requestData: FIRST, loggedInNumber: '2348031234567' });
    await waitFor(() => expect(again.result.current.isManageNumbersListFetching).toBe(false));
  });

  it('a refresh while the first read is still running sends its own request', async () => {
    // The delay keeps the first read open, and `times: 1` leaves the refresh a normal reply. If
    // the refresh joined the running request, it would resolve with the two pending rows of a
    // plain read instead of three.
    sandbox.fault({ path: LIST, delayMs: 300, times: 1 });
    const { result: hook } = render();
    const raw = (await act(() => hook.current.refreshManageNumbersList({ refresh: true }))) as ManageNumbersReply;
    expect(raw.ninLinkedNumbers?.unVerifiedNumbers).toHaveLength(3);
    await waitFor(() => expect(pendingNumbers(hook)).toContain(MANAGE_NUMBERS_SEEDS.foundOnRefresh));
  });

  it.each([
    ['an error reply with a message', { status: 500, body: { message: 'Service down' } }, 'Service down'],
    ['an error reply without a body', { status: 503, empty: true }, 'API error'],
    ['a dropped connection', { drop: true }, 'API error'],
  ])('%s resolves an error result, reported once, never an error state', async (_name, fault, message) => {
    sandbox.fault({ path: LIST, ...fault });
    const { result: hook } = render();
    await waitFor(() => expect(hook.current.totalList).toEqual({ error: message }));
    expect(hook.current.isManageNumbersListFetchingError).toBe(false);
    expect(hook.current.manageNumbersList.finalVerifiedNumbers).toEqual([]);
    expect(reported).toHaveBeenCalledTimes(1);
    // The report carries the account holder's number in its local form, while the request body
    // uses the 234 form.
    expect(reported.mock.calls[0][1]).toMatchObject({
      apiName: 'manageNumbers/ninLinkedNumbers',
      screenName: 'ManageNumbersJourney',
      featureName: 'ManageninLinkedNumberAPICall',
      accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
    });
  });

  it('without a client resolves an error result after one report', async () => {
    const body = { requestData: FIRST, loggedInNumber: '2348031234567' };
    // The fetcher resolves with an error value even when it has no client to call, so callers have
    // no rejection to handle.
    expect(await fetchManageNumbersList(undefined, body)).toEqual({ error: 'API error' });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toMatchObject({ message: 'ninLinkedNumbersList client not available' });
  });

  it('another number reads under its own key', async () => {
    // This replaces the session from beforeEach, so the key follows whoever is signed in at render
    // time.
    await signInAs(sandbox.url, '08039876543');
    const { result: hook } = render();
    await waitFor(() => expect(hook.current.totalList).toBeDefined());
    expect(httpQueryClient.getQueryData(['manageNumbersList', '2348039876543'])).toBe(hook.current.totalList);
    expect(hook.current.manageNumbersList.finalVerifiedNumbers).toEqual([]);
  });

  it('a stored number that does not parse sends "", which the back end refuses', async () => {
    await signInAs(sandbox.url, '08031234567', { phoneNumber: 'unknown' });
    render();
    // The refusal's own text becomes the error result, and it is cached like any other reply.
    await waitFor(() =>
      expect(httpQueryClient.getQueryData(['manageNumbersList', ''])).toEqual({
        error: 'The number is not the signed-in subscriber.',
      }),
    );
    expect(sentBodies()).toContainEqual({ requestData: FIRST, loggedInNumber: '' });
  });

  it('keeps an error result out of the saved cache, but not a reply', async () => {
    // Dehydrating with the persister's own options applies its filter, so the returned keys are
    // those that would be saved.
    const saved = () =>
      dehydrate(httpQueryClient, replyCachePersistOptions.dehydrateOptions).queries.map((q) => q.queryKey);
    sandbox.fault({ path: LIST, status: 500, empty: true, times: 1 });
    const { result: hook } = render();
    await waitFor(() => expect(hook.current.totalList).toEqual({ error: 'API error' }));
    expect(saved()).not.toContainEqual(KEY);
    // The fault was good for one request, so this refresh gets a real reply under the same key.
    // The key is now kept, which shows that the filter goes by the cached data.
    await act(() => hook.current.refreshManageNumbersList());
    expect(saved()).toContainEqual(KEY);
  });
});
