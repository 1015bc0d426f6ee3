/*
 * Checks the transaction-PIN calls against the sandbox: the request each one sends, the `{ code,
 * success, data }` envelope it resolves with, what reaches the error reporter, and where a PIN
 * must not turn up. The write calls go through their hooks in a signed-in tree and the profile
 * runs as a query, while cases without a usable client call the fetch functions directly. Tables
 * keyed by call name feed the loops. The query client is shared, so it is cleared before each
 * test; a cached reply could otherwise stand in for a request.
 */
import { dehydrate, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import {
  CHANNEL_CODE,
  createApiClient,
  httpQueryClient,
  initialAccountHolder,
  replyCachePersistOptions,
  useAccountHolder,
} from '@/core';
import { useSandbox } from '@test/sandbox';

import {
  fetchChangePin,
  fetchPinProfile,
  fetchReSetPin,
  fetchSetPin,
  fetchVerifyPin,
  isSecureBase,
  pinTitleOf,
  toPinSecret,
  UsefetchChangePin,
  UsefetchPinProfile,
  UsefetchReSetPin,
  UsefetchSetPin,
  UsefetchVerifyPin,
} from '..';
import { PIN_PATH, signInAs, SignedIn } from '../__fixtures__/session';

// Only the reporter is replaced, so tests can count its calls and inspect exactly what it was
// given.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// Cache notifications at once, inside the act that caused them.
notifyManager.setScheduler((run) => run());

const ADA = '08031234567';
const secret = toPinSecret;

/** Each write hook under one name, called the way screens call it. */
function useWrites() {
  // All four hooks run on every render, which keeps the hook order fixed whichever call a test
  // goes on to use.
  return {
    create: UsefetchSetPin().handlefetchSetPin,
    change: UsefetchChangePin().handlefetchChangePin,
    reset: UsefetchReSetPin().handlefetchReSetPin,
    validate: UsefetchVerifyPin().handlefetchVerifyPin,
  };
}
/**
 * Derived from the hook map, so a call added there fails to compile until the tables below have an
 * entry for it.
 */
type Write = keyof ReturnType<typeof useWrites>;

/**
 * 1357 is the PIN the sandbox accepts for this number, as the refusal test shows; 2580 serves as
 * the new one. The leak checks below search for the encoded forms of both.
 */
const BODIES: Record<Write, object> = {
  create: {
    emailID: 'ada@example.ng',
    secret: secret('2580'),
    securityAnswer: 'Bingo',
    securityQuestion: 'What is the name of your first pet?',
  },
  change: { currentSecret: secret('1357'), newSecret: secret('2580'), securityAnswer: 'Bingo' },
  reset: { motherName: 'Ngozi', stateOfOrigin: 'Anambra', dateOfBirth: '1990-04-12' },
  validate: { secret: secret('1357') },
};
const ENDPOINTS: Record<Write, string> = {
  create: 'createPin',
  change: 'changePinDetails',
  reset: 'resetPin',
  validate: 'validatePinDetails',
};
/**
 * `profile` is listed separately because it is a query, not one of the write hooks.
 */
const FEATURES: Record<Write | 'profile', string> = {
  profile: 'PinProfileAPICall',
  create: 'SetPinAPICall',
  change: 'ChangePinAPICall',
  reset: 'ResetPinAPICall',
  validate: 'ValidatePinAPICall',
};

describe('transaction PIN calls', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    reported.mockClear();
    // Dropping cached replies makes the profile query send a request in each test that renders it.
    httpQueryClient.clear();
    await signInAs(sandbox.url, ADA);
  });

  const renderWrites = () => renderHook(useWrites, { wrapper: SignedIn }).result;

  it('encodes a PIN as standard Base64 of its digits', () => {
    expect(toPinSecret('1234')).toBe('MTIzNA==');
    // The PIN is encoded as text, so leading zeros survive; handled as a number, 0007 would shrink
    // to 7.
    expect(toPinSecret('0007')).toBe('MDAwNw==');
  });

  it.each(Object.keys(BODIES) as Write[])('%s posts its body as JSON with the session headers', async (name) => {
    const writes = renderWrites();
    // Each call has its own params type and `name` varies, so the body is cast to `never`, which
    // fits them all.
    await act(() => writes.current[name]({ params: BODIES[name] as never }));
    const [request] = sandbox.requests(PIN_PATH(ENDPOINTS[name]));
    expect(request.body).toEqual(BODIES[name]);
    expect(request.headers).toMatchObject({
      'content-type': expect.stringContaining('application/json'),
      authorization: expect.stringMatching(/^Bearer /),
      channel: CHANNEL_CODE,
    });
  });

  it('the profile query posts its params under its key', async () => {
    const { result } = renderHook(() => UsefetchPinProfile({ params: { operationType: 'QueryProfile' } }), {
      wrapper: SignedIn,
    });
    await waitFor(() => expect(result.current.registerProfileData?.code).toBe(200));
    expect(sandbox.requests(PIN_PATH('pinProfile'))[0].body).toEqual({ operationType: 'QueryProfile' });
    // The cache holds the same envelope that the hook returns, under a key whose last part is the
    // local number.
    expect(httpQueryClient.getQueryData(['pinManagement', 'pinProfileApi', ADA])).toEqual(
      result.current.registerProfileData,
    );
    expect(result.current.registerProfileData?.data?.data?.customerDetails?.securityQuestion).toBe(
      'What is the name of your first pet?',
    );
  });

  it('the profile is keyed by the number alone and never saved with the reply cache', async () => {
    const { result } = renderHook(() => UsefetchPinProfile({ params: { operationType: 'QueryProfile' } }), {
      wrapper: SignedIn,
    });
    await waitFor(() => expect(result.current.registerProfileData?.code).toBe(200));
    // Changes holder fields other than the number; were they part of the key, this would start a
    // second fetch.
    act(() => useAccountHolder.getState().setAccountHolder({ nickName: 'Adaeze', email: 'ada@example.ng' }));
    // Waits until the query is idle before counting, so a refetch set off by the change would show
    // up as a second request.
    await waitFor(() => expect(result.current.isFechingPinProfileData).toBe(false));
    expect(sandbox.requests(PIN_PATH('pinProfile'))).toHaveLength(1);
    expect(
      JSON.stringify(
        httpQueryClient
          .getQueryCache()
          .getAll()
          .map((q) => q.queryKey),
      ),
    ).not.toContain('Adaeze');

    // Applies the filter used when the cache is persisted. The reply does contain the security
    // question, so finding no 'first pet' here means the profile entry was left out.
    const saved = dehydrate(httpQueryClient, replyCachePersistOptions.dehydrateOptions);
    expect(JSON.stringify(saved)).not.toContain('first pet');
  });

  describe('result envelope', () => {
    // [status, success code for most calls, success code for validate]
    const outcomes: [number | 'no reply', boolean][] = [
      [200, true],
      [201, true],
      [400, false],
      [404, false],
      [500, false],
      ['no reply', false],
    ];
    const calls = ['profile', ...Object.keys(BODIES)] as (Write | 'profile')[];
    // Five calls times six outcomes gives 30 cases.
    const cases = calls.flatMap((name) => outcomes.map(([status, ok]) => [name, status, ok] as const));

    it.each(cases)('%s answered %s', async (name, status, ok) => {
      const endpoint = name === 'profile' ? 'pinProfile' : ENDPOINTS[name];
      const path = PIN_PATH(endpoint);
      // The body says '0000' even on a 500, so `success` can only follow from the HTTP status.
      const body = { message: `from ${status}`, statusCode: '0000' };
      // Answered faults are not recorded as requests: one spare use left means one request.
      sandbox.fault(status === 'no reply' ? { path, drop: true, times: 2 } : { path, status, body, times: 2 });

      let outcome;
      if (name === 'profile') {
        const { result } = renderHook(() => UsefetchPinProfile({ params: { operationType: 'QueryProfile' } }), {
          wrapper: SignedIn,
        });
        // The query has no promise to await, so the test waits until the hook exposes an envelope;
        // failures arrive as data too.
        await waitFor(() => expect(result.current.registerProfileData).toBeDefined());
        outcome = result.current.registerProfileData;
      } else {
        const writes = renderWrites();
        outcome = await act(() => writes.current[name]({ params: BODIES[name] as never }));
      }

      // A success is reported as 200 whatever the 2xx status, except by validate, which passes it
      // through: a 201 gives 200 for create but 201 for validate. A failure keeps its own status,
      // and no reply leaves the code undefined.
      const code = status === 'no reply' ? undefined : ok ? (name === 'validate' ? status : 200) : status;
      expect(outcome).toEqual({ code, success: ok, data: status === 'no reply' ? undefined : body });
      // The fault started with two uses and has one left, so exactly one request was made: a
      // failed call is not retried.
      expect(sandbox.current.state.faults).toEqual([expect.objectContaining({ path, times: 1 })]);
      expect(sandbox.requests(path)).toHaveLength(0);
      if (ok) {
        expect(reported).not.toHaveBeenCalled();
      } else {
        expect(reported).toHaveBeenCalledTimes(1);
        const [error, context] = reported.mock.calls[0];
        expect(context).toEqual({
          apiName: `kvrShare/${endpoint}`,
          screenName: 'PinManagementJourney',
          featureName: FEATURES[name],
          // The holder as it stood at the report; other providers (the treasure hunt) may write to it later.
          accountHolder: expect.objectContaining({
            phoneNumber: useAccountHolder.getState().accountHolder.phoneNumber,
          }),
        });
        // The reporter sees the status and reply only: no request, config or secrets.
        expect(Object.keys(error).sort()).toEqual(['message', 'response']);
        // The first two patterns are the Base64 forms of 1357 and 2580 without their padding; the
        // third is the mother's name from the reset body.
        expect(JSON.stringify(error)).not.toMatch(/MTM1Nw|MjU4MA|Ngozi/);
      }
    });
  });

  it('a validate refusal resolves as a success for the caller to read', async () => {
    const writes = renderWrites();
    const wrong = await act(() => writes.current.validate({ params: { secret: secret('0000') } }));
    // A wrong PIN is still answered with HTTP 200, so `success` only means that the call went
    // through. Callers must read `data.statusCode` to learn whether the PIN was right.
    expect(wrong).toEqual({
      code: 200,
      success: true,
      data: expect.objectContaining({ statusCode: '3856', statusMessage: expect.any(String) }),
    });
    const right = await act(() => writes.current.validate({ params: { secret: secret('1357') } }));
    expect(right).toMatchObject({ code: 200, data: { statusCode: '0000' } });
  });

  it('a second call while one is in flight sends nothing and shares its result', async () => {
    // The delay keeps the first call pending while the second one starts.
    sandbox.fault({ path: PIN_PATH('validatePinDetails'), delayMs: 150, times: 1 });
    const writes = renderWrites();
    const [first, second] = await act(() =>
      Promise.all([
        writes.current.validate({ params: { secret: secret('1357') } }),
        writes.current.validate({ params: { secret: secret('1357') } }),
      ]),
    );
    // The same object, not just an equal one: the second caller is given the first call's result.
    expect(second).toBe(first);
    expect(sandbox.requests(PIN_PATH('validatePinDetails'))).toHaveLength(1);
    // Sharing ends once the call has settled, so a later call with the same PIN sends a new
    // request.
    await act(() => writes.current.validate({ params: { secret: secret('1357') } }));
    expect(sandbox.requests(PIN_PATH('validatePinDetails'))).toHaveLength(2);
  });

  it('no secret reaches a query key or the mutation cache after the call', async () => {
    const writes = renderWrites();
    await act(() => writes.current.validate({ params: { secret: secret('1357') } }));
    await act(() => writes.current.change({ params: BODIES.change as never }));
    // The treasure hunt's provider asks for its settings in every signed-in tree; only the PIN calls count.
    const pinMutations = () =>
      httpQueryClient
        .getMutationCache()
        .getAll()
        .filter((m) => !JSON.stringify(m.options.mutationKey).includes('Tressure'));
    // A finished mutation may leave the cache a moment after its call resolves, so the check
    // waits. It matters because a cached mutation keeps its variables, and those hold the PIN.
    await waitFor(() => expect(pinMutations()).toHaveLength(0));
    const keys = JSON.stringify(
      httpQueryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    );
    expect(keys).not.toMatch(/MTM1Nw|MjU4MA/);
  });

  describe('without a client', () => {
    const holder = { ...initialAccountHolder, phoneNumber: ADA };

    // These three reject when there is no client and report nothing, so their callers have to
    // handle the rejection.
    it.each([
      ['profile', () => fetchPinProfile(undefined, { operationType: 'QueryProfile' }, holder)],
      ['change', () => fetchChangePin(undefined, BODIES.change as never, holder)],
      ['reset', () => fetchReSetPin(undefined, BODIES.reset as never, holder)],
    ])('%s fails with the missing-client error', async (_name, run) => {
      await expect(run()).rejects.toThrow('pinManagement client not available');
      expect(reported).not.toHaveBeenCalled();
    });

    // Create and validate differ from the three above: they catch the missing client themselves,
    // report it, and resolve with `success: false`. A caller that only watches for rejections
    // would miss it.
    it.each([
      ['create', () => fetchSetPin(null, BODIES.create as never, holder), 'SetPinAPICall', 'kvrShare/createPin'],
      [
        'validate',
        () => fetchVerifyPin(null, BODIES.validate as never, holder),
        'ValidatePinAPICall',
        'kvrShare/validatePinDetails',
      ],
    ])('%s reports it and resolves without a code', async (_name, run, featureName, apiName) => {
      await expect(run()).resolves.toEqual({ success: false });
      expect(reported).toHaveBeenCalledWith(
        { message: 'pinManagement client not available' },
        expect.objectContaining({ featureName, apiName, screenName: 'PinManagementJourney' }),
      );
    });
  });

  describe('https in a released app', () => {
    // Each row gives the base address, the expected answer and whether the app is released. In a
    // release, plain http passes only for the local machine, and a missing address is refused;
    // outside a release the same http address is allowed.
    it.each([
      ['https://api.kvr.example/pin/', true, true],
      ['http://api.kvr.example/pin/', false, true],
      ['http://localhost:8787/zkl/x/', true, true],
      ['http://127.0.0.1:8787/zkl/x/', true, true],
      ['ftp://api.kvr.example/', false, true],
      [undefined, false, true],
      ['http://api.kvr.example/pin/', true, false],
    ])('%s → %s (release %s)', (base, allowed, release) => {
      expect(isSecureBase(base, release)).toBe(allowed);
    });

    it('refuses to send a PIN to a plain http address', async () => {
      // `__DEV__` is a global shared by all tests in the run, so its value is saved here and
      // restored in `finally`, even when an expectation fails; otherwise later tests would run as
      // a released app.
      const dev = (global as { __DEV__?: boolean }).__DEV__;
      (global as { __DEV__?: boolean }).__DEV__ = false;
      try {
        const client = createApiClient('http://pin.kvr.example/');
        // Watching the client itself shows that the refusal happens before anything is sent,
        // rather than as a failed request.
        const post = jest.spyOn(client, 'post');
        const outcome = await fetchVerifyPin(client, { secret: secret('1357') });
        expect(outcome).toEqual({ success: false });
        expect(post).not.toHaveBeenCalled();
        expect(reported).toHaveBeenCalledWith({ message: 'pinManagement needs an https address' }, expect.anything());
      } finally {
        (global as { __DEV__?: boolean }).__DEV__ = dev;
      }
    });
  });
});

describe('pinTitle', () => {
  // The envelope's `code` decides, not the `status` inside `data`: status 1000 gives 'Reset PIN'
  // with code 400 but 'Create PIN' with code 404. Code 200 means 'Forgot PIN', and a 500, a
  // missing code or no result at all falls back to 'Create PIN'.
  it.each([
    [{ code: 400, success: false, data: { status: 1002 } }, 'Reset PIN'],
    [{ code: 404, success: false, data: { status: 1000 } }, 'Create PIN'],
    [{ code: 404, success: false, data: { status: 1 } }, 'Create PIN'],
    [{ code: 400, success: false, data: { status: 1000 } }, 'Reset PIN'],
    [{ code: 400, success: false }, 'Reset PIN'],
    [{ code: 200, success: true, data: {} }, 'Forgot PIN'],
    [{ code: 500, success: false }, 'Create PIN'],
    [{ success: false }, 'Create PIN'],
    [undefined, 'Create PIN'],
  ])('%j → %s', (result, title) => {
    expect(pinTitleOf(result)).toBe(title);
  });
});
