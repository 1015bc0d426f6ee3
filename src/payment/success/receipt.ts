import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { formateDateToday, removeUnderscoreAndAfter, useAxiosAuth } from '@/core';
import type { BundleItem } from '@/core';

import { FIBRE_CATEGORY } from '../summary/logic';
import type { ApiCallResult } from '../subscription';
import type { PaymentResultParams } from '../types';
import { reportedPost } from './reportedPost';

export interface ReceiptRequest {
  msisdn: string;
  transactionReferenceNumber: string;
  transactionStatus: 'Success';
  bundleName: string;
  accountName: string;
  transactionType: 'Buy Data' | 'Buy Airtime';
  date: string;
  amountPaid: string | number | undefined;
  paidVia: string;
}

const PATH = 'downloadTransaction/pdfGeneration';
const SAFE_NAME_LENGTH = 64;

/** The receipt of the purchase a success screen shows. */
export function receiptRequest(params: PaymentResultParams): ReceiptRequest {
  const details = params.paymentDetails ?? { screenFrom: '', rechargeType: '' };
  const dataJourney = details.screenFrom === 'BUY_DATA';
  const item = details.item as BundleItem | undefined;
  const subscriptionName = params.data?.subscriptionName;
  let bundleName = ' ';
  if (dataJourney && subscriptionName) bundleName = removeUnderscoreAndAfter(subscriptionName);
  else if (dataJourney && item?.name) bundleName = removeUnderscoreAndAfter(item.name);
  return {
    msisdn: String((details.selectedFrom === FIBRE_CATEGORY ? details.fnNumber : details.selectedUser?.msisdn) ?? ''),
    transactionReferenceNumber: String(params.transactionId ?? ''),
    transactionStatus: 'Success',
    bundleName,
    accountName: String(details.selectedUser?.name ?? ''),
    transactionType: dataJourney ? 'Buy Data' : 'Buy Airtime',
    date: formateDateToday(),
    amountPaid: details.amount,
    paidVia: String(params.paymentMethod ?? ''),
  };
}

/** The receipt's file name: the transaction id in safe characters only, so a reply cannot pick a path. */
export function receiptFileName(transactionId: unknown, now: number = Date.now()): string {
  const safe = String(transactionId ?? '')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, SAFE_NAME_LENGTH);
  return `${safe || `receipt_${now}`}.pdf`;
}

export async function fetchDownloadReceipt(
  client: AxiosInstance | undefined,
  requestData: ReceiptRequest,
): Promise<ApiCallResult> {
  if (!client) throw new Error('pdfGeneration client not available');
  // The service's status is not passed on: any reply it gives counts as 200.
  return reportedPost(client, PATH, requestData, 'PDFGenerateionAPICall', () => 200);
}

/** Asks the receipt service for a PDF of the transaction; resolves `{code, success, data}`. */
export function useFetchDownloadReceipt() {
  const { pdfGeneration } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: ['data', 'transaction', 'receipt'],
    mutationFn: (args: { requestData: ReceiptRequest }) => fetchDownloadReceipt(pdfGeneration, args.requestData),
  });
  return mutateAsync;
}

/** The link of a receipt reply, when it is a web address. */
export function receiptLinkOf(result: ApiCallResult | undefined): string | undefined {
  if (!result?.success) return undefined;
  const link = (result.data as { link?: unknown } | undefined)?.link;
  if (typeof link !== 'string' || !/^https?:\/\//i.test(link)) return undefined;
  return link;
}
