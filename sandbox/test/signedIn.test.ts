/*
 * Tests callerIdentity directly, with hand-built requests but tokens minted by the running
 * sandbox. A token is tied to the host it was issued for, so the cases vary the host headers on
 * the minting call and on the request.
 */
import axios from 'axios';
import type { FastifyRequest } from 'fastify';

import { useSandbox } from '@test/sandbox';

import { callerIdentity } from '../src/areas/signedIn';

const ADAEZE = '+2348031234567';

describe('sandbox caller identity', () => {
  const sandbox = useSandbox();
  const host = () => new URL(sandbox.url).host;
  // Holds just the protocol and headers; if callerIdentity came to read another field, it would
  // find undefined here. Given headers override the default host.
  const request = (headers: Record<string, string>) =>
    ({ protocol: 'http', headers: { host: host(), ...headers } }) as unknown as FastifyRequest;
  const mint = async (headers: Record<string, string> = {}) => {
    const { data } = await axios.post(`${sandbox.url}/__sandbox/identity/tokens`, { phone: ADAEZE }, { headers });
    return data.access_token as string;
  };
  const phoneOf = async (req: FastifyRequest, token?: string) =>
    (await callerIdentity(req, sandbox.current.state, token))?.phoneNumber;

  // In the last row only the minting call names the other host, so token and request disagree.
  it.each([
    ['no authorization header', async () => request({})],
    ['another scheme', async () => request({ authorization: `Basic ${await mint()}` })],
    ['a token the tenant never signed', async () => request({ authorization: 'Bearer not.a.token' })],
    [
      'a token issued for another host',
      async () => request({ authorization: `Bearer ${await mint({ 'x-forwarded-host': 'elsewhere:1' })}` }),
    ],
  ])('finds nobody for %s', async (_case, build) => {
    expect(await phoneOf(await build())).toBeUndefined();
  });

  it('finds the bearer, also behind a forwarding host, and a token handed in another way', async () => {
    expect(await phoneOf(request({ authorization: `Bearer ${await mint()}` }))).toBe(ADAEZE);
    const forwarded = { 'x-forwarded-host': 'localhost:8787' };
    // The same forwarded host goes to both sides, so issuer and request match again.
    expect(await phoneOf(request({ ...forwarded, authorization: `Bearer ${await mint(forwarded)}` }))).toBe(ADAEZE);
    expect(await phoneOf(request({}), await mint())).toBe(ADAEZE);
  });
});
