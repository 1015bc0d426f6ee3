/*
 * Renders the bundle card, its loading skeleton and the purchase hook, then checks what the user
 * sees and where navigation ends up. The card cases pass a mock buy handler, so they cover the
 * button, warning dialog and fibre rows without a server. The skeleton case runs on a fake clock,
 * and the last suite signs in against a sandbox and drives the hook itself. The balance store and
 * the query client outlive a test, so both are reset before the cases that depend on them.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { httpQueryClient, useSortedCBalance, type LineBalance } from '@/core';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  bundleCardTestIds as ids,
  BundleListing,
  CardSkeleton,
  DATA_SHARE_MESSAGE,
  dataShareTestIds,
  skeletonTestIds,
  useBundlePurchase,
  type BundleListingProps,
} from '..';
import type { BundleItem, SelectedUser } from '../../catalogue';

// Query notifications run at once instead of through the default timer, so a result reaches
// components inside the act or await that caused it.
notifyManager.setScheduler((run) => run());

/**
 * The two stops are the routes the tests below expect to land on: BuyBundle from the information
 * button and Payment from a purchase.
 */
const Tree = ({ children }: { children: ReactElement }) => (
  <ScreenHost stops={['BuyBundle', 'Payment']}>{children}</ScreenHost>
);

const routeNow = currentRoute;

/**
 * Overrides are spread last, so they replace defaults. The defaults avoid the warning dialog: the
 * description has no "Get <n>GB", and the name yields 2, far below 75. Each call builds a new
 * object, which the assertions compare by value.
 */
const bundle = (fields: Partial<BundleItem> = {}): BundleItem => ({
  id: '1003',
  name: '2GB Weekly_NG',
  description: '2GB for a week',
  amount: 750,
  bundleValidity: '7 days',
  actions: ['Subscription:SUB_1003'],
  ...fields,
});

const renderCard = (props: Partial<BundleListingProps> = {}) =>
  render(
    <Tree>
      <BundleListing data={bundle()} onPressBuyNow={jest.fn()} {...props} />
    </Tree>,
  );

// An empty list means no primary line, so descriptions carry the migration notice unless a test
// seeds a line. Without the reset, the line seeded below would leak into later cases.
beforeEach(() => useSortedCBalance.setState({ sortedcbalance: [] }));

