/*
 * Guards the shape of the string tables rather than single wordings. `leaves` flattens a table
 * into dotted paths with their values, and most checks run on that list: counts per namespace and
 * in total, depth, placeholders, and French against English. Keys beyond the base counts are
 * listed in `originalGaps` and `movedIn`, merged into `added`, and taken off before counting. A
 * new text therefore needs an entry there or a higher count. The last block checks that the two
 * parts of the web build add up to the full set.
 */
import { enLaunch, frLaunch, resources, type StringTable } from '@/ui/strings';

import { enLater } from '../en/later';
import { resources as webResources } from '../resources.web';

// Namespace, key count, first-level groups, in the order of the resource set.
const expected: [string, number, number][] = [
  ['launch', 11, 2],
  ['auth', 36, 4],
  ['policy', 10, 2],
  ['dashboard', 65, 9],
  ['buyairtime', 29, 3],
  ['payment', 111, 11],
  ['share', 62, 4],
  ['pinManagement', 56, 4],
  ['commonComponent', 18, 8],
  ['sidedrawer', 21, 1],
  ['bottomnav', 11, 1],
  ['buybundle', 48, 9],
  ['transaction', 13, 2],
  ['subscription', 9, 1],
  ['more', 56, 6],
  ['viewdetails', 36, 1],
  ['help', 108, 8],
  ['roaming', 66, 1],
  ['tariff', 35, 1],
  ['paybill', 28, 1],
  ['borrow', 22, 2],
  ['managenumbers', 29, 6],
  ['aurevo', 4, 2],
  ['profile', 18, 1],
  ['usagehistory', 4, 1],
  ['esim', 19, 3],
  ['npgHistory', 10, 2],
  ['securitysettings', 3, 1],
];

// Keys that screens read although the original copy lacked them.
const originalGaps: Record<string, string[]> = {
  auth: ['information.email.invalid'],
  help: ['help'],
  roaming: ['sorry', 'webview-error', 'got-it', 'okay'],
  managenumbers: ['add_manage_numbers.valid_phone_number'],
  buyairtime: ['buyForSelf.voucher_success_title', 'buyForSelf.voucher_success'],
};

