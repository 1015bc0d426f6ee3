/*
 * Checks the gifting result at three depths: the pure text helpers, the history request with a
 * fake client, and the whole screen against a sandbox server. The screen cases share one query
 * client, one balance store and one share control, so the setup before each case settles and
 * resets them. A case then opens the screen with sender or receiver params, waits for the sandbox
 * to record requests, and reads the drawn texts by test id. Sender cases follow the history and
 * the way out to the Drawer; receiver cases expect no history request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse, ViewScreenEvent } from '@/analytics';
import { httpQueryClient, useSortedCBalance } from '@/core';
import { shareControl } from '@/platform/share';
import { currentRoute, rootRoutes } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import { showResult } from '../../success/__fixtures__/resultTree';
import type { GiftingSuccessParams } from '../../types';
import { GiftingSuccessScreen } from '../GiftingSuccessScreen';
import { cleanLinkName, cleanLinkNumber, giftedVolumeOf, giftTime } from '../giftHistory';
import { fetchManageSubscriptions, type ManageSubscriptionsArgs } from '../useManageSubscriptions';

// Keeps the real analytics module and replaces just the two functions the cases count. The mocked
// screen event still returns a promise, so code that awaits or chains on it keeps working.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
  handleErrorResponse: jest.fn(),
}));

/**
 * Full paths as the sandbox records them. The request code itself names just the tail, such as
 * manageSubscriptions/active; the signed-in client supplies the rest.
 */
const HISTORY = '/zkl/kvrzkl_manage_subscription/manageSubscriptions/active';
const PROMO = '/zkl/zkl_gifting_promo/corapp/getPromoDetails';
const BALANCES = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';

const ARGS: ManageSubscriptionsArgs = {
  linkedMsisdn: '2348031234567',
  startDate: '2026-12-23 10:00:00',
  endDate: '2027-01-06 10:00:00',
  pageNo: 1,
  limit: 50,
  nodeId: 'DGECLTRNO',
};

/**
 * The Nin line comes first and holds its own card 1800 worth 9 GB. A lookup that took the first
 * line, or ignored number_type, would answer "9 GB" and fail the cases below.
 */
const primaryWith = (cards: unknown[]) => [
  {
    msisdn: '2349061112233',
    number_type: 'Nin',
    data_bonus_bundle_cards: [{ id: 1800, amount: { value: '9', unit: 'GB' } }],
  },
  { msisdn: '2348031234567', number_type: 'Primary', data_bonus_bundle_cards: cards },
];

describe('gift history helpers', () => {
  // The hour stays on the 24-hour clock with the marker after it, hence "14:05 PM". The undefined
  // row matters because dayjs reads undefined as the present moment, so without the guard a gift
  // with no time would show the current one.
  it.each([
    ['2026-12-22T14:05:00Z', '14:05 PM'],
    ['2026-12-20T09:30:00Z', '09:30 AM'],
    [undefined, ''],
    ['not a date', ''],
  ])('activated at %p shows %p', (at, shown) => {
    expect(giftTime(at)).toBe(shown);
  });

  // Ids are compared as strings, so 1800 and "1800" both match. Without a match on the primary
  // line the answer is empty, even when another line does hold card 1800.
  it.each([
    ['a number id', primaryWith([{ id: 1800, amount: { value: '500', unit: 'MB' } }]), '500 MB'],
    ['a text id', primaryWith([{ id: '1800', amount: { value: '1', unit: 'GB' } }]), '1 GB'],
    ['no card 1800 on the primary line', primaryWith([{ id: 17, amount: { value: '2', unit: 'GB' } }]), ''],
    ['no primary line', [{ number_type: 'App', data_bonus_bundle_cards: [{ id: 1800 }] }], ''],
  ])('gifted volume with %s', (_label, lines, volume) => {
    expect(giftedVolumeOf(lines)).toBe(volume);
  });

  // The third number has as many digits as the accepted first one and is still refused, so length
  // alone does not decide. The second is one digit too long.
  it.each([
    ['2348039876543', '08039876543'],
    ['23480398765432', ''],
    ['2341234567890', ''],
    ['234', ''],
    [undefined, ''],
  ])('a link number %p is shown as %p', (msisdn, shown) => {
    expect(cleanLinkNumber(msisdn)).toBe(shown);
  });

  // Characters are removed before the trim and the cut, so they use up none of the 60 places.
  // Angle brackets stay: the name is treated as plain text, not markup.
  it('a link bundle name loses control characters and is cut at 60 characters', () => {
    expect(cleanLinkName('2gb\u0000 gift\n\u2028')).toBe('2gb gift');
    expect(cleanLinkName('x'.repeat(80))).toHaveLength(60);
    expect(cleanLinkName('<b>2gb</b>')).toBe('<b>2gb</b>');
  });
});

