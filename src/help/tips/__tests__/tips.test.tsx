/*
 * Exercises the tips hook, the list screen and the details screen against a sandboxed service,
 * watching analytics and the YouTube player through their control objects. Each test starts with
 * an empty reply cache, no recorded events and a known account holder, so what it counts is its
 * own. Faults are set before the hook or screen mounts, because mounting starts the fetch. The
 * screen tests mount one real screen in a small navigation stack, and probe components around it
 * show where navigation went and with which parameters.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { TokenProvider, httpQueryClient, initialAccountHolder, useAccountHolder } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { youtubePlayerControl } from '@/platform/youtubePlayer';
import { HELP_CONTENT_PATHS, HELP_CONTENT_SEEDS, seededTips } from '@sandbox';
import { AppTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';
import { signOut } from '@test/signedInSession';

import { tipsTestIds as ids } from '../testIds';
import type { HelpTip } from '../records';
import { TipDetails } from '../TipDetails';
import { Tips } from '../Tips';
import { FAQ_TIPS_KEY, fetchFaqTips, useFetchFaqTips } from '../tipsData';

/**
 * Put on the account holder before each test and expected back as the userId of the events.
 */
const ME = '08031234567';
/**
 * Written out with the space before its line break, because the failure test compares the raw text
 * exactly.
 */
const TECHNICAL = 'This service cannot be accessed at this time. \nPlease try again later.';
const Stack = createNativeStackNavigator();
/**
 * Enough for the hook tests, which draw no screen and need no navigation.
 */
const wrapper = ({ children }: { children: ReactNode }) => <TokenProvider>{children}</TokenProvider>;

/**
 * Keeps the error reports that fetchFaqTips sends, picked by event name and by the feature name it
 * passes, so other analytics calls do not disturb the counts.
 */
const reports = () =>
  firebaseAnalyticsControl
    .calls()
    .filter(
      (c) =>
        c.args[0] === 'API_error_logs' &&
        (c.args[1] as { featureName?: string }).featureName === 'GetHelpContentAPICall',
    )
    .map((c) => c.args[1] as Record<string, unknown>);

/**
 * Takes the place of a destination screen: the test id carries the route name and the text carries
 * the parameters as JSON, which tests parse to see what was passed.
 */
function Stop() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Gives Tips a screen to go back to and a button that opens it.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Pressable testID="open-tips" onPress={() => navigation.navigate('Tips')} />;
}

/**
 * The tip route leads to Stop, so these tests check the parameters handed over without drawing the
 * details.
 */
function renderTips() {
  return render(
    <AppTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Opener} />
          <Stack.Screen name="Tips" component={Tips} />
          <Stack.Screen name="TipDetails" component={Stop} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTree>,
  );
}

/**
 * Resolves once the screen is up, which can be before the reply arrives; tests that need rows wait
 * for them separately.
 */
async function openTips() {
  renderTips();
  fireEvent.press(screen.getByTestId('open-tips'));
  await waitFor(() => expect(screen.getByTestId(ids.screen)).toBeTruthy());
}

/**
 * The tip goes in as an initial parameter, so the details are drawn at once, without a list or a
 * fetch before them.
 */
function renderDetails(tip: HelpTip) {
  return render(
    <AppTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TipDetails" component={TipDetails} initialParams={{ tip_details: tip }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTree>,
  );
}

/**
 * Reads the labels of the rows drawn at this moment, in order. FlatList draws a long list in
 * parts, so this can be fewer than the matching tips.
 */
const titles = () => screen.queryAllByTestId(/^tips-row-/).map((row) => row.props.accessibilityLabel as string);
/**
 * The change is applied before this returns, so the filtered titles can be checked on the next
 * line.
 */
