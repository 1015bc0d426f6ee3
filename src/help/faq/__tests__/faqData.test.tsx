/*
 * These tests drive the FAQ data hooks and their two fetch functions, with the YouTube id parser
 * on the side. Replies, faults and request records come from the sandbox, while error reports are
 * read back from the analytics control. The hooks use one shared `httpQueryClient`, so its cache,
 * the reports, the session and the transport list are reset before each test. Tests that count
 * attempts at the transport call `watchTransport` before they render a hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { isAxiosError, type AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { TokenProvider, httpQueryClient, useAxiosAuth } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { FAQ_CATEGORIES, FAQ_PATHS, FAQ_SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { signInAs, signOut } from '@test/signedInSession';

import {
  FAQ_CATEGORY_KEY,
  FAQ_CONTENT_KEY,
  fetchFaqCategory,
  fetchFaqContent,
  useFetchFaqCategory,
  useFetchFaqContentMutation,
} from '../faqData';
import { extractYoutubeVideoId } from '../youtube';

/**
 * The hooks are handed `httpQueryClient` directly, so no query client provider is needed around
 * them.
 */
const wrapper = ({ children }: { children: ReactNode }) => <TokenProvider>{children}</TokenProvider>;

/**
 * Error reports logged under one feature name, in call order. Other analytics events are filtered
 * out, so an empty list means that this feature reported nothing.
 */
const reports = (featureName: string) =>
  firebaseAnalyticsControl
    .calls()
    .filter(
      (c) => c.args[0] === 'API_error_logs' && (c.args[1] as { featureName?: string }).featureName === featureName,
    )
    .map((c) => c.args[1] as Record<string, unknown>);

// Every request the app's clients send, at the transport; `lost` turns a lost connection into the
// phone platform's own failure.
const platformAdapter = axios.defaults.adapter;
const sent: string[] = [];
/**
 * Call this before the client under test is created: `axios.create` copies the defaults, so an
 * instance made earlier keeps its old adapter.
 */
function watchTransport({ lost }: { lost?: boolean } = {}) {
  const adapter: AxiosAdapter = async (config) => {
    sent.push(String(config.url));
    try {
      // The saved default may be a name or a list of names instead of a function, so axios
      // resolves it before it is called.
      return await axios.getAdapter(platformAdapter, config)(config);
    } catch (error) {
      // Only a failure without a response is replaced. A 503 still arrives as an axios error with
      // its status readable.
      if (lost && isAxiosError(error) && !error.response) throw new Error('Network request failed');
      throw error;
    }
  };
  axios.defaults.adapter = adapter;
}
const sentTo = (path: string) => sent.filter((url) => url.endsWith(path));

afterEach(() => {
  axios.defaults.adapter = platformAdapter;
});

beforeEach(() => {
  // Emptied in place, because the adapter and `sentTo` both hold this same array.
  sent.length = 0;
  firebaseAnalyticsControl.reset();
  httpQueryClient.clear();
  signOut();
});

// The host is not checked, only the marker and the length. In `youtu.be/aaaaaaaaaaa/embed/short`
// the `embed/` marker starts last, so the candidate is `short`, five characters, and the result is
// undefined although a full id stands before it.
describe('extractYoutubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXc', undefined],
    ['https://videos.example.ng/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // The later marker wins, even when the earlier one has a good id.
    ['https://www.youtube.com/embed/aaaaaaaaaaa?list=x&v=bbbbbbbbbbb', 'bbbbbbbbbbb'],
    ['https://youtu.be/aaaaaaaaaaa/embed/short', undefined],
    ['https://videos.example.ng/clip.mp4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (address, id) => {
    expect(extractYoutubeVideoId(address)).toBe(id);
  });
});

