/*
 * Checks the games portal page, which reports in a data-sign-in attribute how it judged the token
 * in its address, and the partner page, whose visits the sandbox records. Tokens come from
 * exchanging a seeded refresh token. The last case starts a second sandbox with a separate
 * listener for pages and shows that both listeners share sessions but not routes.
 */
import axios from 'axios';

import { useSandbox } from '@test/sandbox';

import { SANDBOX_CLIENT_ID, SEEDED_REFRESH_TOKENS } from '../src/areas/identity';
import { startSandbox } from '../src';

describe('sandbox games portal', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  // Gives undefined when the attribute is missing, so a page without it fails the comparison.
  const signInState = (html: string) => /data-sign-in="([^"]+)"/.exec(html)?.[1];
  const accessToken = async () => {
    const res = await http().post('/identity/oauth/token', {
      grant_type: 'refresh_token',
      client_id: SANDBOX_CLIENT_ID,
      refresh_token: SEEDED_REFRESH_TOKENS.nonRotating,
    });
    return res.data.access_token as string;
  };

  // The rows hold functions because Jest reads the table before any hook or test runs, when no
  // token can be fetched yet.
  it.each([
    ['no token', () => Promise.resolve(''), 'none'],
    ['the text "null"', () => Promise.resolve('null'), 'none'],
    ['a token of another issuer', () => Promise.resolve('eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.'), 'not-recognised'],
    ['a session of this tenant', accessToken, 'recognised'],
  ])('tells %s apart without showing it', async (_case, tokenOf, expected) => {
    const token = await tokenOf();
    const res = await http().get('/web/games-portal', { params: { token, theme: '' } });
    expect(res.status).toBe(200);
    expect(signInState(res.data)).toBe(expected);
    // Every string contains the empty string, so an empty token has to skip this check.
    if (token) expect(res.data).not.toContain(token);
  });

  it('a failing portal closes the connection', async () => {
    await http().post('/__sandbox/portal', { failing: true });
    // validateStatus accepts any status, so an error page would resolve here; the rejection shows
    // that no usable response arrived.
    await expect(http().get('/web/games-portal')).rejects.toThrow();
  });

  it('the partner site sees the in-app marker and the no-cache headers', async () => {
    const res = await http().get('/web/partner-games/', {
      params: { type: 'app' },
      headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
    });
    expect(res.data).toContain('Welcome, app player.');
    const area = (await http().get('/__sandbox/portal')).data;
    expect(area.partnerVisits[0]).toMatchObject({ type: 'app', cacheControl: 'no-cache', pragma: 'no-cache' });
  });

  it("its own listener serves the portal on another origin and knows the main listener's sessions", async () => {
    // Port 0 lets the system choose free ports, so this pair cannot collide with the sandbox
    // already running for the suite.
    const both = await startSandbox({ port: 0, pagesPort: 0 });
    try {
      const main = axios.create({ baseURL: both.url, validateStatus: () => true });
      const token = (
        await main.post('/identity/oauth/token', {
          grant_type: 'refresh_token',
          client_id: SANDBOX_CLIENT_ID,
          refresh_token: SEEDED_REFRESH_TOKENS.nonRotating,
        })
      ).data.access_token as string;
      expect(both.pagesUrl).toBeDefined();
      expect(both.pagesUrl).not.toBe(both.url);
      const res = await axios.get(`${both.pagesUrl}/web/games-portal`, { params: { token, theme: '' } });
      expect(signInState(res.data)).toBe('recognised');
      // Only the pages live there: the operator's services stay on the main listener.
      const api = await axios.get(`${both.pagesUrl}/__sandbox/state`, { validateStatus: () => true });
      expect(api.status).toBe(404);
    } finally {
      // Closing in finally frees both listeners even when an expectation above throws.
      await both.close();
    }
  });
});
