/*
 * Composes the console text for someone trying the app by hand: which numbers to sign in with and
 * which refusals to expect. Most names, amounts and line numbers are looked up in the areas' own
 * seeds, so the text follows a change made there. Both lists are built once, while this module is
 * being imported, so the helpers have to stand above them and the seeded entries they index must
 * exist by then. tryItLines only adds the server's address and lays the lines out.
 */
import { BORROW_LISTINGS, REFUSED_LOAN_CODE } from './areas/borrow';
import { REFUSED_BUNDLE_NAMES } from './areas/bundles';
import { BUY_AGAIN_LOOKUPS, BUY_AGAIN_PRODUCTS } from './areas/buyAgain';
import { seededFirstName } from './areas/identity';
import { MANAGE_SUBSCRIPTION_SEEDS, seededActiveBundles } from './areas/manageSubscription';
import { REFUSED_DEAL_NAMES } from './areas/offers';
import { PLAN_STATUS_LINES } from './areas/planStatus';
import { SHARE_RECIPIENTS } from './areas/share';
import { VAS_SEEDS, seedVasSubscriptions } from './areas/vasSubscriptions';

const ADAEZE = '08031234567';
/**
 * Swaps the first three characters for a 0 without checking them, so the input must be in the 234
 * form: "2348039876543" gives "08039876543".
 */
const local = (msisdn: string) => `0${msisdn.slice(3)}`;
/** "Adaeze, " before a text, or nothing for a number whose profile has no name yet. */
const named = (phone: string) => {
  // An empty first name and an absent one both end in the empty string, so the text then starts
  // without a stray comma.
  const name = seededFirstName(phone);
  return name ? `${name}, ` : '';
};

/** Numbers to sign in with by SMS code, each with what the app shows for it. */
export const TRY_IT_NUMBERS: readonly { number: string; shows: string }[] = [
  { number: ADAEZE, shows: `${named(ADAEZE)}returning: straight to home; PIN as the transaction check` },
  { number: '08039876543', shows: 'new: privacy consent, nickname and e-mail, then the app tour' },
  {
    number: '08051230000',
    shows: `${named('08051230000')}no nickname yet: asked for one; the session renews every two minutes`,
  },
  {
    number: '08099990000',
    shows: `${named('08099990000')}returning, but renewing the session is refused: signed out when it runs out`,
  },
  {
    number: local(PLAN_STATUS_LINES.barred),
    shows: 'barred line: screens behind the barred-line check show a notice that cannot be closed',
  },
];

const loanRefused = () => {
  // Listings are keyed by the 234 form, so "08031234567" is looked up as "2348031234567". The
  // airtime entry may be the word 'failing' instead of a listing, which has to be ruled out before
  // its offers are searched.
  const offers = BORROW_LISTINGS[`234${ADAEZE.slice(1)}`].AIRTIME;
  const refused = offers === 'failing' ? undefined : offers.offers.find((o) => o.eligible_bundle === REFUSED_LOAN_CODE);
  // Without a matching offer the bare loan code is shown, so the refusal line still names
  // something.
  return refused ? `₦${refused.bundleValue}` : REFUSED_LOAN_CODE;
};
/**
 * Keeps what stands before the first underscore; a name without one comes back whole.
 */
const bundleName = (name: string) => name.split('_')[0];
/**
 * Searches the own line's bundles only. An id that is not found stands in for the name and is cut
 * at its first underscore too.
 */
const activeName = (id: string) =>
  bundleName(
    seededActiveBundles()[MANAGE_SUBSCRIPTION_SEEDS.ownLine].find((b) => b.subscriptionId === id)?.subscriptionName ??
      id,
  );
const vasName = seedVasSubscriptions().find((s) => s.subscriptionId === VAS_SEEDS.failingId)?.subscriptionName;

const asAdaeze = `as ${seededFirstName(ADAEZE)}`;

/** What the sandbox refuses on purpose, so that a refusal met while trying the app is expected. */
export const TRY_IT_REFUSALS: readonly string[] = [
  `Bundle "${REFUSED_BUNDLE_NAMES.noAction}": every purchase ends in the processing error`,
  `Bundle "${REFUSED_BUNDLE_NAMES.notEligible}": the line is not eligible`,
  `Hot deal "${REFUSED_DEAL_NAMES.notEligible}": the line is not eligible, said as soon as it is tapped`,
  `Borrow, ${asAdaeze}: the ${loanRefused()} airtime loan is refused (loan limit reached)`,
  `Buy again, ${asAdaeze}: "${bundleName(BUY_AGAIN_LOOKUPS[BUY_AGAIN_PRODUCTS.refused].name)}" is refused`,
  `Subscriptions, ${asAdaeze}: renewal of "${activeName(MANAGE_SUBSCRIPTION_SEEDS.refusedId)}" is refused, of "${activeName(MANAGE_SUBSCRIPTION_SEEDS.failingId)}" fails`,
  `Value-added services, ${asAdaeze}: cancelling "${vasName}" fails`,
  `Sharing to ${local(SHARE_RECIPIENTS.refused)} or ${local(SHARE_RECIPIENTS.refusedSilently)} is refused, to ${local(SHARE_RECIPIENTS.invalidPin)} the PIN is wrong, to ${local(SHARE_RECIPIENTS.failing)} it fails`,
];

/** What the sandbox prints when it starts for someone trying the app. */
export function tryItLines(url: string): string[] {
  return [
    `myKVR NG sandbox running at ${url}`,
    `Open ${url}/ in a browser for the app.`,
    '',
    'Seeded subscribers (type the number, then the code printed below as "SMS to ..."):',
    ...TRY_IT_NUMBERS.map(({ number, shows }) => `  ${number}  ${shows}`),
    '',
    'Refused on purpose:',
    ...TRY_IT_REFUSALS.map((refusal) => `  ${refusal}`),
    '',
  ];
}
