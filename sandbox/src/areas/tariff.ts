/*
 * Serves a fixed catalogue of tariff plans and moves a subscriber's line from one plan to another.
 * Both routes first resolve the caller's local number from the bearer token and answer 401 without
 * one. The listing returns one of two constant plan lists, while a migration looks the requested
 * id up in both and writes the chosen plan onto the line record in the shared sandbox state. Three
 * plan ids lead to fixed outcomes, so a client can reach success, refusal and failure at will.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { signedInNumber } from './signedIn';
import type { AreaRegistrar } from './index';

// The tariff plan catalogue and the plan migration service.
export const TARIFF_PATHS = {
  listing: '/zkl/tariff_plan_listing_url/corapp/tarrifplanListing',
  migration: '/zkl/kvr_zkl_tarrifplan/tariffPlanMig/migrateTariffPlan',
} as const;

const NODE_ID = 'DGECLTRNO';

/** Plan ids with a fixed migration outcome. */
export const TARIFF_SEEDS = {
  /** Migrates; the line's plan becomes "KVR Smart". */
  migrates: 'TP9',
  /** Refused with statusCode "1001" and NOT_ELIGIBLE_MESSAGE. */
  notEligible: 'TP7',
  /** The service fails (HTTP 500). */
  failing: 'TP8',
} as const;

export const TARIFF_NOT_ELIGIBLE_MESSAGE = 'Plan not eligible';

/**
 * Keys are plain strings, so the compiler does not catch a misspelt field name in a plan below.
 */
type Plan = Record<string, string>;

function plan(fields: Partial<Plan> & { tarrifplan: string; subscription_id: string }): Plan {
  // The spread comes last so that given fields replace the defaults. Fields left out stay as empty
  // strings, which keeps every key present in the listing's reply.
  return {
    name: fields.tarrifplan,
    title: fields.tarrifplan,
    subtitle: '',
    type: 'Prepaid',
    description: '',
    sim_upgrade: '',
    tariff_migration_fee: '',
    bonus_on_all_recharges: '',
    bonus_on_app_recharges: '',
    local_onnet_voice: '',
    local_offnet_voice: '',
    local_onnet_sms: '',
    local_offnet_sms: '',
    data_rate: '',
    daily_access_fee: '',
    first_minute_local_onnet_offnet: '',
    international_voice: '',
    add_ons_bundles: '',
    validity_of_bonus_recharge: '',
    magento_id: '',
    service_class: '',
    tags: '',
    ...fields,
  };
}

/**
 * Three entries take their ids from TARIFF_SEEDS, so the plans with fixed outcomes also appear in
 * the listing and can be picked there.
 */
export const PERSONAL_PLANS: readonly Plan[] = [
  plan({
    tarrifplan: 'KVR Pulse',
    subscription_id: 'PULSE',
    sim_upgrade:
      'Pulse gives you low call rates to every network, extra data on every recharge and night browsing at half price for all young subscribers.',
    tariff_migration_fee: 'Migrate now at N500 only',
    bonus_on_all_recharges: '100%',
    local_onnet_voice: '11k/s 20k/s',
    local_offnet_sms: 'N4',
    data_rate: 'N1/MB',
    daily_access_fee: 'N0',
    tags: 'Youth, Data',
  }),
  plan({
    tarrifplan: 'KVR XtraValue',
    subscription_id: 'XTRAVALUE',
    sim_upgrade: 'Bonus airtime and data on every recharge above N200.',
    tariff_migration_fee: 'Free migration',
    bonus_on_all_recharges: '50% airtime and data bonus',
    local_onnet_voice: '20k/s 24k/s',
    local_offnet_sms: 'N4',
    data_rate: 'N0.5/MB',
    daily_access_fee: 'N5',
    tags: 'Bonus',
  }),
  plan({
    tarrifplan: 'KVR Smart',
    subscription_id: TARIFF_SEEDS.migrates,
    sim_upgrade: 'One flat rate for calls to all networks, all day.',
    tariff_migration_fee: 'N1,000',
    bonus_on_all_recharges: '25%',
    local_onnet_voice: '13k/s',
    local_offnet_sms: 'N4',
    data_rate: 'N1/MB',
    daily_access_fee: 'N10',
    tags: 'Calls',
  }),
  plan({
    tarrifplan: 'KVR Talk More',
    subscription_id: TARIFF_SEEDS.notEligible,
    sim_upgrade: 'Talk longer: every minute after the first three is free, up to an hour a day.',
    tariff_migration_fee: 'NGN 500',
    bonus_on_all_recharges: '10%',
    local_onnet_voice: '40k/s',
    local_offnet_sms: 'N5',
    data_rate: 'N1/MB',
    daily_access_fee: 'N20',
    tags: 'Calls',
  }),
  plan({
    tarrifplan: 'KVR Night Owl',
    subscription_id: TARIFF_SEEDS.failing,
    sim_upgrade: 'Cheap data from midnight to five in the morning.',
    tariff_migration_fee: 'Migration costs N200',
    bonus_on_all_recharges: '20% night data',
    local_onnet_voice: '20k/s',
    local_offnet_sms: 'N4',
    data_rate: 'N0.25/MB at night',
    daily_access_fee: 'N0',
    tags: 'Data',
  }),
  // A plan whose catalogue entry is still being filled in.
  plan({ tarrifplan: 'KVR Basic', subscription_id: 'BASIC' }),
];

