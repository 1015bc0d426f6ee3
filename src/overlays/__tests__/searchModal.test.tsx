/*
 * Drives the search modal by typing and pressing, while link replies come from a sandbox server
 * and recent picks live in the account store. Each modal test signs in first, then mounts Host,
 * which owns the open state and records picks through goTo. The module-level goTo and setOpen are
 * shared by the tests: goTo is cleared before each modal test, and setOpen is replaced whenever
 * Host renders. The last group calls the matching and parsing helpers directly, with no server or
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { initialAccountHolder, initialAuthData, useAccountHolder, useAuthStore } from '@/core';
import { AppTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';
import type { QuickLink } from '@/account';

import { SearchModal } from '../search/SearchModal';
import { searchModalTestIds as ids } from '../search/testIds';
import { matchQuickLinks, readRecentSearches } from '../search/recentSearches';

const PATH = '/zkl/kvrzkl_dashboard_url/corapp/getQuickLinks';
/**
 * The local form of the caller's number. signIn drops the leading 0 for the token request, so
 * 08031234567 is sent as +2348031234567, while the quick-links caller and the account store get
 * the local form.
 */
const ME = '08031234567';

/**
 * Gets a token from the sandbox, registers the caller for quick links, then fills both stores.
 * Await it before mounting, so the modal's first render already finds the token and the phone
 * number.
 */
