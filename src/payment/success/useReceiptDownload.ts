/*
 * Runs the receipt request and the save as one chain under a single busy flag.
 * getTransactionRecieptPdfUrl asks for the link and hands a usable one to
 * downloadTransactionReceiptFromUrl, which clears the flag when the save ends. Both work from
 * refs, so they see the newest params and leave an unmounted screen alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { COMMON_STATIC_ERROR, logger } from '@/core';
import { Downloader } from '@/platform/download';
import type { StatusModalResponse } from '@/ui';

import type { PaymentResultParams } from '../types';
import { receiptFileName, receiptLinkOf, receiptRequest, useFetchDownloadReceipt } from './receipt';

/**
 * The receipt of a success screen: ask the service for the PDF, then save it. A failed request
 * ends silently; a failed download tells the subscriber.
 */
export function useReceiptDownload(params: PaymentResultParams, showStatus: (content: StatusModalResponse) => void) {
  const fetchReceipt = useFetchDownloadReceipt();
  const [receiptBusy, setReceiptBusy] = useState(false);
  const mounted = useRef(true);
  const latest = useRef({ params, showStatus });
  // Refreshed on each render, so the callbacks keep their identity and still use the current
  // params and showStatus.
  latest.current = { params, showStatus };

  useEffect(() => {
    // Set again because the effect can rerun after its cleanup, as in React's strict mode, which
    // would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadTransactionReceiptFromUrl = useCallback(async (link: string) => {
    try {
      await Downloader.download({
        url: link,
        fileName: receiptFileName(latest.current.params.transactionId),
        mimeType: 'application/pdf',
      });
      if (mounted.current) setReceiptBusy(false);
    } catch (error) {
      logger('Receipt download failed', String(error), 'warn');
      if (!mounted.current) return;
      setReceiptBusy(false);
      latest.current.showStatus({
        title: COMMON_STATIC_ERROR.SORRY,
        description: COMMON_STATIC_ERROR.TRANSACTION_RECEIPT_DOWNLOAD_FAILED,
        status: false,
      });
    }
  }, []);

  const getTransactionRecieptPdfUrl = useCallback(async () => {
    setReceiptBusy(true);
    let link: string | undefined;
    try {
      link = receiptLinkOf(await fetchReceipt({ requestData: receiptRequest(latest.current.params) }));
    } catch {
      link = undefined;
    }
    // A failed reply or a link that is not a web address ends here just like a thrown request.
    if (!link) {
      if (mounted.current) setReceiptBusy(false);
      return;
    }
    await downloadTransactionReceiptFromUrl(link);
  }, [downloadTransactionReceiptFromUrl, fetchReceipt]);

  return { receiptBusy, getTransactionRecieptPdfUrl, downloadTransactionReceiptFromUrl };
}
