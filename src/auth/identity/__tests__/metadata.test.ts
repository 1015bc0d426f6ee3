/*
 * Checks the two metadata writers against the sandbox server: what they send, what ends up on the
 * identity, and how each one fails. Before each test a token is requested for one phone number and
 * kept in the shared `token`, which the writers then send as their Bearer. Results are read back
 * in two ways: from the requests the sandbox recorded for the path, or from the metadata it holds
 * for that same number.
 */
import { CHANNEL_CODE, logger } from '@/core';
import { useSandbox } from '@test/sandbox';

import { saveMSISDNToUserMetaData, saveToUserMetaData } from '..';

// Only `logger` is replaced; the HTTP client and channel code stay real, so the writes do travel
// to the sandbox.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logger: jest.fn() }));

const PATH = '/zkl/kvr_zkl_updateprofile/updateIDMUserMetatdata';

describe('user-metadata writes', () => {
  const sandbox = useSandbox();
  let token = '';

  beforeEach(async () => {
    (logger as jest.Mock).mockClear();
    const res = await fetch(`${sandbox.url}/__sandbox/identity/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+2348039876543' }),
    });
    token = (await res.json()).access_token;
  });

  // The plus sign is written as `%2B` because a bare `+` in a query string is read as a space.
  const metadata = async () =>
    (await (await fetch(`${sandbox.url}/__sandbox/identity/metadata?phone=%2B2348039876543`)).json()).userMetaData;

  // The rows hold functions because `token` is still empty when the table is built; it is read
  // when `write()` runs, after `beforeEach`.
  it.each([
    ['PUT', () => saveMSISDNToUserMetaData(token, '2348039876543'), { user_metadata: { msisdn: '2348039876543' } }],
    [
      'POST',
      () => saveToUserMetaData(token, 'Chidi', 'chidi@example.ng', '2348039876543'),
      { nick_name: 'Chidi', terms_accepted: 'true', email: 'chidi@example.ng', msisdn: '2348039876543' },
    ],
  ])('%s sends its body with the fixed headers and the given Bearer', async (method, write, body) => {
    await write();
    const [request] = sandbox.requests(PATH);
    expect(request.method).toBe(method);
    expect(request.body).toEqual(body);
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      channel: CHANNEL_CODE,
      'access-control-allow-origin': '*',
      accept: 'application/json',
      'content-type': expect.stringContaining('application/json'),
    });
  });

  it('the written metadata reaches the identity', async () => {
    await saveMSISDNToUserMetaData(token, '2348039876543');
    await saveToUserMetaData(token, 'Chidi', 'chidi@example.ng', '2348039876543');
    // PUT nests the number under `user_metadata` while POST sends flat fields, yet both land in
    // one flat record.
    expect(await metadata()).toEqual({
      msisdn: '2348039876543',
      nick_name: 'Chidi',
      terms_accepted: 'true',
      email: 'chidi@example.ng',
    });
  });

  it('PUT swallows a 500 without a trace', async () => {
    sandbox.fault({ path: PATH, method: 'PUT', status: 500 });
    await expect(saveMSISDNToUserMetaData(token, '2348039876543')).resolves.toBeUndefined();
    expect(logger).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500', () => sandbox.fault({ path: PATH, method: 'POST', status: 500 }), 500],
    ['a 401 (stale token)', () => (token = 'stale'), 401],
  ])('POST logs %s with status and message only, never the token', async (_label, arrange, status) => {
    arrange();
    await expect(saveToUserMetaData(token, 'Chidi', 'c@example.ng', '2348039876543')).resolves.toBeUndefined();
    expect(logger).toHaveBeenCalledTimes(1);
    const [message, data, level] = (logger as jest.Mock).mock.calls[0];
    expect([message, level]).toEqual(['saveToUserMetaData failed', 'error']);
    expect(JSON.parse(data)).toMatchObject({ status });
    expect(data).not.toMatch(/Bearer/);
    expect(data).not.toContain(token);
    // An empty record shows that the refused write stored nothing.
    expect(await metadata()).toEqual({});
  });
});
