/*
 * Runs the pay-bill screen inside a small navigator against the sandbox server, from the first
 * lookup to the data handed to the `Payment` route. `show` fills the balance store and renders,
 * `switchTo` picks another line, and `payWith` goes through the amount sheet and returns the
 * params of the route it lands on. Faults set on a bill path decide what a line answers and how
 * late, so they have to be set before the step that triggers the lookup. The cases cover which
 * line is looked up, which reply may be shown, and what payment receives.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import { switchAccountTestIds } from '@/share';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { PayBill, payBillTestIds as ids } from '..';

// Runs query notifications synchronously, so updates fall inside the surrounding `act` instead of
// on a later timer.
notifyManager.setScheduler((run) => run());

const BILL = '/zkl/kvr_zkl_customer_bill/';
/**
 * The three lines differ in `number_type`: the screen offers the Primary and Nin ones, while the
 * App one is left out of the switcher.
 */
const PRIMARY = { msisdn: '2348031234567', nickname: 'My line', number_type: 'Primary' } as CustomerBalanceLine;
const OFFICE = { msisdn: '2349061112233', nickname: 'Office', number_type: 'Nin' } as CustomerBalanceLine;
const MUM = { msisdn: '2348039876543', nickname: 'Mum', number_type: 'App' } as CustomerBalanceLine;

/**
 * A reply with a single invoice whose unpaid amount equals the total due, so `total` is also the
 * highest amount the sheet accepts.
 */
const billBody = (id: string, total: number) => ({
  status: 'SUCCESS',
  data: {
    amountDue: { amount: total },
    amountDueDetail: [
      { id, validFor: { startDate: '2026-12-01', endDate: '2026-12-28' }, unpaidAmount: { amount: total } },
    ],
  },
});
/**
 * A successful reply with an empty invoice list: the lookup succeeds, yet `hasBill` is false for
 * it.
 */
const emptyBody = { status: 'SUCCESS', data: { amountDue: { amount: 0 }, amountDueDetail: [] } };

