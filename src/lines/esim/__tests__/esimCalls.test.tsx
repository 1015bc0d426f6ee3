/*
 * Runs the eSIM hooks against a local sandbox server and checks both what they return and what was
 * sent. The sandbox records requests and can inject faults, while a mock stands in for the error
 * reporter so that reports can be counted. Every test starts with an empty query cache and a fresh
 * sign-in. The cases cover reading the details, validating a PIN and building and sending the PDF
 * request.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  ESIM_PRODUCTS_KEY,
  esimPdfRequestOf,
  hasEsim,
  useEsimPdfEncryption,
  useEsimPinValidation,
  useFetchEsimProducts,
} from '..';

// Replaces the reporter alone and keeps the rest of the analytics module real. Jest hoists this
// call above the imports, so the hooks receive the mock too.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// Delivers query notifications immediately instead of on a later tick, so hook results don't lag
// behind the cache.
notifyManager.setScheduler((run) => run());

const DETAILS = '/zkl/zkl_magento_esim/esim/simManagement';
const PIN = '/zkl/kvr_zkl_validate_pin_url/kvrShare/validatePinDetails';
const PDF = '/zkl/kvrzkl_download_transaction_pdf/downloadTransaction/esimPdfGeneration';

describe('eSIM calls', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    reported.mockClear();
    // Waits for running fetches to finish before clearing, so a late reply from the previous test
    // can't land in the new one. The sign-in comes last, on the emptied cache.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567');
  });

  // Mounts the details hook and waits for a first value. It returns the result as it stood then,
  // not a live handle.
  const readDetails = async () => {
    const hook = renderHook(() => useFetchEsimProducts(), { wrapper: SignedIn }).result;
    await waitFor(() => expect(hook.current.esimProductsList).toBeDefined());
    return hook.current;
  };

  it('reads the details body without a report, kept out of the saved cache', async () => {
    const read = await readDetails();
    expect(hasEsim(read.esimProductsList)).toBe(true);
    expect(sandbox.requests(DETAILS).map((r) => r.body)).toEqual([{}]);
    expect(reported).not.toHaveBeenCalled();
    // The persist flag in the query's meta is the mark checked here for keeping the details out of
    // saved storage.
    expect(httpQueryClient.getQueryCache().find({ queryKey: ESIM_PRODUCTS_KEY })?.meta).toEqual({ persist: false });
  });

  // Each row gives a name, the fault to inject and the data expected from the hook. The 404 keeps
  // its JSON body as data, while the other two become an object with an error text.
  it.each([
    ['an empty reply', { empty: true }, { error: 'Invalid response format from server' }],
    ['a 404 with a JSON body', { status: 404, body: { message: 'No profile' } }, { message: 'No profile' }],
    ['a dropped connection', { drop: true }, { error: expect.any(String) }],
  ])('%s ends as data without an eSIM, reported once and not retried', async (_name, fault, data) => {
    // One faulted reply: a retry would reach the real handler and be recorded.
    sandbox.fault({ path: DETAILS, times: 1, ...fault });
    const read = await readDetails();
    expect(read.esimProductsList).toEqual(data);
    expect(read.isFetchingEsimProductsError).toBe(false);
    expect(hasEsim(read.esimProductsList)).toBe(false);
    // Faulted replies are not recorded, so zero requests proves that no second attempt reached the
    // real handler.
    expect(sandbox.requests(DETAILS)).toHaveLength(0);
    expect(reported).toHaveBeenCalledTimes(1);
    // The second argument of the first report carries the context; objectContaining lets it hold
    // further fields.
    expect(reported.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        apiName: 'esim/simManagement',
        screenName: 'ESIMManagementScreen',
        featureName: 'ESIMManagementAPICall',
      }),
    );
  });

  describe('PIN validation', () => {
    const mount = () => renderHook(() => useEsimPinValidation(), { wrapper: SignedIn }).result;

    it('sends the Base64 secret and resolves the body', async () => {
      const hook = mount();
      let result;
      await act(async () => {
        result = await hook.current.handlePinValidation({ secret: 'MTM1Nw==' });
      });
      expect(sandbox.requests(PIN).map((r) => r.body)).toEqual([{ secret: 'MTM1Nw==' }]);
      expect(result).toEqual(expect.objectContaining({ statusCode: '0000' }));
      expect(reported).not.toHaveBeenCalled();
    });

    it('an HTTP error resolves the envelope, reported without the secret', async () => {
      // Tells the sandbox to answer this phone's PIN check with status 400, so the error comes
      // from a real HTTP reply and not from an injected fault.
      await fetch(`${sandbox.url}/__sandbox/pin/profile`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: '08031234567', validateStatus: 400 }),
      });
      const hook = mount();
      let result;
      await act(async () => {
        result = await hook.current.handlePinValidation({ secret: 'MTM1Nw==' });
      });
      // The HTTP error resolves instead of rejecting, in the shape whose success flag and
      // data.message esimPinRefusal reads.
      expect(result).toEqual({ code: 400, success: false, data: { message: 'Invalid PIN' } });
      expect(reported).toHaveBeenCalledTimes(1);
      expect(reported.mock.calls[0][1]).toEqual(
        expect.objectContaining({
          apiName: 'kvrShare/validatePinDetails',
          screenName: 'KVRShareScreenValidatePIN',
          featureName: 'KVRShareValidatePinAPICall',
        }),
      );
      // Serialises every argument of every report, so the secret would be found at whatever depth
      // it appeared.
      expect(JSON.stringify(reported.mock.calls)).not.toContain('MTM1Nw==');
    });

    it('no reply rejects once: never retried, nothing kept in the mutation cache', async () => {
      sandbox.fault({ path: PIN, drop: true, times: 1 });
      const hook = mount();
      await act(async () => {
        // Unlike an HTTP error, a dropped connection rejects, and this is the case that the
        // screen's catch block handles.
        await expect(hook.current.handlePinValidation({ secret: 'MTM1Nw==' })).rejects.toBeDefined();
      });
      expect(sandbox.requests(PIN)).toHaveLength(0);
      expect(reported).toHaveBeenCalledTimes(1);
      // Waits because the mutation may leave the cache slightly after the promise has rejected.
      await waitFor(() => expect(httpQueryClient.getMutationCache().getAll()).toHaveLength(0));
    });
  });

  describe('PDF request', () => {
    it('is built from the details with a local date', async () => {
      const read = await readDetails();
      // Months count from zero in the Date constructor, so 2 is March and gives 05/03/2025. Day,
      // month, minutes and seconds are padded to two digits, but the hour is not: 9:07:04.
      const request = esimPdfRequestOf('08031234567', read.esimProductsList, new Date(2025, 2, 5, 9, 7, 4));
      expect(request).toEqual({
        msisdn: '08031234567',
        serialNumber: '89234010000123456789',
        imsNumber: '621300123456789',
        pukNumber: '83215706',
        date: '05/03/2025 9:07:04',
        esimUrl: 'LPA:1$smdp.kvr.example.ng$K2-4F7Q-9XH2-3MZP',
      });
      const hook = renderHook(() => useEsimPdfEncryption(), { wrapper: SignedIn }).result;
      let result;
      await act(async () => {
        result = await hook.current.handlePdfGeneration(request);
      });
      // The body must arrive exactly as built, with no field added or renamed on the way.
      expect(sandbox.requests(PDF).map((r) => r.body)).toEqual([request]);
      expect(result).toEqual({ link: expect.stringMatching(/^http:\/\/.+\/esim-files\/E1\.pdf$/) });
    });

    it('without details every field but the number and date is empty', () => {
      // Uses the { error } shape that a failed details read leaves behind, which must still give a
      // complete request with empty strings. Month 11 is December, hence 31/12/2025.
      expect(esimPdfRequestOf('08031234567', { error: 'x' }, new Date(2025, 11, 31, 23, 59, 59))).toEqual({
        msisdn: '08031234567',
        serialNumber: '',
        imsNumber: '',
        pukNumber: '',
        date: '31/12/2025 23:59:59',
        esimUrl: '',
      });
    });
  });
});
