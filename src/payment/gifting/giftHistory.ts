import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { formattedMsisdn, getPrefixedPrimaryNumber, HIYO_GIFTING, type LineBalance } from '@/core';
import { isValidPhone } from '@/phone';

import type { ManageSubscriptionReply, SubscriptionRecord } from './useManageSubscriptions';

dayjs.extend(utc);

const GIFTED_CARD_ID = 1800;
const NAME_LIMIT = 60;

/** The successful gifts of the first history element, in reply order. */
export function giftListOf(reply: ManageSubscriptionReply | undefined): SubscriptionRecord[] {
  if (!Array.isArray(reply)) return [];
  const element = reply.find((entry) => entry && typeof entry === 'object' && 'history' in entry);
  const records = element?.history?.services?.cis?.data;
  if (!Array.isArray(records)) return [];
  return records.filter((record) => record?.subscriptionStatus === HIYO_GIFTING.SUBSCRIPATION_STATUS);
}

type BonusCard = { id?: unknown; amount?: { value?: unknown; unit?: unknown } };

/** "500 MB" from the gifted-data card of the first primary line; "" without one. */
export function giftedVolumeOf(lines: readonly LineBalance[]): string {
  const primary = lines.find((line) => line.number_type === 'Primary');
  const cards = primary?.data_bonus_bundle_cards;
  if (!Array.isArray(cards)) return '';
  const card = (cards as BonusCard[]).find((c) => String(c?.id) === String(GIFTED_CARD_ID));
  if (!card) return '';
  return `${String(card.amount?.value ?? '')} ${String(card.amount?.unit ?? '')}`;
}

/** The hour as 00–23 with AM or PM after it, read as UTC: "14:05 PM". */
export function giftTime(activatedAt: string | undefined): string {
  const at = dayjs.utc(activatedAt);
  return activatedAt && at.isValid() ? at.format('HH:mm A') : '';
}

/** "NA" means the gift went to the holder's own number. */
export function giftReceiver(beneficiaryId: string | undefined, holderPhone: string): string {
  return beneficiaryId === 'NA' ? formattedMsisdn(holderPhone) : getPrefixedPrimaryNumber(beneficiaryId);
}

// Control characters, including the line and paragraph separators.
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]/g;

/** A bundle name from a link: plain text without control characters, at most 60 characters. */
export function cleanLinkName(name: unknown): string {
  return String(name ?? '')
    .replace(CONTROL, '')
    .trim()
    .slice(0, NAME_LIMIT);
}

/** A number from a link in local form, or "" when it is no Nigerian number. */
export function cleanLinkNumber(msisdn: unknown): string {
  const local = getPrefixedPrimaryNumber(typeof msisdn === 'string' ? msisdn : '');
  return /^0\d{10}$/.test(local) && isValidPhone(local) ? local : '';
}
