/*
 * Runs the chat bot from launcher to web page against the sandbox server, with a fake web view
 * that the tests drive by hand. A test signs a line in, waits for the configuration to bring up
 * the button, presses it, and then reads the popup's style or asks the fake view to request an
 * address. The first group covers button, popup and configuration; the second covers the links a
 * page may follow. Cached queries, the web view and link controls and the session are shared
 * between tests, so each starts by resetting them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { httpQueryClient, navigationRef, useAccountHolder } from '@/core';
import { dynamicLinksControl } from '@/platform/dynamicLinks';
import { webViewControl, type FakeWebView } from '@/platform/webView';
import { imageRegistry } from '@/ui';
import { ZUVI_PATHS, ZUVI_SEEDS, zuviLinkSeeds } from '@sandbox';
import { AppTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';
import { signInAs, signOut } from '@test/signedInSession';

import { ChatBotLauncher, chatBotTestIds as ids } from '../..';
import { ZUVI_USER_AGENT } from '../ZuviWebView';

describe('the chat bot', () => {
  const sandbox = useSandbox();
  // Expected value of the u parameter in the chat address for the chat line.
  const HASH_OF_CHAT_LINE = 'f9cd361ae142ff864677c3939cd480be1e613bd4';

  function renderLauncher() {
    // The tree gets the same client that setConfig invalidates; with another one, a changed
    // configuration would not reach the launcher.
    return render(
      <AppTree client={httpQueryClient}>
        <ChatBotLauncher />
      </AppTree>,
    );
  }

  const web = (): FakeWebView => {
    const view = webViewControl.current();
    // Fails with a clear message here rather than on a later property of undefined.
    if (!view) throw new Error('no web view');
    return view;
  };
  // A closed popup stays mounted with display none, so its presence says nothing; the style has to
  // be read, and the query must be told to include hidden elements.
  const popupShown = () =>
    StyleSheet.flatten(screen.getByTestId(ids.popup, { includeHiddenElements: true }).props.style).display !== 'none';
  /** Lets pending answers and the state updates behind them land. */
  const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

  async function setConfig(phone: string, config: object) {
    await fetch(`${sandbox.url}/__sandbox/zuvi/config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, config }),
    });
    // Changing the server alone alters nothing on screen: invalidating the query makes the mounted
    // launcher fetch its configuration again.
    await act(() => httpQueryClient.invalidateQueries({ queryKey: ['ZuviConfig'] }));
  }

  async function openChat() {
    renderLauncher();
    // The button exists only after the configuration has arrived and allows the chat, hence the
    // wait before pressing.
    fireEvent.press(await screen.findByTestId(ids.button));
    await screen.findByTestId(ids.popup);
  }

  beforeEach(() => {
    httpQueryClient.clear();
    webViewControl.reset();
    dynamicLinksControl.reset();
    signOut();
  });

  afterEach(() => {
    // Restored here and not at the end of the test that fakes them, so a failing expectation
    // cannot leave the next test on a stopped clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('ChatBotLauncher', () => {
    it.each([
      ['a line with the chat off', ZUVI_SEEDS.offLine, false],
      ['a failed configuration', ZUVI_SEEDS.chatLine, true],
    ])('with %s draws nothing', async (_, line, failing) => {
      await signInAs(sandbox.url, line);
      if (failing) sandbox.fault({ path: ZUVI_PATHS.config, status: 500 });
      renderLauncher();
      // The off line waits until its request has been recorded. For the failing case
      // Number(failing) is 1, so 0 + 1 already passes, and settle below gives the answer its time.
      await waitFor(() => expect(sandbox.requests(ZUVI_PATHS.config).length + Number(failing)).toBeGreaterThan(0));
      // Absence can only be judged after the answer has landed; checked earlier, the button would
      // be missing simply because nothing had arrived.
      await settle();
      expect(screen.queryByTestId(ids.button)).toBeNull();
      expect(screen.queryByTestId(ids.popup)).toBeNull();
    });

    it('shows the built-in picture, or the configured one', async () => {
      await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
      renderLauncher();
      const picture = await screen.findByTestId(ids.buttonPicture);
      // Compared by identity, since the built-in picture is passed on as the very asset from the
      // registry, while a configured one is wrapped in a new uri object.
      expect(picture.props.source).toBe(imageRegistry.zuvisunny);
      await setConfig(ZUVI_SEEDS.chatLine, { showZuviChat: true, zuviIcon: 'https://cdn.example.ng/zuvi.png' });
      await waitFor(() =>
        expect(screen.getByTestId(ids.buttonPicture).props.source).toEqual({ uri: 'https://cdn.example.ng/zuvi.png' }),
      );
    });

    it('opens the hashed chat page under its header, closes it, and reopens the same page', async () => {
      await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
      await openChat();
      expect(popupShown()).toBe(true);
      expect(screen.queryByTestId(ids.button)).toBeNull();
      expect(screen.getByTestId(ids.title)).toHaveTextContent('Zuvi');
      const { props } = web();
      expect(props.source.uri).toMatch(new RegExp(`/web/zuvi-chat\\?u=${HASH_OF_CHAT_LINE}$`));
      expect(props.source.headers).toEqual({ X_ziruzavi_token: '' });
      expect(props.userAgent).toBe(ZUVI_USER_AGENT);
      expect(props.mixedContentMode).toBe('never');
      // The fake view does not finish loading on its own, so the indicator stays until loadEnd is
      // called.
      expect(screen.getByTestId(ids.loading)).toBeTruthy();
      act(() => web().loadEnd());
      expect(screen.queryByTestId(ids.loading)).toBeNull();

      fireEvent.press(screen.getByTestId(ids.back));
      expect(popupShown()).toBe(false);
      fireEvent.press(screen.getByTestId(ids.button));
      expect(popupShown()).toBe(true);
      // The same view, still loaded: no indicator, no second page.
      expect(webViewControl.count()).toBe(1);
      // A remounted web view would start with its loading state true again, so the missing
      // indicator also shows that the component was kept.
      expect(screen.queryByTestId(ids.loading)).toBeNull();
    });

    it('closeModal() hides the chat and brings the button back; after unmounting it does nothing', async () => {
      await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
      await openChat();
      // Called from outside React's events, as other app code would, so the state updates behind
      // it need act.
      act(() => ChatBotLauncher.closeModal?.());
      expect(popupShown()).toBe(false);
      expect(screen.getByTestId(ids.button)).toBeTruthy();
      // Pressing again proves that closing left the popup hidden and the toggle in step: one press
      // shows it.
      fireEvent.press(screen.getByTestId(ids.button));
      expect(popupShown()).toBe(true);

      screen.unmount();
      // The function stays attached to ChatBotLauncher after unmounting, but the launcher has
      // withdrawn its close, so the call finds nothing to run.
      expect(() => ChatBotLauncher.closeModal?.()).not.toThrow();
    });

    it('a configuration turning the chat off while it is open removes chat and button', async () => {
      await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
      await openChat();
      await setConfig(ZUVI_SEEDS.chatLine, { showZuviChat: false });
      await waitFor(() => expect(screen.queryByTestId(ids.popup)).toBeNull());
      expect(screen.queryByTestId(ids.button)).toBeNull();
      // Turning the chat off unmounts the popup together with its web view, unlike closing it,
      // which keeps the count at 1.
      expect(webViewControl.count()).toBe(0);
    });

    it('without a phone number a press keeps the button and opens nothing', async () => {
      await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
      renderLauncher();
      const button = await screen.findByTestId(ids.button);
      // The number is removed after the button has appeared, because the launcher reads it at the
      // moment of the press and not when it renders.
      act(() => useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder!, phoneNumber: '' } })));
      fireEvent.press(button);
      expect(screen.getByTestId(ids.button)).toBeTruthy();
      expect(screen.queryByTestId(ids.popup)).toBeNull();
    });
  });

  describe('chat page requests', () => {
    const links = zuviLinkSeeds();
    // Builds an Android intent address whose fallback is the short link; the link is encoded so
    // that its own punctuation cannot end the field early.
    const appLink = (short: string) =>
      `intent://open/#Intent;scheme=kvr;S.browser_fallback_url=${encodeURIComponent(short)};end`;

    beforeEach(async () => {
      await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
    });

    it('"/" and file addresses take the page to the bot home', async () => {
      await openChat();
      // request returns the page's answer to the web view: false means the address was not loaded,
      // even though a script was injected instead.
      expect(web().request('/')).toBe(false);
      expect(web().request('file:///android_asset/x.html')).toBe(false);
      // One script for each of the two refused addresses, in order.
      expect(web().injected).toEqual([
        'window.location = "https://chat.zuvi.example/bm/api/bot/custom/ziruzavi/?hl=en-US"; true;',
        'window.location = "https://chat.zuvi.example/bm/api/bot/custom/ziruzavi/?hl=en-US"; true;',
      ]);
      expect(web().request('https://www.kvr.example.ng/help')).toBe(true);
      expect(web().request('tel:300')).toBe(false);
      // None of the four requests reached the link resolver: two went home, the web page loaded
      // and the phone link was simply refused.
      expect(dynamicLinksControl.asked()).toEqual([]);
    });

    it('an app link of the link domain opens its target and closes the chat 500 ms later', async () => {
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
      await openChat();
      // Faked only now that the chat is open, so the close timer starts on the faked clock. The
      // three exceptions stay real because the network answer and the loop below depend on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      expect(web().request(appLink(links.offers.short))).toBe(false);
      // The resolver is asked for the decoded form, although the page requested the encoded one.
      expect(dynamicLinksControl.asked()).toEqual([decodeURIComponent(appLink(links.offers.short))]);
      // The answer comes over the network; the faked clock stands still meanwhile.
      for (let turn = 0; turn < 10000 && navigate.mock.calls.length === 0; turn += 1) {
        await act(() => new Promise<void>((done) => setImmediate(done)));
      }
      expect(navigate).toHaveBeenCalledWith('Offer', expect.objectContaining({ screen: 'OfferPage' }));
      // Steps to either side of the delay: at 499 ms the chat is still shown, and the one further
      // millisecond makes 500 and closes it.
      act(() => jest.advanceTimersByTime(499));
      expect(popupShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(popupShown()).toBe(false);
      expect(screen.getByTestId(ids.button)).toBeTruthy();
    });

    it.each([
      ['a long link without an id closes the chat only', () => appLink(links.noTarget.short), true],
      ['an unknown link leaves the chat open', () => appLink('https://links.mykvr.example/unknown'), false],
    ])('%s', async (_, link, closes) => {
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
      await openChat();
      expect(web().request(link())).toBe(false);
      if (closes) await waitFor(() => expect(popupShown()).toBe(false));
      else {
        // Waits 800 ms of real time, longer than the 500 ms delay, so a close that had been
        // scheduled would have happened by then.
        await act(() => new Promise<void>((done) => setTimeout(done, 800)));
        expect(popupShown()).toBe(true);
      }
      // Checked after the wait in both cases, when a late navigation would already have been
      // recorded.
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