describe('useManageSubscriptions request', () => {
  beforeEach(() => (handleErrorResponse as jest.Mock).mockClear());

  it('posts an empty body to the path with every value encoded, in order', async () => {
    const post = jest.fn(() => Promise.resolve({ status: 200, data: [] }));
    // Unencoded, this number would end at the ampersand and add a parameter x of its own. The
    // expected path also pins the space as %20 and the colon as %3A.
    await fetchManageSubscriptions({ post } as unknown as AxiosInstance, { ...ARGS, linkedMsisdn: '234&x=1' });
    expect(post).toHaveBeenCalledWith(
      'manageSubscriptions/active?linkedMsisdn=234%26x%3D1&startDate=2026-12-23%2010%3A00%3A00' +
        '&endDate=2027-01-06%2010%3A00%3A00&pageNo=1&limit=50&nodeId=DGECLTRNO',
      {},
    );
  });

  it('reports a failure and rejects with "API error"; a missing client is not reported', async () => {
    const post = jest.fn(() => Promise.reject(Object.assign(new Error('boom'), { response: { status: 500 } })));
    await expect(fetchManageSubscriptions({ post } as unknown as AxiosInstance, ARGS)).rejects.toThrow('API error');
    expect(handleErrorResponse).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        apiName: 'manageSubscriptions/active',
        screenName: 'ManagesubscriptionJourney',
        featureName: 'SubscriptionHistory',
      }),
    );
    // Forgets the report of the failed post, so the last check speaks for the missing client
    // alone. That error is thrown before the try block, which is why it keeps its own message.
    (handleErrorResponse as jest.Mock).mockClear();
    await expect(fetchManageSubscriptions(undefined, ARGS)).rejects.toThrow(
      'manageSubcriptionHistory client not available',
    );
    expect(handleErrorResponse).not.toHaveBeenCalled();
  });
});