// Texts the roaming and history screens wrote in place, now in their tables with the same English.
const movedIn: Record<string, string[]> = {
  roaming: [
    'home.search',
    'home.triporaCountries',
    'home.triporaAirlines',
    'home.notThePlan',
    'home.hybridOfferLink',
    'home.zone1Countries',
    'home.zone2Countries',
    'home.triporaOfferLink',
    'home.noResultsFound',
    'home.enterNumber',
    'home.enterYourTravelDestination',
    'home.searchCountries',
    'home.searchMoreCountries',
    'home.preferredPartners',
    'home.tripora',
    'home.triporaCardText',
    'home.dataLocalRoam',
    'home.hybridCardText',
    'home.paygoDetails',
    'home.standardRatesPaygo',
    'home.close',
    'home.roam',
    'home.forLess',
    'home.journeyDescription',
    'home.roamingVisual',
    'home.exploreOurRoamingPlans',
    'home.continue',
    'home.dataLabel',
    'home.hybridVolumeNote',
    'home.searchBundles',
    'home.hybridBundleDetails',
    'home.hybridData',
    'home.searchCountriesButton',
    'home.searchForCountry',
    'home.country',
    'home.zone',
    'home.depletionRate',
    'home.searchTheList',
    'home.eligibleDestinationTitle',
    'home.eligibleAirlines',
    'home.proceed',
    'home.noNumbersLinkedYet',
    'home.noBeneficiaries',
    'home.roamingBanner',
    'home.aboutRoaming',
    'home.knowMoreLead',
    'home.viewRoamingFaq',
    'home.triporaBannerLead',
    'home.triporaBannerInflight',
    'home.hybridBannerLead',
    'home.triporaDestinationsSheet',
    'home.zone1DestinationsSheet',
    'home.zone2DestinationsSheet',
    'home.noBundlesMatch',
    'home.noBundlesAvailable',
    'home.hybridBannerZone2',
  ],
  usagehistory: [
    'usageHistory.previousMonth',
    'usageHistory.nextMonth',
    'usageHistory.close',
    'usageHistory.chooseTheDateRange',
    'usageHistory.apply',
    'usageHistory.reset',
    'usageHistory.disclaimer',
    'usageHistory.proceed',
    'usageHistory.maybeLater',
    'usageHistory.refresh',
    'usageHistory.share',
    'usageHistory.detailedUsage',
    'usageHistory.closeTheMenu',
    'usageHistory.usagePeriod',
  ],
  npgHistory: [
    'npgHistory.back',
    'npgHistory.kvr',
    'npgHistory.transactionStatus',
    'npgHistory.sent',
    'npgHistory.sending',
    'npgHistory.receiving',
    'npgHistory.refreshTransaction',
    'npgHistory.okayGotIt',
    'npgHistory.filter',
    'npgHistory.reset',
    'npgHistory.applyFilter',
    'npgHistory.serviceFailed',
    'npgHistory.noRecords',
    'npgHistory.paymentDetails',
    'npgHistory.phoneNumber',
    'npgHistory.date',
    'npgHistory.paymentMethod',
    'npgHistory.transactionInformation',
  ],
  transaction: [
    'transactionHistory.noSubscriptionHistoryYet',
    'transactionHistory.noSubscriptionHistoryText',
    'transactionHistoryCell.buyAgainTitle',
    'transactionHistoryCell.switchAccount',
    'transactionHistoryCell.shareAgain',
    'transactionHistoryCell.buyAgain',
    'transactionHistoryCell.purchasedOn',
    'transactionHistoryCell.rechargeAgain',
  ],
  subscription: [
    'manageSubscriptions.amount',
    'manageSubscriptions.expiresOn',
    'manageSubscriptions.channel',
    'manageSubscriptions.autoRenewalStatus',
    'manageSubscriptions.buyAgain',
    'manageSubscriptions.noSubscriptionsYet',
    'manageSubscriptions.manageSubscription',
    'manageSubscriptions.okayGotIt',
    'manageSubscriptions.subscriptionDetails',
    'manageSubscriptions.expiryDate',
    'manageSubscriptions.autoRenewalFrequency',
    'manageSubscriptions.autoRenewalStatusLabel',
    'manageSubscriptions.cancelSubscription',
    'manageSubscriptions.noDataAvailable',
  ],
  viewdetails: ['view-detail.nin', 'view-detail.okayGotIt'],
};

// Keys that screens read although the original copy lacked them.
const added: Record<string, string[]> = Object.fromEntries(
  [...new Set([...Object.keys(originalGaps), ...Object.keys(movedIn)])].map((ns) => [
    ns,
    [...(originalGaps[ns] ?? []), ...(movedIn[ns] ?? [])],
  ]),
);

/**
 * The value stays unknown because the tables' types are not relied on here; a case below checks
 * that each one is a string.
 */
type Leaf = { path: string; value: unknown };

/**
 * Walks a table depth first and returns its leaves in table order: { nav: { home: 'Home' } } gives
 * one leaf with path 'nav.home' and value 'Home'. Null and arrays count as leaves, so they reach
 * the string check instead of being walked or skipped. An empty group yields nothing.
 */
function leaves(node: unknown, path: string[] = []): Leaf[] {
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return [{ path: path.join('.'), value: node }];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]));
}

/**
 * Lists the names of groups and texts unjoined: { nav: { home: 'Home' } } gives 'nav' and 'home'.
 * In a joined path from `leaves`, a dot inside a key would look like one more level.
 */
function keyNames(node: unknown): string[] {
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, child]) => [key, ...keyNames(child)]);
}

/**
 * Widened from the literal table types so that a namespace taken from a row can index it as a
 * plain string.
 */
const en = resources.en as Record<string, StringTable>;

