/*
 * Runs the whole "share from" page against the sandbox: choosing the sending line, entering a
 * recipient by typing, prefill, contacts or list, and going on to the amount chooser. A complete
 * number starts a plan-status request, and the main button becomes ready when that check passes; a
 * pick from the linked lines needs no check. The tests watch three signs together: the field's
 * text, the error text and the button's state. The query cache, the balance store and the contacts
 * control are shared, so each test starts by resetting them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { COMMON_STATIC_ERROR, httpQueryClient, navigationRef, setNavigationReady, useSortedCBalance } from '@/core';
import { contactsControl } from '@/platform/contacts';
import { linkedNumberTestIds } from '@/purchase';
import { PLAN_STATUS_LINES, PLAN_STATUS_REFUSED_MESSAGE, SHARE_PATHS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { RouteStop, ScreenProviders, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  ChooseDataModel,
  ShareFrom,
  chooserTestIds,
  shareFromTestIds as ids,
  shareTestIds,
  type ShareFromParams,
} from '..';

// React Query normally defers its notifications to a timer. Running them directly keeps the state
// updates in the same turn as the answer, which makes the waits below steady.
notifyManager.setScheduler((run) => run());

const PLAN_PATH = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
/**
 * Each line covers one case: a primary line with 2100 MB, a NIN line with an empty data balance
 * that must read as 0 MB, and an App line that the switcher must leave out.
 */
const LINES = [
  {
    id: 1,
    msisdn: '2348031234567',
    nickname: 'My line',
    number_type: 'Primary',
    airtime_value: '₦2,500',
    data_active_value_and_unit: '2100 MB',
  },
  {
    id: 2,
    msisdn: '2349061112233',
    nickname: 'Office',
    number_type: 'Nin',
    airtime_value: '₦100',
    data_active_value_and_unit: '',
  },
  { id: 3, msisdn: '2348039876543', nickname: 'Mum', number_type: 'App' },
];

const Stack = createNativeStackNavigator();

/**
 * The default is a data share (typeId 1) without a recipient. HelpMain is a stop that does
 * nothing, there to receive the help link.
 */
