import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ViewScreenEvent, handleErrorResponse } from '@/analytics';
import { httpQueryClient, initialAccountHolder, isOperatorUrl, useAccountHolder, useAuthStore } from '@/core';
import { locationControl } from '@/platform/location';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { BannerListCard } from '../campaign/BannerListCard';
import { CampaignContainer } from '../campaign/CampaignContainer';
import type { CampaignBanner } from '../campaign/bannerQuery';
import { MiniAppSection } from '../marketplace/MiniAppSection';
import { formatMappName } from '../marketplace/formatMappName';
import { newBadgeRenderCondition } from '../marketplace/useMiniAppData';
import type { MiniAppCategory, MiniAppRecord } from '../miniApp';
import { QuickLinkContainer } from '../quickLinks/QuickLinkContainer';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
  handleErrorResponse: jest.fn(),
}));
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  return { ...actual, isOperatorUrl: jest.fn(actual.isOperatorUrl) };
});
const views = ViewScreenEvent as jest.Mock;
const operator = isOperatorUrl as jest.Mock;

const ME = '08031234567';
const STOPS = ['Offer', 'RoamingJourneyHome', 'Share', 'Borrow', 'HelpMain', 'Game'];
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const TOKEN = `${encode({ alg: 'none' })}.${encode({ exp: Math.floor(Date.now() / 1000) + 3600 })}.`;

const fibre = (mappId: string) => [{ category_name: 'KVR', subcategory: [{ mappId, mappName: 'KVR Glanix' }] }];

beforeEach(() => {
  views.mockClear();
  (handleErrorResponse as jest.Mock).mockClear();
  locationControl.reset();
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: ME } });
});

describe('formatMappName', () => {
  it.each([
    ['Quick (Loans)', 'Quick\n(Loans)'],
    ['Entertainment', 'Entertainment\n'],
    ['Pay Bills', 'Pay Bills'],
    ['Games', 'Games'],
    ['Abc(d)', 'Abc(d)\n'],
    ['Buy (Data Now)', 'Buy\n(Data Now)'],
  ])('%j → %j', (name, text) => expect(formatMappName(name)).toBe(text));
});

describe('new badge', () => {
  const now = new Date(2026, 5, 10, 12, 0, 0);
  it.each([
    ['inside its period', { startDate: '2026-06-01 00:00:00', endDate: '2026-06-30 00:00:00' }, true],
    ['no start date', { endDate: '2026-06-30 00:00:00' }, false],
    ['an ended period', { startDate: '2026-05-01 00:00:00', endDate: '2026-06-01 00:00:00' }, false],
    ['an unreadable date', { startDate: 'soon', endDate: '2026-06-30 00:00:00' }, false],
  ])('%s', (_case, dates, shown) => expect(newBadgeRenderCondition(dates, now)).toBe(shown));
});

