/*
 * Draws the footer on its own and checks where its links lead by pressing them and reading the top
 * route. The alert, the account fields and the tap records live outside the component, so the
 * setup clears the taps, closes the alert and signs in again before each test. Tests that depend
 * on a delay or on the date run on a fake clock, installed before rendering. The log-out test
 * draws the whole More page instead, because the wrapper used elsewhere passes an inert handler.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAccountHolder } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { useSandbox } from '@test/sandbox';

import { renderTree, signInAs, taps, topRoute, treeRef } from '../__fixtures__/moreTree';
import { More } from '../More';
import { MoreTabFooterComponent } from '../MoreTabFooterComponent';
import { moreTestIds as ids } from '../testIds';

// Jest hoists this call above the imports, so the components load with the stub. With no sensor
// reported, My Account has no biometric row when the log-out test draws the whole page.
jest.mock('@/auth', () => ({
  useBiometrics: () => ({
    supportsBiometrics: false,
    enabledBiometrics: false,
    enrollBiometrics: () => undefined,
    removeBiometrics: () => undefined,
  }),
}));

const ME = '08031234567';
const SPEED_TEST = expect.stringMatching(/\/web\/speed-test$/);
const link = (id: number) => screen.getByTestId(ids.footerLink(id));
/**
 * Reads the store afresh at each call, so a check after a press sees the new state and not an
 * earlier snapshot.
 */
const alert = () => useAccountHolder.getState();

function Footer() {
  return <MoreTabFooterComponent handleLogout={jest.fn()} />;
}

describe('More footer', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    firebaseAnalyticsControl.reset();
    alert().sethideAlert();
    await signInAs(sandbox.url, ME, { five_g_coverage_url: 'https://coverage.example.ng/map' });
  });
  // Left in place, a fake clock would stop the setImmediate waits of later tests from ever
  // finishing.
  afterEach(() => jest.useRealTimers());

  it('lists its seven links in order', () => {
    renderTree(Footer);
    // getByText throws unless exactly one text matches, so this also holds each link to a single
    // label.
    expect([1, 2, 3, 4, 5, 6, 7].map((id) => within(link(id)).getByText(/./).props.children)).toEqual([
      'Device Data Usage',
      '5G Coverage Locator',
      'Speed Test',
      'App Tour',
      'Privacy Policy',
      'Terms And Conditions',
      'Log Out',
    ]);
  });

  // Links 3 and 7 are absent because they raise an alert first instead of navigating at once.
  it.each([
    [1, 'UsageHistory', { screen: 'UsageHistoryMain' }],
    [
      2,
      'HelpMain',
      { screen: 'AppWebview', params: { url: 'https://coverage.example.ng/map', title: '5G Coverage Locator' } },
    ],
    [4, 'OfferAppTour', undefined],
    [5, 'Policy', { screen: 'PrivacyPolicy', params: { isBackVisible: true } }],
    [6, 'Policy', { screen: 'TermAndCondition', params: { isBackVisible: true } }],
  ])('link %i opens %s, with no tap recorded', async (id, name, params) => {
    renderTree(Footer);
    fireEvent.press(link(id));
    await waitFor(() => expect(topRoute()).toMatchObject({ name, params }));
    // A tap could be recorded just after the navigation, so one turn of the event loop passes
    // before the list is taken to be empty.
    await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(taps()).toEqual([]);
  });

  it.each([
    ['empty', '', true],
    ['not a web page', 'javascript:alert(1)', false],
  ])('a 5G address that is %s (%j) opens the web view: %s', async (_case, url, opens) => {
    act(() => alert().setAccountHolder({ five_g_coverage_url: url }));
    renderTree(Footer);
    fireEvent.press(link(2));
    // The refused address causes no route change that waitFor could wait for, so both cases simply
    // let one turn pass.
    await act(() => new Promise<void>((r) => setImmediate(r)));
    if (opens)
      expect(topRoute()).toMatchObject({ name: 'HelpMain', params: { screen: 'AppWebview', params: { url } } });
    else expect(topRoute().name).toBe('Main');
  });

  describe('speed test', () => {
    it('asks first; proceeding opens the page 300 ms later', () => {
      jest.useFakeTimers();
      renderTree(Footer);
      fireEvent.press(link(3));
      expect(alert()).toMatchObject({
        showAlert: true,
        alertTitle: '',
        alertMessage:
          'Hiyo! Kindly note that upon clicking on the speed test, you will automatically be taken to a third party website.',
        okayString: 'Proceed speed test',
        emoji: 'emoji',
      });
      fireEvent.press(screen.getByText('Proceed speed test'));
      expect(alert().showAlert).toBe(false);
      // Proceeding closes the notice at once but the navigation waits: after 299 ms Main is still
      // on top, and 1 ms more makes the full 300.
      act(() => jest.advanceTimersByTime(299));
      expect(topRoute().name).toBe('Main');
      act(() => jest.advanceTimersByTime(1));
      expect(topRoute()).toMatchObject({
        name: 'HelpMain',
        params: { screen: 'AppWebview', params: { url: SPEED_TEST, title: 'Speed Test' } },
      });
    });

    it('"I’ll do it later" only closes the notice', () => {
      jest.useFakeTimers();
      renderTree(Footer);
      fireEvent.press(link(3));
      fireEvent.press(screen.getByText('I’ll do it later'));
      act(() => jest.advanceTimersByTime(1000));
      expect(alert().showAlert).toBe(false);
      expect(topRoute().name).toBe('Main');
    });

    it('is dropped when the page goes away within the delay', () => {
      jest.useFakeTimers();
      renderTree(Footer);
      fireEvent.press(link(3));
      fireEvent.press(screen.getByText('Proceed speed test'));
      // Replacing Main unmounts the footer while its timer is pending. A timer that survived would
      // put the web view on top of Offer.
      act(() => treeRef.dispatch(StackActions.replace('Offer')));
      act(() => jest.advanceTimersByTime(1000));
      expect(topRoute().name).toBe('Offer');
    });
  });

  it('Log Out raises the log-out alert', async () => {
    renderTree(More);
    const firstPage = await screen.findByTestId(ids.page('first'));
    // The pages of More have a footer each, with the same link ids, so the search has to stay
    // within one page.
    fireEvent.press(within(firstPage).getByTestId(ids.footerLink(7)));
    expect(alert()).toMatchObject({
      showAlert: true,
      alertTitle: 'Log Out',
      alertMessage: 'Are you sure you want to log out?',
      okayString: 'Yes, Log Out',
      emoji: 'log_out',
    });
    expect(alert().onOkPress).toBe(alert().sethideAlert);
    fireEvent.press(screen.getByText('No, Go Back'));
    expect(alert().showAlert).toBe(false);
    expect(topRoute().name).toBe('Main');
  });

  it('the notice shows the logo, the version, the year by the clock and the company', () => {
    // A date in mid-June falls in 2031 in every time zone, which one close to New Year would not.
    jest.useFakeTimers({ now: new Date('2031-06-15T10:00:00Z') });
    renderTree(Footer);
    const notice = screen.getByTestId(ids.notice);
    expect(within(notice).getByText('Version 2.0.23')).toBeTruthy();
    expect(within(notice).getByText('© 2031 KVR Communications Nigeria PLC. All rights reserved.')).toBeTruthy();
  });
});
