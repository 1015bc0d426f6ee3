/*
 * Exercises the sandbox's borrowing endpoints over HTTP: the eligibility listing, the loan
 * request, and the consent check that goes through the subscription endpoint. Tokens come from the
 * control API for a chosen phone, and each request carries one or goes out without, so the cases
 * can compare how session, body and line decide the status. Loans that were taken are read back
 * through the control API.
 */
import axios from 'axios';

import { useSandbox } from '@test/sandbox';

import { REFUSED_LOAN_CODE } from '../src/areas/borrow';

describe('sandbox loan service', () => {
  const sandbox = useSandbox();
  // Accepting every status makes axios resolve on 4xx and 5xx too; otherwise the refusals checked
  // below would surface as thrown errors.
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  const sessionFor = async (phone: string) =>
    (await http().post('/__sandbox/identity/tokens', { phone })).data.access_token as string;
  // Without a token the Authorization header is left out altogether, which is what the 401 cases
  // rely on.
  const post = async (path: string, body: object, token?: string) =>
    http().post(path, body, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  const listing = (body: object, token?: string) =>
    post('/zkl/zkl_bundle_eligibility_listing/bundles/getBundlesEligibilityListing', body, token);
  const borrow = (body: object, token?: string) => post('/zkl/zkl_transaction_core_base_url/borrow', body, token);

  it.each([
    ['no session', undefined, { type: 'DATA', msisdn: '2348031234567' }, 401],
    ['no type', '+2348031234567', { msisdn: '2348031234567' }, 400],
    ['another subscriber’s line', '+2348051230000', { type: 'DATA', msisdn: '2348031234567' }, 403],
    ['the failing data listing', '+2348051230000', { type: 'DATA', msisdn: '2348051230000' }, 500],
  ])('refuses a listing with %s', async (_label, phone, body, status) => {
    const token = phone ? await sessionFor(phone) : undefined;
    expect((await listing(body, token)).status).toBe(status);
  });

  it('lists offers per line and kind', async () => {
    const token = await sessionFor('+2348031234567');
    const own = await listing({ type: 'AIRTIME', msisdn: '2348031234567' }, token);
    expect(own.data.isEligible).toBe(true);
    // Amounts are strings, and the recovery value is the loan plus its fee: 500 + 75 = 575. Offers
    // sit one array deeper than expected, so a line with none gives [[]], not [].
    expect(own.data.borrowList[0][0]).toMatchObject({ bundleValue: '500', serviceFee: '75', recoveryValue: '575' });
    const office = await listing({ type: 'DATA', msisdn: '2349061112233' }, token);
    expect(office.data).toMatchObject({ isEligible: false, borrowList: [[]] });
  });

  it('takes an offered loan with 201, refuses the limited one and unknown codes, and keeps only taken loans', async () => {
    const token = await sessionFor('+2348031234567');
    expect((await borrow({ bundleValue: 'BRW_575' }, token)).status).toBe(201);
    const refused = await borrow({ bundleValue: REFUSED_LOAN_CODE }, token);
    expect(refused.status).toBe(400);
    expect(typeof refused.data.message).toBe('string');
    expect((await borrow({ bundleValue: 'BRW_115' }, token)).status).toBe(400);
    expect((await borrow({ bundleValue: 'BRW_575' })).status).toBe(401);
    const loans = (await http().get('/__sandbox/borrow/loans')).data;
    // Matching the whole array proves that none of the three refused requests left a loan behind.
    // The phone is recorded in national form although the session was opened with +234.
    expect(loans).toEqual([expect.objectContaining({ phoneNumber: '08031234567', bundleValue: 'BRW_575' })]);
  });

  // The session is the same in each row, so the answer follows primaryMsisdn: 201 without consent,
  // 200 with it, whichever of the two number forms is sent.
  it.each([
    ['a line without consent', '08031234567', 201],
    ['the consented line, national form', '08051230000', 200],
    ['the consented line, 234 form', '2348051230000', 200],
  ])('answers the consent check for %s', async (_label, msisdn, status) => {
    const token = await sessionFor('+2348031234567');
    const reply = await post(
      '/zkl/kvr_zkl_susbcription_new/subscription',
      { primaryMsisdn: msisdn, product_id: 'ECHK_NG_Others_2195', payment_method: 'Eligibility_Check' },
      token,
    );
    expect(reply.status).toBe(status);
  });
});
