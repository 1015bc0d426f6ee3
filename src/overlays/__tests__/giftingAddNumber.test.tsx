/*
 * Tests the gifting step that takes the receiver's number. Reaching eleven digits starts the work
 * without a button: the number is checked locally, its plan status is requested, the product list
 * is loaded, and products and receiver are handed to the callback. The tests follow that chain
 * through the recorded sandbox requests and the callback's arguments. Since the query cache is
 * shared by all tests, it is emptied before each one.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient } from '@/core';
import { contactsControl } from '@/platform/contacts';
import { useSandbox } from '@test/sandbox';
import { ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { HiyoGiftingAddNumber, giftingTestIds as ids } from '..';

// React Query normally delivers its notifications on a later timer tick. Delivering them at once
// keeps the updates close to the step that caused them.
notifyManager.setScheduler((run) => run());

const PLAN_STATUS = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
const PRODUCTS = '/zkl/kvr_zkl_magento_product_details/corapp/productDetails';
const ME = '08051230000';
const VALID_NUMBER = "Ouch! Ensure it's a valid KVR Number(080X XXX 6478) and try again, my friend.";
const BARRED =
  'Dear customer, the selected number is currently barred on the network due to NIN verification. Please enter another number to complete the gifting process.';

describe('HiyoGiftingAddNumber', () => {
  const sandbox = useSandbox();
  let goToAddGiftingBundle: jest.Mock;

  beforeEach(async () => {
    // Requests left over from the previous test must finish before the cache is cleared, or a late
    // answer could still change state during the next test.
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    contactsControl.reset();
    // The own number is stored with spaces, while the test types it without them, so the
    // comparison has to ignore formatting.
    await signInAs(sandbox.url, ME, { phoneNumber: '0805 123 0000', nickName: 'Ada' });
    goToAddGiftingBundle = jest.fn();
    render(
      <ScreenProviders>
        <HiyoGiftingAddNumber
          isVisible
          onPressBack={jest.fn()}
          goToAddGiftingBundle={goToAddGiftingBundle}
          GiftingPromoDetailsData={{ start_promo: { title: 'Gift data to someone special' } }}
        />
      </ScreenProviders>,
    );
    await screen.findByTestId(ids.numberInput);
  });

  const field = () => screen.getByTestId(ids.numberInput);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Gives the message text, or null when no error is drawn, so both cases can be compared with
  // toBe.
  const error = () => screen.queryByTestId(ids.error)?.props.children ?? null;
  // Waits until the busy sign is gone, which means the running check has ended.
  const settle = () => waitFor(() => expect(screen.queryByTestId(ids.busy)).toBeNull());
  // The receiver as handed over for a number with no known contact: id 0 and a fixed name, with
  // the number in its 234 form.
  const beneficiary = (msisdn: string) => ({ id: 0, name: 'Unknown', msisdn });

  it('checks the number, loads the product list and hands both over', async () => {
    type('08031234567');
    await waitFor(() => expect(goToAddGiftingBundle).toHaveBeenCalledTimes(1));
    const [products, user] = goToAddGiftingBundle.mock.calls[0];
    expect(user).toEqual(beneficiary('2348031234567'));
    expect(products).toEqual(expect.objectContaining({ bundleList: expect.any(Object) }));
    // Comparing the whole list also proves the count: one status request and one product request,
    // with nothing repeated.
    expect(sandbox.requests(PLAN_STATUS).map((r) => r.body)).toEqual([{ msisdn: '2348031234567' }]);
    expect(sandbox.requests(PRODUCTS).map((r) => r.body)).toEqual([{}]);
    expect(error()).toBeNull();
  });

  // The first two have eleven digits and fail the local check, each with its own message. Ten
  // digits count as unfinished typing, so no message appears.
  it.each([
    ['the own number', '08051230000', 'Please enter another number to complete the gifting process'],
    ['a number starting with 00', '00123456789', VALID_NUMBER],
    ['ten digits', '0803123456', null],
  ])('%s (%s): its message, no request', async (_label, typed, message) => {
    type(typed);
    // A request that should not happen cannot be waited for, so the test leaves 50 ms in which a
    // wrong one would show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(error()).toBe(message);
    expect(sandbox.requests(PLAN_STATUS)).toHaveLength(0);
    expect(goToAddGiftingBundle).not.toHaveBeenCalled();
  });

  it('a barred line shows its text; editing below eleven digits hides it', async () => {
    type('08071230001');
    await waitFor(() => expect(error()).toBe(BARRED));
    await settle();
    // The status answer stops the chain: for a barred line the product list is not requested.
    expect(sandbox.requests(PRODUCTS)).toHaveLength(0);
    expect(field().props.value).toBe('08071230001');
    // One digit less makes the number unfinished again, which also clears the message that
    // belonged to the full number.
    type('0807123000');
    expect(error()).toBeNull();
    expect(goToAddGiftingBundle).not.toHaveBeenCalled();
  });

  // A failing product list does not block the gift. The callback still runs, with the failed
  // result in place of the products, and the receiver is unchanged.
  it('hands over without products when the product list fails', async () => {
    sandbox.fault({ path: PRODUCTS, status: 500, body: { message: 'down' } });
    type('08031234567');
    await waitFor(() => expect(goToAddGiftingBundle).toHaveBeenCalledTimes(1));
    const [products, user] = goToAddGiftingBundle.mock.calls[0];
    expect(products).toMatchObject({ success: false });
    expect(user).toEqual(beneficiary('2348031234567'));
    await settle();
  });

  it('a second number typed before the first is answered is the only one handed over', async () => {
    // The delay applies to one request, so the first number is answered after the second. Without
    // a guard, that stale answer would trigger a second handover.
    sandbox.fault({ path: PLAN_STATUS, delayMs: 400, times: 1 });
    type('08031234567');
    type('08051234567');
    await waitFor(() => expect(sandbox.requests(PRODUCTS).length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(goToAddGiftingBundle).toHaveBeenCalledTimes(1));
    // Long enough for the slow first answer to arrive and be dropped.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(goToAddGiftingBundle).toHaveBeenCalledTimes(1);
    expect(goToAddGiftingBundle.mock.calls[0][1]).toEqual(beneficiary('2348051234567'));
    // The dropped answer must not load products either; the single request belongs to the second
    // number.
    expect(sandbox.requests(PRODUCTS)).toHaveLength(1);
  });

  // A letter, a space and a plus sign are refused. The whole change is rejected instead of being
  // stripped, so the field still holds 0803.
  it.each(['08a', '0803 1', '+234'])('refuses %j and keeps the text it had', (typed) => {
    type('0803');
    type(typed);
    expect(field().props.value).toBe('0803');
  });

  // The picked number becomes 08031234567, which has eleven digits, so the check starts just as if
  // it had been typed.
  it('a contact in the international form fills the local number and is checked at once', async () => {
    contactsControl.pickNumber('+234 803 123 4567');
    await act(async () => fireEvent.press(screen.getByTestId(ids.contacts)));
    expect(field().props.value).toBe('08031234567');
    await waitFor(() => expect(goToAddGiftingBundle).toHaveBeenCalledTimes(1));
    expect(goToAddGiftingBundle.mock.calls[0][1]).toEqual(beneficiary('2348031234567'));
    expect(contactsControl.asked()[0]).toMatchObject({
      title: 'Contact Access Required',
      buttonPositive: 'OK',
      buttonNegative: 'Cancel',
      buttonNeutral: 'Ask Me Later',
    });
  });

  // A picked number that is not valid explains itself with a message. Refusal, cancelling and a
  // picker error stay silent. None of them touches the field or sends a request.
  it.each([
    ['a short code', () => contactsControl.pickNumber('131'), VALID_NUMBER],
    ['a refused permission', () => contactsControl.permission(false), null],
    ['a cancelled pick', () => contactsControl.pick(undefined), null],
    ['a failing picker', () => contactsControl.fail(new Error('picker gone')), null],
  ])('%s leaves the field as it was', async (_label, arrange, message) => {
    type('0803');
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId(ids.contacts)));
    expect(field().props.value).toBe('0803');
    expect(error()).toBe(message);
    expect(sandbox.requests(PLAN_STATUS)).toHaveLength(0);
  });
});
