/*
 * Drives the usage history request through a rendered hook against the sandbox, checking both what
 * is sent and which envelope comes back. Settings overrides, the error-report mock and the query
 * client outlive a single test, so they are emptied before each one, followed by a new sign-in.
 * Refusals that happen before sending, and the address rules, are checked by calling the functions
 * directly.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { usageHistoryPath } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  NO_USAGE_ADDRESS,
  NO_USAGE_CLIENT,
  UsefetchUsageHistory,
  fetchUsageHistory,
  usageHistoryUrl,
  type UsageHistoryRequest,
  type UsageType,
} from '..';

const overrides: Record<string, string | undefined> = {};
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  return {
    ...actual,
    // `in` rather than a truthiness check lets an override be '' and still hide the real setting,
    // which the "nothing" case depends on.
    getAppSetting: (key: string) => (key in overrides ? overrides[key] : actual.getAppSetting(key)),
  };
});
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// React Query hands out notifications on a later timer tick by default; running them at once keeps
// the state updates they cause inside `act`.
notifyManager.setScheduler((run) => run());

const ME = '2348031234567';
/**
 * The dates span a month although `duration` says today: the request passes each field on without
 * comparing them.
 */
const body = (usageType: UsageType): UsageHistoryRequest => ({
  linkedMsisdn: ME,
  usageType,
  startDate: '20240229',
  endDate: '20240331',
  duration: 'today',
});

describe('usage history request', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Keys must be deleted, not set to undefined, because a key that is still present would go on
    // hiding the real setting.
    for (const key of Object.keys(overrides)) delete overrides[key];
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  const send = (requestData: UsageHistoryRequest) => {
    const { handlefetchUsageHistory } = renderHook(() => UsefetchUsageHistory(), { wrapper: SignedIn }).result.current;
    return act(() => handlefetchUsageHistory({ requestData }));
  };

  it.each(['dat', 'sms', 'voice'] as const)(
    '"%s" goes to its own service with the type in the path and the body in order, with the token',
    async (type) => {
      const envelope = await send(body(type));
      expect(envelope).toMatchObject({ code: 200, success: true });
      const [request] = sandbox.requests(usageHistoryPath(type));
      expect(request?.method).toBe('POST');
      // `toEqual` ignores key order, so the order of the body's fields needs this check of its
      // own.
      expect(Object.keys(request?.body as object)).toEqual([
        'linkedMsisdn',
        'usageType',
        'startDate',
        'endDate',
        'duration',
      ]);
      expect(request?.body).toEqual(body(type));
      expect(request?.headers.authorization).toMatch(/^Bearer /);
      expect(request?.headers.channel).toBe('DGECLTRNO');
    },
  );

  it.each([
    ['201 is still a success envelope', { status: 201, body: { data: null } }, { code: 201, success: true }],
    [
      '500 gives the error body',
      { status: 500, body: { message: 'down' } },
      { code: 500, success: false, data: { message: 'down' } },
    ],
    ['no reply gives "Unknown error"', { drop: true }, { code: undefined, success: false, data: 'Unknown error' }],
  ])('%s', async (_name, fault, expected) => {
    // HTTP errors and a dropped connection resolve rather than reject. With no response there is
    // no status to copy, hence `code: undefined` and the fallback text.
    sandbox.fault({ path: usageHistoryPath('sms'), ...fault });
    const envelope = await send(body('sms'));
    expect(envelope).toEqual(expect.objectContaining(expected));
    if (!expected.success) {
      expect(reported).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({
          apiName: 'usageHistory',
          screenName: 'usageHistoryJourney',
          featureName: 'GetUsageHistoryAPICall',
        }),
      );
    }
  });

  it('rejects without a client, and sends nothing for an unknown type', async () => {
    await expect(fetchUsageHistory(null, body('dat'))).rejects.toThrow(NO_USAGE_CLIENT);
    // The cast gets 'data' past the compiler. It has no address setting, so the call throws before
    // `post` and a bare axios instance is enough.
    await expect(fetchUsageHistory(axios.create(), { ...body('dat'), usageType: 'data' as UsageType })).rejects.toThrow(
      NO_USAGE_ADDRESS,
    );
    expect(sandbox.requests().filter((r) => r.path.includes('usageHistory'))).toHaveLength(0);
  });

  it.each([
    ['https', 'https://usage.kvr.example/dat', 'https://usage.kvr.example/dat/v1/usageHistory/dat'],
    ['this machine over http', 'http://127.0.0.1:9/x/', 'http://127.0.0.1:9/x/v1/usageHistory/dat'],
    ['plain http elsewhere', 'http://usage.kvr.example/dat', undefined],
    ['a bare path', '/zkl/usage_dat', undefined],
    ['nothing', '', undefined],
  ])('the data address from settings: %s', (_name, setting, url) => {
    overrides.USAGE_HISTORY_DATA_URL = setting;
    expect(usageHistoryUrl('dat')).toBe(url);
  });

  it('names no address for types outside the three, even inherited names', () => {
    // Plain objects inherit `toString`, so a lookup without the own-property check would find a
    // function instead of nothing.
    expect(usageHistoryUrl('toString')).toBeUndefined();
    expect(usageHistoryUrl('data')).toBeUndefined();
  });
});
