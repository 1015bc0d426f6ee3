import { randomUUID } from 'node:crypto';

import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { signedInNumber, toLocalNumber } from './signedIn';

const USAGE_PATH = '/zkl/aurevo_management_url/aurevo/usageManagement';
const CONTENT_PATH = '/zkl/zkl_magento_aurevo/corapp/getAurevoContent';
const CONTROL = '/__sandbox/loyalty';

export interface LoyaltyRecord {
  /** The band name as the loyalty service spells it: "Bronze" … "Hiyo", or "Other". */
  band: string;
  spendYtd: number;
}

export interface LoyaltyAreaState {
  /** By local number; a number without a record gets an empty data list. */
  members: Record<string, LoyaltyRecord>;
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

const benefit = (title: string) => ({ title, imageurl: '' });

const CONTENT = {
  Bronze: { aurevo_band_minval: '25000', benefits: [benefit('Birthday bonus'), benefit('Priority care')] },
  Silver: {
    aurevo_band_minval: '75000',
    benefits: [benefit('Birthday bonus'), benefit('Priority care'), benefit('Data bonus')],
  },
  Gold: {
    aurevo_band_minval: '150000',
    benefits: [benefit('Birthday bonus'), benefit('Lounge access'), benefit('Data bonus')],
  },
  Platinum: {
    aurevo_band_minval: '300000',
    benefits: [benefit('Dedicated line'), benefit('Lounge access'), benefit('Data bonus')],
  },
  Hiyo: {
    aurevo_band_minval: '600000',
    benefits: [benefit('Dedicated manager'), benefit('Lounge access'), benefit('Event invites')],
  },
  spend_text: 'Spend',
  date: '31 December 2026',
};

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

  app.get(CONTENT_PATH, async () => CONTENT);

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
