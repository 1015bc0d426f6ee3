import dayjs from 'dayjs';

import type { SeedLine } from '../seed';
import type { SandboxState } from '../state';
import { withBundleCards } from './balanceCards';
import type { AreaRegistrar } from './index';
import { signedInNumber } from './signedIn';

// The customer-balance service: every line on the signed-in subscriber's profile, in the
// service's own order (the app sorts the primary line first).
const BALANCE_PATH = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
const CONTROL = '/__sandbox/balances';

const MSISDN = /^234\d{10}$/;

function naira(amount: number): string {
  return `₦${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

function dataText(mb: number | null): string {
  if (mb === null) return 'null MB';
  if (mb >= 1024) return `${Number((mb / 1024).toFixed(2))} GB`;
  return `${mb} MB`;
}

// The close of the day, local time with its offset, as the balance service writes a card's expiry.
function expiryIn(days: number): string {
  return dayjs().add(days, 'day').endOf('day').format('YYYYMMDD[T]HH:mm:ssZZ');
}

/** The line's "SME Bundle" balance entry, when it has one. */
function smeBalanceEntries(line: SeedLine) {
  const sme = line.sme;
  if (!sme) return [];
  const status = sme.active ? 'Active' : 'Inactive';
  return [
    {
      balanceType: 'SME Bundle',
      balanceDetail: { activeValue: `${sme.value} ${sme.unit}` },
      amount: { value: sme.value, unit: sme.unit },
      expiryDate: sme.expiryDate,
      wallets: [
        { status, name: 'SME Data', amount: { value: sme.value, unit: sme.unit } },
        { status: 'Inactive', name: 'SME Data Rollover', amount: { value: '0', unit: sme.unit } },
      ],
    },
  ];
}

function lineRecord(line: SeedLine, index: number) {
  const postpaid = line.type === 'Postpaid';
  const mb = line.dataMb ?? 0;
  const cards =
    mb > 0
      ? [
          {
            id: 100 + index,
            name: 'Monthly Data_30D',
            productName: 'Monthly Data',
            status: 'Active',
            is_expired: false,
            expiryDate: expiryIn(21),
            expiryFormattedDate: 'in 21 days',
            amount: {
              value: String(mb >= 1024 ? Number((mb / 1024).toFixed(2)) : mb),
              unit: mb >= 1024 ? 'GB' : 'MB',
              ut: mb >= 1024 ? '10' : '1',
              activeUnitForUt: 'GB',
              percentage: '40',
              categoryName: 'Data',
            },
          },
        ]
      : [];
  return {
    id: index + 1,
    msisdn: line.msisdn,
    nickname: line.nickname,
    type: line.type,
    number_type: line.primary ? 'Primary' : (line.numberType ?? 'App'),
    is_primary_number: line.primary,
    tariffPlan: line.tariffPlan,
    tariffPlanId: line.tariffPlanId,
    airtime_value: naira(line.airtime),
    airtime_bonus_value: naira(0),
    airtime_bonus_need_to_show: false,
    ...(postpaid ? { postpaid_credit_limit_balance: naira(line.creditLimit ?? 15000) } : {}),
    data_active_value_and_unit: dataText(line.dataMb),
    data_bonus_value: '0 MB',
    data_isBonus_need_to_show: false,
    data_active_inactive_cards: cards,
    data_bonus_bundle_cards: line.bonusCards ?? [],
    airtime_others_active_inactive_cards: [],
    balance: [
      {
        balanceType: 'Main Balance',
        balanceDetail: { activeValue: naira(line.airtime).slice(1) },
        wallets: [{ status: 'Active', name: 'Main', amount: { value: String(line.airtime), unit: 'NGN' } }],
      },
      ...smeBalanceEntries(line),
    ],
  };
}

/**
 * A profile whose lines come as the balance service writes them, one of each kind the cards
 * tell apart: plan ids as numbers, low and negative balances, a separated MB value, a type the
 * app does not know.
 */
export const CARD_SHOWCASE = {
  local: '08071230000',
  lines: {
    prepaid: '2348071230000',
    billedByDate: '2348071230001',
    billedByAmount: '2348071230002',
    ePostpaid: '2348071230003',
    unknown: '2348071230004',
  },
} as const;

type RawLine = Record<string, unknown>;

function showcaseLine(fields: RawLine): RawLine {
  return {
    number_type: 'App',
    is_primary_number: false,
    airtime_bonus_value: '₦0.00',
    data_bonus_value: '0 MB',
    data_active_inactive_cards: [],
    data_bonus_bundle_cards: [],
    airtime_others_active_inactive_cards: [],
    balance: [],
    ...fields,
  };
}

function showcaseLines(): RawLine[] {
  const { lines } = CARD_SHOWCASE;
  return [
    showcaseLine({
      msisdn: lines.billedByDate,
      nickname: 'Office line',
      type: 'Postpaid',
      tariffPlan: 'KVR Corporate Postpaid Max',
      tariffPlanId: 999,
      airtime_value: '₦5,000.00',
      postpaid_credit_limit_balance: '₦3,000.00',
      data_active_value_and_unit: '1,024 MB',
    }),
    showcaseLine({
      msisdn: lines.prepaid,
      nickname: 'Me',
      number_type: 'Primary',
      is_primary_number: true,
      type: 'Prepaid',
      tariffPlan: 'KVR Pulse Unlimited Plus',
      tariffPlanId: 101,
      airtime_value: '₦49.99',
      airtime_bonus_value: '₦120.00',
      data_active_value_and_unit: '1,024 MB',
      data_bonus_value: '49 MB',
    }),
    showcaseLine({
      msisdn: lines.billedByAmount,
      nickname: 'Shop',
      type: 'Postpaid',
      tariffPlan: 'KVR Flex Postpaid',
      tariffPlanId: 320,
      airtime_value: '₦1,000.00',
      postpaid_credit_limit_balance: '₦3,000.00',
      data_active_value_and_unit: 'null MB',
    }),
    showcaseLine({
      msisdn: lines.ePostpaid,
      nickname: 'Grandma Ngozi',
      type: 'ePostpaid',
      tariffPlan: 'KVR XtraValue',
      tariffPlanId: 205,
      airtime_value: '₦310.00',
      data_active_value_and_unit: 'null MB',
      data_bonus_value: null,
    }),
    showcaseLine({
      msisdn: lines.unknown,
      nickname: 'Router',
      type: 'Fixed',
      tariffPlan: 'KVR Home',
      tariffPlanId: 700,
      airtime_value: '₦0.00',
      data_active_value_and_unit: '0.5 GB',
    }),
  ];
}

/**
 * A postpaid line with a small credit limit on a plan billed without a due date, and a bill due
 * (recharge area). Off until a test switches it on: other tests count the profile's lines.
 */
export const DETAILS_POSTPAID = {
  local: '08031234567',
  msisdn: '2348031112244',
  line: {
    msisdn: '2348031112244',
    nickname: 'Home postpaid',
    primary: false,
    numberType: 'App',
    type: 'Postpaid',
    tariffPlan: 'KVR Postpaid Classic',
    tariffPlanId: '412',
    airtime: 1000,
    creditLimit: 250.5,
    dataMb: 2048,
  } satisfies SeedLine,
} as const;

interface BalancesAreaState {
  /** Lines by local number, for profiles the seed does not hold. */
  rawProfiles: Record<string, RawLine[]>;
}

function balancesArea(state: SandboxState): BalancesAreaState {
  const existing = state.data.areas.balances as BalancesAreaState | undefined;
  if (existing) return existing;
  const fresh: BalancesAreaState = { rawProfiles: { [CARD_SHOWCASE.local]: showcaseLines() } };
  state.data.areas.balances = fresh;
  return fresh;
}

export const registerBalances: AreaRegistrar = (app, state) => {
  app.post(BALANCE_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    const body = (req.body ?? {}) as { primaryMsisdn?: unknown };
    const asked = typeof body.primaryMsisdn === 'string' ? body.primaryMsisdn : '';
    if (!MSISDN.test(asked)) {
      return reply.code(400).send({ status: 400, message: 'primaryMsisdn must be 234 followed by 10 digits.' });
    }
    // Only the subscriber's own profile: another number's lines are not the caller's to see.
    if (asked !== `234${local.slice(1)}`) {
      return reply.code(403).send({ status: 403, message: 'The number is not the signed-in subscriber.' });
    }
    const subscriber = state.data.subscribers.find((s) => s.phoneNumber === local);
    const raw = balancesArea(state).rawProfiles[local];
    return {
      data: raw ?? withBundleCards(state, (subscriber?.lines ?? []).map(lineRecord)),
      loggedInNumberUserId: subscriber || raw ? `user-${local}` : '',
      categoryNameList: [],
    };
  });

  // Control API (tests only): put the postpaid line of the balance details on Ada's profile, or take it off.
  app.put(`${CONTROL}/detailsPostpaid`, async (req, reply) => {
    const { on } = (req.body ?? {}) as { on?: unknown };
    const subscriber = state.data.subscribers.find((s) => s.phoneNumber === DETAILS_POSTPAID.local);
    if (!subscriber || typeof on !== 'boolean') return reply.code(400).send({ message: 'Send { on: true | false }.' });
    subscriber.lines = subscriber.lines.filter((l) => l.msisdn !== DETAILS_POSTPAID.msisdn);
    if (on) subscriber.lines.push({ ...DETAILS_POSTPAID.line });
    return { ok: true, lines: subscriber.lines.length };
  });

  // Control API (tests only): change a line's airtime, so a refresh shows something new.
  app.put(`${CONTROL}/airtime`, async (req, reply) => {
    const { msisdn, airtime } = (req.body ?? {}) as { msisdn?: unknown; airtime?: unknown };
    const line = state.data.subscribers.flatMap((s) => s.lines).find((l) => l.msisdn === msisdn);
    if (!line || typeof airtime !== 'number') return reply.code(400).send({ message: 'Unknown line or amount.' });
    line.airtime = airtime;
    return { ok: true };
  });
};