describe('BundleListing', () => {
  it('draws name, price, description with the notice, and validity', async () => {
    renderCard();
    expect(await screen.findByTestId(ids.name)).toHaveTextContent('2GB Weekly');
    expect(screen.getByTestId(ids.price)).toHaveTextContent('₦750');
    expect(screen.getByTestId(ids.description)).toHaveTextContent(
      '2GB for a week. You will be migrated to Ulvovalue after purchase.',
    );
    expect(screen.getByTestId(ids.validity)).toHaveTextContent('Valid for 7 days');
  });

  it('drops the notice once the primary line is on the plan', async () => {
    // The plan name must equal ULVOVALUE_PLAN exactly; the cast lets the fixture hold just the two
    // fields the plan check reads.
    useSortedCBalance.setState({
      sortedcbalance: [{ is_primary_number: true, tariffPlan: 'KVR UlvoValue' } as LineBalance],
    });
    renderCard();
    // The anchors make the whole text match, so a notice left at the end would fail here.
    expect(await screen.findByTestId(ids.description)).toHaveTextContent(/^2GB for a week$/);
  });

  it.each<[BundleListingProps['screenfor'], string, boolean]>([
    ['categories_listing', 'Buy Now', false],
    ['favorites_listing', 'Buy Now', true],
    ['buy_again_listing', 'Buy Again', false],
  ])('in %s the button says %s, trash shown: %s', async (screenfor, label, trash) => {
    const onDeletePress = jest.fn();
    renderCard({ screenfor, onDeletePress });
    expect(await screen.findByTestId(ids.buy)).toHaveTextContent(label);
    // The query variant returns null when nothing matches, where the get variant would throw
    // before the comparison.
    expect(screen.queryByTestId(ids.delete) !== null).toBe(trash);
    if (trash) {
      fireEvent.press(screen.getByTestId(ids.delete));
      expect(onDeletePress).toHaveBeenCalledWith('1003');
    }
  });

  it('opens the information screen with the category layout', async () => {
    renderCard({ bundleCategory: 'Data & Voice Bundles' });
    fireEvent.press(await screen.findByTestId(ids.info));
    await waitFor(() => expect(routeNow()?.name).toBe('BuyBundle'));
    // The information screen is nested, so its name and parameters travel inside the parameters of
    // the outer route. "Data & Voice Bundles" becomes DATA_VOICE through infoForCategory.
    expect(routeNow()?.params).toEqual({
      screen: 'BuyBundleInformation',
      params: { data: bundle(), info_for: 'DATA_VOICE' },
    });
  });

  it('shows the spinner while the host buys, ignores a second press, and survives a failing host', async () => {
    // The promise executor below stores its reject function here, so the test decides when the
    // purchase fails. Until the first press, it is a harmless no-op.
    let finish: (value?: unknown) => void = () => {};
    const onPressBuyNow = jest.fn(() => new Promise((_resolve, reject) => (finish = reject)));
    renderCard({ onPressBuyNow });
    fireEvent.press(await screen.findByTestId(ids.buy));
    // Read straight after the press with no waiting: the busy state has to appear before the
    // host's promise settles.
    expect(screen.getByTestId(ids.busy)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(ids.buy).props.style).opacity).toBe(0.7);
    // The first purchase is still pending, so this press must not reach the host and the call
    // count stays at 1.
    fireEvent.press(screen.getByTestId(ids.buy));
    expect(onPressBuyNow).toHaveBeenCalledTimes(1);
    expect(onPressBuyNow).toHaveBeenCalledWith(bundle());
    // The async act lets the rejection and the state update after it finish before the spinner is
    // looked for again.
    await act(async () => finish(new Error('host failed')));
    expect(screen.queryByTestId(ids.busy)).toBeNull();
    expect(screen.getByTestId(ids.buy)).toHaveTextContent('Buy Now');
  });

  it('warns before a large bundle: Dismiss buys nothing, Buy Data buys', async () => {
    const onPressBuyNow = jest.fn(async () => {});
    // "Get 75GB" is read as 75, the lowest size that warns whatever the category; 74 would go
    // straight to the host.
    const large = bundle({ description: 'Get 75GB for 30 days' });
    renderCard({ data: large, onPressBuyNow });
    fireEvent.press(await screen.findByTestId(ids.buy));
    expect(screen.getByTestId(dataShareTestIds.dialog)).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText(DATA_SHARE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId(dataShareTestIds.dismiss));
    expect(screen.queryByTestId(dataShareTestIds.dialog)).toBeNull();
    expect(onPressBuyNow).not.toHaveBeenCalled();

    // Pressing buy again on the same card also shows that dismissing left the button usable and
    // brings the dialog back.
    fireEvent.press(screen.getByTestId(ids.buy));
    await act(async () => fireEvent.press(screen.getByTestId(dataShareTestIds.buy)));
    expect(onPressBuyNow).toHaveBeenCalledWith(large);
    expect(screen.queryByTestId(dataShareTestIds.dialog)).toBeNull();
  });

  it('lists fibre options by speed and passes the chosen one, without a warning', async () => {
    const onPressBuyNow = jest.fn(async () => {});
    // Speed labels arrive wrapped in double quotes, and the zero-speed filter compares against the
    // quoted form, so the fixture has to keep them.
    const rule = (speed: string, price: string) => ({
      inputEntry: [{ text: [`"${speed}"`] }],
      outputEntry: [{ text: [price] }],
    });
    // The nesting follows the path fibreRulesOf walks, taking the first element of each list. "Get
    // 100GB" is deliberately large enough to warn on an ordinary bundle, so the missing dialog at
    // the end shows that fibre skips that step.
    const offering = {
      id: 'FO-1M',
      description: 'Get 100GB fibre',
      productOfferingTerm: [{ duration: { amount: 1, units: 'months' } }],
      productOfferingPrice: [
        {
          constraint: [
            {
              policyRuleSpec: {
                dmnData: {
                  definitions: {
                    decision: [
                      { decisionTable: [{ rule: [rule('0', '0'), rule('50', '36000'), rule('20', '18000')] }] },
                    ],
                  },
                },
              },
            },
          ],
        },
      ],
    };
    renderCard({ data: offering, screenFrom: 'Broadband (Dezeriza) Bundles', onPressBuyNow });
    // Rules come in as 0, 50, 20. The zero is dropped and the rest sorted, so row 0 is speed 20
    // and row 1 is speed 50.
    expect(await screen.findByTestId(ids.fibreRow(0))).toHaveTextContent(/20.*Validity 1 month.*Price ₦18,000/);
    expect(screen.getByTestId(ids.fibreRow(1))).toHaveTextContent(/50.*₦36,000/);
    expect(screen.queryByTestId(ids.fibreRow(2))).toBeNull();
    // Each row has its own button, so index 1 picks speed 50. The host receives the raw price text
    // "36000", not the formatted "₦36,000".
    await act(async () => fireEvent.press(screen.getAllByText('Buy Now')[1]));
    expect(onPressBuyNow).toHaveBeenCalledWith(offering, { speed: '50', amount: '36000' });
    expect(screen.queryByTestId(dataShareTestIds.dialog)).toBeNull();
  });
});

