/*
 * Renders the manage-numbers screens inside a real navigation tree and checks what a user sees,
 * with a sandbox as the back end. Three areas are covered: the main screen with its tabs and add
 * sheet, the beneficiaries tab mounted alone, and the linked-numbers screen, which gets its
 * entries through route params. Tests press and type by test id, then compare headings, result
 * messages and the bodies the sandbox received. Analytics calls, the toast mock, the query cache
 * and the session are set up afresh before each test, because all of them outlive a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { COMMON_STATIC_ERROR, httpQueryClient, navigationRef, showCustomErrorToast } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { ThemeProvider } from '@/ui';
import {
  MANAGE_NUMBERS_MESSAGES,
  MANAGE_NUMBERS_SCREEN_MESSAGES,
  MANAGE_NUMBERS_SCREEN_SEEDS,
  MANAGE_NUMBERS_SEEDS,
} from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { RouteStop, ScreenProviders } from '@test/screenTree';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  BenificiariesTabView,
  ManageNumbersStackNavigator,
  matchingEntries,
  numbersTestIds,
  useFetchManageNumbersList,
  type MyLinkedNumberEntry,
} from '..';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  handleErrorResponse: jest.fn(),
}));
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), showCustomErrorToast: jest.fn() }));
notifyManager.setScheduler((run) => run());

const ME = MANAGE_NUMBERS_SEEDS.subscriber;
const BASE = '/zkl/kvrzkl_manage_numbers/';
const ids = numbersTestIds;
// Screen views as they reach the analytics library (one tracked event each).
const views = () =>
  firebaseAnalyticsControl
    .calls()
    .filter((c) => c.args[0] === 'VIEW_SCREEN' && 'deviceId' in (c.args[1] as object))
    .map((c) => c.args[1] as Record<string, unknown>);
const toast = showCustomErrorToast as jest.Mock;
/**
 * Text children may be one string or an array of pieces. concat accepts both and join makes one
 * string, so ['Your Beneficiaries (', 2, ')'] reads as "Your Beneficiaries (2)".
 */
const textOf = (id: string) => ([] as unknown[]).concat(screen.getByTestId(id).props.children).join('');
/**
 * Gives null while no result sheet is mounted, so a test can assert that nothing was shown.
 */
const resultText = () => (screen.queryByTestId('status-modal') ? textOf('status-modal-description') : null);

const Root = createNativeStackNavigator();
/**
 * "Start" comes first and so is the initial route. Tests therefore enter the manage-numbers stack
 * from outside, through the shared navigation ref.
 */
