/*
 * Exercises the validity tabs, the category tab with its purchase paths, the filter host and the
 * filter sheet. The tabs and the sheet are rendered with plain data and mock callbacks. The
 * sandbox group signs in before each test, then checks what was sent, what came back on screen and
 * which route is current. The sandbox can also delay or fail a request, which is how late and
 * failed replies are produced.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost, ScreenProviders } from '@test/screenTree';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  ALL_TYPES,
  BundleFilterView,
  BundleListingSwitcherTab,
  BundleSubCategoryListingTab,
  filterViewTestIds,
  PRICE_SORTS,
  switcherTestIds,
  useBundleFilterHost,
  VALIDITY_SORTS,
  type BundleFilterEntry,
} from '..';
import type { BundleItem } from '../../catalogue';
import { bundleCardTestIds, skeletonTestIds } from '../../components';

// Query notifications run at once and not on a timer, so the state updates they cause land inside
// the `act` that triggered them.
notifyManager.setScheduler((run) => run());

/**
 * `stops` names the routes a purchase may navigate to. Until then the current route is "Host".
 */
const Tree = ({ children }: { children: ReactElement }) => (
  <ScreenHost stops={['BuyBundle', 'Payment']}>{children}</ScreenHost>
);
const routeNow = currentRoute;
/**
 * Expected widths are computed from the same window the component reads, so they hold for whatever
 * size the test environment has.
 */
const width = Dimensions.get('window').width;
/**
 * The least a bundle needs to be bought: one subscription action carrying its id. `fields` is
 * spread last, so a test that passes `actions` replaces that action entirely.
 */
const item = (id: string, fields: Partial<BundleItem> = {}): BundleItem => ({
  id,
  name: `Bundle ${id}`,
  amount: 100,
  actions: [`Subscription:${id}`],
  ...fields,
});

