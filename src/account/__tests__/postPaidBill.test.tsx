import { notifyManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { fetchPostPaidBill, useFetchPostPaidBill } from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
notifyManager.setScheduler((run) => run());

const BILL = '/zkl/kvr_zkl_customer_bill/';

describe('useFetchPostPaidBill', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567');
  });

  const render = (msisdn: string) => renderHook(() => useFetchPostPaidBill({ msisdn }), { wrapper: SignedIn }).result;

  it('two lines keep two bills, each asked by its ten digits', async () => {
    const office = render('2349061112233');
    const mum = render('2348039876543');
    await waitFor(() => expect(office.current.PostPaidBillInfo?.success).toBe(true));
    await waitFor(() => expect(mum.current.PostPaidBillInfo?.success).toBe(true));
    expect(office.current.PostPaidBillInfo?.data?.data?.amountDueDetail).toHaveLength(2);
    expect(office.current.PostPaidBillInfo?.data?.data?.amountDue?.amount).toBe(20800);
    expect(mum.current.PostPaidBillInfo?.data?.data?.amountDue?.amount).toBe(7100.5);
    expect(
      sandbox
        .requests()
        .filter((r) => r.path.startsWith(BILL))
        .map((r) => [r.path, r.query]),
    ).toEqual(
      expect.arrayContaining([
        [`${BILL}9061112233`, { customerType: '1' }],
        [`${BILL}8039876543`, { customerType: '1' }],
      ]),
    );
  });

  it('a failure is reported and the query still succeeds with a failure record', async () => {
    const hook = render('2348031234567'); // a prepaid line: no bill
    await waitFor(() => expect(hook.current.PostPaidBillInfo).not.toBeNull());
    expect(hook.current.isPostPaidBillFetchingError).toBe(false);
    expect(hook.current.PostPaidBillInfo).toEqual({
      code: 404,
      success: false,
      data: expect.objectContaining({ message: 'No bill found for this number.' }),
    });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toEqual({
      apiName: 'customerType',
      screenName: 'PayBillJourney',
      featureName: 'GetPostpaidBillsAPICall',
      accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
    });
  });

  it.each(['', '2348031234567/../x', '234803123456', '08031234567?customerType=2'])(
    'a malformed number %j sends nothing',
    async (msisdn) => {
      const hook = render(msisdn);
      await waitFor(() => expect(hook.current.PostPaidBillInfo).toEqual({ success: false }));
      expect(sandbox.requests().filter((r) => r.path.startsWith(BILL))).toHaveLength(0);
    },
  );

  it('without a configured client the query fails unreported', async () => {
    await expect(fetchPostPaidBill(axios.create(), '2349061112233')).rejects.toThrow('payBill client not available');
    expect(reported).not.toHaveBeenCalled();
  });
});
