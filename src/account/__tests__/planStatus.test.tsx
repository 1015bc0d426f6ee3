import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { COMMON_STATIC_ERROR, httpQueryClient } from '@/core';
import { PLAN_STATUS_LINES, RICA_BARRED } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs, signOut } from '@test/signedInSession';

import { fetchPlanStatus, parseApiResponse, useFetchDashboardPlanStatus, type PlanStatusCallResult } from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// Cache notifications at once, inside the act that caused them.
notifyManager.setScheduler((run) => run());

const PATH = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
const INVALID_FOR = (name: string) => `Dear ${name}, ${COMMON_STATIC_ERROR.INVALID_KVR_NUMBER_ERROR}`;

describe('parseApiResponse', () => {
  const active = { statusCode: '0000', data: { status: 'Active', msisdn: '2348031234567' } };
  const cases: [string, PlanStatusCallResult<never> | null, string | { success: true }][] = [
    ['an active line', { code: 200, success: true, data: active as never }, { success: true }],
    [
      'a line in another state',
      { code: 200, success: true, data: { statusCode: '0000', data: { status: RICA_BARRED } } as never },
      COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR,
    ],
    [
      'a found line without a state',
      { code: 200, success: true, data: { statusCode: '0000' } as never },
      COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR,
    ],
    [
      'Success false with a message',
      { code: 200, success: true, data: { Success: false, message: 'Not ours.' } as never },
      'Not ours.',
    ],
    [
      'Success false without a message',
      { code: 200, success: true, data: { Success: false, message: '' } as never },
      INVALID_FOR('friend'),
    ],
    [
      'a refusal 8002',
      { code: 400, success: false, data: { status: 8002, message: 'Bad number.' } as never },
      'Bad number.',
    ],
    [
      'a refusal 8002 without a message',
      { code: 400, success: false, data: { status: 8002 } as never },
      INVALID_FOR('friend'),
    ],
    [
      '8002 sent as text',
      { code: 400, success: false, data: { status: '8002', message: 'Bad number.' } as never },
      COMMON_STATIC_ERROR.SERVICE_ERROR,
    ],
    [
      'another 400',
      { code: 400, success: false, data: { status: 4000, message: 'No.' } as never },
      COMMON_STATIC_ERROR.SERVICE_ERROR,
    ],
    [
      'another 200 body',
      { code: 200, success: true, data: { statusCode: '9999' } as never },
      COMMON_STATIC_ERROR.SERVICE_ERROR,
    ],
    [
      'an active body under 201',
      { code: 201, success: true, data: active as never },
      COMMON_STATIC_ERROR.SERVICE_ERROR,
    ],
    [
      'a server failure',
      { code: 500, success: false, data: { message: 'down' } as never },
      COMMON_STATIC_ERROR.SERVICE_ERROR,
    ],
    ['no reply', { success: false }, COMMON_STATIC_ERROR.SERVICE_ERROR],
    ['nothing at all', null, COMMON_STATIC_ERROR.SERVICE_ERROR],
  ];

  it.each(cases)('%s', (_name, result, expected) => {
    const parsed = parseApiResponse(result, { accountHolder: { nickName: '' } });
    if (typeof expected === 'string') expect(parsed).toEqual({ success: false, errorMessage: expected });
    else expect(parsed).toEqual({ success: true, data: result?.data });
  });

  it('names the subscriber in the invalid-number text', () => {
    const parsed = parseApiResponse(
      { code: 200, success: true, data: { Success: false } },
      { accountHolder: { nickName: 'Ada' } },
    );
    expect(parsed).toEqual({ success: false, errorMessage: INVALID_FOR('Ada') });
  });

  it('reads an odd record as a service failure', () => {
    const odd = {
      code: 200,
      success: true,
      get data(): never {
        throw new Error('boom');
      },
    };
    expect(parseApiResponse(odd)).toEqual({ success: false, errorMessage: COMMON_STATIC_ERROR.SERVICE_ERROR });
  });
});

describe('useFetchDashboardPlanStatus', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  const render = () => renderHook(useFetchDashboardPlanStatus, { wrapper: SignedIn }).result;

  it('posts the number with the session headers and hands back an active line whole', async () => {
    const hook = render();
    const result = await act(() => hook.current.handlePlanStatus({ msisdn: PLAN_STATUS_LINES.active }));
    expect(result).toEqual({
      success: true,
      data: expect.objectContaining({
        statusCode: '0000',
        data: expect.objectContaining({ msisdn: PLAN_STATUS_LINES.active, status: 'Active' }),
      }),
    });
    const [request] = sandbox.requests(PATH);
    expect(request.body).toEqual({ msisdn: PLAN_STATUS_LINES.active });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(reported).not.toHaveBeenCalled();
  });

  it('interprets a barred line, while the raw reply keeps its state', async () => {
    const hook = render();
    const parsed = await act(() => hook.current.handlePlanStatus({ msisdn: PLAN_STATUS_LINES.barred }));
    expect(parsed).toEqual({ success: false, errorMessage: COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR });
    const raw = await act(() => hook.current.requestPlanStatus({ msisdn: PLAN_STATUS_LINES.barred }));
    expect(raw).toMatchObject({ code: 200, success: true, data: { data: { status: RICA_BARRED } } });
  });

  it.each([
    ['a number that is not a line', '2348000000001', 'The number entered is not a KVR line.', false],
    ['a malformed number', '08031234567', 'Enter the number as 234 followed by 10 digits.', true],
  ])('%s gives the service message', async (_name, msisdn, message, isFailure) => {
    const hook = render();
    const result = await act(() => hook.current.handlePlanStatus({ msisdn }));
    expect(result).toEqual({ success: false, errorMessage: message });
    expect(reported).toHaveBeenCalledTimes(isFailure ? 1 : 0);
  });

  it.each([
    ['refused without a session', () => signOut(), 401],
    ['a server failure', () => sandbox.fault({ path: PATH, status: 500, body: { message: 'down' } }), 500],
    ['a dropped connection', () => sandbox.fault({ path: PATH, drop: true }), undefined],
  ])('%s: service text, one report, no rejection', async (_name, arrange, status) => {
    arrange();
    const hook = render();
    const raw = await act(() => hook.current.requestPlanStatus({ msisdn: PLAN_STATUS_LINES.active }));
    expect(raw).toMatchObject({ code: status, success: false });
    const parsed = await act(() => hook.current.handlePlanStatus({ msisdn: PLAN_STATUS_LINES.active }));
    expect(parsed).toEqual({ success: false, errorMessage: COMMON_STATIC_ERROR.SERVICE_ERROR });
    expect(reported).toHaveBeenCalledTimes(2);
    expect(reported.mock.calls[0][1]).toEqual({
      apiName: 'customer/plansStatus',
      screenName: 'CustomerPlanStatusScreen',
      featureName: 'CustomerPlanStatusAPICall',
      accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
    });
  });

  it('reports a missing client and answers without a request', async () => {
    const result = await fetchPlanStatus(undefined, { msisdn: PLAN_STATUS_LINES.active });
    expect(result).toEqual({ code: undefined, success: false, data: undefined });
    expect(reported.mock.calls[0][0]).toEqual(new Error('planStatus client not available'));
    expect(sandbox.requests(PATH)).toHaveLength(0);
  });
});
