/*
 * Tests the alert sheet that GlobalAlert draws from the useAccountHolder store. An alert is raised
 * in the store, its title and emoji choose the layout and animation, and a press closes it and may
 * run its action, log the user out or open a store link. Most tests use fake timers and look only
 * at the stores and the screen. The last block goes back to real timers and a sandbox server, to
 * watch requests and the saved query cache through a log-out.
 */
import { useQuery } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';

import {
  httpQueryClient,
  replyCachePersistOptions,
  useAccountHolder,
  useAuthStore,
  useAxiosAuth,
  useSortedCBalance,
  useToken,
} from '@/core';
import { appStorage } from '@/platform/storage';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { alertAnimationFor, alertLayoutFor } from '../overlays/alertContent';
import { GlobalAlert } from '../overlays/GlobalAlert';
import { globalAlertTestIds as ids } from '../overlays/testIds';

const SAVED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/**
 * The arguments are title, message, action text, emoji and action; the store-update layout takes
 * its link from the action text. Wrapped in act because a mounted GlobalAlert redraws when the
 * store changes.
 */
const raise = (...args: Parameters<ReturnType<typeof useAccountHolder.getState>['setshowAlert']>) =>
  act(() => useAccountHolder.getState().setshowAlert(...args));

beforeEach(() => {
  // A fake clock lets the 100 ms wait after a log-out be stepped by hand.
  jest.useFakeTimers();
  // The store outlives a test, so an alert left open by one would be drawn by the next.
  act(() => useAccountHolder.getState().sethideAlert());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('choice of layout and animation', () => {
  // An "Update Available" title wins over the emoji, even over "log_out". "Update_now" under
  // another title is generic, so that emoji alone does not choose the update layout.
  it.each([
    ['Update Available', 'Update_now', 'update'],
    ['Update Available', 'log_out', 'update'],
    ['New version', 'Update_now', 'generic'],
    ['', 'log_out', 'logout'],
    ['', 'emoji', 'generic'],
    ['', '', 'generic'],
  ])('title %j, emoji %j -> %s', (title, emoji, layout) => {
    expect(alertLayoutFor(title, emoji)).toBe(layout);
  });

  // Only "sad" and "log_out" have an animation of their own; the other values here, the empty one
  // included, play "speedTest".
  it.each([
    ['sad', 'sadEmoji'],
    ['log_out', 'logout'],
    ['emoji', 'speedTest'],
    ['Update_now', 'speedTest'],
    ['', 'speedTest'],
  ])('emoji %j plays %s', (emoji, animation) => {
    expect(alertAnimationFor(emoji)).toBe(animation);
  });
});

describe('GlobalAlert', () => {
  it('draws nothing until an alert is raised', () => {
    render(<GlobalAlert />);
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
  });

  it('generic: no title when empty, the action label, and the link', () => {
    render(<GlobalAlert />);
    raise('', 'Check your speed', 'Proceed speed test', 'emoji');
    expect(screen.queryByTestId(ids.title)).toBeNull();
    expect(screen.getByTestId(ids.animation).props.accessibilityLabel).toBe('speedTest');
    expect(screen.getByText('Proceed speed test')).toBeTruthy();
    expect(screen.getByText('I’ll do it later')).toBeTruthy();
  });

  it('the action closes the alert first, then runs the action drawn with it', () => {
    const seen: boolean[] = [];
    // Records showAlert at the moment the action runs, so [false] below proves the alert was
    // closed by then. In the other order, an alert raised by the action itself would be closed at
    // once.
    const onOk = jest.fn(() => seen.push(useAccountHolder.getState().showAlert));
    render(<GlobalAlert />);
    raise('Sorry!', 'We are unable to launch the app', 'Ok got it!', 'sad', onOk);
    fireEvent.press(screen.getByTestId(ids.okButton));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
  });

  it('the later link, the backdrop and a swipe only close', () => {
    const onOk = jest.fn();
    render(<GlobalAlert />);
    raise('Title', 'Message', 'OK', '', onOk);
    fireEvent.press(screen.getByTestId(ids.laterLink));
    expect(useAccountHolder.getState().showAlert).toBe(false);

    // Raised again because each way of closing ends the alert; the single check of onOk at the end
    // covers all three.
    raise('Title', 'Message', 'OK', '', onOk);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(useAccountHolder.getState().showAlert).toBe(false);
    raise('Title', 'Message', 'OK', '', onOk);
    // Calls the library's swipe handler directly, as no real gesture runs in the test.
    fireEvent(screen.UNSAFE_getByType(Modal), 'swipeComplete');
    expect(useAccountHolder.getState().showAlert).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });

  describe('log-out', () => {
    // Fills the holder, the balances, the tokens and the query cache, so that the log-out has
    // something to clear in each.
    beforeEach(() => {
      act(() => {
        useAccountHolder.getState().setAccountHolder({
          firstName: 'Ada',
          phoneNumber: '08031234567',
          biometricNumber: '08031234567',
          nickName: 'Ada',
          isLoggedIn: true,
        });
        useSortedCBalance.getState().setSortedCBalance([{ msisdn: '2348031234567' }]);
        useAuthStore
          .getState()
          .setAuthTokens({ accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresAt: 1999999999 });
      });
      httpQueryClient.setQueryData(['dashboard', 'balances'], { total: 1 });
    });

    it('shows its own labels whatever the action text', () => {
      render(<GlobalAlert />);
      raise('', 'Are you sure?', 'Proceed', 'log_out');
      expect(screen.getByText('Yes, Log Out')).toBeTruthy();
      expect(screen.getByText('No, Go Back')).toBeTruthy();
      expect(screen.queryByText('Proceed')).toBeNull();
      expect(screen.getByTestId(ids.animation).props.accessibilityLabel).toBe('logout');
    });

    it('a double press logs out once and keeps what sign-in needs', () => {
      const onOk = jest.fn();
      // Set before the render, so that a function the component picks up while drawing is already
      // the spy.
      const clearHolder = jest.spyOn(useAccountHolder.getState(), 'clearAccountHolder');
      render(<GlobalAlert />);
      raise('', 'Are you sure?', 'OK', 'log_out', onOk);
      // Looked up once, so the second press goes to the same button even after the first has
      // changed what is drawn.
      const button = screen.getByTestId(ids.logoutButton);
      fireEvent.press(button);
      fireEvent.press(button);

      expect(clearHolder).toHaveBeenCalledTimes(1);
      // The log-out layout does its own work and does not run the action raised with it.
      expect(onOk).not.toHaveBeenCalled();
      const holder = useAccountHolder.getState();
      expect(holder.showAlert).toBe(false);
      // The two numbers survive while the name and the signed-in flag are reset: log-out empties
      // the holder only in part.
      expect(holder.accountHolder).toMatchObject({
        phoneNumber: '08031234567',
        biometricNumber: '08031234567',
        firstName: '',
        isLoggedIn: false,
      });
      expect(useSortedCBalance.getState().sortedcbalance).toEqual([]);
      const tokens = useAuthStore.getState().authTokens;
      // expiresAt outlives the log-out although the three tokens beside it are gone.
      expect(tokens).toMatchObject({ expiresAt: 1999999999 });
      expect([tokens?.accessToken, tokens?.refreshToken, tokens?.idToken]).toEqual([undefined, undefined, undefined]);
      expect(httpQueryClient.getQueryData(['dashboard', 'balances'])).toBeUndefined();
      clearHolder.mockRestore();
    });

    it('is ready again 100 ms later', () => {
      render(<GlobalAlert />);
      raise('', 'Are you sure?', 'OK', 'log_out');
      fireEvent.press(screen.getByTestId(ids.logoutButton));
      // The clock has not moved since the press, so the new alert still shows the spinner;
      // stepping exactly 100 ms brings the label back.
      raise('', 'Are you sure?', 'OK', 'log_out');
      expect(screen.getByTestId(ids.logoutSpinner)).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId(ids.logoutSpinner)).toBeNull();
      expect(screen.getByText('Yes, Log Out')).toBeTruthy();
    });

    it('"No, Go Back" only closes', () => {
      render(<GlobalAlert />);
      raise('', 'Are you sure?', 'OK', 'log_out');
      fireEvent.press(screen.getByTestId(ids.goBackLink));
      expect(useAccountHolder.getState().showAlert).toBe(false);
      expect(useAuthStore.getState().authTokens?.accessToken).toBe('a');
    });
  });

  describe('store update', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Answers in place of the device, so no link is really opened; the tests read the address
      // from the recorded call.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    it('opens a web store link, then closes', () => {
      render(<GlobalAlert />);
      raise('Update Available', 'A newer version is in the store', 'https://store.example/app?id=ng.kvr', 'Update_now');
      expect(screen.getByText("I'll do this later")).toBeTruthy();
      fireEvent.press(screen.getByTestId(ids.updateNow));
      expect(openURL).toHaveBeenCalledWith('https://store.example/app?id=ng.kvr');
      expect(useAccountHolder.getState().showAlert).toBe(false);
    });

    // An empty link, or one with a scheme other than a web address, is not passed to openURL, but
    // the press must still close the alert.
    it.each(['', 'javascript:alert(1)', 'intent://evil', 'file:///data/x'])('%j only closes', (link) => {
      render(<GlobalAlert />);
      raise('Update Available', 'A newer version is in the store', link, 'Update_now');
      fireEvent.press(screen.getByTestId(ids.updateNow));
      expect(openURL).not.toHaveBeenCalled();
      expect(useAccountHolder.getState().showAlert).toBe(false);
    });

    it('a link that cannot open still closes, without an error', async () => {
      // Replaces the success set in beforeEach. The empty act after the press lets the rejection
      // settle inside the test.
      openURL.mockRejectedValue(new Error('no handler'));
      render(<GlobalAlert />);
      raise('Update Available', 'Update', 'https://store.example/app', 'Update_now');
      fireEvent.press(screen.getByTestId(ids.updateNow));
      await act(async () => undefined);
      expect(useAccountHolder.getState().showAlert).toBe(false);
    });

    it('the close icon closes, then runs the action; the later button only closes', () => {
      const onOk = jest.fn();
      render(<GlobalAlert />);
      raise('Update Available', 'Update', 'https://store.example/app', 'Update_now', onOk);
      fireEvent.press(screen.getByTestId(ids.updateLater));
      // Still zero after the later button, so the one call counted below comes from the close icon
      // alone.
      expect(onOk).not.toHaveBeenCalled();
      raise('Update Available', 'Update', 'https://store.example/app', 'Update_now', onOk);
      fireEvent.press(screen.getByTestId(ids.updateClose));
      expect(onOk).toHaveBeenCalledTimes(1);
      expect(useAccountHolder.getState().showAlert).toBe(false);
    });
  });
});

