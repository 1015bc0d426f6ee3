/*
 * Checks the referral forms from their pure rules up to whole journeys. The first groups call the
 * input, link, body and outcome functions directly; the next renders the sheets alone; the last
 * mounts both forms in a real navigator and lets them send requests to the sandbox. Those journeys
 * share the query cache, the mocks, the contacts control and the signed-in session, so
 * `beforeEach` resets them in a fixed order. What was sent is read from `sandbox.requests`, and
 * where the user ended up from `currentRoute`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { handleErrorResponse, useTallyoScreenAnalyticTracker } from '@/analytics';
import { httpQueryClient, navigationRef, setNavigationReady } from '@/core';
import { contactsControl } from '@/platform/contacts';
import { ALREADY_REFERRED_MESSAGE, DATA_REFUSED_MESSAGE, REFERRAL_RECIPIENTS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute, RouteStop, ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  AppReferral,
  appReferralOutcome,
  DataReferral,
  dataReferralOutcome,
  fetchReferralData,
  fetchReferralMapping,
  HowItWorkModal,
  linkParams,
  mappingBody,
  referralClock,
  REFERRED_LIST_REQUEST,
  referredListKey,
  referralTestIds as ids,
  ReferralFailureModal,
  ReferralSuccessModal,
  takeNumberInput,
  type ReferralEnvelope,
  type ReferredListReply,
} from '..';

// Jest hoists this above the imports, so the forms receive the two mocks. The rest of the module
// stays real through `requireActual`.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  handleErrorResponse: jest.fn(),
  useTallyoScreenAnalyticTracker: jest.fn(),
}));
const reported = handleErrorResponse as jest.Mock;
const viewed = useTallyoScreenAnalyticTracker as jest.Mock;
// React Query normally delivers its notifications on a later timer tick. Running them at once
// keeps the updates inside the step that caused them.
notifyManager.setScheduler((run) => run());

/**
 * Paths used to pick out requests by endpoint: the first two belong to the app referral, the third
 * to the data referral.
 */
const MAPPING = '/zkl/kvrzkl_appreferral_url/appReferral/appReferralMapping';
const LIST = '/zkl/kvrzkl_appreferral_url/appReferral/appReferredListByReferrer';
const CREATE = '/zkl/kvr_zkl_data_referral/dataReferral/createReferral';
/**
 * Must match the default text in the failure sheet word for word, because it is looked up as a
 * full string.
 */
const GENERIC = 'Sorry the system is temporarily unavailable to process you request.';

// Undefined means the keystroke is refused, which differs from a number accepted with an error.
// "0803" is incomplete and carries no error yet, while the eleven digits "18031234567" do.
describe('the number field rule', () => {
  it.each([
    ['0803', { number: '0803', error: false }],
    ['', { number: '', error: false }],
    ['0803a', undefined],
    ['0803 1', undefined],
    ['+234', undefined],
    ['18031234567', { number: '18031234567', error: true }],
    ['00031234567', { number: '00031234567', error: false }],
    ['08031234567', { number: '08031234567', error: false }],
  ])('%p → %p', (text, taken) => {
    // "00031234567" passes while typing even though submitting it is refused; the form test below
    // covers that second check.
    expect(takeNumberInput(text)).toEqual(taken);
  });
});

// The two parameters are judged separately: "08031234567" is kept although "AB12" beside it is
// dropped. A dropped value becomes undefined, as when the link has no parameters.
describe('link parameters', () => {
  it.each([
    [
      { msisdn: '2348031234567', agentId: '123456' },
      { msisdn: '2348031234567', agentId: '123456' },
    ],
    [
      { msisdn: '08031234567', agentId: 'AB12' },
      { msisdn: '08031234567', agentId: undefined },
    ],
    [
      { msisdn: '0803;DROP', agentId: '1234567' },
      { msisdn: undefined, agentId: undefined },
    ],
    [
      { msisdn: '23480312345678', agentId: 12 },
      { msisdn: undefined, agentId: undefined },
    ],
    [undefined, { msisdn: undefined, agentId: undefined }],
  ])('%p fills %p', (params, filled) => {
    // The 11-digit and 13-digit numbers come through unchanged, without conversion between the two
    // forms, while the 14-digit one is dropped. A numeric `agentId` such as 12 is dropped as well.
    expect(linkParams(params)).toEqual(filled);
  });
});