describe('BundleListingSwitcherTab', () => {
  // Returns the element without rendering it, so the same tree can go to `render` and then to
  // `rerender` with other routes.
  const switcher = (routes: string[], data: Record<string, BundleItem[]>, purchaseFor: 'self' | 'others' = 'self') => (
    <Tree>
      <BundleListingSwitcherTab
        routes={routes}
        bundlesData={data}
        onPressBuyNow={jest.fn()}
        purchaseFor={purchaseFor}
      />
    </Tree>
  );
  // The tab's style is an array, so it has to be flattened before `minWidth` can be read.
  const tabWidth = (label: string) =>
    StyleSheet.flatten(screen.getByTestId(switcherTestIds.tab(label)).props.style).minWidth;

  it('shares the row between two tabs without arrows', async () => {
    // No layout events are fired here, so the right arrow depends on the number of tabs alone, and
    // two is not more than three.
    render(switcher(['Daily', 'Weekly'], { Daily: [item('1')] }));
    await screen.findByTestId(switcherTestIds.tab('Daily'));
    expect(tabWidth('Daily')).toBe(width / 2);
    expect(screen.queryByTestId(switcherTestIds.right)).toBeNull();
    expect(screen.queryByTestId(switcherTestIds.left)).toBeNull();
  });

  it('gives five tabs a third each, with the right arrow first and only the left at the end', async () => {
    // Five tabs show the right arrow even before measuring. The empty data does not matter, as the
    // tabs come from the routes.
    render(switcher(['Daily', 'Weekly', 'Monthly', '2 Months', 'Yearly'], {}));
    await screen.findByTestId(switcherTestIds.right);
    expect(tabWidth('Daily')).toBe(width / 3);
    // The row has no test id, so it is found by its scroll throttle. Giving another view the same
    // value would make this lookup ambiguous.
    const row = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    // Puts the row at its far end. For a width of 750 the content is 1250 and the offset 500; the
    // right arrow needs an offset below 1250 - 750 - 5 = 495, so only the left one remains.
    act(() => {
      row.props.onContentSizeChange(width * (5 / 3), 40);
      row.props.onLayout({ nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
      row.props.onScroll({ nativeEvent: { contentOffset: { x: width * (2 / 3), y: 0 } } });
    });
    expect(screen.getByTestId(switcherTestIds.left)).toBeTruthy();
    expect(screen.queryByTestId(switcherTestIds.right)).toBeNull();
  });

  it('keeps the selected tab while its label remains, else takes the first', async () => {
    const view = render(switcher(['Daily', 'Weekly'], { Weekly: [item('w')] }));
    fireEvent.press(await screen.findByTestId(switcherTestIds.tab('Weekly')));
    view.rerender(switcher(['Weekly', 'Monthly'], { Weekly: [item('w')] }));
    expect(screen.getByTestId(switcherTestIds.tab('Weekly')).props.accessibilityState.selected).toBe(true);
    // The selected label is gone from these routes, so the first one takes over.
    view.rerender(switcher(['Monthly'], { Monthly: [item('m')] }));
    await waitFor(() =>
      expect(screen.getByTestId(switcherTestIds.tab('Monthly')).props.accessibilityState.selected).toBe(true),
    );
  });

  it('for another number, shows placeholders, then says nothing can be bought', async () => {
    // Must come before rendering, so that the settle timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      // `forPurchase` drops a bundle that cannot be bought for others, which leaves this tab empty
      // although it was given data.
      render(switcher(['Daily'], { Daily: [item('1', { buyForOthers: false })] }, 'others'));
      expect(screen.getAllByTestId(skeletonTestIds.card)).toHaveLength(3);
      // Steps to one millisecond before the 800 ms limit, then over it, to pin down the moment the
      // text appears.
      act(() => jest.advanceTimersByTime(799));
      expect(screen.queryByTestId(switcherTestIds.unavailable)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(switcherTestIds.unavailable)).toHaveTextContent(
        'Bundle not available to buy for others',
      );
    } finally {
      // Restored even when an assertion fails; otherwise later tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('against the sandbox', () => {
  const sandbox = useSandbox();

  describe('BundleSubCategoryListingTab', () => {
    // The line used for signing in below, written with its country code.
    const self = { msisdn: '2348031234567', name: '', email: '' };

    // Cached replies would otherwise carry over from the previous test, and a request it expects
    // might not be sent.
    beforeEach(async () => {
      httpQueryClient.clear();
      await signInAs(sandbox.url, '08031234567');
    });

    // Passes no `selectedFrom`, so these bundles take the ordinary purchase path and not the fibre
    // one.
    const openTab = (bundles: Record<string, BundleItem[]>, purchaseFor: 'self' | 'others' = 'self') =>
      render(
        <Tree>
          <BundleSubCategoryListingTab
            bundles={bundles}
            selectedUser={self}
            title="Data Bundles"
            purchaseFor={purchaseFor}
          />
        </Tree>,
      );

    // Each row gives a title, a bundle and the payment fields that bundle must produce. In the
    // last one the subscription id is 77, from the action, and not the bundle's own id 7.
    it.each<[string, BundleItem, object]>([
      ['a subscription alone goes straight to payment', item('123'), { subscriptionId: '123' }],
      [
        'a name cut at the first underscore',
        item('9', { name: 'Daily_500MB', magento_id: 'MAG9' }),
        { productName: 'Daily', productId: 'MAG9' },
      ],
      [
        'a prefixed subscription action counts here',
        item('7', { actions: ['SubscriptionNew:77', 'EligibilityCheck:ECHK_NG_Data_1001'] }),
        { subscriptionId: '77' },
      ],
    ])('%s', async (_name, bundle, expected) => {
      openTab({ Daily: [bundle] });
      // The async `act` lets the awaited purchase steps finish before the route is checked.
      await act(async () => fireEvent.press(await screen.findByTestId(bundleCardTestIds.buy)));
      await waitFor(() => expect(routeNow()?.name).toBe('Payment'));
      // Payment is opened with a nested screen, so the data sits one `params` deeper than usual.
      const data = (routeNow()?.params as { params: { data: Record<string, unknown> } }).params.data;
      // `Object.keys` keeps insertion order and the array comparison is positional, so adding,
      // dropping or reordering a field of the hand-off fails here.
      expect(Object.keys(data)).toEqual([
        'item',
        'subscriptionId',
        'amount',
        'selectedUser',
        'screenFrom',
        'purchaseFor',
        'rechargeType',
        'autoRenew',
        'productId',
        'productName',
      ]);
      // `expected` is spread last and other fields are ignored, so each row needs to name only
      // what it is about.
      expect(data).toMatchObject({ screenFrom: 'BUY_DATA', rechargeType: 'Normal', autoRenew: false, ...expected });
    });

    it('sends an empty beneficiary when the bundle is not for others, and shows a refusal', async () => {
      // The bundle is not for others and this is no gift, so the check must carry an empty
      // beneficiary and not the selected line.
      openTab(
        {
          Monthly: [
            item('1006', { buyForOthers: false, actions: ['Subscription:1006', 'EligibilityCheck:ECHK_NG_Data_1002'] }),
          ],
        },
        'self',
      );
      await act(async () => fireEvent.press(await screen.findByTestId(bundleCardTestIds.buy)));
      expect(await screen.findByText('Line 2348031234567 is not eligible')).toBeTruthy();
      const [check] = sandbox.requests('/zkl/kvr_zkl_susbcription_new/subscription');
      expect(check.body).toMatchObject({ product_id: 'ECHK_NG_Data_1002', beneficiary_id: '' });
      // A refusal only opens the modal; navigation must not have moved.
      expect(routeNow()?.name).toBe('Host');
    });

    it('says Sorry when the bundle has no subscription action', async () => {
      // Replaces the default actions with an eligibility check alone, so no subscription id can be
      // found and the purchase ends in the "Sorry!" modal.
      openTab({ Daily: [item('x', { actions: ['EligibilityCheck:ECHK_NG_Data_1001'] })] });
      await act(async () => fireEvent.press(await screen.findByTestId(bundleCardTestIds.buy)));
      expect(await screen.findByText('Sorry!')).toBeTruthy();
    });

    it('hands a fibre choice to payment with only the fibre fields', async () => {
      // Just enough structure for a tab and a price: the term of 1 months becomes the "1 Month"
      // tab, the input entry gives speed 20 once its inner quotes are removed, and the output
      // entry gives the amount 18000.
      const offering = {
        id: 'FO-1M',
        productOfferingTerm: [{ duration: { amount: 1, units: 'months' } }],
        productOfferingPrice: [
          {
            constraint: [
              {
                policyRuleSpec: {
                  dmnData: {
                    definitions: {
                      decision: [
                        {
                          decisionTable: [
                            { rule: [{ inputEntry: [{ text: ['"20"'] }], outputEntry: [{ text: ['18000'] }] }] },
                          ],
                        },
                      ],
                    },
                  },
                },
              },
            ],
          },
        ],
      };
      render(
        <Tree>
          <BundleSubCategoryListingTab
            bundles={[offering]}
            selectedUser={self}
            title="Broadband (Dezeriza) Bundles"
            purchaseFor="self"
            selectedFrom="Broadband (Dezeriza) Bundles"
            fnNumber="12345678"
            prNumber="PR-5566"
            customerId="CUST-778"
            publicIdentifier="PUB-990"
          />
        </Tree>,
      );
      expect(await screen.findByTestId(switcherTestIds.tab('1 Month'))).toBeTruthy();
      await act(async () => fireEvent.press(await screen.findByText('Buy Now')));
      await waitFor(() => expect(routeNow()?.name).toBe('Payment'));
      // `toEqual` rejects extra defined fields, so an ordinary bundle's `selectedUser` or
      // `purchaseFor` slipping in would fail the test.
      expect((routeNow()?.params as { params: { data: object } }).params.data).toEqual({
        item: offering,
        screenFrom: 'BUY_DATA',
        rechargeType: 'Normal',
        autoRenew: false,
        fnNumber: '12345678',
        prNumber: 'PR-5566',
        customerId: 'CUST-778',
        publicIdentifier: 'PUB-990',
        selectedFrom: 'Broadband (Dezeriza) Bundles',
        dadezAruSpeed: '20',
        dadezAruAmount: '18000',
        cvmOffer: true,
      });
      // The fibre path goes to payment without an eligibility check.
      expect(sandbox.requests('/zkl/kvr_zkl_susbcription_new/subscription')).toHaveLength(0);
    });
  });

  describe('filter host', () => {
    const LISTING = '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing';
    // The shape the filter sheet receives as well. Category values are plain strings, while the
    // validity value is a list, so both kinds are covered.
    const vocabulary = [
      {
        attr_code: 'cat',
        values: ['Data Bundles', 'Data & Voice Bundles', 'SME Bundles'].map((v) => ({ value: v, display: v })),
      },
      { attr_code: 'bundleValidityNew', values: [{ value: ['Daily'], display: 'Daily' }] },
    ];

    beforeEach(async () => {
      httpQueryClient.clear();
      await signInAs(sandbox.url, '08031234567');
    });

    // Returns the live result holder; read `result.current` again after each `act`, since an
    // earlier value is a stale snapshot.
    const host = () =>
      renderHook(() => useBundleFilterHost({ filterResponse: vocabulary }), { wrapper: SignedIn }).result;

    it('sends every category for "All types" with the sorts in the order chosen, and lists the reply', async () => {
      const result = host();
      await act(() => result.current.filterApiCall([ALL_TYPES], [PRICE_SORTS[1], VALIDITY_SORTS[0]]));
      const [request] = sandbox.requests(LISTING);
      // The "All types" entry is expanded to the three categories of the vocabulary. `sortData` is
      // a flat run of attribute and order pairs, with price first because it was chosen first.
      expect(request.body).toEqual({
        pageNumber: 1,
        filterData: { cat: ['Data Bundles', 'Data & Voice Bundles', 'SME Bundles'] },
        sortData: ['price', 1, 'bundleValidityNew', 0],
      });
      expect(result.current.defaultView).toBe(false);
      // Filters come before sorts, and "All types" stays a single chip although three categories
      // were sent.
      expect(result.current.chips.map((c) => c.display)).toEqual(['All types', 'High to Low', 'Short to Long']);
      // Amounts may be text or numbers, hence the parsing. The list is compared with a sorted
      // copy, because `sort` would reorder the original in place and make the check meaningless.
      const prices = result.current.filteredBundles.map((b) => parseFloat(String(b.amount)));
      expect(prices).toEqual([...prices].sort((a, b) => b - a));
    });

    it('shows no bundles for a filter set that matches nothing, or whose request fails', async () => {
      const result = host();
      const sme: BundleFilterEntry = { display: 'SME Bundles', value: 'SME Bundles', attribute: 'cat' };
      await act(() => result.current.filterApiCall([sme], []));
      expect(result.current.filteredBundles).toHaveLength(1);
      const daily: BundleFilterEntry = { display: 'Daily', value: ['Daily'], attribute: 'bundleValidityNew' };
      // Adding the validity to a filter that found one bundle must clear the list and not leave
      // that bundle standing.
      await act(() => result.current.filterApiCall([sme, daily], []));
      expect(result.current.filteredBundles).toEqual([]);
      // Loads the matching bundle again, so that the empty list after the failing request comes
      // from the failure and not from the step before.
      await act(() => result.current.filterApiCall([sme], []));
      sandbox.fault({ path: LISTING, status: 500 });
      await act(() => result.current.filterApiCall([ALL_TYPES], []));
      expect(result.current.filteredBundles).toEqual([]);
      // A failed request must end the loading state too.
      expect(result.current.loading).toBe(false);
    });

    it('drops a late reply for filters since replaced', async () => {
      const result = host();
      // Only the first listing request is held back, for 300 ms; the second is answered without
      // delay and overtakes it.
      sandbox.fault({ path: LISTING, delayMs: 300, times: 1 });
      const sme: BundleFilterEntry = { display: 'SME Bundles', value: 'SME Bundles', attribute: 'cat' };
      let slow: Promise<void> = Promise.resolve();
      // A synchronous `act` starts the request without waiting for it. The promise is kept so the
      // test can wait for it later.
      act(() => {
        slow = result.current.filterApiCall([ALL_TYPES], []);
      });
      await act(() => result.current.filterApiCall([sme], []));
      // Waits until the late reply has been handled; checking earlier would pass even if that
      // reply went on to overwrite the list.
      await act(() => slow);
      expect(result.current.filteredBundles.map((b) => b.name)).toEqual(['SME 10GB']);
    });

    it('goes back to the tabs without a request when the last chip goes or nothing is applied', async () => {
      const result = host();
      // A sort without filters still counts as applied and sends the one request counted at the
      // end.
      await act(() => result.current.filterApiCall([], [PRICE_SORTS[0]]));
      await act(() => result.current.deleteFilter(PRICE_SORTS[0]));
      expect(result.current.defaultView).toBe(true);
      expect(result.current.chips).toEqual([]);
      // Applying nothing returns to the tabs directly, so the request count below stays at one
      // after three calls.
      await act(() => result.current.filterApiCall([], []));
      expect(result.current.defaultView).toBe(true);
      expect(sandbox.requests(LISTING)).toHaveLength(1);
    });
  });
});

describe('BundleFilterView', () => {
  // Value and display text differ on purpose: the row's test id uses the display text "SME".
  const vocabulary = [{ attr_code: 'cat', values: [{ value: 'SME Bundles', display: 'SME' }] }];
  // This default is not in the vocabulary, so it has no row of its own; its effect shows in what
  // Apply sends.
  const defaults: BundleFilterEntry[] = [{ display: 'Data Bundles', value: 'Data Bundles', attribute: 'cat' }];

  it('shows the default ticked after unticking the only choice, and Reset keeps the sheet open', async () => {
    const filterApiCall = jest.fn();
    const resetFilter = jest.fn();
    const toggleModal = jest.fn();
    render(
      <ScreenProviders>
        <BundleFilterView
          isModalVisible
          toggleModal={toggleModal}
          filterResponse={[...vocabulary, { attr_code: 'cat2', values: [] }]}
          defaultFilter={defaults}
          filterApiCall={filterApiCall}
          resetFilter={resetFilter}
          filtersApplied={[]}
          sortApply={[]}
        />
      </ScreenProviders>,
    );
    const sme = await screen.findByTestId(filterViewTestIds.option('type', 'SME'));
    fireEvent.press(sme);
    // The row sets `aria-checked`, which the rendered element exposes as
    // `accessibilityState.checked`.
    expect(sme.props.accessibilityState.checked).toBe(true);
    // Unticks the only choice, which must bring the default back.
    fireEvent.press(sme);
    fireEvent.press(screen.getByTestId(filterViewTestIds.option('price-sort', 'High to Low')));
    fireEvent.press(screen.getByTestId(filterViewTestIds.apply));
    // Confirms both working lists at once: the restored default and the single sort just picked.
    expect(filterApiCall).toHaveBeenCalledWith(defaults, [PRICE_SORTS[1]]);

    fireEvent.press(screen.getByTestId(filterViewTestIds.reset));
    expect(resetFilter).toHaveBeenCalledTimes(1);
    // Covers Apply as well as Reset, since both have been pressed by now.
    expect(toggleModal).not.toHaveBeenCalled();
    expect(
      screen.getByTestId(filterViewTestIds.option('price-sort', 'High to Low')).props.accessibilityState.checked,
    ).toBe(false);
  });
});
