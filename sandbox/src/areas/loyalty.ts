import { randomUUID } from 'node:crypto';

import { fromToday } from '../clock';
import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { originOf, signedInNumber, toLocalNumber } from './signedIn';

const USAGE_PATH = '/zkl/aurevo_management_url/aurevo/usageManagement';
const CONTENT_PATH = '/zkl/zkl_magento_aurevo/corapp/getAurevoContent';
const CONTROL = '/__sandbox/loyalty';
const ICONS = '/content/aurevo';

export interface LoyaltyRecord {
  /** The band name as the loyalty service spells it: "Bronze" … "Hiyo", or "Other". */
  band: string;
  spendYtd: number;
}

export interface LoyaltyAreaState {
  /** By local number; a number without a record gets an empty data list. */
  members: Record<string, LoyaltyRecord>;
  /** The content reply in place of the seeded one (icon names stay names until served). */
  content?: Record<string, unknown>;
  /** The content read answers 500 while set. */
  contentFails?: boolean;
}

export function loyaltyArea(state: SandboxState): LoyaltyAreaState {
  const existing = state.data.areas.loyalty as LoyaltyAreaState | undefined;
  if (existing) return existing;
  const fresh: LoyaltyAreaState = {
    members: {
      '08031234567': { band: 'Gold', spendYtd: 182500 },
      '08051230000': { band: 'Other', spendYtd: 1200 },
    },
  };
  state.data.areas.loyalty = fresh;
  return fresh;
}

// Each benefit names one of the icons below; the reply turns the name into an address on this sandbox.
const benefit = (title: string, icon: string) => ({ title, imageurl: icon });

const ICON_PATHS: Record<string, string> = {
  gift: 'M4 10h16v10H4zM2 6h20v4H2zM12 6v14M12 6c-2-4-6-3-5 0M12 6c2-4 6-3 5 0',
  care: 'M12 21s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z',
  data: 'M5 20V14M10 20V10M15 20V6M20 20V3',
  lounge: 'M3 18h18M5 18v-6h14v6M7 12V8h10v4',
  phone: 'M7 2h10v20H7zM11 18h2',
  star: 'M12 2l3 7h7l-5.5 4 2 7-6.5-4.5L5.5 20l2-7L2 9h7z',
  ticket: 'M3 7h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z',
};

function icon(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"><path d="${ICON_PATHS[name]}"/></svg>`;
}

/** Memberships run to the end of the sandbox's current year ("31 December 2027"). */
export const loyaltyValidTill = () => fromToday(0).endOf('year').format('D MMMM YYYY');

const content = () => ({
  Bronze: {
    aurevo_band_minval: '25000',
    benefits: [benefit('Birthday bonus', 'gift'), benefit('Priority care', 'care')],
  },
  Silver: {
    aurevo_band_minval: '75000',
    benefits: [benefit('Birthday bonus', 'gift'), benefit('Priority care', 'care'), benefit('Data bonus', 'data')],
  },
  Gold: {
    aurevo_band_minval: '150000',
    benefits: [benefit('Birthday bonus', 'gift'), benefit('Lounge access', 'lounge'), benefit('Data bonus', 'data')],
  },
  Platinum: {
    aurevo_band_minval: '300000',
    benefits: [benefit('Dedicated line', 'phone'), benefit('Lounge access', 'lounge'), benefit('Data bonus', 'data')],
  },
  Hiyo: {
    aurevo_band_minval: '600000',
    benefits: [
      benefit('Dedicated manager', 'star'),
      benefit('Lounge access', 'lounge'),
      benefit('Event invites', 'ticket'),
    ],
  },
  spend_text: 'Spend',
  date: loyaltyValidTill(),
});

const BAND_NAMES = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Hiyo'];

/** The content with every known icon name turned into its address; other values go out unchanged. */
function served(content: Record<string, unknown>, origin: string): Record<string, unknown> {
  const out: Record<string, unknown> = { ...content };
  for (const band of BAND_NAMES) {
    const record = out[band] as { benefits?: unknown } | undefined;
    if (!record || typeof record !== 'object' || !Array.isArray(record.benefits)) continue;
    out[band] = {
      ...record,
      benefits: record.benefits.map((item: unknown) => {
        const name = (item as { imageurl?: unknown } | null)?.imageurl;
        return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICON_PATHS, name)
          ? { ...(item as object), imageurl: `${origin}${ICONS}/${name}.svg` }
          : item;
      }),
    };
  }
  return out;
}

export const registerLoyalty: AreaRegistrar = (app, state) => {
  app.post(USAGE_PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ resultCode: '401', resultDescription: 'Unauthorized', data: [] });
    const record = loyaltyArea(state).members[phone];
    const msisdn = `234${phone.slice(1)}`;
    return {
      sequenceNumber: '1',
      resultCode: '0',
      resultDescription: 'Success',
      msisdn,
      transactionId: randomUUID(),
      links: [],
      data: record
        ? [{ msisdn, band: { personalCategoryYtd: record.band }, gsm: { spend: { spendYtd: record.spendYtd } } }]
        : [],
    };
  });

  app.get(CONTENT_PATH, async (req, reply) => {
    const area = loyaltyArea(state);
    if (area.contentFails) return reply.code(500).send({ message: 'Aurevo content is unavailable' });
    return served(area.content ?? content(), originOf(req));
  });

  app.get<{ Params: { name: string } }>(`${ICONS}/:name`, async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '');
    if (!Object.prototype.hasOwnProperty.call(ICON_PATHS, name))
      return reply.code(404).send({ message: 'No such icon' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(icon(name));
  });

  // Replaces the content reply ({ content }), restores the seeded one ({ content: null }), and makes
  // the read fail or answer again ({ fails }). Either field may come alone.
  app.post(`${CONTROL}/content`, async (req, reply) => {
    const body = (req.body ?? {}) as { content?: unknown; fails?: unknown };
    const area = loyaltyArea(state);
    if (body.content !== undefined) {
      if (body.content !== null && (typeof body.content !== 'object' || Array.isArray(body.content))) {
        return reply.code(400).send({ message: 'content must be an object, or null for the seeded one' });
      }
      area.content = body.content === null ? undefined : (body.content as Record<string, unknown>);
    }
    if (body.fails !== undefined) {
      if (typeof body.fails !== 'boolean') return reply.code(400).send({ message: 'fails must be true or false' });
      area.contentFails = body.fails;
    }
    return { ok: true };
  });

  // Sets (or, with no band, removes) the loyalty record of a number.
  app.post(`${CONTROL}/member`, async (req, reply) => {
    const body = (req.body ?? {}) as { phone?: unknown; band?: unknown; spendYtd?: unknown };
    const phone = toLocalNumber(body.phone);
    if (!phone) return reply.code(400).send({ message: 'phone must be a Nigerian number' });
    const members = loyaltyArea(state).members;
    if (typeof body.band !== 'string') delete members[phone];
    else members[phone] = { band: body.band, spendYtd: typeof body.spendYtd === 'number' ? body.spendYtd : 0 };
    return { ok: true };
  });
};