describe('FAQ calls against the sandbox', () => {
  const sandbox = useSandbox();

  // Gives the bare client, so a fetch function can be called without the query layer around it.
  const faqClient = () => renderHook(() => useAxiosAuth(), { wrapper }).result.current.faq;

  it('the categories come under their key, as the service sends them, with no report', async () => {
    await signInAs(sandbox.url, '08031234567');
    const { result } = renderHook(() => useFetchFaqCategory(), { wrapper });
    expect(result.current.FaqCategoryInfo).toBeNull();
    await waitFor(() => expect(result.current.FaqCategoryInfo).not.toBeNull());
    expect(result.current.FaqCategoryInfo?.categories).toEqual(FAQ_CATEGORIES);
    // `toBe` checks identity: the hook hands out the cached object itself, not a copy.
    expect(httpQueryClient.getQueryData(FAQ_CATEGORY_KEY)).toBe(result.current.FaqCategoryInfo);
    // This `sent` is the sandbox's record of the request and hides the transport list of the same
    // name.
    const [sent] = sandbox.requests(FAQ_PATHS.categories);
    expect(sent?.method).toBe('GET');
    expect(sent?.headers.channel).toBe('DGECLTRNO');
    expect(reports('FAQCategoryAPICall')).toEqual([]);
  });

  // `retry: false` in the hook is what keeps both counts at one.
  it('a failing category list is reported once and not asked again', async () => {
    watchTransport();
    sandbox.fault({ path: FAQ_PATHS.categories, status: 503, body: { message: 'down' } });
    const { result } = renderHook(() => useFetchFaqCategory(), { wrapper });
    await waitFor(() => expect(result.current.isFaqCategoryFetchingError).toBe(true));
    expect(result.current.FaqCategoryInfo).toBeNull();
    expect((result.current.error as { response?: { status?: number } }).response?.status).toBe(503);
    expect(sentTo('faq/faqCategory')).toHaveLength(1);
    expect(reports('FAQCategoryAPICall')).toHaveLength(1);
    expect(reports('FAQCategoryAPICall')[0]).toMatchObject({ screenName: 'HelpScreen' });
  });

  // `fetchFaqCategory` has no status check of its own, so a signed-out 204 resolves with the empty
  // string.
  it.each([
    ['201', { status: 201, body: { categories: ['Data'] } }, { categories: ['Data'] }],
    ['204', { status: 204 }, ''],
  ])('a %s category reply is taken as it comes', async (_, fault, body) => {
    sandbox.fault({ path: FAQ_PATHS.categories, ...fault });
    await expect(fetchFaqCategory(faqClient())).resolves.toEqual(body);
    expect(reports('FAQCategoryAPICall')).toEqual([]);
  });

  // Both cases end in an error that is not an axios error, so the caller gets the fixed message
  // after the report. The same 204 resolves when signed out, so here the session makes the
  // difference.
  it.each([
    ['no client', () => undefined],
    ['an empty reply to a session', () => 'signed-in'],
  ])('with %s the categories fail as unexpected, reported', async (_, setUp) => {
    let client;
    if (setUp() === 'signed-in') {
      await signInAs(sandbox.url, '08031234567');
      sandbox.fault({ path: FAQ_PATHS.categories, status: 204 });
      client = faqClient();
    }
    // An Error object makes `toThrow` compare the whole message, where a string would also match a
    // part of it.
    await expect(fetchFaqCategory(client)).rejects.toThrow(new Error('An unexpected error occurred'));
    expect(reports('FAQCategoryAPICall')).toHaveLength(1);
  });

  it('content is posted with the category and kept only by the mutation', async () => {
    const { result } = renderHook(() => useFetchFaqContentMutation(), { wrapper });
    expect(result.current.dataFaqContent).toBeUndefined();
    await act(async () => {
      await result.current.handleFetchFaqContent({ category: 'Roaming' });
    });
    expect(sandbox.requests(FAQ_PATHS.content).map((r) => JSON.stringify(r.body))).toEqual(['{"category":"Roaming"}']);
    await waitFor(() =>
      expect(result.current.dataFaqContent?.content?.[0]?.question).toBe('How do I turn on roaming?'),
    );
    expect(httpQueryClient.getMutationCache().getAll()[0]?.options.mutationKey).toEqual(FAQ_CONTENT_KEY);
    // Content lives in the mutation only, so nothing may appear in the query cache.
    expect(httpQueryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  // Reporting happens inside the mutation function, so each attempt adds a report. The hook sets
  // no retry, which means the second attempt comes from the defaults of `httpQueryClient`.
  it.each([
    ['a 201 reply', FAQ_SEEDS.created, 'HTTP error! Status: 201'],
    ['a 500 reply', FAQ_SEEDS.failing, 'Request failed with status code 500'],
  ])('%s fails, sent and reported twice', async (_, category, message) => {
    const { result } = renderHook(() => useFetchFaqContentMutation(), { wrapper });
    await act(async () => {
      await expect(result.current.handleFetchFaqContent({ category })).rejects.toThrow(message);
    });
    await waitFor(() => expect(result.current.isFetchingFaqContentError).toBe(true));
    expect(result.current.isFaqContentError?.message).toBe(message);
    expect(result.current.dataFaqContent).toBeUndefined();
    expect(sandbox.requests(FAQ_PATHS.content)).toHaveLength(2);
    expect(reports('FetchFAQContentAPICall')).toHaveLength(2);
  });

  // The message decides here: this failure is not repeated, unlike the 201 and 500 cases above.
  it('a "Network request failed" content failure is sent and reported once', async () => {
    watchTransport({ lost: true });
    sandbox.fault({ path: FAQ_PATHS.content, drop: true });
    const { result } = renderHook(() => useFetchFaqContentMutation(), { wrapper });
    await act(async () => {
      await expect(result.current.handleFetchFaqContent({ category: 'Data' })).rejects.toThrow(
        'Network request failed',
      );
    });
    expect(sentTo('faq/faqContent')).toHaveLength(1);
    expect(reports('FetchFAQContentAPICall')).toHaveLength(1);
  });

  // The client check stands before the `try`, so this error skips the report that the category
  // fetch would make.
  it('without a client content fails at once, sending and reporting nothing', async () => {
    await expect(fetchFaqContent(undefined, 'Data')).rejects.toThrow(new Error('faq client not available'));
    expect(sandbox.requests(FAQ_PATHS.content)).toHaveLength(0);
    expect(reports('FetchFAQContentAPICall')).toEqual([]);
  });

  it('an older request that answers last never shows', async () => {
    // The delay applies once, to the first request. 'Data' then needs at least 400 ms, while
    // 'Voice' starts about 50 ms later and answers first.
    sandbox.fault({ path: FAQ_PATHS.content, delayMs: 400, times: 1 });
    const { result } = renderHook(() => useFetchFaqContentMutation(), { wrapper });
    let older: Promise<unknown> = Promise.resolve();
    await act(async () => {
      older = result.current.handleFetchFaqContent({ category: 'Data' });
      // Lets the first request reach the sandbox and use up the single delay before the second is
      // sent.
      await new Promise((r) => setTimeout(r, 50));
      await result.current.handleFetchFaqContent({ category: 'Voice' });
    });
    await waitFor(() => expect(result.current.dataFaqContent?.category).toBe('Voice'));
    await act(async () => {
      // The older promise still settles with its own reply; only the hook's fields ignore it.
      await expect(older).resolves.toMatchObject({ category: 'Data' });
    });
    expect(result.current.dataFaqContent?.category).toBe('Voice');
    expect(result.current.isFetchingFaqContent).toBe(false);
  });
});
