/*
 * Checks two services: one that records consents and withdrawals, and one that gives bundles as
 * gifts. Requests carry a session minted for a phone number, and the line in the body is judged
 * against it. Recorded consents are read back through the sandbox's control routes rather than
 * trusted from the reply.
 */
import axios from 'axios';

import { useSandbox } from '@test/sandbox';

import { CONSENT_PRODUCT_ID, GIFT_REFUSED_SUBSCRIPTION, WITHDRAWAL_PRODUCT_ID } from '../src/areas/subscription';

describe('sandbox subscription service', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  const sessionFor = async (phone: string) =>
    (await http().post('/__sandbox/identity/tokens', { phone })).data.access_token as string;
  // The defaults form a consent the service accepts, with the same line as payer and beneficiary.
  // A refusal row therefore overrides just the product or payment method it is about.
  const consent = (msisdn: string, productId = CONSENT_PRODUCT_ID, paymentMethod = 'Subscription') => ({
    primaryMsisdn: msisdn,
    payment_source: 'CIS',
    product_id: productId,
    product_type: 'Others',
    beneficiary_id: msisdn,
    eligibility_check_id: '',
    payment_method: paymentMethod,
    price: 0,
    renewal: false,
    cvmoffer: false,
  });
  const send = async (body: object, token?: string) =>
    http().post('/zkl/kvr_zkl_susbcription_new/subscription', body, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  it('records a consent and its later withdrawal for the caller’s line', async () => {
    const token = await sessionFor('+2348031234567');
    expect((await send(consent('2348031234567'), token)).status).toBe(200);
    expect((await http().get('/__sandbox/subscription/consents/2348031234567')).data.state).toBe('granted');
    // A withdrawal goes to the same route as the consent; the product id and the payment method
    // tell them apart.
    const withdrawn = await send(consent('2348031234567', WITHDRAWAL_PRODUCT_ID, 'Deprovision'), token);
    expect(withdrawn.data).toMatchObject({ message: 'Your consent has been withdrawn.' });
    expect((await http().get('/__sandbox/subscription/consents/2348031234567')).data.state).toBe('withdrawn');
  });

  // The unknown line is not the caller's either, yet it gets 400 rather than 403, so an unknown
  // line is reported ahead of a foreign one. In the last row the caller asks for their own line,
  // which leaves the failing service as the cause.
  it.each([
    ['no session', undefined, consent('2348031234567'), 401],
    ['an unknown product', '+2348031234567', consent('2348031234567', 'NOPE'), 400],
    [
      'a payment method the product does not take',
      '+2348031234567',
      consent('2348031234567', CONSENT_PRODUCT_ID, 'Airtime'),
      400,
    ],
    ['a line the operator does not know', '+2348031234567', consent('2348000000001'), 400],
    ['another subscriber’s line', '+2348051230000', consent('2348031234567'), 403],
    ['the line whose consent service is down', '+2348099990000', consent('2348099990000'), 500],
  ])('refuses %s', async (_label, phone, body, status) => {
    const token = phone ? await sessionFor(phone) : undefined;
    const reply = await send(body, token);
    expect(reply.status).toBe(status);
    expect(typeof reply.data.message).toBe('string');
    // A refused request must leave no trace, including the one that ends in 500. This also needs a
    // fresh state per test, since the test above records two entries.
    expect((await http().get('/__sandbox/subscription/consents')).data.history).toEqual([]);
  });

  // The refused gift costs 350 like the accepted one in the first row, so the price is not what
  // decides.
  it.each([
    ["the promotion's own gift", 'SUB_G1', 350, 200, '0000'],
    ['a catalogue bundle', 'SUB_1001', 100, 200, '0000'],
    ['the seeded refused gift', GIFT_REFUSED_SUBSCRIPTION, 350, 400, '4000'],
    ['an unknown product', 'SUB_NOPE', 350, 400, '4000'],
  ])('the gifting service: %s', async (_label, subscriptionId, amountCharged, status, statusCode) => {
    const token = await sessionFor('+2348031234567');
    const reply = await http().post(
      '/zkl/kvr_zkl_customer_subscripation/customer/subscription',
      { beneficiaryId: '2348051234567', subscriptionId, subscriptionPaymentSource: 'AIRTIME', amountCharged },
      { headers: { Authorization: `Bearer ${token}` } },
    );
    expect(reply.status).toBe(status);
    expect(reply.data.statusCode).toBe(statusCode);
    if (status === 400) expect(reply.data.responseMessage).toBe('Invalid gift.');
  });
});
