import axios from 'axios';

import { identityArea, SANDBOX_CLIENT_ID } from '../src/areas/identity';
import { PLAN_STATUS_LINES } from '../src/areas/planStatus';
import { startSandbox, type Sandbox } from '../src';
import { TRY_IT_NUMBERS } from '../src/tryIt';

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
      expect(texts.at(-1)).toEqual([phone, code]);
    }
    expect(texts).toHaveLength(2);
  });

  it('lists only numbers the sandbox knows', () => {
    const known = new Set([
      ...identityArea(sandbox.state).identities.map((i) => i.phoneNumber),
      ...Object.values(PLAN_STATUS_LINES).map((msisdn) => `+${msisdn}`),
    ]);
    for (const { number } of TRY_IT_NUMBERS) expect(known).toContain(`+234${number.slice(1)}`);
  });
});
