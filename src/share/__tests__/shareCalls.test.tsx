/*
 * Sends the three kinds of share (data, airtime and SME) through their hooks to the sandbox
 * service and checks both ends: what was sent and what the caller gets back. The first group pins
 * headers and bodies; the second runs one table of outcomes over each kind. Recipient numbers
 * select the service's answer, so the same call can succeed, be refused or fail. Failures must
 * also leave one analytics report, which is why the recorded analytics calls are reset before each
 * test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TokenProvider } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { SHARE_PATHS, SHARE_RECIPIENTS, SHARE_REFUSED_MESSAGE } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import {
  UsefetchSMEData,
  UsefetchShareAirtime,
  UsefetchShareData,
  airtimeShareBody,
  fetchSMEData,
  fetchShareAirtime,
  fetchShareData,
  smeShareBody,
} from '..';

/**
 * The hooks get their client through this provider; without a client the share functions reject,
 * as the last test shows.
 */
const wrapper = ({ children }: { children: ReactNode }) => <TokenProvider>{children}</TokenProvider>;

const FROM = '2348031234567';
const TO = '2348039876543';
/**
 * Distinct digits that can be searched for in a serialised report.
 */
const PIN = '1357';

/**
 * Filters by event name and by the presence of deviceId, so other analytics calls, and events of
 * the same name without that field, do not disturb the counts.
 */
const errorReports = () =>
  firebaseAnalyticsControl
    .calls()
    .filter((c) => c.args[0] === 'API_error_logs' && 'deviceId' in (c.args[1] as object))
    .map((c) => c.args[1] as Record<string, unknown>);

beforeEach(() => firebaseAnalyticsControl.reset());