const searchFor = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Lets real time pass inside act, so state changes made by timers are applied before the test goes
 * on.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe('help tips', () => {
  const sandbox = useSandbox();

  beforeEach(() => {
    // The cache lives outside the components and outlasts a test; a tip group left in it would
    // break the check that the hook starts with null.
    httpQueryClient.clear();
    firebaseAnalyticsControl.reset();
    signOut();
    // Comes after signOut, so nothing done there can overwrite the phone number.
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: ME } });
  });

  describe('tips data', () => {
    const sent = () => sandbox.requests(HELP_CONTENT_PATHS.content);

    it('posts the type and keeps the first group under its key', async () => {
      const { result } = renderHook(() => useFetchFaqTips('tips'), { wrapper });
      // The first render comes before the reply, and the hook gives null for missing data, not
      // undefined.
      expect(result.current.FaqTipsInfo).toBeNull();
      await waitFor(() => expect(result.current.FaqTipsInfo).not.toBeNull());
      expect(result.current.FaqTipsInfo).toMatchObject({ category: HELP_CONTENT_SEEDS.category });
      // An identity check: the cache holds the first group itself, not the whole reply, because
      // the group is picked inside the query function.
      expect(httpQueryClient.getQueryData(FAQ_TIPS_KEY)).toBe(result.current.FaqTipsInfo);
      // Comparing the whole array of JSON texts catches both a second request and an extra field
      // in the body.
      expect(sent().map((r) => JSON.stringify(r.body))).toEqual(['{"type":"tips"}']);
      expect(reports()).toEqual([]);
    });

    it.each([
      ['an empty group list gives an empty list', { content: [] }, []],
      [
        'only the first group counts',
        { content: [{ category: 'A', data: [] }, { category: 'B' }] },
        { category: 'A', data: [] },
      ],
    ])('%s', async (_, body, data) => {
      // A fault with status 200 serves as a custom successful reply. With no groups, the first one
      // is missing and the hook gives an empty list; with groups A and B, B is dropped.
      sandbox.fault({ path: HELP_CONTENT_PATHS.content, status: 200, body });
      const { result } = renderHook(() => useFetchFaqTips('tips'), { wrapper });
      await waitFor(() => expect(result.current.FaqTipsInfo).toEqual(data));
    });

    // The last column counts error reports. A 200 reply without a list fails in firstTipGroup,
    // outside the try block of fetchFaqTips, so none is sent. A 201 throws inside that block and a
    // 500 rejects the post there, so each is reported once.
    it.each([
      ['a reply without a content list', { status: 200, body: { status: 'success' } }, /no content list/, 0],
      ['a 201 reply', { status: 201, body: { content: [] } }, /^HTTP error! Status: 201$/, 1],
      ['a 500 reply', { status: 500, body: { message: 'down' } }, /status code 500/, 1],
    ])('%s fails once, without a retry', async (_, fault, message, reported) => {
      // A faulted reply is not logged by the sandbox: count the posts themselves.
      const post = jest.spyOn(axios.Axios.prototype, 'post');
      sandbox.fault({ path: HELP_CONTENT_PATHS.content, ...fault });
      const { result } = renderHook(() => useFetchFaqTips('tips'), { wrapper });
      // The query turns to its error state only when its retries are used up, so the count below
      // would include them.
      await waitFor(() => expect(result.current.isFaqTipsFetchingError).toBe(true));
      await wait(100);
      expect(result.current.error?.message).toMatch(message);
      expect(result.current.FaqTipsInfo).toBeNull();
      // The spy sits on the axios prototype and can see other posts, so they are filtered by
      // address before counting.
      expect(post.mock.calls.filter(([url]) => url === 'corapp/helpContent/getHelpContent')).toHaveLength(1);
      post.mockRestore();
      expect(reports()).toHaveLength(reported);
      if (reported) {
        expect(reports()[0]).toMatchObject({ apiName: 'corapp/helpContent/getHelpContent', screenName: 'HelpScreen' });
      }
    });

    it('without a client it fails at once, sending and reporting nothing', async () => {
      // The client check stands before the try block, which is why neither a request nor an error
      // report follows.
      await expect(fetchFaqTips(undefined, 'tips')).rejects.toThrow(new Error('faqTips client not available'));
      expect(sent()).toHaveLength(0);
      expect(reports()).toEqual([]);
    });
  });

  describe('Tips', () => {
    it('lists the tips under the category and filters them by title, letter case aside', async () => {
      await openTips();
      await waitFor(() => expect(screen.getByTestId(ids.category)).toHaveTextContent(HELP_CONTENT_SEEDS.category));
      // The seeded content holds six tips, few enough to be drawn in one go, so the titles read
      // here are the complete list.
      expect(titles()).toHaveLength(6);
      // The last row calls titles() while the table is built, before any search, so it holds the
      // full list that an empty text must bring back.
      const cases: [string, string[]][] = [
        ['ROAMING', ['ROAMING abroad made easy']],
        ['roaming', ['ROAMING abroad made easy']],
        ['SHARE', ['Share airtime with family']],
        ['', titles()],
      ];
      // Each text replaces the one before; no reset is needed, because the filter starts from the
      // fetched tips each time.
      for (const [text, shown] of cases) {
        searchFor(text);
        expect(titles()).toEqual(shown);
      }
      // A search without a match swaps the rows for a message, while the heading stays because the
      // fetch itself succeeded.
      searchFor('lottery');
      expect(titles()).toEqual([]);
      expect(screen.getByTestId(ids.message)).toHaveTextContent('No search result found');
      expect(screen.getByTestId(ids.category)).toBeTruthy();
    });

    it('a long reply draws a screenful of tips, the first ones in order, each opening its own tip', async () => {
      // Far more tips than the 12 rows the list draws first, each with its own title and date so
      // that they can be told apart.
      const data = Array.from({ length: 500 }, (_, i) => ({ title: `Tip ${i}`, created_date: `day ${i}` }));
      sandbox.fault({ path: HELP_CONTENT_PATHS.content, status: 200, body: { content: [{ category: 'Many', data }] } });
      await openTips();
      await waitFor(() => expect(titles().length).toBeGreaterThan(0));
      // The bounds are loose on purpose of the check: at least 10 allows for the 12 first rows,
      // and under 50 leaves room for a further batch while ruling out a list that draws all 500.
      expect(titles().length).toBeGreaterThanOrEqual(10);
      expect(titles().length).toBeLessThan(50);
      expect(titles().slice(0, 3)).toEqual(['Tip 0', 'Tip 1', 'Tip 2']);
      // The text is contained in "Tip 49" and in "Tip 490" to "Tip 499": 1 + 10 = 11 rows, which
      // fits within the 12 drawn first, so the whole result can be compared.
      searchFor('Tip 49');
      expect(titles()).toEqual([
        'Tip 49',
        'Tip 490',
        'Tip 491',
        'Tip 492',
        'Tip 493',
        'Tip 494',
        'Tip 495',
        'Tip 496',
        'Tip 497',
        'Tip 498',
        'Tip 499',
      ]);
      // Row 1 is "Tip 490" in the filtered list but "Tip 1" in the full one, so opening 490 shows
      // that a row passes on its own tip, not one looked up by position in the reply.
      fireEvent.press(screen.getByTestId(ids.row(1)));
      await waitFor(() => expect(screen.getByTestId('at-TipDetails')).toBeTruthy());
      const params = JSON.parse(String(screen.getByTestId('at-TipDetails').props.children));
      expect(params.tip_details).toEqual({ title: 'Tip 490', created_date: 'day 490' });
    });

    it('shows the spinner while fetching', async () => {
      // The delay keeps the fetch pending long enough to see the spinner.
      sandbox.fault({ path: HELP_CONTENT_PATHS.content, delayMs: 300, times: 1 });
      await openTips();
      expect(screen.getByTestId(ids.spinner)).toBeTruthy();
      await waitFor(() => expect(titles()).toHaveLength(6));
      expect(screen.queryByTestId(ids.spinner)).toBeNull();
    });

    // Three ways for tipList to find no list: null after a failed fetch, the empty array for a
    // reply without groups, and a group whose data is missing.
    it.each([
      ['a failing fetch', { status: 500 }],
      ['an empty group list', { status: 200, body: { content: [] } }],
      ['a group without tips', { status: 200, body: { content: [{ category: 'Tips' }] } }],
    ])('%s shows the technical message and no heading', async (_, fault) => {
      sandbox.fault({ path: HELP_CONTENT_PATHS.content, ...fault });
      await openTips();
      await waitFor(() => expect(screen.getByTestId(ids.message).props.children).toBe(TECHNICAL));
      expect(screen.queryByTestId(ids.category)).toBeNull();
    });

    it('a row opens the tip on its own screen', async () => {
      await openTips();
      await waitFor(() => expect(titles()).toHaveLength(6));
      // Positions start at 0, so row 2 is the third tip and is compared with the seeded tip at the
      // same index.
      fireEvent.press(screen.getByTestId(ids.row(2)));
      await waitFor(() => expect(screen.getByTestId('at-TipDetails')).toBeTruthy());
      const params = JSON.parse(String(screen.getByTestId('at-TipDetails').props.children));
      expect(params.tip_details).toMatchObject({
        title: 'Check your balance',
        created_date: seededTips()[2].created_date,
      });
    });

    it('back leaves, then sends the tap event; the view is reported once', async () => {
      await openTips();
      await waitFor(() => expect(titles()).toHaveLength(6));
      // The search by label can return several nodes for one button, so the first is pressed.
      fireEvent.press(screen.getByTestId(ids.header).findAllByProps({ accessibilityLabel: 'Back' })[0]!);
      await waitFor(() => expect(screen.getByTestId('open-tips')).toBeTruthy());
      // The event is sent without being awaited by the screen, so the test polls until it has been
      // recorded.
      await waitFor(() =>
        expect(firebaseAnalyticsControl.calls().filter((c) => c.args[0] === 'TIPS_DETAILS_ANALYTICS')).toHaveLength(1),
      );
      const [tap] = firebaseAnalyticsControl.calls().filter((c) => c.args[0] === 'TIPS_DETAILS_ANALYTICS');
      expect(tap?.args[1]).toMatchObject({ screenName: 'View Tips Screen', userId: ME });
      // Counts the view events that carry a deviceId and leaves out others sent under the same
      // name.
      const views = firebaseAnalyticsControl
        .calls()
        .filter((c) => c.args[0] === 'VIEW_SCREEN' && (c.args[1] as { deviceId?: string }).deviceId)
        .map((c) => c.args[1]);
      // Comparing with a list of one also checks for repeats: the screen renders several times
      // while loading, each time with a new timestamp, yet one view is expected.
      expect(views).toEqual([
        expect.objectContaining({ screenName: 'View Tips Screen', featureName: 'View Tip Analytic' }),
      ]);
    });
  });

  describe('TipDetails', () => {
    const THUMB = 'https://pics.example/thumb.png';
    const PICTURE = 'https://pics.example/picture.png';
    const YOUTUBE = `https://www.youtube.com/watch?v=${HELP_CONTENT_SEEDS.youtubeId}`;

    // The last column counts back buttons: one for each picture block, or a lone one when there is
    // no picture. Both pictures therefore give two.
    it.each([
      ['both pictures', { video_thumb_url: THUMB, image_url: PICTURE }, [ids.thumbnail, ids.picture], 2],
      ['a thumbnail only', { video_thumb_url: THUMB }, [ids.thumbnail], 1],
      ['a picture only', { image_url: PICTURE }, [ids.picture], 1],
      ['neither', {}, [], 1],
    ] as [string, HelpTip, string[], number][])(
      'with %s it shows them, each with a back button',
      (_, pictures, shown, backs) => {
        renderDetails({ title: 'A tip', created_date: '01 Jan 2024', ...pictures });
        for (const id of [ids.thumbnail, ids.picture]) {
          expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
        }
        // The play button belongs to the thumbnail block, so a tip with just a picture offers no
        // way to start a video.
        expect(screen.queryByTestId(ids.play) !== null).toBe(shown.includes(ids.thumbnail));
        expect(screen.getAllByTestId(ids.back)).toHaveLength(backs);
        expect(screen.getByTestId(ids.title)).toHaveTextContent('A tip');
        expect(screen.getByTestId(ids.date)).toHaveTextContent('01 Jan 2024');
      },
    );

    it('a tip without text shows no text area', () => {
      // Leaves the content out, which drops the scroll area as a whole and not merely its text.
      renderDetails({ title: 'No text' });
      expect(screen.queryByTestId(ids.content)).toBeNull();
    });

    it('a YouTube video opens on the next turn, plays, and closes 100 ms after it ends', async () => {
      renderDetails({ title: 'Video', video_thumb_url: THUMB, video_url: YOUTUBE, content: '<p>Steps</p>' });
      expect(screen.getByTestId(ids.content)).toBeTruthy();
      fireEvent.press(screen.getByTestId(ids.play));
      // The press has only started the zero-delay timer, so within the same turn the sheet is not
      // there yet.
      expect(screen.queryByTestId(ids.sheet)).toBeNull();
      await waitFor(() => expect(screen.getByTestId(ids.player)).toBeTruthy());
      // One player is mounted, and it is told to play straight away, with no second tap.
      expect(youtubePlayerControl.mounted()).toEqual([{ videoId: HELP_CONTENT_SEEDS.youtubeId, play: true }]);

      act(() => youtubePlayerControl.report('paused'));
      // Longer than the 100 ms close delay, so a sheet still open here shows that a pause starts
      // no closing timer.
      await wait(150);
      expect(screen.getByTestId(ids.sheet)).toBeTruthy();

      act(() => youtubePlayerControl.report('ended'));
      // 40 ms falls inside the 100 ms delay and the sheet must still be there; the next wait
      // brings the total to at least 140 ms, past the delay.
      await wait(40);
      expect(screen.getByTestId(ids.sheet)).toBeTruthy();
      await wait(100);
      expect(screen.queryByTestId(ids.sheet)).toBeNull();
      // With the sheet hidden no player may stay mounted, or it could go on playing unseen.
      expect(youtubePlayerControl.mounted()).toEqual([]);
    });

    // The last column tells whether a web view is expected. The sheet opens in both cases; for the
    // file address it holds the close button and no player.
    it.each([
      ['a web video plays in the web view', 'https://videos.example.ng/clip.mp4', true],
      ['a file address is not played', 'file:///sdcard/clip.mp4', false],
    ])('%s', async (_, video_url, web) => {
      renderDetails({ title: 'Video', video_thumb_url: THUMB, video_url });
      fireEvent.press(screen.getByTestId(ids.play));
      await waitFor(() => expect(screen.getByTestId(ids.sheetClose)).toBeTruthy());
      expect(screen.queryByTestId(ids.player)).toBeNull();
      expect(screen.queryByTestId(ids.webPlayer) !== null).toBe(web);
      // Closing by the button changes the state directly, without a timer, so the sheet is gone on
      // the next line.
      fireEvent.press(screen.getByTestId(ids.sheetClose));
      expect(screen.queryByTestId(ids.sheet)).toBeNull();
    });

    it('reports one view of the tip screen', async () => {
      renderDetails({ title: 'A tip' });
      // Leaves time for the view event, and for a possible repeat, to be recorded before counting.
      await wait(50);
      const views = firebaseAnalyticsControl
        .calls()
        .filter((c) => c.args[0] === 'VIEW_SCREEN' && (c.args[1] as { deviceId?: string }).deviceId)
        .map((c) => c.args[1]);
      expect(views).toEqual([
        expect.objectContaining({ screenName: 'View Tips', featureName: 'View Tip Details Analytic', userId: ME }),
      ]);
    });
  });
});
