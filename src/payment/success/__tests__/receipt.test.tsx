/*
 * Tests the receipt steps at two levels. The first group calls the pure functions that build the
 * request body and the file name, using tables of inputs. The second runs the download hook
 * against the sandbox service and a controllable download layer, checking what was requested, what
 * was saved and what the subscriber was told. The sandbox session and the query cache are prepared
 * afresh before each download test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpQueryClient } from '@/core';
import { downloadControl } from '@/platform/download';
import { RECEIPT_FILES_PATH, RECEIPT_PATH } from '@sandbox';
import { ScreenProviders } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import type { PaymentDetails, PaymentResultParams } from '../../types';
import { buyAirtime, buyData, fibre } from '../../summary/__fixtures__/summaryTree';
import { receiptFileName, receiptRequest } from '../receipt';
import { useReceiptDownload } from '../useReceiptDownload';

/**
 * Builds a paid data result by default; the spread comes last, so a row can replace a field or set
 * it to undefined.
 */
const result = (paymentDetails: PaymentDetails, fields: Partial<PaymentResultParams> = {}): PaymentResultParams => ({
  data: { id: 'TX1', status: 'success', subscriptionName: '1.5GB Weekly_NG' },
  paymentDetails,
  transactionId: 'KVRTX_77',
  paymentMethod: 'Airtime',
  ...fields,
});

describe('receipt request', () => {
  // Each row gives the fields that matter for its case. The bundle name falls from the service's
  // name to the catalogue name and then to a single blank, not an empty string, and "1.5GB
  // Weekly_NG" is expected without its suffix.
  it.each<[string, PaymentResultParams, Partial<ReturnType<typeof receiptRequest>>]>([
    [
      'a data bundle names the bought product',
      result(buyData()),
      { msisdn: '2348031234567', bundleName: '1.5GB Weekly', transactionType: 'Buy Data', amountPaid: '100' },
    ],
    [
      'without a product name from the service, the catalogue name',
      result(buyData(), { data: { status: 'success' } }),
      { bundleName: '100MB Daily' },
    ],
    [
      'with no name at all, one blank',
      result(buyData({ item: { id: 1 } }), { data: { status: 'success', subscriptionName: '' } }),
      { bundleName: ' ' },
    ],
    [
      'airtime is "Buy Airtime" without a bundle',
      result(buyAirtime(), { paymentMethod: 'Bank Transfer' }),
      { bundleName: ' ', transactionType: 'Buy Airtime', paidVia: 'Bank Transfer', amountPaid: '1500' },
    ],
    [
      'fibre names the fibre line',
      result(fibre(), { data: undefined }),
      { msisdn: '12345678', bundleName: 'Dezeriza Less than 50Mbps + [Unlimited]', amountPaid: undefined },
    ],
  ])('%s', (_label, params, expected) => {
    const body = receiptRequest(params);
    // Common values come first and the row's own fields are spread over them. The date is matched
    // by shape, two digits, a three-letter month and four digits, so the test does not depend on
    // the day it runs.
    expect(body).toMatchObject({
      transactionReferenceNumber: 'KVRTX_77',
      transactionStatus: 'Success',
      date: expect.stringMatching(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/),
      ...expected,
    });
  });

  // The transaction id becomes a file name, so these rows pin which characters survive: underscore
  // and hyphen stay, dots and slashes go. An 80-character id is cut to 64 before ".pdf" is added.
  // When nothing usable remains, as with "/..", the second argument gives the name, here
  // receipt_42.pdf.
  it.each<[unknown, string]>([
    ['KVRTX_77-a', 'KVRTX_77-a.pdf'],
    ['../../etc/passwd', 'etcpasswd.pdf'],
    ['x'.repeat(80), `${'x'.repeat(64)}.pdf`],
    ['', 'receipt_42.pdf'],
    ['/..', 'receipt_42.pdf'],
    [undefined, 'receipt_42.pdf'],
  ])('file name for %p is %p', (id, name) => expect(receiptFileName(id, 42)).toBe(name));
});

describe('receipt download', () => {
  const sandbox = useSandbox();
  const wrapper = ({ children }: { children: ReactNode }) => <ScreenProviders>{children}</ScreenProviders>;

  beforeEach(async () => {
    // The query client is shared by the whole module, so work still in flight from an earlier test
    // must settle before the cache is cleared; a late reply could otherwise reach the next test.
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    downloadControl.reset();
    // Signing in comes after the clearing, so whatever it caches is still there when the hook
    // runs.
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  // Mounts the hook with a spy in place of the screen's status setter, which lets a test prove
  // that no message was shown.
  function start(params: PaymentResultParams) {
    const showStatus = jest.fn();
    const hook = renderHook(() => useReceiptDownload(params, showStatus), { wrapper });
    return { hook, showStatus };
  }

  it('asks for the PDF, then saves the returned link under the transaction id', async () => {
    const { hook, showStatus } = start(result(buyData()));
    // The promise is kept outside act so that the busy flag can be checked while the request is
    // still pending.
    let running: Promise<void> | undefined;
    act(() => {
      running = hook.result.current.getTransactionRecieptPdfUrl();
    });
    expect(hook.result.current.receiptBusy).toBe(true);
    // Awaiting inside act lets the closing state updates be applied before the flag is read again.
    await act(() => running);
    expect(hook.result.current.receiptBusy).toBe(false);
    expect(sandbox.requests(RECEIPT_PATH)[0].body).toMatchObject({ transactionReferenceNumber: 'KVRTX_77' });
    // The link comes from the sandbox's reply, while the file name comes from the transaction id
    // and not from the link's own R1.pdf.
    expect(downloadControl.last()).toEqual({
      url: expect.stringMatching(new RegExp(`^http://.*${RECEIPT_FILES_PATH}/R1\\.pdf$`)),
      fileName: 'KVRTX_77.pdf',
      mimeType: 'application/pdf',
    });
    expect(showStatus).not.toHaveBeenCalled();
  });

  // All three cases stop before a download is requested. The last one shows that a link has to be
  // a web address: a file: link is dropped even though the reply was a 200.
  it.each<[string, { status?: number; body: unknown }]>([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['a reply without a link', { status: 200, body: {} }],
    ['a link that is not a web address', { status: 200, body: { link: 'file:///data/secret.pdf' } }],
  ])('%s ends silently with nothing saved', async (_label, fault) => {
    sandbox.fault({ path: RECEIPT_PATH, ...fault, times: 1 });
    const { hook, showStatus } = start(result(buyData()));
    await act(() => hook.result.current.getTransactionRecieptPdfUrl());
    expect(hook.result.current.receiptBusy).toBe(false);
    expect(downloadControl.requested()).toHaveLength(0);
    expect(showStatus).not.toHaveBeenCalled();
  });

  // Here the link arrives and the saving itself fails. Unlike the request failures above, this
  // case is expected to call the status setter, and the busy flag must still be cleared.
  it('a failed download tells the subscriber', async () => {
    downloadControl.fail(new Error('disk full'));
    const { hook, showStatus } = start(result(buyData()));
    await act(() => hook.result.current.getTransactionRecieptPdfUrl());
    expect(showStatus).toHaveBeenCalledWith({
      title: 'Sorry!',
      description: 'Unable to download transaction receipt',
      status: false,
    });
    expect(hook.result.current.receiptBusy).toBe(false);
  });
});