/**
 * These plans set a title apart from tarrifplan, and the title is what a migrated line stores.
 * Only the first overrides the default type "Prepaid".
 */
export const BUSINESS_PLANS: readonly Plan[] = [
  plan({
    tarrifplan: 'Business Postpaid',
    title: 'KVR Business Postpaid',
    subscription_id: 'BIZPOST',
    type: 'Postpaid',
    sim_upgrade: 'A monthly bill for your company lines with shared data.',
    tariff_migration_fee: 'Free migration',
    bonus_on_all_recharges: '5GB shared data',
    local_onnet_voice: '15k/s',
    local_offnet_sms: 'N3',
    data_rate: 'N0.8/MB',
    daily_access_fee: 'N0',
    tags: 'Business',
  }),
  plan({
    tarrifplan: 'Business Prepaid',
    title: 'KVR Business Prepaid',
    subscription_id: 'BIZPRE',
    sim_upgrade: 'Prepaid lines for staff with a lower rate inside the company group.',
    tariff_migration_fee: 'Migrate now at N500 only',
    bonus_on_all_recharges: '10%',
    local_onnet_voice: '10k/s 18k/s',
    local_offnet_sms: 'N3',
    data_rate: 'N1/MB',
    daily_access_fee: 'N0',
    tags: 'Business',
  }),
  plan({
    tarrifplan: 'SME Plus',
    title: 'KVR SME Plus',
    subscription_id: 'SMEPLUS',
    sim_upgrade: 'Data you can share across the lines of a small business.',
    tariff_migration_fee: 'N1,000',
    bonus_on_all_recharges: '5%',
    local_onnet_voice: '20k/s',
    local_offnet_sms: 'N4',
    data_rate: 'N0.6/MB',
    daily_access_fee: 'N15',
    tags: 'Business, Data',
  }),
];

const MSISDN = /^234\d{10}$/;

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  // A missing, array or non-object body becomes an empty object, so field reads give undefined:
  // the listing then falls back to personal plans and a migration is refused with 1003.
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/** The line records of the subscriber whose primary number is the caller's. */
function callerLines(state: SandboxState, phone: string) {
  // The phone arrives as "0" and ten digits, while lines are stored in the "234" form: 08012345678
  // becomes 2348012345678.
  const own = `234${phone.slice(1)}`;
  // Only a primary number matches. A caller signed in with a secondary number gets no lines, and
  // the migration then answers 403.
  const subscriber = state.data.subscribers.find((s) => s.lines.some((l) => l.primary && l.msisdn === own));
  return subscriber?.lines ?? [];
}

const unauthorized = (reply: FastifyReply) => reply.code(401).send({ status: 401, message: 'Unauthorized' });

export const registerTariff: AreaRegistrar = (app, state) => {
  app.post(TARIFF_PATHS.listing, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return unauthorized(reply);
    // Only the string "1" selects the business list; the number 1 or a missing field gives the
    // personal one.
    const business = bodyOf(req).consumer === '1';
    const bundleList = business ? BUSINESS_PLANS : PERSONAL_PLANS;
    return { statusCode: '0000', message: 'Success', totalCount: bundleList.length, bundleList };
  });

  app.post(TARIFF_PATHS.migration, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return unauthorized(reply);
    const body = bodyOf(req);
    if (body.nodeId !== NODE_ID) return reply.code(400).send({ statusCode: '1003', message: 'Unknown channel.' });
    const msisdn = body.otherMsisdn;
    // Both number fields must hold the same "234" number; a mismatch is refused before any line is
    // looked up.
    if (typeof msisdn !== 'string' || !MSISDN.test(msisdn) || body.linkedMsisdn !== msisdn) {
      return reply.code(400).send({ statusCode: '1004', message: 'Invalid migration request.' });
    }
    // This is the record held in the sandbox state, not a copy, so the assignments below change
    // the subscriber's line itself.
    const line = callerLines(state, phone).find((l) => l.msisdn === msisdn);
    if (!line) return reply.code(403).send({ message: 'This line does not belong to the signed-in subscriber.' });

    const id = body.subscriptionId;
    // The seeded ids must be tested before the lookup: TP8 and TP7 are in the personal list and
    // would otherwise migrate like TP9.
    if (id === TARIFF_SEEDS.failing) return reply.code(500).send({ message: 'Tariff migration unavailable.' });
    // This refusal and the 1002 one go out with HTTP 200, so a client has to read statusCode to
    // tell them from success.
    if (id === TARIFF_SEEDS.notEligible) return { statusCode: '1001', message: TARIFF_NOT_ELIGIBLE_MESSAGE };
    const target = [...PERSONAL_PLANS, ...BUSINESS_PLANS].find((p) => p.subscription_id === id);
    if (!target) return { statusCode: '1002', message: 'No such tariff plan.' };
    // The title is stored, not tarrifplan: BIZPOST gives "KVR Business Postpaid", while TP9 gives
    // "KVR Smart" because its title defaults to tarrifplan.
    line.tariffPlan = target.title ?? target.tarrifplan ?? '';
    line.tariffPlanId = target.subscription_id ?? '';
    return { statusCode: '0000', message: 'Migration request received.' };
  });
};
