/*
 * Drives the questionnaire screen as a user would, from the first rating to the thank-you sheet,
 * against a sandbox that serves the questions and stores what is submitted. A small real
 * navigation stack surrounds the screen, so leaving it shows up as another route. Sandbox faults
 * are set by path and must be in place before the request they are meant for. Toasts, the back
 * key, photos, sharing and analytics go through spies or controls. Those, the query cache, the
 * account holder and the session are shared between tests, which is why each test starts by
 * resetting them.
 */
import { NavigationContainer, useRoute, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  COMMON_STATIC_ERROR,
  httpQueryClient,
  initialAccountHolder,
  navigationRef as ref,
  setNavigationReady,
  useAccountHolder,
} from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { imagePickerControl } from '@/platform/imagePicker';
import { shareControl } from '@/platform/share';
import { FEEDBACK_PATHS, FEEDBACK_QUESTIONS, feedbackArea } from '@sandbox';
import { AppTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';
import { signInAs, signOut } from '@test/signedInSession';

import { Feedback } from '../Feedback';
import { feedbackTestIds as ids } from '../testIds';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the neighbouring screens: the test id carries the route name, so finding at-Start
 * or at-Drawer proves where navigation ended.
 */
function Stop() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

// The phone's back key, as the platform runs it: the latest handler first, until one takes it.
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * The array is copied because reverse works in place. The search stops at the first handler that
 * returns true, so older ones do not run; if none takes the key the result is false.
 */
const hardwareBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

/**
 * Start lies under Feedback in the stack, so going back from the questionnaire has a screen to
 * land on. Drawer is registered because the thank-you sheet navigates to it by that name.
 */
function renderFeedback() {
  render(
    <AppTree client={httpQueryClient}>
      <NavigationContainer ref={ref} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Stop} />
          <Stack.Screen name="Feedback" component={Feedback} />
          <Stack.Screen name="Drawer" component={Stop} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTree>,
  );
  // The test's own stack is the root here, not the app's.
  act(() => (ref as unknown as NavigationContainerRef<{ Feedback: undefined }>).navigate('Feedback'));
}

/**
 * Waits 30 ms of real time inside act, so late replies and state updates are applied before a test
 * asserts that something did not happen.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));
const caption = () => screen.getByTestId(ids.stepCaption).props.children as string;
const word = () => screen.getByTestId(ids.ratingWord).props.children as string;
const sliderValue = () => screen.getByTestId(ids.slider).props.value as number;
const question = () => screen.getByTestId(ids.question).props.children as string;

/**
 * The caption appears once the questions have arrived, so waiting for it also waits for the list.
 * A test that replaces the list passes its own caption, such as STEP 1/1.
 */
async function opened(step = 'STEP 1/4') {
  renderFeedback();
  await waitFor(() => expect(caption()).toBe(step));
}
/**
 * A real drag sends changes and then one completion with the final value. Both events are fired,
 * so the helper holds whichever of them the screen listens to.
 */
async function slide(value: number) {
  await act(async () => {
    fireEvent(screen.getByTestId(ids.slider), 'valueChange', value);
    fireEvent(screen.getByTestId(ids.slider), 'slidingComplete', value);
  });
}
/**
 * The async act also flushes the promises a press starts, such as the photo picker's answer. It
 * throws if the id is not on screen, so each use also checks that the button exists.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the sandbox state at the moment of the call; a list kept from before a submission could be
 * out of date.
 */
const submissions = (sandbox: ReturnType<typeof useSandbox>) => feedbackArea(sandbox.current.state).submissions;
/**
 * Gives the raw JSON text, so comparisons also cover key order and the order of the answers.
 * Without parts, or without an answers part, the result is undefined.
 */
const answersOf = (parts: { name: string; value?: string }[] | undefined) =>
  parts?.find((p) => p.name === 'answers')?.value;

let toast: jest.SpyInstance;

