/*
 * Drives the whole bank transfer screen through navigation against a local sandbox server, from
 * the account request to the success screen, the error sheets and the way back. Each test starts
 * with a signed-in payer and a fresh transaction, then scripts the fulfilment answers before
 * pressing the button that asks for them. Timers are faked so that the countdown and the polling
 * can be moved by exact amounts, while network replies still arrive in real time and are awaited
 * with settle. Analytics events are mocked so that their number and payload can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import { COMMON_STATIC_ERROR, ERROR_MESSAGES, httpQueryClient } from '@/core';
import { clipboardControl } from '@/platform/clipboard';
import { paymentTestIds } from '@/ui';
import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import type { PaymentDetails } from '../../types';
import {
  BANK_PAY,
  bankPurchase,
  FULFILMENT,
  openTransaction,
  realSleep,
  renderPayWithBank,
  scriptFulfilment,
  settle,
} from '../__fixtures__/bankTree';
import { POLL_INTERVAL_MS } from '../usePollingPaymentFulfillment';

// Only the two event functions are replaced; the rest of the module stays real. The success mock
// returns a promise, so a caller that awaits or chains it keeps working.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
  trackTransactionErrorEvent: jest.fn(),
}));

const ids = paymentTestIds.pay_with_bank;
const WAITING = 'We are waiting to confirm your transfer. This can take a few minutes';

describe('pay with bank transfer', () => {
  const sandbox = useSandbox();
  let transactionId = '';

  beforeEach(async () => {
    httpQueryClient.clear();
    clipboardControl.reset();
    // mockClear forgets the recorded calls but keeps the implementation, so the success mock still
    // returns its promise in the next test.
    jest.mocked(trackTransactionSuccessEvent).mockClear();
    jest.mocked(trackTransactionErrorEvent).mockClear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    transactionId = await openTransaction(sandbox.url, '100');
    // Faked last, because signing in and opening the transaction need a running clock. The tick,
    // immediate and microtask queues stay real so that sandbox replies can still be delivered
    // while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    // Sheets close with an animation: let it end before the real clock returns.
    screen.unmount();
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Gives undefined for an element that is absent, so a comparison fails with a readable
  // difference instead of a thrown lookup.
  const text = (testID: string) => screen.queryByTestId(testID)?.props.children;
  const expiry = () => screen.getByTestId(ids.account_number_axpiry_text);
  // Reads transactionId at call time, so a test that wants another transaction must assign it
  // before opening.
  const open = async (paymentDetails: PaymentDetails = bankPurchase()) => {
    renderPayWithBank({ transactionId, paymentDetails });
    await settle(() => !!screen.queryByTestId('pay-with-bank'), 'the bank screen');
  };
  // Goes one step further than open: the account has arrived, which the copy icons and the
  // sent-money button depend on.
  const opened = async (paymentDetails?: PaymentDetails) => {
    await open(paymentDetails);
    await settle(() => !!screen.queryByTestId('bank-account-card'), 'the account');
  };
  /** A sheet slides away on the faked clock, step by step. */
  const closed = async (testID: string) => {
    // At most 40 steps of 100 ms, so a sheet gets 4 s of faked time to go. The short real pause in
    // each step lets promise work between animation frames run. A sheet still present afterwards
    // fails the check below.
    for (let step = 0; step < 40 && screen.queryByTestId(testID); step++) {
      advance(100);
      await act(() => realSleep(10));
    }
    expect(screen.queryByTestId(testID)).toBeNull();
  };
  // The async act also flushes the promise work that the press starts, not only the synchronous
  // update.
  const sendMoney = () => act(async () => fireEvent.press(screen.getByTestId('bank-sent-money')));

  it('asks once for the account, shows it, and counts its 47 minutes down', async () => {
    await open();
    expect(screen.getByTestId('bank-account-loading')).toBeTruthy();
    expect(expiry()).toHaveTextContent('Account number expires in 47 Mins');
    await settle(() => !!screen.queryByTestId('bank-account-card'), 'the account');
    expect(sandbox.requests(BANK_PAY).map((r) => r.body)).toEqual([{ transactionId }]);
    expect([ids.bank_name, ids.account_name, ids.account_number, ids.amount].map(text)).toEqual([
      'GTBank',
      'KVR Nigeria Collections',
      '0123456789',
      'NGN 100',
    ]);
    expect(screen.getByTestId(ids.transfer_amount_text)).toHaveTextContent('Transfer NGN 100');

    // 47 minutes are 2820 s. After 1 s, 2819 s are left, which is 46 whole minutes, so the text
    // rounds down.
    advance(1000);
    expect(expiry()).toHaveTextContent('Account number expires in 46 Mins');
    // Now 2760 s have passed and exactly 60 s remain, the last moment that still reads as one
    // minute. One second more leaves 59 s, no whole minute, and the text turns to the expired
    // wording.
    advance(2759 * 1000);
    expect(expiry()).toHaveTextContent('Account number expires in 1 Mins');
    advance(1000);
    expect(expiry()).toHaveTextContent('Account number expires in Time Expired');
    // Long after expiry the text must not change again, the account stays on screen, and no second
    // account is requested.
    advance(10 * 60 * 1000);
    expect(expiry()).toHaveTextContent('Account number expires in Time Expired');
    expect(screen.getByTestId('bank-account-card')).toBeTruthy();
    expect(sandbox.requests(BANK_PAY)).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['account number', ids.account_copy_icon, '0123456789'],
    ['amount', ids.amount_copy_icon, 'NGN 100'],
  ])('copies the %s and says so for 3 s after each press', async (_, icon, copied) => {
    await opened();
    fireEvent.press(screen.getByTestId(icon));
    // Pending promise work gets a turn here, before the clipboard and the notice are read.
    await act(() => realSleep(0));
    expect(clipboardControl.get()).toBe(copied);
    expect(screen.getAllByText('Copied!')).toHaveLength(1);
    advance(1500);
    fireEvent.press(screen.getByTestId(icon));
    // This stands 2999 ms after the first press and 1499 ms after the second, so the notice must
    // still show, and only once.
    advance(1499);
    expect(screen.getAllByText('Copied!')).toHaveLength(1);
    // The first press's timer hides it.
    advance(1);
    expect(screen.queryByText('Copied!')).toBeNull();
  });

  it('a failed account request says "Sorry!", keeps the button inactive, and goes back on dismissal', async () => {
    // Replaces the transaction opened in beforeEach with an id the sandbox does not know, which
    // makes the account request fail.
    transactionId = 'KVRTX_UNKNOWN';
    await open();
    await settle(() => !!screen.queryByText(COMMON_STATIC_ERROR.SORRY), 'the error sheet');
    expect(screen.getByText(COMMON_STATIC_ERROR.TECHNICAL_WRONG)).toBeTruthy();
    // One request and no more: a failed account request is not repeated automatically.
    expect(sandbox.requests(BANK_PAY)).toHaveLength(1);
    // Without an account the press must do nothing, which shows as no fulfilment request at all.
    await sendMoney();
    expect(sandbox.requests(FULFILMENT)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('status-modal-cta')));
    await settle(() => currentRoute()?.name === 'Summary', 'the way back');
  });

  it('a pending transfer waits, then opens the success screen with the result and one success event', async () => {
    await opened();
    // The script has to be in place before the press, since the first check goes out at once. The
    // first check gets "Pending" and the repeated one "Successful".
    await scriptFulfilment(sandbox.url, transactionId, ['Pending', 'Successful']);
    await sendMoney();
    await settle(() => !!screen.queryByText(WAITING), 'the waiting state');
    // The transaction id travels under the name traceId in this request.
    expect(sandbox.requests(FULFILMENT)[0].body).toEqual({ traceId: transactionId });
    expect(screen.getByTestId('bank-transfer-waiting')).toBeTruthy();
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(screen.getByText('Receiving')).toBeTruthy();
    // The action buttons give way to the waiting state, so the payer cannot start another check
    // from there.
    expect(screen.queryByTestId('bank-transfer-actions')).toBeNull();

    // Moves the faked clock by exactly one interval to trigger the second check; its reply still
    // arrives in real time, hence the settle that follows.
    advance(POLL_INTERVAL_MS);
    await settle(() => currentRoute()?.name === 'Payment', 'the success screen');
    expect(currentRoute()?.params).toEqual({
      screen: 'SuccessScreen',
      params: {
        data: { id: transactionId, status: 'success' },
        paymentDetails: bankPurchase(),
        transactionId,
        paymentMethod: 'Bank Transfer',
      },
    });
    // Two checks were made, but only the final answer may produce an event.
    expect(trackTransactionSuccessEvent).toHaveBeenCalledTimes(1);
    // The transaction id is repeated under three keys, while id is that of the bundle bought. The
    // amount is the bare number, without the currency shown on screen.
    expect(jest.mocked(trackTransactionSuccessEvent).mock.calls[0][0]).toEqual({
      transactionId,
      uniqueid: transactionId,
      transId: transactionId,
      feature_name: 'BUY_DATA',
      screen_name: 'BUY_DATA',
      paymentMethods: 'BANK_TRANSFER',
      call_type: 'post',
      id: 'SUB_1001',
      name: '100MB Daily',
      type: 'Data Bundles',
      amount: '100',
      number: '08031234567',
      api_name: 'headlessPayment/bankPay',
      promoCodeDetails: '',
      userId: '08031234567',
    });
  });

  it('a roaming pass paid at once ends on the roaming success screen, never waiting', async () => {
    // The travel item on the purchase is what selects the roaming success screen instead of the
    // ordinary one.
    await opened(bankPurchase({ fromTravelItem: 'Zedevuzorozuz' }));
    await scriptFulfilment(sandbox.url, transactionId, ['Successful']);
    await sendMoney();
    await settle(() => currentRoute()?.name === 'Payment', 'the success screen');
    expect(currentRoute()?.params).toMatchObject({
      screen: 'RoamingSuccessScreen',
      params: { paymentMethod: 'Bank Transfer' },
    });
  });

  it('a failed transfer shows the sheet; its button goes back and records one error event', async () => {
    // Buying for someone else separates the two phone numbers: the event below must carry the
    // recipient as number and the payer as userId.
    const forOthers = bankPurchase({ purchaseFor: 'others' });
    await opened(forOthers);
    await scriptFulfilment(sandbox.url, transactionId, ['Failed']);
    await sendMoney();
    await settle(() => !!screen.queryByTestId('fulfilment-status-modal'), 'the status sheet');
    expect(text('fulfilment-status-title')).toBe('Transaction Failed');
    expect(text('fulfilment-status-description')).toBe(ERROR_MESSAGES.TECHNICAL_WRONG);
    expect(screen.getByText('Okay Got it')).toBeTruthy();
    // Showing the sheet records nothing yet; the event belongs to the press on its button.
    expect(trackTransactionErrorEvent).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('fulfilment-status-cta')));
    await settle(() => currentRoute()?.name === 'Summary', 'the way back');
    expect(trackTransactionErrorEvent).toHaveBeenCalledTimes(1);
    expect(jest.mocked(trackTransactionErrorEvent).mock.calls[0][0]).toEqual({
      apiName: 'headlessPayment/bankPay',
      payment_methods: 'BANK_TRANSFER',
      screenName: 'PAYMENT SCREEN',
      featureName: 'BUY_DATA',
      errorStatus: '',
      errorMessage: 'Transaction Failed',
      promoCodeDetails: '',
      userId: '08031234567',
      name: '100MB Daily',
      price: '100',
      transactionId,
      number: '2348059876543',
    });
  });

  it('after a dismissed failure, a second "Failed" shows no new sheet', async () => {
    await opened();
    await scriptFulfilment(sandbox.url, transactionId, ['Failed']);
    await sendMoney();
    await settle(() => !!screen.queryByTestId('fulfilment-status-modal'), 'the status sheet');
    // Dismissing by the backdrop only hides the sheet, unlike the button, which also leaves the
    // screen. That keeps the screen mounted for a second attempt.
    await act(async () => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    await closed('fulfilment-status-modal');
    await sendMoney();
    // Counts requests because nothing visible marks the second check. The request is seen before
    // its reply is handled, so the pause after it gives a sheet time to appear before its absence
    // is checked.
    await settle(() => sandbox.requests(FULFILMENT).length === 2, 'the second check');
    await act(() => realSleep(50));
    expect(screen.queryByTestId('fulfilment-status-modal')).toBeNull();
    expect(currentRoute()?.name).toBe('PayWithBank');
  });

  it('leaving while the transfer is pending stops the checks', async () => {
    await opened();
    await scriptFulfilment(sandbox.url, transactionId, ['Pending']);
    await sendMoney();
    await settle(() => !!screen.queryByText(WAITING), 'the waiting state');
    await act(async () => fireEvent.press(screen.getByTestId(paymentTestIds.header_payment.back_button)));
    await settle(() => currentRoute()?.name === 'Summary', 'the way back');
    // Three intervals would bring three more checks if the repetition outlived the screen.
    advance(3 * POLL_INTERVAL_MS);
    await act(() => realSleep(50));
    expect(sandbox.requests(FULFILMENT)).toHaveLength(1);
  });

  it('lists the payer\'s bank first, and "View all" opens the searchable monitor', async () => {
    await opened();
    await settle(() => !!screen.queryByTestId('bank-network-short-list'), 'the short list');
    const short = screen.getAllByTestId('bank-network-row');
    // The element's text is the name and the percentage run together. The payer's bank leads
    // although the service's order may place it elsewhere.
    expect(short[0]).toHaveTextContent('GTBank Plc98%');
    // The payer's bank plus four others.
    expect(short).toHaveLength(5);

    fireEvent.press(screen.getByTestId('bank-view-all'));
    expect(screen.getByText('Bank Network Monitor')).toBeTruthy();
    const all = screen.getAllByTestId('bank-network-row');
    // The full list is sorted by name, so the payer's bank has no special place here.
    expect(all[0]).toHaveTextContent(/^Access Bank/);
    expect(all.some((row) => /Diamond Bank/.test(String(row.props.children)))).toBe(false);
    // Search ignores case and matches anywhere in the name, so these three lower-case letters find
    // the capitalised one.
    fireEvent.changeText(screen.getByTestId('search-input'), 'zen');
    expect(screen.getAllByTestId('bank-network-row')).toHaveLength(1);
    expect(screen.getByText('Zenith Bank Plc')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bank-network-back'));
    expect(screen.getByTestId('pay-with-bank')).toBeTruthy();
  });

  it('"Help" explains the transfer until "Ok, Got it"', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('bank-help'));
    await settle(() => !!screen.queryByTestId('bank-help-modal'), 'the help sheet');
    expect(screen.getByText('To complete your bank transfer')).toBeTruthy();
    expect(screen.getByText('Make sure the transfer amount is exactly the one above.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ok, Got it')));
    // The sheet slides out on the faked clock, so its absence can only be checked after stepping
    // through the animation.
    await closed('bank-help-modal');
  });
});
