// A catalogue record: the persisted bundle stores hold them, the purchase screens list them and the
// payment screens sell them, so it sits below all of those.
/** One bundle as the listing, search, lookup and favourites replies carry it. */
export interface BundleItem {
  id?: string | number;
  name?: string;
  productName?: string;
  description?: string;
  amount?: string | number;
  amountCharged?: number;
  bundleValidity?: string;
  bundleCategory?: string;
  subCategory?: string;
  actions?: string[];
  magento_id?: string;
  buyForOthers?: boolean;
  cvmOffer?: boolean;
  renewal?: boolean;
  promotionApplicable?: boolean;
  subscriptionName?: string;
  [field: string]: unknown;
}
