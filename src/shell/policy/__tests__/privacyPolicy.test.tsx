/*
 * Covers the privacy notice from its raw text up to the screen inside the whole app. The first two
 * groups call plain functions: the paragraph filter and the link opener. The last one signs in
 * against a sandbox server, opens the notice through the real navigator, then checks the requests
 * sent, the stored onboarding flags, the analytics calls and the route reached.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getAppSetting, navigationRef, useAccountHolder, useAuthStore } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { useSandbox } from '@test/sandbox';
import { openWebLink as openPolicyLink } from '@/ui';

import { currentRoute, renderApp, screenViews, signedIn } from '../../launch/__fixtures__/appTree';
import { CONSENT_CLASS, policyContent, withoutConsentParagraphs } from '../policyContent';
import { policyTestIds } from '../testIds';

const ids = policyTestIds.privacy;
const SUBSCRIPTION = '/zkl/kvr_zkl_susbcription_new/subscription';

/**
 * Reads the store at each call, so an assertion sees the flags as they are after the press.
 */
const flags = () => useAuthStore.getState().onboarding;
/**
 * Keeps the error-log events whose payload carries a `deviceId` and reduces them to the two fields
 * compared below, so values that vary between runs cannot break the equality check.
 */
const errorReports = () =>
  firebaseAnalyticsControl
    .calls()
    .filter((c) => c.args[0] === 'API_error_logs' && 'deviceId' in (c.args[1] as object))
    .map((c) => {
      const { apiName, errorStatus } = c.args[1] as Record<string, unknown>;
      return { apiName, errorStatus };
    });
/**
 * Matches on the event's screen name alone; the feature and user are left in the tuple for the
 * test to compare.
 */
const privacyViews = () => screenViews().filter(([name]) => name === 'View Privacy Policy');

/**
 * Leaving out `params` opens the notice as a plain link would, with no flags set. The cast to
 * `never` turns off type checking for the nested route, so a misspelt screen or flag shows up only
 * at run time.
 */
function openPrivacy(params?: object) {
  act(() => navigationRef.navigate('Policy', { screen: 'PrivacyPolicy', params } as never));
}

describe('privacy notice text', () => {
  // The filtered text is computed once for the group, as the filter returns a new string and the
  // tests only read it.
  const reading = withoutConsentParagraphs(policyContent);

  it('asks for consent in five closing paragraphs, the first holding the one link', () => {
    // The pattern needs the class attribute to hold this one name and nothing else; a paragraph
    // given a second class would drop out of the count.
    expect(policyContent.match(new RegExp(`class="${CONSENT_CLASS}"`, 'g'))).toHaveLength(5);
    expect(policyContent.match(/<a /g)).toHaveLength(1);
    expect(policyContent).toContain(`href="${getAppSetting('KVR_PRIVACY_POLICY_PAGE')}"`);
    expect(policyContent).toContain('font-family:KVRSolvaneSans-Regular');
  });

  it('for reading only ends with the changes section, without the consent paragraphs or their link', () => {
    expect(reading).not.toContain(CONSENT_CLASS);
    expect(reading).not.toContain('<a ');
    // The dot does not cross line breaks, so the heading and the final paragraph's opening tag
    // must share a line. The end anchor proves that the wrapper's closing tags survive the cut.
    expect(reading).toMatch(/12\. CHANGES TO THIS NOTICE.*<p[^>]*>[^<]*<\/p><\/div><\/body><\/html>$/);
  });

  // A greedy match would run on to the last `</p>` and swallow "also kept". The sample also puts
  // an id before the class, a second class name beside the marker and a nested tag inside the
  // paragraph.
  it('drops each marked paragraph only up to its own end tag', () => {
    const html = '<p>keep</p><p id="x" class="lead hide-if-no-consent">drop <b>me</b></p><p>also kept</p>';
    expect(withoutConsentParagraphs(html)).toBe('<p>keep</p><p>also kept</p>');
  });
});