describe('PayBill', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Queries started by the previous test must finish before the cache is cleared, or their
    // replies could arrive in the middle of the next test.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  // The store is filled before rendering because the first lookup depends on the lines present
  // when the screen opens.
  const show = async (lines: CustomerBalanceLine[] = [PRIMARY, OFFICE, MUM]) => {
    useSortedCBalance.setState({ sortedcbalance: lines });
    render(
      <ScreenHost stops={['Payment']}>
        <PayBill />
      </ScreenHost>,
    );
    await screen.findByTestId(ids.screen);
  };
  const switchTo = async (index: number) => {
    fireEvent.press(screen.getByTestId(ids.switchAccount));
    const rows = await screen.findAllByTestId(switchAccountTestIds.row);
    expect(rows).toHaveLength(2); // the app-added line is not offered
    await act(async () => fireEvent.press(rows[index]));
  };
  // Without an amount the sheet's preselected choice, the total due, is paid; with one, the
  // specific option is chosen first and the text typed in. Returns the params of the `Payment`
  // route once navigation has happened.
  const payWith = async (amount?: string) => {
    fireEvent.press(screen.getByTestId(ids.payNow));
    await screen.findByTestId(ids.sheet);
    if (amount !== undefined) {
      fireEvent.press(screen.getByTestId(ids.specificOption));
      fireEvent.changeText(screen.getByTestId(ids.amountInput), amount);
    }
    await act(async () => fireEvent.press(screen.getByTestId(ids.proceed)));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    return (currentRoute()?.params as { screen: string; params: { data: unknown } }) ?? undefined;
  };
  // The numbers looked up so far, in request order and without the common path prefix.
  const billPaths = () =>
    sandbox
      .requests()
      .filter((r) => r.path.startsWith(BILL))
      .map((r) => r.path.slice(BILL.length));

  it("opens on the primary line's lookup, and pays the Office line's newest invoice as others", async () => {
    await show();
    expect(await screen.findByText('No bill found for this number.')).toBeTruthy();
    expect(screen.getByText('PAYING FOR')).toBeTruthy();
    // The primary line appears under the signed-in nickname, Ada, not under its own 'My line';
    // other lines show their nickname.
    expect(screen.getByText(/^Ada -/)).toBeTruthy();
    await switchTo(1);
    await waitFor(() => expect(screen.getByTestId(ids.row('invoice-id'))).toHaveTextContent(/INV-2/));
    expect(screen.getByText(/^Office -/)).toBeTruthy();
    const route = await payWith('1500');
    expect(route.screen).toBe('PaymentSummary');
    // `toEqual` on the whole object pins the contract with payment: the amount is text in both
    // places, and a line that is not first in the list is paid as 'others'.
    expect(route.params.data).toEqual({
      amount: '1500',
      selectedUser: { msisdn: '2349061112233', name: 'Office' },
      screenFrom: 'POSTPAID',
      purchaseFor: 'others',
      rechargeType: 'Normal',
      autoRenew: false,
      productId: '',
      productName: '',
      postpaid_bill_details: {
        billId: 'INV-2',
        billIdType: '1',
        name: 'Office',
        email: '',
        phoneNumber: '2349061112233',
        amount: '1500',
        currency: 'NGN',
      },
    });
  });

  // Index 0 makes the purchase 'self'. The total 2500 is a number in the reply but reaches payment
  // as the text '2500'.
  it('the first line pays as self, the total by default', async () => {
    sandbox.fault({ path: `${BILL}8031234567`, status: 200, body: billBody('P-7', 2500) });
    await show();
    await screen.findByTestId(ids.card);
    const route = await payWith();
    expect(route.params.data).toEqual(
      expect.objectContaining({
        amount: '2500',
        purchaseFor: 'self',
        postpaid_bill_details: expect.objectContaining({ billId: 'P-7', amount: '2500', phoneNumber: '2348031234567' }),
      }),
    );
  });

  it('a switch shows the spinner, then the new line; the same line again asks nothing', async () => {
    await show();
    await screen.findByText('No bill found for this number.');
    // `times: 1` limits the delay to one request, enough to make the spinner visible.
    sandbox.fault({ path: `${BILL}9061112233`, delayMs: 400, times: 1 });
    await switchTo(1);
    expect(await screen.findByTestId(ids.noBillSpinner)).toBeTruthy();
    await screen.findByTestId(ids.card);
    // Counted once the Office bill is on screen, so any further request must come from choosing
    // the same line again.
    const asked = billPaths().length;
    await switchTo(1);
    expect(billPaths()).toHaveLength(asked);
  });

  it('a late reply for the line left behind is dropped', async () => {
    // The primary line answers after 700 ms with a real bill, while Office answers without delay
    // and has none. If the late reply were accepted, its card would replace the no-bill view.
    sandbox.fault({ path: `${BILL}8031234567`, delayMs: 700, status: 200, body: billBody('LATE', 900) });
    sandbox.fault({ path: `${BILL}9061112233`, status: 200, body: emptyBody });
    await show();
    await switchTo(1);
    await screen.findByText('No Pending Bills');
    await act(async () => {
      // Waits 900 ms, longer than the 700 ms delay, so the late reply has arrived before its
      // absence from the screen is checked.
      await new Promise((done) => setTimeout(done, 900));
    });
    expect(screen.queryByTestId(ids.card)).toBeNull();
    expect(screen.getByText('No Pending Bills')).toBeTruthy();
  });

  it('a failing line shows the message of its error body', async () => {
    sandbox.fault({ path: `${BILL}9061112233`, status: 500, body: { message: 'Billing system unavailable' } });
    await show();
    await switchTo(1);
    expect(await screen.findByText('Billing system unavailable')).toBeTruthy();
  });

  // An App line alone leaves no line to look up, so the screen must settle on the no-bill view
  // without sending a request.
  it('without own lines nothing is looked up and the no-bill view shows', async () => {
    await show([MUM]);
    expect(await screen.findByText('No Pending Bills')).toBeTruthy();
    expect(billPaths()).toEqual([]);
  });
});
