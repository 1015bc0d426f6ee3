/*
 * Renders the airtime and data offer screens in a real navigation container, against the sandbox
 * server and with analytics replaced by mocks. Each test hands a screen the route params the hub
 * would give: the lines, a listing and the index of the line to open on. It then presses through
 * the screen and checks three outlets: the rendered rows and line card, the listing requests the
 * sandbox received, and the recorded events. The query client and the mocks outlive a single test,
 * so `beforeEach` settles and clears them before signing in again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent, useTallyoScreenAnalyticTracker } from '@/analytics';
import { httpQueryClient, navigationRef, setNavigationReady, useAccountHolder, type CustomerBalanceLine } from '@/core';
import { BORROW_LISTINGS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { RouteStop, ScreenProviders, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  BorrowAirtime,
  BorrowData,
  borrowOffersTestIds as ids,
  cellChooseDataTestIds,
  switchAccountTestIds,
  type BorrowListingReply,
  type BorrowOffer,
} from '../..';
import { ADA, LISTING, adaOffice, adaPrimary } from '../__fixtures__/lines';

// The real module is spread first because other code still needs its remaining exports, such as
// the event names. The success tracker returns a resolved promise so that a caller which awaits or
// chains on it keeps working.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useTallyoScreenAnalyticTracker: jest.fn(),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
  trackTransactionErrorEvent: jest.fn(),
}));
const viewed = useTallyoScreenAnalyticTracker as jest.Mock;
const succeeded = trackTransactionSuccessEvent as jest.Mock;
const failed = trackTransactionErrorEvent as jest.Mock;
// By default the query library defers its notifications to a timer. Running them at once keeps
// state updates inside the `act` that caused them.
notifyManager.setScheduler((run) => run());

/**
 * A listing seeded as 'failing' counts as no offers. A number without a seeded entry throws here,
 * before anything renders.
 */
const offersOf = (msisdn: string, type: 'AIRTIME' | 'DATA'): BorrowOffer[] => {
  const listing = BORROW_LISTINGS[msisdn][type];
  return listing === 'failing' ? [] : (listing.offers as BorrowOffer[]);
};
/**
 * The offers become the first inner list, the one the listing type says is read. Passing `[]`
 * therefore gives `[[]]`, not a missing list.
 */
const listingOf = (offers: BorrowOffer[]): BorrowListingReply => ({
  isEligible: true,
  transactionId: 'hub-1',
  borrowList: [offers],
});

const Stack = createNativeStackNavigator();