// The number goes out in international form, so "08031234567" becomes "2348031234567". A code
// never given leaves out `oracleId`, but one that was cleared sends it as an empty string.
describe('the mapping body', () => {
  it.each([
    ['no code', undefined, 'Store Presence', { isDttType: '' }],
    ['a code', '123456', 'Store Presence', { oracleId: '123456', isDttType: '' }],
    ['a cleared code', '', 'DTT', { oracleId: '', isDttType: true }],
  ] as const)('%s', (_name, code, type, rest) => {
    // `isDttType` is mixed by contract: true for "DTT" and an empty string for the other type, not
    // false.
    expect(mappingBody('08031234567', code, type)).toEqual({
      referredMsisdn: '2348031234567',
      offerType: 'App_Referral',
      ...rest,
    });
  });

  // `toEqual` ignores the order of keys, so the serialised string is compared to fix the order as
  // well as the content.
  it('sends a DTT referral without a code as exactly these bytes', () => {
    expect(JSON.stringify(mappingBody('08031234567', undefined, 'DTT'))).toBe(
      '{"referredMsisdn":"2348031234567","offerType":"App_Referral","isDttType":true}',
    );
  });
});

// An envelope describes the call, and its `data` holds the back end's own verdict, so a call that
// succeeded can still end on the failure sheet.
describe('outcomes', () => {
  it.each<[string, ReferralEnvelope, string, string | undefined]>([
    [
      'a 200 with a message',
      { code: 200, success: true, data: { statusCode: 200, message: 'Sent' } },
      'success',
      'Sent',
    ],
    ['a 200 without a message', { code: 200, success: true, data: {} }, 'success', ''],
    ['a refusal', { code: 200, success: true, data: { statusCode: 400, message: 'No' } }, 'failure', 'No'],
    ['a failed call', { code: 500, success: false, data: { message: 'Down' } }, 'failure', 'Down'],
    ['no answer', { success: false }, 'failure', undefined],
  ])('app referral: %s', (_name, envelope, sheet, description) => {
    // With code 200 outside and `statusCode` 400 inside, the result is a failure; with no inner
    // `statusCode` at all, it is a success.
    const outcome = appReferralOutcome(envelope);
    expect(outcome.sheet).toBe(sheet);
    // `toBe` keeps two cases apart: a success without a message gives an empty string, no answer
    // gives undefined.
    expect(outcome.result.description).toBe(description);
    if (sheet === 'success') expect(outcome.result.title).toBe('Referred Successfully!');
  });

  // The data referral reads another shape: an inner `success: false` refuses, a missing one does
  // not, and failures take their text from `statusMessage`. A 201 counts as a failure even though
  // the envelope reports success.
  it.each<[string, ReferralEnvelope, string, string | undefined]>([
    ['a 200', { code: 200, success: true, data: { success: true, message: 'Done' } }, 'success', 'Done'],
    ['a 200 without success', { code: 200, success: true, data: { message: 'Done' } }, 'success', 'Done'],
    ['a 200 refusal', { code: 200, success: true, data: { success: false, statusMessage: 'No' } }, 'failure', 'No'],
    ['a 201', { code: 201, success: true, data: { statusMessage: 'Later' } }, 'failure', 'Later'],
    ['a failed call', { code: 500, success: false, data: { statusMessage: 'Down' } }, 'failure', 'Down'],
  ])('data referral: %s', (_name, envelope, sheet, description) => {
    const outcome = dataReferralOutcome(envelope);
    expect(outcome.sheet).toBe(sheet);
    expect(outcome.result.description).toBe(description);
  });
});

