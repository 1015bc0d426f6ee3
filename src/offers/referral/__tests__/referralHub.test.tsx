/*
 * Exercises the referral hub in two groups: the tabs, fed with fixed replies through props, and
 * the referred list, fetched through the shared query client against a sandbox back end. The first
 * group checks what each tab draws and where its buttons lead, without a request of its own. The
 * second follows a request from the signed-in session through the cache to the screen, including
 * retries, failures and two readers sharing one reply. Because the cache and the two analytics
 * mocks outlive a single test, they are emptied before each test of the second group.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { handleErrorResponse, useTallyoScreenAnalyticTracker } from '@/analytics';
import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  fetchAppReferredList,
  REFERRED_LIST_REQUEST,
  ReferAndEarn,
  ReferralImageHeader,
  ReferralSwitcher,
  referralTestIds as ids,
  referredListKey,
  rowTexts,
  useFetchAppReferredList,
  YourReferralSection,
  type ReferralEntry,
  type ReferredListReply,
} from '..';

// Jest hoists this above the imports, so the referral code also receives the two mocks. The rest
// of the module stays real.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  handleErrorResponse: jest.fn(),
  useTallyoScreenAnalyticTracker: jest.fn(),
}));
const reported = handleErrorResponse as jest.Mock;
const viewed = useTallyoScreenAnalyticTracker as jest.Mock;
// Query notifications normally wait for a timer. Running them at once lets observers see a cache
// change in the same turn.
notifyManager.setScheduler((run) => run());

/**
 * The path as the sandbox sees it. Its tail repeats REFERRED_LIST_PATH by hand, so a change there
 * must be made here too, or faults and request counts no longer match the call.
 */
const LIST_PATH = '/zkl/kvrzkl_appreferral_url/appReferral/appReferredListByReferrer';
const ENTRY: ReferralEntry = {
  referredMsisdn: '08039876543',
  inviteWillExpireDateString: '12 Dec 2026',
  isYetToDownload: 'is yet to download',
};
/**
 * The groups have different sizes (2, 1 and 3), so a row count alone tells which group a tab has
 * drawn.
 */
const REPLY: ReferredListReply = {
  totalReferData: '1.5GB',
  Rewarded: { activatedReferrals: [ENTRY, { ...ENTRY, referredMsisdn: '08051112222' }] },
  Pending: { successfullReferrals: [ENTRY] },
  Expired: { expiredReferrals: [ENTRY, ENTRY, ENTRY] },
};

/**
 * Both referral routes are registered as stops, so a press that navigates can be checked through
 * currentRoute.
 */
const host = (element: React.ReactElement) =>
  render(<ScreenHost stops={['AppReferral', 'DataReferral']}>{element}</ScreenHost>);

