/*
 * Renders the payment summary against a sandbox gateway and checks two things together: the body
 * that reaches the direct payment endpoint and the route that ends up current. The first two tests
 * mount the summary by itself, once for a transaction that opens and once for one that fails. The
 * nested group mounts the payment stack and navigates to the summary again while it is showing.
 * Before each test the shared HTTP client is drained and emptied and a session is signed in, so
 * cached replies of one test do not feed the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient, navigationRef } from '@/core';
import { paymentTestIds } from '@/ui';
import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import type { PaymentDetails } from '../../types';
import { buyData, renderPaymentStack, renderSummary } from '../__fixtures__/summaryTree';

const DIRECT = '/zkl/kvr_zkl_bank_list/headlessPayment/invokeDirectPayment';
const ids = paymentTestIds.payment_summary;

describe('payment summary against the gateway', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Queries and mutations still running from an earlier test must settle before the clear, or a
    // late reply could land in the cache after it was emptied.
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
    // Pins the order of the keys as well as their names; the object comparison below ignores
    // order.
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
    // The `autoRenew` of true comes from the switch flipped above. The trace id is drawn anew for
    // each request, so only its shape is checked: twenty digits, the first not zero.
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
    // The current route here is the outer 'Payment' route, so its params are still the nested
    // `screen` and `params` pair that the summary passed to navigate.
    expect(currentRoute()?.params).toEqual({
      screen: 'PayWithBank',
      params: { transactionId: expect.stringMatching(/^KVRTX\d+$/), paymentDetails: data },
    });
  });

  it('a gateway failure shows "Sorry!" once; a press while the first is running sends nothing more', async () => {
    // The 300 ms delay keeps the first request running while the second press arrives. The fault
    // applies once, so a second request would get a normal answer and be recorded.
    sandbox.fault({ path: DIRECT, status: 500, body: { message: 'down' }, delayMs: 300, times: 1 });
    renderSummary(buyData());
    await screen.findByTestId('pay_method_card');
    await act(async () => fireEvent.press(screen.getByTestId('pay_method_card')));
    await act(async () => fireEvent.press(screen.getByTestId('pay_method_card')));
    await screen.findByText('Sorry!', undefined, { timeout: 5000 });
    // The faulted request goes unrecorded; a second one would have reached the gateway.
    expect(sandbox.requests(DIRECT)).toHaveLength(0);
    // Without a transaction id the summary shows its status modal and does not navigate.
    expect(currentRoute()?.name).toBe('Summary');
  });

  describe('opened again while it is showing', () => {
    const SECOND = buyData({
      item: { id: 2002, name: '1.5GB Weekly_NG', bundleCategory: 'Data Bundles', magento_id: 'MAG_2002' },
      subscriptionId: 'SUB_2002',
      amount: '500',
      productId: 'MAG_2002',
      productName: '1.5GB Weekly',
    });
    // Navigates to the screen that is already showing, changing only its params.
    const reopen = (data: PaymentDetails) =>
      act(() => navigationRef.navigate('Payment', { screen: 'PaymentSummary', params: { data } }));
    const shown = (id: string) => screen.getByTestId(id).props.children as string;

    it('shows and pays the new purchase, not the first one', async () => {
      renderPaymentStack(buyData());
      fireEvent(await screen.findByTestId(ids.bundle_switcher), 'valueChange', true);
      await reopen(SECOND);
      expect(currentRoute()?.name).toBe('PaymentSummary');
      await waitFor(() => expect(shown(ids.bundle_type)).toBe('1.5GB Weekly'));
      // Auto Renew belongs to the first purchase; the new one starts from its own setting.
      expect(screen.getByTestId(ids.bundle_switcher).props.value).toBe(false);

      await act(async () => fireEvent.press(screen.getByTestId('pay_method_bank')));
      await waitFor(() => expect(currentRoute()?.name).toBe('PayWithBank'), { timeout: 5000 });
      // One request in total proves that the first purchase was not sent along with the second.
      expect(sandbox.requests(DIRECT)).toHaveLength(1);
      expect(sandbox.requests(DIRECT)[0]?.body).toMatchObject({
        productId: 'MAG_2002',
        productName: '1.5GB Weekly',
        amount: '500',
        subscriptionId: 'SUB_2002',
        autoRenew: false,
      });
      expect(currentRoute()?.params).toMatchObject({ paymentDetails: SECOND });
    });

    it('the same purchase handed back keeps what was chosen on it', async () => {
      renderPaymentStack(buyData());
      fireEvent(await screen.findByTestId(ids.bundle_switcher), 'valueChange', true);
      // The hand-off comes from a second `buyData()` call with the same arguments, so it describes
      // the same purchase; the switch must stay on.
      await reopen(buyData());
      expect(screen.getByTestId(ids.bundle_switcher).props.value).toBe(true);

      await act(async () => fireEvent.press(screen.getByTestId('pay_method_bank')));
      await waitFor(() => expect(sandbox.requests(DIRECT)).toHaveLength(1), { timeout: 5000 });
      expect(sandbox.requests(DIRECT)[0]?.body).toMatchObject({ productId: 'MAG_1001', autoRenew: true });
    });
  });
});
