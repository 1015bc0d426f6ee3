/*
 * Keeps the printed guide for trying the app in step with what the sandbox does. One sandbox is
 * shared by all tests, with a listener that collects the texts it sends. The other tests compare
 * the listed numbers and refusals with the identities, favourites and deals that the sandbox
 * holds.
 */
import axios from 'axios';

import { REFUSED_BUNDLE_NAMES, bundlesArea } from '../src/areas/bundles';
import { identityArea, SANDBOX_CLIENT_ID } from '../src/areas/identity';
import { OFFER_GROUPS, REFUSED_DEAL_NAMES } from '../src/areas/offers';
import { PLAN_STATUS_LINES } from '../src/areas/planStatus';
import { startSandbox, type Sandbox } from '../src';
import { TRY_IT_NUMBERS, TRY_IT_REFUSALS } from '../src/tryIt';

describe('trying the app with the sandbox', () => {
  const texts: [string, string][] = [];
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, host: '127.0.0.1', onSms: (to, text) => texts.push([to, text]) });
  });
  afterAll(() => sandbox.close());

  it('texts each sign-in code to the listener, the same code the control API reads', async () => {
    const http = axios.create({ baseURL: sandbox.url, validateStatus: () => true });
    for (const phone of ['+2348031234567', '+2348039876543']) {
      const sent = await http.post('/identity/passwordless/start', {
        client_id: SANDBOX_CLIENT_ID,
        connection: 'sms',
        send: 'code',
        phone_number: phone,
      });
      expect(sent.status).toBe(200);
      const { code } = (await http.get('/__sandbox/identity/codes', { params: { phone } })).data as { code: string };
      // The newest text must match both the phone just used and the code the control route
      // reports, which ties the two channels together.
      expect(texts.at(-1)).toEqual([phone, code]);
    }
    // Counts texts since the sandbox started, so a code sent twice would show up here.
    expect(texts).toHaveLength(2);
  });

  it('lists only numbers the sandbox knows', () => {
    const known = new Set([
      ...identityArea(sandbox.state).identities.map((i) => i.phoneNumber),
      ...Object.values(PLAN_STATUS_LINES).map((msisdn) => `+${msisdn}`),
    ]);
    // Listed numbers are in local form: dropping the leading 0 turns 08031234567 into
    // +2348031234567.
    for (const { number } of TRY_IT_NUMBERS) expect(known).toContain(`+234${number.slice(1)}`);
  });

  it('names each listed subscriber as the profile does, nickname and first name alike', () => {
    for (const { number, shows } of TRY_IT_NUMBERS) {
      // A number can belong to identities of other connections too, so the search settles on the
      // SMS one.
      const profile = identityArea(sandbox.state).identities.find(
        (i) => i.connection === 'sms' && i.phoneNumber === `+234${number.slice(1)}`,
      );
      const meta = profile?.userMetaData ?? {};
      const first = (meta.kyc as { firstName?: string } | undefined)?.firstName;
      // Takes a single leading word followed by a comma, so 'Ada, two lines' would give Ada. A
      // description without such a name gives undefined, and then the profile must have no first
      // name either.
      const listed = /^(\w+), /.exec(shows)?.[1];
      expect(listed).toBe(first);
      if (meta.nick_name) expect(meta.nick_name).toBe(first);
    }
  });

  it('offers only buyable favourites, and lists the bundles refused on purpose', () => {
    const favourites = Object.values(bundlesArea(sandbox.state).favourites).flat();
    const bundles = favourites.map((f) => f.bundleData as { name: string; actions?: string[] } | undefined);
    // Some favourites may carry no bundle data, and those are skipped.
    for (const b of bundles.filter((x) => x !== undefined)) {
      expect(Object.values(REFUSED_BUNDLE_NAMES)).not.toContain(b.name);
      expect(b.actions?.some((a) => a.startsWith('Subscription:'))).toBe(true);
    }
    for (const name of Object.values(REFUSED_BUNDLE_NAMES)) {
      // The quotation marks are part of the search, so a name that is merely the start of a longer
      // quoted one does not count.
      expect(TRY_IT_REFUSALS.some((line) => line.includes(`"${name}"`))).toBe(true);
    }
  });

  it('lists every hot deal refused on purpose, and each one is a deal the sandbox offers', () => {
    const deals = OFFER_GROUPS.flatMap((group) => group.products.map((deal) => deal.name));
    for (const name of Object.values(REFUSED_DEAL_NAMES)) {
      // A refusal for a deal that is not on offer could not be tried in the app, so the name has
      // to appear in the offer groups as well.
      expect(deals).toContain(name);
      expect(TRY_IT_REFUSALS.some((line) => line.includes(`"${name}"`))).toBe(true);
    }
  });
});
