/*
 * Checks the card's text rules as plain functions, then buys bundles through a rendered card
 * against the sandbox backend. A purchase may go through a bundle look-up, then an eligibility
 * check, then a navigation to the payment summary, and the tests read the request log and the
 * current route to see how far it went. Failures must leave the user on the list with a message.
 * The query cache is emptied and the user signed in again before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { COMMON_STATIC_ERROR, httpQueryClient } from '@/core';
import { ROAMING_FAILING_MESSAGE, TRIPORA_LOOKUPS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  RomaingBundleCardComponent,
  parseBundleBadge,
  roamingBundlePrice,
  roamingBundleTitle,
  roamingCardTestIds as ids,
  type RoamingCardItem,
} from '../..';

notifyManager.setScheduler((run) => run());

const LOOKUP = '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing';
const CHECK = '/zkl/kvr_zkl_susbcription_new/subscription';
const NUMBER = '2348031234567';

describe('card texts', () => {
  // The name is cut at the underscore. If nothing is left, as with "_x", the description steps in,
  // from after "Roaming:" when it has that and trimmed; with neither, the title is empty.
  it.each([
    [{ product_name: 'Roam Weekly_12' }, 'Roam Weekly'],
    [{ product_name: '_x', description: 'Data Roaming: 2GB for 7 days' }, '2GB for 7 days'],
    [{ product_name: '', description: 'Roaming:  5GB ' }, '5GB'],
    [{ description: 'Plain words' }, 'Plain words'],
    [{ product_name: '' }, ''],
  ])('title of %p is %p', (item, title) => {
    expect(roamingBundleTitle(item)).toBe(title);
  });

  // Decimals are cut, not rounded: ₦1500.50 becomes ₦1,500. An amount may be a number or a string,
  // and 0 is still a price, while an item with neither field leaves the bare currency sign.
  it.each([
    [{ price: '₦20,000.00' }, '₦20,000'],
    [{ price: '₦1500.50' }, '₦1,500'],
    [{ amount: 3500 }, '₦3,500'],
    [{ amount: '3500' }, '₦3,500'],
    [{ amount: '0' }, '₦0'],
    [{}, '₦'],
  ])('price of %p is %p', (item, price) => {
    expect(roamingBundlePrice(item)).toBe(price);
  });

  // The input is loose object text with single quotes, not JSON. A colon inside a value, as in
  // "Ends 10:30", makes it unreadable and gives null, as do an array, the word null and a missing
  // value.
  it.each([
    [
      "{label: 'New', color: '#FF0000', text_color: '#FFFFFF'}",
      { label: 'New', color: '#FF0000', text_color: '#FFFFFF' },
    ],
    ["{label :'Hot'}", { label: 'Hot' }],
    ["{label: 'Ends 10:30'}", null],
    ["{label: 'Visit https://kvr.ng'}", null],
    ['null', null],
    ['}{ garbage', null],
    ['[1]', null],
    [undefined, null],
  ])('badge of %p', (extraData, badge) => {
    expect(parseBundleBadge(extraData)).toEqual(badge);
  });
});

describe('RomaingBundleCardComponent against the sandbox', () => {
  const sandbox = useSandbox();

  // Each action is a kind and an id joined by a colon; the two ids differ, so a test can tell
  // which one went where.
  const hybrid = (fields: Partial<RoamingCardItem> = {}): RoamingCardItem => ({
    id: 'RH01',
    name: '2GB Local + Roam Monthly_30M',
    amount: '3500',
    bundleCategory: 'DATA',
    magento_id: 'MAG_RH01',
    actions: ['Subscription:77', 'EligibilityCheck:88'],
    ...fields,
  });

  function Card({ item, tripora, word }: { item: RoamingCardItem; tripora: boolean; word: string }) {
    // useNavigation works only below a navigator, so the card is wrapped in a component that the
    // host renders as a screen.
    const navigation = useNavigation();
    return (
      <RomaingBundleCardComponent
        item={item}
        navigation={navigation as never}
        selected_name="Ada"
        selected_number={NUMBER}
        fromTravelItem={tripora ? 'Tripora' : 'Zedevuzorozuz'}
        buyingFor="others"
        selectedCountry="United Kingdom"
        bundleCategory={word}
      />
    );
  }

  const open = (item: RoamingCardItem, tripora = false, word = '30 days') =>
    render(
      <ScreenHost stops={['Payment']}>
        <Card item={item} tripora={tripora} word={word} />
      </ScreenHost>,
    );
  const tap = () => fireEvent.press(screen.getByTestId(ids.card));
  // Waits for the purchase to finish, then returns the whole rendered tree as text, so a dialog
  // title can be searched for without its test id.
  const modal = async () => {
    await waitFor(() => expect(screen.queryByTestId(ids.busy)).toBeNull());
    return screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
  };
  // The data lies two levels deep, under the nested screen's own params. Before the navigation
  // this is undefined and not an error, so waitFor can poll it.
  const handOff = () =>
    (currentRoute()?.params as { params?: { data?: Record<string, unknown> } } | undefined)?.params?.data;

  beforeEach(async () => {
    await httpQueryClient.cancelQueries();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  it('checks a hybrid bundle with the exact body and hands it to the payment summary', async () => {
    open(hybrid());
    tap();
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    // The check takes its product id from the EligibilityCheck action, 88, and sends the price as
    // the number 3500, although the item holds a string.
    expect(sandbox.requests(CHECK).map((r) => r.body)).toEqual([
      {
        payment_source: 'CIS',
        product_id: '88',
        product_type: 'DATA',
        beneficiary_id: NUMBER,
        eligibility_check_id: '',
        payment_method: 'Eligibility_Check',
        price: 3500,
        renewal: false,
        cvmoffer: false,
      },
    ]);
    expect(currentRoute()?.params).toMatchObject({ screen: 'PaymentSummary' });
    // Here the Subscription action's id, 77, is used, the amount stays a string, and the product
    // name has lost its "_30M" ending.
    expect(handOff()).toEqual({
      item: hybrid(),
      subscriptionId: '77',
      amount: '3500',
      selectedUser: { msisdn: NUMBER, name: 'Ada', email: '' },
      screenFrom: 'ROAMING',
      purchaseFor: 'others',
      rechargeType: 'Normal',
      autoRenew: false,
      productId: 'MAG_RH01',
      productName: '2GB Local + Roam Monthly',
      fromTravelItem: 'Zedevuzorozuz',
      selectedCountry: 'United Kingdom',
      bundleCategory: '30 days',
    });
    expect(sandbox.requests(LOOKUP)).toHaveLength(0);
  });

  // The kind must match exactly, so neither "subscription:5" nor "Subscription :6" counts. The
  // last column is the number of checks sent, and it also tells the dialog titles apart: SORRY
  // when nothing was sent, HIYO when the check itself said no.
  it.each([
    ['no actions', { actions: undefined }, COMMON_STATIC_ERROR.TECHNICAL_WRONG, 0],
    ['only a check', { actions: ['EligibilityCheck:88'] }, COMMON_STATIC_ERROR.TECHNICAL_WRONG, 0],
    ['a lower-case subscription', { actions: ['subscription:5'] }, COMMON_STATIC_ERROR.TECHNICAL_WRONG, 0],
    ['a blank before the colon', { actions: ['Subscription :6'] }, COMMON_STATIC_ERROR.TECHNICAL_WRONG, 0],
    ['a refused check', { actions: ['Subscription:79', 'EligibilityCheck:ROAM_REFUSED'] }, `Line ${NUMBER} is`, 1],
    ['a failing check', { actions: ['Subscription:80', 'EligibilityCheck:ROAM_FAILING'] }, ROAMING_FAILING_MESSAGE, 1],
  ])('%s stays on the list with its message', async (_name, fields, text, checks) => {
    open(hybrid(fields));
    tap();
    // Only the first line of the message is looked for, escaped so that its punctuation is matched
    // literally.
    await waitFor(() => expect(screen.getByText(new RegExp(escape(text.split('\n')[0])))).toBeTruthy());
    expect(await modal()).toContain(checks ? COMMON_STATIC_ERROR.HIYO : COMMON_STATIC_ERROR.SORRY);
    expect(currentRoute()?.name).toBe('Host');
    expect(sandbox.requests(CHECK)).toHaveLength(checks);
  });

  it('hands off at once without a check action', async () => {
    open(hybrid({ actions: ['Subscription:81'] }));
    tap();
    await waitFor(() => expect(handOff()?.subscriptionId).toBe('81'));
    expect(sandbox.requests(CHECK)).toHaveLength(0);
  });

  it('a check that cannot be reached shows the service error', async () => {
    sandbox.fault({ path: CHECK, drop: true });
    open(hybrid());
    tap();
    await screen.findByText(COMMON_STATIC_ERROR.SERVICE_ERROR, {}, { timeout: 3000 });
    expect(screen.queryByTestId(ids.busy)).toBeNull();
  });

  it('an error thrown during the hand-off shows the not-eligible text', async () => {
    // With no check action the purchase goes straight to navigate, which throws here. The error
    // has to end in a dialog, and the busy mark has to go.
    function Broken() {
      return (
        <RomaingBundleCardComponent
          item={hybrid({ actions: ['Subscription:81'] })}
          navigation={{
            navigate: () => {
              throw new Error('no route');
            },
          }}
          fromTravelItem="Zedevuzorozuz"
          bundleCategory="30 days"
        />
      );
    }
    render(
      <ScreenHost stops={[]}>
        <Broken />
      </ScreenHost>,
    );
    tap();
    await screen.findByText(COMMON_STATIC_ERROR.BUNDLE_NOT_ELIGIBLE);
    expect(screen.queryByTestId(ids.busy)).toBeNull();
  });

  it('a Tripora card looks the bundle up by product id and takes cvmoffer from its own entry', async () => {
    // The entry has no price or actions, so 2500 and 77 can only come from the looked-up bundle.
    open(
      { id: 'T1045', product_id: 'TRP_1045', product_name: 'Roam Data', cvmOffer: false, day: '7 Days' },
      true,
      'Data',
    );
    expect(screen.getByText('7 Days')).toBeTruthy();
    tap();
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(sandbox.requests(LOOKUP).map((r) => r.body)).toEqual([
      { pageNumber: 1, filterData: {}, sortData: [], productId: 'TRP_1045' },
    ]);
    // Guards the test itself: the looked-up bundle says true and the card's entry says false, so
    // the false sent below shows which one was used.
    expect(TRIPORA_LOOKUPS.TRP_1045.cvmOffer).toBe(true);
    expect(sandbox.requests(CHECK)[0].body).toMatchObject({ cvmoffer: false, product_type: 'ROAMING', price: 2500 });
    // The payment step receives the looked-up bundle as its item, not the shorter entry shown on
    // the card.
    expect(handOff()).toMatchObject({
      item: TRIPORA_LOOKUPS.TRP_1045,
      subscriptionId: '77',
      fromTravelItem: 'Tripora',
      bundleCategory: 'Data',
      productName: 'Roam Data 1GB',
    });
  });

  it('a Tripora entry without product id is looked up by its id', async () => {
    open({ id: 'TRP_1060', product_name: 'Roam Data 3GB' }, true, 'Data');
    tap();
    await screen.findByText(ROAMING_FAILING_MESSAGE, {}, { timeout: 3000 });
    expect(sandbox.requests(LOOKUP)[0].body).toMatchObject({ productId: 'TRP_1060' });
  });

  // All three end before the eligibility check: two at the look-up, the third because the bundle
  // found has no subscription to buy.
  it.each([
    ['a failed look-up', 'TRP_FAILING'],
    ['an unknown product', 'TRP_NONE'],
    ['a bundle without actions', 'TRP_2004'],
  ])('%s shows "Sorry!"', async (_name, productId) => {
    open({ id: 'X', product_id: productId }, true, 'Data');
    tap();
    await screen.findByText(COMMON_STATIC_ERROR.SORRY, {}, { timeout: 3000 });
    expect(sandbox.requests(CHECK)).toHaveLength(0);
    expect(screen.queryByTestId(ids.busy)).toBeNull();
  });

  it('a double tap sends one look-up, one check and one navigation', async () => {
    // The delay keeps the first purchase at its look-up while the second tap lands.
    sandbox.fault({ path: LOOKUP, delayMs: 200 });
    open({ id: 'T1045', product_id: 'TRP_1045' }, true, 'Data');
    tap();
    expect(screen.getByTestId(ids.busy)).toBeTruthy();
    tap();
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'), { timeout: 3000 });
    // Gives a stray second request time to show up before the counts are read.
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    expect(sandbox.requests(LOOKUP)).toHaveLength(1);
    expect(sandbox.requests(CHECK)).toHaveLength(1);
  });

  it('shows the badge and no badge for garbage', () => {
    const view = open(hybrid({ extraData: "{label: 'Popular', color: '#FFCB05', text_color: '#000000'}" }));
    expect(screen.getByTestId(ids.badge)).toHaveStyle({ backgroundColor: '#FFCB05' });
    // The first card is removed so that its badge cannot be found by the query for the second.
    view.unmount();
    open(hybrid({ extraData: '{oops' }));
    expect(screen.queryByTestId(ids.badge)).toBeNull();
  });
});

/**
 * Puts a backslash before characters with a meaning in patterns, so "a.b" matches only a real dot.
 * Within this module it takes the place of the global function of the same name.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