describe('share calls against the sandbox', () => {
  const sandbox = useSandbox();

  describe('share request bodies and headers', () => {
    // Just pin and otp count as a step-up; none, an empty string and a missing value all send
    // "false". The header is still sent then, as text and not left out.
    it.each([
      ['pin', 'true'],
      ['otp', 'true'],
      ['none', 'false'],
      ['', 'false'],
      [undefined, 'false'],
    ])('a data share with step-up %p sends x-auth-verification %s and no PIN', async (type, header) => {
      // The verification type belongs to the signed-in session, so it has to be set before the
      // hook is rendered.
      await signInAs(sandbox.url, '08031234567', { security_verification_type: type as never });
      const { result } = renderHook(() => UsefetchShareData(), { wrapper });
      const outcome = await result.current.handlefetchShareData({
        params: { primaryMsisdn: FROM, product_id: 'GIFRO_NG_Shavix_719', beneficiary_id: TO, bundle_type: 'data' },
      });
      expect(outcome).toMatchObject({ code: 200, success: true, data: { transactionId: expect.any(String) } });
      const [sent] = sandbox.requests(SHARE_PATHS.data);
      expect(sent?.headers['x-auth-verification']).toBe(header);
      expect(JSON.stringify(sent?.body)).not.toContain(PIN);
    });

    it('an airtime share sends exactly the expected body, without x-auth-verification', async () => {
      await signInAs(sandbox.url, '08031234567', { security_verification_type: 'pin' });
      const { result } = renderHook(() => UsefetchShareAirtime(), { wrapper });
      // The airtime PIN travels inside the body, unlike the data share, which signals the step-up
      // by header.
      const params = airtimeShareBody({
        primaryMsisdn: '2348031111111',
        receiverMsisdn: '2348031234567',
        pin: PIN,
        transferAmount: 1500,
      });
      // A sending line that is not the caller's is refused by the service; the body is what counts here.
      await result.current.handlefetchShareAirtime({ params });
      const [sent] = sandbox.requests(SHARE_PATHS.airtime);
      // Comparing the serialised text pins the order of the fields and their types as well:
      // transferAmount stays a number, without quotes.
      expect(JSON.stringify(sent?.body)).toBe(
        '{"primaryMsisdn":"2348031111111","receiverMsisdn":"2348031234567","type":"airtime","targetSystem":"COMVIVA","agentId":"DGECLTRNO","pin":"1357","productCode":"603","transferAmount":1500,"callbackUrl":"https://#"}',
      );
      expect(sent?.headers['x-auth-verification']).toBeUndefined();
    });

    it('an SME share sends the record as JSON text in field order, typed as JSON', async () => {
      await signInAs(sandbox.url, '08031234567');
      const { result } = renderHook(() => UsefetchSMEData(), { wrapper });
      const outcome = await result.current.handlefetchSMEData({
        params: smeShareBody({ receiverMsisdn: '2348031234567', pin: PIN, productCode: 'GIFRO_NG_Shavix_1015' }),
      });
      expect(outcome).toMatchObject({ code: 200, success: true });
      const [sent] = sandbox.requests(SHARE_PATHS.sme);
      // A body that is already text would not be labelled as JSON by itself, so the content type
      // is checked beside the content.
      expect(sent?.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.stringify(sent?.body)).toBe(
        '{"receiverMsisdn":"2348031234567","pin":"1357","productCode":"GIFRO_NG_Shavix_1015","agentId":"DGECLTRNO"}',
      );
    });
  });

  describe('share results and reports', () => {
    type Case = [label: string, to: string, expected: object, reported: boolean];
    // The recipient decides the answer. A 201 is handed back as code 200, so callers need to test
    // for one success code. A refused PIN keeps code 400 and brings the service's own status 3800
    // inside data. An empty reply counts as a failure; its row names no code, and toMatchObject
    // ignores what a row leaves out.
    const cases: Case[] = [
      ['200', TO, { code: 200, success: true, data: { transactionId: expect.any(String) } }, false],
      [
        '201',
        SHARE_RECIPIENTS.created,
        { code: 200, success: true, data: { transactionId: expect.any(String) } },
        false,
      ],
      ['400', SHARE_RECIPIENTS.refused, { code: 400, success: false, data: { message: SHARE_REFUSED_MESSAGE } }, true],
      [
        '400 refused PIN',
        SHARE_RECIPIENTS.invalidPin,
        { code: 400, success: false, data: { status: 3800, message: 'Invalid PIN' } },
        true,
      ],
      ['401', SHARE_RECIPIENTS.unauthorized, { code: 401, success: false }, true],
      ['500', SHARE_RECIPIENTS.failing, { code: 500, success: false }, true],
      ['empty reply', SHARE_RECIPIENTS.empty, { success: false }, true],
    ];

    // Each kind through its hook, so the app's client set (bearer, empty-reply rule) is in play.
    function useAllShares() {
      // Merging works because the three trigger names differ; any key the hooks have in common
      // would hold the last hook's value, so take just the triggers from the result.
      return { ...UsefetchShareData(), ...UsefetchShareAirtime(), ...UsefetchSMEData() };
    }
    type Triggers = ReturnType<typeof useAllShares>;

    // One entry per kind. The keys also index SHARE_PATHS, so they have to match its names. The
    // names list gives apiName, screenName and featureName in the order the report check reads
    // them, send goes through the hook, and bare calls the function below it with no client.
    const calls = {
      data: {
        names: ['share', 'ShareJourney', 'ShareDataAPICall'],
        send: (hooks: Triggers, to: string) =>
          hooks.handlefetchShareData({
            params: { primaryMsisdn: FROM, product_id: 'GIFRO_NG_Shavix_719', beneficiary_id: to, bundle_type: 'data' },
          }),
        bare: () =>
          fetchShareData(
            undefined,
            {
              primaryMsisdn: FROM,
              product_id: 'x',
              beneficiary_id: TO,
              bundle_type: 'data',
            },
            'none',
          ),
      },
      airtime: {
        names: ['transfer/airtimeShare', 'ShareJourney', 'shareAirtimeAPICall'],
        send: (hooks: Triggers, to: string) =>
          hooks.handlefetchShareAirtime({
            params: airtimeShareBody({ primaryMsisdn: FROM, receiverMsisdn: to, pin: PIN, transferAmount: 500 }),
          }),
        bare: () =>
          fetchShareAirtime(
            undefined,
            airtimeShareBody({ primaryMsisdn: FROM, receiverMsisdn: TO, pin: PIN, transferAmount: 500 }),
          ),
      },
      sme: {
        names: ['transfer/customers', 'SMEShareJourney', 'SmeshareAPICall'],
        send: (hooks: Triggers, to: string) =>
          hooks.handlefetchSMEData({
            params: smeShareBody({ receiverMsisdn: to, pin: PIN, productCode: 'GIFRO_NG_Shavix_425' }),
          }),
        bare: () => fetchSMEData(undefined, smeShareBody({ receiverMsisdn: TO, pin: PIN, productCode: 'x' })),
      },
    };

    // Signs in before rendering, so the hooks start out with a session.
    async function triggers(): Promise<Triggers> {
      await signInAs(sandbox.url, '08031234567');
      const { result } = renderHook(() => useAllShares(), { wrapper });
      return result.current;
    }

    describe.each(Object.entries(calls))('%s share', (kind, call) => {
      it.each(cases)('%s', async (_label, to, expected, reported) => {
        const outcome = await call.send(await triggers(), to);
        expect(outcome).toMatchObject(expected);
        // Sent once: a share is never retried.
        expect(sandbox.requests(SHARE_PATHS[kind as keyof typeof SHARE_PATHS])).toHaveLength(1);
        if (!reported) {
          expect(errorReports()).toHaveLength(0);
          return;
        }
        // The report may arrive after the outcome has been returned, so it is waited for and not
        // read at once.
        await waitFor(() => expect(errorReports()).toHaveLength(1));
        const [report] = errorReports();
        expect([report?.apiName, report?.screenName, report?.featureName]).toEqual(call.names);
        // The airtime and SME bodies contain the PIN, so a report that copied the request would
        // expose it.
        expect(JSON.stringify(report)).not.toContain(PIN);
      });

      it('a dropped connection gives no code and no data, and one report', async () => {
        const hooks = await triggers();
        // Set after the sign-in and bound to the share path, so that just the share loses its
        // connection.
        sandbox.fault({ path: SHARE_PATHS[kind as keyof typeof SHARE_PATHS], drop: true });
        const outcome = await call.send(hooks, TO);
        // A dropped connection has no HTTP status to pass on, so code stays undefined; toEqual
        // accepts a key that is undefined or absent.
        expect(outcome).toEqual({ code: undefined, success: false, data: undefined });
        await waitFor(() => expect(errorReports()).toHaveLength(1));
      });

      it('a missing client rejects at once without a request', async () => {
        // The message begins with a blank, and toThrow with a string looks for it as a part of the
        // message.
        await expect(call.bare()).rejects.toThrow(' client not available');
        // Asked without a path, so a request to any route would count. This test does not sign in.
        expect(sandbox.requests()).toHaveLength(0);
      });
    });
  });
});
