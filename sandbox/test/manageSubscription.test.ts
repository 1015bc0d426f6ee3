/*
 * Checks the endpoint that answers a line's active subscriptions and its gift history. A case
 * signs a phone in through the sandbox's token route, sends the query in the address with an empty
 * body, and looks at the status or the shape of the answer. The refusals start from the same
 * accepted query or session and change one condition.
 */
import axios from 'axios';

import { useSandbox } from '@test/sandbox';

describe('sandbox subscription-management service', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  const sessionFor = async (phone: string) =>
    (await http().post('/__sandbox/identity/tokens', { phone })).data.access_token as string;
  // Without a token the Authorization header is left out altogether, which is what the 401 case
  // needs.
  const ask = async (query: Record<string, string>, token?: string) =>
    http().post(
      `/zkl/kvrzkl_manage_subscription/manageSubscriptions/active?${new URLSearchParams(query)}`,
      {},
      {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      },
    );
  const query = (fields: Record<string, string> = {}) => ({
    linkedMsisdn: '2348031234567',
    startDate: '2026-12-23 10:00:00',
    endDate: '2027-01-06 10:00:00',
    pageNo: '1',
    limit: '50',
    nodeId: 'DGECLTRNO',
    ...fields,
  });

  it('answers the active element, then the history of three gifts', async () => {
    const reply = await ask(query(), await sessionFor('+2348031234567'));
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.data[0])).toEqual(['active']);
    expect(
      reply.data[1].history.services.cis.data.map((g: { subscriptionStatus: string }) => g.subscriptionStatus),
    ).toEqual(['Success', 'Failed', 'Success']);
  });

  // The text 'undefined' is what URLSearchParams writes for an unset value, so the third row sends
  // what a client without dates would send.
  it.each([
    ['no session', undefined, query(), 401],
    ['another subscriber’s number', '+2348051230000', query(), 403],
    ['dates the app did not know yet', '+2348031234567', query({ startDate: 'undefined', endDate: 'undefined' }), 400],
    ['another channel', '+2348031234567', query({ nodeId: 'OTHER' }), 400],
  ])('refuses %s', async (_label, phone, asked, status) => {
    const token = phone ? await sessionFor(phone) : undefined;
    expect((await ask(asked, token)).status).toBe(status);
  });
});
