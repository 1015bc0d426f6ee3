import axios from 'axios';

import { readBundleActions } from '@/offers';
import { useSandbox } from '@test/sandbox';

// Every deal the sandbox lists, bought as the app buys it: a hot or exclusive deal through the
// airtime subscription with the id the app reads from its actions, a personalised offer through the
// offer service with its product.
const ME = { local: '08031234567', msisdn: '2348031234567' };
const SUBSCRIPTION = '/zkl/kvr_zkl_susbcription_new/subscription';
const OFFER_SUBSCRIPTION = '/zkl/kvrzkl_cvmoffer_url/cvmOffers/cvmOfferSubscription';
const INSUFFICIENT_FUNDS = 'Insufficient funds..Insufficient funds.';

interface Deal {
  id: string;
  name: string;
  amount: number;
  actions?: string[];
}

interface Offer {
  shortMessage: string;
  additionalParams: { productId: string };
}

/** Sold: bought with as much airtime as its price, refused for a naira less. */
type Outcome = 'sold' | 'not eligible';

const DEALS: [string, Outcome][] = [
  ['6GB Hot Deal', 'sold'],
  ['12GB Hot Deal', 'sold'],
  ['1GB Night', 'sold'],
  ['500MB Daily', 'sold'],
  // Sent without actions: the app says at once that it is not for the line and sends nothing.
  ['2GB Weekend Not Eligible', 'not eligible'],
  ['3GB Weekly', 'sold'],
  ['20GB Monthly', 'sold'],
  ['Tuesday 10GB', 'sold'],
  ['Tuesday 3GB', 'sold'],
  ['Later deal', 'sold'],
  ['Lower case', 'sold'],
];

/** Sold through the offer service, or a top-up without a product, which the app sells as a recharge. */
const OFFERS: [string, 'sold' | 'top-up'][] = [
  ['8GB for ₦2,500 this week', 'sold'],
  ['3GB bonus on your next 2GB', 'sold'],
  ['5GB + 50 minutes', 'sold'],
  ['Get 2.5GB + 30 mins for N1,000 valid 7days', 'sold'],
  ['Caller tunes for a month', 'sold'],
  ['Recharge ₦1,000, get ₦200 extra', 'top-up'],
  ['Double airtime on ₦500', 'sold'],
  ['A promotion the offer page does not list', 'sold'],
];

describe('the deals the sandbox lists, paid with airtime', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  let auth: { headers: { Authorization: string } };

  beforeEach(async () => {
    const token = (await http().post('/__sandbox/identity/tokens', { phone: `+${ME.msisdn}` })).data.access_token;
    auth = { headers: { Authorization: `Bearer ${token}` } };
  });

  const listedDeals = async (): Promise<Deal[]> => {
    const reply = await http().post('/zkl/zkl_magento_offers/corapp/getOffers', { type: 'offer' }, auth);
    return (reply.data.data as { products: Deal[] }[]).flatMap((group) => group.products);
  };
  const listedOffers = async (): Promise<Offer[]> => {
    const reply = await http().get('/zkl/kvrzkl_cvmoffer_url/cvmOffers/getByCategory?productType=CVMoffer', auth);
    const categories = reply.data.offersData as Record<string, { body?: { data: Offer[] } }>;
    return Object.values(categories).flatMap((category) => category.body?.data ?? []);
  };
  const airtime = () =>
    sandbox.current.state.data.subscribers.flatMap((s) => s.lines).find((l) => l.msisdn === ME.msisdn)?.airtime;
  const setAirtime = (value: number) =>
    http().put('/__sandbox/balances/airtime', { msisdn: ME.msisdn, airtime: value });
  // The plain subscription the payment summary sends for a deal paid from the own line.
  const buy = (deal: Deal) =>
    http().post(
      SUBSCRIPTION,
      {
        primaryMsisdn: ME.msisdn,
        payment_source: 'CIS',
        product_id: readBundleActions(deal).subscriptionId ?? '',
        product_type: '',
        beneficiary_id: '',
        eligibility_check_id: '',
        payment_method: 'Airtime',
        price: deal.amount,
        renewal: false,
        cvmoffer: false,
      },
      auth,
    );

  it('has a row for every deal and offer listed', async () => {
    expect((await listedDeals()).map((d) => d.name).sort()).toEqual(DEALS.map(([name]) => name).sort());
    expect((await listedOffers()).map((o) => o.shortMessage).sort()).toEqual(OFFERS.map(([name]) => name).sort());
  });

  it.each(DEALS)('%s: %s', async (name, outcome) => {
    const deal = (await listedDeals()).find((d) => d.name === name);
    if (!deal) throw new Error(`${name} is not listed`);
    if (outcome === 'not eligible') {
      expect(deal.actions).toBeUndefined();
      expect(name).toMatch(/ Not Eligible$/);
      return;
    }
    await setAirtime(deal.amount);
    const bought = await buy(deal);
    expect([bought.status, bought.data.status, bought.data.subscriptionName]).toEqual([200, 0, name]);
    expect(airtime()).toBe(0);

    await setAirtime(deal.amount - 1);
    const refused = await buy(deal);
    expect([refused.status, refused.data]).toEqual([200, { status: 1, message: INSUFFICIENT_FUNDS }]);
    expect(airtime()).toBe(deal.amount - 1);
  });

  it.each(OFFERS)('%s: %s', async (name, outcome) => {
    const offer = (await listedOffers()).find((o) => o.shortMessage === name);
    if (!offer) throw new Error(`${name} is not listed`);
    const { productId } = offer.additionalParams;
    if (outcome === 'top-up') {
      expect(productId).toBe('');
      return;
    }
    const bought = await http().post(OFFER_SUBSCRIPTION, { subscriptionId: productId }, auth);
    expect([bought.status, bought.data.statusCode, bought.data.status]).toEqual([200, '0000', 200]);
  });
});
