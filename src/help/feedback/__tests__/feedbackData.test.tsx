/*
 * Checks how the question list is fetched and how a finished form is sent, both through the hooks
 * and through the plain functions under them. The clients come from useAxiosAuth inside a
 * TokenProvider, so the session at that moment decides which headers go out. Replies come from the
 * sandbox, either its normal handlers or a fault set for a path. A failed list shows as an error
 * on the hook, while a failed submission comes back as an ordinary result. Analytics, the query
 * cache and the session are shared, so they are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TokenProvider, httpQueryClient, useAxiosAuth } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { FEEDBACK_PATHS, FEEDBACK_QUESTIONS, feedbackArea } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { signInAs, signOut } from '@test/signedInSession';

import { fetchFaqFeedBack, fetchFaqList, useFetchFaqFeedBackMutation, useFetchFaqList } from '../feedbackData';
import { buildFeedbackForm } from '../feedbackForm';

const wrapper = ({ children }: { children: ReactNode }) => <TokenProvider>{children}</TokenProvider>;

/**
 * Picks the error logs of one call by its feature name, so reports from other requests do not
 * disturb the counts.
 */
const reports = (featureName: string) =>
  firebaseAnalyticsControl
    .calls()
    .filter(
      (c) => c.args[0] === 'API_error_logs' && (c.args[1] as { featureName?: string }).featureName === featureName,
    )
    .map((c) => c.args[1] as Record<string, unknown>);

/**
 * Takes the clients from the first render, which is enough for a guest. After a sign-in the
 * feedback client may not be there yet, so that test waits for it instead.
 */
const clients = () => renderHook(() => useAxiosAuth(), { wrapper }).result.current;
const GUEST = { userType: 'Guest', userId: 'Guest' };
/**
 * The gap between qid 1 and 4 is what a form looks like after skipped questions.
 */
const ANSWERS = [
  { qid: 1, status: 'GOOD' },
  { qid: 4, status: 'POOR' },
];

beforeEach(() => {
  firebaseAnalyticsControl.reset();
  httpQueryClient.clear();
  signOut();
});

