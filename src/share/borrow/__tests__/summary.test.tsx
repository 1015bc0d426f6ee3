/*
 * Exercises the loan summary from opening it to the result of the request, against the sandbox
 * server. The screen is pushed over an "Offers" stop, with "Drawer" as the other stop, so going
 * back and going home can be told apart. Results are checked on screen, in the requests received,
 * in the loans the sandbox stored and in the mocked events. Tests call `open` before `borrow`,
 * since the button exists only once the summary is shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react-native';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import { httpQueryClient, navigationRef, setNavigationReady, useAxiosAuth } from '@/core';
import { BORROW_LISTINGS, REFUSED_LOAN_CODE } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { RouteStop, ScreenProviders, currentRoute, rootRoutes } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { BorrowSummary, borrowSummaryTestIds as ids, type BorrowOffer } from '../..';
import { ADA, BORROW, adaPrimary } from '../__fixtures__/lines';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
  trackTransactionErrorEvent: jest.fn(),
}));
// The hook is wrapped but keeps its real behaviour by default, so a single test can swap it while
// the others use the real clients.
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  return { ...actual, useAxiosAuth: jest.fn(actual.useAxiosAuth) };
});
const succeeded = trackTransactionSuccessEvent as jest.Mock;
const failed = trackTransactionErrorEvent as jest.Mock;
notifyManager.setScheduler((run) => run());

const BALANCES = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
const SORRY_TEXT = 'This service cannot be accessed at this time. \nPlease try again later.';
/**
 * An unknown code throws instead of returning undefined. For the two constants below this happens
 * at load, so a changed seed is reported by its code and not as an odd rendering failure.
 */
const offer = (type: 'AIRTIME' | 'DATA', code: string): BorrowOffer => {
  const listing = BORROW_LISTINGS[adaPrimary.msisdn!][type];
  const found = listing === 'failing' ? undefined : listing.offers.find((o) => o.eligible_bundle === code);
  if (!found) throw new Error(`no seeded offer ${code}`);
  return found as BorrowOffer;
};
const AIRTIME_575 = offer('AIRTIME', 'BRW_575');
const DATA_1GB = offer('DATA', 'BRW_D1GB');

const Stack = createNativeStackNavigator();

