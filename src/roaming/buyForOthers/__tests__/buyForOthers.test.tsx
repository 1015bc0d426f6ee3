/*
 * Drives the buy-for-others picker inside a real navigation container, against a sandbox backend
 * and a controllable contacts picker. Two tables first pin the pure number helpers; the rest opens
 * the picker, enters a number by typing, by a list row or from contacts, and checks the recipient
 * banner, the message under the field and the request bodies. The query cache, contacts control
 * and mocks are shared by the tests, so they are reset before each one. Numbers are typed in local
 * form (0803…) and expected in requests and banners with the country code (234803…).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { COMMON_STATIC_ERROR, httpQueryClient, navigationRef, setNavigationReady } from '@/core';
import { contactsControl } from '@/platform/contacts';
import { linkedNumberTestIds, type SelectedUser } from '@/purchase';
import { PLAN_STATUS_LINES, seededSubscriber } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { RouteStop, ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  BuyForOtherSwitcher,
  INVALID_TYPED_NUMBER,
  buyForOtherTestIds as ids,
  normaliseContactNumber,
  predefinedCountriesOf,
  searchCountryTestIds,
  typedNumberError,
} from '../..';

// Query results are passed on at once instead of in a later tick, which leaves fewer waits between
// a reply and the screen.
notifyManager.setScheduler((run) => run());

const PLAN = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
const LINKED = '/zkl/kvrzkl_manage_numbers/manageNumbers/ninLinkedNumbers';
/**
 * The same line that beforeEach signs in with, 08031234567, in its 234 form. Being the own line,
 * it makes the picker open on the empty field.
 */
const OWN: SelectedUser = { msisdn: '2348031234567', name: 'Adaeze', email: 'ada@example.com' };
const ABOVE = 'page-above';
const DEFAULT_DESCRIPTION = 'Sorry the system is temporarily unavailable to process you request.';
const bannerFor = (msisdn: string) => `You are about to purchase a roaming offer for ${msisdn}  Change`;

describe('typedNumberError', () => {
  // Neither length nor letters are judged here: ten digits and "0803a" both pass. The failing rows
  // are a lone 0, a second 0 after the first, and a number that starts with 8.
  it.each([
    ['', ''],
    ['0', INVALID_TYPED_NUMBER],
    ['00', INVALID_TYPED_NUMBER],
    ['08', ''],
    ['0803123456', ''],
    ['08031234567', ''],
    ['8031234567', INVALID_TYPED_NUMBER],
    ['0803a', ''],
  ])('%p gives %p', (text, message) => {
    expect(typedNumberError(text)).toBe(message);
  });
});

describe('normaliseContactNumber', () => {
  // Spaces, signs and brackets go first and a leading 234 turns into 0, so "+234 803 123 4567"
  // ends as 08031234567. A short number such as 12345 is kept as it is, not refused at this stage.
  it.each([
    ['+234 803 123 4567', '08031234567'],
    ['(0803) 123-4567', '08031234567'],
    ['2348031234567', '08031234567'],
    ['12345', '12345'],
    ['', ''],
  ])('%p becomes %p', (raw, number) => {
    expect(normaliseContactNumber(raw)).toBe(number);
  });
});