function open(params: ShareFromParams = { data: { item: { typeId: 1 } }, securityQuestion: '', userDetails: {} }) {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ShareFrom" component={ShareFrom} initialParams={params} />
          <Stack.Screen name="HelpMain" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

const field = () => screen.getByTestId(ids.field);
/**
 * A missing accessibility state counts as ready; just an explicit disabled blocks it.
 */
const mainReady = () => screen.getByTestId(ids.main).props.accessibilityState?.disabled !== true;
/**
 * Gives undefined when no error is drawn, so the tables can list "no error" as a plain value.
 */
const errorText = () => screen.queryByTestId(ids.error)?.props.children as string | undefined;

describe('sharing from a line', () => {
  const sandbox = useSandbox();
  const planRequests = () => sandbox.requests(PLAN_PATH);

  beforeEach(async () => {
    // Requests left from the test before have to end first; clearing the cache while one is in
    // flight could let its answer land in this test.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    contactsControl.reset();
    useSortedCBalance.setState({ sortedcbalance: LINES });
    // The signed-in holder owns the first line, so that line is shown as "Ada" and not as "My
    // line".
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  it('offers the primary and NIN lines; the switcher picks another', async () => {
    open();
    expect(screen.getByText('Share Data From:')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.lineName)).toHaveTextContent('Ada');
    expect(screen.getByText('2100 MB')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.switchAccount));
    // Two of the three lines: the one of type App is not offered.
    expect(await screen.findAllByTestId('switch-account-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('Office'));
    await waitFor(() => expect(screen.getByTestId(ids.lineName)).toHaveTextContent('Office'));
    // Office has an empty string as its data balance, which is shown as 0 MB rather than left
    // blank.
    expect(screen.getByText('0 MB')).toBeOnTheScreen();
  });

  // An unfinished number gives no error as long as its beginning can still be right, so 0803 and
  // 0803987654 stay quiet. A wrong beginning is reported even at ten digits, as 1803123456 shows.
  // Blanks are set after the fourth and seventh digit. Eleven digits with a valid beginning start
  // the one check.
  it.each([
    ['0803', '0803', undefined, false, 0],
    ['1803123456', '1803123456', 'Please enter a valid KVR number', false, 0],
    ['00312345678', '00312345678', 'Please enter a valid KVR number', false, 0],
    ['0803987654', '0803 987 654', undefined, false, 0],
    ['08039876543', '0803 987 6543', undefined, true, 1],
  ])('typed %p shows %p, error %p, ready %p, checks %i', async (typed, shown, error, ready, checks) => {
    open();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    await waitFor(() => expect(planRequests()).toHaveLength(checks));
    // Waits for the checking sign to go, so that the error and button are read after the answer
    // and not during the request.
    await waitFor(() => expect(screen.queryByTestId(ids.checking)).toBeNull());
    expect(errorText()).toBe(error);
    expect(mainReady()).toBe(ready);
    // The service gets the 234 form without blanks, whatever the field shows.
    if (checks) expect(planRequests()[0]?.body).toEqual({ msisdn: '2348039876543' });
  });

  // Three sources of text: a suspended line gets the app's own message, a refusal passes on the
  // service's message, and a failing service gives the general service error. All three keep the
  // button disabled.
  it.each([
    ['suspended', PLAN_STATUS_LINES.suspended, COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR],
    ['refused', PLAN_STATUS_LINES.refused, PLAN_STATUS_REFUSED_MESSAGE],
    ['failing', PLAN_STATUS_LINES.failing, COMMON_STATIC_ERROR.SERVICE_ERROR],
  ])('a %s number shows its message and stays disabled', async (_label, msisdn, message) => {
    open();
    // Cuts the leading 234 and puts 0 in its place, so 2348039876543 would be typed as
    // 08039876543.
    fireEvent.changeText(field(), `0${msisdn.slice(3)}`);
    await waitFor(() => expect(errorText()).toBe(message));
    expect(mainReady()).toBe(false);
  });

  // All three spellings come down to the same 0 form. A prefilled number is shown unbroken, unlike
  // a typed one, and is checked without the user touching the field.
  it.each([['2348039876543'], ['+2348039876543'], ['08039876543']])(
    'a prefilled %p is shown in 0 form and checked at once',
    async (msisdn) => {
      open({ data: { item: { typeId: 2 } }, userDetails: { msisdn, optionType: '1' } });
      expect(screen.getByText('Share Airtime From:')).toBeOnTheScreen();
      expect(field().props.value).toBe('08039876543');
      await waitFor(() => expect(mainReady()).toBe(true));
      expect(planRequests()).toHaveLength(1);
    },
  );

  it.each([
    ['nickName', { nickName: 'Bisi' }],
    ['nickname', { nickname: 'Bisi' }],
  ])('a prefilled recipient keeps its name given as %s', async (_key, name) => {
    open({ data: { item: { typeId: 1 } }, userDetails: { ...name, msisdn: '08039876543', optionType: '1' } });
    await waitFor(() => expect(mainReady()).toBe(true));
    // Both spellings of the name end up under nickname. The props are read from the chooser
    // itself, which is mounted though it has not been opened, and toEqual would also catch a
    // leftover nickName with a value.
    expect(screen.UNSAFE_getByType(ChooseDataModel).props.toUserDetails).toEqual({
      nickname: 'Bisi',
      msisdn: '08039876543',
      optionType: '1',
    });
  });

  it('without a prefilled number nothing is checked', async () => {
    open();
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    expect(planRequests()).toHaveLength(0);
    expect(errorText()).toBeUndefined();
    expect(mainReady()).toBe(false);
  });

  describe('contacts', () => {
    // Puts Platform.OS back; otherwise the replaced platform would reach the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it('on Android asks first, then formats and checks the picked number', async () => {
      // Has to be replaced before the contacts button is pressed, because the platform decides
      // whether permission is asked and how the number is shown.
      jest.replaceProperty(Platform, 'OS', 'android');
      contactsControl.pickNumber('+234 803 987 6543');
      open();
      fireEvent.press(screen.getByTestId(ids.contacts));
      // The +234 and its blanks are turned into the 0 form, grouped like a typed number.
      await waitFor(() => expect(field().props.value).toBe('0803 987 6543'));
      expect(contactsControl.asked()[0]).toMatchObject({
        title: 'Contact Access Required',
        message: 'We need to access your contacts to show you relevant results.',
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
        buttonNeutral: 'Ask Me Later',
      });
      await waitFor(() => expect(mainReady()).toBe(true));
      expect(planRequests()).toHaveLength(1);
    });

    // The arrange steps are functions, so they run inside the test, after beforeEach has reset the
    // contacts control; run while the table is built, they would be undone.
    it.each([
      ['refused', () => contactsControl.permission(false)],
      ['cancelled', () => contactsControl.pick(undefined)],
      ['throwing', () => contactsControl.fail(new Error('picker failed'))],
    ])('on Android a %s pick changes nothing', async (_label, arrange) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      arrange();
      open();
      fireEvent.press(screen.getByTestId(ids.contacts));
      // Nothing visible is expected, so there is no condition to wait for; one turn inside act
      // lets the pick's promise go on before the checks.
      await act(async () => {
        await Promise.resolve();
      });
      expect(field().props.value).toBe('');
      expect(errorText()).toBeUndefined();
      expect(planRequests()).toHaveLength(0);
    });

    it.each([['ios'], ['web']])('on %s shows the number unbroken and is ready only through the check', async (os) => {
      jest.replaceProperty(Platform, 'OS', os as never);
      contactsControl.pickNumber('+2348039876543');
      open();
      fireEvent.press(screen.getByTestId(ids.contacts));
      await waitFor(() => expect(field().props.value).toBe('08039876543'));
      // No permission dialog is requested on these platforms, and the number still has to pass the
      // plan check before the button is ready.
      expect(contactsControl.asked()).toHaveLength(0);
      await waitFor(() => expect(mainReady()).toBe(true));
    });
  });

  it('a switch change empties the recipient; a list pick is ready without a check', async () => {
    open();
    fireEvent.changeText(field(), '08039876543');
    await waitFor(() => expect(mainReady()).toBe(true));
    fireEvent.press(screen.getByTestId(ids.option('2')));
    // Changing the option drops the recipient that had just been approved, so a checked number
    // cannot carry over to another kind of recipient.
    expect(mainReady()).toBe(false);
    const row = (await screen.findAllByTestId('linked-number-row-linked_lines'))[0];
    // The list is the page's scroller, the form above it its header: only the rows in view are drawn.
    const list = screen.getByTestId(linkedNumberTestIds.list('linked_lines'));
    expect(list.props.scrollEnabled).toBe(true);
    // The query throws when nothing is found, so this line is itself the check that the form sits
    // inside the list.
    within(list).getByTestId(ids.lineCard);
    fireEvent.press(row);
    // Read without waiting: a line from the list is ready in the same turn.
    expect(mainReady()).toBe(true);
    fireEvent.press(screen.getByTestId(ids.option('1')));
    // Going back to option 1 must not bring the earlier typed number back.
    expect(field().props.value).toBe('');
    expect(mainReady()).toBe(false);
    // The one request belongs to the number typed at the start; neither the list pick nor the two
    // switches added another.
    expect(planRequests()).toHaveLength(1);
  });

  it('drops a late answer for a number no longer in the field', async () => {
    open();
    sandbox.fault({ path: PLAN_PATH, delayMs: 400, status: 500, times: 1 });
    fireEvent.changeText(field(), `0${PLAN_STATUS_LINES.failing.slice(3)}`);
    fireEvent.changeText(field(), '08039876543');
    await waitFor(() => expect(planRequests()).toHaveLength(1));
    await waitFor(() => expect(mainReady()).toBe(true));
    // The first answer (a failure) comes last and must not undo the second.
    await act(async () => {
      // 600 ms of real time outlasts the 400 ms delay set above, so the late failure has had its
      // chance to show.
      await new Promise((r) => setTimeout(r, 600));
    });
    expect(mainReady()).toBe(true);
    expect(errorText()).toBeUndefined();
  });

  it('the chooser opens from the main button, its dismissal re-enables it, a choice goes on at once', async () => {
    open();
    fireEvent.changeText(field(), '08039876543');
    await waitFor(() => expect(mainReady()).toBe(true));
    fireEvent.press(screen.getByTestId(ids.main));
    expect(await screen.findByTestId(chooserTestIds.sheet)).toBeOnTheScreen();
    // 2100 MB on the line: 2 GB is offered, 3 GB is not.
    expect(screen.getByTestId(chooserTestIds.cell('3 GB')).props.accessibilityState.disabled).toBe(true);
    // More than one sheet can have a backdrop here, and the chooser's is taken as the last one.
    fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(screen.getByText('Choose Data Amount')).toBeOnTheScreen());

    // Opening it a second time proves that the dismissal released the button and did not leave it
    // locked.
    fireEvent.press(screen.getByTestId(ids.main));
    fireEvent.press(await screen.findByTestId(chooserTestIds.cell('1 GB')));
    fireEvent.press(screen.getByTestId(shareTestIds.ctaShare));
    // Without a step-up the chosen product goes out at once.
    await waitFor(() => expect(sandbox.requests(SHARE_PATHS.data)).toHaveLength(1));
    // The cell's label "1 GB" has been turned into its product id, which is what the service
    // receives.
    expect(sandbox.requests(SHARE_PATHS.data)[0]?.body).toMatchObject({ product_id: 'GIFRO_NG_Shavix_1621' });
    expect(mainReady()).toBe(true);
  });

  it('the help link of the switcher opens the data FAQ', async () => {
    open();
    fireEvent.press(screen.getByTestId(ids.switchAccount));
    fireEvent.press(await screen.findByTestId('switch-account-footer'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HelpMain'));
    // The target is a nested route: the Faq screen inside HelpMain, with the category chosen to
    // suit a data share.
    expect(currentRoute()?.params).toEqual({ screen: 'Faq', params: { category_name: 'Data' } });
  });
});
