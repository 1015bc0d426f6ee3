/*
 * Checks over HTTP that a control switch adds one postpaid line to a profile's balance list and
 * takes it away again, and that this line has a bill. Each balance read fetches a fresh token
 * first, then posts the primary number with it.
 */
import axios from 'axios';
import dayjs from 'dayjs';

import { useSandbox } from '@test/sandbox';

const BALANCES = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
const HOME_LINE = '2348031112244';

describe('sandbox postpaid line for the balance details', () => {
  const sandbox = useSandbox();
  const bearer = async () => {
    const { data } = await axios.post(`${sandbox.url}/__sandbox/identity/tokens`, { phone: '+2348031234567' });
    return { headers: { authorization: `Bearer ${data.access_token as string}` } };
  };
  const lines = async () => {
    const { data } = await axios.post(`${sandbox.url}${BALANCES}`, { primaryMsisdn: '2348031234567' }, await bearer());
    return data.data as Record<string, unknown>[];
  };
  // Every status resolves instead of throwing, so the refused value below can be checked by its
  // 400.
  const toggle = (on: unknown) =>
    axios.put(`${sandbox.url}/__sandbox/balances/detailsPostpaid`, { on }, { validateStatus: () => true });

  it('is off by default, joins the profile once when switched on, and leaves when switched off', async () => {
    // Counted first, so the test does not depend on how many lines are seeded.
    const before = (await lines()).length;
    expect((await lines()).some((l) => l.msisdn === HOME_LINE)).toBe(false);

    expect((await toggle(true)).status).toBe(200);
    // Switching on a second time must still give before + 1, not before + 2: the line is never
    // listed twice.
    expect((await toggle(true)).data).toEqual({ ok: true, lines: before + 1 });
    expect((await lines()).find((l) => l.msisdn === HOME_LINE)).toMatchObject({
      type: 'Postpaid',
      number_type: 'App',
      tariffPlanId: '412',
      airtime_value: '₦1,000.00',
      postpaid_credit_limit_balance: '₦250.50',
    });

    await toggle(false);
    expect(await lines()).toHaveLength(before);
    expect((await toggle('yes')).status).toBe(400);
  });

  it('bills the line ₦2,500, due six days from today', async () => {
    // The bill path takes the number without its 234, so 2348031112244 becomes 8031112244.
    const { data } = await axios.get(
      `${sandbox.url}/zkl/kvr_zkl_customer_bill/8031112244?customerType=1`,
      await bearer(),
    );
    expect(data.data.amountDue).toEqual({ amount: 2500 });
    expect(data.data.amountDueDetail).toEqual([
      expect.objectContaining({ dueDate: dayjs().add(6, 'day').format('YYYY-MM-DD') }),
    ]);
  });
});