beforeEach(() => {
  // A question list cached by an earlier test could be shown without a request, and a fault set on
  // that request would then have no effect.
  httpQueryClient.clear();
  firebaseAnalyticsControl.reset();
  imagePickerControl.reset();
  shareControl.reset();
  signOut();
  // A holder with a phone number who is neither guest nor social is submitted as Normal with that
  // number, and the first name opens the share text. No session comes with it: signOut has just
  // run.
  useAccountHolder.setState({
    accountHolder: { ...initialAccountHolder, phoneNumber: '08031234567', firstName: 'Ada' },
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Emptied in place, because hardwareBack and the mock below share this one array.
  backHandlers.length = 0;
  // Handlers are stored in the order they register, which hardwareBack depends on to reach the
  // latest one first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('feedback questionnaire', () => {
  const sandbox = useSandbox();

  // Question 1 is rated 4 (GOOD), 2 is skipped, 3 is rated 1 (POOR) and 4 is rated 2 (FAIR), so
  // the sent answers hold qids 1, 3 and 4. The last question has no Next; Submit itself adds its
  // answer.
  it('rates, skips and submits; the answers leave out the skip and hold the last question once', async () => {
    await opened();
    expect(question()).toBe(FEEDBACK_QUESTIONS[0]?.main_title);
    expect(word()).toBe('GREAT');
    expect(screen.getByTestId(ids.stepFill)).toHaveStyle({ flex: 0.25 });

    await slide(4);
    expect(word()).toBe('GOOD');
    expect(screen.getByTestId(ids.feeling)).toHaveTextContent('I’m feeling good');
    await press(ids.next);
    expect(caption()).toBe('STEP 2/4');
    // A new question starts at 5 and GREAT; the 4 given to question 1 must not carry over.
    expect([word(), sliderValue()]).toEqual(['GREAT', 5]);
    await press(ids.skip);
    await slide(1);
    expect(word()).toBe('POOR');
    await press(ids.next);
    expect(caption()).toBe('STEP 4/4');
    expect(screen.getByTestId(ids.stepFill)).toHaveStyle({ flex: 1 });
    expect(screen.queryByTestId(ids.next)).toBeNull();
    expect(screen.queryByTestId(ids.skip)).toBeNull();

    await slide(2);
    fireEvent.changeText(screen.getByTestId(ids.additional), 'Coverage drops at home');
    await press(ids.submit);
    await waitFor(() => expect(screen.getByTestId(ids.successSheet)).toBeTruthy());
    expect(screen.getByText('Thank You')).toBeTruthy();
    expect(submissions(sandbox)).toEqual([
      [
        { name: 'answers', value: '[{"qid":1,"status":"GOOD"},{"qid":3,"status":"POOR"},{"qid":4,"status":"FAIR"}]' },
        { name: 'userType', value: 'Normal' },
        { name: 'userId', value: '08031234567' },
        { name: 'additional', value: 'Coverage drops at home' },
      ],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed Submit shows the toast and keeps everything; the next sends the same answers', async () => {
    // With times set to 1 the fault is used up by the first Submit, so the second one gets
    // through.
    sandbox.fault({ path: FEEDBACK_PATHS.submit, status: 500, times: 1 });
    await opened();
    // Next on an untouched slider records the starting rating, so questions 1 to 3 are sent as
    // GREAT.
    for (let i = 0; i < 3; i += 1) await press(ids.next);
    await slide(3);
    fireEvent.changeText(screen.getByTestId(ids.additional), 'kept');
    await press(ids.attach);
    await press(ids.submit);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Hiyo', text2: COMMON_STATIC_ERROR.TECHNICAL_WRONG }),
    );
    expect(screen.queryByTestId(ids.successSheet)).toBeNull();
    // After the failure the text, the photo and the rating must all still be there, since the
    // retry builds its form from them.
    expect(screen.getByTestId(ids.additional).props.value).toBe('kept');
    expect(screen.getByTestId(ids.attachment)).toBeTruthy();
    expect(word()).toBe('AVERAGE');

    await press(ids.submit);
    await waitFor(() => expect(screen.getByTestId(ids.successSheet)).toBeTruthy());
    // The failed request was answered by the fault and stored nothing, so the first stored
    // submission is the retry. Question 4 appears in it once, although Submit was pressed twice.
    const [sent] = submissions(sandbox);
    expect(sent?.map((p) => p.name)).toEqual(['attachment', 'answers', 'userType', 'userId', 'additional']);
    expect(answersOf(sent)).toBe(
      '[{"qid":1,"status":"GREAT"},{"qid":2,"status":"GREAT"},{"qid":3,"status":"GREAT"},{"qid":4,"status":"AVERAGE"}]',
    );
  });

  // The submission call itself reports a 201 as a success with code 201, so the screen has to look
  // at the code and accept 200, not just the success flag.
  it.each([
    ['a 201', { status: 201 }],
    ['no reply', { drop: true }],
  ])('%s counts as a failure: the toast, no sheet', async (_, fault) => {
    sandbox.fault({ path: FEEDBACK_PATHS.submit, ...fault });
    await opened();
    for (let i = 0; i < 3; i += 1) await press(ids.next);
    await press(ids.submit);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(ids.successSheet)).toBeNull();
    expect(screen.getByTestId(ids.submit)).toBeTruthy();
  });

  it('Submit ignores taps while one is pending', async () => {
    // The delay keeps the first request open while the other two taps arrive. It has to stay below
    // the time waitFor allows, or the sheet would come too late for the test.
    sandbox.fault({ path: FEEDBACK_PATHS.submit, delayMs: 400 });
    await opened();
    for (let i = 0; i < 3; i += 1) await press(ids.next);
    await press(ids.submit);
    expect(screen.getByTestId(ids.submitSpinner)).toBeTruthy();
    expect(screen.getByTestId(ids.submit)).toHaveStyle({ backgroundColor: 'grey' });
    await press(ids.submit);
    await press(ids.submit);
    await waitFor(() => expect(screen.getByTestId(ids.successSheet)).toBeTruthy());
    // One stored submission proves that the two extra taps sent nothing; the sheet alone would
    // look the same after three requests.
    expect(submissions(sandbox)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // Question 2 is rated 3 and then skipped. Going back must bring the 3 back, and leaving with
  // Next must replace the skip, so qid 2 is sent as AVERAGE instead of being left out.
  it('Back after a skip restores the skipped rating; Next then records it as answered', async () => {
    await opened();
    await press(ids.next);
    await slide(3);
    await press(ids.skip);
    expect(caption()).toBe('STEP 3/4');
    await press(ids.back);
    expect(caption()).toBe('STEP 2/4');
    expect([word(), sliderValue()]).toEqual(['AVERAGE', 3]);
    await press(ids.next);
    await press(ids.next);
    await press(ids.submit);
    await waitFor(() => expect(submissions(sandbox)).toHaveLength(1));
    expect(answersOf(submissions(sandbox)[0])).toBe(
      '[{"qid":1,"status":"GREAT"},{"qid":2,"status":"AVERAGE"},{"qid":3,"status":"GREAT"},{"qid":4,"status":"GREAT"}]',
    );
  });

  it.each([
    ['the header', async () => press(ids.back)],
    ['the phone', async () => act(async () => void hardwareBack())],
  ])('Back on question 1 with %s leaves the screen', async (_, back) => {
    await opened();
    await back();
    await waitFor(() => expect(screen.getByTestId('at-Start')).toBeTruthy());
  });

  // Returning true tells the platform that the key was handled. Otherwise an older handler could
  // run too and close the screen while the questionnaire moves back one question.
  it('the phone back key is always taken, also when it moves back a question', async () => {
    await opened();
    await press(ids.next);
    let consumed = false;
    await act(async () => {
      consumed = hardwareBack();
    });
    expect(consumed).toBe(true);
    expect(caption()).toBe('STEP 1/4');
  });

  it('one question: STEP 1/1, a quarter bar, the last step at once and no Next or Skip', async () => {
    sandbox.fault({ path: FEEDBACK_PATHS.questions, status: 200, body: { regular_feedback: [FEEDBACK_QUESTIONS[0]] } });
    await opened('STEP 1/1');
    // The bar gains a quarter for each position and ignores the length of the list, so question 1
    // of 1 fills 0.25 although it is the last step.
    expect(screen.getByTestId(ids.stepFill)).toHaveStyle({ flex: 0.25 });
    expect(screen.queryByTestId(ids.next)).toBeNull();
    expect(screen.queryByTestId(ids.skip)).toBeNull();
    expect(screen.getByTestId(ids.lastStep)).toBeTruthy();
    expect(screen.getByTestId(ids.additional).props.maxLength).toBe(500);
  });

  it.each([
    ['fails', { status: 500 }],
    ['is empty', { status: 200, body: { regular_feedback: [] } }],
  ])('a list that %s shows only the header; Skip does nothing and Back leaves', async (_, fault) => {
    sandbox.fault({ path: FEEDBACK_PATHS.questions, ...fault });
    renderFeedback();
    await waitFor(() => expect(screen.queryByTestId(ids.spinner)).toBeNull());
    // The spinner disappearing does not prove that nothing follows it, so a late caption or card
    // gets time to appear before the checks for their absence.
    await settle();
    expect(screen.queryByTestId(ids.stepCaption)).toBeNull();
    expect(screen.queryByTestId(ids.card)).toBeNull();
    // Skip is still on screen without any question, so pressing it must neither fail nor move on
    // or leave.
    await press(ids.skip);
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
    await press(ids.back);
    await waitFor(() => expect(screen.getByTestId('at-Start')).toBeTruthy());
  });

  // The name keeps its first 15 characters plus three dots, and the size is bytes divided by 1000,
  // so 2048 reads 2.048 kb. After removal the form has no attachment part at all, not an empty
  // one.
  it('a photo shows its cut name and size, and removing it sends none', async () => {
    await opened();
    for (let i = 0; i < 3; i += 1) await press(ids.next);
    await press(ids.attach);
    expect(imagePickerControl.photoCalls()).toEqual([{ maxWidth: 200, maxHeight: 450, quality: 1 }]);
    expect(screen.getByTestId(ids.attachmentName)).toHaveTextContent('IMG_20240101_12...');
    expect(screen.getByTestId(ids.attachmentSize)).toHaveTextContent('2.048 kb');
    await press(ids.removeAttachment);
    expect(screen.queryByTestId(ids.attachment)).toBeNull();
    await press(ids.submit);
    await waitFor(() => expect(submissions(sandbox)).toHaveLength(1));
    expect(submissions(sandbox)[0]?.map((p) => p.name)).toEqual(['answers', 'userType', 'userId', 'additional']);
  });

  it.each([
    ['a cancel', { didCancel: true }],
    ['no camera', { errorCode: 'camera_unavailable' }],
    ['a refusal', { errorCode: 'permission' }],
    ['another failure', { errorCode: 'others', errorMessage: 'unreadable' }],
    ['no usable photo', { assets: [{ uri: '' }] }],
  ] as const)('%s from the picker changes nothing', async (_, answer) => {
    // Set before the screen opens, so the answer is ready when Attach asks for it. The cast lets
    // partial picker answers past the type check.
    imagePickerControl.photo(answer as never);
    await opened();
    for (let i = 0; i < 3; i += 1) await press(ids.next);
    await press(ids.attach);
    // Both checks below are for absence and would pass at once, so an attachment or toast that
    // arrives late gets time to show.
    await settle();
    expect(screen.queryByTestId(ids.attachment)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  describe('thank-you sheet', () => {
    // Three presses of Next fit the sandbox's list of four questions. The holder and the session
    // must be set up before this call, because it renders the screen and submits.
    async function thanked() {
      await opened();
      for (let i = 0; i < 3; i += 1) await press(ids.next);
      await press(ids.submit);
      await waitFor(() => expect(screen.getByTestId(ids.successSheet)).toBeTruthy());
    }

    it('Share now shares the invitation and the sheet stays', async () => {
      await thanked();
      await press(ids.shareNow);
      expect(shareControl.last()?.message).toBe(
        'Ada is inviting you to download myKVR NG App. The all in one App for fun and utility.\nhttps://link.mykvr.ng/myKVRNGApp',
      );
      expect(screen.getByTestId(ids.successSheet)).toBeTruthy();
    });

    it('without a first name the inviter is "Unknown"', async () => {
      // Replaces the holder from beforeEach, so there is no first name to share and the guest flag
      // decides how the submission is signed.
      useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, isGuest: true } });
      await thanked();
      await press(ids.shareNow);
      expect(shareControl.last()?.message).toMatch(/^Unknown is inviting you/);
      expect(answersOf(submissions(sandbox)[0])).toBeDefined();
      // Without a photo the answers are part 0, so slice(1, 3) picks userType and userId.
      expect(submissions(sandbox)[0]?.slice(1, 3)).toEqual([
        { name: 'userType', value: 'Guest' },
        { name: 'userId', value: 'Guest' },
      ]);
    });

    it.each([
      ['Maybe later', ids.maybeLater],
      ['the close mark', ids.closeSheet],
    ])('%s with a session opens the home tab of the signed-in home', async (_, id) => {
      // The session has to exist before the screen opens, because it decides whether closing the
      // sheet goes home or just hides it.
      await signInAs(sandbox.url, '08031234567', { firstName: 'Ada' });
      await thanked();
      await press(id);
      await waitFor(() => expect(screen.getByTestId('at-Drawer')).toBeTruthy());
      // Home is all that is left: back cannot reopen the submitted questionnaire.
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer']);
    });

    // The holder still has a phone number here, which shows that going home depends on the session
    // and not on the holder.
    it('Maybe later without a session only hides the sheet', async () => {
      await thanked();
      await press(ids.maybeLater);
      await waitFor(() => expect(screen.queryByTestId(ids.successSheet)).toBeNull());
      expect(screen.getByTestId(ids.lastStep)).toBeTruthy();
      expect(screen.queryByTestId('at-Drawer')).toBeNull();
    });

    it('a tap beside the sheet only hides it', async () => {
      // Signed in on purpose: the same session makes Maybe later go home, so staying here shows
      // that the backdrop takes a different path.
      await signInAs(sandbox.url, '08031234567');
      await thanked();
      // More than one backdrop may be mounted under the same test id; the last one in the tree is
      // pressed.
      await act(async () => fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!));
      await waitFor(() => expect(screen.queryByTestId(ids.successSheet)).toBeNull());
      expect(screen.getByTestId(ids.lastStep)).toBeTruthy();
    });
  });

  it('reports one view, by the subscriber number', async () => {
    await opened();
    // Moving the slider renders the screen again, which must not report a second view.
    await slide(4);
    await settle();
    const views = firebaseAnalyticsControl
      .calls()
      .filter((c) => c.args[0] === 'VIEW_SCREEN' && (c.args[1] as { deviceId?: string }).deviceId)
      .map((c) => c.args[1] as Record<string, unknown>);
    expect(views).toEqual([
      expect.objectContaining({
        screenName: 'View Feedback',
        featureName: 'View Feedback Analytics',
        userId: '08031234567',
      }),
    ]);
  });
});