describe('log-out while signed-in screens are still mounted', () => {
  const sandbox = useSandbox();
  // The full path the sandbox records for the relative "_diag/echo" that the screens request.
  const ECHO = '/zkl/kvr_zkl_share/_diag/echo';
  let stopSaving: () => void;
  beforeEach(async () => {
    // Runs after the file's own beforeEach, which turned on fake timers; the sandbox replies and
    // the waits below need the real clock.
    jest.useRealTimers();
    await signInAs(sandbox.url, '08031234567', { firstName: 'Ada' });
    // Writes the query cache to storage as it changes, as the running app would; the returned
    // function ends that.
    stopSaving = persistQueryClientSubscribe({ queryClient: httpQueryClient, ...replyCachePersistOptions });
  });
  afterEach(() => {
    // Saving stops first, so emptying the cache is not itself written to storage.
    stopSaving();
    httpQueryClient.clear();
  });

  // A screen whose query is keyed by the whole holder, so clearing the holder fetches again.
  function HolderScreen() {
    const { shareData } = useAxiosAuth();
    const holder = useAccountHolder((s) => s.accountHolder);
    useQuery({ queryKey: ['probe', holder], queryFn: async () => (await shareData.get('_diag/echo')).data });
    return null;
  }

  // Drawn only while a token is held, as the signed-in route set is; notes each holder it draws with.
  const drawnWith: (string | undefined)[] = [];
  // Losing the token unmounts GatedScreen. If the holder were cleared while the token was still
  // there, GatedScreen would draw once more with an empty name and fetch on its new key.
  function RouteSetScreen() {
    const { accessToken } = useToken();
    return accessToken ? <GatedScreen /> : null;
  }
  function GatedScreen() {
    const { shareData } = useAxiosAuth();
    const holder = useAccountHolder((s) => s.accountHolder);
    drawnWith.push(holder.firstName);
    useQuery({ queryKey: ['gated', holder], queryFn: async () => (await shareData.get('_diag/echo')).data });
    return null;
  }

  it('sends nothing after "Yes, Log Out", draws no signed-in screen again and leaves no saved reply cache', async () => {
    render(
      <SignedIn>
        <HolderScreen />
        <RouteSetScreen />
        <GlobalAlert />
      </SignedIn>,
    );
    // One request from each screen, since their query keys differ; both must be in before the
    // log-out is tried.
    await waitFor(() => expect(sandbox.requests(ECHO)).toHaveLength(2));
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    // Proves that a saved cache exists beforehand, so its absence at the end means it was removed
    // and not that it was never written.
    expect(appStorage.getString(SAVED_CACHE_KEY)).toContain('probe');

    raise('', 'Are you sure?', 'OK', 'log_out');
    const before = sandbox.requests().length;
    // Emptied in place, because GatedScreen pushes into this same array; only draws after the
    // press count.
    drawnWith.length = 0;
    fireEvent.press(screen.getByTestId(ids.logoutButton));
    // Longer than the wait that let the first save happen, so a late request or a late write of
    // the cache would show up.
    await act(() => new Promise((r) => setTimeout(r, 1500)));

    // The screen that outlives the token refetches on its new key, but the request never leaves.
    expect(sandbox.requests().slice(before)).toEqual([]);
    // A cleared holder has an empty firstName, so this value would mark a draw after the clearing.
    expect(drawnWith).not.toContain('');
    expect(appStorage.getString(SAVED_CACHE_KEY)).toBeUndefined();
  });
});
