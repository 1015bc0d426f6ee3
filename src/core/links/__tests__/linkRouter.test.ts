/*
 * Pins down how an address becomes a navigation. normalizeUrl splits it into scheme, host, page
 * and query or gives null; handleDeepLinkNavigation turns an app link into a route and screen;
 * handleNavigation takes a link with a kind and chooses between the in-app web view, the device's
 * browser and the app's own routes. Navigation, Linking and the logger are mocks, emptied before
 * each test, so whole call lists can be compared. The route loader is module state and is cleared
 * by the group that sets it.
 */
import { Linking } from 'react-native';

import { DEEPLINK_URL_ENUM, handleDeepLinkNavigation, handleNavigation, normalizeUrl, setRouteLoader } from '@/core';
import logger from '@/core/logger/logger';

// Jest lifts this call above the imports, so the link code and this test get the same mocked
// logger.
jest.mock('@/core/logger/logger', () => ({ __esModule: true, default: jest.fn() }));
const logged = logger as jest.MockedFunction<typeof logger>;

const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

let nav: { navigate: jest.Mock };
beforeEach(() => {
  nav = { navigate: jest.fn() };
  logged.mockClear();
  // mockReset drops the default behaviour along with any one-time answers left unused, so the
  // resolving default has to be set again.
  openURL.mockReset().mockResolvedValue(undefined);
  canOpenURL.mockReset().mockResolvedValue(true);
});