async function signIn(origin: string, searchList = true) {
  const reply = await fetch(`${origin}/__sandbox/identity/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: `+234${ME.slice(1)}` }),
  });
  const { access_token: accessToken } = (await reply.json()) as { access_token: string };
  await fetch(`${origin}/__sandbox/quick-links/caller`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: ME, searchList }),
  });
  useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens, accessToken } });
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: ME } });
}

const goTo = jest.fn();
/**
 * Does nothing until Host renders and puts its own state setter here, which lets reopen change the
 * visibility from outside the component.
 */
let setOpen: (open: boolean) => void = () => undefined;

/** The modal as the home mounts it: a pick hides it, the close icon too. */
function Host() {
  const [open, setVisible] = useState(true);
  setOpen = setVisible;
  return (
    <SearchModal
      isModalVisible={open}
      callback={{
        // Records the pick before hiding, so a test can check the chosen item even though the
        // modal is gone by then.
        goToNavScreen: (item) => {
          goTo(item);
          setVisible(false);
        },
        toggleModal: setVisible,
      }}
    />
  );
}

const mount = () =>
  render(
    <AppTree>
      <Host />
    </AppTree>,
  );

const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.input), text);
/**
 * Returns the raw stored value, which can be JSON text or a real array, so tests can tell the two
 * apart.
 */
const stored = () => useAccountHolder.getState().accountHolder.recentSearch;
/**
 * Works only while the store holds JSON text. After a clear the value is an empty array, which
 * JSON.parse turns into an empty string and rejects.
 */
const storedTitles = () => (JSON.parse(stored() as string) as QuickLink[]).map((l) => l.title);
/**
 * Two separate act calls make React render the closed state before the open one. In a single act
 * the updates would batch to true and the modal would never see itself hidden.
 */
const reopen = () => {
  act(() => setOpen(false));
  act(() => setOpen(true));
};
/**
 * Waits for the request to be recorded, not for its links to be drawn, so tests that need a row
 * still use a find query afterwards.
 */
const linksLoaded = (sandbox: { requests(p: string): unknown[] }) =>
  waitFor(() => expect(sandbox.requests(PATH)).toHaveLength(1));

/** Types the title, picks its row, and opens the modal again. */
async function pickByTitle(title: string) {
  type(title);
  fireEvent.press(await screen.findByText(title));
  reopen();
}

describe('SearchModal', () => {
  const sandbox = useSandbox();
  beforeEach(() => goTo.mockClear());

  it('asks for the social list and finds titles by case-blind substring, untrimmed', async () => {
    await signIn(sandbox.url);
    mount();
    await linksLoaded(sandbox);
    expect(sandbox.requests(PATH)[0].body).toEqual({ dashboardType: 'social' });

    type('DATA');
    await screen.findByText('Buy data');
    for (const title of ['Buy-data', 'Share Data', 'Data Tips', 'Data Help Page'])
      expect(screen.getByText(title)).toBeTruthy();

    // The leading space is part of the query: "Buy data" contains " data" but "Buy-data" does not.
    // Trimming the text would make both match.
    type(' data');
    expect(screen.getByText('Buy data')).toBeTruthy();
    expect(screen.queryByText('Buy-data')).toBeNull();

    type('zzz');
    expect(screen.getByText('Result not found')).toBeTruthy();
  });

  it('a long reply draws a screenful of matches, the first ones in order, and a drawn row is a pick', async () => {
    await signIn(sandbox.url);
    const quick_link = Array.from({ length: 500 }, (_, i) => ({
      id: `many-${i}`,
      title: `Link ${i}`,
      cta_url: `kvr://app/link${i}`,
    }));
    // The fault replaces a single reply. Once the sandbox has used it the faults list is empty,
    // which is what the wait after mounting looks for.
    sandbox.fault({ path: PATH, status: 200, body: { isSuccessfull: 1, quick_link, message: '' }, times: 1 });
    mount();
    await waitFor(() => expect(sandbox.current.state.faults).toHaveLength(0));
    type('link');
    // The anchored pattern leaves out other text containing "Link", and reading children as a
    // string relies on each title being the sole child of its text element.
    const drawn = (await screen.findAllByText(/^Link \d+$/)).map((row) => row.props.children as string);
    // A range is checked, not an exact count, because the test only needs to show that far fewer
    // than the 500 matches are drawn.
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn.slice(0, 3)).toEqual(['Link 0', 'Link 1', 'Link 2']);
    fireEvent.press(screen.getByText('Link 2'));
    expect(goTo).toHaveBeenCalledWith(expect.objectContaining({ id: 'many-2', cta_url: 'kvr://app/link2' }));
  });

  it('keeps the five latest distinct picks, newest first, and clears them', async () => {
    await signIn(sandbox.url);
    mount();
    await linksLoaded(sandbox);
    // Six picks against a limit of five: "Buy data", the oldest, drops out, and the other five are
    // stored in reverse order of picking.
    for (const title of ['Buy data', 'Buy-data', 'Buy Airtime', 'Share Data', 'Offers', 'Roaming Bundles']) {
      await pickByTitle(title);
    }
    expect(goTo).toHaveBeenCalledTimes(6);
    expect(goTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Roaming Bundles', cta_url: 'kvr://app/roamingbundles' }),
    );
    expect(storedTitles()).toEqual(['Roaming Bundles', 'Offers', 'Share Data', 'Buy Airtime', 'Buy-data']);

    // A recent row is a pick too, and moves to the front.
    expect(screen.getByText('RECENT SEARCHES')).toBeTruthy();
    expect(screen.getByTestId(ids.input).props.value).toBe('');
    // "Buy Airtime" stands fourth in the stored list. Picking it again moves it to the front
    // without adding a second copy, so the length stays five.
    fireEvent.press(screen.getByText('Buy Airtime'));
    expect(goTo).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Buy Airtime' }));
    expect(storedTitles()).toEqual(['Buy Airtime', 'Roaming Bundles', 'Offers', 'Share Data', 'Buy-data']);

    reopen();
    fireEvent.press(screen.getByText('Clear Recent Searches'));
    // Clearing stores a real empty array, not the text "[]".
    expect(stored()).toEqual([]);
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
    reopen();
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
  });

  it('still shows and opens the recent picks when the links fail to load', async () => {
    await signIn(sandbox.url);
    sandbox.fault({ path: PATH, status: 500, times: 1 });
    useAccountHolder.getState().setAccountHolder({
      recentSearch: JSON.stringify([{ title: 'Offers', cta_url: 'kvr://app/offers', image_url: '' }]),
    });
    mount();
    await waitFor(() => expect(sandbox.current.state.faults).toHaveLength(0));
    type('data');
    await screen.findByText('Result not found');
    // Recent picks show only while the field is empty, so the query has to be removed before
    // "Offers" can be pressed.
    type('');
    fireEvent.press(screen.getByText('Offers'));
    expect(goTo).toHaveBeenCalledWith(expect.objectContaining({ cta_url: 'kvr://app/offers' }));
  });

  it.each<[string, unknown, string[]]>([
    ['a stored list', [{ title: 'Offers', cta_url: 'kvr://app/offers' }], ['Offers']],
    ['stored JSON text', JSON.stringify([{ title: 'Share Data', cta_url: 'kvr://app/x' }]), ['Share Data']],
    ['text that does not parse', '[{oops', []],
    ['JSON that is no list', '{"title":"Offers"}', []],
    ['the empty list', [], []],
  ])('shows %s as recent picks accordingly', async (_name, recentSearch, titles) => {
    await signIn(sandbox.url);
    // The cast lets the table store shapes that the field's declared type would refuse.
    useAccountHolder.getState().setAccountHolder({ recentSearch: recentSearch as never });
    mount();
    // Checked right after mounting, with no wait, because recent picks come from the store and do
    // not depend on the links request.
    if (titles.length === 0) expect(screen.queryByTestId(ids.recent)).toBeNull();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    await linksLoaded(sandbox);
  });

  it('the close icon hides the modal', async () => {
    await signIn(sandbox.url);
    mount();
    await linksLoaded(sandbox);
    fireEvent.press(screen.getByTestId(ids.close));
    await waitFor(() => expect(screen.queryByTestId(ids.input)).toBeNull());
  });
});

describe('search helpers', () => {
  it('an entry without a title never matches', () => {
    // The first entry's cta_url contains an "a" as well, so the result also shows that only titles
    // are searched.
    const links = [{ cta_url: 'kvr://app/a' }, { title: 'Buy data', cta_url: 'kvr://app/b' }] as QuickLink[];
    expect(matchQuickLinks(links, 'a').map((l) => l.title)).toEqual(['Buy data']);
  });

  it('keeps the shown list for text that does not parse', () => {
    const shown = [{ title: 'Offers', cta_url: 'kvr://app/offers' }];
    // toBe demands the very same array back for unparseable text. A value that is neither text nor
    // a list, such as 42, gives an empty list instead.
    expect(readRecentSearches('not json', shown)).toBe(shown);
    expect(readRecentSearches(42, shown)).toEqual([]);
  });
});
