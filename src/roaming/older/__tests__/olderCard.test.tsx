/*
 * Exercises the older roaming card from its pure helpers up to a full purchase, along with the
 * confirmation sheet, the split by days and the Tripora table. Rendered cases go through one host
 * function that mounts the element in a real navigation container, so a hand-off or link is judged
 * by the route it lands on. Purchase cases run against the sandbox, which records requests and can
 * be told to fail or delay a path. Those cases share the query client and the session, and both
 * are set up again before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { COMMON_STATIC_ERROR, httpQueryClient, navigationRef, setNavigationReady } from '@/core';
import { TRIPORA_DATA } from '@/destinations';
import { HYBRID_LIST_SEEDS, ROAMING_SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute, RouteStop, ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { olderRoamingTestIds as ids, type OlderBundleRecord } from '../..';
import { OLDER_TRIPORA_DATA } from '../../tables';
import { RoamingConfirmationModal, RoamingHomeBundleCard, cardLink, cardName, cardPrice, cardValidity } from '..';
import { splitByDays } from '../../olderDestination';

// React Query puts off its notifications by default; running them at once keeps the state updates
// they cause close to the step that triggered them.
notifyManager.setScheduler((run) => run());

const Stack = createNativeStackNavigator();
/**
 * Mounts the element as the first screen of a stack. Payment and RoamingHome exist as landing
 * places for hand-offs and links, while Front only serves to cover Host. The Host component is
 * made once per call, so later renders of the navigator keep its state.
 */
