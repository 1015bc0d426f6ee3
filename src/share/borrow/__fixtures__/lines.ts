/*
 * Fixed data for the hub tests: phone numbers to sign in with, balance lines to put in the store,
 * and request paths by which the sandbox's recorded calls are looked up.
 */
import type { CustomerBalanceLine } from '@/core';

// Lines as the balance store keeps them for the seeded holders (primary first).
export const ADA = '08031234567';
export const TUNDE = '08051230000';

/**
 * The msisdn is the sign-in number with its leading 0 replaced by 234, so 08031234567 becomes
 * 2348031234567. Listing requests carry this longer form.
 */
export const adaPrimary: CustomerBalanceLine = {
  id: 2,
  msisdn: '2348031234567',
  nickname: 'My line',
  number_type: 'Primary',
  tariffPlan: 'KVR Pulse',
  airtime_value: '₦2,450.50',
  data_active_value_and_unit: '5 GB',
};
export const adaOffice: CustomerBalanceLine = {
  id: 1,
  msisdn: '2349061112233',
  nickname: 'Office',
  number_type: 'Nin',
  tariffPlan: 'KVR Business Postpaid',
  airtime_value: '₦0.00',
  data_active_value_and_unit: '20 GB',
};
/**
 * An App line is stored but not offered for borrowing.
 */
export const adaApp: CustomerBalanceLine = {
  id: 3,
  msisdn: '2348039876543',
  nickname: 'Mum',
  number_type: 'App',
  tariffPlan: 'KVR XtraValue',
  airtime_value: '₦310.00',
  data_active_value_and_unit: 'null MB',
};
export const tundeLine: CustomerBalanceLine = {
  id: 1,
  msisdn: '2348051230000',
  nickname: '',
  number_type: 'Primary',
  tariffPlan: 'KVR Pulse',
  airtime_value: '₦55.00',
  data_active_value_and_unit: '0 MB',
};

export const LISTING = '/zkl/zkl_bundle_eligibility_listing/bundles/getBundlesEligibilityListing';
export const SUBSCRIPTION = '/zkl/kvr_zkl_susbcription_new/subscription';
export const BORROW = '/zkl/zkl_transaction_core_base_url/borrow';
