/*
 * Runs the whole buy-airtime screen in a real navigator against the sandbox, from choosing a
 * recipient to the data handed to the Payment route. The other routes are plain stops, so a test
 * reads the outcome from the current route's name and params. The recorded requests show whether
 * the plan status of a number was checked, and the contact and analytics controls arrange and
 * record the platform calls. The query cache, the stores and those controls outlive a render, so
 * beforeEach puts them in a known state. The table at the end calls displayRow directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  COMMON_STATIC_ERROR,
  httpQueryClient,
  navigationRef,
  setNavigationReady,
  useAccountHolder,
  useSortedCBalance,
} from '@/core';
import { contactsControl } from '@/platform/contacts';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { PLAN_STATUS_LINES } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute, RouteStop, ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  BuyAirtimeMain,
  amountEntryTestIds,
  buyAirtimeTestIds,
  buyForOthersTestIds as ids,
  displayRow,
  linkedNumberTestIds,
} from '..';
import { rechargeAgainTestIds } from '../../components';

// Query results are passed on at once rather than on a later timer turn, so the screen does not
// lag behind a reply.
notifyManager.setScheduler((run) => run());

const PLAN = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
const HISTORY = '/zkl/zkl_transaction_core_base_url/rechargeTransactionHistory';
/**
 * The first name and the nickname differ because they surface in different places: the hand-off
 * for the own line carries "Adaeze", while the dialog greets "Ada". Mixing them up would fail a
 * test.
 */
const HOLDER = { firstName: 'Adaeze', email: 'adaeze.okafor@example.ng', nickName: 'Ada' };
// The balance lines as the dashboard stores them: the own line first.
const LINES = [
  { msisdn: '2348031234567', nickname: 'My line', is_primary_number: true },
  { msisdn: '2349061112233', nickname: 'Office' },
  { msisdn: '2348039876543', nickname: 'Mum' },
];

const Stack = createNativeStackNavigator();
/**
 * The params become the route's initial params; leaving them out is itself a case, the one without
 * a selected_index.
 */