function renderSummary(selectedBundle: BorrowOffer, type: 'airtime' | 'data') {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Offers" component={RouteStop} />
          <Stack.Screen
            name="Summary"
            component={BorrowSummary}
            initialParams={{ selectedBundle, personDetails: adaPrimary, type }}
          />
          <Stack.Screen name="Drawer" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

describe('BorrowSummary', () => {
  const sandbox = useSandbox();
  // Reads what the sandbox stored, which shows whether a loan was really made and not just
  // requested.
  const loans = async () => (await fetch(`${sandbox.url}/__sandbox/borrow/loans`)).json() as Promise<unknown[]>;
  const open = async (selectedBundle: BorrowOffer, type: 'airtime' | 'data') => {
    renderSummary(selectedBundle, type);
    // Navigation calls made before the container is ready are not carried out, so `open` waits for
    // it first. "Offers" is the initial route and stays beneath the summary.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Summary' as never));
    await screen.findByTestId(ids.borrow);
  };
  const borrow = async () => {
    await act(async () => fireEvent.press(screen.getByTestId(ids.borrow)));
  };

  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    succeeded.mockClear();
    failed.mockClear();
    await signInAs(sandbox.url, ADA, { nickName: 'Ada' });
  });

  // The airtime figures add up: a 15% charge on ₦ 500 is ₦ 75, which gives the ₦ 575 on the
  // button.
  it.each([
    ['airtime', AIRTIME_575, 'Borrow  ₦ 575', ['Borrow Airtime', '₦ 575', 'Airtime Value', '₦ 500', '₦ 75']],
    ['data', DATA_1GB, 'Borrow 1GB', ['Borrow Data', 'Bundle Value', '₦ 300', 'Data Loan', 'BRW_D1GB']],
  ] as const)('shows the %s loan and its charges', async (type, selected, label, texts) => {
    await open(selected, type);
    // The airtime label has two spaces after "Borrow". The default normalizer would collapse them
    // in the rendered text, and the exact match would then fail.
    const raw = getDefaultNormalizer({ collapseWhitespace: false, trim: false });
    expect(within(screen.getByTestId(ids.borrow)).getByText(label, { normalizer: raw })).toBeTruthy();
    expect(screen.getByTestId(ids.borrowFor)).toHaveTextContent('+234 803 123 4567');
    for (const text of [...texts, '15% service charge', 'Grand Total', 'This will be deducted from your next recharge'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('sends only the offer code, opens the success sheet on 201 and records the loan', async () => {
    await open(AIRTIME_575, 'airtime');
    await borrow();
    await screen.findByTestId(ids.successSheet);
    expect(screen.getByText('Hiyo')).toBeTruthy();
    expect(screen.getByText('Request was successfully received and will be processed shortly')).toBeTruthy();
    // `toMatch` needs a string, so the time has to be rendered as one single child. The day has
    // two digits, while the hour may have one.
    expect(screen.getByTestId(ids.successTime).props.children).toMatch(
      /^\d{2}-[A-Z][a-z]{2}-\d{4}, \d{1,2}:\d{2}[ap]m$/,
    );
    const [request] = sandbox.requests(BORROW);
    // Comparing the serialized body rejects any extra key. The phone number in the stored loan
    // below therefore comes from outside the body.
    expect(JSON.stringify(request.body)).toBe('{"bundleValue":"BRW_575"}');
    expect(await loans()).toEqual([expect.objectContaining({ phoneNumber: ADA, bundleValue: 'BRW_575' })]);
    expect(succeeded).toHaveBeenCalledWith({
      feature_name: 'Borrow Airtime',
      screen_name: 'Borrow Airtime',
      call_type: 'post',
      api_name: 'zkl_transaction_core_base_url/borrow',
      id: expect.stringMatching(/^txn_.+/),
      name: 'Primary',
      type: 'Primary',
      amount: '575',
      paymentMethods: 'Airtime Loan',
      transId: 'BRW_575',
      transactionId: expect.any(String),
      promoCodeDetails: '',
      userId: ADA,
      number: ADA,
    });
  });

  it('shows the fixed Sorry text for a refused loan and records the service message', async () => {
    await open(offer('AIRTIME', REFUSED_LOAN_CODE), 'airtime');
    await borrow();
    await waitFor(() => expect(screen.getByTestId('status-modal')).toHaveTextContent('Sorry!', { exact: false }));
    expect(screen.getByTestId('status-modal')).toHaveTextContent(SORRY_TEXT, { exact: false });
    // The service's own message goes to the error event and must not reach the user.
    expect(screen.queryByText('Loan limit reached for this line.')).toBeNull();
    expect(failed).toHaveBeenCalledWith(
      expect.objectContaining({
        apiName: 'zkl_transaction_core_base_url/borrow',
        featureName: 'Borrow Airtime',
        errorMessage: 'Loan limit reached for this line.',
        errorStatus: '400',
        payment_methods: 'Airtime Loan',
        price: '230',
      }),
    );
    expect(await loans()).toEqual([]);
  });

  // `fetchBorrow` throws for a missing client before its `try`, so the failure never passes
  // through `failureEnvelope`, which does the reporting.
  it('shows Sorry without an event when the request cannot be made', async () => {
    const actual = jest.requireActual('@/core').useAxiosAuth;
    // The replacement has to last over several renders, as the hook runs on each one. It still
    // calls the real hook, so the order of hooks stays the same.
    (useAxiosAuth as jest.Mock).mockImplementation(() => ({ ...actual(), borrowDataAiritme: undefined }));
    try {
      await open(AIRTIME_575, 'airtime');
      await borrow();
      await waitFor(() => expect(screen.getByTestId('status-modal')).toHaveTextContent('Sorry!', { exact: false }));
    } finally {
      // `beforeEach` does not reset this mock, so without the `finally` a failed check would leave
      // later tests without a client.
      (useAxiosAuth as jest.Mock).mockImplementation(actual);
    }
    expect(failed).not.toHaveBeenCalled();
    expect(succeeded).not.toHaveBeenCalled();
  });

  it('sends one request for a double press', async () => {
    sandbox.fault({ path: BORROW, delayMs: 200, times: 1 });
    await open(DATA_1GB, 'data');
    // Both presses share one `act`, so no re-render is flushed between them and a button disabled
    // by state alone would still take the second. The 200 ms delay keeps the first request open
    // meanwhile.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.borrow));
      fireEvent.press(screen.getByTestId(ids.borrow));
    });
    await screen.findByTestId(ids.successSheet);
    expect(sandbox.requests(BORROW)).toHaveLength(1);
  });

  it('Go to home refreshes the balances and goes home; the backdrop only closes', async () => {
    await open(DATA_1GB, 'data');
    await borrow();
    await screen.findByTestId(ids.successSheet);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId(ids.successSheet)).toBeNull());
    // Closing by the backdrop must not refresh anything; the zero here also makes the later count
    // of one attributable to Go to home.
    expect(sandbox.requests(BALANCES)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Summary');

    await borrow();
    await screen.findByTestId(ids.successSheet);
    fireEvent.press(screen.getByTestId(ids.goHome));
    await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
    // Only "Drawer" is left in the stack, so going back cannot return to a finished loan.
    expect(rootRoutes()).toEqual(['Drawer']);
    await waitFor(() => expect(sandbox.requests(BALANCES)).toHaveLength(1));
  });

  it('Cancel Transaction goes back to the offers', async () => {
    await open(DATA_1GB, 'data');
    fireEvent.press(screen.getByTestId(ids.cancel));
    await waitFor(() => expect(currentRoute()?.name).toBe('Offers'));
  });
});