describe('QuickLinkContainer', () => {
  const mount = (list = fibre('f1'), onDealsClick = jest.fn()) => {
    const view = render(
      <ScreenHost stops={STOPS}>
        <QuickLinkContainer miniAppList={list} onDealsClick={onDealsClick} />
      </ScreenHost>,
    );
    return { ...view, onDealsClick };
  };

  it.each([
    ['offers', 'Offer', { screen: 'OfferPage' }, 'Offers'],
    ['roaming', 'RoamingJourneyHome', { screen: 'Home', params: { option: '1' } }, 'Roaming'],
    ['share', 'Share', { screen: 'KVRShare' }, 'Share'],
    ['borrow', 'Borrow', { screen: 'KVRBorrow' }, 'Borrow'],
  ])('%s opens %s and records the tap', async (id, route, params, featureName) => {
    mount();
    fireEvent.press(await screen.findByTestId(`quick-link-${id}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    expect(views).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'Dashboard QuickLinks', featureName, userId: ME }),
    );
  });

  it('Glanix launches the held fibre list’s first entry; a new list replaces it; an empty one launches nothing', async () => {
    const { onDealsClick, rerender } = mount();
    fireEvent.press(await screen.findByTestId('quick-link-kvr_fiber'));
    expect(onDealsClick).toHaveBeenLastCalledWith({ mappId: 'f1', mappName: 'KVR Glanix' });
    rerender(
      <ScreenHost stops={STOPS}>
        <QuickLinkContainer miniAppList={fibre('f2')} onDealsClick={onDealsClick} />
      </ScreenHost>,
    );
    fireEvent.press(await screen.findByTestId('quick-link-kvr_fiber'));
    expect(onDealsClick).toHaveBeenLastCalledWith({ mappId: 'f2', mappName: 'KVR Glanix' });
    rerender(
      <ScreenHost stops={STOPS}>
        <QuickLinkContainer miniAppList={[]} onDealsClick={onDealsClick} />
      </ScreenHost>,
    );
    fireEvent.press(await screen.findByTestId('quick-link-kvr_fiber'));
    expect(onDealsClick).toHaveBeenCalledTimes(2);
  });

  it('Borrow without a phone number is inert and sends nothing', async () => {
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: '' } });
    mount();
    fireEvent.press(await screen.findByTestId('quick-link-borrow'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(currentRoute()?.name).toBe('Host');
    expect(views).not.toHaveBeenCalled();
  });
});

describe('MiniAppSection', () => {
  const app = (i: number, status = 'ACTIVE'): MiniAppRecord => ({ mappId: `a${i}`, mappName: `App ${i}`, status });
  // 15 apps, three of the first twelve switched off.
  const entertainment = Array.from({ length: 15 }, (_, i) =>
    app(i + 1, [3, 6, 9].includes(i + 1) ? 'INACTIVE' : 'ACTIVE'),
  );
  const catalogue = (): MiniAppCategory<MiniAppRecord>[] => [
    { category_name: 'Entertainment', subcategory: entertainment },
    { category_name: 'Dormant', subcategory: [{ mappId: 'd1', mappName: 'Sleepy' }, app(99, 'INACTIVE')] },
    { category_name: 'Finance', subcategory: [app(50), app(51)] },
  ];
  const mount = (list: MiniAppCategory<MiniAppRecord>[], onDealsClick = jest.fn()) =>
    render(
      <ScreenHost stops={STOPS}>
        <MiniAppSection miniAppList={list} onDealsClick={onDealsClick} />
      </ScreenHost>,
    );
  const tiles = () => screen.queryAllByTestId(/^miniapp-tile-/);

  it('tabs only for categories with an active app; the grid shows the first twelve less the inactive ones', async () => {
    const onDealsClick = jest.fn();
    mount(catalogue(), onDealsClick);
    await screen.findByTestId('marketplace-tab-Entertainment');
    expect(screen.queryByTestId('marketplace-tab-Dormant')).toBeNull();
    expect(screen.getByText('Marketplace')).toBeTruthy();
    expect(tiles()).toHaveLength(9);
    expect(screen.queryByTestId('miniapp-tile-a13')).toBeNull();
    fireEvent.press(screen.getByTestId('miniapp-tile-a1'));
    expect(onDealsClick).toHaveBeenCalledWith(entertainment[0]);
  });

  it('a refetched list starts again on the first tab', async () => {
    const { rerender } = mount(catalogue());
    fireEvent.press(await screen.findByTestId('marketplace-tab-Finance'));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    rerender(
      <ScreenHost stops={STOPS}>
        <MiniAppSection miniAppList={catalogue()} onDealsClick={jest.fn()} />
      </ScreenHost>,
    );
    await waitFor(() => expect(tiles()).toHaveLength(9));
    expect(screen.getByTestId('marketplace-tab-Entertainment').props.accessibilityState).toEqual({ selected: true });
  });

  it('an empty catalogue: no tabs, no tiles, the title stays', async () => {
    mount([]);
    await screen.findByText('Marketplace');
    expect(screen.queryAllByTestId(/^marketplace-tab-/)).toHaveLength(0);
    expect(tiles()).toHaveLength(0);
  });
});

describe('BannerListCard', () => {
  const banner = (over: Partial<CampaignBanner> = {}): CampaignBanner => ({
    id: 'b',
    name: 'Partner',
    image_url: 'https://x.test/pic.png',
    access_token_required: '1',
    location_permission: 1,
    cta_type: '2',
    cta_text: 'Open',
    cta_url: 'https://x.test/p',
    ...over,
  });
  const tap = async (item: CampaignBanner, list = fibre('f1'), onDealsClick = jest.fn()) => {
    render(
      <ScreenHost stops={STOPS}>
        <BannerListCard item={item} index={0} miniAppList={list} onDealsClick={onDealsClick} />
      </ScreenHost>,
    );
    const card = await screen.findByTestId('custom_touchable_opacity');
    // The token check ends in an effect; tap once it has.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.press(card);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    return onDealsClick;
  };
  const opened = () => (currentRoute()?.params as { params?: { url?: string } } | undefined)?.params?.url;

  beforeEach(() => {
    act(() => useAuthStore.setState({ authTokens: { accessToken: TOKEN, refreshToken: 'r', idToken: 'i' } }));
    useAccountHolder.getState().sethideAlert();
    operator.mockImplementation((url: unknown) => typeof url === 'string' && url.startsWith('https://x.test/'));
  });
  afterEach(() => operator.mockImplementation(jest.requireActual('@/core').isOperatorUrl));

  it.each([
    ['token and position for an operator host', banner(), true, `https://x.test/p?kvr_token=${TOKEN}&lat=6.5&long=3.4`],
    ['no token for another host', banner(), false, 'https://x.test/p?lat=6.5&long=3.4'],
    [
      'the position given as text asks for none',
      banner({ location_permission: '1' }),
      true,
      `https://x.test/p?kvr_token=${TOKEN}`,
    ],
    [
      'a link that has a query already',
      banner({ cta_url: 'https://x.test/p?a=1', access_token_required: '0' }),
      true,
      'https://x.test/p?a=1&lat=6.5&long=3.4',
    ],
  ])('%s', async (_case, item, isOperator, url) => {
    if (!isOperator) operator.mockReturnValue(false);
    locationControl.grant({ latitude: 6.5, longitude: 3.4 });
    await tap(item);
    await waitFor(() => expect(currentRoute()?.name).toBe('HelpMain'));
    expect(opened()).toBe(url);
  });

  it.each([
    [
      'no link',
      banner({ cta_url: '' }),
      () => undefined,
      'We are unable to launch the app, Please try after sometime.',
    ],
    [
      'a script link',
      banner({ cta_url: 'javascript:alert(1)' }),
      () => undefined,
      'We are unable to launch the app, Please try after sometime.',
    ],
    [
      'a refused position',
      banner(),
      () => locationControl.deny(),
      'Hey Champ! Hurry to your settings and click on allow location access to enable this feature.',
    ],
    [
      'no position to be had',
      banner(),
      () => locationControl.fail(),
      'Oh Dear! This service is taking a power nap. Please try again later.',
    ],
  ])('%s ends in the alert', async (_case, item, arrange, message) => {
    arrange();
    await tap(item);
    const state = useAccountHolder.getState();
    expect(state).toMatchObject({
      showAlert: true,
      alertTitle: 'Sorry!',
      alertMessage: message,
      okayString: 'Ok got it!',
      emoji: 'sad',
    });
    expect(currentRoute()?.name).toBe('Host');
  });

  it('the Glanix banner launches the fibre mini-app, without a link; with an empty fibre list it launches nothing', async () => {
    const glanix = banner({ cta_type: '1', cta_text: 'kvr_glanix', cta_url: '' });
    expect(await tap(glanix)).toHaveBeenCalledWith({ mappId: 'f1', mappName: 'KVR Glanix' });
    screen.unmount();
    expect(await tap(glanix, [])).not.toHaveBeenCalled();
  });
});

describe('CampaignContainer', () => {
  const sandbox = useSandbox();
  const BANNERS = '/zkl/kvrzkl_dashboard_url/corapp/getBanners';

  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mount = () =>
    render(
      <ScreenHost stops={STOPS}>
        <CampaignContainer miniAppList={fibre('f1')} onDealsClick={jest.fn()} />
      </ScreenHost>,
    );

  // Signs in and shows the three banners with only the carousel's interval on the fake clock;
  // replies and the cache keep real time.
  const mountOnIntervals = async () => {
    await signInAs(sandbox.url, ME);
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
    mount();
    // waitFor polls with setInterval, which is fake here.
    for (let i = 0; i < 100 && screen.getByTestId('flat_list').props.data?.length !== 3; i += 1) {
      await act(() => new Promise((r) => setTimeout(r, 50)));
    }
    expect(screen.getByTestId('flat_list').props.data).toHaveLength(3);
    return scrolled;
  };

  it('pages advance every 2500 ms, 0 → 1 → 2 → 0', async () => {
    const scrolled = await mountOnIntervals();
    expect(sandbox.requests(BANNERS)[0].body).toEqual({ dashboardType: 'social', appVersion: '1.5.7' });
    for (const index of [1, 2, 0]) {
      await act(() => jest.advanceTimersByTimeAsync(2499));
      expect(scrolled).toHaveBeenCalledTimes([1, 2, 0].indexOf(index));
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(scrolled).toHaveBeenLastCalledWith({ index, animated: true });
    }
  });

  it('after a swipe, the next advance goes on from the page in view', async () => {
    const scrolled = await mountOnIntervals();
    const token = (index: number, isViewable = true) => ({ index, isViewable, item: {}, key: String(index) });
    // A swipe from the first banner to the third: the list names the page that left first.
    act(() =>
      screen.getByTestId('flat_list').props.onViewableItemsChanged({
        viewableItems: [token(2)],
        changed: [token(0, false), token(2)],
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(scrolled).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });

  it('a 200 with no banners: an empty carousel, Explore still there, and no further request', async () => {
    sandbox.fault({ path: BANNERS, status: 200, body: { isSuccessfull: 1, banner: [] } });
    await signInAs(sandbox.url, ME);
    mount();
    await waitFor(() => expect(sandbox.current.state.faults.length).toBe(1));
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(screen.queryAllByTestId('custom_touchable_opacity')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('campaign-free-game'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Game'));
    expect(currentRoute()?.params).toEqual({ screen: 'Game' });
    expect(views).toHaveBeenCalledWith(expect.objectContaining({ screenName: 'View Game', featureName: 'View Game' }));
    expect(handleErrorResponse).not.toHaveBeenCalled();
  });

  it('failures that keep differing are asked again at most three times', async () => {
    for (let i = 0; i < 8; i += 1)
      sandbox.fault({ path: BANNERS, status: i % 2 ? 502 : 500, body: { n: i % 2 }, times: 1 });
    await signInAs(sandbox.url, ME);
    mount();
    await waitFor(() => expect(handleErrorResponse).toHaveBeenCalledTimes(4), { timeout: 9000 });
    await act(() => new Promise((r) => setTimeout(r, 2500)));
    expect(handleErrorResponse).toHaveBeenCalledTimes(4);
  }, 15000);

  it('an equal failure leaves the held result alone and asks no more', async () => {
    sandbox.fault({ path: BANNERS, status: 500, body: { n: 1 } });
    await signInAs(sandbox.url, ME);
    mount();
    await waitFor(() => expect(handleErrorResponse).toHaveBeenCalledTimes(2), { timeout: 5000 });
    await act(() => new Promise((r) => setTimeout(r, 2500)));
    expect(handleErrorResponse).toHaveBeenCalledTimes(2);
  }, 10000);
});
