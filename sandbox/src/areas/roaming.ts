import type { SandboxBundle } from './bundles';

// Roaming products the subscription service sells from airtime: one hybrid (local + roam) data
// bundle per validity and one Tripora pass per tab, each with the journey fields the roaming
// screens put into the payment hand-off.
export interface RoamingSeed {
  item: SandboxBundle;
  subscriptionId: string;
  fromTravelItem: 'Tripora' | 'Zedevuzorozuz';
  bundleCategory: string;
  selectedCountry: string;
}

function roamingBundle(id: string, name: string, amount: string, validity: string, category: string): SandboxBundle {
  return {
    id,
    name,
    description: `${name.split('_')[0]} roaming`,
    amount,
    bundleValidity: validity,
    bundleValidityNew: validity,
    bundleCategory: category,
    subCategory: category,
    cat: 'Roaming',
    new_cate_filter: 'All Day',
    actions: [`Subscription:SUB_${id}`],
    magento_id: `MAG_${id}`,
    buyForOthers: true,
    cvmOffer: false,
    renewal: false,
    promotionApplicable: false,
  };
}

const seedOf = (
  item: SandboxBundle,
  fromTravelItem: RoamingSeed['fromTravelItem'],
  bundleCategory: string,
  selectedCountry: string,
): RoamingSeed => ({ item, subscriptionId: `SUB_${item.id}`, fromTravelItem, bundleCategory, selectedCountry });

export const ROAMING_SEEDS = {
  hybrid30Days: seedOf(
    roamingBundle('R301', '3.5GB Local + Roam_30D', '3500', '30 days', 'Hybrid'),
    'Zedevuzorozuz',
    '30 days',
    'UNITED KINGDOM',
  ),
  hybrid2to3Months: seedOf(
    roamingBundle('R302', '12GB Local + Roam_60D', '9000', '60 days', 'Hybrid'),
    'Zedevuzorozuz',
    '2-3 months',
    'GHANA',
  ),
  hybrid1Year: seedOf(
    roamingBundle('R303', '100GB Local + Roam_365D', '125000', '365 days', 'Hybrid'),
    'Zedevuzorozuz',
    '1 year',
    'CANADA',
  ),
  triporaData: seedOf(
    roamingBundle('R311', 'Tripora 1GB_7D', '2500', '7 days', 'Data'),
    'Tripora',
    'Data',
    'UNITED ARAB EMIRATES',
  ),
  triporaVoice: seedOf(
    roamingBundle('R312', 'Tripora 60 Minutes_7D', '3000', '7 days', 'Voice'),
    'Tripora',
    'Voice',
    'FRANCE',
  ),
  triporaVoiceData: seedOf(
    roamingBundle('R313', 'Tripora 2GB + 30 Minutes_7D', '4500', '7 days', 'Voice + Data'),
    'Tripora',
    'Voice + Data',
    'SOUTH AFRICA',
  ),
  triporaInflight: seedOf(
    roamingBundle('R314', 'Inflight 500MB_1D', '7500', '1 day', 'Inflight'),
    'Tripora',
    'Inflight',
    '',
  ),
} as const;

export const ROAMING_BUNDLES: readonly SandboxBundle[] = Object.values(ROAMING_SEEDS).map((s) => s.item);
