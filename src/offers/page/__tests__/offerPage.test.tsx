/*
 * Runs the whole offer page against a sandbox server, from signing in through the two queries to
 * the route a tapped card leads to. Each test signs in afresh with an empty query cache, opens the
 * page, waits for its carousels and then presses a card or checks what is left out. Server
 * failures and odd replies are set up on the sandbox before the page opens, because the page
 * fetches as soon as it is drawn. Query cache, analytics log and sandbox are shared, so the
 * setup's order matters.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { httpQueryClient } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { DEAL_ACTION_READINGS, REFUSED_DEAL_NAMES } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { dealCardTestIds } from '../../deals/DealCards';
import { horizontalListTestIds, OfferPage } from '..';

// React Query normally puts off telling its observers about a change to a later task. Running the
// callbacks at once lets a result reach the page without that extra wait.
notifyManager.setScheduler((run) => run());

const CVM_PATH = '/zkl/kvrzkl_cvmoffer_url/cvmOffers/getByCategory';
const DEALS_PATH = '/zkl/zkl_magento_offers/corapp/getOffers';

const openPage = () =>
  render(
    <ScreenHost stops={['Payment', 'Offer']}>
      <OfferPage />
    </ScreenHost>,
  );
const list = (type: 'type_mDeal' | 'type_eDeal' | 'type_hDeal') => screen.getByTestId(horizontalListTestIds.list(type));
/**
 * Looks inside the hot-deal list alone and throws when the card is absent. The throw is what lets
 * waitFor(() => hotDeal(name)) keep trying until the deals have loaded.
 */
const hotDeal = (name: string) => {
  const card = within(list('type_hDeal'))
    .getAllByTestId(dealCardTestIds.hotDeal)
    .find((c) => within(c).queryByText(name));
  if (!card) throw new Error(`no hot deal ${name}`);
  return card;
};
const routeParams = () => currentRoute()?.params as { screen: string; params: Record<string, never> };
/**
 * Names of the recorded screen views, without the VIEW_SCREEN events that carry a deviceId.
 */
const offerViews = () =>
  firebaseAnalyticsControl
    .calls()
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'VIEW_SCREEN' && !('deviceId' in (c.args[1] as object)))
    .map((c) => (c.args[1] as { screenName: string; featureName: string }).screenName);

