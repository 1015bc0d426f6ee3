/*
 * Runs the whole card payment against the sandbox gateway, from the saved-card list and the
 * new-card form through the bank page to the final screen. Requests are read back from the
 * sandbox, the web view is driven through webViewControl, and the two transaction trackers are
 * mocks whose calls are checked. Each test opens its own transaction, whose id is kept in traceId
 * and expected in requests, page addresses and success params. Faults must be set before the
 * action that sends the request they change.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import { COMMON_STATIC_ERROR, httpQueryClient, navigationRef, useAuthStore } from '@/core';
import { webViewControl } from '@/platform/webView';
import { imageRegistry } from '@/ui';
import { PAYMENT_SEEDS } from '@sandbox';
import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';
import { digitRun } from '@test/secrets';

import { cardPurchase, openGatewayTransaction, renderCardScreen } from '../__fixtures__/cardTree';

// Jest lifts this call above the imports, so the screens load the mocked trackers. The rest of the
// analytics module stays real. The success tracker gives back a resolved promise, so a caller can
// wait on it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
  trackTransactionErrorEvent: jest.fn(),
}));
const succeeded = trackTransactionSuccessEvent as jest.Mock;
const failed = trackTransactionErrorEvent as jest.Mock;

/**
 * The common prefix of the gateway's paths. The full paths below serve both for setting faults and
 * for picking out the requests that were sent.
 */
const GATEWAY = '/zkl/kvr_zkl_bank_list/headlessPayment/';
const TOKENS = `${GATEWAY}getTokens`;
const NEW_CARD = `${GATEWAY}card/invokePayment`;
const SAVED_CARD = `${GATEWAY}card/invokeTokenPayment3ds`;
const ADA = '08031234567';

/**
 * The defaults form a valid card: the number passes the mod 10 check and "0729" becomes 07/29. A
 * test therefore replaces just the value it wants to go wrong.
 */
function typeCard(number = '4111111111111111', expiry = '0729', cvv = '123') {
  fireEvent.changeText(screen.getByTestId('card_number_input'), number);
  fireEvent.changeText(screen.getByTestId('card_expiry_input'), expiry);
  fireEvent.changeText(screen.getByTestId('card_cvv_input'), cvv);
}

/**
 * Fetches the view at the moment of the call. Throwing here gives a clear message when no bank
 * page is open, instead of a failure on undefined later.
 */
const webView = () => {
  const view = webViewControl.current();
  if (!view) throw new Error('no web view');
  return view;
};

const modalTitle = () => screen.getByTestId('status-modal-title');
const modalText = () => screen.getByTestId('status-modal-description');

