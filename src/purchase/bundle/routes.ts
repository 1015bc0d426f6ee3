/*
 * Types the params each bundle screen is opened with and gathers them by route name, so that a
 * navigation call and its target screen are checked against the same shape.
 */
import type { BundleFilterDefinition, BundleItem, FibreOffering, SelectedUser } from '../catalogue';
import type { InfoBundle } from './bundleInfo';

/** A bundle tab opened as a screen serves the line it is handed, else the one at `selected_index`. */
export type BuyBundleTabParams = { selectedUserData?: SelectedUser; selected_index?: number } | undefined;

export type BuyBundleMainParams = { selected_index?: number } | undefined;

export interface BundleSubCategoriesParams {
  /**
   * Validity groups keyed by name, or an array of offerings in fibre mode. A null group gets no
   * tab here, though it does in the gifting listing.
   */
  bundles?: Record<string, BundleItem[] | null | undefined> | FibreOffering[];
  selectedUser: SelectedUser;
  filter?: BundleFilterDefinition[];
  title: string;
  purchaseFor: 'self' | 'others';
  selectedFrom?: string;
  fnNumber?: string;
  prNumber?: string;
  customerId?: string;
  publicIdentifier?: string;
}

export type BundleInformationParams = { data?: InfoBundle; info_for?: string } | undefined;

export interface GiftingBundleParams {
  bundles?: Record<string, BundleItem[] | null | undefined>;
  selectedUser: SelectedUser;
  title?: string;
  purchaseFor: 'self' | 'others';
}

/**
 * Kept as a type alias because React Navigation's param list constraint does not accept a plain
 * interface.
 */
export type BuyBundleStackParamList = {
  BuyBundleMain: BuyBundleMainParams;
  BuyForOthers: BuyBundleTabParams;
  BuyForSelf: BuyBundleTabParams;
  BundleSubCategories: BundleSubCategoriesParams;
  BuyBundleInformation: BundleInformationParams;
  GiftingBundleSubCategories: GiftingBundleParams;
};
