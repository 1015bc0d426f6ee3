import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { signedInNumber } from './signedIn';

// The treasure hunt: the game's configuration, who the subscriber is, whether they may win this
// week, and the claims. The configuration's time slots are made around the current UTC minute,
// so a ball is always due while the sandbox runs.
const CONFIG_PATH = '/zkl/kvr_zkl_magento_treasure_hunt/treasureHunt/getConfigDetails';
const TYPE_PATH = '/zkl/kvr_zkl_get_customer_type/getCustomerType/getData';
const WEEKLY_PATH = '/zkl/kvr_zkl_magento_thunt_weekly_win_elig/treasureHunt/getCustomerWeeklyWinEligibility';
const CLAIM_PATH = '/zkl/kvr_zkl_claim_treasure_reward/rewards/claimReward';
const CONTROL = '/__sandbox/treasure';

/** The screen the seeded yellow ball hides on: the home tab. */
export const TREASURE_HOME_SCREEN = 'Home';
export const YELLOW_REWARD_ID = 101;
export const BLUE_REWARD_ID = 102;
/** What a claim answers with, by its outcome. */
export const TREASURE_CLAIM_MESSAGES = {
  won: 'You have won N10,000 Monvu cash',
  refused: 'This reward has been claimed by another customer.',
} as const;

/** Numbers that may win this week; every other number may not. */
const WEEKLY_WIN: Record<string, boolean> = { '08031234567': true, '08051230000': false };

export type TreasureConfigVariant = 'live' | 'created';
export type ClaimOutcome = 'won' | 'refused';

export interface TreasureClaimRecord {
  phoneNumber: string;
  body: unknown;
  at: string;
}

export interface TreasureAreaState {
  variant: TreasureConfigVariant;
  claimOutcome: ClaimOutcome;
  claims: TreasureClaimRecord[];
}

export function treasureArea(state: SandboxState): TreasureAreaState {
  const existing = state.data.areas.treasure as TreasureAreaState | undefined;
  if (existing) return existing;
  const fresh: TreasureAreaState = {
    variant: state.settings.treasureHunt ? 'live' : 'created',
    claimOutcome: 'won',
    claims: [],
  };
  state.data.areas.treasure = fresh;
  return fresh;
}

const slotKey = (at: Date) => `${at.getUTCHours()}.${at.getUTCMinutes()}`;

/** A configuration whose first slot is the current UTC minute. */
export function treasureConfig(now: Date) {
  const later = new Date(now.getTime() + 60 * 60000);
  return {
    rewards: {
      [slotKey(now)]: {
        yellow: [
          {
            rewardId: YELLOW_REWARD_ID,
            rewardName: 'N10,000 Monvu cash',
            type: 'yellow',
            screenId: TREASURE_HOME_SCREEN,
            maxAllowed: '5',
            id: 1,
          },
        ],
        blue: [
          { rewardId: BLUE_REWARD_ID, rewardName: 'No Rewards', type: 'blue', screenId: 'OfferPage', maxAllowed: '0' },
        ],
      },
      [slotKey(later)]: {
        yellow: [{ rewardId: 103, rewardName: 'N5,000 Monvu cash', type: 'yellow', screenId: 'More', maxAllowed: '3' }],
        blue: [],
      },
    },
    utcStartTime: new Date(now.getTime() - 24 * 3600000).toISOString(),
    utcEndTime: new Date(now.getTime() + 24 * 3600000).toISOString(),
    customertype: 'prepaid',
  };
}

function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export const registerTreasure: AreaRegistrar = (app, state) => {
  // Asked at start-up, signed in or not.
  app.get(CONFIG_PATH, async (_req, reply) => {
    const data = treasureConfig(new Date());
    return reply.code(treasureArea(state).variant === 'created' ? 201 : 200).send({ data });
  });

  app.get(TYPE_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    return { customerType: 'Prepaid' };
  });

  app.get(WEEKLY_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    const { customerType } = req.query as { customerType?: string };
    if (!customerType) return reply.code(400).send({ status: 400, message: 'customerType is required.' });
    return { isUserEligibleForWinToday: WEEKLY_WIN[local] === true, customerType };
  });

  app.post(CLAIM_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    const area = treasureArea(state);
    area.claims.push({ phoneNumber: local, body: req.body, at: new Date().toISOString() });
    if (area.claimOutcome === 'refused') {
      return reply.code(400).send({ status: 400, message: TREASURE_CLAIM_MESSAGES.refused });
    }
    const { customerName } = bodyOf(req.body);
    return {
      success: true,
      customerName: typeof customerName === 'string' ? customerName : '',
      successMsg: TREASURE_CLAIM_MESSAGES.won,
    };
  });

  // Control API (tests only): which configuration reply and claim outcome to give, and the claims.
  app.post(`${CONTROL}/config`, async (req, reply) => {
    const { variant } = bodyOf(req.body);
    if (variant !== 'live' && variant !== 'created')
      return reply.code(400).send({ message: 'variant: live or created' });
    treasureArea(state).variant = variant;
    return { variant };
  });
  app.post(`${CONTROL}/claim`, async (req, reply) => {
    const { outcome } = bodyOf(req.body);
    if (outcome !== 'won' && outcome !== 'refused') return reply.code(400).send({ message: 'outcome: won or refused' });
    treasureArea(state).claimOutcome = outcome;
    return { outcome };
  });
  app.get(`${CONTROL}/claims`, async () => treasureArea(state).claims);
};
