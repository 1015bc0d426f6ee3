// Products that only the one-bundle lookup knows, for buying a past purchase again: one for each
// way the app must answer (check and hand-off, refusals, no actions, a failing lookup).
import type { SandboxBundle } from './bundles';

/** Product ids as the histories name them; the payment history carries them after an "_". */
export const BUY_AGAIN_PRODUCTS = {
  checked: '7701',
  subscriptionOnly: '7702',
  eligibilityOnly: '7703',
  kvrShare: '7704',
  cvmSubCategory: '7705',
  tariffMigration: '7706',
  cvmCategory: '7707',
  noActions: '7708',
  /** The lookup answers 500. */
  failing: '7709',
  /** The eligibility check refuses it. */
  refused: '7710',
  /** The lookup finds nothing. */
  unknown: '7799',
} as const;

/** Eligibility check product ids: the first passes, the second is refused with HTTP 400. */
export const BUY_AGAIN_CHECKS = { eligible: '88', notEligible: '89' } as const;
export const BUY_AGAIN_REFUSED_MESSAGE = 'Sorry, xxxxxxxxxxx cannot buy this bundle again.';

type LookupBundle = Omit<SandboxBundle, 'bundleValidityNew' | 'cat' | 'new_cate_filter'>;

const p = BUY_AGAIN_PRODUCTS;

const lookup = (fields: Partial<LookupBundle> & Pick<LookupBundle, 'id' | 'name'>): LookupBundle => ({
  description: `${fields.name.split('_')[0]} for 30 days`,
  amount: '1200',
  bundleValidity: '30 days',
  bundleCategory: 'Data',
  subCategory: 'Data',
  actions: [`Subscription:${fields.id}`],
  magento_id: `MAG_${fields.id}`,
  buyForOthers: true,
  cvmOffer: false,
  renewal: false,
  promotionApplicable: false,
  ...fields,
});

export const BUY_AGAIN_LOOKUPS: Record<string, LookupBundle> = {
  [p.checked]: lookup({
    id: p.checked,
    name: '1.5GB Monthly_NG',
    actions: ['Subscription:77', `EligibilityCheck:${BUY_AGAIN_CHECKS.eligible}`],
    renewal: true,
  }),
  [p.subscriptionOnly]: lookup({ id: p.subscriptionOnly, name: '500MB Weekly', amount: '300' }),
  [p.eligibilityOnly]: lookup({
    id: p.eligibilityOnly,
    name: '3GB Monthly_NG',
    amount: '1500',
    actions: [`EligibilityCheck:${BUY_AGAIN_CHECKS.eligible}`],
  }),
  [p.kvrShare]: lookup({ id: p.kvrShare, name: 'KVR Share 500MB', subCategory: 'KVR Share' }),
  [p.cvmSubCategory]: lookup({ id: p.cvmSubCategory, name: 'Special 2GB', subCategory: 'CVM' }),
  [p.tariffMigration]: lookup({ id: p.tariffMigration, name: 'KVR Pulse plan', subCategory: 'TariffMigration' }),
  [p.cvmCategory]: lookup({ id: p.cvmCategory, name: 'Your 4GB offer', bundleCategory: 'CVM' }),
  [p.noActions]: lookup({ id: p.noActions, name: '1GB Night', actions: undefined }),
  [p.refused]: lookup({
    id: p.refused,
    name: '6GB Monthly Refused_NG',
    amount: '2500',
    actions: [`Subscription:${p.refused}`, `EligibilityCheck:${BUY_AGAIN_CHECKS.notEligible}`],
  }),
};
