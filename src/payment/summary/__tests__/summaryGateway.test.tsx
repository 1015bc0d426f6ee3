import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient } from '@/core';

import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';
import { buyData, renderSummary } from '../__fixtures__/summaryTree';

const DIRECT = '/zkl/kvr_zkl_bank_list/headlessPayment/invokeDirectPayment';

describe('payment summary against the gateway', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  it('bank transfer for a data bundle opens a transaction with the fourteen fields, then the bank screen', async () => {
    const data = buyData();
    renderSummary(data);
    fireEvent(await screen.findByTestId('bundle_switcher'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('pay_method_bank')));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'), { timeout: 5000 });

    const [sent] = sandbox.requests(DIRECT);
    const body = sent.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'phoneNumber',
      'productId',
      'productName',
      'rechargeType',
      'autoRenew',
      'amount',
      'subscriptionId',
      'currency',
      'feeBearer',
      'traceId',
      'dadezaruBundleJourney',
      'dadezaruBundleData',
    ]);
    expect(body).toEqual({
      name: 'Ada',
      email: 'ada@example.ng',
      phoneNumber: '2348031234567',
      productId: 'MAG_1001',
      productName: '100MB Daily',
      rechargeType: 'Normal',
      autoRenew: true,
      amount: '100',
      subscriptionId: 'SUB_1001',
      currency: 'NGN',
      feeBearer: 'M',
      traceId: expect.stringMatching(/^[1-9]\d{19}$/),
      dadezaruBundleJourney: false,
      dadezaruBundleData: null,
    });
    expect(currentRoute()?.params).toEqual({
      screen: 'PayWithBank',
      params: { transactionId: expect.stringMatching(/^KVRTX\d+$/), paymentDetails: data },
    });
  });

  it('a gateway failure shows "Sorry!" once; a press while the first is running sends nothing more', async () => {
    sandbox.fault({ path: DIRECT, status: 500, body: { message: 'down' }, delayMs: 300, times: 1 });
    renderSummary(buyData());
    await screen.findByTestId('pay_method_card');
    await act(async () => fireEvent.press(screen.getByTestId('pay_method_card')));
    await act(async () => fireEvent.press(screen.getByTestId('pay_method_card')));
    await screen.findByText('Sorry!', undefined, { timeout: 5000 });
    // The faulted request goes unrecorded; a second one would have reached the gateway.
    expect(sandbox.requests(DIRECT)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Summary');
  });
});
