/*
 * Checks both directions of the app's linking object: navigation state to page address, and
 * address back to state. Writing must yield screen names and only the parameters a link entry
 * declares; reading must yield nothing for signed-in screens and no query for sign-in ones. The
 * cases call the two linking functions directly, without mounting a navigator.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from '../linking';

type State = PartialState<NavigationState>;

/**
 * The app's own config is passed in, as its declared screens decide which parameters may be
 * written. The casts let the cases use partial hand-written states.
 */
const pathOf = (state: State) => linking.getPathFromState!(state as never, linking.config as never);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never) as State | undefined;

/**
 * Its amount and number are values the pattern below searches for, and as an object it would show
 * up as "[object Object]" if it were turned into a query value.
 */
const HAND_OFF = { amount: 1500, msisdn: '2348031234567', bundle: { name: 'Daily 1GB', price: 350 } };

describe('page addresses written from the navigation state', () => {
  // Each row holds a title, a state and the expected path. Some states carry a nested state,
  // others only params.screen, because a stack that has not mounted yet has no state of its own
  // and its screen must be read from the params.
  it.each([
    [
      'the web view drops its address and token',
      {
        routes: [
          {
            name: 'HelpMain',
            state: { routes: [{ name: 'AppWebview', params: { url: 'https://kvr.example/x/SECRET', title: 'Deal' } }] },
          },
        ],
      },
      '/HelpMain/AppWebview',
    ],
    [
      'sign-in screens drop their number',
      {
        routes: [
          { name: 'Auth', state: { routes: [{ name: 'VerifyOtp', params: { phoneNumber: '+2348031234567' } }] } },
        ],
      },
      '/auth/verify-otp',
    ],
    [
      'a plain value the link configuration does not declare stays out',
      { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'ViewDetails', params: { selected_index: 2 } }] } }] },
      '/Dashboard/ViewDetails',
    ],
    [
      'a security question, a nickname, an e-mail and a name stay out, whatever they are called',
      {
        routes: [
          {
            name: 'Share',
            params: {
              screen: 'ShareFrom',
              params: {
                securityQuestion: 'What is the name of your first pet?',
                nickName: 'Ada',
                email: 'ada@example.com',
                firstName: 'Adaeze',
              },
            },
          },
        ],
      },
      '/Share/ShareFrom',
    ],
    [
      'a nested navigate names the screen before its stack has a state',
      { routes: [{ name: 'BuyAirtime', params: { screen: 'BuyAirtimeMain', params: { selected_index: 0 } } }] },
      '/BuyAirtime/BuyAirtimeMain',
    ],
    [
      'two levels of nested navigate',
      { routes: [{ name: 'Drawer', params: { screen: 'Main', params: { screen: 'More' } } }] },
      '/Drawer/Main/More',
    ],
    [
      'a record handed to a screen stays out',
      {
        routes: [
          {
            name: 'ManageNumbers',
            params: { screen: 'MyLinkedNumbers', params: { myLinkedNumber: [{ msisdn: '2348030000001' }] } },
          },
        ],
      },
      '/ManageNumbers/MyLinkedNumbers',
    ],
    [
      'the payment summary writes nothing of its hand-off',
      { routes: [{ name: 'Payment', params: { screen: 'PaymentSummary', params: { data: HAND_OFF } } }] },
      '/Payment/PaymentSummary',
    ],
    [
      'the success screen writes nothing of its result, plain values included',
      {
        routes: [
          {
            name: 'Payment',
            state: {
              routes: [
                { name: 'PaymentSummary', params: { data: HAND_OFF } },
                {
                  name: 'SuccessScreen',
                  params: { data: HAND_OFF, paymentDetails: HAND_OFF, transactionId: 'T-991', status: 'success' },
                },
              ],
              index: 1,
            },
          },
        ],
      },
      '/Payment/SuccessScreen',
    ],
    [
      'amounts, numbers and tokens stay out of any address',
      {
        routes: [
          {
            name: 'Share',
            params: {
              screen: 'KVRShare',
              params: { amount: '500', receiverMsisdn: '2348030000002', traceToken: 'abc', option: '2' },
            },
          },
        ],
      },
      '/Share/KVRShare',
    ],
  ])('%s', (_name, state, path) => {
    const written = pathOf(state as State);
    expect(written).toBe(path);
    // Repeats the rule apart from the exact path, so editing an expected path cannot let a leak
    // through: "object" catches stringified records, 2348 and 1500 the numbers and amounts, and
    // the question mark any query at all.
    expect(written).not.toMatch(/object|SECRET|2348|1500|\?/);
  });
});

