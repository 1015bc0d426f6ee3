import type { BundleItem } from '@/core';

export type { BundleItem };

/** Body of every listing request; the field order is the one the service expects. */
export interface BundleListingPaging {
  pageNumber: number;
  filterData: Record<string, unknown>;
  sortData: (string | number)[];
  productId?: string;
}

export interface BundleFilterDefinition {
  attr_code: string;
  values: { value: string | string[]; display: string }[];
}

/** Category name → validity group → bundles; the fibre category holds a plain list. */
export type BundleCatalogue = Record<string, Record<string, BundleItem[]> | unknown[]>;

export interface BundleListingReply {
  isSuccessfull?: number | boolean;
  /** The grouped catalogue, or one flat list for a filtered or sorted request. */
  bundleList?: BundleCatalogue | BundleItem[];
  filter?: BundleFilterDefinition[];
  sortCategories?: unknown;
  sortingData?: unknown;
  catIcon?: Record<string, string>;
  /** Only in a one-bundle lookup: the bundle, or {} when the product is unknown. */
  bundleData?: BundleItem;
  [field: string]: unknown;
}

export interface FavoriteBundleEntry {
  bundleData?: BundleItem;
  [field: string]: unknown;
}

export interface BundleCategoryEntry {
  /** Position among every key of the reply's `bundleList`, from 0. */
  id: number;
  name: string;
}

/** The person a purchase is for; `msisdn` is "234" and the national number. */
export interface SelectedUser {
  msisdn: string;
  name: string;
  email: string;
}
