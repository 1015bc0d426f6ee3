/*
 * Tests the roaming result in two layers. The first calls the text helpers directly and compares
 * whole sentences; the second mounts the screen in a signed-in session against the sandbox and
 * checks its title, rows, analytics event, list sheets and way home. `handOff` and `result` build
 * the route params from catalogue seeds, so a case states only what differs. The screen cases
 * share one query client, which is drained and cleared before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ViewScreenEvent } from '@/analytics';
import { httpQueryClient } from '@/core';
import type { BundleItem } from '@/core';
import { RoamingEligibleCountries } from '@/destinations';
import { paymentTestIds } from '@/ui';
import { ROAMING_SEEDS, type RoamingSeed } from '@sandbox';
import { currentRoute, rootRoutes } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import { showResult } from '../../success/__fixtures__/resultTree';
import type { PaymentDetails, PaymentResultParams } from '../../types';
import { RoamingSuccessScreen } from '../RoamingSuccessScreen';
import { countryCase, roamingSentence } from '../texts';

// The rest of the analytics module stays real, `eventConfig` included; only the view event is
// replaced, so its calls can be counted. It still returns a promise, as a caller may chain on it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));

const ids = paymentTestIds.success_screen;
const BALANCES = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';

/**
 * `fields` is spread last, so a case can override a seed value, even with undefined.
 */
const handOff = (seed: RoamingSeed, fields: Partial<PaymentDetails> = {}): PaymentDetails => ({
  // The catalogue record as the roaming list hands it on.
  item: { ...seed.item } as BundleItem,
  subscriptionId: seed.subscriptionId,
  amount: seed.item.amount,
  selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
  screenFrom: 'ROAMING',
  purchaseFor: 'self',
  rechargeType: 'Normal',
  fromTravelItem: seed.fromTravelItem,
  bundleCategory: seed.bundleCategory,
  selectedCountry: seed.selectedCountry,
  ...fields,
});

/**
 * The default method, Airtime, is one of the completed ones, so a case that names no method gets
 * the "Successful" variant.
 */
const result = (paymentDetails: PaymentDetails, paymentMethod = 'Airtime'): PaymentResultParams => ({
  data: { id: 'TX9', status: 'success' },
  paymentDetails,
  transactionId: 'TX9',
  paymentMethod,
});

/**
 * Joins the pieces into one string with links in square brackets, so a single comparison covers
 * wording, blanks and which words are links.
 */
const sentenceOf = (seed: RoamingSeed, completed: boolean) =>
  roamingSentence(
    { fromTravelItem: seed.fromTravelItem, bundleCategory: seed.bundleCategory, itemName: seed.item.name },
    completed,
  )
    .map((piece) => (piece.list ? `[${piece.text}]` : piece.text))
    .join('');

describe('roaming result sentence', () => {
  // The blanks are part of the expectation. The completed inflight text ends in a blank and is
  // followed by a separate " " piece, giving two before "[19 airlines]"; the in-progress text has
  // no trailing blank and gives one. The hybrid pair differs as well: "or" when completed, "or
  // across" when in progress.
  it.each<[string, RoamingSeed, boolean, string]>([
    [
      'hybrid, completed',
      ROAMING_SEEDS.hybrid30Days,
      true,
      'Your Data (Local + Roam) purchase was successful and can be used across [Zone 1 countries] or [Zone 2 countries]',
    ],
    [
      'hybrid, in progress',
      ROAMING_SEEDS.hybrid1Year,
      false,
      'Your Data (Local + Roam) purchase is In Progress and can be used across [Zone 1 countries] or across [Zone 2 countries]',
    ],
    [
      'inflight, completed (two blanks before the link)',
      ROAMING_SEEDS.triporaInflight,
      true,
      'You have successfully purchased Inflight 500MB. Usable onboard  [19 airlines]',
    ],
    [
      'inflight, in progress',
      ROAMING_SEEDS.triporaInflight,
      false,
      'Your Inflight 500MB is In Progress. Usable onboard [19 airlines]',
    ],
    [
      'tripora, completed',
      ROAMING_SEEDS.triporaVoice,
      true,
      'Your Tripora purchase was successful and can be used across [50+ destinations]',
    ],
    [
      'tripora, in progress',
      ROAMING_SEEDS.triporaData,
      false,
      'Your Tripora purchase is In Progress and can be used across [50+ destinations]',
    ],
  ])('%s', (_label, seed, completed, expected) => {
    expect(sentenceOf(seed, completed)).toBe(expected);
  });

  it('reads any travel item other than "Tripora" as a hybrid bundle', () => {
    // The seed is a Tripora bundle and only its travel item is changed, so the zone link proves
    // that this field alone picks the branch. The cast gets the unlisted value past the type.
    expect(sentenceOf({ ...ROAMING_SEEDS.triporaData, fromTravelItem: 'Other' as never }, true)).toContain(
      '[Zone 1 countries]',
    );
  });

  // Only the first letter of the whole string is raised, so the second word of "UNITED KINGDOM"
  // ends up in lower case.
  it.each([
    ['UNITED KINGDOM', 'United kingdom'],
    ['ghana', 'Ghana'],
    ['', ''],
    [undefined, ''],
  ])('country %p is shown as %p', (country, shown) => {
    expect(countryCase(country)).toBe(shown);
  });
});