/**
 * A zero-delay timer runs after the promise callbacks already queued, so chains built on settled
 * promises are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('normalizeUrl', () => {
  it.each([
    ['KVR://APP/Offers', { scheme: 'kvr', host: 'app', pageId: 'offers', href: 'kvr://APP/Offers' }],
    ['  /faq ', { scheme: 'kvr', host: 'app', pageId: 'faq', href: 'kvr://app/faq' }],
    ['App/FAQ', { scheme: 'kvr', host: 'app', pageId: 'faq', href: 'kvr://App/FAQ' }],
    ['kvr://app', { scheme: 'kvr', host: 'app', pageId: '' }],
    ['https://Example.com/A/B?x=1', { scheme: 'https', host: 'example.com', pageId: 'a/b' }],
  ])('%j', (input, expected) => {
    expect(normalizeUrl(input)).toMatchObject(expected);
  });

  it('decodes the query, keeps "+" and lets the last duplicate win', () => {
    // Each pair splits at its first "=", so x is y=z; a name without one gives an empty string,
    // and the empty pairs after && vanish. %2B234+1 becomes +234+1, since a literal plus isn't
    // read as a space.
    expect(normalizeUrl('kvr://app/referral?msisdn=%2B234+1&flag&a=1&a=2&x=y=z&&')?.params).toEqual({
      msisdn: '+234+1',
      flag: '',
      a: '2',
      x: 'y=z',
    });
  });

  it.each([
    ['kvr://app/offers#top', 'normalizeUrl error: Error: invalid link format'],
    ['not a link', 'normalizeUrl error: Error: invalid link format'],
    ['kvr://app/offers?x=%E0%A4%A', 'normalizeUrl error: URIError: URI malformed'],
  ])('rejects %j with one log line', (input, line) => {
    expect(normalizeUrl(input)).toBeNull();
    expect(logged.mock.calls).toEqual([[line]]);
  });

  it.each([undefined, null, ''])('gives null for %j without logging', (input) => {
    expect(normalizeUrl(input)).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('handleDeepLinkNavigation', () => {
  // Several page ids may lead to one screen, as sharedata and shareairtimedatamainscreen do.
  // Comparing the full call list means that a link must navigate exactly once.
  it.each([
    ['KVR://APP/Offers', 'Offer', { screen: 'OfferPage' }],
    ['/faq', 'HelpMain', { screen: 'Faq', params: { category_name: 'Data' } }],
    ['app/faq', 'HelpMain', { screen: 'Faq', params: { category_name: 'Data' } }],
    ['kvr://app/rechargemainscreen', 'BuyAirtime', { screen: 'BuyAirtimeMain', params: { selected_index: 0 } }],
    ['kvr://app/transactionhistory', 'Transaction', { screen: 'TransactionHistory' }],
    ['kvr://app/referraldashboad', 'Referral', { screen: 'ReferralsPage' }],
    ['kvr://app/referraldashboard', 'Referral', { screen: 'ReferralsPage' }],
    ['kvr://app/bundlemainscreen', 'BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } }],
    ['kvr://app/shareairtimedatamainscreen', 'Share', { screen: 'KVRShare' }],
    ['kvr://app/sharedata', 'Share', { screen: 'KVRShare' }],
    [DEEPLINK_URL_ENUM.SHARE_AIRTIME, 'Share', { screen: 'KVRShare' }],
    [DEEPLINK_URL_ENUM.BORROW_AIRTIME, 'Borrow', { screen: 'KVRBorrow' }],
    [DEEPLINK_URL_ENUM.BORROW_DATA, 'Borrow', { screen: 'KVRBorrow' }],
    ['kvr://app/borrowairtime', 'Borrow', { screen: 'KVRBorrow' }],
    ['kvr://app/managenumbers', 'ManageNumbers', { screen: 'ManageNumbersMain', params: { openAddNumber: false } }],
    ['kvr://app/usagehistory', 'UsageHistory', { screen: 'UsageHistoryMain' }],
    [DEEPLINK_URL_ENUM.SUBSCRIPTION, 'Subscription', { screen: 'ManageSubscription' }],
    [DEEPLINK_URL_ENUM.RECHARGE, 'BuyAirtime', { screen: 'BuyAirtimeMain', params: { selected_index: 0 } }],
    ['kvr://app/roamingbundles', 'RoamingJourneyHome', { screen: 'Home', params: { option: '1' } }],
    ['kvr://app/contact', 'HelpMain', { screen: 'ContactUs' }],
    ['kvr://app/play', 'Dashboard', { screen: 'Play' }],
    ['kvr://app/esim', 'eSIM', { screen: 'ManageESIM' }],
    ['kvr://app/dashboard', 'Drawer', { screen: 'Main' }],
    ['kvr://app/paybill', 'PayBill', { screen: 'Home' }],
    [
      'kvr://app/securitysettings',
      'SecuritySettings',
      { screen: 'SecuritySettings', params: { selected_option: '1' } },
    ],
  ])('%s → %s', (url, route, target) => {
    handleDeepLinkNavigation(nav, url);
    expect(nav.navigate.mock.calls).toEqual([[route, target]]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('passes only msisdn and agentId to the referral page, the arguments winning', () => {
    handleDeepLinkNavigation(nav, 'kvr://app/referral?msisdn=2348031234567&agentId=A1&other=x');
    handleDeepLinkNavigation(nav, 'kvr://app/referral?msisdn=2348031234567&agentId=A1', '2348059999999', 'B2');
    // Empty strings count as not given: the link's msisdn is used again and agentId ends
    // undefined, which toEqual treats like a missing key.
    handleDeepLinkNavigation(nav, 'kvr://app/referral?msisdn=2348031234567', '', '');
    expect(nav.navigate.mock.calls).toEqual([
      ['Referral', { screen: 'AppReferral', params: { msisdn: '2348031234567', agentId: 'A1' } }],
      ['Referral', { screen: 'AppReferral', params: { msisdn: '2348059999999', agentId: 'B2' } }],
      ['Referral', { screen: 'AppReferral', params: { msisdn: '2348031234567', agentId: undefined } }],
    ]);
  });

  it.each([
    ['kvr://app', 'Unknown deep link route: '],
    ['kvr://app/', 'Unknown deep link route: '],
    ['kvr://app/offers/', 'Unknown deep link route: offers/'],
    ['kvr://app/constructor', 'Unknown deep link route: constructor'],
    ['kvr://offers', 'Ignoring non-KVR URL: kvr://offers'],
    ['https://x', 'Ignoring non-KVR URL: https://x'],
  ])('%j goes nowhere: %j', (url, line) => {
    handleDeepLinkNavigation(nav, url);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(logged.mock.calls).toEqual([[line]]);
  });

  it('survives a missing or failing navigation object', () => {
    expect(() => handleDeepLinkNavigation(null, 'kvr://app/offers')).not.toThrow();
    const failing = {
      navigate: () => {
        throw new Error('not mounted');
      },
    };
    expect(() => handleDeepLinkNavigation(failing, 'kvr://app/offers')).not.toThrow();
    expect(logged.mock.calls.map((c) => c[0])).toEqual([
      'Navigation not ready, skipping navigation to:',
      'Navigation error:',
    ]);
  });

  it('ignores a link with a fragment', () => {
    handleDeepLinkNavigation(nav, 'kvr://app/offers#top');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  const giftingTarget = (msisdn: string, bundleName: string) => [
    'Payment',
    {
      screen: 'GiftingSuccessScreen',
      params: {
        benificiaryDetails: { id: 0, name: 'Unknown', msisdn },
        bundleName,
        amount: 0,
        reciverNotification: true,
      },
    },
  ];

  // The number comes from the path or, when that segment is empty, from the query or the argument.
  // 08031234567 drops its 0 and gains 234, 8031234567 just gains 234, and one already starting
  // with 234 stays. With no number the bare prefix 234 is passed on. The bundle name is decoded,
  // so %2B gives a plus, and lower-cased.
  it.each([
    ['kvr://app/liveevents/08031234567/Super%20Data', undefined, giftingTarget('2348031234567', 'super data')],
    ['kvr://app/liveevents/2348031234567/1GB%2BBonus', undefined, giftingTarget('2348031234567', '1gb+bonus')],
    ['kvr://app/liveevents//Night?msisdn=08031234567', undefined, giftingTarget('2348031234567', 'night')],
    ['kvr://app/liveevents//Night', '8031234567', giftingTarget('2348031234567', 'night')],
    ['kvr://app/liveevents', undefined, giftingTarget('234', '')],
  ])('live event %s', (url, msisdn, target) => {
    handleDeepLinkNavigation(nav, url, msisdn);
    expect(nav.navigate.mock.calls).toEqual([target]);
  });

  // A bad escape in the name, letters in the number, markup from the query and a leading plus each
  // stop the link, with a single log line.
  it.each([
    'kvr://app/liveevents/08031234567/%E0%A4%A',
    'kvr://app/liveevents/0803abc4567/Data',
    'kvr://app/liveevents//Data?msisdn=%3Cscript%3E',
    'kvr://app/liveevents/+2348031234567/Data',
  ])('live event %s ends without navigation and without throwing', (url) => {
    expect(() => handleDeepLinkNavigation(nav, url)).not.toThrow();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('a route whose code is still on its way', () => {
  // The loader outlives a test; left set, it would hold up or drop navigations in the groups that
  // follow.
  afterEach(() => setRouteLoader(undefined));

  it('is opened only once its code has arrived', async () => {
    let arrive: (ok: boolean) => void = () => undefined;
    const loader = jest.fn(() => new Promise<boolean>((resolve) => (arrive = resolve)));
    setRouteLoader(loader);
    handleDeepLinkNavigation(nav, 'kvr://app/transactionhistory');
    // The loader is asked by route name, Transaction, not by the page id in the link.
    expect(loader).toHaveBeenCalledWith('Transaction');
    await flush();
    expect(nav.navigate).not.toHaveBeenCalled();
    arrive(true);
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith('Transaction', { screen: 'TransactionHistory' });
  });

  // A loader may answer with plain true or with a promise. A promised false and a rejection both
  // end without navigation.
  it.each([
    ['opens at once when its code is there', () => true as const, 1],
    ['is dropped when the visit no longer applies', () => Promise.resolve(false), 0],
    ['is dropped when the loader fails', () => Promise.reject(new Error('gone')), 0],
  ])('%s', async (_name, loader, navigations) => {
    setRouteLoader(loader);
    handleDeepLinkNavigation(nav, 'kvr://app/offers');
    await flush();
    expect(nav.navigate).toHaveBeenCalledTimes(navigations);
  });
});

describe('handleNavigation', () => {
  const webView = (url: string, title: string, item?: object) => [
    'HelpMain',
    { screen: 'AppWebview', params: { url, title, item } },
  ];

  it.each([2, '2'])('kind %j opens web and app links in the in-app web view', (kind) => {
    handleNavigation(nav, ' https://kvr.example/page ', kind, 'Rates');
    handleNavigation(nav, 'kvr://app/offers', kind, '');
    expect(nav.navigate.mock.calls).toEqual([
      webView('https://kvr.example/page', 'Rates'),
      webView('kvr://app/offers', ''),
    ]);
  });

  // A missing or unknown kind is as strict as kind 2. The empty address is refused too, with a log
  // line that ends after the colon.
  it.each([2, '2', undefined, 7])('kind %j refuses other schemes', (kind) => {
    for (const url of [
      'javascript:alert(1)',
      'mailto:help@kvr.example',
      'data:text/html,hi',
      'file:///etc/hosts',
      '',
    ]) {
      handleNavigation(nav, url, kind, 'x');
    }
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(logged.mock.calls.map((c) => c[0])).toEqual([
      'handleNavigation: unsupported URL scheme: javascript:alert(1)',
      'handleNavigation: unsupported URL scheme: mailto:help@kvr.example',
      'handleNavigation: unsupported URL scheme: data:text/html,hi',
      'handleNavigation: unsupported URL scheme: file:///etc/hosts',
      'handleNavigation: unsupported URL scheme: ',
    ]);
  });

  it.each([3, '3'])('kind %j opens only web addresses in the browser', async (kind) => {
    handleNavigation(nav, 'https://kvr.example/x', kind, '');
    handleNavigation(nav, 'kvr://app/offers', kind, '');
    handleNavigation(nav, 'javascript:alert(1)', kind, '');
    handleNavigation(nav, 'mailto:help@kvr.example', kind, '');
    // canOpenURL answers asynchronously, so openURL can be checked only after a flush. The other
    // three links don't even get as far as that question.
    await flush();
    expect(canOpenURL.mock.calls).toEqual([['https://kvr.example/x']]);
    expect(openURL.mock.calls).toEqual([['https://kvr.example/x']]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('kind 3 swallows a refusal and a failure of the browser', async () => {
    // Address a is answered with false, the question for b fails, and c is allowed but openURL
    // itself rejects. The mock records a call even when it rejects, so c alone appears.
    canOpenURL.mockResolvedValueOnce(false);
    handleNavigation(nav, 'https://kvr.example/a', 3, '');
    canOpenURL.mockRejectedValueOnce(new Error('no'));
    handleNavigation(nav, 'https://kvr.example/b', 3, '');
    openURL.mockRejectedValueOnce(new Error('no browser'));
    handleNavigation(nav, 'https://kvr.example/c', 3, '');
    await flush();
    expect(openURL.mock.calls).toEqual([['https://kvr.example/c']]);
  });

  // The scheme is matched without regard to case, yet the address is passed on as written. null
  // counts as no kind, just like undefined.
  it('without a kind, decides by the address', () => {
    handleNavigation(nav, 'HTTP://kvr.example/x', undefined, 'T');
    handleNavigation(nav, 'kvr://app/faq', null, 'T');
    expect(nav.navigate.mock.calls).toEqual([
      webView('HTTP://kvr.example/x', 'T'),
      ['HelpMain', { screen: 'Faq', params: { category_name: 'Data' } }],
    ]);
  });

  // A non-empty text name on the item beats the title. An empty name gives way to it, a number
  // doesn't count as a name, and an absent title becomes an empty string rather than undefined.
  it.each([
    [{ name: 'Banner name' }, 'Title', 'Banner name'],
    [{ name: '' }, 'Title', 'Title'],
    [{ name: 42 }, '', ''],
    [undefined, undefined, ''],
  ])('titles the web view: item %j, title %j → %j', (item, title, shown) => {
    handleNavigation(nav, 'https://kvr.example', 2, title, 'unused', item, 'unused');
    expect(nav.navigate).toHaveBeenCalledWith('HelpMain', {
      screen: 'AppWebview',
      params: { url: 'https://kvr.example', title: shown, item },
    });
  });
});
