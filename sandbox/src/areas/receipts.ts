/*
 * A signed-in POST stores the request body under a new id and returns a link, and a GET on that
 * link looks the body up and draws it. Both routes share one record in the sandbox state, so a
 * link works only while that state keeps its entry. No PDF is made at POST time; each fetch
 * renders it anew.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';

import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { originOf, signedInNumber } from './signedIn';

// The receipt service: builds a PDF of one transaction and answers with the address to fetch it
// from. The file itself is public (anyone with the link may fetch it), as the real service's is.
const BASE = '/zkl/kvrzkl_download_transaction_pdf';
export const RECEIPT_PATH = `${BASE}/downloadTransaction/pdfGeneration`;
export const RECEIPT_FILES_PATH = `${BASE}/files`;

/**
 * The order here is the print order, and each name is both the key read from the stored body and
 * the printed label.
 */
const FIELDS = [
  'msisdn',
  'transactionReferenceNumber',
  'transactionStatus',
  'bundleName',
  'accountName',
  'transactionType',
  'date',
  'amountPaid',
  'paidVia',
] as const;

export interface ReceiptAreaState {
  receipts: Record<string, Record<string, unknown>>;
  nextId: number;
}

/**
 * Creates the area on first use, then returns that same object, so changes made by callers
 * persist.
 */
export function receiptsArea(state: SandboxState): ReceiptAreaState {
  const existing = state.data.areas.receipts as ReceiptAreaState | undefined;
  if (existing) return existing;
  const fresh: ReceiptAreaState = { receipts: {}, nextId: 1 };
  state.data.areas.receipts = fresh;
  return fresh;
}

async function receiptPdf(receipt: Record<string, unknown>): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const page = doc.addPage([420, 320]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  page.drawText('KVR transaction receipt', { x: 24, y: 280, size: 16, font });
  FIELDS.forEach((field, index) => {
    const value = String(receipt[field] ?? '');
    // PDF y runs upward from the bottom edge, so rows descend: msisdn at 248, paidVia (index 8) at
    // 248 - 176 = 72.
    page.drawText(`${field}: ${value}`, { x: 24, y: 248 - index * 22, size: 10, font });
  });
  return doc.save();
}

export const registerReceipts: AreaRegistrar = (app, state) => {
  app.post(RECEIPT_PATH, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const reference = typeof body.transactionReferenceNumber === 'string' ? body.transactionReferenceNumber : '';
    // Only these two fields are required; others left out print as blank values.
    if (!reference || typeof body.msisdn !== 'string' || !body.msisdn) {
      return reply.code(400).send({ message: 'A receipt needs a number and a transaction reference.' });
    }
    const area = receiptsArea(state);
    const id = `R${area.nextId}`;
    area.nextId += 1;
    area.receipts[id] = { ...body };
    return { link: `${originOf(req)}${RECEIPT_FILES_PATH}/${id}.pdf` };
  });

  app.get<{ Params: { name: string } }>(`${RECEIPT_FILES_PATH}/:name`, async (req, reply) => {
    // Turns "R1.pdf" back into the key "R1"; a name without the suffix also matches.
    const id = req.params.name.replace(/\.pdf$/, '');
    const receipt = receiptsArea(state).receipts[id];
    if (!receipt) return reply.code(404).send({ message: 'No such receipt.' });
    const bytes = await receiptPdf(receipt);
    return reply.type('application/pdf').send(Buffer.from(bytes));
  });
};