/** A borrow offer screen opened with the hub's params, with stops for where it leads. */
function renderOffers(component: ComponentType, params: object) {
  // `params` arrive as the route params of "Offers", the first screen. "Borrow" is only a stop, so
  // the tests can read where Continue leads and what it carries.
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Offers" component={component} initialParams={params} />
          <Stack.Screen name="Borrow" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

describe('borrow offer screens', () => {
  const sandbox = useSandbox();
  // The order matters: index 0 is Ada's primary line and 1 the office line, both in the `index`
  // param and in `switchTo`.
  const lines = [adaPrimary, adaOffice];
  const rows = () => screen.queryAllByTestId(cellChooseDataTestIds.row);
  const chosenRows = () => rows().filter((row) => row.props.accessibilityState?.selected);
  // The async `act` lets promise work started by the press run, but it does not wait for the
  // listing reply. Callers must follow with a `waitFor` on something the reply changes.
  const switchTo = async (index: number) => {
    fireEvent.press(screen.getByTestId(ids.switchAccount));
    const choices = await screen.findAllByTestId(switchAccountTestIds.row);
    await act(async () => fireEvent.press(choices[index]));
  };

  beforeEach(async () => {
    // The client is shared between tests, so a query still running from the last one could
    // otherwise finish after the clear and leak into this test.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    viewed.mockClear();
    succeeded.mockClear();
    failed.mockClear();
    await signInAs(sandbox.url, ADA, { nickName: 'Ada' });
  });

  it.each([
    [
      'BorrowAirtime',
      BorrowAirtime,
      ['Borrow Airtime', 'BORROW AIRTIME FOR', 'CHOOSE AIRTIME AMOUNT', '₦2,450.50'],
      { screenName: 'View Borrow Airtime', featureName: 'View Borrow Airtime Analytics' },
    ],
    [
      'BorrowData',
      BorrowData,
      ['Borrow Data', 'BORROW DATA FOR', 'CHOOSE DATA AMOUNT', '5 GB'],
      { screenName: 'View Borrow Data ', featureName: 'View Borrow Data Analytics' },
    ],
  ] as const)('%s shows its kind and records its view', async (_name, component, texts, view) => {
    // The table holds no kind, so it is derived from which component the row names.
    const type = component === BorrowAirtime ? 'AIRTIME' : 'DATA';
    renderOffers(component, {
      ninNumberList: lines,
      selectedBundle: listingOf(offersOf(adaPrimary.msisdn!, type)),
      index: 0,
    });
    await screen.findByTestId(ids.lineCard);
    // `getAllByText` accepts a text that appears several times, where `getByText` would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByTestId(ids.lineName)).toHaveTextContent('Ada');
    expect(screen.getByTestId(ids.lineNumber)).toHaveTextContent('+234 803 123 4567');
    // Strings inside `objectContaining` are compared exactly, so the space at the end of 'View
    // Borrow Data ' counts.
    expect(viewed).toHaveBeenCalledWith(expect.objectContaining({ ...view, userId: ADA }));
    expect(rows()).toHaveLength(offersOf(adaPrimary.msisdn!, type).length);
    // The hub's listing is shown: nothing is asked on mount.
    expect(sandbox.requests(LISTING)).toHaveLength(0);
  });

  it('highlights the chosen record itself, keeps it on a second press, and hands it to the summary', async () => {
    const offer: BorrowOffer = offersOf(adaPrimary.msisdn!, 'AIRTIME')[0];
    // The copy has equal fields but is another object. A screen that compared codes or contents
    // would highlight both rows.
    const twin: BorrowOffer = { ...offer };
    renderOffers(BorrowAirtime, { ninNumberList: lines, selectedBundle: listingOf([offer, twin]), index: 0 });
    await screen.findByTestId(ids.lineCard);
    expect(screen.getByTestId(ids.continue)).toBeDisabled();
    fireEvent.press(rows()[1]);
    // The second press would clear the choice if the row worked as a toggle.
    fireEvent.press(rows()[1]);
    expect(chosenRows()).toEqual([rows()[1]]);
    fireEvent.press(screen.getByTestId(ids.continue));
    await waitFor(() => expect(currentRoute()?.name).toBe('Borrow'));
    // The offer screen navigates into a nested navigator, so the target screen and its own params
    // sit one level down.
    const params = currentRoute()?.params as { screen: string; params: Record<string, unknown> };
    expect(params.screen).toBe('BorrowSummary');
    expect(params.params).toEqual({ selectedBundle: twin, personDetails: adaPrimary, type: 'airtime' });
  });

  // Both replies say `isEligible: true`, so the text must follow from the absence of offers, not
  // from the flag.
  it.each([
    ['an empty first list', { isEligible: true, borrowList: [[]] }],
    ['no list at all', { isEligible: true }],
  ])('shows the not-qualified text for %s', async (_label, selectedBundle) => {
    renderOffers(BorrowData, { ninNumberList: lines, selectedBundle, index: 0 });
    expect(await screen.findByTestId(ids.notQualified)).toHaveTextContent(
      "Oh No! Seems you're not qualified to borrow data right now. Try again later",
    );
    expect(screen.queryByTestId(ids.offersCaption)).toBeNull();
    expect(screen.getByTestId(ids.continue)).toBeDisabled();
  });

  it('shows 0 MB for a data balance of "null MB", and records the text unchanged', async () => {
    const nullLine: CustomerBalanceLine = { ...adaOffice, data_active_value_and_unit: 'null MB' };
    renderOffers(BorrowData, { ninNumberList: [adaPrimary, nullLine], selectedBundle: listingOf([]), index: 1 });
    expect(await screen.findByTestId(ids.lineBalance)).toHaveTextContent('0 MB');
    // A Nin line shows its own nickname and initial, never the holder's.
    expect(screen.getByTestId(ids.lineName)).toHaveTextContent('Office');
    // Choosing the line already shown still asks for its listing, and that reply triggers the
    // success event whose amount is checked.
    await switchTo(1);
    await waitFor(() => expect(succeeded).toHaveBeenCalledTimes(1));
    expect(succeeded.mock.calls[0][0].amount).toBe('null MB');
  });

  describe('switching the line', () => {
    it('lists the new line, clears the choice, and records the success event', async () => {
      renderOffers(BorrowAirtime, {
        ninNumberList: lines,
        selectedBundle: listingOf(offersOf(adaOffice.msisdn!, 'AIRTIME')),
        index: 1,
      });
      await screen.findByTestId(ids.lineCard);
      expect(screen.getByTestId(ids.notQualified)).toBeTruthy();
      await switchTo(0);
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(screen.getByTestId(ids.lineName)).toHaveTextContent('Ada');
      // Comparing the whole list of bodies proves that exactly one request went out and that it
      // named the new line, not the one being left.
      expect(sandbox.requests(LISTING).map((r) => r.body)).toEqual([{ type: 'AIRTIME', msisdn: adaPrimary.msisdn }]);
      expect(succeeded).toHaveBeenCalledWith({
        feature_name: 'Borrow Airtime',
        screen_name: 'Borrow Airtime',
        call_type: 'post',
        api_name: 'zkl_bundle_eligibility_listing/bundles/getBundlesEligibilityListing',
        id: expect.stringMatching(/^txn_.+/),
        name: 'Borrow Airtime Transaction',
        type: 'Primary',
        amount: '₦2,450.50',
        paymentMethods: 'KVR Pulse',
        transId: expect.any(String),
        transactionId: expect.any(String),
        promoCodeDetails: '',
        userId: ADA,
        number: ADA,
      });
      fireEvent.press(rows()[0]);
      // The same line is chosen again, so neither the line nor its offers change; the choice must
      // still be dropped. The second event shows that the reply has come in.
      await switchTo(0);
      await waitFor(() => expect(succeeded).toHaveBeenCalledTimes(2));
      expect(chosenRows()).toHaveLength(0);
      expect(screen.getByTestId(ids.continue)).toBeDisabled();
    });

    it('keeps the offers and puts their line back when the listing fails, recording the error', async () => {
      renderOffers(BorrowData, {
        ninNumberList: lines,
        selectedBundle: listingOf(offersOf(adaPrimary.msisdn!, 'DATA')),
        index: 0,
      });
      await screen.findByTestId(ids.lineCard);
      // The fault covers two calls, so a repeated request would also get the 500 instead of a good
      // listing.
      sandbox.fault({
        path: LISTING,
        status: 500,
        body: { code: 5000, message: 'Loan service unavailable.' },
        times: 2,
      });
      await switchTo(1);
      await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
      expect(screen.getByTestId(ids.lineName)).toHaveTextContent('Ada');
      expect(rows()).toHaveLength(2);
      // The event describes the line that was asked for, with its plan and its 20 GB, although the
      // card has gone back to Ada. `errorStatus` is the body's code 5000, not the HTTP status 500.
      expect(failed).toHaveBeenCalledWith({
        apiName: 'zkl_bundle_eligibility_listing/bundles/getBundlesEligibilityListing',
        featureName: 'Borrow Data',
        screenName: 'Borrow Data',
        name: 'Borrow Data Transaction',
        errorStatus: '5000',
        errorMessage: 'Loan service unavailable.',
        payment_methods: 'KVR Business Postpaid',
        price: '20 GB',
        promoCodeDetails: '',
        userId: ADA,
        number: ADA,
      });
    });

    it('applies only the latest of two switches whose replies cross', async () => {
      renderOffers(BorrowAirtime, {
        ninNumberList: lines,
        selectedBundle: listingOf(offersOf(adaPrimary.msisdn!, 'AIRTIME')),
        index: 0,
      });
      await screen.findByTestId(ids.lineCard);
      // The first switch (to the office line, no offers) is held back; the second (back to Ada) answers first.
      sandbox.fault({ path: LISTING, delayMs: 400, times: 1 });
      await switchTo(1);
      await switchTo(0);
      await waitFor(() => expect(succeeded).toHaveBeenCalledTimes(1));
      // Waiting 600 ms outlasts the 400 ms delay, so the stale reply has time to arrive before the
      // checks below. Without the wait they could pass before it had any chance to do harm.
      await act(() => new Promise((done) => setTimeout(done, 600)));
      expect(sandbox.requests(LISTING)).toHaveLength(2);
      expect(screen.getByTestId(ids.lineName)).toHaveTextContent('Ada');
      expect(rows()).toHaveLength(3);
      expect(succeeded).toHaveBeenCalledTimes(1);
      expect(within(screen.getByTestId(ids.lineCard)).getByTestId(ids.lineNumber)).toHaveTextContent(
        '+234 803 123 4567',
      );
    });
  });

  it('uses the holder nickname only on the primary line', async () => {
    // This must come after the sign-in in `beforeEach`, which sets the nickname to 'Ada', and
    // before the render.
    useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, nickName: '' } }));
    renderOffers(BorrowAirtime, { ninNumberList: lines, selectedBundle: listingOf([]), index: 0 });
    expect(await screen.findByTestId(ids.lineName)).toHaveTextContent('My line');
  });
});