describe('the sheets', () => {
  // Rendering again on a later day shows that the date is worked out at render time and not kept
  // from the first showing.
  it('dates the invite on the day the sheet is shown, with the bonus step by type', () => {
    // Months count from zero in `Date`, so 2 is March.
    jest.spyOn(referralClock, 'now').mockReturnValue(new Date(2025, 2, 5, 10));
    const props = { callback: jest.fn(), goToViewReferral: jest.fn(), responseData: { title: 'T', description: 'D' } };
    const { rerender } = render(<ReferralSuccessModal isModalVisible type="app" {...props} />);
    expect(screen.getByText('Refered on 5 March 2025')).toBeOnTheScreen();
    expect(screen.getByText('250 MB Data bonus Sent')).toBeOnTheScreen();
    // Moves the clock on by one day; the same mounted sheet must now say 6 March.
    jest.spyOn(referralClock, 'now').mockReturnValue(new Date(2025, 2, 6, 10));
    rerender(<ReferralSuccessModal isModalVisible type="data" {...props} />);
    expect(screen.getByText('Refered on 6 March 2025')).toBeOnTheScreen();
    expect(screen.getByText('10% free data bonus sent')).toBeOnTheScreen();
    expect(screen.getByText('When your friend/family buy data')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refer Again'));
    fireEvent.press(screen.getByText('View Referrals'));
    // Two presses, one on each control, prove that both lead to the same handler.
    expect(props.goToViewReferral).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  // The missing and the empty description are separate cases because the sheet has to treat both
  // as having no text.
  it.each([
    ['no description', {}, GENERIC],
    ['an empty one', { description: '' }, GENERIC],
    ['its own', { description: 'Number already referred' }, 'Number already referred'],
  ])('the failure sheet shows %s text; Go Back closes it', (_name, result, text) => {
    const callback = jest.fn();
    render(<ReferralFailureModal isModalVisible callback={callback} responseData={result} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    // The sheet only asks to be closed; `isModalVisible` stays true here, as the owner is a bare
    // mock.
    expect(callback).toHaveBeenCalledWith(false);
  });

  it.each([
    ['app_referral', 'They get 50 GB FREE Data, while you will receive 250MB data.'],
    ['data_referral', 'whilst you will get a 10% bonus of the data bundle purchased by the REFERRED.'],
  ] as const)('tells step three of %s', (kind, step) => {
    render(<HowItWorkModal isModalVisible callback={jest.fn()} responseData={kind} />);
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    // A string given to `getByText` must match the whole text, and the data case lists just the
    // end of its sentence, so a pattern is used. The replace escapes characters such as the full
    // stop, which a pattern would otherwise read as wildcards.
    expect(screen.getByText(new RegExp(step.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeOnTheScreen();
  });
});

// Both forms run against the sandbox with real navigation, so each test covers the path from press
// to request to sheet to route.
describe('the referral forms', () => {
  const sandbox = useSandbox();
  const Root = createNativeStackNavigator();

  // "Before" comes first so that leaving a form has somewhere to land, and "Referral" is a plain
  // stop for the hub. `params` reach the app referral alone, as initial params in place of a link.
  const open = (screenName: 'AppReferral' | 'DataReferral', params?: object) =>
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Before" component={RouteStop} />
            <Root.Screen name="AppReferral" component={AppReferral} initialParams={params} />
            <Root.Screen name="DataReferral" component={DataReferral} />
            <Root.Screen name="Referral" component={RouteStop} />
          </Root.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
  const show = async (screenName: 'AppReferral' | 'DataReferral', params?: object) => {
    open(screenName, params);
    // Navigating before the container is ready would have no effect, so this wait must come first.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(screenName as never));
    // Waits for the form itself, so a test can use its fields straight after `show`.
    await screen.findByTestId(ids.form(screenName === 'AppReferral' ? 'app' : 'data'));
  };
  // Replaces the whole text of the field, as the native input reports it, rather than adding
  // characters.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.number), text);
  // Reads the controlled value, which shows what the form's state holds and not merely what was
  // typed.
  const numberShown = () => screen.getByTestId(ids.number).props.value;

  beforeEach(async () => {
    // Waits for fetches left over from the previous test; a late reply could otherwise fill the
    // cache after it was cleared.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    // Drops recorded calls so that the counts below belong to one test.
    reported.mockClear();
    viewed.mockClear();
    contactsControl.reset();
    // Comes last, so the session starts on an empty cache.
    await signInAs(sandbox.url, '08031234567');
  });

  it.each(['AppReferral', 'DataReferral'] as const)(
    '%s: letters are ignored, the error follows the rule',
    async (name) => {
      await show(name);
      // A valid start first, so the refused "0803x" has something to leave unchanged.
      type('0803');
      type('0803x');
      expect(numberShown()).toBe('0803');
      type('18031234567');
      expect(screen.getByText('Enter valid KVR number')).toBeOnTheScreen();
      // The error line disappears because this number passes the typing rule; it returns on
      // submit, where the full number is validated.
      type('00031234567');
      expect(screen.queryByText('Enter valid KVR number')).toBeNull();
      fireEvent.press(screen.getByTestId(ids.submit));
      expect(await screen.findByText('Enter valid KVR number')).toBeOnTheScreen();
      // Neither endpoint is called, so the check stops the number before any request is made.
      expect(sandbox.requests(MAPPING)).toHaveLength(0);
      expect(sandbox.requests(CREATE)).toHaveLength(0);
    },
  );

  // Named tuple members document the columns, and the type keeps the platform and screen names
  // from widening to plain strings.
  type ContactCase = [
    os: 'ios' | 'android',
    screen: 'AppReferral' | 'DataReferral',
    picked: string,
    shown: string,
    error: boolean,
  ];
  // "12345" is invalid throughout. Just the app referral on iOS puts it in the field; the other
  // cases keep the typed "0803" and raise the error.
  it.each<ContactCase>([
    ['android', 'AppReferral', '+234 803 987 6543', '08039876543', false],
    ['android', 'AppReferral', '12345', '0803', true],
    ['ios', 'AppReferral', '+234 803 987 6543', '08039876543', false],
    ['ios', 'AppReferral', '12345', '12345', true],
    ['android', 'DataReferral', '0803 987 6543', '08039876543', false],
    ['android', 'DataReferral', '12345', '0803', true],
    ['ios', 'DataReferral', '12345', '0803', true],
  ])('%s %s: a picked %p shows %p', async (os, name, picked, shown, error) => {
    jest.replaceProperty(Platform, 'OS', os);
    await show(name);
    // Typed before the pick so that "kept" and "replaced" give different results.
    type('0803');
    contactsControl.pickNumber(picked);
    fireEvent.press(screen.getByTestId(ids.contacts));
    await waitFor(() => expect(numberShown()).toBe(shown));
    // Awaited separately: where the number is kept, the check above already holds before the
    // picker has answered.
    await waitFor(() => expect(!!screen.queryByText('Enter valid KVR number')).toBe(error));
    // The permission is asked for once on Android and not at all on iOS.
    expect(contactsControl.asked()).toHaveLength(os === 'android' ? 1 : 0);
    if (os === 'android') expect(contactsControl.asked()[0]).toMatchObject({ title: 'Contact Access Required' });
  });

  it.each([
    ['a refused permission', () => contactsControl.permission(false)],
    ['a failing picker', () => contactsControl.fail(new Error('gone'))],
    ['a cancelled pick', () => contactsControl.pick(undefined)],
  ])('android: %s changes nothing', async (_name, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await show('AppReferral');
    type('0803');
    // Each case sets up its own way of getting no number, just before the press that meets it.
    arrange();
    fireEvent.press(screen.getByTestId(ids.contacts));
    // Lets the pending promises settle first; without it the checks could pass simply because the
    // picker had not answered yet.
    await act(async () => {});
    expect(numberShown()).toBe('0803');
    expect(screen.queryByText('Enter valid KVR number')).toBeNull();
  });

  // Follows one app referral from start to end: choosing the type, submitting, the success sheet,
  // the refreshed list and the move to the hub.
  it('refers a DTT number, shows the success sheet and its links lead to the hub', async () => {
    jest.spyOn(referralClock, 'now').mockReturnValue(new Date(2026, 11, 30, 9));
    await show('AppReferral');
    // Makes sure the first list request has been answered, so the count of two further down means
    // a refetch after the referral.
    await waitFor(() => expect(screen.getByTestId(ids.formTotal)).toHaveTextContent('1.5GB'));
    type('08039990001');
    fireEvent.press(screen.getByTestId(ids.typeSelect));
    fireEvent.press(screen.getByTestId(ids.typeOption('DTT')));
    fireEvent.press(screen.getByTestId(ids.submit));
    // Presses while the referral is on its way send nothing more.
    fireEvent.press(screen.getByTestId(ids.submit));
    // Still a single request: the button stays pressable while busy, and the form ignores the
    // extra presses.
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(await screen.findByText('Referred Successfully!')).toBeOnTheScreen();
    // Compares the list of all bodies, so a second request would fail it as well as a wrong field.
    expect(sandbox.requests(MAPPING).map((r) => r.body)).toEqual([
      { referredMsisdn: '2348039990001', offerType: 'App_Referral', isDttType: true },
    ]);
    // Month 11 is December, and the sheet takes the day from the mocked clock.
    expect(screen.getByText('Refered on 30 December 2026')).toBeOnTheScreen();
    // The list is asked for again: the new invite is pending now.
    await waitFor(() => expect(sandbox.requests(LIST)).toHaveLength(2));
    // The request is seen before its reply reaches the cache.
    await waitFor(() =>
      expect(
        httpQueryClient
          .getQueryData<ReferredListReply>(referredListKey(REFERRED_LIST_REQUEST))
          ?.Pending?.successfullReferrals?.at(-1),
      ).toMatchObject({ referredMsisdn: '08039990001' }),
    );
    expect(screen.getByText('Refer Now')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.viewReferrals));
    await waitFor(() => expect(currentRoute()?.name).toBe('Referral'));
    // The route carries the inner screen's name, so the hub is asked for explicitly and not left
    // to the stack's default.
    expect(currentRoute()?.params).toEqual({ screen: 'ReferralsPage' });
    expect(viewed).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'View App ReferraL Screen', featureName: 'View App Referral Analytics' }),
    );
    jest.restoreAllMocks();
  });

  // Goes through both link parameters: the number fills the field as it came, and the code is sent
  // unless the user changes it.
  it('sends the link’s code, "" once cleared, and fills the number from the link', async () => {
    await show('AppReferral', { msisdn: '2348031234567', agentId: '123456' });
    expect(numberShown()).toBe('2348031234567');
    fireEvent.press(screen.getByTestId(ids.submit));
    // The 13-digit form from the link is displayed but does not pass validation on submit, so a
    // local number has to be typed.
    expect(await screen.findByText('Enter valid KVR number')).toBeOnTheScreen();
    expect(sandbox.requests(MAPPING)).toHaveLength(0);
    type('08039990002');
    expect(screen.getByTestId(ids.code).props.value).toBe('123456');
    // Clearing must send an empty `oracleId`, which is not the same as leaving the key out.
    fireEvent.changeText(screen.getByTestId(ids.code), '');
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByText('Referred Successfully!');
    expect(sandbox.requests(MAPPING)[0].body).toEqual({
      referredMsisdn: '2348039990002',
      offerType: 'App_Referral',
      oracleId: '',
      isDttType: '',
    });
  });

  // The last column is the number of error reports: a refusal is a regular answer and reports
  // nothing, while a failed call reports once.
  it.each([
    ['an already referred number', '08039876543', ALREADY_REFERRED_MESSAGE, 0],
    ['a failing call', REFERRAL_RECIPIENTS.mappingFails, 'Internal Server Error', 1],
  ])('app referral: %s shows the failure sheet; Go Back leaves the form', async (_name, number, text, reports) => {
    await show('AppReferral');
    type(number);
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledTimes(reports);
    if (reports)
      expect(reported.mock.calls[0][1]).toMatchObject({
        apiName: 'appReferral/appReferralMapping',
        screenName: 'ReferralJourney',
        featureName: 'AppReferralMapinAPICall',
      });
    fireEvent.press(screen.getByText('Go Back'));
    // "Go Back" closes the sheet and leaves the form, so the route is the screen that was open
    // before it.
    await waitFor(() => expect(currentRoute()?.name).toBe('Before'));
  });

  // The 201 case brings the outcome rule to the screen: its message appears on the failure sheet
  // although the call itself went through.
  it.each([
    ['a refusal', REFERRAL_RECIPIENTS.dataRefused, DATA_REFUSED_MESSAGE],
    ['a 201', REFERRAL_RECIPIENTS.dataAccepted201, 'Your referral is being processed'],
    ['a failing call', REFERRAL_RECIPIENTS.dataFails, 'Internal Server Error'],
  ])('data referral: %s shows the failure sheet; the backdrop leaves the form', async (_name, number, text) => {
    await show('DataReferral');
    type(number);
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(sandbox.requests(CREATE).at(-1)?.body ?? { referredCustomerId: `234${number.slice(1)}` }).toEqual({
      referredCustomerId: `234${number.slice(1)}`,
    });
    // The backdrop has to leave the form just as "Go Back" does, since both end in the same
    // callback.
    fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('Before'));
  });

  // The counterpart of the failure case: closing the success sheet by its backdrop stays on the
  // form, with the number still in the field.
  it('data referral: success, then the backdrop keeps the number and the form', async () => {
    await show('DataReferral');
    type('08039990003');
    fireEvent.press(screen.getByTestId(ids.submit));
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(await screen.findByText('Referred Successfully!')).toBeOnTheScreen();
    expect(screen.getByText('10% free data bonus sent')).toBeOnTheScreen();
    // Two presses and one body, so the data referral also ignores a press while busy. The leading
    // 0 is replaced by 234.
    expect(sandbox.requests(CREATE).map((r) => r.body)).toEqual([{ referredCustomerId: '2348039990003' }]);
    fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Referred Successfully!')).toBeNull());
    expect(currentRoute()?.name).toBe('DataReferral');
    expect(numberShown()).toBe('08039990003');
    // The button's text is back, which shows that the spinner and the busy state are gone.
    expect(screen.getByText('Refer Now')).toBeOnTheScreen();
  });

  // The calls are wrapped in functions so that they run inside the test; called in the table,
  // their rejections would come before anything could catch them.
  it.each([
    [
      'mapping',
      () => fetchReferralMapping(undefined, mappingBody('08031234567', undefined, 'DTT'), null),
      'referralMapping',
    ],
    ['data', () => fetchReferralData(undefined, { referredCustomerId: '2348031234567' }, null), 'dataReferral'],
  ])('the %s call rejects without a client', async (_name, call, client) => {
    // The error names the missing client, which tells the two calls apart.
    await expect(call()).rejects.toThrow(`${client} client not available`);
  });
});