describe('GiftingSuccessScreen', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // The query client outlives a single case. Waiting until it is idle before clearing keeps a
    // late reply of the previous case out of this one's cache and request counts.
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    (ViewScreenEvent as jest.Mock).mockClear();
    (handleErrorResponse as jest.Mock).mockClear();
    shareControl.reset();
    shareControl.answer('shared');
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    useSortedCBalance.setState({
      sortedcbalance: primaryWith([{ id: 1800, amount: { value: '500', unit: 'MB' } }]),
    });
  });

  const sender: GiftingSuccessParams = {
    benificiaryDetails: { msisdn: '2348039876543', name: 'Mum', email: '' },
    bundleName: '1GB Gift',
    amount: '350',
    reciverNotification: false,
  };
  // The flag reciverNotification selects the receiver's view. The amount is 0 here, and the bundle
  // text is expected to be the name alone, with no price after it.
  const receiver = (msisdn: string, bundleName: string): GiftingSuccessParams => ({
    benificiaryDetails: { id: '0', name: 'Unknown', msisdn },
    bundleName,
    amount: 0,
    reciverNotification: true,
  });

  const show = (params: GiftingSuccessParams) => showResult(GiftingSuccessScreen, params, 'gifting-success-screen');
  // Reads the raw child, not the rendered text, so comparisons are exact down to a trailing space,
  // as in "14:05 PM ".
  const text = (id: string) => screen.getByTestId(id).props.children;
  // Searches all the calls, since reports from other requests may come before or after the one
  // wanted.
  const reported = (apiName: string) =>
    (handleErrorResponse as jest.Mock).mock.calls.some(([, context]) => context?.apiName === apiName);
  const rows = () => screen.getAllByTestId('gift-text').map((row) => row.props.children);

  it('sender: the promotion texts and the gift, then the history with the gifts newest first', async () => {
    await show(sender);
    await screen.findByText('Gift sent!');
    expect(text('gifting-number')).toBe('08039876543');
    expect(text('gifting-bundle')).toBe('1GB Gift at ₦350');
    expect(ViewScreenEvent).toHaveBeenCalledTimes(1);
    expect(ViewScreenEvent).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'Gifting Success', featureName: '1GB Gift', userId: '08031234567' }),
    );
    await waitFor(() => expect(sandbox.requests(HISTORY)).toHaveLength(1));
    const [asked] = sandbox.requests(HISTORY);
    // The holder signs in as 0803… but is asked for as 234803…. Page and limit are strings here
    // because they come back out of a query string.
    expect(asked.query).toMatchObject({ linkedMsisdn: '2348031234567', pageNo: '1', limit: '50', nodeId: 'DGECLTRNO' });
    expect(asked.query.startDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Opened while the first load is still on its way, the history shares that load instead of asking again.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));

    await act(async () => fireEvent.press(screen.getByTestId('gifting-history-open')));
    await screen.findByTestId('gifting-history');
    // One request came from showing the screen, the second from opening the history.
    await waitFor(() => expect(sandbox.requests(HISTORY)).toHaveLength(2));
    // The refused gift is left out; the gift to the holder's own number shows the holder as 234….
    await waitFor(() =>
      expect(rows()).toEqual(['You have gifted 2GB Gift to 2348031234567', 'You have gifted 1GB Gift to 08039876543']),
    );
    expect(screen.getAllByTestId('gift-time').map((t) => t.props.children)).toEqual(['14:05 PM ', '09:30 AM ']);
    expect(text('gifting-volume')).toBe('Gifted 500 MB');
    expect(text('gifting-history-text')).toBe('Your gifts');
    expect(screen.getAllByTestId('gift-reward').map((r) => r.props.children)).toEqual([
      '• Gift 3 times: 500MB bonus',
      '• Gift 5 times: 1GB bonus',
      '• Gift 10 times: 3GB bonus',
    ]);

    fireEvent.press(screen.getByTestId('gifting-history-cta'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
    // A root holding nothing but Drawer shows that the gifting screen was removed, not merely
    // covered, so going back cannot return to it.
    expect(rootRoutes()).toEqual(['Drawer']);
    await waitFor(() => expect(sandbox.requests(BALANCES)).toHaveLength(1));
  });

  it('a failed history request keeps the gifts shown before', async () => {
    await show(sender);
    // The fault must wait for the first request. Set earlier, it would fail that load too and
    // leave no gifts to keep.
    await waitFor(() => expect(sandbox.requests(HISTORY)).toHaveLength(1));
    sandbox.fault({ path: HISTORY, status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('gifting-history-open')));
    // Waiting for the report proves the failure has happened; counting rows sooner could pass
    // while the request was still running.
    await waitFor(() => expect(reported('manageSubscriptions/active')).toBe(true));
    expect(rows()).toHaveLength(2);
  });

  it('without the promotion: no history request, empty texts, fallback colours, and the buttons still work', async () => {
    sandbox.fault({ path: PROMO, status: 500 });
    useSortedCBalance.setState({ sortedcbalance: primaryWith([]) });
    await show(sender);
    // The checks for absent elements mean something only once the promotion request has failed;
    // before that they would hold simply because nothing had loaded.
    await waitFor(() => expect(reported('corapp/getPromoDetails')).toBe(true));
    // This is the colour the '$yellow950' fallback resolves to.
    expect(screen.getByTestId('gifting-success-screen')).toHaveStyle({ backgroundColor: '#ffcb05' });
    expect(screen.queryByTestId('gifting-background')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('gifting-history-open')));
    await screen.findByTestId('gifting-history');
    expect(screen.queryByTestId('gifting-volume')).toBeNull();
    expect(screen.queryByTestId('gifting-history-text')).toBeNull();
    expect(screen.queryAllByTestId('gift-row')).toHaveLength(0);
    expect(sandbox.requests(HISTORY)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('gifting-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
  });

  it('receiver: the congratulation, the giver and a share of the download message; no history', async () => {
    await show(receiver('2348039876543', '2gb gift'));
    await screen.findByText('Congratulations');
    expect(text('gifting-bundle')).toBe('2gb gift');
    expect(text('gifting-number')).toBe('08039876543');
    expect(screen.queryByTestId('gifting-history-open')).toBeNull();
    fireEvent.press(screen.getByTestId('gifting-share'));
    expect(shareControl.last()?.message).toBe(
      "Exciting News! I've just been gifted a delightful share of data joy. Join in on the fun and spread the love " +
        'this season! Click https://mykvr.ng/app to download the myKVR NG App and start sharing the data love to keep ' +
        'the vibes flowing!\n',
    );
    expect(sandbox.requests(HISTORY)).toHaveLength(0);
  });

  it('receiver: a link with a false number and a long name shows no number and the name cut short', async () => {
    await show(receiver('2341234', `2gb\u0007 gift ${'z'.repeat(70)}`));
    expect(text('gifting-number')).toBe('');
    // After the control character is gone, "2gb gift " takes 9 characters, so 51 of the 70 z's fit
    // within the limit of 60.
    expect(text('gifting-bundle')).toBe(`2gb gift ${'z'.repeat(51)}`);
  });
});