describe('feedback calls against the sandbox', () => {
  const sandbox = useSandbox();
  // Faulted requests never reach the handlers; what a fault has left counts them.
  const faultsLeft = () => sandbox.current.state.faults[0]?.times;

  describe('questions', () => {
    it('delivers the list in asking order, asked with an empty body', async () => {
      const { result } = renderHook(() => useFetchFaqList(), { wrapper });
      await waitFor(() => expect(result.current.FaqListInfo).toEqual(FEEDBACK_QUESTIONS));
      expect(result.current.isFaqListFetching).toBe(false);
      // A single entry also shows that the list was requested once.
      expect(sandbox.requests(FEEDBACK_PATHS.questions).map((r) => r.body)).toEqual([{}]);
      expect(httpQueryClient.getQueryData(['data', 'FaqList112'])).toEqual(FEEDBACK_QUESTIONS);
    });

    // A reply that arrives without questions gives an empty array, whether the field is missing or
    // empty. Null is what the hook holds when the request fails.
    it.each([
      ['no list', { status: 'success' }],
      ['an empty list', { regular_feedback: [] }],
    ])('a reply with %s gives an empty list', async (_, body) => {
      sandbox.fault({ path: FEEDBACK_PATHS.questions, status: 200, body });
      const { result } = renderHook(() => useFetchFaqList(), { wrapper });
      await waitFor(() => expect(result.current.FaqListInfo).toEqual([]));
    });

    // A 204 lies in the success range but brings no list, so it is turned into an error with its
    // own message. For the 500 it is enough that the message contains the number.
    it.each([
      [204, 'HTTP error! Status: 204'],
      [500, 'Injected status 500'],
    ])('a %p fails once, reported, and is not asked again', async (status, message) => {
      // Three faults are set so that a repeated request would fail as well and use up another one.
      sandbox.fault({ path: FEEDBACK_PATHS.questions, status, times: 3 });
      const { result } = renderHook(() => useFetchFaqList(), { wrapper });
      await waitFor(() => expect(result.current.isFaqListFetchingError).toBe(true));
      expect(result.current.FaqListInfo).toBeNull();
      expect(String(result.current.error?.message)).toContain(status === 204 ? message : String(status));
      // Leaves time for an automatic retry to go out; without the wait the count below would be
      // read too early to notice one.
      await act(() => new Promise<void>((r) => setTimeout(r, 100)));
      // 3 set minus 1 used leaves 2, so exactly one request was made.
      expect(faultsLeft()).toBe(2);
      expect(reports('FETCHFAQListAPICall')).toEqual([
        expect.objectContaining({ apiName: 'corapp/getRegularFeedback', screenName: 'HelpScreen' }),
      ]);
    });

    // The missing client is noticed before anything is sent, and an error log is kept for calls
    // that really failed.
    it('without a client fails unreported', async () => {
      await expect(fetchFaqList(null)).rejects.toThrow('faqList client not available');
      expect(reports('FETCHFAQListAPICall')).toEqual([]);
    });
  });

  describe('submission', () => {
    // Takes the form as a promise, so callers can pass buildFeedbackForm's result straight in. The
    // clients are read at each call and follow the current session.
    const send = async (form: Promise<FormData>) => fetchFaqFeedBack(clients().feedback, await form);

    it('sends the parts in order and counts the 200 as done', async () => {
      const result = await send(buildFeedbackForm(ANSWERS, GUEST, 'Fast data', undefined));
      expect(result).toEqual({ code: 200, success: true, data: expect.objectContaining({ status: 'success' }) });
      expect(feedbackArea(sandbox.current.state).submissions).toEqual([
        [
          { name: 'answers', value: '[{"qid":1,"status":"GOOD"},{"qid":4,"status":"POOR"}]' },
          { name: 'userType', value: 'Guest' },
          { name: 'userId', value: 'Guest' },
          { name: 'additional', value: 'Fast data' },
        ],
      ]);
    });

    // The picked file's name and type are both replaced: holiday.png with a PNG data URI arrives
    // as photo.jpg with image/jpeg. The attachment goes in front of the answers.
    it('puts a photo first, as photo.jpg in JPEG, whatever it was called', async () => {
      const uri = 'data:image/png;base64,iVBORw0KGgo=';
      await send(buildFeedbackForm(ANSWERS, GUEST, '', { uri, fileName: 'holiday.png', fileSize: 8 }));
      const [parts] = feedbackArea(sandbox.current.state).submissions;
      expect(parts?.map((p) => p.name)).toEqual(['attachment', 'answers', 'userType', 'userId', 'additional']);
      expect(parts?.[0]).toEqual({ name: 'attachment', fileName: 'photo.jpg', type: 'image/jpeg', size: 8 });
    });

    // The call turns HTTP errors and lost connections into a result, so callers must check success
    // or code instead of catching. Without any reply both code and data are undefined. A failure
    // is reported once, a 201 not at all.
    it.each([
      [
        'a 201',
        { status: 201, body: { status: 'created' } },
        { code: 201, success: true, data: { status: 'created' } },
      ],
      ['a 500', { status: 500 }, { code: 500, success: false, data: { message: 'Injected status 500' } }],
      ['a lost connection', { drop: true }, { code: undefined, success: false, data: undefined }],
    ])('%s comes back as a result', async (_, fault, expected) => {
      sandbox.fault({ path: FEEDBACK_PATHS.submit, ...fault });
      const result = await send(buildFeedbackForm(ANSWERS, GUEST, '', undefined));
      expect(result).toEqual(expected);
      expect(reports('GetFAQFeedbackAPICall')).toHaveLength(expected.success ? 0 : 1);
    });

    // Because the failure is returned and not thrown, the mutation counts as completed: its error
    // flag stays false and the 500 is found in the data. Of 3 faults 2 are left, so nothing was
    // sent again.
    it('the hook never rejects on a failed submission, so it is sent once', async () => {
      sandbox.fault({ path: FEEDBACK_PATHS.submit, status: 500, times: 3 });
      const { result } = renderHook(() => useFetchFaqFeedBackMutation(), { wrapper });
      const formData = await buildFeedbackForm(ANSWERS, GUEST, '', undefined);
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.handleFetchFaqFeedBack({ formData });
      });
      expect(outcome).toMatchObject({ code: 500, success: false });
      await waitFor(() => expect(result.current.dataFaqFeedBack).toMatchObject({ code: 500 }));
      expect(result.current.isFetchingFaqFeedBackError).toBe(false);
      expect(faultsLeft()).toBe(2);
    });

    // The one failure here that is thrown and not returned: with no client there is no request to
    // describe.
    it('without a client rejects', async () => {
      await expect(fetchFaqFeedBack(undefined, new FormData())).rejects.toThrow('feedback client not available');
    });
  });

  it('a guest asks and sends without a token or channel; a signed-in subscriber with both', async () => {
    const { result } = renderHook(() => useFetchFaqList(), { wrapper });
    await waitFor(() => expect(result.current.FaqListInfo).not.toBeNull());
    await send();
    const headersOf = (path: string) => sandbox.requests(path).map((r) => [r.headers.authorization, r.headers.channel]);
    expect(headersOf(FEEDBACK_PATHS.questions)).toEqual([[undefined, undefined]]);
    expect(headersOf(FEEDBACK_PATHS.submit)).toEqual([[undefined, undefined]]);

    // Clears the guest's requests, so the checks below see just what was sent after the sign-in.
    sandbox.current.state.requests = [];
    await signInAs(sandbox.url, '08031234567');
    const signedIn = renderHook(() => useAxiosAuth(), { wrapper }).result;
    await waitFor(() => expect(signedIn.current.feedback).toBeTruthy());
    // The form still says Guest on purpose: the token and channel headers follow the session, not
    // the user named in the form.
    await fetchFaqFeedBack(signedIn.current.feedback, await buildFeedbackForm(ANSWERS, GUEST, '', undefined));
    expect(sandbox.requests(FEEDBACK_PATHS.submit).map((r) => r.headers.channel)).toEqual(['DGECLTRNO']);
    expect(String(sandbox.requests(FEEDBACK_PATHS.submit)[0]?.headers.authorization)).toMatch(/^Bearer /);

    // A function declaration is hoisted, so the guest half above can call it.
    async function send() {
      await fetchFaqFeedBack(clients().feedback, await buildFeedbackForm(ANSWERS, GUEST, '', undefined));
    }
  });
});