function host(element: ReactElement) {
  const Host = () => element;
  const Other = () => null;
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Front" component={Other} />
          <Stack.Screen name="Payment" component={RouteStop} />
          <Stack.Screen name="RoamingHome" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

describe('RoamingConfirmationModal', () => {
  const shown = (selectedItem: string) => {
    const handleContinue = jest.fn();
    const handleGoBack = jest.fn();
    host(
      <RoamingConfirmationModal
        isModalVisible
        selectedItem={selectedItem}
        handleContinue={handleContinue}
        handleGoBack={handleGoBack}
      />,
    );
    return { handleContinue, handleGoBack };
  };

  const STANDARD_BODY =
    'Making calls and using data directly from your airtime without activating any bundle. The rate that applies is dependent on your destination.';
  // Titles are matched exactly, case included: "hybrid data" misses "Hybrid Data" and gets the
  // standard rates text, as do "PAYGO Rates" and an empty selection.
  it.each([
    ['Tripora', 'Tripora', 'Tripora allows you to activate mobile data, voice & sms for your international trips'],
    ['Hybrid Data', 'Hybrid Data', 'Local data used while roaming'],
    ['hybrid data', 'Standard Rates', STANDARD_BODY],
    ['PAYGO Rates', 'Standard Rates', STANDARD_BODY],
    ['', 'Standard Rates', STANDARD_BODY],
  ])('%p reads %p', async (selectedItem, title, body) => {
    shown(selectedItem);
    expect(await screen.findByTestId(ids.sheetTitle)).toHaveTextContent(title);
    expect(screen.getByTestId(ids.sheetBody)).toHaveTextContent(body);
  });

  it.each([
    ['the close icon', ids.sheetClose],
    ['the backdrop', 'sheet-backdrop'],
  ])('%s goes back once and never continues', async (_name, testID) => {
    const { handleContinue, handleGoBack } = shown('Tripora');
    fireEvent.press(await screen.findByTestId(testID));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    expect(handleContinue).not.toHaveBeenCalled();
  });

  // Visibility belongs to the host. The isModalVisible prop stays true here, so the sheet must
  // still be on screen after the press.
  it('"Continue" only continues; the sheet stays until its host hides it', async () => {
    const { handleContinue, handleGoBack } = shown('Hybrid Data');
    fireEvent.press(await screen.findByTestId(ids.sheetContinue));
    expect(handleContinue).toHaveBeenCalledTimes(1);
    expect(handleGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.sheet)).toBeTruthy();
  });

  // Host stays mounted beneath Front, so the sheet can be created while its screen is covered. It
  // must then report going back by itself, without a press.
  it('created under a screen that is not in front, it goes back once', async () => {
    const handleGoBack = jest.fn();
    // LateSheet replaces this on render, which lets the test switch the sheet on from outside once
    // Front is showing.
    let mountSheet = () => {};
    function LateSheet() {
      const [on, setOn] = useState(false);
      mountSheet = () => setOn(true);
      return on ? (
        <RoamingConfirmationModal
          isModalVisible
          selectedItem=""
          handleContinue={jest.fn()}
          handleGoBack={handleGoBack}
        />
      ) : null;
    }
    host(<LateSheet />);
    // Navigation needs a container that is ready, so the route change has to wait for it.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => navigationRef.navigate('Front' as never));
    await act(() => mountSheet());
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    await act(() => navigationRef.goBack());
    // Returning to Host must not report a second time for the same sheet.
    expect(handleGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('splitByDays', () => {
  const rec = (day: unknown) => ({ id: String(day), day });
  // The rows pin the limits: 1 to 6 days is daily, 7 to 29 weekly, 30 and up monthly. Letter case,
  // outer blanks and a missing space do not matter. Other units are not converted, so "24 hours"
  // and "2 weeks" land nowhere, like zero, empty or undefined.
  it.each([
    ['30 days', 'monthly'],
    ['45 Days', 'monthly'],
    ['14 Days', 'weekly'],
    ['7days', 'weekly'],
    ['  29 day ', 'weekly'],
    ['6 days', 'daily'],
    ['1 day', 'daily'],
    ['1DAY', 'daily'],
    ['24 hours', null],
    ['2 weeks', null],
    ['Unlimited', null],
    ['0 days', null],
    ['', null],
    [undefined, null],
  ])('%p goes to %p', (day, list) => {
    const split = splitByDays([rec(day)]);
    for (const name of ['daily', 'weekly', 'monthly'] as const) {
      // All three lists are checked, so a record that landed in two of them would fail as well.
      expect(split[name]).toHaveLength(name === list ? 1 : 0);
    }
  });

  it('keeps the input order in copies, and a missing list gives three empty ones', () => {
    const records = [rec('7 days'), rec('1 day'), rec('10 days')];
    const split = splitByDays(records);
    expect(split.weekly.map((r) => r.id)).toEqual(['7 days', '10 days']);
    // The entry is a new object, so a change to a split record's own fields leaves the input
    // record alone.
    expect(split.weekly[0]).not.toBe(records[0]);
    expect(splitByDays(null)).toEqual({ daily: [], weekly: [], monthly: [] });
  });
});

describe('OLDER_TRIPORA_DATA', () => {
  it('holds the 52 destinations plus Egypt (34th) and Pakistan (48th)', () => {
    const names = OLDER_TRIPORA_DATA.map((r) => r.country);
    expect(names).toHaveLength(54);
    // Indexes count from zero, so the 34th entry is at 33 and the 48th at 47.
    expect(names[33]).toBe('Egypt');
    expect(names[47]).toBe('Pakistan');
    // Both sides are sorted first: this compares which countries are present, not the order in
    // which the two tables hold them.
    expect([...names].filter((n) => n !== 'Egypt' && n !== 'Pakistan').sort()).toEqual(
      TRIPORA_DATA.map((r) => r.country).sort(),
    );
  });
});

describe('card columns and link', () => {
  // Each row gives a label, the record, then the expected name, validity and price. "₦12500.75"
  // loses its sign and decimals, and 12500 is grouped to "₦12,500". The list name joins to
  // "Tripora 2GB_14D" and is cut at the underscore. "_Inflight" leaves nothing before its
  // underscore, yet being in flight stops the fallback to the description. With neither price nor
  // amount, the sign stands alone.
  it.each<[string, OlderBundleRecord, string, string, string]>([
    [
      'a Tripora entry',
      { product_name: 'Tripora 1GB_7D', day: '7 days', price: '₦12500.75', bundleValidity: 'x' },
      'Tripora 1GB',
      '7 days',
      '₦12,500',
    ],
    [
      'a name given as a list',
      { product_name: ['Tripora', '2GB_14D'], day: '14 days', price: '3000' },
      'Tripora 2GB',
      '14 days',
      '₦3,000',
    ],
    [
      'no product name: the description',
      { description: 'Hybrid 5GB_30D', bundleValidity: '30 days', amount: '7000' },
      'Hybrid 5GB',
      '30 days',
      '₦7,000',
    ],
    ['an in-flight name keeps no description', { product_name: '_Inflight', description: 'Air_x' }, '', '', '₦'],
    ['a numeric amount', { name: 'x', amount: 125000 }, '', '', '₦125,000'],
  ])('%s', (_name, item, name, validity, price) => {
    expect([cardName(item), cardValidity(item), cardPrice(item)]).toEqual([name, validity, price]);
  });

  // An in-flight product name decides first, whatever its case and whichever list the card came
  // from. Only then does "Tripora" as the source pick its own destination list. The blank that
  // opens the destinations label is part of the expected text.
  it.each([
    [{ product_name: 'INFLIGHT 500MB_1D' }, 'Hybrid Data', 'View eligible airlines', 'EligibleFlightListContainer'],
    [{ product_name: 'Inflight 500MB_1D' }, 'Tripora', 'View eligible airlines', 'EligibleFlightListContainer'],
    [{ product_name: 'Tripora 1GB_7D' }, 'Tripora', ' View eligible destinations', 'EligibleTriporaDestination'],
    [{ name: 'Hybrid 5GB_30D' }, 'Hybrid Data', ' View eligible destinations', 'EligibleDestinationListContainer'],
  ])('%j on %p links %p to %p', (item, from, label, screenName) => {
    expect(cardLink(item, from)).toEqual({ label, screen: screenName });
  });
});

describe('RoamingHomeBundleCard purchase', () => {
  const sandbox = useSandbox();
  const LOOKUP = '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing';
  const CHECK = '/zkl/kvr_zkl_susbcription_new/subscription';

  // Clearing the client keeps replies cached by one case out of the next. The number signed in
  // here is the own line that purchases are compared with.
  beforeEach(async () => {
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567');
  });

  // The default number equals the signed-in one, so a purchase counts as "self" unless a case
  // passes another line.
  const card = (item: OlderBundleRecord, number = '08031234567', from = 'Hybrid Data') =>
    host(<RoamingHomeBundleCard item={item} selected_number={number} selected_name="Ada" fromTravelItem={from} />);
  const press = () => act(async () => fireEvent.press(screen.getByTestId(ids.cardBuy)));
  // The record sits two levels down, in the params of the nested payment screen. Call this only
  // once Payment is the current route, since a route without params would throw here.
  const handOff = () => (currentRoute()?.params as { params: { data: Record<string, unknown> } }).params.data;

  it('checks a hybrid bundle for the number and hands the looked-up record to payment', async () => {
    const seed = HYBRID_LIST_SEEDS.monthly1;
    card({ id: seed.id, name: seed.name, amount: seed.amount, cvmOffer: true });
    await press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    // The card carries no product_id, so its own id, H401, becomes the product looked up.
    expect(sandbox.requests(LOOKUP)[0].body).toEqual({
      pageNumber: 1,
      filterData: {},
      sortData: [],
      productId: 'H401',
    });
    // The check takes the line as its beneficiary and the price as a number, 3500, whereas the
    // hand-off below has the amount as the text "3500". The cvmoffer flag comes from the card's
    // record, and the hook passes true only for a cvmOffer that is exactly true.
    const [check] = sandbox.requests(CHECK);
    expect(check.body).toEqual({
      payment_source: 'CIS',
      product_id: 'ECHK_NG_Data_1001',
      product_type: 'Hybrid',
      beneficiary_id: '08031234567',
      eligibility_check_id: '',
      payment_method: 'Eligibility_Check',
      price: 3500,
      renewal: false,
      cvmoffer: true,
    });
    expect(currentRoute()?.params).toMatchObject({ screen: 'PaymentSummary' });
    // The item handed on is the whole looked-up record, not the shorter one the card was drawn
    // from.
    expect(handOff()).toEqual({
      item: { ...seed },
      subscriptionId: 'SUB_H401',
      amount: '3500',
      selectedUser: { msisdn: '08031234567', name: 'Ada', email: '' },
      screenFrom: 'BUY_DATA',
      purchaseFor: 'self',
      rechargeType: 'Normal',
      autoRenew: false,
      productId: 'MAG_H401',
      productName: 'Hybrid 1.5GB',
    });
  });

  // Numbers are brought to one form before they are compared: 2348031234567 and the signed-in
  // 08031234567 are the same line, so that purchase is for "self".
  it.each([
    ['the own line in "234" form is self', '2348031234567', 'self'],
    ['another line is others', '08051234567', 'others'],
  ])('%s', async (_name, number, purchaseFor) => {
    // The card's id, "row-1", differs from the product id on purpose: the purchase reaches R311
    // only if product_id is preferred over id.
    const seed = ROAMING_SEEDS.triporaData.item;
    // A Tripora entry is looked up by its product id; it asks for no check.
    card({ id: 'row-1', product_id: seed.id, product_name: 'Tripora 1GB_7D', day: '7 days' }, number, 'Tripora');
    await press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(sandbox.requests(CHECK)).toHaveLength(0);
    expect(handOff()).toMatchObject({ purchaseFor, subscriptionId: 'SUB_R311', item: { id: 'R311' } });
  });

  // Each row gives a label, the record, a step that prepares the sandbox, and the dialog's title
  // and text. Failures around the lookup or the subscription action read "Sorry!", while those of
  // the check read "Hiyo", with the refusal's own text when there is one. In the third row a blank
  // before the colon makes the action name differ from "Subscription", so no subscription is
  // found.
  it.each<[string, OlderBundleRecord, () => void, string, string]>([
    ['an unknown product', { id: 'NOPE' }, () => {}, 'Sorry!', COMMON_STATIC_ERROR.SERVICE_ERROR],
    [
      'a failed lookup',
      { id: 'H401' },
      () => sandbox.fault({ path: LOOKUP, status: 500 }),
      'Sorry!',
      COMMON_STATIC_ERROR.SERVICE_ERROR,
    ],
    [
      'no exact "Subscription" action',
      { id: 'H401' },
      () =>
        sandbox.fault({
          path: LOOKUP,
          status: 200,
          body: { bundleData: { actions: ['Subscription :SUB_X', 'EligibilityCheck:ECHK_NG_Data_1001'] } },
        }),
      'Sorry!',
      COMMON_STATIC_ERROR.SERVICE_ERROR,
    ],
    ['a refused check', { id: 'H402' }, () => {}, 'Hiyo', 'Line 08031234567 is not eligible'],
    [
      'a failing check',
      { id: 'H401' },
      () => sandbox.fault({ path: CHECK, status: 503 }),
      'Hiyo',
      COMMON_STATIC_ERROR.SERVICE_ERROR,
    ],
  ])('%s ends in the card dialog with the card free again', async (_name, item, arrange, title, text) => {
    // Faults have to be in place before the press, because the press sends the lookup.
    arrange();
    card(item);
    await press();
    const dialog = await screen.findByTestId('status-modal');
    expect(within(dialog).getByTestId('status-modal-title')).toHaveTextContent(title);
    expect(within(dialog).getByTestId('status-modal-description')).toHaveTextContent(text);
    expect(currentRoute()?.name).toBe('Host');
    // With the busy mark gone, the card can be pressed again; a failure must release it just as a
    // success does.
    expect(screen.queryByTestId(ids.cardBusy)).toBeNull();
    fireEvent.press(screen.getByTestId('status-modal-cta'));
    expect(screen.queryByTestId('status-modal')).toBeNull();
  });

  it('a second press while busy sends nothing more', async () => {
    // The delay holds the first lookup open, so the busy state can still be seen after both
    // presses.
    sandbox.fault({ path: LOOKUP, delayMs: 200, times: 1 });
    card({ id: 'H404' });
    // Both presses fall within one act, so the second can arrive before the busy state has been
    // rendered. The hook therefore guards with a ref, which changes at once, and not with the
    // state alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.cardBuy));
      fireEvent.press(screen.getByTestId(ids.cardBuy));
    });
    expect(screen.getByTestId(ids.cardBusy)).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(sandbox.requests(LOOKUP)).toHaveLength(1);
  });

  // The link goes to the outer RoamingHome route and names the list as its nested screen, so it
  // also works from a card shown outside that stack.
  it('the link opens the eligible list of the card kind', async () => {
    card({ product_name: 'Tripora 1GB_7D' }, '08031234567', 'Tripora');
    fireEvent.press(await screen.findByTestId(ids.cardLink));
    expect(currentRoute()).toMatchObject({ name: 'RoamingHome', params: { screen: 'EligibleTriporaDestination' } });
  });
});
