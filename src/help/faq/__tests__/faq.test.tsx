/*
 * Tests the FAQ screen and its category hook against the sandbox server. The first group renders
 * the whole screen in a real navigator, acts through tabs, search and entries, and then checks
 * both what is shown and which categories were requested. The second calls useFaqCategory alone
 * with a mock bar, to pin down scrolling, its retry and refetching. Cached queries and account
 * state are shared between tests, so they are reset before each one.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TokenProvider, httpQueryClient, initialAccountHolder, useAccountHolder } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { webViewControl } from '@/platform/webView';
import { FAQ_PATHS, FAQ_SEEDS } from '@sandbox';
import { AppTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';
import { signOut } from '@test/signedInSession';

import { faqTestIds as ids } from '../..';
import { Faq } from '../Faq';
import { useFaqCategory } from '../useFaqCategory';

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/**
 * Stands in for a screen that a CTA leads to. It prints its route params as JSON, so a test can
 * check the destination and the params together; no params print as "null".
 */
function Stop() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The category is passed on even when undefined, which lets a test open the screen as a route
 * without one. Animations are off so that a navigation does not leave a test waiting on a
 * transition.
 */
function renderFaq(category_name?: string) {
  return render(
    <AppTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Faq" component={Faq} initialParams={{ category_name }} />
          {['Share', 'Subscription', 'Borrow'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stop} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppTree>,
  );
}

const categoryTab = (index: number) => screen.getByTestId(ids.category(index));
/**
 * Takes the index from the end of the testID, so a tab's testID must end in "-" and its number:
 * one ending in "-2" gives 2.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => Number(String(tab.props.testID).split('-').pop()));
/**
 * The headers are the buttons that carry an expanded state; play and CTA buttons have none and
 * drop out. The question is then the text ending in "?", so seeded questions must end that way to
 * be found.
 */
const questions = () =>
  within(screen.getByTestId(ids.list))
    .getAllByRole('button', { expanded: undefined })
    .filter((b) => b.props.accessibilityState?.expanded !== undefined)
    .map((b) => within(b).queryAllByText(/\?$/)[0]?.props.children);
/**
 * The spinner replaces the list while a request runs, so the list is awaited before its first
 * question is compared.
 */
const firstQuestion = async (text: string) => {
  await waitFor(() => expect(screen.getByTestId(ids.list)).toBeTruthy());
  await waitFor(() => expect(questions()[0]).toBe(text));
};
/**
 * The header is the first button in an entry, ahead of play and CTA. The press toggles, so calling
 * this on an open entry closes it.
 */
const open = (index: number) =>
  fireEvent.press(within(screen.getByTestId(ids.entry(index))).getAllByRole('button')[0]!);
/**
 * Typing alone sends nothing; the submit event is what runs the search.
 */
const searchFor = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
};
/**
 * Gives timers and replies 50 ms inside act. Used where a test must show that nothing happened,
 * since waitFor would pass at once.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

// Without the clear, a reply cached by one test could answer the next and its request would be
// absent from the log. The phone number is set after signOut so that it is the state the test
// starts with.
beforeEach(() => {
  httpQueryClient.clear();
  firebaseAnalyticsControl.reset();
  signOut();
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: '08031234567' } });
});

describe('FAQ', () => {
  const sandbox = useSandbox();
  // The categories asked for, in order and with repeats, so comparing the whole array also proves
  // that no extra request was sent.
  const asked = () => sandbox.requests(FAQ_PATHS.content).map((r) => (r.body as { category: string }).category);

  describe('FAQ screen', () => {
    // An empty and a missing category both fall back to the first tab. "Roaming" matches the
    // listed "ROAMING" without regard to case, but the request keeps the route's spelling.
    it.each([
      ['an empty category', '', [0], 'Data', 'How do I check my data balance?'],
      ['no category', undefined, [0], 'Data', 'How do I check my data balance?'],
      ['"Roaming" against the listed "ROAMING"', 'Roaming', [1], 'Roaming', 'How do I turn on roaming?'],
    ])('%s selects and asks as the route says', async (_, category, selected, sent, first) => {
      renderFaq(category);
      await firstQuestion(first);
      expect(selectedTabs()).toEqual(selected);
      expect(asked()).toEqual([sent]);
    });

    it('a route category that is not listed selects nothing but is still asked for', async () => {
      renderFaq('Lottery');
      await waitFor(() => expect(screen.getByTestId(ids.noData)).toHaveTextContent('No Data Found'));
      expect(selectedTabs()).toEqual([]);
      expect(asked()).toEqual(['Lottery']);
    });

    it('reports one view of the FAQ for the signed-in number', async () => {
      renderFaq('');
      await firstQuestion('How do I check my data balance?');
      // Keeps the VIEW_SCREEN calls whose parameters have a deviceId; comparing the full array
      // then proves there is exactly one.
      const views = firebaseAnalyticsControl
        .calls()
        .filter((c) => c.args[0] === 'VIEW_SCREEN' && (c.args[1] as { deviceId?: string }).deviceId)
        .map((c) => c.args[1] as Record<string, unknown>);
      expect(views).toEqual([
        expect.objectContaining({ screenName: 'View Faq', featureName: 'View FAQ Analytics', userId: '08031234567' }),
      ]);
    });

    it('a tap clears the search, selects the category and asks for its listed name', async () => {
      renderFaq('');
      await firstQuestion('How do I check my data balance?');
      // Text is typed but not submitted, so the two requests expected below come from the first
      // load and the tap.
      fireEvent.changeText(screen.getByTestId('search-input'), 'some text');
      fireEvent.press(categoryTab(2));
      await firstQuestion('How do I check my call balance?');
      expect(screen.getByTestId('search-input').props.value).toBe('');
      expect(selectedTabs()).toEqual([2]);
      expect(asked()).toEqual(['Data', 'Voice']);
    });

    describe('search', () => {
      it('under four characters lower-cases the field, clears the selection and sends nothing', async () => {
        renderFaq('');
        await firstQuestion('How do I check my data balance?');
        // Three characters, one short of the minimum. The field and the highlight change, but the
        // earlier answers stay on screen.
        searchFor('Roa');
        await settle();
        expect(screen.getByTestId('search-input').props.value).toBe('roa');
        expect(selectedTabs()).toEqual([]);
        expect(asked()).toEqual(['Data']);
        expect(questions()[0]).toBe('How do I check my data balance?');
      });

      // "DATA" has exactly the four characters needed. "Balance" is no category, so no tab is
      // selected although answers arrive. Starting from Voice makes sure that both the answers and
      // the selection really change.
      it.each([
        ['Roaming', 'roaming', [1], 'How do I turn on roaming?'],
        ['DATA', 'data', [0], 'How do I check my data balance?'],
        ['Balance', 'balance', [], 'How do I check my data balance?'],
      ])('%p asks for %p and selects %j', async (typed, sent, selected, first) => {
        renderFaq('Voice');
        await firstQuestion('How do I check my call balance?');
        searchFor(typed);
        await waitFor(() => expect(asked()).toEqual(['Voice', sent]));
        await firstQuestion(first);
        expect(screen.getByTestId('search-input').props.value).toBe(sent);
        expect(selectedTabs()).toEqual(selected);
      });

      // Without categories the first question request is not made, so the spinner stays. A search
      // does not need the category list and gets the screen going again.
      it('still asks when the categories failed', async () => {
        sandbox.fault({ path: FAQ_PATHS.categories, status: 500 });
        renderFaq('');
        await settle();
        await waitFor(() => expect(screen.queryByTestId(ids.category(0))).toBeNull());
        expect(screen.getByTestId(ids.spinner)).toBeTruthy();
        expect(asked()).toEqual([]);
        searchFor('roaming');
        await firstQuestion('How do I turn on roaming?');
        expect(asked()).toEqual(['roaming']);
      });
    });

    it('shows the reply of the latest request when an older one answers last', async () => {
      // Only the first question request is delayed by 500 ms, so the one for tab 3 overtakes it.
      sandbox.fault({ path: FAQ_PATHS.content, delayMs: 500, times: 1 });
      renderFaq('');
      await waitFor(() => expect(categoryTab(3)).toBeTruthy());
      fireEvent.press(categoryTab(3));
      await firstQuestion('How do I buy airtime in the app?');
      // 600 ms is longer than the delay, so the older reply has had time to arrive; it must not
      // replace the newer answers.
      await act(() => new Promise<void>((r) => setTimeout(r, 600)));
      expect(questions()[0]).toBe('How do I buy airtime in the app?');
      expect(selectedTabs()).toEqual([3]);
    });

    it('a failing category shows "No Data Found" after its one repeat', async () => {
      renderFaq(FAQ_SEEDS.failing);
      await waitFor(() => expect(screen.getByTestId(ids.noData)).toBeTruthy(), { timeout: 4000 });
      // The same category appears twice: the request and its single repeat. The error is shown
      // after the second failure, hence the longer timeout above.
      expect(asked()).toEqual([FAQ_SEEDS.failing, FAQ_SEEDS.failing]);
    });

    it('a reply without a question list keeps the spinner', async () => {
      // The reply succeeds but has no content array. That is neither an error nor an empty list,
      // so the screen falls through to its last branch, the spinner.
      sandbox.fault({ path: FAQ_PATHS.content, status: 200, body: { status: 'success' } });
      renderFaq('');
      await waitFor(() => expect(asked()).toEqual([]));
      await settle();
      await settle();
      expect(screen.getByTestId(ids.spinner)).toBeTruthy();
      expect(screen.queryByTestId(ids.noData)).toBeNull();
    });

    describe('answers', () => {
      // The columns are the expected label, the category for the title, the entry and the tab to
      // press. "Borrow Now" has 10 characters and stays whole, while the two longer labels are
      // cut. A null label means the entry must have no button.
      it.each([
        ['Buy Airtim...', 'Airtime', 0, 3],
        ['Share Data...', 'Data', 1, 0],
        ['Borrow Now', 'Data', 2, 0],
        // A link that differs from an allowed one only in letter case.
        [null, 'Data', 3, 0],
        [null, 'ROAMING', 0, 1],
      ])('CTA %p on %s entry %i', async (label, _, entry, tab) => {
        renderFaq('');
        await firstQuestion('How do I check my data balance?');
        if (tab !== 0) fireEvent.press(categoryTab(tab));
        // Tab 0 is already loaded and is not pressed, so one request is expected there and two for
        // the others. Waiting for the count keeps the test from opening an entry of the old list.
        await waitFor(() => expect(asked()).toHaveLength(tab === 0 ? 1 : 2));
        await waitFor(() => expect(screen.getByTestId(ids.entry(entry))).toBeTruthy());
        open(entry);
        const cta = screen.queryByTestId(ids.cta);
        if (label === null) expect(cta).toBeNull();
        else expect(within(cta!).getByText(label)).toBeTruthy();
      });

      it('an entry with a video and a picture shows only the video; one with neither shows no media', async () => {
        renderFaq('');
        await firstQuestion('How do I check my data balance?');
        // Entry 0 has a video and a picture, entry 1 just a picture and entry 2 neither. Opening
        // one closes the one before, so each check sees the media of a single entry.
        open(0);
        expect(screen.getByTestId(ids.thumbnail)).toBeTruthy();
        expect(screen.queryByTestId(ids.picture)).toBeNull();
        open(1);
        expect(screen.queryByTestId(ids.thumbnail)).toBeNull();
        expect(screen.getByTestId(ids.picture)).toBeTruthy();
        open(2);
        expect(screen.queryByTestId(ids.thumbnail)).toBeNull();
        expect(screen.queryByTestId(ids.picture)).toBeNull();
      });

      // The screen remembers a position, not a question. Opening 2 and then 0 leaves one answer,
      // pressing 0 again leaves none, and entry 2 opened under Data is still the open one under
      // the second tab.
      it('one entry is open at a time, and the open position stays across categories', async () => {
        renderFaq('');
        await firstQuestion('How do I check my data balance?');
        open(2);
        open(0);
        expect(screen.getAllByTestId(ids.answer)).toHaveLength(1);
        open(0);
        expect(screen.queryByTestId(ids.answer)).toBeNull();
        open(2);
        fireEvent.press(categoryTab(1));
        await firstQuestion('How do I turn on roaming?');
        expect(within(screen.getByTestId(ids.entry(2))).getByTestId(ids.answer)).toBeTruthy();
        expect(screen.getAllByTestId(ids.answer)).toHaveLength(1);
      });

      it('a CTA follows its app link', async () => {
        renderFaq('');
        await firstQuestion('How do I check my data balance?');
        open(0);
        fireEvent.press(screen.getByTestId(ids.cta));
        await waitFor(() =>
          expect(screen.getByTestId('at-Subscription')).toHaveTextContent('{"screen":"ManageSubscription"}'),
        );
      });
    });

    describe('videos', () => {
      // Opens the first entry of a tab and presses play. The final settle is needed because the
      // sheet is shown from a timer and not by the press itself.
      const play = async (tab: number, first: string) => {
        renderFaq('');
        await firstQuestion('How do I check my data balance?');
        if (tab) {
          fireEvent.press(categoryTab(tab));
          await firstQuestion(first);
        }
        open(0);
        fireEvent.press(screen.getByTestId(ids.play));
        await settle();
      };

      // Closing must remove the WebView, so the count falls to 0. After the second press the
      // spinner is back although the first player had finished loading, which shows that the sheet
      // started with fresh state.
      it("a YouTube link plays YouTube's player; close hides it and each opening is a new player", async () => {
        await play(0, '');
        expect(screen.getByTestId(ids.sheet)).toBeTruthy();
        const first = webViewControl.current();
        expect(first?.props.source.uri).toBe(`https://www.youtube.com/embed/${FAQ_SEEDS.youtubeId}`);
        expect(first?.props).toMatchObject({ javaScriptEnabled: true, mediaPlaybackRequiresUserAction: false });
        expect(screen.getByTestId(ids.playerSpinner)).toBeTruthy();
        act(() => first?.loadEnd());
        expect(screen.queryByTestId(ids.playerSpinner)).toBeNull();
        fireEvent.press(screen.getByTestId(ids.sheetClose));
        expect(screen.queryByTestId(ids.sheet)).toBeNull();
        expect(webViewControl.count()).toBe(0);
        fireEvent.press(screen.getByTestId(ids.play));
        await settle();
        expect(webViewControl.count()).toBe(1);
        expect(screen.getByTestId(ids.playerSpinner)).toBeTruthy();
      });

      // This address is not a YouTube link, so it must reach the player unchanged.
      it('another web video plays at its own address', async () => {
        await play(1, 'How do I turn on roaming?');
        expect(webViewControl.current()?.props.source.uri).toBe(`${sandbox.url}${FAQ_PATHS.videos}/roaming-guide`);
      });

      it('a video address that is not a web page is not played', async () => {
        // videoAddress gives undefined here, so the handler returns before it starts the timer and
        // no sheet or player may appear.
        await play(2, 'How do I check my call balance?');
        expect(screen.queryByTestId(ids.sheet)).toBeNull();
        expect(webViewControl.count()).toBe(0);
      });
    });
  });

  describe('category bar scrolling', () => {
    // The hook is rendered without the screen, so it gets just the provider it is wrapped in here
    // and a plain object in place of the list ref.
    const wrapper = ({ children }: { children: ReactNode }) => <TokenProvider>{children}</TokenProvider>;
    const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

    it('scrolls to the selection, tries again 100 ms after a miss, and stops on unmount', async () => {
      const bar = { current: { scrollToIndex: jest.fn() } };
      const select = jest.fn();
      const { result, unmount } = renderHook(() => useFaqCategory('Roaming', select, bar), { wrapper });
      await waitFor(() => expect(bar.current.scrollToIndex).toHaveBeenCalledTimes(1));
      // "Roaming" is at index 1 of the category list. The offset of 15 is part of the expected
      // call, so changing it in the hook means changing it here.
      expect(bar.current.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewOffset: 15 });
      expect(select).toHaveBeenLastCalledWith(1);
      expect(result.current.selectedCategory).toBe(1);

      // The retry's own clock: a loaded machine must not move it.
      jest.useFakeTimers();
      try {
        act(() => result.current.onScrollToIndexFailed({ index: 1 }));
        // 60 ms is before the retry at 100 ms, so there is still one scroll. A further 80 ms makes
        // 140, past the mark, and the second scroll has happened.
        act(() => jest.advanceTimersByTime(60));
        expect(bar.current.scrollToIndex).toHaveBeenCalledTimes(1);
        act(() => jest.advanceTimersByTime(80));
        expect(bar.current.scrollToIndex).toHaveBeenCalledTimes(2);

        // Starts another retry and unmounts before it is due. The 150 ms that follow would have
        // fired it, so a count still at 2 shows that the timer was cancelled.
        act(() => result.current.onScrollToIndexFailed({ index: 1 }));
        unmount();
        act(() => jest.advanceTimersByTime(150));
        expect(bar.current.scrollToIndex).toHaveBeenCalledTimes(2);
      } finally {
        // In finally so that a failed check does not leave fake timers on for the tests that
        // follow.
        jest.useRealTimers();
      }
    });

    it('an identical refetched list selects and asks nothing again', async () => {
      const bar = { current: { scrollToIndex: jest.fn() } };
      const select = jest.fn();
      renderHook(() => useFaqCategory('', select, bar), { wrapper });
      await waitFor(() => expect(sandbox.requests(FAQ_PATHS.content)).toHaveLength(1));
      // Fetches the categories a second time with the same content. Two category requests prove
      // that the refetch took place; the single question request and single select call prove that
      // the hook did not treat the equal list as a change.
      await act(() => httpQueryClient.refetchQueries());
      await wait(50);
      expect(sandbox.requests(FAQ_PATHS.categories)).toHaveLength(2);
      expect(sandbox.requests(FAQ_PATHS.content)).toHaveLength(1);
      expect(select).toHaveBeenCalledTimes(1);
    });
  });
});
