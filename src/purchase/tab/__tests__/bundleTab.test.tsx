/*
 * Drives the purchase tab and its favourites listing against a sandbox service, from a signed-in
 * line to the route a purchase ends on. The first group renders the whole tab and checks which
 * chip it opens on, its retry, and how a finger on the header delays that first choice. The later
 * groups render the listing alone with fixed favourites and deals, or with none, to follow
 * deletion, buying and buying again. The query cache and two stores are shared by the tests, so
 * they are emptied before each one. Faults injected into the sandbox supply the failures and
 * delays.
 */
import { notifyManager } from '@tanstack/react-query';
import { useState, type ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { httpQueryClient, useBundleStore, useFavoriteBundleStore } from '@/core';
import { DEAL_ACTION_READINGS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  BundleFavoritesListing,
  BuyForSelfSwitcherTab,
  bundleTabTestIds,
  buyAgainTestIds,
  favoritesTestIds,
  switchSelectorTestIds,
  type BuyForSelfSwitcherTabProps,
} from '..';
import { bundleCardTestIds, skeletonTestIds } from '../../components';
import { switcherTestIds } from '../../listing';

// Query results are delivered at once instead of in a later timer tick, so components hear of a
// reply without an extra wait.
notifyManager.setScheduler((run) => run());

const Tree = ({ children }: { children: ReactElement }) => (
  <ScreenHost stops={['BuyBundle', 'Payment']}>{children}</ScreenHost>
);
const routeNow = currentRoute;
/**
 * The hand-off sits two levels down, in `params.params.data`. Reading it before a route with
 * params is current throws, which is why the tests wait for `Payment` first.
 */
const paymentData = () => (routeNow()?.params as { params: { data: Record<string, unknown> } }).params.data;
/**
 * The same line as the sign-in number 08031234567, in its 234 form. The tab converts it before
 * comparing, so `me` counts as the subscriber's own line.
 */
const me = { msisdn: '2348031234567', name: 'Ada', email: '' };
/**
 * Throws while the chip is absent, which `waitFor` treats as not yet, so it can be polled before
 * the catalogue has arrived.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the bundle purchase tab against the sandbox', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // A listing still on its way from the last test would fill the bundle store after the reset.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    // Clearing comes after the wait above, so no request is in flight whose reply could be written
    // back.
    httpQueryClient.clear();
    // With a catalogue left in the store, the tab would list it and would not show its failure
    // message, so the retry test depends on this reset.
    useBundleStore.setState({ dataBundlesList: null });
    useFavoriteBundleStore.setState({ dataFavBundlesList: null });
  });

  // `props` is spread last, so a test can replace the default user or purchase kind.
  const openTab = (props: Partial<BuyForSelfSwitcherTabProps> = {}) =>
    render(
      <Tree>
        <BuyForSelfSwitcherTab selectedUser={me} purchaseFor="self" {...props} />
      </Tree>,
    );

  // Favourites open first only if three things hold: the purchase is for self, the selected line
  // is the signed-in one, and there are favourites. The other rows break one condition each. The
  // second selects 08039876543 while 08031234567 is signed in; the last keeps the own line, so
  // `purchaseFor` alone decides.
  it.each<[string, string, Partial<BuyForSelfSwitcherTabProps>, 'favorites' | 'category']>([
    ['self with favourites', '08031234567', {}, 'favorites'],
    ['self on another line', '08031234567', { selectedUser: { ...me, msisdn: '2348039876543' } }, 'category'],
    ['self without favourites', '08051230000', { selectedUser: { ...me, msisdn: '2348051230000' } }, 'category'],
    ['another number', '08031234567', { purchaseFor: 'others', selectedFrom: 'linked_lines' }, 'category'],
  ])('%s starts on %s', async (_name, local, props, start) => {
    await signInAs(sandbox.url, local);
    openTab(props);
    if (start === 'favorites') {
      await waitFor(() => expect(chosen(switchSelectorTestIds.option('favorites'))).toBe(true));
      expect(await screen.findByTestId(favoritesTestIds.favourites)).toBeTruthy();
    } else {
      await waitFor(() => expect(chosen(switchSelectorTestIds.category(0))).toBe(true));
      expect(await screen.findByTestId(switcherTestIds.tab('Daily'))).toBeTruthy();
    }
    // The chip's presence depends on the purchase kind and not on the starting view: a self
    // purchase that opens on a category still shows it.
    expect(screen.queryByTestId(switchSelectorTestIds.option('favorites')) !== null).toBe(
      props.purchaseFor !== 'others',
    );
  });

  it('tells who the bundle is for when buying for another number', async () => {
    await signInAs(sandbox.url, '08031234567');
    const onChange = jest.fn();
    // `selectedFrom` must be spelt exactly as the tab compares it; any value it does not know
    // reads "a New Number".
    openTab({
      purchaseFor: 'others',
      selectedFrom: 'benificiaries',
      selectedUser: { ...me, msisdn: '2348039876543' },
      onChangeSelectedUSer: onChange,
    });
    // The pattern is anchored at the start only, because the banner's text also takes in the
    // "Change" label that follows the number.
    expect(await screen.findByTestId(bundleTabTestIds.banner)).toHaveTextContent(
      /^You are about to Buy Data for a Beneficiary - 08039876543/,
    );
    fireEvent.press(screen.getByTestId(bundleTabTestIds.change));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the catalogue cannot be loaded and nothing is stored', async () => {
    await signInAs(sandbox.url, '08031234567');
    sandbox.fault({ path: '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing', status: 500 });
    // Favourites fail as well, or the tab would open on them for this line and the catalogue's
    // failure would stay hidden.
    sandbox.fault({ path: '/zkl/kvrzkl_favoutire_url/bundleFavourites/viewFavourites_new', status: 500 });
    openTab();
    // The two waits of up to 5 seconds in this test would outlast Jest's default limit, hence the
    // 15 seconds given to the whole test.
    const retry = await screen.findByTestId(bundleTabTestIds.retry, {}, { timeout: 5000 });
    // Emptying the fault list in place lets the next request through. Retry fetches the catalogue
    // alone, so there are still no favourites and the first category is chosen.
    sandbox.current.state.faults.length = 0;
    fireEvent.press(retry);
    await waitFor(() => expect(chosen(switchSelectorTestIds.category(0))).toBe(true), { timeout: 5000 });
    expect(screen.queryByTestId(bundleTabTestIds.failed)).toBeNull();
  }, 15000);

  describe('a press in the header before the favourites land', () => {
    // A real 50 ms pause inside `act`, enough for the zero-delay timer that releases the header to
    // fire and for the effects after it to run.
    const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));
    // The catalogue is in and the chips show; the favourites, which make the first choice, are on their way.
    async function heldBeforeFavourites(testID: string, props: Partial<BuyForSelfSwitcherTabProps> = {}) {
      await signInAs(sandbox.url, '08031234567');
      // The 600 ms delay leaves a gap in which the chips are drawn but the first choice is still
      // open. It stays well below the 3000 ms hold limit, so the hold does not expire on its own
      // before the favourites land.
      sandbox.fault({ path: '/zkl/kvrzkl_favoutire_url/bundleFavourites/viewFavourites_new', delayMs: 600, times: 1 });
      openTab(props);
      await screen.findByTestId(switchSelectorTestIds.category(4), {}, { timeout: 5000 });
      const control = screen.getByTestId(testID);
      // Confirms the starting point: had the favourites view already opened, the touch would come
      // too late to hold anything.
      expect(screen.queryByTestId(favoritesTestIds.list)).toBeNull();
      // The event travels up from the control to the header's wrapping view, whose handler starts
      // the hold.
      fireEvent(control, 'touchStart');
      // Once no query is running the favourites have arrived, so from here only the held finger
      // keeps the tab from choosing.
      await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), { timeout: 5000 });
      await settle();
      return control;
    }

    // Declared outside the tests because the case table below is built before any of them runs;
    // its calls are cleared between cases.
    const onChange = jest.fn();
    beforeEach(() => onChange.mockClear());

    it.each<[string, string, Partial<BuyForSelfSwitcherTabProps>, () => Promise<void>]>([
      [
        'a category chip',
        switchSelectorTestIds.category(4),
        {},
        async () => {
          expect(await screen.findByText('60 Intl Minutes')).toBeTruthy();
          // Gives the delayed release time to run, so the next checks prove that it does not
          // replace the pressed category with the favourites.
          await settle();
          expect(chosen(switchSelectorTestIds.category(4))).toBe(true);
          expect(screen.queryByTestId(favoritesTestIds.list)).toBeNull();
        },
      ],
      [
        'the banner\'s "Change"',
        bundleTabTestIds.change,
        { purchaseFor: 'others', selectedFrom: 'linked_lines', onChangeSelectedUSer: onChange },
        async () => {
          // "Change" sets no selection, so after the release the tab still has its first choice to
          // make, and for another number that is the first category.
          expect(onChange).toHaveBeenCalledTimes(1);
          // Left on the page, it still makes its first choice.
          await waitFor(() => expect(chosen(switchSelectorTestIds.category(0))).toBe(true));
        },
      ],
    ])(
      'keeps %s under the finger and takes its press',
      async (_name, testID, props, pressed) => {
        const control = await heldBeforeFavourites(testID, props);
        // Compares identity and not just presence: a header drawn anew would have the same test id
        // but be another instance, and the press would be lost.
        expect(screen.getByTestId(testID)).toBe(control);
        // The lift comes before the press, as in a browser. Nothing is awaited between the two, so
        // the release timer cannot fire until the press has been handled.
        fireEvent(control, 'touchEnd');
        fireEvent.press(control);
        await pressed();
      },
      15000,
    );

    // `null` stands for a lift that the header is not told of; there the hold ends through its own
    // 3000 ms timer.
    it.each<[string, 'touchEnd' | 'touchCancel' | null]>([
      ['lifts without a press', 'touchEnd'],
      ['is cancelled', 'touchCancel'],
      ['is never heard lifting', null],
    ])(
      'opens on the favourites once a finger %s',
      async (_name, end) => {
        const chip = await heldBeforeFavourites(switchSelectorTestIds.category(4));
        // Without a lift the favourites must still be absent here, although their reply is in;
        // this shows that the hold is what delays them.
        if (end) fireEvent(chip, end);
        else expect(screen.queryByTestId(favoritesTestIds.favourites)).toBeNull();
        // The 5000 ms allowance has to exceed the 3000 ms hold limit, or the case without a lift
        // would give up too early.
        expect(await screen.findByTestId(favoritesTestIds.favourites, {}, { timeout: 5000 })).toBeTruthy();
        expect(chosen(switchSelectorTestIds.option('favorites'))).toBe(true);
      },
      15000,
    );
  });

  describe('favourites view', () => {
    beforeEach(() => signInAs(sandbox.url, '08031234567'));

    // The two differ on purpose: only the second carries an eligibility action and a `magento_id`.
    // The purchase test expects the part after each colon in its requests, `SUB_1005` and
    // `ECHK_NG_Data_1001`. Order matters, as tests pick cards by index.
    const favourites = [
      { bundleData: { id: 'FAV_1', name: '2GB Weekly', amount: '750', actions: ['Subscription:SUB_1003'] } },
      {
        bundleData: {
          id: 'FAV_2',
          name: 'Get 75GB',
          description: 'Get 75GB for 30 days',
          amount: '15000',
          magento_id: 'MAG_1005',
          buyForOthers: true,
          actions: ['Subscription:SUB_1005', 'EligibilityCheck:ECHK_NG_Data_1001'],
        },
      },
    ];
    // The order is relied on below: card 0 has an empty action list and card 1 has no actions at
    // all.
    const hotDeals = {
      data: [
        {
          offertype: 'Data Deal',
          products: [DEAL_ACTION_READINGS.emptyList, DEAL_ACTION_READINGS.noActions],
        },
      ],
    };
    // Each name in `categoryNames` is also a key of `offersData`; the two have to match for the
    // offer to be found.
    const megaDeals = {
      categoryNames: ['RechargeVyn'],
      offersData: {
        RechargeVyn: {
          body: {
            data: [{ id: 'CV5', category: 'RechargeVyn', shortMessage: 'Top up', additionalParams: { productId: '' } }],
          },
        },
      },
    };
    // `onRefresh` is a mock and the favourites prop stays the same, so a card that disappears was
    // not removed by the parent.
    const openView = () =>
      render(
        <Tree>
          <BundleFavoritesListing
            selectedUser={me}
            favoritesBundle={favourites}
            purchaseFor="self"
            onRefresh={jest.fn()}
            megaDealsInfo={megaDeals}
            hotDealsInfo={hotDeals}
          />
        </Tree>,
      );

    it('deletes a favourite at once and says so, and says sorry when the service refuses', async () => {
      openView();
      const deletes = await screen.findAllByTestId(bundleCardTestIds.delete);
      await act(async () => fireEvent.press(deletes[0]));
      expect(await screen.findByText('Oh Dear!')).toBeTruthy();
      expect(screen.getByText('Bundle removed from your favourites.')).toBeTruthy();
      // One card is left although the prop still holds two favourites.
      expect(screen.getAllByTestId(bundleCardTestIds.card)).toHaveLength(1);

      fireEvent.press(screen.getByText('Okay, Got it'));
      // Set only after the first deletion has succeeded, and for `FAV_2` alone, the one favourite
      // still shown.
      sandbox.fault({ path: '/zkl/kvr_zkl_favorites_url/bundleFavourites/deleteFromFavourites/FAV_2', status: 500 });
      // The singular query works because one card remains; it would throw if both were still
      // there.
      await act(async () => fireEvent.press(screen.getByTestId(bundleCardTestIds.delete)));
      expect(await screen.findByText('Sorry!')).toBeTruthy();
      // A refused deletion leaves the count at 1, so the favourite is still on show after the
      // apology.
      expect(screen.getAllByTestId(bundleCardTestIds.card)).toHaveLength(1);
    });

    it('buys a large favourite after the warning, through eligibility, with the favourite hand-off', async () => {
      openView();
      const buttons = await screen.findAllByTestId(bundleCardTestIds.buy);
      fireEvent.press(buttons[1]);
      // A 75GB bundle does not go straight to payment: the warning's own buy button has to be
      // pressed first.
      await act(async () => fireEvent.press(await screen.findByTestId('data-share-buy')));
      await waitFor(() => expect(routeNow()?.name).toBe('Payment'));
      // Compares the whole object, so an extra field with a value fails the test as surely as a
      // missing one. `amount` stays the string from the favourite, and `productId` is its
      // `magento_id`.
      expect(paymentData()).toEqual({
        item: favourites[1].bundleData,
        subscriptionId: 'SUB_1005',
        amount: '15000',
        selectedUser: me,
        screenFrom: 'BUY_DATA',
        purchaseFor: 'self',
        rechargeType: 'Normal',
        autoRenew: false,
        productId: 'MAG_1005',
        productName: 'Get 75GB',
      });
      // Takes the first request recorded for this path, which shows that eligibility was asked
      // about the `EligibilityCheck` id and not the subscription id.
      const [check] = sandbox.requests('/zkl/kvr_zkl_susbcription_new/subscription');
      expect(check.body).toMatchObject({ product_id: 'ECHK_NG_Data_1001', beneficiary_id: '2348031234567' });
    });

    it('sends a hot deal with empty actions to payment, and refuses one without actions', async () => {
      openView();
      expect(await screen.findByText('(2)')).toBeTruthy();
      // The refused deal goes first because it leaves the listing on screen; the accepted one
      // navigates to payment.
      fireEvent.press(screen.getAllByTestId('hot-deal-card')[1]);
      expect(
        await screen.findByText(
          'Oh dear! It seems 08031234567 is not eligible for this bundle. Please select a new bundle and try again.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Okay, Got it'));
      fireEvent.press(screen.getAllByTestId('hot-deal-card')[0]);
      await waitFor(() => expect(routeNow()?.name).toBe('Payment'));
      expect(paymentData()).toMatchObject({
        subscriptionId: '',
        screenFrom: 'OFFERS',
        rechargeType: 'Normal',
        productId: DEAL_ACTION_READINGS.emptyList.id,
        productName: DEAL_ACTION_READINGS.emptyList.name,
        item: expect.objectContaining({ position: 1 }),
      });
    });

    it('hands an empty recharge offer over as a plain recharge', async () => {
      openView();
      fireEvent.press(await screen.findByTestId('mega-deal-card'));
      await waitFor(() => expect(routeNow()?.name).toBe('Payment'));
      // A recharge offer is told apart from a hot deal by `screenFrom` and `rechargeType`:
      // `OFFERS_RECHARGE` and `BONZARO` here, `OFFERS` and `Normal` there.
      expect(paymentData()).toMatchObject({
        screenFrom: 'OFFERS_RECHARGE',
        rechargeType: 'BONZARO',
        subscriptionId: '',
      });
    });

    // Favourites and deals are passed in as before; only the selected line differs from the
    // signed-in one, so the listing itself must hold them back.
    it("shows the empty card and no deals when the line is not the subscriber's", async () => {
      render(
        <Tree>
          <BundleFavoritesListing
            selectedUser={{ ...me, msisdn: '2348039876543' }}
            favoritesBundle={favourites}
            purchaseFor="self"
            onRefresh={jest.fn()}
            megaDealsInfo={megaDeals}
            hotDealsInfo={hotDeals}
          />
        </Tree>,
      );
      // Waiting for the empty card first gives the two absence checks meaning, since before the
      // first draw they would pass trivially.
      expect(await screen.findByTestId(favoritesTestIds.empty)).toHaveTextContent(/No favorite bundles yet/);
      expect(screen.queryByTestId(favoritesTestIds.megaDeals)).toBeNull();
      expect(screen.queryByTestId(favoritesTestIds.hotDeals)).toBeNull();
    });
  });
  describe('buy again', () => {
    const HISTORY = '/zkl/zkl_transaction_core_base_url/subscriptionTransactionHistory';
    const ELIGIBILITY = '/zkl/kvr_zkl_susbcription_new/subscription';
    beforeEach(() => signInAs(sandbox.url, '08031234567'));

    // No favourites or deals are passed, so the cards and buy buttons on screen come from the
    // purchase history.
    const listing = (msisdn = me.msisdn) => (
      <Tree>
        <BundleFavoritesListing
          selectedUser={{ ...me, msisdn }}
          favoritesBundle={[]}
          purchaseFor="self"
          onRefresh={jest.fn()}
        />
      </Tree>
    );
    const toggle = () => fireEvent.press(screen.getByTestId(favoritesTestIds.buyAgainHead));
    // Reads the names in the order drawn and keeps repeats, so both order and duplicates can be
    // checked.
    const names = () =>
      screen
        .getAllByTestId(buyAgainTestIds.row)
        .map((row) => within(row).getByTestId(bundleCardTestIds.name).props.children as string);

    it('asks for the purchases only when the section opens, and anew on each opening', async () => {
      render(listing());
      await screen.findByTestId(favoritesTestIds.buyAgainHead);
      // A request that should not happen can only be ruled out after giving it time, here 200 ms.
      await act(() => new Promise((r) => setTimeout(r, 200)));
      expect(sandbox.requests(HISTORY)).toHaveLength(0);

      toggle();
      // Checked without waiting: the placeholders must appear in the same step as the press.
      expect(screen.getAllByTestId(skeletonTestIds.card)).toHaveLength(3);
      await screen.findByTestId(buyAgainTestIds.list);
      expect(screen.getByTestId(buyAgainTestIds.description)).toHaveTextContent(/^Your last 2 months/);
      // Each surviving purchase is a row of the list, the same bundle bought twice listed twice.
      expect(names()).toEqual(['2GB Weekly', '2GB Weekly', '100MB Daily']);
      expect(sandbox.requests(HISTORY)).toHaveLength(1);

      toggle();
      expect(screen.queryByTestId(buyAgainTestIds.list)).toBeNull();
      toggle();
      // Placeholders again, and not the earlier list, show that reopening does not reuse the last
      // result; the request count of 2 below confirms it.
      expect(screen.getAllByTestId(skeletonTestIds.card)).toHaveLength(3);
      await screen.findByTestId(buyAgainTestIds.list);
      expect(sandbox.requests(HISTORY)).toHaveLength(2);
    });

    it('buys one again through eligibility', async () => {
      render(listing());
      toggle();
      await screen.findByTestId(buyAgainTestIds.list);
      // Row 2 is "100MB Daily", the last of the three purchases in the order the previous test
      // established.
      const rows = screen.getAllByTestId(buyAgainTestIds.row);
      expect(within(rows[2]).getByTestId(bundleCardTestIds.buy)).toHaveTextContent('Buy Again');
      await act(async () => fireEvent.press(within(rows[2]).getByTestId(bundleCardTestIds.buy)));
      await waitFor(() => expect(routeNow()?.name).toBe('Payment'));
      expect(paymentData()).toEqual(
        expect.objectContaining({
          subscriptionId: 'SUB_1001',
          amount: '100',
          selectedUser: me,
          screenFrom: 'BUY_DATA',
          purchaseFor: 'self',
          rechargeType: 'Normal',
          autoRenew: false,
          productId: 'MAG_1001',
          productName: '100MB Daily',
        }),
      );
      const [check] = sandbox.requests(ELIGIBILITY);
      // Comparing the key list as an array fixes the order of the fields in the body as well as
      // their names.
      expect(Object.keys(check.body as object)).toEqual([
        'primaryMsisdn',
        'payment_source',
        'product_id',
        'product_type',
        'beneficiary_id',
        'eligibility_check_id',
        'payment_method',
        'price',
        'renewal',
        'cvmoffer',
      ]);
      // The price is sent as the number 100, while the payment screen receives the string '100'.
      expect(check.body).toMatchObject({
        beneficiary_id: '2348031234567',
        payment_method: 'Eligibility_Check',
        price: 100,
      });
    });

    // Two ways to the same text: a line with no purchases, and a line whose purchases exist but
    // cannot be looked up in the bundle listing.
    it.each([
      ['an empty history', '2348039876543', () => {}],
      [
        'lookups that all fail',
        '2348031234567',
        () => sandbox.fault({ path: '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing', status: 500 }),
      ],
    ])('%s shows the empty text', async (_name, msisdn, arrange) => {
      // Must run before the section opens, so that the fault is in place when the lookups start.
      arrange();
      render(listing(msisdn));
      toggle();
      expect(await screen.findByTestId(buyAgainTestIds.empty)).toHaveTextContent(
        'Hiyo, your recent purchase will appear here',
      );
    });

    it('drops the purchases of a line that is no longer selected', async () => {
      // Only one history request is delayed, the one for the first line, so its reply arrives
      // after the line has changed.
      sandbox.fault({ path: HISTORY, delayMs: 300, times: 1 });
      let pick: (msisdn: string) => void = () => {};
      // The line changes under the open section; a re-render with new props would mount the screen anew.
      function Switching() {
        const [msisdn, setMsisdn] = useState(me.msisdn);
        // Hands the state setter out on each render, so the test can change the line from outside
        // the component.
        pick = setMsisdn;
        return (
          <BundleFavoritesListing
            selectedUser={{ ...me, msisdn }}
            favoritesBundle={[]}
            purchaseFor="self"
            onRefresh={jest.fn()}
          />
        );
      }
      render(
        <Tree>
          <Switching />
        </Tree>,
      );
      toggle();
      // Switches while the first reply is still 300 ms away, with the section left open.
      act(() => pick('2348039876543'));
      await screen.findByTestId(buyAgainTestIds.empty);
      // Waiting 500 ms outlasts the 300 ms delay, so the late reply has had its chance to bring
      // the old list back.
      await act(() => new Promise((r) => setTimeout(r, 500)));
      expect(screen.queryByTestId(buyAgainTestIds.list)).toBeNull();
    });
  });
});