describe('the referral tabs', () => {
  it.each([
    ['Rewarded', '1', 'rewarded', 2, 'No Referrals'],
    ['Pending', '2', 'pending', 1, 'No Referrals'],
    ['Expired', '3', 'expired', 3, 'No Expired'],
  ])('%s lists its own group with its row kind, or "%s" when empty', (label, value, kind, rows, emptyTitle) => {
    const { unmount } = host(<ReferralSwitcher dataItem={REPLY} />);
    fireEvent.press(screen.getByTestId(ids.tab(value)));
    expect(screen.getByTestId(ids.tab(value))).toBeSelected();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getAllByTestId(ids.row(kind))).toHaveLength(rows);
    expect(screen.getByTestId(ids.total)).toHaveTextContent('1.5GBData');
    // Takes the first tree down so that only one screen host is mounted when the same tab is tried
    // without its group.
    unmount();

    host(<ReferralSwitcher dataItem={{ totalReferData: '1.5GB' }} />);
    fireEvent.press(screen.getByTestId(ids.tab(value)));
    expect(screen.getByText(emptyTitle)).toBeOnTheScreen();
    expect(screen.getByText('You have no referrals. Refer to earn FREE Data')).toBeOnTheScreen();
  });

  it('opens on Rewarded', () => {
    host(<ReferralSwitcher dataItem={REPLY} />);
    expect(screen.getByTestId(ids.tab('1'))).toBeSelected();
    expect(screen.getAllByTestId(ids.row('rewarded'))).toHaveLength(2);
    // Rows of the other tabs must be absent altogether, since the counts above rely on one group
    // being drawn at a time.
    expect(screen.queryByTestId(ids.row('pending'))).toBeNull();
  });

  it.each([
    [
      'rewarded',
      '08039876543 download the app on 12 Dec 2026',
      'You have been rewarded with 50 GB referral bonus on 12 Dec 2026',
    ],
    ['pending', '08039876543 is yet to download', 'Invite will expire on 12 Dec 2026'],
    ['expired', 'Invite to 08039876543 expired on 12 Dec 2026', 'Refer Again'],
  ] as const)('draws a %s row from the entry as sent', (kind, upper, lower) => {
    // The text builder is checked before the drawn row, so a failure here points to the wording
    // and one further down to the rendering. For a pending entry, the number and its
    // isYetToDownload text join into "08039876543 is yet to download".
    expect(rowTexts(kind, ENTRY)).toEqual([upper, lower]);
    host(
      <YourReferralSection
        noData={{ title: 'x', description: 'y' }}
        dataItem={[ENTRY]}
        selection={kind}
        totalReferData=""
      />,
    );
    const row = screen.getByTestId(ids.row(kind));
    expect(within(row).getByText(upper)).toBeOnTheScreen();
    expect(within(row).getByText(lower)).toBeOnTheScreen();
  });

  // A total that is present gets "Data" appended without a space, so "1.5GB" reads "1.5GBData".
  // Empty, undefined and null totals all fall back to "0 MB Data".
  it.each([
    ['1.5GB', '1.5GBData'],
    ['', '0 MB Data'],
    [undefined, '0 MB Data'],
    [null, '0 MB Data'],
  ])('reads the total %p as "%s", with "Earned till date"', (total, line) => {
    host(
      <YourReferralSection
        noData={{ title: 'x', description: 'y' }}
        dataItem={[ENTRY]}
        selection="pending"
        totalReferData={total}
      />,
    );
    expect(screen.getByTestId(ids.total)).toHaveTextContent(line, { exact: true });
    expect(screen.getByText('Earned till date')).toBeOnTheScreen();
  });

  // The last case passes a string where a list belongs: "none" is truthy and has a length of 4, so
  // a check on either would let it through to the rows.
  it.each<[string, ReferredListReply | undefined]>([
    ['no reply', undefined],
    ['a reply without the group', { totalReferData: '1GB' }],
    ['a group without its list', { Rewarded: {} }],
    ['an empty list', { Rewarded: { activatedReferrals: [] } }],
    ['a list that is no list', { Rewarded: { activatedReferrals: 'none' as never } }],
  ])('shows the empty state for %s, and Refer Now opens the app referral', async (_name, reply) => {
    host(<ReferralSwitcher dataItem={reply} />);
    expect(screen.getByTestId(ids.empty)).toBeOnTheScreen();
    // The total goes away together with the rows, even in the case whose reply carries "1GB".
    expect(screen.queryByTestId(ids.total)).toBeNull();
    fireEvent.press(screen.getByText('Refer Now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppReferral'));
  });

  it('opens the app referral from an expired row’s Refer Again', async () => {
    host(<ReferralSwitcher dataItem={REPLY} />);
    fireEvent.press(screen.getByTestId(ids.tab('3')));
    // All three expired rows share the same label; pressing the second shows that the button works
    // beyond the first row.
    fireEvent.press(screen.getAllByText('Refer Again')[1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('AppReferral'));
  });

  // The back button belongs to the header, so it disappears too, although a handler is passed.
  it('draws no header without a picture', () => {
    host(<ReferralImageHeader backPressed={jest.fn()} />);
    expect(screen.queryByTestId(ids.header)).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('the referred list', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Order matters: a retry still running from the previous test could otherwise report after the
    // mocks are cleared and spoil the next count.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    reported.mockClear();
    viewed.mockClear();
  });

  const listRequests = () => sandbox.requests(LIST_PATH);

  it('asks with two empty strings and gives the signed-in referrer’s groups', async () => {
    await signInAs(sandbox.url, '08031234567');
    const { result } = renderHook(() => useFetchAppReferredList({ requestData: REFERRED_LIST_REQUEST }), {
      wrapper: SignedIn,
    });
    await waitFor(() => expect(result.current.appReferredList).toBeDefined());
    // Comparing the whole array also proves that exactly one request went out.
    expect(listRequests().map((r) => r.body)).toEqual([{ referredMsisdn: '', offerType: '' }]);
    const reply = result.current.appReferredList;
    expect(reply?.totalReferData).toBe('1.5GB');
    expect(reply?.Rewarded?.activatedReferrals).toHaveLength(2);
    expect(reply?.Pending?.successfullReferrals).toHaveLength(1);
    expect(reply?.Expired?.expiredReferrals).toEqual([]);
    // The key is spelled out instead of built with referredListKey, so a change in its shape fails
    // here. toBe asks for the very object the hook returned, not an equal copy.
    expect(httpQueryClient.getQueryData(['appReferral', 'referredList', { referredMsisdn: '', offerType: '' }])).toBe(
      reply,
    );
  });

  it('rejects without a client, before any request', async () => {
    await expect(fetchAppReferredList(undefined, REFERRED_LIST_REQUEST, null)).rejects.toThrow(
      'appReferral client not available',
    );
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'retries %s twice, reports each attempt, and leaves the tabs empty',
    async (_name, fault) => {
      await signInAs(sandbox.url, '08031234567');
      sandbox.fault({ path: LIST_PATH, ...fault });
      host(<ReferAndEarn />);
      // The query turns to "error" only after its last retry. The pauses between attempts outlast
      // waitFor's default of one second, hence the longer limits here and on the test itself.
      await waitFor(
        () => expect(httpQueryClient.getQueryState(referredListKey(REFERRED_LIST_REQUEST))?.status).toBe('error'),
        {
          timeout: 10000,
        },
      );
      // The fault stays on: each attempt fails, and the cache stops after the third.
      expect(reported).toHaveBeenCalledTimes(3);
      for (const [, context] of reported.mock.calls)
        expect(context).toMatchObject({
          apiName: 'appReferral/appReferredListByReferrer',
          screenName: 'ReferralJourney',
          featureName: 'ReferralListAPICall',
          accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
        });
      // Both faults end as the same plain error, whatever the cause was.
      expect(httpQueryClient.getQueryState(referredListKey(REFERRED_LIST_REQUEST))?.error).toEqual(
        new Error('API error'),
      );
      expect(screen.getByText('No Referrals')).toBeOnTheScreen();
      expect(screen.queryByText(/API error|went wrong/i)).toBeNull();
    },
    15000,
  );

  it('keeps an earlier reply on screen when the refresh fails', async () => {
    await signInAs(sandbox.url, '08031234567');
    // Seeding the cache before rendering puts rows on screen at once, while refetchOnMount
    // "always" still sends the request that fails. A failed refetch changes the query's status but
    // keeps its data.
    httpQueryClient.setQueryData(referredListKey(REFERRED_LIST_REQUEST), REPLY);
    sandbox.fault({ path: LIST_PATH, status: 500 });
    host(<ReferAndEarn />);
    expect(screen.getAllByTestId(ids.row('rewarded'))).toHaveLength(2);
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(3), { timeout: 10000 });
    expect(screen.getAllByTestId(ids.row('rewarded'))).toHaveLength(2);
  }, 15000);

  it('shows the empty tabs to a subscriber with no referrals', async () => {
    await signInAs(sandbox.url, '08051230000');
    host(<ReferAndEarn />);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The switcher shows the same empty state when it has no reply yet, so the text proves
    // something only once the fetch has settled.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    expect(screen.getByText('No Referrals')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.tab('3')));
    expect(screen.getByText('No Expired')).toBeOnTheScreen();
  });

  it('shows the hub over one request shared with a second reader; tabs fetch nothing', async () => {
    await signInAs(sandbox.url, '08031234567');
    // The app-referral form reads the same list with the same request.
    renderHook(() => useFetchAppReferredList({ requestData: { referredMsisdn: '', offerType: '' } }), {
      wrapper: SignedIn,
    });
    // Mounted while the first reader's fetch is still running. Keys are compared by value, so the
    // separate request object finds the same cache entry and joins that fetch; after it had
    // finished, "always" would send a second request.
    host(<ReferAndEarn />);
    expect(await screen.findAllByTestId(ids.row('rewarded'))).toHaveLength(2);
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByText('Invite your friends and Earn')).toBeOnTheScreen();
    expect(screen.getByText('Your Referral')).toBeOnTheScreen();
    expect(screen.getByLabelText('App Referral')).toBeOnTheScreen();
    expect(screen.getByLabelText('Data Referral')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.tab('2')));
    expect(screen.getByText('08063334444 is yet to download')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.tab('3')));
    fireEvent.press(screen.getByTestId(ids.tab('1')));
    // Counted again after three tab changes: switching only picks another group from the reply
    // already held.
    expect(listRequests()).toHaveLength(1);
    // A hook runs on every render, so the last call is checked rather than a number of calls.
    expect(viewed).toHaveBeenLastCalledWith(
      expect.objectContaining({
        screenName: 'View ReferraL Screen',
        featureName: 'View Referral Analytics',
        userId: '08031234567',
      }),
    );
  });

  it.each([
    ['1', 'AppReferral'],
    ['2', 'DataReferral'],
  ])('opens tile %s’s form', async (tile, route) => {
    await signInAs(sandbox.url, '08031234567');
    host(<ReferAndEarn />);
    fireEvent.press(screen.getByTestId(ids.tile(tile)));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // From the hub the form opens without parameters, for which linkParams gives neither a number
    // nor an agent id.
    expect(currentRoute()?.params).toBeUndefined();
  });
});