describe('parameters the link configuration declares', () => {
  // A separate configuration is needed because the app's own declares no parameters. Here dealId
  // and tab are declared by the path, where the colon and the optional mark are stripped from the
  // names, and view by its parse entry.
  const config = {
    screens: {
      Offers: {
        path: 'offers',
        screens: { OfferDetails: { path: 'deal/:dealId/:tab?', parse: { view: String } } },
      },
    },
  };
  const pathWith = (state: State) => linking.getPathFromState!(state as never, config as never);

  // In the first row dealId and tab fill the path and view becomes the query, while nickName and
  // amount are undeclared and dropped. In the last row view is declared, but an object is not a
  // plain value, so it is dropped too.
  it.each([
    [
      'path parts and parsed values are written, nothing else',
      { dealId: 'D7', tab: 'data', view: 'grid', nickName: 'Ada', amount: 500 },
      '/offers/deal/D7/data?view=grid',
    ],
    ['an optional part left out is left out', { dealId: 'D7' }, '/offers/deal/D7'],
    ['a record under a declared name stays out', { dealId: 'D7', view: { kind: 'grid' } }, '/offers/deal/D7'],
  ])('%s', (_name, params, path) => {
    expect(pathWith({ routes: [{ name: 'Offers', params: { screen: 'OfferDetails', params } }] } as State)).toBe(path);
  });

  // Declarations belong to one screen: dealId is declared for OfferDetails, but OfferList has no
  // entry and so an empty set of declared names. The parent's "offers" path is still used.
  it('a screen the configuration does not name writes its path alone, even below one it names', () => {
    const state = {
      routes: [{ name: 'Offers', state: { routes: [{ name: 'OfferList', params: { dealId: 'D7' } }] } }],
    };
    expect(pathWith(state as State)).toBe('/offers/OfferList');
  });
});

describe('page addresses read back on a reload', () => {
  // The queries include what a stringified record looks like, so an address of that form is
  // covered as well as a bare one.
  it.each([
    '/Payment/PaymentSummary',
    '/Payment/PaymentSummary?data=%5Bobject%20Object%5D',
    '/Payment/SuccessScreen?data=%5Bobject%20Object%5D&paymentDetails=%5Bobject%20Object%5D',
    '/Payment',
    '/ManageNumbers/MyLinkedNumbers',
    '/BuyAirtime/BuyAirtimeMain?selected_index=0',
    '/Share/ShareFrom?securityQuestion=What%20is%20the%20name%20of%20your%20first%20pet%3F',
  ])('a signed-in screen, payment above all, opens the start route (home) instead: %s', (path) => {
    // Only the Auth and Policy screens are configured, so these paths match nothing and the result
    // is undefined, which leaves the navigator to its initial route.
    expect(stateOf(path)).toBeUndefined();
  });

  it('a sign-in address read back drops its query', () => {
    // The path is cut at the question mark before it is parsed, leaving "/auth/verify-otp". The
    // whole state is searched as text, so a copy of the number or code anywhere in it would fail,
    // and the VerifyOtp check proves that a screen was still found.
    const state = stateOf('/auth/verify-otp?phoneNumber=%2B2348031234567&code=123456');
    expect(JSON.stringify(state)).toContain('VerifyOtp');
    expect(JSON.stringify(state)).not.toMatch(/2348|123456/);
  });
});