describe('the offer page against the sandbox', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // A failing query's retries from the last test would still be on their way.
    await httpQueryClient.cancelQueries();
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), { timeout: 10000 });
    // The cache is emptied once nothing is in flight; a request still running could otherwise
    // overlap with the next test. With the cache empty, the page must fetch again and meets the
    // replies the test has set up.
    httpQueryClient.clear();
    firebaseAnalyticsControl.reset();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  it('shows the three carousels for the signed-in line and records one view', async () => {
    openPage();
    await waitFor(() => expect(within(list('type_hDeal')).getAllByTestId(dealCardTestIds.hotDeal)).toHaveLength(7), {
      timeout: 5000,
    });
    await waitFor(() => expect(within(list('type_mDeal')).getAllByTestId(dealCardTestIds.megaDeal)).toHaveLength(7));
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('2348031234567')).toBeTruthy();
    // The page shows the line without the control for switching it.
    expect(screen.queryByText('Switch Account')).toBeNull();
    expect(within(list('type_mDeal')).getByText('Mega deal zone')).toBeTruthy();
    expect(within(list('type_eDeal')).getByText('Exclusive App Deals')).toBeTruthy();
    expect(within(list('type_hDeal')).getByText('Check out existing deals made for you')).toBeTruthy();
    expect(within(list('type_hDeal')).getByText('(7)')).toBeTruthy();
    // Unknown categories and the one without a body are left out.
    expect(screen.queryByText('Promo')).toBeNull();
    // The page redraws as its two queries come in, yet the view is recorded once.
    expect(offerViews()).toEqual(['View Offer Page']);
  });

  const R = DEAL_ACTION_READINGS;
  // All four deals have an actions list, even if it is empty or names no usable subscription, and
  // so all of them go on to payment. The id is then an empty text.
  it.each<[string, string, string]>([
    ['a subscription id up to its second colon', R.toSecondColon.name, 'SUB9'],
    ['an empty actions list', R.emptyList.name, ''],
    ['an eligibility check only', R.eligibilityOnly.name, ''],
    ['a subscription written with blanks', R.blanksAroundColon.name, ''],
  ])('sends a deal with %s to the payment summary', async (_case, name, subscriptionId) => {
    // Adds these deals for the signed-in number. It has to come before the page opens, or the
    // first fetch would miss them.
    await axios.put(`${sandbox.url}/__sandbox/offers/hotDeals/08031234567`, { readings: true });
    openPage();
    await waitFor(() => hotDeal(name));
    fireEvent.press(hotDeal(name));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    const { screen: to, params } = routeParams();
    expect(to).toBe('PaymentSummary');
    expect(params.data).toMatchObject({
      item: { name },
      subscriptionId,
      screenFrom: 'OFFERS',
      rechargeType: 'Normal',
      purchaseFor: 'self',
      selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
    });
  });

  // Unlike a deal with an empty list, one with no list at all stays on the page and brings up the
  // message.
  it('tells a deal without actions is not for this line, and the modal closes', async () => {
    openPage();
    await waitFor(() => hotDeal(REFUSED_DEAL_NAMES.notEligible));
    fireEvent.press(hotDeal(REFUSED_DEAL_NAMES.notEligible));
    expect(
      await screen.findByText(
        'Oh dear! It seems 08031234567 is not eligible for this bundle. Please select a new bundle and try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Okay, Got it'));
    await waitFor(() => expect(screen.queryByText(/is not eligible/)).toBeNull());
    // Still the page's own route: neither the refusal nor closing the modal navigates.
    expect(currentRoute()?.name).toBe('Host');
  });

  it('opens crack-the-egg on the tapped offer with all offers and the line', async () => {
    openPage();
    const cards = await waitFor(() => {
      const found = within(list('type_mDeal')).getAllByTestId(dealCardTestIds.megaDeal);
      expect(found).toHaveLength(7);
      return found;
    });
    // The third card is CV3, the third id in the flattened list, so the carousel and the list
    // handed on share one order.
    fireEvent.press(cards[2]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Offer'));
    const { screen: to, params } = routeParams();
    expect(to).toBe('OfferCrackEgg');
    const crack = params.params as { data: { id: string }[]; selectedId: string; Person: object };
    // CV7 before CV5 and CV4 at the end show that the offers follow the page's category order, not
    // their ids.
    expect(crack.data.map((o) => o.id)).toEqual(['CV1', 'CV2', 'CV3', 'CV7', 'CV5', 'CV6', 'CV4']);
    expect(crack.selectedId).toBe('CV3');
    expect(crack.Person).toEqual({ msisdn: '2348031234567', name: 'Ada', email: '' });
  });

  // The page must stay usable when nothing loads: the name comes from the signed-in account, not
  // from either query.
  it('shows only the header and the line when both queries fail', async () => {
    sandbox.fault({ path: CVM_PATH, status: 500 });
    sandbox.fault({ path: DEALS_PATH, status: 500 });
    openPage();
    await waitFor(
      () => {
        // Each query's key starts with these two parts (the rest names the holder).
        for (const key of [
          ['offer', 'cvm'],
          ['offer', 'hotAndExclusiveDeal'],
        ]) {
          // findAll matches on the start of a key, so the holder part can be left off. A failure
          // count above zero shows that the first attempt has failed, without waiting for the
          // retries to run out. If the query does not exist yet, the check throws and waitFor
          // tries again.
          const [query] = httpQueryClient.getQueryCache().findAll({ queryKey: key });
          expect(query?.state.fetchFailureCount).toBeGreaterThan(0);
        }
      },
      { timeout: 5000 },
    );
    expect(screen.getByText('Ada')).toBeTruthy();
    // A carousel without data is left out altogether, heading included, and not drawn empty.
    for (const type of ['type_mDeal', 'type_eDeal', 'type_hDeal']) {
      expect(screen.queryByTestId(horizontalListTestIds.list(type as 'type_mDeal'))).toBeNull();
    }
  });

  it('shows no exclusive deals when the reply has one entry', async () => {
    // Groups are told apart by their place in the reply: the single entry fills the hot deals
    // although its offertype is 'x', and the exclusive group, which would come second, is missing.
    sandbox.fault({
      path: DEALS_PATH,
      status: 200,
      body: { data: [{ offertype: 'x', products: [{ id: 'A', actions: [] }] }] },
    });
    openPage();
    await waitFor(() => expect(within(list('type_hDeal')).getAllByTestId(dealCardTestIds.hotDeal)).toHaveLength(1));
    expect(screen.queryByTestId(horizontalListTestIds.list('type_eDeal'))).toBeNull();
  });
});
