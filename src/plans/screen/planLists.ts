import type { TariffPlanInfo, TariffPlanRecord } from '../tariff';

const PLACEHOLDER_TEXT =
  'Enjoy some of the best airtime and data available with our fantastic plan, designed to keep you connected and satisfied.';

// Every text field of a plan; the stand-in current plan carries them all, empty, except the data rate.
const TEXT_FIELDS = [
  'tarrifplan',
  'title',
  'sim_upgrade',
  'subscription_id',
  'tariff_migration_fee',
  'bonus_on_all_recharges',
  'local_onnet_voice',
  'local_offnet_sms',
  'daily_access_fee',
  'tags',
  'name',
  'add_ons_bundles',
  'bonus_on_app_recharges',
  'description',
  'first_minute_local_onnet_offnet',
  'international_voice',
  'local_offnet_voice',
  'local_onnet_sms',
  'magento_id',
  'service_class',
  'subtitle',
  'type',
  'validity_of_bonus_recharge',
] as const;

const plansOf = (reply: TariffPlanInfo | null | undefined): TariffPlanRecord[] | null =>
  Array.isArray(reply?.bundleList) ? reply.bundleList : null;

const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/** The stand-in slide for a line whose plan is not listed. */
export function placeholderPlan(linePlan: string | undefined): TariffPlanRecord {
  const name = linePlan || 'tarrifplan8';
  const empty = Object.fromEntries(TEXT_FIELDS.map((field) => [field, ''])) as TariffPlanRecord;
  return {
    ...empty,
    tarrifplan: name,
    name,
    sim_upgrade: PLACEHOLDER_TEXT,
    validity_of_bonus_recharge: '1 day',
    tariffmatches: true,
  };
}

/** A tab's slides and cards; `…From` holds each entry's place in the reply (-1: the stand-in). */
export interface PlanLists {
  carousel: TariffPlanRecord[];
  carouselFrom: number[];
  cards: TariffPlanRecord[];
  cardsFrom: number[];
}

const EMPTY: PlanLists = { carousel: [], carouselFrom: [], cards: [], cardsFrom: [] };

/**
 * Personal tab: slides with the line's plan(s) first and a stand-in when none is listed; cards are
 * the other plans (letter case ignored), in reply order.
 */
export function personalPlanLists(reply: TariffPlanInfo | null | undefined, linePlan: string | undefined): PlanLists {
  const plans = plansOf(reply);
  if (!plans) return EMPTY;
  const copies = plans.map((plan, from) => ({
    plan: { ...plan, tariffmatches: trimmed(plan.tarrifplan) === trimmed(linePlan) },
    from,
  }));
  const withCurrent = copies.some((c) => c.plan.tariffmatches)
    ? copies
    : [{ plan: placeholderPlan(linePlan), from: -1 }, ...copies];
  // Array sort is stable: reply order holds within each group.
  const slides = [...withCurrent].sort((a, b) => Number(b.plan.tariffmatches) - Number(a.plan.tariffmatches));
  const own = trimmed(linePlan).toLowerCase();
  const cards = copies.filter((c) => trimmed(c.plan.tarrifplan).toLowerCase() !== own);
  return {
    carousel: slides.map((c) => c.plan),
    carouselFrom: slides.map((c) => c.from),
    cards: cards.map((c) => c.plan),
    cardsFrom: cards.map((c) => c.from),
  };
}

/** Business tab: one list in reply order, current when the title is exactly the line's plan. */
export function businessPlanLists(reply: TariffPlanInfo | null | undefined, linePlan: string | undefined): PlanLists {
  const plans = plansOf(reply);
  if (!plans) return EMPTY;
  const list = plans.map((plan) => ({ ...plan, tariffmatches: plan.title === linePlan }));
  const from = list.map((_plan, i) => i);
  return { carousel: list, carouselFrom: from, cards: list, cardsFrom: from };
}

/** The slide showing the same reply record as a card. */
export const cardSlidePosition = (lists: PlanLists, card: number): number =>
  lists.carouselFrom.indexOf(lists.cardsFrom[card] ?? -2);
