import type { BundleInformationParams } from './bundle/BundleInformation';
import type { BundleSubCategoriesParams, BuyBundleMainParams } from './bundle/BuyBundleScreens';
import type { GiftingBundleParams } from './bundle/GiftingBundleSubCategoryListing';
import type { SelectedUser } from './catalogue';

/** A buy-airtime screen serves the line at `selected_index`, or the own line. */
export type BuyAirtimeTabParams = { selected_index?: number } | undefined;

/** A bundle tab opened as a screen serves the line it is handed, else the one at `selected_index`. */
export type BuyBundleTabParams = { selectedUserData?: SelectedUser; selected_index?: number } | undefined;

export type BuyBundleStackParamList = {
  BuyBundleMain: BuyBundleMainParams;
  BuyForOthers: BuyBundleTabParams;
  BuyForSelf: BuyBundleTabParams;
  BundleSubCategories: BundleSubCategoriesParams;
  BuyBundleInformation: BundleInformationParams;
  GiftingBundleSubCategories: GiftingBundleParams;
};

export type BuyAirtimeStackParamList = {
  BuyAirtimeMain: BuyAirtimeTabParams;
  BuyForOthers: BuyAirtimeTabParams;
  BuyForSelf: BuyAirtimeTabParams;
};