function App() {
  return (
    <ScreenProviders>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Start" component={RouteStop} />
          <Root.Screen name="ManageNumbers" component={ManageNumbersStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>
  );
}
/**
 * Reaches a screen of the nested stack: the outer route is named first, the inner one and its
 * params travel in `screen` and `params`. The cast lets a test pass plain strings and objects in
 * place of the typed route list.
 */
const go = (screenName: string, params: object) =>
  act(() =>
    (navigationRef.navigate as (name: string, p: object) => void)('ManageNumbers', { screen: screenName, params }),
  );

describe('manage-numbers screens', () => {
  const sandbox = useSandbox();
  // Replaces rows in the sandbox profile of the signed-in number. Call it before mounting, since
  // the list is read on mount.
  const setProfile = (rows: Record<string, unknown>) =>
    fetch(`${sandbox.url}/__sandbox/manageNumbers/profile`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: ME, ...rows }),
    });

  beforeEach(async () => {
    firebaseAnalyticsControl.reset();
    toast.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, ME);
  });

  describe('ManageNumbersMain', () => {
    async function open(openAddNumber: boolean) {
      render(<App />);
      // The navigation ref can act only once the container is mounted, so wait for the first route
      // before navigating.
      await waitFor(() => expect(screen.getByTestId('at-Start')).toBeTruthy());
      await go('ManageNumbersMain', { openAddNumber });
      await waitFor(() => expect(screen.getByTestId(ids.screen.container)).toBeTruthy());
    }

    it('shows the header, both tabs and one view event', async () => {
      await open(false);
      await waitFor(() => expect(screen.getByTestId(ids.tab.addedHeading)).toBeTruthy());
      expect(screen.getByText('Manage Numbers')).toBeTruthy();
      expect(screen.getByTestId(ids.screen.tab('linked_numbers'))).toBeTruthy();
      expect(screen.getByTestId(ids.screen.tab('benificiaries'))).toBeTruthy();
      // Comparing with a one-element array also fails on a second view event, so this guards
      // against double tracking.
      expect(views().filter((v) => v.screenName === 'View Manage Number')).toEqual([
        expect.objectContaining({ featureName: 'View Manage Number Analytics' }),
      ]);
      fireEvent.press(screen.getByTestId(ids.screen.tab('benificiaries')));
      await waitFor(() => expect(textOf(ids.beneficiaries.heading)).toBe('Your Beneficiaries (2)'));
    });

    it('opens the add sheet once when asked; coming again with the flag does not reopen it', async () => {
      await open(true);
      expect(screen.getByTestId(ids.add.sheet)).toBeTruthy();
      fireEvent.press(screen.getByTestId(ids.add.close));
      await waitFor(() => expect(screen.queryByTestId(ids.add.sheet)).toBeNull());
      // The screen is already showing and its sheet was closed by hand. Receiving the same flag
      // again must not undo that.
      await go('ManageNumbersMain', { openAddNumber: true });
      expect(screen.queryByTestId(ids.add.sheet)).toBeNull();
    });

    // Neither link passes params, so whether the sheet opens depends on the route name alone.
    it.each([
      ['AddManageNumbers', true],
      ['AddLinkNumber', false],
    ])('a link to %s lands on the main screen (add sheet open: %s)', async (name, sheetOpen) => {
      render(<App />);
      await waitFor(() => expect(screen.getByTestId('at-Start')).toBeTruthy());
      await go(name, {});
      await waitFor(() => expect(screen.getByTestId(ids.screen.container)).toBeTruthy());
      expect(screen.queryByTestId(ids.add.sheet) !== null).toBe(sheetOpen);
    });

    it('a failed read shows empty tabs and one toast', async () => {
      sandbox.fault({ path: `${BASE}manageNumbers/ninLinkedNumbers`, status: 500 });
      await open(false);
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(toast).toHaveBeenCalledWith(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG);
      expect(screen.queryByTestId(ids.tab.addedHeading)).toBeNull();
      expect(screen.queryByTestId(ids.tab.pendingHeading)).toBeNull();
      // The waitFor above passes as soon as the first toast appears. Counting again after the tab
      // checks catches a second one.
      expect(toast).toHaveBeenCalledTimes(1);
    });
  });

  describe('BenificiariesTabView', () => {
    // Translates the one key the assertions read; other keys come back unchanged.
    const t = (key: string) => (key === 'your_benificiaries' ? 'Your Beneficiaries' : key);
    // Feeds the tab from the real list hook. Nothing is drawn until a reply has arrived, so the
    // heading's appearance tells mount() that the list is loaded.
    function Tab() {
      const { totalList, manageNumbersList } = useFetchManageNumbersList({
        requestData: { linkedNumber: '', refresh: false, requestFromManageNumbers: true },
      });
      return totalList ? (
        <BenificiariesTabView t={t} benificiaryList={manageNumbersList.filteredBeneficiaryNumbers} />
      ) : null;
    }
    async function mount() {
      render(
        <ThemeProvider>
          <SignedIn>
            <Tab />
          </SignedIn>
        </ThemeProvider>,
      );
      await waitFor(() => expect(screen.getByTestId(ids.beneficiaries.heading)).toBeTruthy());
    }
    const customerId = '2348031234567';
    const row = (beneficiaryMobileNo: string, beneficiaryNickName: string) => ({
      beneficiaryMobileNo,
      beneficiaryNickName,
      customerId,
    });

    it('an empty list shows the empty picture and the count 0', async () => {
      await setProfile({ listOfBeneficiary: [] });
      await mount();
      expect(textOf(ids.beneficiaries.heading)).toBe('Your Beneficiaries (0)');
      expect(screen.getByText('No Beneficiaries Yet')).toBeTruthy();
    });

    it('a delete takes every row with that number away, then says so', async () => {
      // Rows 0 and 1 share a number and differ only in nickname. One press on row 0 must therefore
      // take the heading from 3 to 1, leaving Ngozi.
      await setProfile({
        listOfBeneficiary: [row('2348051230000', 'chidi'), row('2348051230000', ''), row('2348051239999', 'Ngozi')],
      });
      await mount();
      // The name is capitalised for display only: the delete request further down still carries
      // "chidi" as stored.
      expect(textOf(ids.beneficiaries.name('0'))).toBe('Chidi');
      // Row 1 has no nickname, so a fallback name and its initial are drawn instead.
      expect([textOf(ids.beneficiaries.initial('1')), textOf(ids.beneficiaries.name('1'))]).toEqual(['U', 'UnKnown']);
      await act(async () => {
        fireEvent.press(screen.getByTestId(ids.beneficiaries.delete('0')));
      });
      await waitFor(() => expect(textOf(ids.beneficiaries.heading)).toBe('Your Beneficiaries (1)'));
      expect(sandbox.requests(`${BASE}beneficiary/deleteMobileBeneficiary`)[0].body).toEqual(
        row('2348051230000', 'chidi'),
      );
      await waitFor(() => expect(resultText()).toBe(MANAGE_NUMBERS_SCREEN_MESSAGES.beneficiaryDeleted));
    });

    it('another status text keeps the row and shows nothing', async () => {
      await mount();
      await act(async () => {
        fireEvent.press(screen.getByTestId(ids.beneficiaries.delete('1')));
      });
      // The spinner disappears once the delete has been answered, so the checks below look at the
      // settled row.
      await waitFor(() => expect(screen.queryByTestId(ids.beneficiaries.spinner('1'))).toBeNull());
      // Waiting for an absence proves nothing if the message is merely late. This fixed real-time
      // pause gives a delayed message the chance to appear before the test asserts that there is
      // none.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(textOf(ids.beneficiaries.heading)).toBe('Your Beneficiaries (2)');
      expect(resultText()).toBeNull();
    });

    // Both cases start from the two beneficiaries of the default profile: an accepted number makes
    // three, a refused one leaves two.
    it.each([
      ['appends a saved number', '08023456789', 'Your Beneficiaries (3)', MANAGE_NUMBERS_MESSAGES.beneficiarySaved],
      [
        'shows the refusal',
        MANAGE_NUMBERS_SEEDS.beneficiaryRefused,
        'Your Beneficiaries (2)',
        MANAGE_NUMBERS_MESSAGES.beneficiaryRefused,
      ],
    ])('the add sheet %s', async (_case, number, heading, message) => {
      await mount();
      fireEvent.press(screen.getByTestId(ids.beneficiaries.plus));
      fireEvent.changeText(screen.getByTestId(ids.add.number), number);
      fireEvent.changeText(screen.getByTestId(ids.add.nickname), 'Bola');
      await act(async () => {
        fireEvent.press(screen.getByTestId(ids.add.proceed));
      });
      // The message follows the request and its reply, so it gets 4 seconds instead of the default
      // one. The heading is read afterwards, when the list change must already be visible.
      await waitFor(() => expect(resultText()).toBe(message), { timeout: 4000 });
      expect(textOf(ids.beneficiaries.heading)).toBe(heading);
    });
  });

  describe('MyLinkedNumbers', () => {
    // Both number fields get the same value, so the search and delink cases do not depend on which
    // of them is used.
    const entry = (realNumber: string, nickname: string): MyLinkedNumberEntry => ({
      isPrimary: true,
      displayNumber: realNumber,
      realNumber,
      nickname,
      mutual: false,
    });
    // The second entry carries the seeded number whose delink the sandbox answers with the status
    // "200" as text. Its row key is '1'.
    const ENTRIES = [entry('08051112222', 'tunde'), entry(MANAGE_NUMBERS_SCREEN_SEEDS.delinkTextStatus, 'Unknown')];

    // An empty search keeps both entries. "TUN" finds "tunde", so case is ignored, and "2222"
    // finds the end of 08051112222, so a match may start anywhere in the number. "0805777" can
    // match only the second entry.
    it.each([
      ['', 2],
      ['TUN', 1],
      ['0805777', 1],
      ['2222', 1],
      ['nobody', 0],
    ])('search %p shows %i entries', (search, count) => {
      expect(matchingEntries(ENTRIES, search)).toHaveLength(count);
    });

    async function open(myLinkedNumber: MyLinkedNumberEntry[]) {
      render(<App />);
      await waitFor(() => expect(screen.getByTestId('at-Start')).toBeTruthy());
      await go('MyLinkedNumbers', { myLinkedNumber });
      await waitFor(() => expect(screen.getByTestId(ids.screen.container)).toBeTruthy());
    }
    // Removing takes two presses: the row's button opens a confirmation, and confirming there
    // sends the request. `key` is the entry's position as a string.
    async function delink(key: string) {
      fireEvent.press(screen.getByTestId(ids.linkedWith.remove(key)));
      await act(async () => {
        fireEvent.press(screen.getByTestId(ids.confirm.confirm));
      });
    }

    it('a delink answered 200 lowers the count, also after a new search', async () => {
      await open(ENTRIES);
      expect(textOf(ids.linkedWith.count)).toBe('You are currently linked with (2)');
      await delink('0');
      await waitFor(() => expect(textOf(ids.linkedWith.count)).toBe('You are currently linked with (1)'));
      // The linked number goes out as `primaryNumber`, with `secondaryNumber` null, and the
      // nickname is sent as given.
      expect(sandbox.requests(`${BASE}app/delinkAccount`)[0].body).toEqual({
        primaryNumber: '08051112222',
        secondaryNumber: null,
        secondaryNumberAlias: 'tunde',
        delinkReason: '',
      });
      await waitFor(() => expect(resultText()).toBe(MANAGE_NUMBERS_SCREEN_MESSAGES.delinked));
      expect(textOf('status-modal-title')).toBe(COMMON_STATIC_ERROR.SUCCESS);
      // Typing and clearing filters the entries anew. The count must stay at 1, so the search has
      // to work on what is left after the delink; filtering the route params again would bring
      // back 2.
      fireEvent.changeText(screen.getByTestId(ids.linkedWith.search), 'T');
      fireEvent.changeText(screen.getByTestId(ids.linkedWith.search), '');
      expect(textOf(ids.linkedWith.count)).toBe('You are currently linked with (1)');
    });

    it('"200" as text is a failure', async () => {
      await open(ENTRIES);
      // The reply's status is text here, and only the number 200 counts as success, so the entry
      // stays and the count remains 2.
      await delink('1');
      await waitFor(() => expect(textOf('status-modal-title')).toBe(COMMON_STATIC_ERROR.SORRY));
      expect(resultText()).toBe(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
      expect(textOf(ids.linkedWith.count)).toBe('You are currently linked with (2)');
    });

    it('an empty list hides "Done" and the notice', async () => {
      await open([]);
      expect(screen.getByText('No added numbers')).toBeTruthy();
      expect(screen.queryByTestId(ids.linkedWith.done)).toBeNull();
      expect(screen.queryByTestId(ids.linkedWith.notice)).toBeNull();
    });
  });
});
