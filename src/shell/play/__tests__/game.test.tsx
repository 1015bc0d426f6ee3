/*
 * Checks the games site address on its own and then the `Game` screen against a fake web view. The
 * screen tests mount it above a plain route, play the part of the page by calling `loadStart`,
 * `loadEnd`, `progress` or `error` on the fake, and read the outcome from the spinner, the current
 * route and the alert state in the account store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAccountHolder } from '@/core';
import { webViewControl } from '@/platform/webView';

import { renderAbove } from '../__fixtures__/harness';
import { gameSitePageUrl } from '../addresses';
import { Game } from '../Game';
import { gameTestIds as ids } from '../testIds';

/**
 * Looks the view up on each call and fails with a clear message when none is mounted.
 */
const web = () => {
  const view = webViewControl.current();
  if (!view) throw new Error('no web view');
  return view;
};

// The alert lives in a store shared by the tests, so one raised earlier has to be hidden or the
// check for no alert would fail.
beforeEach(() => {
  webViewControl.reset();
  act(() => {
    useAccountHolder.getState().sethideAlert();
    useAccountHolder.getState().setAccountHolder({ phoneNumber: '08031234567' });
  });
});

describe('games site address', () => {
  // With or without a trailing slash, the site ends in exactly one slash before the query. An
  // `ftp` address gives null.
  it.each([
    ['https://partner.example/games', 'https://partner.example/games/?type=app'],
    ['https://partner.example/games/', 'https://partner.example/games/?type=app'],
    ['ftp://partner.example/games', null],
    ['', null],
  ])('%j -> %j', (site, expected) => {
    expect(gameSitePageUrl(site)).toBe(expected);
  });
});

describe('Game', () => {
  it('asks for a fresh page, without cache, and shows the spinner for every load', () => {
    renderAbove(Game);
    expect(web().props.source).toEqual({
      uri: expect.stringMatching(/\/web\/partner-games\/\?type=app$/),
      headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
    });
    expect(web().props).toMatchObject({ cacheEnabled: false, mixedContentMode: 'compatibility', incognito: true });
    // No user agent and no address list are passed here, unlike on the `Play` screen.
    expect(web().props.userAgent).toBeUndefined();
    expect(web().props.originWhitelist).toBeUndefined();

    act(() => web().loadEnd());
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    // A second load brings the spinner back, since this screen follows each start and end rather
    // than only the first.
    act(() => web().loadStart());
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    act(() => web().loadEnd());
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
  });

  it('header back leaves even when the site has history', () => {
    const { route } = renderAbove(Game);
    act(() => web().progress(true));
    // Kept before the press so that its count can still be read after the screen has gone.
    const view = web();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.goBackCount).toBe(0);
    expect(route()).toBe('Before');
  });

  it('ignores page reports that arrive after it has gone', () => {
    const { route } = renderAbove(Game);
    const view = web();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(route()).toBe('Before');
    // Calls the old view's handlers after unmounting. The error is the telling one: without the
    // mounted check it would raise the alert tested below.
    expect(() =>
      act(() => {
        view.loadStart();
        view.loadEnd();
        view.progress(true);
        view.error();
      }),
    ).not.toThrow();
    expect(useAccountHolder.getState().showAlert).toBe(false);
  });

  it('a load error leaves and shows the alert', () => {
    const { route } = renderAbove(Game);
    // No progress report came first, so the screen knows of no page history and leaves instead of
    // stepping back.
    act(() => web().error());
    expect(route()).toBe('Before');
    expect(useAccountHolder.getState()).toMatchObject({
      showAlert: true,
      alertTitle: 'Sorry!',
      alertMessage: 'We are unable to launch the app, Please try after sometime.',
      okayString: 'Ok got it!',
      emoji: 'sad',
    });
  });
});
