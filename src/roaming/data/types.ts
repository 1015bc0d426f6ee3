/*
 * Shapes of the two roaming service replies and of the choices handed on from them. Most reply
 * members may be absent or null, so a reader checks each level before going deeper. The index
 * signatures are unknown, which forces a narrowing before an undeclared member can be used.
 */
import type { SelectedUser } from '@/purchase';

/** A rate in naira without the sign, or "NA" when the service is not offered. */
export type RoamingRate = string | number;

export interface PaygoRates {
  call_to_nigeria?: RoamingRate;
  call_to_visited_country?: RoamingRate;
  incoming_calls?: RoamingRate;
  outgoing_sms?: RoamingRate;
  data_mb?: RoamingRate;
}

export interface RoamingPartnerNetwork {
  networkname?: string;
  tripora?: Record<string, unknown>[] | null;
  pay_as_you_go_rates?: PaygoRates | null;
  [member: string]: unknown;
}

export interface RoamingCountryRating {
  countryName: string;
  network?: RoamingPartnerNetwork[] | null;
  [member: string]: unknown;
}

/** The rating-details reply as received; members beyond these travel along unread. */
export interface RatingDetailsInfo {
  response?: RoamingCountryRating[] | null;
  hybrid_bundles?: Record<string, unknown>[] | null;
  Allcountries?: string[] | null;
  [member: string]: unknown;
}

export interface CountryDetailsEntry {
  name?: string | null;
  icon?: string | null;
}

export interface CountryDetails {
  country?: Record<string, CountryDetailsEntry | null> | null;
  [member: string]: unknown;
}

/**
 * SearchCountry shows the name but passes the key on as the chosen country, so the two may differ.
 */
export interface PredefinedCountry {
  key: string;
  name: string;
  icon: string | null;
}

export type RoamingBuyingFor = 'self' | 'others';

/**
 * A null or undefined country is allowed here, so an implementation has to handle a call without
 * one.
 */
export type MoveToCountrySelection = (
  country: string | null | undefined,
  selectedUser: SelectedUser,
  buyingFor: RoamingBuyingFor,
) => void;
