/*
 * Checks how active bundles are listed and how their auto-renewal is switched. One helper reads a
 * line's bundles and the other sends a change, both with the session minted before each test. A
 * successful change is confirmed by reading the line again, since the reply alone would not prove
 * that the state was stored.
 */
import axios from 'axios';

import { CHARGEABLE_PATH, MANAGE_SUBSCRIPTION_SEEDS as SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';

describe('sandbox renewal of active bundles', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  let token = '';
  // A function, so that the header takes the token that beforeEach has just stored; a constant
  // would keep the empty one.
  const auth = () => ({ headers: { Authorization: `Bearer ${token}` } });
  const read = (line: string) =>
    http().post(
      `/zkl/kvrzkl_manage_subscription/manageSubscriptions/active?${new URLSearchParams({
        linkedMsisdn: line,
        startDate: '2026-12-16',
        endDate: '2026-12-31',
        pageNo: '1',
        limit: '50',
        nodeId: 'DGECLTRNO',
      })}`,
      {},
      auth(),
    );
  const change = (subscriptionId: string, subscriptionType = 'OPT_OUT') =>
    http().post(
      CHARGEABLE_PATH,
      {
        sendSMSnotification: true,
        subscriptionId,
        subscriptionPaymentSource: 'AIRTIME',
        subscriptionProviderId: 'CIS',
        subscriptionType,
      },
      auth(),
    );

  beforeEach(async () => {
    token = (await http().post('/__sandbox/identity/tokens', { phone: '+2348031234567' })).data.access_token;
  });

  // The number after the line is the position in the answered list, and the last is how many
  // bundles are expected there: the NIN line has its single bundle at index 1.
  it.each([
    ['the own line, in the first element', SEEDS.ownLine, 0, 4],
    ['the NIN line, only in the second', SEEDS.ninLine, 1, 1],
  ])('reads %s', async (_case, line, element, count) => {
    const reply = await read(line);
    expect(reply.status).toBe(200);
    expect(reply.data[element].active.services.cis.data).toHaveLength(count);
  });

  it('an empty line answers an empty list', async () => {
    expect((await read(SEEDS.emptyLine)).data).toEqual([]);
  });

  it('a success flips the stored state and says so', async () => {
    const reply = await change('1003');
    expect(reply.data).toEqual({ status: 'SUCCESS', description: 'Auto-renewal is now off for 2GB Weekly.' });
    // Takes the first bundle without comparing ids, so the test relies on 1003 heading the own
    // line's list.
    const [first] = (await read(SEEDS.ownLine)).data[0].active.services.cis.data;
    expect(first.autoRenew).toBe(false);
  });

  // A refusal still answers HTTP 200 and shows its failure only in the body's status, so a client
  // cannot go by the HTTP code alone.
  it.each([
    ['a refused id', SEEDS.refusedId, 200, { status: 'FAILED' }],
    ['a failing id', SEEDS.failingId, 500, { message: 'Renewal service failed.' }],
    ['an unknown id', 'NOPE', 404, { message: 'We could not find this subscription.' }],
  ])('%s', async (_case, id, status, body) => {
    const reply = await change(id);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual(body);
  });

  it('refuses an incomplete change', async () => {
    // The same id is accepted with OPT_OUT above, so the unrecognised type is what earns the 400.
    expect((await change('1003', 'MAYBE')).status).toBe(400);
  });
});