describe('CardSkeleton', () => {
  // Restored even when the case fails, because the next suite waits on real requests and would
  // stall on a frozen clock.
  afterEach(() => jest.useRealTimers());

  it('pulses between 0.3 and 0.7, half a second each way', () => {
    // Must come before the render, so that the animation is scheduled on the fake clock that the
    // test advances.
    jest.useFakeTimers();
    render(<CardSkeleton />);
    // Looks the bar up on every call, since a style captured once would not follow the animation.
    const opacity = () => StyleSheet.flatten(screen.getByTestId(skeletonTestIds.bar).props.style).opacity;
    expect(opacity()).toBeCloseTo(0.3);
    act(() => jest.advanceTimersByTime(500));
    // One digit of precision accepts a difference under 0.05, leaving room for the frame on which
    // the clock stops; the starting value uses the tighter default of 0.005.
    expect(opacity()).toBeCloseTo(0.7, 1);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeCloseTo(0.3, 1);
  });
});

describe('buying a listed bundle', () => {
  const sandbox = useSandbox();
  // The same line as the one signed in below, in international form: the leading 0 of 08031234567
  // is replaced by 234.
  const own: SelectedUser = { msisdn: '2348031234567', name: 'Ada', email: '' };

  beforeEach(async () => {
    // The client is shared by the whole module, so answers cached by one case would otherwise
    // serve the next.
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567');
  });

  // The last column is the text expected in the modal; null means no modal text is checked and the
  // purchase must reach payment.
  it.each<[string, Partial<BundleItem>, string | null]>([
    ['no eligibility action goes straight to payment', { actions: ['Subscription:SUB_1002'] }, null],
    ['no subscription action', { actions: ['EligibilityCheck:ECHK_NG_Data_1001'] }, 'Sorry!'],
    [
      'a refusal shows its text',
      { actions: ['Subscription:SUB_1006', 'EligibilityCheck:ECHK_NG_Data_1002'] },
      'Line 2348031234567 is not eligible',
    ],
  ])('%s', async (_name, fields, shown) => {
    // Reassigned on each render of the probe, so after buy it holds the latest hook result,
    // including a modal set by that call.
    let purchase: ReturnType<typeof useBundlePurchase> | undefined;
    function Probe() {
      purchase = useBundlePurchase({ selectedUser: own, purchaseFor: 'self' });
      return null;
    }
    render(
      <Tree>
        <Probe />
      </Tree>,
    );
    await waitFor(() => expect(purchase).toBeDefined());
    await act(() => purchase!.buy(bundle(fields)));
    if (shown === null) {
      await waitFor(() => expect(routeNow()?.name).toBe('Payment'));
      // Reaching payment must not have sent the subscription request yet.
      expect(sandbox.requests('/zkl/kvr_zkl_susbcription_new/subscription')).toHaveLength(0);
    } else {
      expect(routeNow()?.name).toBe('Host');
      // Serialising the modal finds the text in whichever field holds it.
      expect(JSON.stringify(purchase!.modal)).toContain(shown);
    }
  });
});
