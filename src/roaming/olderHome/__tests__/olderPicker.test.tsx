/*
 * Runs the "buy for other" picker against a sandbox server and follows a number from typing, a
 * list row or the contacts to the `selected` callback. Before each test the query cache is
 * emptied, the shared mocks are cleared and a holder is signed in, so requests and calls are
 * counted from zero. A typed number goes through the plan status check before it is handed over,
 * while a list row goes straight to the callback. Results are read in three places: the rendered
 * field and buttons, the requests the sandbox recorded, and the alert kept in the
 * `useAccountHolder` store.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { COMMON_STATIC_ERROR, httpQueryClient, useAccountHolder } from '@/core';
import { contactsControl } from '@/platform/contacts';
import { i18n } from '@/ui';
import { PLAN_STATUS_LINES } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { BuyAirtimeForOtherSwitcher, olderPickerTestIds as ids } from '../..';

// React Query normally defers its notifications to a timer. Running them at once lets a settled
// request reach the component without an extra tick that the tests would have to wait for.
notifyManager.setScheduler((run) => run());

const PLAN = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
const LINKED = '/zkl/kvrzkl_manage_numbers/manageNumbers/ninLinkedNumbers';
const t = i18n.getFixedT('en', 'roaming');

describe('BuyAirtimeForOtherSwitcher', () => {
  const sandbox = useSandbox();
  const selected = jest.fn();
  // The spy has no replacement body, so the real `dismiss` still runs and is merely counted.
  // `mockClear` in the setup resets the count and leaves the spy in place.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');

  const open = () =>
    render(
      <ScreenHost stops={[]}>
        <BuyAirtimeForOtherSwitcher t={t} selectednumber={selected} />
      </ScreenHost>,
    );
  const field = () => screen.getByTestId(ids.field);
  const type = (text: string) => fireEvent.changeText(field(), text);
  const proceed = () => fireEvent.press(screen.getByTestId(ids.proceed));
  const planBodies = () => sandbox.requests(PLAN).map((r) => r.body);
  // Reads the alert from the store rather than from the screen, because `open` renders just the
  // picker in its host. Gives null while nothing is shown, so texts left from an earlier alert
  // can't pass for a current one.
  const alert = () => {
    const s = useAccountHolder.getState();
    return s.showAlert ? { title: s.alertTitle, message: s.alertMessage, button: s.okayString, emoji: s.emoji } : null;
  };
  // Lets real time pass inside `act`. Tests that expect nothing to happen need it: without the
  // wait, "no request was sent" would hold simply because it was asserted too early.
  const flush = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
  // Opens a tab and resolves once its list holds at least one row, since the linked numbers arrive
  // asynchronously. Callers can therefore index the result without checking for an empty list.
  const rows = async (tab: '2' | '3') => {
    fireEvent.press(screen.getByTestId(ids.tab(tab)));
    const list = await screen.findByTestId(ids.list(tab));
    await waitFor(() => expect(within(list).getAllByTestId(ids.row(tab)).length).toBeGreaterThan(0));
    return within(list).getAllByTestId(ids.row(tab));
  };

  beforeEach(async () => {
    // The order matters: requests are cancelled, then awaited until none is fetching, and the
    // cache is cleared last. Clearing first would let a late reply from the previous test write
    // into this test's cache.
    await httpQueryClient.cancelQueries();
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    contactsControl.reset();
    selected.mockClear();
    dismiss.mockClear();
    useAccountHolder.getState().sethideAlert();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  it('opens on "New Number" under "Buy For", and reads the linked numbers once', async () => {
    open();
    expect(screen.getByText('Buy For')).toBeTruthy();
    expect(screen.getByTestId(ids.tab('1')).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    expect(screen.getByText('Enter Number')).toHaveStyle({ color: '#FFCB05' });
    expect(field().props).toMatchObject({ placeholder: '080x xxx 6478', maxLength: 13, value: '' });
    expect(screen.queryByTestId(ids.proceed)).toBeNull();
    await waitFor(() => expect(sandbox.requests(LINKED)).toHaveLength(1));
    expect(sandbox.requests(LINKED)[0].body).toMatchObject({
      linkedNumber: '',
      refresh: false,
      requestFromManageNumbers: false,
    });
  });

  // The last two columns are whether "Proceed" appears and how often the keyboard is dismissed.
  // "08031234567" is grouped 4-3-4, offers the button and dismisses once; "00312345678" is also
  // eleven long, so it offers the button, but it stays ungrouped and leaves the keyboard up.
  it.each([
    ['ten digits', '0803123456', '0803 123 456', false, 0],
    ['eleven digits', '08031234567', '0803 123 4567', true, 1],
    ['eleven starting "00"', '00312345678', '00312345678', true, 0],
  ])('%s show grouped; "Proceed" only at eleven without blanks', (_name, text, shown, proceeds, hidden) => {
    open();
    type(text);
    expect(field().props.value).toBe(shown);
    expect(Boolean(screen.queryByTestId(ids.proceed))).toBe(proceeds);
    expect(dismiss).toHaveBeenCalledTimes(hidden);
  });

  it('a number failing the local check asks nothing and says "Sorry!"', async () => {
    open();
    type('00312345678');
    proceed();
    // A request would go out asynchronously, so the empty list of bodies below means something
    // only after this wait.
    await flush();
    expect(planBodies()).toEqual([]);
    expect(alert()).toEqual({
      title: 'Sorry!',
      message: COMMON_STATIC_ERROR.TECHNICAL_WRONG,
      button: 'okay',
      emoji: 'sad',
    });
    // Pressing the alert's button is simulated through the handler stored with it, which has to
    // clear the alert from the store.
    useAccountHolder.getState().onOkPress?.();
    expect(alert()).toBeNull();
    expect(screen.queryByTestId(ids.busy)).toBeNull();
  });

  it('a line in service is handed over without its blanks, as a new number', async () => {
    open();
    type('0805 123 4567');
    proceed();
    // Checked right after the press with no wait: the busy sign has to be up before the reply
    // comes, and gone again once the number is handed over.
    expect(screen.getByTestId(ids.busy)).toBeTruthy();
    await waitFor(() => expect(selected).toHaveBeenCalledWith('08051234567', 'new number', 'Unknown'));
    expect(planBodies()).toEqual([{ msisdn: PLAN_STATUS_LINES.otherActive }]);
    expect(alert()).toBeNull();
    expect(screen.queryByTestId(ids.busy)).toBeNull();
  });

  it.each([
    ['a barred line', '08071230001', COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR],
    ['a number that is not a line', '08051112222', 'The number entered is not a KVR line.'],
    ['a server failure', '08000000500', COMMON_STATIC_ERROR.SERVICE_ERROR],
  ])('%s shows the check’s text and keeps the number', async (_name, number, message) => {
    open();
    type(number);
    proceed();
    await waitFor(() => expect(alert()).toMatchObject({ title: 'Sorry!', message, button: 'okay', emoji: 'sad' }));
    expect(selected).not.toHaveBeenCalled();
    // The expected value is the typed number regrouped 4-3-4, so "08071230001" must still read
    // "0807 123 0001" after the alert. The user can then correct it instead of typing it again.
    expect(field().props.value).toBe(number.replace(/^(\d{4})(\d{3})(\d{4})$/, '$1 $2 $3'));
    expect(screen.queryByTestId(ids.busy)).toBeNull();
  });

  it('an unreadable reply alerts with the service text and hands nothing over', async () => {
    // The status is 200, so the failure comes from parsing the body and not from the HTTP code.
    // Both kinds of failure end in the same service text.
    sandbox.fault({ path: PLAN, status: 200, body: 'not json at all' });
    open();
    type('08051234567');
    proceed();
    await waitFor(() => expect(alert()).not.toBeNull());
    expect(alert()?.message).toBe(COMMON_STATIC_ERROR.SERVICE_ERROR);
    expect(selected).not.toHaveBeenCalled();
  });

  it('two presses while the first check runs send two checks', async () => {
    // The delay covers one request, which keeps the first check pending while the second press
    // lands. Each press sends its own check and each answer calls `selected`, so a host has to
    // expect two calls here.
    sandbox.fault({ path: PLAN, delayMs: 200, times: 1 });
    open();
    type('08051234567');
    proceed();
    proceed();
    await waitFor(() => expect(planBodies()).toHaveLength(2), { timeout: 3000 });
    expect(planBodies()).toEqual([
      { msisdn: PLAN_STATUS_LINES.otherActive },
      { msisdn: PLAN_STATUS_LINES.otherActive },
    ]);
    await waitFor(() => expect(selected).toHaveBeenCalledTimes(2));
  });

  it('an answer for a number since edited is dropped', async () => {
    sandbox.fault({ path: PLAN, delayMs: 300, times: 1 });
    open();
    type('08051234567');
    proceed();
    // The edit lands while the 300 ms reply is pending, and the 600 ms wait outlasts that reply.
    // The answer belongs to "08051234567" but the field now holds ten digits, so neither a
    // handover nor an alert may follow, and the busy sign still has to go.
    type('0805123456');
    await flush(600);
    expect(planBodies()).toHaveLength(1);
    expect(selected).not.toHaveBeenCalled();
    expect(alert()).toBeNull();
    expect(screen.queryByTestId(ids.busy)).toBeNull();
  });

  it('the typed number survives a visit to the other tabs', async () => {
    open();
    type('0805123');
    fireEvent.press(screen.getByTestId(ids.tab('3')));
    fireEvent.press(screen.getByTestId(ids.tab('1')));
    expect(field().props.value).toBe('0805 123');
  });

  describe('the lists', () => {
    it('an added number is handed over at once, nickname as stored, no check', async () => {
      open();
      const list = await rows('2');
      // Compared as one exact string, including the two blanks before the count; the beneficiaries
      // title has a single blank.
      expect(screen.getByTestId(ids.title('2')).props.children).toBe(`Your Added Numbers  (${list.length})`);
      const last = list[list.length - 1];
      fireEvent.press(last);
      expect(selected).toHaveBeenCalledTimes(1);
      // Takes the arguments of the real call and looks each one up in the pressed row. The test
      // thus proves that number and nickname come from that row without fixing the sandbox's data
      // here.
      const [number, name, nickname] = selected.mock.calls[0];
      expect(name).toBe('Added Numbers');
      expect(within(last).getByText(nickname)).toBeTruthy();
      expect(within(last).getByText(number)).toBeTruthy();
      expect(within(last).getByText(nickname.charAt(0))).toBeTruthy();
      await flush();
      expect(planBodies()).toEqual([]);
    });

    it('a beneficiary is handed over at once', async () => {
      open();
      const list = await rows('3');
      expect(screen.getByTestId(ids.title('3')).props.children).toBe(`Your Benificiaries (${list.length})`);
      fireEvent.press(list[0]);
      expect(selected).toHaveBeenCalledWith(expect.any(String), 'beneficiaries', expect.any(String));
      await flush();
      expect(planBodies()).toEqual([]);
    });

    it('a failed read shows both empty states with a count of 0', async () => {
      sandbox.fault({ path: LINKED, status: 500, body: { message: 'down' } });
      open();
      // The failed read has to settle before the tabs are opened, so that the zero counts describe
      // the failure and not a request still on its way.
      await flush(300);
      fireEvent.press(screen.getByTestId(ids.tab('2')));
      expect(screen.getByTestId(ids.title('2')).props.children).toBe('Your Added Numbers  (0)');
      expect(within(screen.getByTestId(ids.empty('2'))).getByText('No Numbers Linked Yet')).toBeTruthy();
      fireEvent.press(screen.getByTestId(ids.tab('3')));
      expect(screen.getByTestId(ids.title('3')).props.children).toBe('Your Benificiaries (0)');
      expect(within(screen.getByTestId(ids.empty('3'))).getByText('No Beneficiaries')).toBeTruthy();
    });
  });

  describe('contacts', () => {
    it('a local number fills the field grouped, after the one-button rationale', async () => {
      // The blank and the dash in the contact's number are dropped before grouping, which is why
      // the field ends up as "0805 123 4567". Filling the field sends no check; that still waits
      // for "Proceed".
      contactsControl.pickNumber('0805 123-4567');
      open();
      fireEvent.press(screen.getByTestId(ids.contact));
      await waitFor(() => expect(field().props.value).toBe('0805 123 4567'));
      expect(contactsControl.asked()).toEqual([
        {
          title: 'Contact Access Required',
          message: 'We need to access your contacts to show you relevant results.',
          buttonPositive: 'OK',
        },
      ]);
      expect(planBodies()).toEqual([]);
      expect(screen.getByTestId(ids.proceed)).toBeTruthy();
    });

    it('a "+234" contact fills its international form, which earns no "Proceed"', async () => {
      contactsControl.pickNumber('+2348051234567');
      open();
      fireEvent.press(screen.getByTestId(ids.contact));
      // Without blanks this value has 14 characters, a plus and 13 digits, so it misses the eleven
      // that "Proceed" asks for.
      await waitFor(() => expect(field().props.value).toBe('+234 805 123 4567'));
      expect(screen.queryByTestId(ids.proceed)).toBeNull();
    });

    // The numbers are how often the picker opened and how often the keyboard was dismissed. Each
    // arrangement is a function because the table is built before `beforeEach` runs, and the reset
    // there would wipe anything set up earlier.
    it.each([
      ['a number that is not Nigerian', () => contactsControl.pickNumber('12345'), 1, 1],
      ['a refused permission', () => contactsControl.permission(false), 0, 0],
      ['a cancelled pick', () => contactsControl.pick(undefined), 1, 0],
      ['a failing picker', () => contactsControl.fail(new Error('no picker')), 1, 0],
      ['a failing permission request', () => contactsControl.permission(new Error('denied')), 0, 0],
    ])('%s leaves the field as it was', async (_name, arrange, opened, hidden) => {
      arrange();
      open();
      type('0805');
      fireEvent.press(screen.getByTestId(ids.contact));
      await flush();
      expect(contactsControl.opened()).toBe(opened);
      expect(dismiss).toHaveBeenCalledTimes(hidden);
      expect(field().props.value).toBe('0805');
      expect(alert()).toBeNull();
    });
  });
});