function open(params?: { selected_index?: number }) {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BuyAirtimeMain" component={BuyAirtimeMain} initialParams={params} />
          <Stack.Screen name="Payment" component={RouteStop} />
          <Stack.Screen name="ManageNumbers" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

/**
 * The hand-off sits in nested params, and the cast is not checked. Wait until Payment is the
 * current route before calling this, or it throws on the missing object.
 */
const handOff = () => (currentRoute()?.params as { params: { data: Record<string, unknown> } }).params.data;
const tabShown = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * The picker can be mounted in a tab that is not in front. Queries skip elements hidden from
 * accessibility unless they are given this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Limits the search to the picker, so that equal test ids elsewhere on the screen do not match. It
 * is a function so that each call finds the element as it is now.
 */
const picker = () => within(screen.getByTestId(ids.picker, hidden));
/**
 * Counts only view events for this screen that carry a device id, so a count of one also proves
 * that the id was sent.
 */
const views = () =>
  firebaseAnalyticsControl.calls().filter((c) => {
    const params = c.args[1] as { screenName?: string; deviceId?: string } | undefined;
    return (
      c.method === 'logEvent' &&
      c.args[0] === 'VIEW_SCREEN' &&
      params?.screenName === 'View Buy Airtime' &&
      !!params.deviceId
    );
  });
/**
 * Waits for the tab before pressing it and for the picker after, so callers can use the picker
 * straight away.
 */
async function openOthers() {
  open();
  fireEvent.press(await screen.findByTestId(buyAirtimeTestIds.buy_airtime_tab.buy_for_others_tab));
  await screen.findByTestId(ids.picker);
}
/**
 * Waits 50 ms of real time inside act. It is used before checking that something did not happen,
 * where there is no change to wait for.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

describe('the buy-airtime screen', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // A retried query of the last test must not land in this one.
    await httpQueryClient.cancelQueries();
    // The order matters: cancel, wait until nothing is being fetched, then clear. The empty cache
    // makes the screen ask the sandbox again instead of using a reply cached by an earlier test.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    contactsControl.reset();
    firebaseAnalyticsControl.reset();
    // This store lives outside the rendered tree, so it is filled before the screen is opened. The
    // selected_index param picks from these lines by position.
    useSortedCBalance.setState({ sortedcbalance: LINES });
    await signInAs(sandbox.url, '08031234567', HOLDER);
  });

  describe('tab user and first tab', () => {
    // The own line takes its name from the account holder's first name, not from its nickname "My
    // line" in LINES.
    const me = { msisdn: '2348031234567', name: 'Adaeze', email: HOLDER.email };
    // The columns are the params, the tab in front at the start and the expected recipient. Index
    // 0 is the own line and opens the self tab. Index 2 is "Mum", which opens the others tab and
    // has no email. A missing index and one past the end of the three lines both fall back to the
    // own line.
    it.each<[string, { selected_index?: number } | undefined, 'self' | 'others', typeof me]>([
      ['0', { selected_index: 0 }, 'self', me],
      ['2', { selected_index: 2 }, 'others', { msisdn: '2348039876543', name: 'Mum', email: '' }],
      ['missing', undefined, 'self', me],
      ['99', { selected_index: 99 }, 'self', me],
    ])('selected_index %s', async (_name, params, first, user) => {
      open(params);
      const self = buyAirtimeTestIds.buy_airtime_tab.buy_for_self_tab;
      const others = buyAirtimeTestIds.buy_airtime_tab.buy_for_others_tab;
      await waitFor(() => expect(tabShown(first === 'self' ? self : others)).toBe(true));
      // The history is requested without any press, so its arrival shows that the screen has
      // settled on a recipient.
      await waitFor(() => expect(sandbox.requests(HISTORY).length).toBeGreaterThan(0));
      expect(sandbox.requests(HISTORY).every((r) => (r.body as { customer_id: string }).customer_id === user.msisdn));
      // An own line leaves the other tab on its picker; another line is served there at once.
      expect(screen.queryByTestId(ids.picker, hidden) !== null).toBe(first === 'self');
      // The self tab is pressed in all four cases. That is why purchaseFor is "self" below even
      // for "Mum": it follows the tab, while selectedUser follows the chosen line.
      fireEvent.press(screen.getByTestId(self));
      fireEvent.changeText(screen.getByTestId(buyAirtimeTestIds.buy_for_self.input_amount), '500');
      fireEvent.press(screen.getByTestId(amountEntryTestIds.proceed));
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
      // The amount arrives as plain digits, although the field shows it with a currency sign. The
      // whole object is compared, so an additional field with a value would fail too.
      expect(handOff()).toEqual({
        amount: '500',
        selectedUser: user,
        screenFrom: 'BUY_AIRTIME',
        purchaseFor: 'self',
        rechargeType: 'Normal',
        autoRenew: false,
        productId: '',
        productName: '',
        subscriptionId: '',
      });
      // A line taken from the customer's own list goes to the summary without a plan status check.
      expect(sandbox.requests(PLAN)).toHaveLength(0);
    });

    it('sends one view event for the visit, however often the screen draws, and none without a number', async () => {
      const view = open({ selected_index: 0 });
      await waitFor(() => expect(views()).toHaveLength(1));
      // Changing the account holder redraws the screen, and the empty rerender then takes it away.
      // Neither may log a second view.
      act(() => useAccountHolder.getState().setAccountHolder({ firstName: 'Ada' }));
      view.rerender(<></>);
      await flush();
      expect(views()).toHaveLength(1);
      view.unmount();

      firebaseAnalyticsControl.reset();
      act(() => useAccountHolder.getState().setAccountHolder({ phoneNumber: '' }));
      open({ selected_index: 0 });
      // The screen has to be drawn before the absence of an event means anything; otherwise the
      // count would be zero simply because nothing had run yet.
      await screen.findByTestId(buyAirtimeTestIds.buy_for_self.input_amount);
      await flush();
      expect(views()).toHaveLength(0);
    });
  });

  describe('buying for another number', () => {
    const typeNumber = (text: string) => fireEvent.changeText(picker().getByTestId(ids.numberInput), text);
    const banner = () => screen.getByTestId(amountEntryTestIds.banner);

    // The last three columns are the text kept, the red text and the Proceed button. A refused
    // change leaves the text before it in place. Eleven digits must start with "0" to be offered
    // Proceed. "00512345678" passes this test while typing and is turned down only when Proceed is
    // pressed, as the dialog cases below show.
    it.each([
      ['a letter after four digits is refused', ['1234', '1234a'], '1234', false, false],
      ['pasted blanks are refused', ['0803', '0803 123'], '0803', false, false],
      ['11 digits starting with "1"', ['18031234567'], '18031234567', true, false],
      ['11 digits starting with "0"', ['08051234567'], '08051234567', false, true],
      ['11 digits starting with "00"', ['00512345678'], '00512345678', false, true],
    ])('typing: %s', async (_name, texts, shown, invalid, proceed) => {
      await openOthers();
      for (const text of texts) typeNumber(text);
      expect(picker().getByTestId(ids.numberInput).props.value).toBe(shown);
      expect(picker().queryByTestId(ids.invalid) !== null).toBe(invalid);
      expect(picker().queryByTestId(ids.proceed) !== null).toBe(proceed);
    });

    it('an active typed number becomes the recipient, as a new number, and reaches the summary', async () => {
      await openOthers();
      typeNumber('08051234567');
      fireEvent.press(picker().getByTestId(ids.proceed));
      await waitFor(() => expect(banner()).toHaveTextContent(/for a New Number - 08051234567/));
      // Exactly one check is made, and its number is the one later found in the hand-off.
      expect(sandbox.requests(PLAN).map((r) => r.body)).toEqual([{ msisdn: PLAN_STATUS_LINES.otherActive }]);
      // The others tab uses the same amount entry, so the field is found under the buy_for_self id
      // here too.
      fireEvent.changeText(screen.getByTestId(buyAirtimeTestIds.buy_for_self.input_amount), '2500');
      fireEvent.press(screen.getByTestId(amountEntryTestIds.bonusRadio));
      fireEvent.press(screen.getByTestId(amountEntryTestIds.proceed));
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
      // A typed number brings no name or email with it, so both are empty. The single press on the
      // bonus radio is what makes the type "BONZARO".
      expect(handOff()).toEqual({
        amount: '2500',
        selectedUser: { msisdn: PLAN_STATUS_LINES.otherActive, name: '', email: '' },
        screenFrom: 'BUY_AIRTIME',
        purchaseFor: 'others',
        rechargeType: 'BONZARO',
        autoRenew: false,
        productId: '',
        productName: '',
        subscriptionId: '',
      });
    });

    // The last column is the number of plan status requests. The invalid number is stopped before
    // any request, while the barred line is only known from the reply, so it takes one.
    it.each([
      [
        'an invalid number',
        '00512345678',
        'Inactive Number',
        `Dear Ada, ${COMMON_STATIC_ERROR.INVALID_KVR_NUMBER_ERROR}`,
        0,
      ],
      ['a barred line', '08071230001', 'Sorry!', COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR, 1],
    ])('%s opens a dialog and keeps the picker', async (_name, number, title, text, requests) => {
      await openOthers();
      typeNumber(number);
      fireEvent.press(picker().getByTestId(ids.proceed));
      expect(await screen.findByTestId('status-modal-title')).toHaveTextContent(title);
      expect(screen.getByTestId('status-modal-description').props.children).toBe(text);
      expect(sandbox.requests(PLAN)).toHaveLength(requests);
      // A dialog does not move the flow on: the picker is still there, so another number can be
      // tried.
      expect(screen.getByTestId(ids.picker)).toBeTruthy();
    });

    it('drops the answer for a number that is no longer typed', async () => {
      // Holds the reply back for 300 ms, which leaves time to change the text while the check is
      // running.
      sandbox.fault({ path: PLAN, delayMs: 300, times: 1 });
      await openOthers();
      typeNumber('08051234567');
      fireEvent.press(picker().getByTestId(ids.proceed));
      fireEvent.press(picker().getByTestId(ids.proceed));
      // One digit is removed, so the reply on its way belongs to a number that is no longer in the
      // field.
      typeNumber('0805123456');
      // 600 ms is longer than the delay, so the late reply has come in by the time the screen is
      // checked. A shorter wait could pass without testing anything.
      await act(() => new Promise<void>((r) => setTimeout(r, 600)));
      expect(screen.getByTestId(ids.picker)).toBeTruthy();
      expect(screen.queryByTestId(amountEntryTestIds.banner)).toBeNull();
    });

    // A picked contact is cleaned, whereas blanks pasted into the field are refused. "+234 803 123
    // 4567" becomes 08031234567 on the banner and 2348031234567 in the request, and no Proceed
    // press is needed.
    it('a contact stored with the country code is checked at once in local form', async () => {
      contactsControl.pickNumber('+234 803 123 4567');
      await openOthers();
      fireEvent.press(picker().getByTestId(ids.contact));
      await waitFor(() => expect(banner()).toHaveTextContent(/for a New Number - 08031234567/));
      expect(sandbox.requests(PLAN).map((r) => r.body)).toEqual([{ msisdn: '2348031234567' }]);
      expect(contactsControl.asked()[0]).toEqual({
        title: 'Contact Access Required',
        message: 'We need to access your contacts to show you relevant results.',
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
        buttonNeutral: 'Ask Me Later',
      });
    });

    // The last column tells how often the contact picker opens. A refused permission stops before
    // it, so the count is 0; backing out and failing both happen after it has opened, so it is 1.
    it.each([
      ['a refused permission', () => contactsControl.permission(false), 0],
      ['a backed-out picker', () => contactsControl.pick(undefined), 1],
      ['a failing picker', () => contactsControl.fail(new Error('no picker')), 1],
    ])('%s changes nothing', async (_name, arrange, opened) => {
      arrange();
      await openOthers();
      fireEvent.press(picker().getByTestId(ids.contact));
      await flush();
      expect(contactsControl.opened()).toBe(opened);
      expect(picker().getByTestId(ids.numberInput).props.value).toBe('');
      expect(sandbox.requests(PLAN)).toHaveLength(0);
    });

    it('a contact that is not a phone number shows the red text and asks nothing', async () => {
      // Too short for a phone number. A picked number is judged at once, while a partly typed one
      // such as "1234" shows no red text yet.
      contactsControl.pickNumber('12345');
      await openOthers();
      fireEvent.press(picker().getByTestId(ids.contact));
      expect(await picker().findByTestId(ids.invalid)).toBeTruthy();
      expect(sandbox.requests(PLAN)).toHaveLength(0);
    });

    it('an added number is announced as one; after "Change", a typed number is a new number again', async () => {
      await openOthers();
      fireEvent.press(screen.getByTestId(buyAirtimeTestIds.buy_for_others.linked_lines_tab));
      const list = await screen.findByTestId(linkedNumberTestIds.list('linked_lines'));
      expect(list).toHaveTextContent(/^Your Added Number \(3\)/);
      // The rows share one test id, so the second is taken by position. The press alone starts the
      // check, without a Proceed button.
      fireEvent.press(within(list).getAllByTestId(linkedNumberTestIds.row('linked_lines'))[1]);
      await waitFor(() => expect(banner()).toHaveTextContent(/for your added number - 08039876543/));
      // The list row holds the local form, 08039876543, so it has been turned back into the
      // country-code form for the request.
      expect(sandbox.requests(PLAN).map((r) => r.body)).toEqual([{ msisdn: '2348039876543' }]);

      // "Change" returns to the picker with the same inner tab still selected, so the customer is
      // back at the list the number came from.
      fireEvent.press(screen.getByTestId(amountEntryTestIds.change));
      expect(screen.getByTestId(buyAirtimeTestIds.buy_for_others.linked_lines_tab).props.accessibilityState).toEqual({
        selected: true,
      });
      // From here the earlier source has to be forgotten: without that, the banner would still
      // speak of an added number after a typed one was accepted.
      fireEvent.press(screen.getByTestId(buyAirtimeTestIds.buy_for_others.new_number_tab));
      typeNumber('08051234567');
      fireEvent.press(picker().getByTestId(ids.proceed));
      await waitFor(() => expect(banner()).toHaveTextContent(/for a New Number - 08051234567/));
    });

    it('with no beneficiaries, "click here" opens the number management', async () => {
      // Replaces the sign-in from beforeEach with a line for which the sandbox has no saved
      // beneficiaries.
      await signInAs(sandbox.url, '08051230000', { nickName: '' });
      await openOthers();
      fireEvent.press(screen.getByTestId(buyAirtimeTestIds.buy_for_others.beneficiaries_tab));
      const empty = await screen.findByTestId(linkedNumberTestIds.empty('benificiaries'));
      expect(empty).toHaveTextContent('You do not have any saved beneficiaries, click here to manage added numbers');
      fireEvent.press(within(empty).getByTestId(linkedNumberTestIds.manage));
      await waitFor(() => expect(currentRoute()?.name).toBe('ManageNumbers'));
      expect(currentRoute()?.params).toEqual({ screen: 'ManageNumbersMain', params: { openAddNumber: false } });
    });
  });

  describe('recent recharges', () => {
    it('a row hands its whole amount to the summary without a check; "View all" shows the rest', async () => {
      await openOthers();
      // Taken once and reused, because the picker stays mounted while the toggle is pressed.
      const section = picker();
      // Two rows are visible at first, although the history holds three, as the press on the
      // toggle shows.
      await waitFor(() => expect(section.getAllByTestId(rechargeAgainTestIds.row)).toHaveLength(2));
      const toggle = section.getByTestId(buyAirtimeTestIds.buy_for_self.view_all_text);
      expect(toggle).toHaveTextContent('View all');
      fireEvent.press(toggle);
      expect(section.getAllByTestId(rechargeAgainTestIds.row)).toHaveLength(3);
      expect(toggle).toHaveTextContent('View less');
      fireEvent.press(section.getAllByTestId(rechargeAgainTestIds.row)[0]);
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
      // The amount comes from the history row as a number, 1500, not as text from the field. The
      // purchase counts as one for others because the row was pressed in that tab, even though the
      // number is the customer's own. Only the listed fields are compared.
      expect(handOff()).toMatchObject({
        amount: 1500,
        selectedUser: { msisdn: '2348031234567', name: 'UnKnown', email: '' },
        screenFrom: 'BUY_AIRTIME',
        purchaseFor: 'others',
        rechargeType: 'Normal',
      });
      expect(sandbox.requests(PLAN)).toHaveLength(0);
    });

    // The last two columns are the number of rows and the toggle's label. A null label means that
    // the toggle is not checked in that case.
    it.each([
      [
        'one row',
        { data: [{ subscriberId: '2348031234567', rechargeDate: '20261228', rechargeHistory: [] }] },
        1,
        'View less',
      ],
      ['a failed history', undefined, 0, null],
    ])(
      '%s',
      async (_name, body, rows, label) => {
        // The failure is served three times so that a retry fails as well instead of reaching the
        // sandbox's normal reply.
        sandbox.fault(body ? { path: HISTORY, status: 200, body } : { path: HISTORY, status: 500, body: {}, times: 3 });
        await openOthers();
        const section = picker();
        // A failed history shows its empty state only after the retries are used up, hence the 8
        // second limit here and the 15 seconds for the whole test.
        if (rows) await waitFor(() => expect(section.getAllByTestId(rechargeAgainTestIds.row)).toHaveLength(rows));
        else expect(await section.findByTestId(rechargeAgainTestIds.empty, {}, { timeout: 8000 })).toBeTruthy();
        if (label) expect(section.getByTestId(buyAirtimeTestIds.buy_for_self.view_all_text)).toHaveTextContent(label);
      },
      15000,
    );
  });

  // Three spellings of a number, "+234" and ten digits, ten digits alone, and "0" and ten digits,
  // all have to come out in local form. The first row also covers an empty nickname.
  it.each([
    [
      'beneficiaries',
      { beneficiaryNickName: '', beneficiaryMobileNo: '+2348051230000' },
      'benificiaries',
      'U',
      'UnKnown',
      '08051230000',
    ],
    [
      'beneficiaries',
      { beneficiaryNickName: 'ada', beneficiaryMobileNo: '8051230000' },
      'benificiaries',
      'A',
      'Ada',
      '08051230000',
    ],
    [
      'added numbers',
      { mobileNumberAlias: 'office', mobileNumber: '09061112233' },
      'linked_lines',
      'O',
      'Office',
      '09061112233',
    ],
  ] as const)('a row of the %s list: %j', (_name, row, listFor, initials, name, msisdn) => {
    // The cast lets a row hold just the two fields that displayRow reads, instead of a complete
    // record.
    expect(displayRow(row as never, listFor)).toEqual({ initials, name, msisdn });
  });
});
