/*
 * Tests the borrow hub from entry to outcome: the consent check, the two tiles, the choice of a
 * line, and the offers screen or status message that follows. The account and its lines are set
 * first, since the hub reads them when it is shown; then a tile is pressed and the listing reply
 * decides the result. An eligible line navigates, while an ineligible or failing one shows a
 * message and frees the tile again. Analytics calls are mocked so that each outcome can be matched
 * with its success event, its error event or neither.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import {
  httpQueryClient,
  navigationRef,
  useAccountHolder,
  useAxiosAuth,
  useSortedCBalance,
  type CustomerBalanceLine,
} from '@/core';
import { useFetchProductEligibility } from '@/purchase';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute, rootRoutes } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { KVRBorrow, borrowConsentTestIds, borrowHubTestIds as ids, switchAccountTestIds } from '../..';
import { ADA, LISTING, SUBSCRIPTION, TUNDE, adaApp, adaOffice, adaPrimary, tundeLine } from '../__fixtures__/lines';

// Both trackers are silenced. The success one returns a resolved promise so that calling code may
// chain on it; the error one returns nothing.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
  trackTransactionErrorEvent: jest.fn(),
}));
// The wrapper allows one test to take a single client away from the real hook's result.
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  return { ...actual, useAxiosAuth: jest.fn(actual.useAxiosAuth) };
});
jest.mock('@/purchase', () => {
  const actual = jest.requireActual('@/purchase');
  return { ...actual, useFetchProductEligibility: jest.fn(actual.useFetchProductEligibility) };
});
const succeeded = trackTransactionSuccessEvent as jest.Mock;
const failed = trackTransactionErrorEvent as jest.Mock;
notifyManager.setScheduler((run) => run());

const SORRY_TEXT = 'This service cannot be accessed at this time. \nPlease try again later.';
const NOT_QUALIFIED_DATA = "Oh No! Seems you're not qualified to borrow data right now. Try again later";

describe('KVRBorrow', () => {
  const sandbox = useSandbox();

  const signIn = async (local: string, lines: CustomerBalanceLine[]) => {
    await signInAs(sandbox.url, local);
    // The lines go in after the sign-in, so the store ends up holding exactly these, in this
    // order.
    useSortedCBalance.setState({ sortedcbalance: lines });
  };
  const show = async () => {
    render(
      <ScreenHost stops={['Drawer', 'Borrow', 'Policy']}>
        <KVRBorrow />
      </ScreenHost>,
    );
    // Tiles appear once the consent check has settled, whatever its answer, so the wait is longer
    // than the library's default of one second.
    await screen.findByTestId(ids.tiles, {}, { timeout: 5000 });
  };
  const press = (tile: 'borrowData' | 'borrowAirtime') => fireEvent.press(screen.getByTestId(ids.borrowButton(tile)));
  // The index is the position among the rows shown: for the first holder, 0 is adaPrimary and 1 is
  // adaOffice.
  const pick = async (index: number) => {
    const rows = await screen.findAllByTestId(switchAccountTestIds.row);
    await act(async () => fireEvent.press(rows[index]));
  };
  const statusText = () => screen.queryByTestId('status-modal');
  const listings = () => sandbox.requests(LISTING);

  beforeEach(async () => {
    // A query still running from the previous test could otherwise deliver its reply into the next
    // one, so the cache is cleared only when none is in flight.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    succeeded.mockClear();
    failed.mockClear();
  });

  describe('consent on entry', () => {
    // The number chosen decides the sandbox's own reply: TUNDE has a consent on record and gets
    // 200, ADA has none and gets 201. Anything but the 200 brings up the modal, over tiles that
    // are already there.
    it.each([
      ['200 (consent on record)', TUNDE, [tundeLine], undefined, false],
      ['201 (no consent yet)', ADA, [adaPrimary], undefined, true],
      ['500', TUNDE, [tundeLine], { status: 500, body: { message: 'down' } }, true],
    ])('a check answered %s', async (_label, local, lines, fault, modal) => {
      await signIn(local, lines);
      if (fault) sandbox.fault({ path: SUBSCRIPTION, ...fault, times: 1 });
      await show();
      // A faulted request is not recorded.
      expect(sandbox.requests(SUBSCRIPTION)).toHaveLength(fault ? 0 : 1);
      expect(Boolean(screen.queryByTestId(borrowConsentTestIds.modal))).toBe(modal);
    });

    it('shows the modal when the check rejects, and the header back then leaves for home', async () => {
      await signIn(TUNDE, [tundeLine]);
      const actual = jest.requireActual('@/purchase').useFetchProductEligibility;
      // Only the handler is replaced. The real hook is still called, so React sees the same hook
      // calls on every render.
      (useFetchProductEligibility as jest.Mock).mockImplementation(() => ({
        ...actual(),
        handleFetchProductEligibility: () => Promise.reject(new Error('x')),
      }));
      try {
        await show();
      } finally {
        // Restoring here is early enough for later tests and late enough for this one, because
        // visible tiles mean the check has already been rejected.
        (useFetchProductEligibility as jest.Mock).mockImplementation(actual);
      }
      await screen.findByTestId(borrowConsentTestIds.modal);
      fireEvent.press(screen.getAllByLabelText('Back')[0]);
      await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
      expect(rootRoutes()).toEqual(['Drawer']);
    });

    it('shows the tiles at once without a phone number, and asks nothing', async () => {
      await signIn(TUNDE, [tundeLine]);
      // Emptied after the sign-in and before the hub is shown, since the check happens on entry.
      useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, phoneNumber: '' } }));
      await show();
      expect(screen.queryByTestId(ids.checking)).toBeNull();
      expect(sandbox.requests(SUBSCRIPTION)).toHaveLength(0);
    });

    it('does not check again on return from an offer screen', async () => {
      await signIn(TUNDE, [tundeLine]);
      await show();
      await act(async () => press('borrowAirtime'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Borrow'));
      // The hub stayed in the stack beneath the offer screen, so going back shows it again. The
      // count of one is the check made on first entry.
      act(() => navigationRef.goBack());
      await screen.findByTestId(ids.tiles);
      expect(sandbox.requests(SUBSCRIPTION)).toHaveLength(1);
      expect(screen.queryByTestId(borrowConsentTestIds.modal)).toBeNull();
    });
  });

  describe('tiles', () => {
    it('lists a single line at once and opens its offers', async () => {
      await signIn(TUNDE, [tundeLine]);
      await show();
      await act(async () => press('borrowAirtime'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Borrow'));
      // With one line there is nothing to choose, so the press sends the listing request directly,
      // using the line's 234 number.
      expect(listings().map((r) => r.body)).toEqual([{ type: 'AIRTIME', msisdn: '2348051230000' }]);
      expect(screen.queryByTestId(switchAccountTestIds.sheet)).toBeNull();
      const params = currentRoute()?.params as { screen: string; params: Record<string, unknown> };
      expect(params.screen).toBe('BorrowAirtime');
      expect(params.params).toMatchObject({ ninNumberList: [tundeLine], index: 0 });
      // The offers are one list inside an outer array. toMatchObject requires arrays of equal
      // length, so exactly one offer is expected here, though it may have further fields.
      expect(params.params.selectedBundle).toMatchObject({
        isEligible: true,
        borrowList: [[{ eligible_bundle: 'BRW_115' }]],
      });
    });

    it('asks for the line first when there are two, and a dismissal stops the spinner and sends nothing', async () => {
      await signIn(ADA, [adaPrimary, adaOffice, adaApp]);
      await show();
      act(() => press('borrowData'));
      await screen.findByTestId(switchAccountTestIds.sheet);
      // The line added through the app is never offered.
      expect(screen.getAllByTestId(switchAccountTestIds.row)).toHaveLength(2);
      // The tile is busy from the press onward, while the sheet is still open and before any
      // request exists. Dismissing the sheet therefore has to release it, or it would stay
      // disabled.
      expect(screen.getByTestId(ids.borrowButton('borrowData'))).toBeDisabled();
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      await waitFor(() => expect(screen.getByTestId(ids.borrowButton('borrowData'))).toBeEnabled());
      expect(listings()).toHaveLength(0);
    });

    // The index picks the line, and the fault, if given, decides how the listing answers. A
    // refusal shows its own message, different from that of a failed call.
    it.each([
      ['an eligible line opens BorrowData', 0, undefined, 'route', 'BorrowData'],
      ['a line that may not borrow shows Hiyo', 1, undefined, 'status', 'Hiyo'],
      ['a failing listing shows Sorry', 0, { status: 500, body: { message: 'down' } }, 'status', 'Sorry!'],
    ])('chosen by the user: %s', async (_label, index, fault, outcome, expected) => {
      await signIn(ADA, [adaPrimary, adaOffice, adaApp]);
      if (fault) sandbox.fault({ path: LISTING, ...fault, times: 2 });
      await show();
      act(() => press('borrowData'));
      await pick(index);
      if (outcome === 'route') {
        await waitFor(() => expect(currentRoute()?.name).toBe('Borrow'));
        const params = currentRoute()?.params as { screen: string; params: Record<string, unknown> };
        expect(params.screen).toBe(expected);
        // The index counts positions in the list without App lines, and is not the line's id:
        // adaPrimary has id 2 but index 0. The list passed along must be that same filtered one,
        // or the index could point at another line.
        expect(params.params.index).toBe(index);
        expect(params.params.ninNumberList).toEqual([adaPrimary, adaOffice]);
      } else {
        await waitFor(() => expect(statusText()).toHaveTextContent(expected, { exact: false }));
        if (expected === 'Hiyo') expect(statusText()).toHaveTextContent(NOT_QUALIFIED_DATA, { exact: false });
        expect(currentRoute()?.name).toBe('Host');
        await waitFor(() => expect(screen.getByTestId(ids.borrowButton('borrowData'))).toBeEnabled());
      }
      // A faulted request is not recorded, so the failing row expects an empty list even though
      // the listing was called.
      expect(listings().map((r) => r.body)).toEqual(
        fault ? [] : [{ type: 'DATA', msisdn: [adaPrimary, adaOffice][index].msisdn }],
      );
      // The success event means that the listing was answered, so a refusal counts as well. A
      // failed reply yields neither event; the error event belongs to calls that reject.
      expect(succeeded).toHaveBeenCalledTimes(fault ? 0 : 1);
      expect(failed).not.toHaveBeenCalled();
    });

    // No fault is queued: the sandbox's own data listing for this line fails, while its airtime
    // listing succeeds. That lets the second press prove that the hub recovered.
    it('a single line that fails shows Sorry with no event, and the tile can be pressed again', async () => {
      await signIn(TUNDE, [tundeLine]);
      await show();
      await act(async () => press('borrowData'));
      await waitFor(() => expect(statusText()).toHaveTextContent('Sorry!', { exact: false }));
      expect(succeeded).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Okay, Got it'));
      await act(async () => press('borrowAirtime'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Borrow'));
    });

    it('a rejected listing shows Sorry and records the error event', async () => {
      await signIn(TUNDE, [tundeLine]);
      const actual = jest.requireActual('@/core').useAxiosAuth;
      // Without this client the listing call rejects instead of returning a failed envelope, which
      // is the path that records the error event.
      (useAxiosAuth as jest.Mock).mockImplementation(() => ({ ...actual(), borrowEligibility: undefined }));
      try {
        await show();
        await act(async () => press('borrowData'));
        // The missing client fails the call once more under the cache's retry rule.
        await waitFor(() => expect(statusText()).toHaveTextContent('Sorry!', { exact: false }), { timeout: 4000 });
      } finally {
        (useAxiosAuth as jest.Mock).mockImplementation(actual);
      }
      // The transaction id is empty here, while the success event carries a filled one. The number
      // is the signed-in one in its 0-leading form.
      expect(failed).toHaveBeenCalledWith({
        transactionId: '',
        apiName: 'bundles/getBundlesEligibilityListing',
        featureName: 'Borrow Data',
        screenName: 'Borrow Airtime',
        errorStatus: 'Sorry!',
        errorMessage: SORRY_TEXT,
        number: TUNDE,
        userId: TUNDE,
      });
    });

    // The feature name follows the tile, but the screen name is the same for both. The type field
    // holds the chosen line's number, while userId and number hold the signed-in one: the first
    // row gives 2349061112233 against 08031234567.
    it.each([
      ['borrowData', 'Borrow Data', 1, adaOffice],
      ['borrowAirtime', 'Borrow Airtime', 0, adaPrimary],
    ] as const)('records the success event of %s', async (tile, feature, index, line) => {
      await signIn(ADA, [adaPrimary, adaOffice, adaApp]);
      await show();
      act(() => press(tile));
      await pick(index);
      await waitFor(() => expect(succeeded).toHaveBeenCalledTimes(1));
      expect(succeeded).toHaveBeenCalledWith({
        transactionId: expect.stringMatching(/.+/),
        feature_name: feature,
        screen_name: 'Borrow Airtime',
        call_type: 'post',
        type: line.msisdn,
        api_name: 'bundles/getBundlesEligibilityListing',
        userId: ADA,
        number: ADA,
      });
    });

    it('shows Sorry and sends nothing without a borrowing line', async () => {
      // The only line is an App line, so nothing is left to borrow for: no sheet, no request, just
      // the message.
      await signIn(ADA, [adaApp]);
      await show();
      act(() => press('borrowAirtime'));
      await waitFor(() => expect(statusText()).toHaveTextContent('Sorry!', { exact: false }));
      expect(listings()).toHaveLength(0);
    });

    it('acts only on the reply of the latest tile press', async () => {
      await signIn(TUNDE, [tundeLine]);
      await show();
      // The airtime listing (eligible) is held back; the data listing (failing) answers first.
      sandbox.fault({ path: LISTING, delayMs: 300, times: 1 });
      act(() => press('borrowAirtime'));
      await act(async () => press('borrowData'));
      await waitFor(() => expect(statusText()).toHaveTextContent('Sorry!', { exact: false }));
      // Waits 500 ms, longer than the 300 ms delay, so the late airtime reply has come in by now.
      // Checking sooner would pass without proving that an eligible but outdated reply neither
      // navigates nor records an event.
      await act(() => new Promise((done) => setTimeout(done, 500)));
      expect(listings()).toHaveLength(2);
      expect(currentRoute()?.name).toBe('Host');
      expect(succeeded).not.toHaveBeenCalled();
    });

    it('opens the terms', async () => {
      await signIn(TUNDE, [tundeLine]);
      await show();
      fireEvent.press(screen.getByTestId(ids.terms));
      await waitFor(() => expect(currentRoute()?.name).toBe('Policy'));
      // Policy is the route, and the nested screen name and its params travel inside the route's
      // own params.
      expect(currentRoute()?.params).toEqual({
        screen: 'TermAndCondition',
        params: { isBackVisible: true, isAgreeVisible: false },
      });
    });
  });
});