describe('BuyForOtherSwitcher', () => {
  const sandbox = useSandbox();
  const Stack = createNativeStackNavigator();
  const move = jest.fn();
  // UK, the key and not the country's name, is what the row's test id and the call to move carry.
  const predefined = predefinedCountriesOf({ country: { UK: { name: 'United Kingdom' } } });

  // With the default user the picker shows its field; a test that passes another line gets the
  // banner straight away.
  const open = (selectedUserData: SelectedUser = OWN) => {
    const Host = () => (
      <BuyForOtherSwitcher
        selectedUserData={selectedUserData}
        predefinedCountries={predefined}
        RatingDetailsInfo={{ response: [{ countryName: 'United Kingdom' }] }}
        isRatingDetailsFetchingError={false}
        moveToCountrySelection={move}
        buyingFor="others"
        above={<View testID={ABOVE} />}
      />
    );
    return render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name="ManageNumbers" component={RouteStop} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
  };
  const field = () => screen.getByTestId(ids.field);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Undefined means that no message element is drawn, while an empty string means that it is drawn
  // without text. The contacts tests depend on that difference.
  const message = () => screen.queryByTestId(ids.message)?.props.children as string | undefined;
  // An empty list proves that no plan check reached the log, which is how the tests show that a
  // number was stopped locally.
  const planBodies = () => sandbox.requests(PLAN).map((r) => r.body);
  const banner = () => screen.findByTestId(ids.change, {}, { timeout: 3000 });
  // Waits in real time inside act, so pending promises and state updates can finish. It is used
  // before asserting that something did not happen, where waitFor would pass too early.
  const flush = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
  // Opens tab 2 for linked lines or tab 3 for beneficiaries and returns the rows of that list in
  // display order, so callers can pick one by index.
  const rows = async (listFor: 'linked_lines' | 'benificiaries') => {
    fireEvent.press(screen.getByTestId(ids.tab(listFor === 'linked_lines' ? '2' : '3')));
    // The list is there at once, as the page's scroller; its rows come with the reply.
    await screen.findAllByTestId(linkedNumberTestIds.row(listFor), {}, { timeout: 3000 });
    return within(screen.getByTestId(linkedNumberTestIds.list(listFor))).getAllByTestId(
      linkedNumberTestIds.row(listFor),
    );
  };
  // One spy serves the whole block, so its count is cleared before each test.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');

  // The order matters: queries are cancelled and seen to be idle before the cache is cleared, or a
  // fetch from the previous test could still report into the next one.
  beforeEach(async () => {
    await httpQueryClient.cancelQueries();
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    contactsControl.reset();
    move.mockClear();
    dismiss.mockClear();
    // The nickname is the part that shows up again, in the "Dear Ada" text expected for status
    // 8002.
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada', firstName: 'Adaeze', email: OWN.email });
  });

  it('starts on "New Number" with an empty field, the first bar lit and one linked-numbers read', async () => {
    open();
    expect(field().props.value).toBe('');
    expect(field().props).toMatchObject({ maxLength: 11, returnKeyType: 'done', selectTextOnFocus: true });
    expect(screen.getByTestId(ids.tab('1')).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(ids.bar('1'))).toHaveStyle({ backgroundColor: '#FFCB05' });
    expect(screen.getByTestId(ids.bar('2'))).not.toHaveStyle({ backgroundColor: '#FFCB05' });
    expect(message()).toBeUndefined();
    // The read starts on opening, without a visit to tab 2 or 3, so both lists share this one
    // request.
    await waitFor(() => expect(sandbox.requests(LINKED)).toHaveLength(1));
    expect(sandbox.requests(LINKED)[0].body).toEqual({
      linkedNumber: '',
      refresh: false,
      requestFromManageNumbers: false,
      loggedInNumber: '2348031234567',
    });
  });

  // No wait is needed: the banner is there on the first render and the field never appears.
  it('a line other than the own one is the recipient at once', () => {
    open({ msisdn: '2349061112233', name: 'Office', email: '' });
    expect(screen.getByTestId(ids.change)).toHaveTextContent(bannerFor('2349061112233'));
    expect(screen.queryByTestId(ids.field)).toBeNull();
  });

  // Each row types its texts in turn. In the second, "0" raises the message and "08" takes it away
  // again. None reaches eleven digits, so the keyboard stays and no check is sent.
  it.each([
    ['"0"', ['0'], INVALID_TYPED_NUMBER, 0],
    ['"08" after "0"', ['0', '08'], undefined, 0],
    ['ten digits', ['0803123456'], undefined, 0],
  ])('typing %s', async (_name, texts, shown, dismissed) => {
    open();
    for (const text of texts) type(text);
    await flush();
    expect(message()).toBe(shown);
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
    expect(planBodies()).toEqual([]);
  });

  // The local 08031234567 is checked as 2348031234567, the form that the banner and the country
  // step then receive as well. A typed number has no name to go with it, so it travels as
  // "UnKnown", spelled that way.
  it('the eleventh digit hides the keyboard and checks the number by itself; a pass shows the search', async () => {
    open();
    type('08031234567');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ids.busy)).toBeTruthy();
    expect(await banner()).toHaveTextContent(bannerFor('2348031234567'));
    expect(planBodies()).toEqual([{ msisdn: '2348031234567' }]);
    fireEvent.press(screen.getByTestId(searchCountryTestIds.predefinedRow('UK')));
    expect(move).toHaveBeenCalledWith('UK', { msisdn: '2348031234567', name: 'UnKnown', email: '' }, 'others');
  });

  // Rows without a fault rely on the sandbox's own answer for that number; only the 8002 row
  // overrides the reply. In each case the busy mark goes, no recipient is set and the text stays
  // under the field instead of opening the dialog.
  it.each([
    ['a barred line', '08071230001', undefined, COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR],
    [
      'a refused number (8002)',
      '08051234567',
      { path: PLAN, status: 400, body: { status: 8002, Success: false } },
      `Dear Ada, ${COMMON_STATIC_ERROR.INVALID_KVR_NUMBER_ERROR}`,
    ],
    ['a server failure', '08000000500', undefined, COMMON_STATIC_ERROR.SERVICE_ERROR],
    ['a number that is not a line', '08051112222', undefined, 'The number entered is not a KVR line.'],
  ])('%s leaves the picker with the check’s text under the field', async (_name, number, fault, text) => {
    if (fault) sandbox.fault(fault);
    open();
    type(number);
    await waitFor(() => expect(message()).toBe(text));
    expect(screen.queryByTestId(ids.busy)).toBeNull();
    expect(screen.queryByTestId(ids.change)).toBeNull();
    expect(screen.queryByTestId('status-modal')).toBeNull();
  });

  describe('the added numbers and beneficiaries', () => {
    // Unlike a typed number, a row brings its own name along, and that name reaches the country
    // step. The plan check still runs first, with the row's number.
    it.each([
      ['linked_lines', 0, { msisdn: '2349061112233', name: 'Office', email: '' }],
      ['benificiaries', 0, { msisdn: '2348051230000', name: seededSubscriber('08051230000').firstName, email: '' }],
    ] as const)('a row of %s becomes the recipient under its name', async (listFor, index, user) => {
      open();
      const row = (await rows(listFor))[index];
      // The list is the page's scroller, with the rest of the page as its header.
      const list = screen.getByTestId(linkedNumberTestIds.list(listFor));
      expect(list.props.scrollEnabled).toBe(true);
      // getByTestId throws when nothing matches, so these two lines are assertions even without
      // expect.
      within(list).getByTestId(ABOVE);
      within(list).getByTestId(ids.tab('1'));
      fireEvent.press(row);
      expect(await banner()).toHaveTextContent(bannerFor(user.msisdn));
      expect(planBodies()).toEqual([{ msisdn: user.msisdn }]);
      fireEvent.press(screen.getByTestId(searchCountryTestIds.predefinedRow('UK')));
      expect(move).toHaveBeenCalledWith('UK', user, 'others');
    });

    it('a failing row changes nothing there; its text shows once "New Number" is opened', async () => {
      open();
      fireEvent.press((await rows('linked_lines'))[2]);
      await waitFor(() => expect(planBodies()).toEqual([{ msisdn: '2348051112222' }]));
      // A logged request does not show that the screen has dealt with the reply, so this leaves
      // time for an unwanted change to appear.
      await flush(200);
      expect(screen.getByTestId(linkedNumberTestIds.list('linked_lines'))).toBeTruthy();
      // The failure was stored while tab 2 was open; the message has its place under the field, so
      // it is read from tab 1.
      fireEvent.press(screen.getByTestId(ids.tab('1')));
      expect(message()).toBe('The number entered is not a KVR line.');
    });

    it('a number that fails the local check asks nothing and opens the dialog with its own texts', async () => {
      // Set before opening, because the list is read as soon as the picker mounts. The number
      // starts with 00, which the local check refuses, so the plan check is never sent.
      sandbox.fault({
        path: LINKED,
        status: 200,
        body: { listOfBeneficiary: [{ beneficiaryNickName: 'Odd', beneficiaryMobileNo: '00312345678' }] },
      });
      open();
      fireEvent.press((await rows('benificiaries'))[0]);
      expect(await screen.findByTestId('status-modal')).toBeTruthy();
      // The title is empty and the description is the default one, so the dialog does not repeat
      // the message kept for the field.
      expect(screen.getByTestId('status-modal-title')).toHaveTextContent('');
      expect(screen.getByTestId('status-modal-description')).toHaveTextContent(DEFAULT_DESCRIPTION);
      expect(planBodies()).toEqual([]);
      fireEvent.press(screen.getByTestId('status-modal-cta'));
      expect(screen.queryByTestId('status-modal')).toBeNull();
      // The flag was off, so the "Dear" text waits unseen.
      fireEvent.press(screen.getByTestId(ids.tab('1')));
      expect(message()).toBeUndefined();
    });

    it('a failed read shows both empty states', async () => {
      sandbox.fault({ path: LINKED, status: 500, body: { message: 'down' } });
      open();
      // A refused read never reaches the request log; its first failure shows on the cached query.
      await waitFor(() =>
        expect(
          httpQueryClient
            .getQueryCache()
            .getAll()
            .some((q) => q.state.fetchFailureCount > 0),
        ).toBe(true),
      );
      // From the first failed fetch on, each tab has to show its empty state, whether or not a
      // retry is still to come.
      fireEvent.press(screen.getByTestId(ids.tab('2')));
      expect(screen.getByTestId(linkedNumberTestIds.empty('linked_lines'))).toBeTruthy();
      fireEvent.press(screen.getByTestId(ids.tab('3')));
      expect(screen.getByTestId(linkedNumberTestIds.empty('benificiaries'))).toBeTruthy();
    });
  });

  it('"Change" empties the field, drops the recipient and keeps the tab', async () => {
    open();
    // Leaves text in the field, so that finding it empty at the end proves that "Change" cleared
    // it.
    type('0805');
    fireEvent.press((await rows('linked_lines'))[1]);
    fireEvent.press(await banner());
    expect(screen.getByTestId(ids.tab('2')).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(linkedNumberTestIds.list('linked_lines'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.tab('1')));
    expect(field().props.value).toBe('');
  });

  it('of two overlapping checks the later pick stays, even when the earlier reply comes last', async () => {
    // Only the first check is held back, for 400 ms. The row picked meanwhile is answered first
    // and becomes the recipient.
    sandbox.fault({ path: PLAN, delayMs: 400, times: 1 });
    open();
    type('08051234567');
    fireEvent.press((await rows('linked_lines'))[0]);
    expect(await banner()).toHaveTextContent(bannerFor('2349061112233'));
    // Longer than the 400 ms delay, so the earlier reply has arrived by now and has had its chance
    // to replace the recipient.
    await flush(600);
    // The log keeps replies in the order they left: the delayed one last.
    expect(planBodies()).toEqual([{ msisdn: '2349061112233' }, { msisdn: PLAN_STATUS_LINES.otherActive }]);
    expect(screen.getByTestId(ids.change)).toHaveTextContent(bannerFor('2349061112233'));
  });

  // The check for 08051234567 is held for 300 ms while the field drops to ten digits, which start
  // no check of their own. After 500 ms the old success has come in and must leave neither a
  // banner nor a busy mark.
  it('a late success for a number since edited brings no recipient', async () => {
    sandbox.fault({ path: PLAN, delayMs: 300, times: 1 });
    open();
    type('08051234567');
    type('0805123456');
    await flush(500);
    expect(screen.queryByTestId(ids.change)).toBeNull();
    expect(screen.queryByTestId(ids.busy)).toBeNull();
  });

  describe('contacts', () => {
    it('a number stored with the country code is filled in and checked in local form', async () => {
      // Three forms of one number: stored as +234 803 123 4567, brought to 08031234567 for the
      // field, then sent as 2348031234567.
      contactsControl.pickNumber('+234 803 123 4567');
      open();
      fireEvent.press(screen.getByTestId(ids.contact));
      expect(await banner()).toHaveTextContent(bannerFor('2348031234567'));
      expect(planBodies()).toEqual([{ msisdn: '2348031234567' }]);
      expect(contactsControl.asked()).toEqual([
        {
          title: 'Contact Access Required',
          message: 'We need to access your contacts to show you relevant results.',
          buttonPositive: 'OK',
          buttonNegative: 'Cancel',
          buttonNeutral: 'Ask Me Later',
        },
      ]);
    });

    // The flag that shows the message and its text are separate. After "0" the old text stays in
    // view; once the field is emptied the text is gone, so the next short pick draws the message
    // with nothing in it. That gives an empty string, not undefined.
    it('a short number raises the flag over the old text and asks nothing', async () => {
      open();
      type('0');
      contactsControl.pickNumber('12345');
      fireEvent.press(screen.getByTestId(ids.contact));
      await flush();
      expect(message()).toBe(INVALID_TYPED_NUMBER);
      type('');
      fireEvent.press(screen.getByTestId(ids.contact));
      await waitFor(() => expect(screen.getByTestId(ids.message)).toBeTruthy());
      expect(message()).toBe('');
      expect(planBodies()).toEqual([]);
    });

    // The last column counts how often the contact picker opened: 0 where the permission step ends
    // it, 1 where the picker ran but gave no usable number. Rejections count as quiet endings too,
    // with no message and no check.
    it.each([
      ['a refused permission', () => contactsControl.permission(false), 0],
      ['a cancelled pick', () => contactsControl.pick(undefined), 1],
      ['a contact without a number', () => contactsControl.pickNumber(''), 1],
      ['a failing picker', () => contactsControl.fail(new Error('no picker')), 1],
      ['a failing permission request', () => contactsControl.permission(new Error('denied')), 0],
    ])('%s changes nothing', async (_name, arrange, opened) => {
      arrange();
      open();
      fireEvent.press(screen.getByTestId(ids.contact));
      await flush();
      expect(contactsControl.opened()).toBe(opened);
      expect(field().props.value).toBe('');
      expect(message()).toBeUndefined();
      expect(planBodies()).toEqual([]);
    });
  });
});
