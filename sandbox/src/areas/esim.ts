/*
 * Answers with the eSIM details of the signed-in line, turns posted sheet fields into a link, and
 * draws the PDF when that link is opened. Generation stores just the field texts under a new id;
 * the file route looks the id up and builds the document on each fetch. The area's pdfMode decides
 * whether a link is given and whether a sheet stands behind it. The control routes set that mode,
 * replace a line's details and list the stored sheets.
 */
import type { FastifyRequest } from 'fastify';
import { PDFDocument, StandardFonts } from 'pdf-lib';

import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { originOf, signedInNumber, toLocalNumber } from './signedIn';

// eSIM details of a line, and the PDF sheet of them. The sheet's file is public (anyone with the
// link may fetch it), as the real service's is; the sandbox does not password-protect it.
export const ESIM_DETAILS_PATH = '/zkl/zkl_magento_esim/esim/simManagement';
const PDF_BASE = '/zkl/kvrzkl_download_transaction_pdf';
export const ESIM_PDF_PATH = `${PDF_BASE}/downloadTransaction/esimPdfGeneration`;
export const ESIM_FILES_PATH = `${PDF_BASE}/esim-files`;
const CONTROL = '/__sandbox/esim';

export interface SimInformationEntry {
  name?: string;
  value?: string;
}

export interface EsimDetails {
  simInformation: SimInformationEntry[];
  /**
   * Sent as the self link of the details reply; when it is absent, _links is an empty object.
   */
  href?: string;
}

/** "served": a link to the finished file; "missing": a link that answers 404; "noLink": a reply without one. */
export type EsimPdfMode = 'served' | 'missing' | 'noLink';

export interface EsimAreaState {
  /** By local number; a number not listed has no eSIM entries. */
  details: Record<string, EsimDetails>;
  /**
   * Read only while a link is generated. Changing it later leaves stored sheets alone, so links
   * already given out keep answering as before.
   */
  pdfMode: EsimPdfMode;
  /**
   * Field texts by sheet id, such as "E1", without the .pdf ending.
   */
  sheets: Record<string, Record<string, string>>;
  /**
   * Goes up in "missing" mode too, so an id whose link answers 404 is not handed to a later sheet.
   */
  nextId: number;
}

export const SEEDED_ESIMS = {
  /** A line with an eSIM profile. */
  enabled: {
    phone: '08031234567',
    url: 'LPA:1$smdp.kvr.example.ng$K2-4F7Q-9XH2-3MZP',
    serial: '89234010000123456789',
    imsi: '621300123456789',
    puk: '83215706',
  },
  /** The link's name is in lower case, which does not count as an eSIM. */
  lowerCase: { phone: '08039876543' },
} as const;

/**
 * Builds new objects on each call, so one state's changes to the details do not reach another's.
 * The MSISDN swaps the leading 0 for 234: 08031234567 becomes 2348031234567.
 */
function seedEsimArea(): EsimAreaState {
  const e = SEEDED_ESIMS.enabled;
  return {
    details: {
      [e.phone]: {
        simInformation: [
          { name: 'ESIM_URL', value: e.url },
          { name: 'SIM_NUM', value: e.serial },
          { name: 'IMSI', value: e.imsi },
          { name: 'PUK1_NUM_V', value: e.puk },
          { name: 'MSISDN', value: `234${e.phone.slice(1)}` },
        ],
        href: e.url,
      },
      [SEEDED_ESIMS.lowerCase.phone]: {
        simInformation: [{ name: 'esim_url', value: 'LPA:1$smdp.kvr.example.ng$Q8-1ZZ0-7LPA' }],
      },
    },
    pdfMode: 'served',
    sheets: {},
    nextId: 1,
  };
}

/**
 * Seeds just once, when the state holds no eSIM area yet; later calls return the live object, so
 * details set through the control API are not overwritten by the seed.
 */
