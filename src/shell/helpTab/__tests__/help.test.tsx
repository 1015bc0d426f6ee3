/*
 * Renders `Help` in the fixture's navigation tree and checks what is shown, where each row leads
 * and what analytics receives. Before each test the recorded analytics are cleared and a user is
 * signed in against the sandbox with a valid foundation address. Tests that need another account
 * state change the store directly. The route on top and the recorded taps and views are read back
 * through the fixture's helpers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAccountHolder } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { hdp } from '@/ui';
import { useSandbox } from '@test/sandbox';

import { renderTree, screenViews, signInAs, taps, topRoute } from '../../more/__fixtures__/moreTree';
import { moreTestIds } from '../../more';
import { Help } from '../Help';

const ME = '08031234567';
const FOUNDATION = 'https://foundation.example.ng/projects';
/**
 * Lets work already queued run inside `act`. Checks that nothing happened need this, or they could
 * pass merely by looking too early.
 */
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));
// A row is named by what it shows: its label, then its description.
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('Help tab', () => {
  const sandbox = useSandbox();

  // Sign-in stores the foundation address too, so the web view case below finds it without further
  // setup.
  beforeEach(async () => {
    firebaseAnalyticsControl.reset();
    await signInAs(sandbox.url, ME, { kvr_foundation_url: FOUNDATION });
  });

  it('greets by nickname and lists the five channels with their descriptions, without the More footer', async () => {
    renderTree(Help);
    expect(screen.getByTestId(moreTestIds.helpTitle)).toHaveTextContent('Hey Ada,');
    expect(screen.getByText('How may we help You?')).toBeTruthy();
    const list = screen.getByTestId(moreTestIds.list);
    // The first text in each button is its label, so this compares the labels and their order
    // without the descriptions.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => within(b).getAllByText(/./)[0].props.children as string),
    ).toEqual(['Contact us', 'Feedback', 'Frequently Asked Questions', 'KVR Foundation', 'Track Complaint']);
    expect(screen.getByText('Get a quick answers to all your questions.')).toBeTruthy();
    expect(screen.queryByTestId(moreTestIds.footer)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(moreTestIds.listBox).props.style)).toMatchObject({ height: hdp(73) });
  });

  // Each case gives the row's label, the params expected on the `HelpMain` route and the element
  // name recorded for the tap.
  it.each([
    ['Contact us', { screen: 'ContactUs' }, 'ContactUs'],
    ['Feedback', { screen: 'Feedback' }, 'Feedback'],
    ['Frequently Asked Questions', { screen: 'Faq', params: { category_name: '' } }, 'Faq'],
    ['KVR Foundation', { screen: 'AppWebview', params: { url: FOUNDATION, title: 'KVR Foundation' } }, 'AppWebview'],
    ['Track Complaint', { screen: 'TrackComplaint' }, 'TrackComplaint'],
  ])('%s opens the help stack and records the tap', async (label, params, elementName) => {
    renderTree(Help);
    fireEvent.press(row(label));
    // Route and tap are awaited separately, since the tap is recorded after the move and may
    // arrive later.
    await waitFor(() => expect(topRoute()).toMatchObject({ name: 'HelpMain', params }));
    await waitFor(() => expect(taps()).toEqual([{ elementName, screenName: 'HelpMain', userId: ME }]));
  });

  // An empty address passes the check and opens the web view with an empty `url`, while the
  // `intent:` address leaves the tree on 'Main'.
  it.each([
    ['no foundation address', '', true],
    ['an address that is not a web page', 'intent://foundation#Intent;end', false],
  ])('with %s (%j) the foundation entry opens the web view: %s', async (_case, url, opens) => {
    // Set before rendering, so the first list of entries is already built with this address.
    act(() => useAccountHolder.getState().setAccountHolder({ kvr_foundation_url: url }));
    renderTree(Help);
    fireEvent.press(row('KVR Foundation'));
    await flush();
    if (opens)
      expect(topRoute()).toMatchObject({
        params: { screen: 'AppWebview', params: { url: '', title: 'KVR Foundation' } },
      });
    else expect(topRoute().name).toBe('Main');
  });

  it('records one view per show; without a phone number, entries open and nothing is recorded', async () => {
    const view = renderTree(Help);
    // A change to the account while the page is shown must not count as a second view.
    act(() => useAccountHolder.getState().setAccountHolder({ nickName: 'Adaeze' }));
    await flush();
    expect(screenViews('View Help Main')).toEqual([
      expect.objectContaining({ featureName: 'View Help Main Analytics', userId: ME }),
    ]);
    // The first tree is taken down and the records cleared, so the empty lists expected below
    // speak only for the second render.
    view.unmount();

    firebaseAnalyticsControl.reset();
    act(() => useAccountHolder.getState().setAccountHolder({ phoneNumber: '' }));
    renderTree(Help);
    fireEvent.press(row('Feedback'));
    // Waiting for the route first proves that the press worked; only then does an empty list of
    // taps mean that recording was skipped.
    await waitFor(() => expect(topRoute().name).toBe('HelpMain'));
    await flush();
    expect(screenViews('View Help Main')).toEqual([]);
    expect(taps()).toEqual([]);
  });
});
