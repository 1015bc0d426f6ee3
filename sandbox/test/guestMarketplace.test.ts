/*
 * Asks for the mini-app catalogue as a Google identity that has no phone number, which must be
 * served, and with no token, which must give 401.
 */
import axios from 'axios';

import { useSandbox } from '@test/sandbox';

const CATALOGUE = '/zkl/miniappZklApiCall/miniapp/releaseApp/query';
// The Google account without a KVR number.
const GUEST_SUB = 'google-oauth2|108999888777666555444';

describe('the mini-app catalogue', () => {
  const sandbox = useSandbox();
  const ask = (headers: Record<string, string>) =>
    axios.post(`${sandbox.url}${CATALOGUE}`, { page: 1, pageSize: 40 }, { headers, validateStatus: () => true });

  it('answers a social guest without a number, with the fibre mini-app', async () => {
    const { data: tokens } = await axios.post(`${sandbox.url}/__sandbox/identity/tokens`, { sub: GUEST_SUB });
    const reply = await ask({ authorization: `Bearer ${tokens.access_token}` });
    expect(reply.status).toBe(200);
    // Narrowing to the KVR category first means the same app listed elsewhere would not satisfy
    // the check. The optional access tolerates an empty entry among the subcategories.
    const apps = (reply.data.category as { category_name: string; subcategory: { mappName?: string }[] }[])
      .filter((c) => c.category_name === 'KVR')
      .flatMap((c) => c.subcategory.map((app) => app?.mappName));
    expect(apps).toContain('KVR Glanix');
  });

  it('refuses a caller without a token', async () => {
    expect((await ask({})).status).toBe(401);
  });
});