describe('PayWithCard', () => {
  const sandbox = useSandbox();
  let traceId = '';

  // The order matters: the session gives the token for the transaction, and the transaction gives
  // the traceId for the screen. A different holder makes the sandbox answer the saved-card lookup
  // differently.
  async function open(details = cardPurchase(), holder = ADA) {
    await signInAs(sandbox.url, holder, { nickName: 'Ada' });
    traceId = await openGatewayTransaction(sandbox.url, useAuthStore.getState().authTokens?.accessToken);
    await renderCardScreen(details, traceId);
    await screen.findByTestId('pay-with-card');
  }

  /** New card to the 3-D Secure page. */
  async function toSecurePage(details = cardPurchase()) {
    await open(details);
    // Waits for the saved-card reply, so the lookup is over before the form is filled in and sent.
    await screen.findByText('My Saved Cards');
    typeCard();
    // The async act lets the promises started by the press run before the route is checked.
    await act(async () => fireEvent.press(screen.getByTestId('card_proceed')));
    await waitFor(() => expect(currentRoute()?.name).toBe('WebView'));
    return webView();
  }

  beforeEach(async () => {
    // Late replies from the previous test would otherwise land in the cleared cache or in this
    // test's mocks.
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    // One test expects a count of zero web views, so pages opened by earlier tests must not be
    // left in the control.
    webViewControl.reset();
    succeeded.mockClear();
    failed.mockClear();
  });

  describe('saved cards', () => {
    it('lists the saved cards with their logos and opens their management with the list', async () => {
      await open();
      await screen.findByText('My Saved Cards');
      const area = screen.getByTestId('saved_card_area');
      expect(
        within(area)
          .getAllByTestId('saved_card_pan')
          .map((n) => n.props.children),
      ).toEqual(PAYMENT_SEEDS.savedCards.map((c) => c.pan));
      expect(screen.getByText('Or Pay with Bank Card')).toBeOnTheScreen();
      const [sent] = sandbox.requests(TOKENS);
      // The lookup sends the number with its country code, 2348031234567, although the sign-in
      // used 08031234567.
      expect(sent.body).toEqual({ traceId, phoneNumber: '2348031234567' });

      fireEvent.press(screen.getByText('Manage Cards (2)'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ManageCards'));
      // The list travels as a route param, each card extended by the logo chosen from its masked
      // number.
      expect(currentRoute()?.params).toEqual({
        traceId,
        cardsList: [
          { ...PAYMENT_SEEDS.savedCards[0], bank_logo: imageRegistry.visa_card },
          { ...PAYMENT_SEEDS.savedCards[1], bank_logo: imageRegistry.master_card_new },
        ],
      });
    });

    it.each([
      ['status 3002', PAYMENT_SEEDS.noSavedCardsMsisdn],
      ['success false', PAYMENT_SEEDS.savedCardsRefusedMsisdn],
    ])('a reply with %s shows no saved-card area', async (_label, msisdn) => {
      // Turns the seed's number into the form used for signing in: the first three digits go and a
      // 0 takes their place, as in 2348031234567 to 08031234567.
      await open(cardPurchase(), `0${msisdn.slice(3)}`);
      // The saved-card area is absent before the reply as well, so the request and the end of the
      // spinner are awaited first. Without that the check would pass too early.
      await waitFor(() => expect(sandbox.requests(TOKENS)).toHaveLength(1));
      await waitFor(() => expect(screen.queryAllByTestId('saved_cards_loading')).toHaveLength(0));
      expect(screen.getByText('Pay with Bank Card')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('saved_card_area')).toHaveLength(0);
    });

    it('a spinner shows until the reply; a failed lookup shows no modal and its body decides', async () => {
      // The delay keeps the reply away long enough to see the spinner in its first, waiting state.
      sandbox.fault({ path: TOKENS, status: 500, body: { message: 'down' }, delayMs: 300, times: 1 });
      await open();
      expect(screen.getByTestId('saved_cards_loading')).toBeOnTheScreen();
      await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
      // The error body names neither tokens nor a refusal: the spinner stays, the form works.
      expect(screen.getByTestId('saved_cards_loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('status-modal')).toBeNull();
      expect(screen.getByText('Pay with Bank Card')).toBeOnTheScreen();
    });

    it('a row pays with its token: the capitalised body, a spinner on that row, then the bank page', async () => {
      // A fault with a delay and no status still lets the normal reply through, just later, which
      // leaves time to check the spinner and the second press.
      sandbox.fault({ path: SAVED_CARD, delayMs: 300, times: 1 });
      await open();
      await screen.findByText('My Saved Cards');
      const row = screen.getByTestId(`saved_card_${PAYMENT_SEEDS.savedCards[0].tokenId}`);
      await act(async () => fireEvent.press(row));
      // Searched inside the pressed row, because the other row must not be the one that shows the
      // spinner.
      expect(within(row).getByTestId('saved_card_busy')).toBeOnTheScreen();
      // A second press while it runs sends nothing: one payment per press.
      await act(async () => fireEvent.press(screen.getByTestId(`saved_card_${PAYMENT_SEEDS.savedCards[1].tokenId}`)));
      await waitFor(() => expect(currentRoute()?.name).toBe('WebView'), { timeout: 5000 });
      const sent = sandbox.requests(SAVED_CARD);
      expect(sent).toHaveLength(1);
      // The key order and the capital letters are part of what is checked. toEqual alone would
      // accept the keys in another order.
      expect(Object.keys(sent[0].body as object)).toEqual(['TokenId', 'TransactionId']);
      expect(sent[0].body).toEqual({ TokenId: PAYMENT_SEEDS.savedCards[0].tokenId, TransactionId: traceId });
      // The completion travels as a text key, not as a function, which keeps the route's params
      // plain data. WebViewScreen exchanges the key for the callback when the result arrives.
      expect(currentRoute()?.params).toEqual({
        url: `${sandbox.url}/gateway/3ds/${traceId}`,
        onComplete: expect.stringMatching(/^card-completion-/),
        card_type: 'saved_card',
      });
    });

    it('a refused saved-card payment shows "Sorry!"', async () => {
      // The call itself succeeds with status 200. The refusal is in the body, so this covers the
      // gateway's decision and not a transport error.
      sandbox.fault({ path: SAVED_CARD, status: 200, body: { success: false, navigatingUrl: null }, times: 1 });
      await open();
      await screen.findByText('My Saved Cards');
      await act(async () => fireEvent.press(screen.getByTestId(`saved_card_${PAYMENT_SEEDS.savedCards[1].tokenId}`)));
      await screen.findByTestId('status-modal');
      // A refused saved card says "Sorry!", while the new-card form says "Oops!" for its refusals.
      expect(modalTitle()).toHaveTextContent('Sorry!');
      expect(modalText()).toHaveTextContent(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
      expect(currentRoute()?.name).toBe('PayWithCard');
    });
  });

  describe('new card', () => {
    it('the form: groups, scheme logo and PIN field, masked CVV and PIN', async () => {
      await open();
      const number = screen.getByTestId('card_number_input');
      // The leading 506 makes this a Verve number, which brings up the Verve logo and the PIN
      // field used next.
      fireEvent.changeText(number, '5061000000000000007');
      expect(number.props.value).toBe('5061 0000 0000 0000 007');
      expect(screen.getByTestId('card_scheme_logo').props.source).toBe(imageRegistry.verve);
      // The PIN is full at four digits and turns into stars. The CVV shows its digits until the
      // third one is typed.
      fireEvent.changeText(screen.getByTestId('card_pin_input'), '0123');
      expect(screen.getByTestId('card_pin_input').props.value).toBe('****');
      fireEvent.changeText(screen.getByTestId('card_cvv_input'), '12');
      expect(screen.getByTestId('card_cvv_input').props.value).toBe('12');
      fireEvent.changeText(screen.getByTestId('card_cvv_input'), '123');
      expect(screen.getByTestId('card_cvv_input').props.value).toBe('***');
      // Two stars are what the input reports after a deletion from "***". The remaining digits are
      // unknown, so the field empties.
      fireEvent.changeText(screen.getByTestId('card_cvv_input'), '**');
      expect(screen.getByTestId('card_cvv_input').props.value).toBe('');
      // Changing to a number that starts with 4 switches the scheme to Visa, and the PIN field
      // goes away with Verve.
      fireEvent.changeText(number, '4111');
      expect(screen.queryByTestId('card_pin_input')).toBeNull();
      expect(screen.getByTestId('card_scheme_logo').props.source).toBe(imageRegistry.visa_card);
    });

    // In the first row the card number is "0729" and the expiry "13", which the test types as
    // "1329" and the field shows as 13/29. There is no month 13, and the expiry is checked before
    // the other fields, so its message is the one that appears.
    it.each([
      ['13/29', '0729', '13', '123', 'card_expiry_error', 'Please enter a valid expiry date'],
      ['a short CVV', '4111111111111111', '0729', '12', 'card_cvv_error', 'Please enter a valid CVV'],
      [
        'a number failing the check',
        '4111111111111112',
        '0729',
        '123',
        'card_number_error',
        'Please enter a valid card number',
      ],
    ])('%s: a message under its field and no request', async (_label, number, expiry, cvv, errorId, message) => {
      await open();
      typeCard(number, expiry === '13' ? '1329' : expiry, cvv);
      await act(async () => fireEvent.press(screen.getByTestId('card_proceed')));
      expect(screen.getByTestId(errorId)).toHaveTextContent(message);
      expect(sandbox.requests(NEW_CARD)).toHaveLength(0);
      // A change of the card number clears it.
      fireEvent.changeText(screen.getByTestId('card_number_input'), '4111 1111 1111 1111');
      // The change to the number clears the message under the expiry or CVV field too, not just
      // the one under the number.
      expect(screen.queryByTestId(errorId)).toBeNull();
    });

    it('Proceed sends the one body, once, with Save ticked, and opens the bank page', async () => {
      // The late reply keeps the form busy, so the second press below falls into the running
      // payment.
      sandbox.fault({ path: NEW_CARD, delayMs: 300, times: 1 });
      await open();
      // Typed with spaces and a slash this time. The body further down must still carry bare
      // digits, with month and year apart.
      typeCard('4111 1111 1111 1111', '07/29', '123');
      // Calls the checkbox's onCheckedChange handler with true, which has to arrive in the body as
      // isTokenize 1.
      fireEvent(screen.getByTestId('save_new_card'), 'checkedChange', true);
      await act(async () => fireEvent.press(screen.getByTestId('card_proceed')));
      expect(screen.getByTestId('card_proceed_busy')).toBeOnTheScreen();
      // Pressed again while busy. The single request counted below shows that a double press does
      // not pay twice.
      await act(async () => fireEvent.press(screen.getByTestId('card_proceed')));
      await waitFor(() => expect(currentRoute()?.name).toBe('WebView'), { timeout: 5000 });
      const sent = sandbox.requests(NEW_CARD);
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({
        accountNumber: '4111111111111111',
        cvv: '123',
        month: '07',
        year: '2029',
        isTokenize: 1,
        transactionId: traceId,
        pin: '',
      });
      expect(currentRoute()?.params).toMatchObject({
        url: `${sandbox.url}/gateway/3ds/${traceId}`,
        card_type: 'new_card',
      });
      // The address in the route must also be the one the web view loads.
      expect(webView().props.source.uri).toBe(`${sandbox.url}/gateway/3ds/${traceId}`);
    });

    // Rows without a fault rely on card numbers for which the sandbox itself gives the refusal.
    // The blocked case is the one with its own text and a button that offers another way to pay.
    // The other rows share the general message, whether the call failed, the body gave no page or
    // the address was not a web page.
    it.each([
      [
        'refused without a page',
        PAYMENT_SEEDS.cardNumbers.refused,
        undefined,
        'Oops!',
        COMMON_STATIC_ERROR.TECHNICAL_WRONG,
        'Okay, Got it',
      ],
      [
        'blocked by the gateway',
        PAYMENT_SEEDS.cardNumbers.blocked,
        undefined,
        'Oops!',
        COMMON_STATIC_ERROR.TECHNICAL_NPG_FAILURE,
        'Use Another Payment Option',
      ],
      [
        'a failed call',
        '4111111111111111',
        { status: 500, body: { message: 'down' } },
        'Oops!',
        COMMON_STATIC_ERROR.TECHNICAL_WRONG,
        'Okay, Got it',
      ],
      [
        'neither page nor failure',
        '4111111111111111',
        { status: 200, body: { success: false } },
        'Oops!',
        COMMON_STATIC_ERROR.TECHNICAL_WRONG,
        'Okay, Got it',
      ],
      [
        'a page that is no web address',
        '4111111111111111',
        { status: 200, body: { success: true, navigatingUrl: 'javascript:alert(1)' } },
        'Oops!',
        COMMON_STATIC_ERROR.TECHNICAL_WRONG,
        'Okay, Got it',
      ],
    ])('%s: the modal, the spinner stops, no page opens', async (_label, number, fault, title, text, cta) => {
      if (fault) sandbox.fault({ path: NEW_CARD, times: 1, ...fault });
      await open();
      typeCard(number);
      await act(async () => fireEvent.press(screen.getByTestId('card_proceed')));
      await screen.findByTestId('status-modal');
      expect(modalTitle()).toHaveTextContent(title);
      expect(modalText()).toHaveTextContent(text);
      expect(screen.getByTestId('status-modal-cta')).toHaveTextContent(cta);
      expect(screen.queryByTestId('card_proceed_busy')).toBeNull();
      // No web view may have been opened at all, which is stronger than checking the current
      // route.
      expect(webViewControl.count()).toBe(0);
    });

    // The purchase carries fields that differ from the defaults, so the params returned by the
    // button prove that the given record came back and not a fresh one. The backdrop leaves the
    // summary with the params it had before, which is none.
    it.each([
      ['button', 'status-modal-cta', { data: cardPurchase({ autoRenew: true, bundleCategory: 'Data' }) }],
      ['backdrop', 'sheet-backdrop', undefined],
    ])('the modal %s ends on the summary', async (_label, control, params) => {
      await open(cardPurchase({ autoRenew: true, bundleCategory: 'Data' }));
      typeCard(PAYMENT_SEEDS.cardNumbers.refused);
      await act(async () => fireEvent.press(screen.getByTestId('card_proceed')));
      await screen.findByTestId('status-modal');
      // The button carries the whole record back; the backdrop just goes back.
      fireEvent.press(screen.getAllByTestId(control).at(-1)!);
      await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummary'));
      expect(currentRoute()?.params).toEqual(params);
      // One route in the stack means the flow went back to the existing summary instead of adding
      // a second one above the card screen.
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    });
  });

  describe('completion', () => {
    // Carries both names that returnResult looks for. The id is 42, different from traceId, so the
    // tests can tell which of the two ends up where.
    const returnAddress = (status: string) => `${sandbox.url}/gateway/3ds/return?id=42&Status=${status}`;

    it('"success" records the sale, then the success screen gets the result and the route\'s id', async () => {
      const details = cardPurchase();
      const view = await toSecurePage(details);
      // Plays a page load in which the return address is reported twice. The screen takes the
      // first report and ignores the second, so the sale is recorded once. A failure of that rule
      // would show in the call count below.
      act(() => {
        view.loadStart();
        view.navigate(returnAddress('success'), true);
        view.navigate(returnAddress('success'), false);
        view.loadEnd();
      });
      await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
      // data holds what the bank's address said, including its id 42, while transactionId is the
      // one the card screen was opened with.
      expect(currentRoute()?.params).toEqual({
        data: { id: '42', status: 'success' },
        paymentDetails: details,
        transactionId: traceId,
        paymentMethod: 'Bank Card',
      });
      expect(succeeded).toHaveBeenCalledTimes(1);
      // The purchase holds 2348031234567, but the event reports the local form 08031234567 as
      // number. uniqueid changes with each call, so just its shape is compared.
      expect(succeeded.mock.calls[0][0]).toEqual({
        transactionId: traceId,
        transId: traceId,
        feature_name: 'BUY_DATA',
        screen_name: 'PAYMENT SCREEN',
        paymentMethods: 'CARD',
        call_type: 'post',
        uniqueid: expect.stringMatching(/^0\.\d+:\d+\.\d{4}$/),
        id: 'SUB_1001',
        name: '100MB Daily',
        type: 'Data Bundles',
        amount: '100',
        number: ADA,
        api_name: 'headlessPayment/card/invokePayment',
        promoCodeDetails: '',
        userId: ADA,
      });
      // Nothing typed reaches the event.
      expect(JSON.stringify(succeeded.mock.calls)).not.toMatch(digitRun('4111'));
    });

    // The comparison is exact: "Success" with a capital S is a failure just like "failed" or an
    // empty status, and only "success" records a sale.
    it.each(['Success', 'failed', ''])(
      '%j records a failure, closes the page and shows "Transaction Failed"',
      async (status) => {
        // Bought for someone else, so the failure event must name the receiver's number while
        // userId stays with the payer.
        const view = await toSecurePage(
          cardPurchase({ purchaseFor: 'others', selectedUser: { msisdn: '2348039876543', name: 'Mum', email: '' } }),
        );
        act(() => view.navigate(returnAddress(status)));
        // The bank page closes and the same card screen appears again, which is why the typed
        // number is still in the form.
        await waitFor(() => expect(currentRoute()?.name).toBe('PayWithCard'));
        expect(modalTitle()).toHaveTextContent('Sorry!');
        expect(modalText()).toHaveTextContent('Transaction Failed');
        expect(succeeded).not.toHaveBeenCalled();
        // Comparing the complete list of calls also proves that the failure was recorded once.
        expect(failed.mock.calls).toEqual([
          [
            {
              apiName: 'headlessPayment/card/invokePayment',
              payment_methods: 'CARD',
              screenName: 'PAYMENT SCREEN',
              featureName: 'BUY_DATA',
              errorStatus: '',
              errorMessage: 'Transaction Failed',
              promoCodeDetails: '',
              userId: ADA,
              name: '100MB Daily',
              price: '100',
              transactionId: traceId,
              number: '2348039876543',
            },
          ],
        ]);
        // The form is as it was.
        expect(screen.getByTestId('card_number_input').props.value).toBe('4111 1111 1111 1111');
      },
    );

    // The first row sets the gift flag and a roaming item together and ends on the gifting screen,
    // so the gift is decided first. A roaming item alone leads to the roaming screen.
    it.each([
      [
        'a gift, also naming a roaming item',
        'GiftingSuccessScreen',
        { isHiyoDataGifting: true, fromTravelItem: 'Tripora' },
      ],
      ['a roaming bundle', 'RoamingSuccessScreen', { fromTravelItem: 'Zedevuzorozuz' }],
    ])('%s ends on %s', async (_label, screenName, fields) => {
      const details = cardPurchase(fields);
      const view = await toSecurePage(details);
      act(() => view.navigate(returnAddress('success')));
      await waitFor(() => expect(currentRoute()?.name).toBe(screenName));
      // The gifting screen receives its own set of params instead of the result and the purchase
      // record, so they are checked for that row.
      if (screenName === 'GiftingSuccessScreen') {
        expect(currentRoute()?.params).toEqual({
          benificiaryDetails: details.selectedUser,
          bundleName: '100MB Daily',
          amount: '100',
          reciverNotification: false,
        });
      }
    });

    it('a report arriving after the card screen has gone does nothing', async () => {
      const view = await toSecurePage();
      const webRoute = currentRoute();
      // Rebuilds the stack without the card screen but keeps the bank page's params. The new page
      // thus holds the same completion key, whose owner is gone.
      act(() =>
        navigationRef.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [{ name: 'PaymentSummary' }, { name: 'WebView', params: webRoute?.params }],
          }),
        ),
      );
      // The card screen must really be unmounted before the report arrives, otherwise the test
      // would exercise the normal path.
      await waitFor(() => expect(screen.queryByTestId('pay-with-card')).toBeNull());
      // The view is fetched again because the reset mounted a new bank page. The one in view
      // belongs to the old route.
      act(() => webView().navigate(returnAddress('success')));
      // Nothing happening can't be awaited, so a short pause gives a wrong navigation or event
      // time to show up before the checks.
      await new Promise((done) => setTimeout(done, 50));
      expect(currentRoute()?.name).toBe('WebView');
      expect(succeeded).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
      expect(view).toBeDefined();
    });
  });
});
