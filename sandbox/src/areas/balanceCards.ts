/*
 * Supplies sample bundle cards with expiry moments relative to the current time and appends them
 * to the record of one phone line. The cards are built on first use and kept in the sandbox state,
 * so repeated reads see the same moments. Other lines pass through untouched.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { SandboxState } from '../state';

// Bundle cards of every kind the balance details tell apart, on Ada's own line. Their expiry
// moments are taken from the server clock when the area is first used after a reset, and written
// as the balance service does: local time with its offset ("20250131T23:59:59+0100").
export const BUNDLE_CARDS_LINE = '2348031234567';

type Card = Record<string, unknown>;

interface BalanceCardsState {
  data: Card[];
  other: Card[];
  balance: Card[];
}

/**
 * The bracketed T is literal text, and ZZ writes the offset without a colon, as +0100, where a
 * single Z would give +01:00.
 */
const written = (moment: Dayjs) => moment.format('YYYYMMDD[T]HH:mm:ssZZ');
const shown = (moment: Dayjs) => moment.format('DD MMM YYYY');

/**
 * The extra fields are spread last so that they can replace the defaults, as card 2105 does with
 * its status and is_expired.
 */
function bundle(id: number, name: string, moment: Dayjs, fields: Card): Card {
  return {
    id,
    name,
    productName: name,
    status: 'Active',
    is_expired: false,
    expiryDate: written(moment),
    expiryFormattedDate: shown(moment),
    ...fields,
  };
}

function seedCards(now: Dayjs): BalanceCardsState {
  const today = now.startOf('day');
  // Dropping the milliseconds turns 23:59:59.999 into a whole second, the finest unit the written
  // form holds. Negative days lie in the past: endOf(-1) is yesterday at 23:59:59. At 18:00,
  // halving the time left to endOf(0) puts laterToday at about 21:00.
  const endOf = (days: number) => today.add(days, 'day').endOf('day').millisecond(0);
  // Later today: half-way to midnight, and never before the next minute.
  const laterToday = dayjs(Math.max(now.add(1, 'minute').valueOf(), (now.valueOf() + endOf(0).valueOf()) / 2));
  // Falls on the next calendar day yet can be under an hour away: at 23:50 it is 40 minutes ahead.
  const tomorrowHalfPast = today.add(1, 'day').hour(0).minute(30);
  // The extra fields land beside amount, on the card itself, which is how they reach the overrides
  // in bundle.
  const data = (value: string, unit: string, percentage: string, extra: Card = {}) => ({
    amount: { value, unit, ut: '5', activeUnitForUt: 'GB', percentage, categoryName: 'Data' },
    ...extra,
  });
  const voice = (value: string, unit: string, categoryName: string) => ({ amount: { value, unit, categoryName } });

  // Status alone does not tell whether a card has expired: 2105 and 3105 are Unused with a past
  // expiry, while 2106 and 3106 are Unused with one still ahead.
  return {
    data: [
      bundle(2101, 'Weekly_Plan_2', tomorrowHalfPast, data('1.2', 'GB', '76')),
      bundle(2102, 'Social Pack_3D', endOf(3), data('800', 'MB', '84')),
      bundle(2103, 'Value Pack_4D', endOf(4), data('3', 'GB', '40')),
      bundle(2104, 'Daily Data_1D', laterToday, data('150', 'MB', '97')),
      bundle(2105, 'Weekend Data_2D', endOf(-1), data('600', 'MB', '88', { status: 'Unused', is_expired: true })),
      bundle(2106, 'Rollover Data', endOf(7), data('1', 'GB', 'n/a', { status: 'Unused' })),
    ],
    other: [
      bundle(3101, 'Super CVM Pack', tomorrowHalfPast, voice('300', 'Mins', 'Voice')),
      bundle(3102, 'CVM_Offer', endOf(3), voice('100', 'Mins', 'Voice')),
      bundle(3103, 'IDB Talk 300', endOf(4), voice('300', 'Mins', 'International')),
      bundle(3104, 'Night Calls', laterToday, voice('60', 'Mins', 'Voice')),
      { ...bundle(3105, 'SMS Pack_7D', endOf(-2), voice('40', 'SMS', 'SMS')), status: 'Unused', is_expired: true },
      { ...bundle(3106, 'Talk More', endOf(10), voice('50', 'Mins', 'Voice')), status: 'Unused' },
      { ...bundle(7636, 'Bonus Airtime', endOf(30), voice('200', 'NGN', 'Airtime')) },
    ],
    balance: [
      {
        balanceType: 'Broadband Bundle',
        wallets: [{ status: 'Active', name: 'Broadband Data', amount: { value: '10', unit: 'GB' } }],
      },
    ],
  };
}

function balanceCardsArea(state: SandboxState): BalanceCardsState {
  const existing = state.data.areas.balanceCards as BalanceCardsState | undefined;
  // Without this reuse every read would reseed from a later clock, and the later-today expiry
  // would keep moving.
  if (existing) return existing;
  const fresh = seedCards(dayjs());
  state.data.areas.balanceCards = fresh;
  return fresh;
}

/** The line records with the extra cards added to the showcase line (the others unchanged). */
export function withBundleCards<T extends Card>(state: SandboxState, lines: T[]): T[] {
  // The matching line is copied, not changed in place; appending to the caller's record would add
  // the cards again on each call.
  return lines.map((line) => {
    if (line.msisdn !== BUNDLE_CARDS_LINE) return line;
    const cards = balanceCardsArea(state);
    // A missing or non-array field counts as an empty list, so the line then gets just the sample
    // cards.
    const list = (key: string) => (Array.isArray(line[key]) ? (line[key] as Card[]) : []);
    return {
      ...line,
      data_active_inactive_cards: [...list('data_active_inactive_cards'), ...cards.data],
      airtime_others_active_inactive_cards: [...list('airtime_others_active_inactive_cards'), ...cards.other],
      balance: [...list('balance'), ...cards.balance],
    };
  });
}