export function esimArea(state: SandboxState): EsimAreaState {
  const existing = state.data.areas.esim as EsimAreaState | undefined;
  if (existing) return existing;
  const fresh = seedEsimArea();
  state.data.areas.esim = fresh;
  return fresh;
}

/**
 * Serves three uses at once: the fields a request must carry, the ones stored, and the order of
 * the lines in the PDF.
 */
const SHEET_FIELDS = ['msisdn', 'serialNumber', 'imsNumber', 'pukNumber', 'date', 'esimUrl'] as const;

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

async function sheetPdf(sheet: Record<string, string>): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const page = doc.addPage([420, 260]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  page.drawText('KVR eSIM details', { x: 24, y: 220, size: 16, font });
  SHEET_FIELDS.forEach((field, index) => {
    // Heights count from the bottom of the page: the six fields sit at 188, 166, 144, 122, 100 and
    // 78. A tenth field would land at -10, off the page.
    page.drawText(`${field}: ${sheet[field] ?? ''}`, { x: 24, y: 188 - index * 22, size: 10, font });
  });
  return doc.save();
}

export const registerEsim: AreaRegistrar = (app, state) => {
  app.post(ESIM_DETAILS_PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ message: 'Unauthorized' });
    const details = esimArea(state).details[phone];
    return {
      data: { msisdn: `234${phone.slice(1)}`, simInformation: details?.simInformation ?? [] },
      _links: details?.href ? { self: { href: details.href } } : {},
    };
  });

  app.post(ESIM_PDF_PATH, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    const body = bodyOf(req);
    // Empty strings pass; an absent, null or numeric field is refused. The cast to string further
    // down relies on this check.
    if (SHEET_FIELDS.some((field) => typeof body[field] !== 'string')) {
      return reply.code(400).send({ message: 'Every eSIM sheet field must be text.' });
    }
    // The result serves only as a check; the sheet keeps the msisdn as it was sent.
    if (!toLocalNumber(body.msisdn)) return reply.code(400).send({ message: 'A valid KVR number is required.' });
    const area = esimArea(state);
    if (area.pdfMode === 'noLink') return { message: 'The eSIM sheet could not be generated.' };
    const id = `E${area.nextId}`;
    area.nextId += 1;
    // In "missing" mode the link is still returned but nothing is stored under its id, which is
    // what makes the file route answer 404.
    if (area.pdfMode === 'served') {
      area.sheets[id] = Object.fromEntries(SHEET_FIELDS.map((field) => [field, body[field] as string]));
    }
    return { link: `${originOf(req)}${ESIM_FILES_PATH}/${id}.pdf` };
  });

  app.get<{ Params: { name: string } }>(`${ESIM_FILES_PATH}/:name`, async (req, reply) => {
    const sheet = esimArea(state).sheets[req.params.name.replace(/\.pdf$/, '')];
    if (!sheet) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    return reply.type('application/pdf').send(Buffer.from(await sheetPdf(sheet)));
  });

  // Control API (tests and browser checks only).
  app.put(`${CONTROL}/pdf`, async (req, reply) => {
    const mode = bodyOf(req).mode;
    if (mode !== 'served' && mode !== 'missing' && mode !== 'noLink') {
      return reply.code(400).send({ message: 'mode is one of "served", "missing", "noLink".' });
    }
    esimArea(state).pdfMode = mode;
    return { ok: true };
  });
  app.put(`${CONTROL}/details`, async (req, reply) => {
    const body = bodyOf(req);
    const phone = toLocalNumber(body.phone);
    if (!phone || !Array.isArray(body.simInformation)) {
      return reply.code(400).send({ message: 'Details need a "phone" and a "simInformation" list.' });
    }
    // Replaces the whole entry instead of merging, so leaving out href removes an earlier link.
    esimArea(state).details[phone] = {
      simInformation: body.simInformation as SimInformationEntry[],
      href: typeof body.href === 'string' ? body.href : undefined,
    };
    return { ok: true };
  });
  app.get(`${CONTROL}/sheets`, async () => esimArea(state).sheets);
};
