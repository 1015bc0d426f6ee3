/*
 * Drives the eSIM entry screen against a local sandbox server, from the details read through the
 * info sheet and PIN sheet to the route it ends on. Server state and faults are arranged first,
 * then a user signs in and the screen is rendered, because the details are read when it opens. The
 * query client, the analytics mocks and the access grant outlive a single test, so they are reset
 * before each one. Results are judged by what is on screen, the current route, the requests the
 * sandbox received and whether access was granted.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { handleErrorResponse, ViewScreenEvent, helpTapEvent } from '@/analytics';
import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { Esim, esimTestIds as ids, hasEsimAccess, revokeEsimAccess } from '..';

// Jest hoists this above the imports, so the screen and the tests share the same mocks. Everything
// else in the module stays real.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  handleErrorResponse: jest.fn(),
  ViewScreenEvent: jest.fn(() => Promise.resolve({})),
  helpTapEvent: jest.fn(() => Promise.resolve()),
}));
// React Query normally defers its notifications to a later timer tick; running them at once puts a
// result on screen in the turn it arrives.
notifyManager.setScheduler((run) => run());

const PIN = '/zkl/kvr_zkl_validate_pin_url/kvrShare/validatePinDetails';
const DETAILS = '/zkl/zkl_magento_esim/esim/simManagement';
const ME = '08031234567';

describe('Esim', () => {
  const sandbox = useSandbox();
  const control = (path: string, body: object) =>
    fetch(`${sandbox.url}/__sandbox/${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeEach(async () => {
    // Clears recorded calls only; the implementations given in the mock factory stay, so the taps
    // and views still return promises.
    jest.clearAllMocks();
    revokeEsimAccess();
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    // The details key holds no phone number, so an entry left by one test would be shown for the
    // next test's number.
    httpQueryClient.clear();
  });

  const show = async (phone = ME) => {
    await signInAs(sandbox.url, phone);
    render(
      <ScreenHost stops={['ManageESIM', 'PinManagement']}>
        <Esim />
      </ScreenHost>,
    );
    await screen.findByTestId(ids.entry);
    await waitFor(() => expect(screen.queryByTestId(ids.spinner)).toBeNull());
  };

  // Needs a line with an eSIM, as the download button is absent otherwise. The sheet comes two
  // seconds after Continue, longer than the library's default wait of one second, hence the
  // timeout.
  const openPinSheet = async () => {
    fireEvent.press(screen.getByTestId(ids.download));
    fireEvent.press(await screen.findByTestId(ids.infoContinue));
    await screen.findByTestId(ids.pin.container, {}, { timeout: 4000 });
  };

  // There is no submit step: the fourth digit itself starts the check.
  const type = (digits: string) => {
    for (const d of digits) fireEvent.press(screen.getByLabelText(d));
  };

  it.each([
    ['an empty value', ME, [{ name: 'ESIM_URL', value: '' }]],
    ['a lower-case name', '08039876543', undefined],
    ['no entries', ME, []],
  ])('%s means no eSIM: the number and Go Back', async (_name, phone, simInformation) => {
    // An empty list is truthy, so the last row is still sent to the sandbox. The middle row passes
    // undefined and relies on what the sandbox already holds for its number.
    if (simInformation) await control('esim/details', { phone, simInformation });
    await show(phone);
    expect(screen.getByTestId(ids.noEsim)).toBeTruthy();
    expect(screen.getByText('eSIM not enabled for this number')).toBeTruthy();
    expect(screen.getByTestId(ids.number)).toHaveTextContent(phone);
    expect(screen.getByTestId(ids.goBack)).toBeTruthy();
    expect(screen.queryByTestId(ids.download)).toBeNull();
  });

  it('a failed details read shows the no-eSIM view', async () => {
    // The details query never rejects: it resolves to the error's body, here one with a message
    // and no simInformation, which hasEsim reads as no eSIM.
    sandbox.fault({ path: DETAILS, status: 500, body: { message: 'down' } });
    await show();
    expect(screen.getByTestId(ids.noEsim)).toBeTruthy();
  });

  it('Download eSIM sends its taps; Continue shows the PIN sheet two seconds later', async () => {
    await show();
    fireEvent.press(screen.getByTestId(ids.download));
    expect(helpTapEvent).toHaveBeenCalledWith(
      expect.objectContaining({ userId: ME, screenName: 'View eSIM', elementName: 'View eSIM Analytic' }),
    );
    expect(ViewScreenEvent).toHaveBeenCalledWith({ screenName: 'View eSIM', featureName: 'View eSIM', userId: ME });
    const started = Date.now();
    fireEvent.press(await screen.findByTestId(ids.infoContinue));
    await screen.findByTestId(ids.pin.container, {}, { timeout: 4000 });
    // The bound lies 100 ms under two seconds, so slight timer imprecision does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  });

  it('a correct PIN opens Manage eSIM and grants access; nothing reported holds the PIN', async () => {
    const logged = jest.spyOn(console, 'log');
    await show();
    await openPinSheet();
    type('1357');
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageESIM'));
    // Neither the PIN nor the number travels in route params; the next screen relies on the
    // in-memory grant.
    expect(currentRoute()?.params).toBeUndefined();
    // The four digits go out as Base64 text, and comparing the whole list also proves that a
    // single check was sent.
    expect(sandbox.requests(PIN).map((r) => r.body)).toEqual([{ secret: 'MTM1Nw==' }]);
    expect(hasEsimAccess(ME)).toBe(true);
    const seen = JSON.stringify([
      (ViewScreenEvent as jest.Mock).mock.calls,
      (helpTapEvent as jest.Mock).mock.calls,
      (handleErrorResponse as jest.Mock).mock.calls,
      logged.mock.calls,
      httpQueryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ]);
    // Both forms are searched for, because Base64 can be turned straight back into the digits.
    expect(seen).not.toMatch(/1357|MTM1Nw==/);
    logged.mockRestore();
  });

  // Each row gives the PIN typed, a sandbox PIN profile, a transport fault and the expected text.
  // With no reply at all the call rejects instead of returning an envelope, and the sheet shows no
  // error text.
  it.each([
    ['a wrong PIN', '1111', undefined, undefined, 'Incorrect PIN. Please try again.'],
    [
      'a blocked PIN',
      '1357',
      { state: 'blocked' },
      undefined,
      'Your PIN has been locked. Please reset your PIN to continue.',
    ],
    ['a 400 reply', '1357', { validateStatus: 400 }, undefined, 'Invalid PIN'],
    [
      'a 500 reply without message',
      '1357',
      undefined,
      { status: 500, body: {} },
      'Please Enter a Valid Pin. Please try again.',
    ],
    ['no reply', '1357', undefined, { drop: true }, undefined],
  ])('%s keeps the sheet open', async (_name, pin, profile, fault, message) => {
    if (profile) await control('pin/profile', { phone: ME, ...profile });
    if (fault) sandbox.fault({ path: PIN, ...fault });
    await show();
    await openPinSheet();
    type(pin);
    // The loader is up as soon as the fourth digit is pressed, so its absence means the check has
    // ended, not that it has yet to start.
    await waitFor(() => expect(screen.queryByTestId(ids.pin.loader)).toBeNull());
    if (message) expect(screen.getByTestId(ids.pin.error)).toHaveTextContent(message);
    else expect(screen.queryByTestId(ids.pin.error)).toBeNull();
    expect(screen.getByTestId(ids.pin.container)).toBeTruthy();
    expect(screen.queryAllByTestId(ids.pin.indicator_filled)).toHaveLength(0);
    expect(hasEsimAccess(ME)).toBe(false);
  });

  it('the fourth digit empties the dots at once; digits typed during the check send nothing', async () => {
    // The delay keeps the first check pending while more digits are typed.
    sandbox.fault({ path: PIN, delayMs: 400 });
    await show();
    await openPinSheet();
    type('111');
    expect(screen.getAllByTestId(ids.pin.indicator_filled)).toHaveLength(3);
    type('1');
    expect(screen.queryAllByTestId(ids.pin.indicator_filled)).toHaveLength(0);
    expect(screen.getByTestId(ids.pin.loader)).toBeTruthy();
    // This PIN would be accepted if it were sent, so a leak past the pending check would show in
    // both the request count and the route.
    type('1357');
    await waitFor(() => expect(screen.queryByTestId(ids.pin.loader)).toBeNull());
    expect(sandbox.requests(PIN)).toHaveLength(1);
    expect(currentRoute()?.name).not.toBe('ManageESIM');
  });

  it.each([
    ['200', undefined, ids.pin.forgotPin, { screen: 'ForgotPin' }],
    ['400', { state: 'blocked' }, ids.pin.resetPin, { screen: 'ForgotPin' }],
    ['404', { state: 'none' }, ids.pin.createPin, { screen: 'CreatePin', params: { journeyFrom: 'eSIMPinModal' } }],
  ])('a PIN profile answered %s offers one link', async (_status, profile, link, params) => {
    if (profile) await control('pin/profile', { phone: ME, ...profile });
    await show();
    await openPinSheet();
    await waitFor(() => expect(screen.getByTestId(link)).toBeTruthy());
    // Looks for all three links, so the comparison proves that the expected one is there and the
    // other two are not.
    const offered = [ids.pin.forgotPin, ids.pin.resetPin, ids.pin.createPin].filter((id) => screen.queryByTestId(id));
    expect(offered).toEqual([link]);
    if (link === ids.pin.createPin) expect(screen.getByText('No PIN?', { exact: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(link)));
    await waitFor(() => expect(currentRoute()?.name).toBe('PinManagement'));
    expect(currentRoute()?.params).toEqual(params);
  });
});
