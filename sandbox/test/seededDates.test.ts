/*
 * Guards against dates written out by hand in the seeds. The clock is frozen at a far-off day, the
 * seeds are generated under it, and CASES reads their dates back in the format of each area. Those
 * dates must be valid and close to the frozen day. A second test checks that the dates also agree
 * with the statuses and notices they belong to.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { seedVasSubscriptions } from '../src/areas/vasSubscriptions';
import { seededIncidents } from '../src/areas/complaints';
import { seededTips } from '../src/areas/helpContent';
import { giftHistory, seededActiveBundles } from '../src/areas/manageSubscription';
import { pushInboxArea } from '../src/areas/pushInbox';
import { showcaseBills } from '../src/areas/recharge';
import { seededReferrals } from '../src/areas/referral';
import { seededPurchases } from '../src/areas/transactionHistory';
import { loyaltyValidTill } from '../src/areas/loyalty';
import { seed } from '../src/seed';
import { SandboxState } from '../src/state';

// Without this plugin dayjs ignores the format argument that read passes.
dayjs.extend(customParseFormat);

/**
 * Strict parsing demands that the text matches the format exactly. A missing date becomes the
 * empty text, which is then invalid and fails the isValid check.
 */
const read = (text: string | null | undefined, format: string) => dayjs(text ?? '', format, true);
// A day far from when the seeds were written: a date written out rather than counted from today
// lands months or years away from it.
const TODAY = new Date(2031, 10, 20, 10, 30);
/**
 * Filled in beforeAll. The entries of CASES are functions, so they look at it only once a test
 * calls them.
 */
let state: SandboxState;

// Every kind of date a screen shows, as the seed writes it.
const CASES: [string, () => Dayjs[]][] = [
  ['message centre', () => pushInboxArea(state).inboxes['08031234567'].map((m) => dayjs(m.sentDate))],
  ['value-added services', () => seedVasSubscriptions().map((s) => read(s.endDate, 'YYYY-MM-DD HH:mm:ss'))],
  [
    'complaints',
    // One record is written in another form on purpose.
    () =>
      Object.values(seededIncidents()).map(({ ticketLogDate: at }) =>
        at?.includes('/') ? read(at.slice(0, 10), 'DD/MM/YYYY') : dayjs(at),
      ),
  ],
  ['tips', () => seededTips().map((t) => read(t.created_date, 'DD MMM YYYY'))],
  ['gift history', () => giftHistory().map((g) => dayjs(g.agentRecord.activatedAt.slice(0, 10)))],
  ['subscriptions', () => Object.values(seededActiveBundles()).flatMap((l) => l.map((b) => dayjs(b.endDate)))],
  ['bills', () => Object.values(showcaseBills()).flatMap((b) => b.amountDueDetail.map((i) => dayjs(i.dueDate)))],
  [
    'referrals',
    () =>
      Object.values(seededReferrals()).flatMap((r) =>
        [...r.rewarded, ...r.pending].map((e) => read(e.inviteWillExpireDateString, 'D MMM YYYY')),
      ),
  ],
  [
    'purchases',
    () =>
      Object.values(seededPurchases()).flatMap((l) =>
        l.filter((p) => p.date).map((p) => read(p.date, 'YYYYMMDDHHmmss')),
      ),
  ],
  [
    'SME bundles',
    () =>
      seed()
        .subscribers.flatMap((s) => s.lines)
        .flatMap((l) => (l.sme ? [read(l.sme.expiryDate.slice(0, 8), 'YYYYMMDD')] : [])),
  ],
  ['loyalty validity', () => [read(loyaltyValidTill(), 'D MMMM YYYY')]],
];

describe('seeded dates', () => {
  beforeAll(() => {
    // The clock must be frozen before the state is built, or its seeds would count from the real
    // day. Months count from zero, so TODAY is 20 November 2031.
    jest.useFakeTimers({ now: TODAY });
    state = new SandboxState();
  });
  afterAll(() => jest.useRealTimers());

  it.each(CASES)('%s lie within three months of today', (_name, dates) => {
    const shown = dates();
    expect(shown.length).toBeGreaterThan(0);
    for (const at of shown) {
      expect(at.isValid()).toBe(true);
      // Three months in a row have at most 92 days, as July to September do with 31 + 31 + 30.
      // Around 20 November 2031 that allows 20 August 2031 to 20 February 2032.
      expect(Math.abs(at.diff(dayjs(TODAY), 'day'))).toBeLessThanOrEqual(92);
    }
  });

  it('tell one story: the renewal notice is from the last day, and what is active has not ended', () => {
    const renewal = pushInboxArea(state).inboxes['08031234567'].find((m) => m.id === 'msg-renewal')!;
    // Date.now() gives the frozen time here, and the limit is one day in milliseconds.
    expect(Date.now() - renewal.sentDate).toBeLessThan(24 * 3600 * 1000);
    // Subscriptions in other states may have ended already, so they are left out.
    const active = seedVasSubscriptions().filter((s) => s.subscriptionStatus === 'Active');
    for (const s of active) expect(read(s.endDate, 'YYYY-MM-DD HH:mm:ss').isAfter(dayjs())).toBe(true);
    expect(read(loyaltyValidTill(), 'D MMMM YYYY').isAfter(dayjs())).toBe(true);
  });
});