describe('RoamingSuccessScreen', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Waits for requests left over from the previous case, so none is still running when the
    // shared cache is cleared.
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    // `mockClear` drops the recorded calls but keeps the promise-returning implementation.
    (ViewScreenEvent as jest.Mock).mockClear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  const show = (params: PaymentResultParams) => showResult(RoamingSuccessScreen, params, 'roaming-success-screen');
  // Reads the raw `children` prop, not the rendered text, so it suits elements whose only child is
  // a plain value.
  const text = (id: string) => screen.getByTestId(id).props.children;

  it.each([
    ['Airtime', 'Successful'],
    ['Monvu', 'Successful'],
    ['USSD', 'Successful'],
    ['Bank Transfer', 'In Progress'],
    ['Bank Card', 'In Progress'],
  ])('paid by %s shows "%s"', async (method, title) => {
    await show(result(handOff(ROAMING_SEEDS.hybrid30Days), method));
    expect(text(ids.success_title)).toBe(title);
  });

  // Covers the formatting on the way to the rows: the stored number 2348031234567 is shown as
  // 08031234567, the country is recased and the amount is grouped with two decimals. The view
  // event must be recorded exactly once.
  it('lists the purchase, records one view, and has no favourite row', async () => {
    await show(result(handOff(ROAMING_SEEDS.hybrid30Days)));
    expect(text(ids.Transaction_id_value)).toBe('3.5GB Local + Roam');
    expect(text(ids.destination_value)).toBe('United kingdom');
    expect(text('roaming_destination_value')).toBe('08031234567');
    expect(text('roaming_transaction_id_value')).toBe('TX9');
    expect(text(ids.payment_method_value)).toBe('Airtime');
    expect(text(ids.amount_value)).toBe('₦ 3,500.00');
    expect(screen.queryByTestId(ids.add_to_favorite)).toBeNull();
    expect(ViewScreenEvent).toHaveBeenCalledTimes(1);
    expect(ViewScreenEvent).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'Payment Success', featureName: 'Airtime', userId: '08031234567' }),
    );
  });

  it('an inflight pass without a country leaves the country empty', async () => {
    await show(result(handOff(ROAMING_SEEDS.triporaInflight, { selectedCountry: undefined })));
    expect(text(ids.destination_value)).toBe('');
  });

  // Three of the titles begin with a blank, as they do in `LIST_TITLES`. The number is the length
  // of the data given to the sheet, not of the rows drawn.
  it.each<[string, RoamingSeed, string, string, number]>([
    ['zone1', ROAMING_SEEDS.hybrid30Days, ' Eligible Zone 1 Destinations', 'Benin', 47],
    ['zone2', ROAMING_SEEDS.hybrid30Days, ' Eligible Zone 2 Destinations', 'Hong Kong', 5],
    ['destinations', ROAMING_SEEDS.triporaData, ' Eligible Destinations', 'United Kingdom', 52],
    ['airlines', ROAMING_SEEDS.triporaInflight, 'Eligible Airlines', 'Emirates', 19],
  ])('the %s link opens its list, and the close icon hides it', async (list, seed, title, first, count) => {
    await show(result(handOff(seed)));
    expect(screen.queryByTestId('eligible-countries')).toBeNull();
    fireEvent.press(screen.getByTestId(`roaming-link-${list}`));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('eligible-countries-title')).toHaveLength(1);
    expect(screen.getAllByTestId('eligible-countries-row')[0].props.children).toBe(first);
    // All four sheets are mounted at once, so the open one is found by its visibility prop. Its
    // data length is checked there because a list may draw only part of its rows.
    const shown = screen.UNSAFE_getAllByType(RoamingEligibleCountries).find((sheet) => sheet.props.isModalVisible);
    expect(shown?.props.filteredHybridData).toHaveLength(count);
    await act(async () => fireEvent.press(screen.getByTestId('eligible-countries-close')));
    await waitFor(() => expect(screen.queryByTestId('eligible-countries')).toBeNull());
  });

  // Leaving must also drop the payment screens: the root holds nothing but "Drawer" afterwards.
  // The balance request may arrive after the navigation, hence the second wait.
  it('"Go to home" refreshes the balances and opens home', async () => {
    await show(result(handOff(ROAMING_SEEDS.triporaVoice), 'Bank Card'));
    fireEvent.press(screen.getByTestId(ids.success_screen_cta));
    await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
    expect(rootRoutes()).toEqual(['Drawer']);
    await waitFor(() => expect(sandbox.requests(BALANCES)).toHaveLength(1));
  });
});
