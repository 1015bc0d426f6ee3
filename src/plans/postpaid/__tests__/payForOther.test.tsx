/*
 * Runs the flow for paying someone else's bill: type or pick a number, fetch its bill, confirm,
 * choose an amount and land on `Payment`. Each test starts from the mounted screen with an empty
 * number field, because the shared setup signs in, resets the contacts double and renders. Number
 * formatting ties the cases together: the field and the payment data carry the spaced form, while
 * the request carries the ten national digits.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient, useSortedCBalance } from '@/core';
import { contactsControl } from '@/platform/contacts';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { PayForOther, payBillTestIds as ids } from '..';

// Makes query notifications synchronous, so state changes happen within `act`.
notifyManager.setScheduler((run) => run());

const BILL = '/zkl/kvr_zkl_customer_bill/';

describe('PayForOther', () => {
  const sandbox = useSandbox();

  // The order matters: running queries end before the cache is cleared, and session, contacts and
  // store are ready before the render reads them. The line list is emptied so that no own line
  // plays a part.
  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    contactsControl.reset();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    useSortedCBalance.setState({ sortedcbalance: [] });
    render(
      <ScreenHost stops={['Payment']}>
        <PayForOther />
      </ScreenHost>,
    );
    await screen.findByTestId(ids.numberInput);
  });

  const field = () => screen.getByTestId(ids.numberInput);
  // The button's state is read from its accessibility props; a button without a `disabled` entry
  // counts as enabled.
  const fetchOn = () => !screen.getByTestId(ids.fetchBill).props.accessibilityState?.disabled;
  const fetchBill = async () => {
    await act(async () => fireEvent.press(screen.getByTestId(ids.fetchBill)));
  };

  // Lengths include the spaces the field inserts: eleven digits grouped as 4, 3 and 4 give '0906
  // 111 2233', which is 13 characters and enables the button.
  it.each([
    ['12 characters', '090611122', false],
    ['13 characters of a valid number', '09061112233', true],
  ])('%s', (_label, typed, enabled) => {
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toHaveLength(enabled ? 13 : 11);
    expect(fetchOn()).toBe(enabled);
  });

  // Unlike an own line, a typed number is paid with a numeric amount ('1500.5' becomes 1500.5),
  // the fixed name 'Unknow' and always as 'others'.
  it('fetches, confirms the number and hands the bill over with the spaced number and a numeric amount', async () => {
    expect(screen.getByText('No Pending Bills')).toBeTruthy();
    fireEvent.changeText(field(), '09061112233');
    expect(field().props.value).toBe('0906 111 2233');
    await fetchBill();
    await screen.findByTestId(ids.confirmed);
    expect(screen.getByText(/You are about to pay bill for a New Number - 0906 111 2233/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.payNow));
    await screen.findByTestId(ids.sheet);
    fireEvent.press(screen.getByTestId(ids.specificOption));
    fireEvent.changeText(screen.getByTestId(ids.amountInput), '1500.5');
    await act(async () => fireEvent.press(screen.getByTestId(ids.proceed)));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    const { params } = currentRoute()?.params as { params: { data: Record<string, unknown> } };
    expect(params.data).toEqual(
      expect.objectContaining({
        amount: 1500.5,
        selectedUser: { msisdn: '0906 111 2233', name: 'Unknow' },
        purchaseFor: 'others',
        postpaid_bill_details: expect.objectContaining({
          billId: 'INV-2',
          name: 'Unknow',
          phoneNumber: '0906 111 2233',
          amount: 1500.5,
        }),
      }),
    );
    // The spaced entry was sent as plain national digits, and confirming and paying did not repeat
    // the lookup.
    expect(sandbox.requests(`${BILL}9061112233`)).toHaveLength(1);
  });

  it('a failed lookup keeps the entry and shows its message; Change after a bill returns to the entry', async () => {
    // Only the first request fails, so the second press of the same button gets the sandbox's
    // normal bill without the number being typed again.
    sandbox.fault({
      path: `${BILL}9061112233`,
      status: 500,
      body: { message: 'Billing system unavailable' },
      times: 1,
    });
    fireEvent.changeText(field(), '09061112233');
    await fetchBill();
    expect(await screen.findByText('Billing system unavailable')).toBeTruthy();
    expect(screen.queryByTestId(ids.confirmed)).toBeNull();
    await fetchBill();
    await screen.findByTestId(ids.confirmed);
    // Change leaves the confirmed view but keeps the number, which can then be edited instead of
    // entered afresh.
    fireEvent.press(screen.getByTestId(ids.change));
    expect(field().props.value).toBe('0906 111 2233');
  });

  // The local and the +234 form of a contact's number must both end up as the same spaced local
  // text.
  it.each(['09061112233', '+234 906 111 2233'])(
    'a picked contact %j fills the field and enables Fetch Bill',
    async (picked) => {
      contactsControl.pickNumber(picked);
      await act(async () => fireEvent.press(screen.getByTestId(ids.contacts)));
      expect(field().props.value).toBe('0906 111 2233');
      expect(fetchOn()).toBe(true);
    },
  );

  it('a picked number that is not a phone number leaves the field alone', async () => {
    contactsControl.pickNumber('12345');
    await act(async () => fireEvent.press(screen.getByTestId(ids.contacts)));
    expect(field().props.value).toBe('');
    // Shows that the picker really opened, so the empty field means the number was refused, not
    // that the press did nothing. The count relies on the reset in the setup.
    expect(contactsControl.opened()).toBe(1);
  });
});