describe('string tables', () => {
  // Arrays are compared in order, so a new namespace must stand at the same position in `expected`
  // as in the resource set.
  it('hold the 28 namespaces in order, and French only for launch', () => {
    expect(Object.keys(en)).toEqual(expected.map(([ns]) => ns));
    expect(Object.keys(resources)).toEqual(['en', 'fr']);
    expect(Object.keys(resources.fr)).toEqual(['launch']);
  });

  // For auth, 37 leaves less the one added key, information.email.invalid, leave the 36 in its
  // row.
  it.each(expected)('%s holds %i keys in %i groups, plus its added keys', (ns, count, groups) => {
    const table = en[ns];
    const paths = leaves(table).map((l) => l.path);
    const extra = added[ns] ?? [];

    // Checked first, since the filter below would not notice a listed key that is absent from the
    // table.
    expect(paths).toEqual(expect.arrayContaining(extra));
    expect(paths.filter((p) => !extra.includes(p))).toHaveLength(count);
    // Counts groups directly under the namespace only; nested ones such as new_user.greeting in
    // auth are left out.
    const firstLevelGroups = Object.values(table).filter((v) => typeof v === 'object');
    expect(firstLevelGroups).toHaveLength(groups);
  });

  // The key counts in `expected` sum to 938. The added lists hold 121 keys, 9 gaps and 112 moved
  // texts, which makes 1059. Adding or removing a text means updating these totals as well as its
  // namespace's entry.
  it('count 938 texts, 1059 with the added keys', () => {
    const all = Object.values(en).flatMap((t) => leaves(t));
    const addedCount = Object.values(added).flat().length;
    expect(all).toHaveLength(1059);
    expect(all.length - addedCount).toBe(938);
  });

  // i18next splits keys at '.', so a key containing one would be looked up as two levels and not
  // as a single name.
  it('have a text at every leaf, at most three levels down, and no "." in any key', () => {
    for (const [ns, table] of Object.entries(en)) {
      for (const { path, value } of leaves(table)) {
        // Namespace and path stand on both sides only so that a failure names the offending leaf.
        expect([ns, path, typeof value]).toEqual([ns, path, 'string']);
        // Three levels is, for example, new_user.greeting.hiyo.
        expect(path.split('.').length).toBeLessThanOrEqual(3);
      }
      expect(keyNames(table).filter((k) => k.includes('.') || k === '')).toEqual([]);
    }
  });

  // Either pair of braces is enough to match, so a half-written placeholder is caught too. The
  // names inside the braces must equal the names of the values callers pass, and a new placeholder
  // has to be entered here.
  it('use placeholders only where the screens pass values', () => {
    const withPlaceholders = Object.entries(en).flatMap(([ns, table]) =>
      leaves(table)
        .filter((l) => /\{\{|\}\}/.test(l.value as string))
        .map((l) => [`${ns}:${l.path}`, l.value]),
    );
    expect(Object.fromEntries(withPlaceholders)).toEqual({
      'auth:verify-otp.countdown': '{{countdown}}',
      'auth:information.step': 'Step {{position}}',
      'share:shareFromAndSME.countLinkedNumber': 'Your Added Number {{count}}',
      'share:shareFromAndSME.countBeneficaryNumber': 'Your Beneficiaries {{count}}',
      'borrow:borrowFrom.countLinkedNumber': 'Your Added Number {{count}}',
      'borrow:borrowFrom.countBeneficaryNumber': 'Your Beneficiaries {{count}}',
    });
  });

  // The paths are compared in order as well, so both launch tables must list their keys in the
  // same sequence. Trimming makes a text of blanks count as empty.
  it('give the French launch table the same keys as the English one, all filled in', () => {
    const paths = (t: unknown) => leaves(t).map((l) => l.path);
    expect(paths(frLaunch)).toEqual(paths(enLaunch));
    expect(leaves(frLaunch).every((l) => typeof l.value === 'string' && l.value.trim() !== '')).toBe(true);
  });
});

describe('the web split of the tables', () => {
  // The web build starts with some tables and fetches the rest: together they must be all of them.
  const atStart = webResources.en;
  const later = enLater;

  it('covers every namespace once, with the same tables', () => {
    const startNames = Object.keys(atStart);
    const laterNames = Object.keys(later);
    // A namespace in both parts would be loaded twice, so the overlap must be empty.
    expect(startNames.filter((ns) => laterNames.includes(ns))).toEqual([]);
    // Both sides are sorted because splitting changes the order; Object.keys returns a new array,
    // so the tables stay as they are.
    expect([...startNames, ...laterNames].sort()).toEqual(Object.keys(resources.en).sort());
    for (const [ns, table] of [...Object.entries(atStart), ...Object.entries(later)]) {
      // toBe checks identity: both builds must share the very same table objects, and a copy with
      // equal texts fails.
      expect(table).toBe(resources.en[ns as keyof typeof resources.en]);
    }
  });
});
