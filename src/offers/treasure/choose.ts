import { logger } from '@/core';

/** One ball of the game's configuration. */
export interface TreasureBall {
  rewardId: number | string;
  rewardName: string;
  type: string;
  screenId: string;
  maxAllowed: number | string;
  id?: unknown;
  [field: string]: unknown;
}

export interface TreasureSlot {
  yellow?: TreasureBall[];
  blue?: TreasureBall[];
  [field: string]: unknown;
}

export type TreasureRewards = Record<string, TreasureSlot>;

export interface TreasureConfig {
  rewards?: unknown;
  utcStartTime?: unknown;
  utcEndTime?: unknown;
  customertype?: unknown;
  [field: string]: unknown;
}

export const NO_REWARDS = 'No Rewards';
/** How far either side of its slot a ball is due. */
export const DUE_WINDOW_MS = 120000;

/** The time the game reads; tests move it. */
export const treasureClock = { now: (): number => Date.now() };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const listOf = (value: unknown): TreasureBall[] =>
  Array.isArray(value) ? (value.filter(isRecord) as TreasureBall[]) : [];

/** Every ball of every slot: slots in key order, each slot's yellow balls before its blue ones. */
export function getAllBallsArray(rewards: TreasureRewards): TreasureBall[] {
  return Object.values(rewards).flatMap((slot) =>
    isRecord(slot) ? [...listOf(slot.yellow), ...listOf(slot.blue)] : [],
  );
}

/** The balls by the screen they hide on, each group in the flattened order. */
export function groupScreenList(balls: TreasureBall[]): Record<string, TreasureBall[]> {
  const groups: Record<string, TreasureBall[]> = {};
  for (const ball of balls) (groups[String(ball.screenId)] ??= []).push(ball);
  return groups;
}

/** The claimed ids stored as JSON text; anything else reads as none. */
export function claimedIds(stored: unknown): unknown[] {
  if (typeof stored !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

const wholeNumber = (value: unknown): number => parseInt(String(value), 10);

/** Whether the ball's id stands among the claimed ids, both read as whole numbers. */
export function isClaimed(ball: TreasureBall, claimed: unknown[]): boolean {
  const id = wholeNumber(ball.rewardId);
  return !Number.isNaN(id) && claimed.some((c) => wholeNumber(c) === id);
}

/** The key of the first slot, in key order, that holds a ball with this id. */
function slotKeyOf(rewards: TreasureRewards, rewardId: unknown): string | undefined {
  return Object.keys(rewards).find((key) => {
    const slot = rewards[key];
    if (!isRecord(slot)) return false;
    return [...listOf(slot.yellow), ...listOf(slot.blue)].some((b) => b.rewardId === rewardId);
  });
}

/** Whether now lies within two minutes of the ball's slot ("13.3" is 13:03 UTC today). */
export function isTreasureValidNow(rewards: TreasureRewards, ball: TreasureBall, now: number): boolean {
  const key = slotKeyOf(rewards, ball.rewardId);
  if (key === undefined) return false;
  const [hourText, minuteText] = key.split('.');
  if (!hourText || !minuteText) return false;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return false;
  const today = new Date(now);
  const slot = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), hour, minute, 0, 0);
  return Math.abs(now - slot) <= DUE_WINDOW_MS;
}

/**
 * The ball due on this screen now: the first unclaimed one of its group. Undefined when none is;
 * throws only on a fault the caller keeps its previous choice for.
 */
export function chooseBall(
  rewards: unknown,
  currentScreen: string,
  storedClaims: unknown,
  now: number,
): TreasureBall | undefined {
  if (!isRecord(rewards)) return undefined;
  const typed = rewards as TreasureRewards;
  const group = groupScreenList(getAllBallsArray(typed))[currentScreen];
  if (!group) return undefined;
  const claimed = claimedIds(storedClaims);
  return group.find((ball) => !isClaimed(ball, claimed) && isTreasureValidNow(typed, ball, now));
}

/** Now within [start, end], both read as date-times; a missing or unreadable bound is never. */
export function inGameWindow(start: unknown, end: unknown, now: number): boolean {
  if (typeof start !== 'string' || typeof end !== 'string') return false;
  const from = Date.parse(start);
  const to = Date.parse(end);
  if (Number.isNaN(from) || Number.isNaN(to)) return false;
  return now >= from && now <= to;
}

/** The claimed-id list with one more id, as the JSON text that is stored. */
export function appendClaim(stored: unknown, rewardId: unknown): string {
  return JSON.stringify([...claimedIds(stored), rewardId]);
}

export const logStop = () => logger('stopping here!');