describe('policy links', () => {
  // Web addresses over http or https open; script, app and file schemes and an empty href must be
  // ignored without a call.
  it.each([
    ['https://kvr.example/privacy', true],
    ['http://localhost:8787/web/privacy-policy', true],
    ['javascript:alert(1)', false],
    ['kvr://app/home', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s opens outside the app: %s', (href, opens) => {
    // The spy keeps the system browser out of the test. It is restored at the end of each row, so
    // the next row counts its calls from zero.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPolicyLink(href);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });
});

describe('PrivacyPolicy', () => {
  const sandbox = useSandbox();
  const consentRequests = () => sandbox.requests(SUBSCRIPTION);

  beforeEach(async () => {
    firebaseAnalyticsControl.reset();
    // Signed in, the way the code step leaves a new subscriber: the sign-in stack below.
    await signedIn(sandbox.url, '08031234567', { onboarded: false });
  });

  // Removes the `Linking` spy even when an assertion fails halfway through a test.
  afterEach(() => jest.restoreAllMocks());

  // Starts at the sign-in route so that there is a screen to go back to, then waits until the
  // notice is the current route, because navigation may settle later than the call.
  async function openConsent() {
    await renderApp('NewUser');
    openPrivacy({ isBackVisible: true, isAgreeVisible: true });
    await waitFor(() => expect(currentRoute()?.name).toBe('PrivacyPolicy'));
  }

  // No flags are passed, which shows that both default to hidden.
  it('for reading shows neither the consent bar nor, from a link, a back button', async () => {
    await renderApp('NewUser');
    openPrivacy();
    await waitFor(() => expect(currentRoute()?.name).toBe('PrivacyPolicy'));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByTestId(ids.consentBar)).toBeNull();
    expect(screen.queryByTestId(policyTestIds.back)).toBeNull();
    expect(screen.queryByText(/By clicking on proceed/)).toBeNull();
  });

  it('opens the notice page from its link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openConsent();
    fireEvent.press(screen.getByText('privacy policy'));
    expect(open).toHaveBeenCalledWith(getAppSetting('KVR_PRIVACY_POLICY_PAGE'));
  });

  it('goes back one step from its back button', async () => {
    await openConsent();
    fireEvent.press(screen.getByTestId(policyTestIds.back));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewUser'));
  });

  // Follows the accepted path from tick to request to next screen. The line goes out in
  // international form, the leading 0 replaced by 234, and serves as both payer and beneficiary.
  it('sends the consent for the line, then goes on to the profile details', async () => {
    await openConsent();
    fireEvent.press(screen.getByTestId(ids.consent));
    // The async `act` lets the promises started by the press settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId(ids.proceed)));
    await waitFor(() => expect(currentRoute()?.name).toBe('Information'));

    const [request] = consentRequests();
    expect(request.body).toEqual({
      primaryMsisdn: '2348031234567',
      payment_source: 'CIS',
      product_id: 'ZIGA_SJ_Qprcvb_9346',
      product_type: 'Others',
      beneficiary_id: '2348031234567',
      eligibility_check_id: '',
      payment_method: 'Subscription',
      price: 0,
      renewal: false,
      cvmoffer: false,
    });
    expect(request.headers['x-auth-verification']).toBe('false');
    expect(request.headers.authorization).toBe(`Bearer ${useAuthStore.getState().authTokens?.accessToken}`);
    expect(flags()).toMatchObject({ hasAcceptedPolicy: true, hasAcceptedTerms: true });
  });

  // The second tap replaces the first, and only the last choice is sent: one request, with a
  // different product and payment method from those of a consent.
  it('sends the refusal when the subscriber changes their mind before proceeding', async () => {
    await openConsent();
    fireEvent.press(screen.getByTestId(ids.consent));
    fireEvent.press(screen.getByTestId(ids.refuse));
    expect(screen.getByTestId(ids.consent).props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent.press(screen.getByTestId(ids.proceed)));
    await waitFor(() => expect(currentRoute()?.name).toBe('Information'));
    expect(consentRequests().map((r) => r.body)).toEqual([
      expect.objectContaining({ product_id: 'THXR_RI_Dhoqsm_8586', payment_method: 'Deprovision' }),
    ]);
  });

  // A failed request must not hold the subscriber up: the app still moves on, and the failure is
  // reported once with its status as a string, 400 becoming '400'.
  it.each([
    // Not a line the operator knows.
    [400, '08031234567', '08000000001'],
    // The line whose consent service is down.
    [500, '08099990000', '08099990000'],
  ])('goes on to the profile details when the service answers %i', async (status, signedInAs, line) => {
    // Replaces the sign-in from `beforeEach`. The account holder is set afterwards, so the line
    // put there is the one the consent is sent for, even where it differs from the one signed in.
    await signedIn(sandbox.url, signedInAs, { onboarded: false });
    useAccountHolder.getState().setAccountHolder({ phoneNumber: line });
    await openConsent();
    fireEvent.press(screen.getByTestId(ids.consent));
    await act(async () => fireEvent.press(screen.getByTestId(ids.proceed)));
    await waitFor(() => expect(currentRoute()?.name).toBe('Information'));
    expect(consentRequests()).toHaveLength(1);
    expect(errorReports()).toEqual([{ apiName: 'subscription', errorStatus: String(status) }]);
  });

  // The 300 ms delay keeps the first request open while the later presses arrive. The second press
  // follows at once, the third after the spinner is confirmed, so both moments are covered.
  it('sends one consent however often Proceed is pressed while it is on its way', async () => {
    sandbox.fault({ path: SUBSCRIPTION, delayMs: 300 });
    await openConsent();
    fireEvent.press(screen.getByTestId(ids.consent));
    fireEvent.press(screen.getByTestId(ids.proceed));
    fireEvent.press(screen.getByTestId(ids.proceed));
    expect(screen.getByTestId(ids.proceeding)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.proceed));
    await waitFor(() => expect(currentRoute()?.name).toBe('Information'));
    expect(consentRequests()).toHaveLength(1);
  });

  // Each row takes away one thing the request needs: the first ticks consent without a phone
  // number, the second has a number but no tick.
  it.each([
    ['no phone number', () => useAccountHolder.getState().setAccountHolder({ phoneNumber: '' }), true],
    ['no choice', () => undefined, false],
  ])('with %s, Proceed only records the acceptance', async (_label, arrange, tick) => {
    await openConsent();
    arrange();
    if (tick) fireEvent.press(screen.getByTestId(ids.consent));
    await act(async () => fireEvent.press(screen.getByTestId(ids.proceed)));
    expect(flags()).toMatchObject({ hasAcceptedPolicy: true, hasAcceptedTerms: true });
    // The label is drawn only when nothing is loading, so finding it shows that the button is not
    // left spinning.
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(currentRoute()?.name).toBe('PrivacyPolicy');
    expect(consentRequests()).toHaveLength(0);
  });

  // Ticking, changing the choice and sending each redraw the screen with a new timestamp; the
  // exact one-item list proves that this alone does not count as another view.
  it('reports one view per show, however often it redraws', async () => {
    await openConsent();
    fireEvent.press(screen.getByTestId(ids.consent));
    fireEvent.press(screen.getByTestId(ids.refuse));
    await act(async () => fireEvent.press(screen.getByTestId(ids.proceed)));
    await waitFor(() => expect(currentRoute()?.name).toBe('Information'));
    expect(privacyViews()).toEqual([['View Privacy Policy', 'View Privacy Policy Analytic', '08031234567']]);
  });
});
