/*
 * Supplies the English texts for data bundles: buying for oneself or others, favourites, repeat
 * purchases, filters, bundle details and the DadezAru form. Many keys match those of the airtime
 * table, but the two tables share no text, so an edit in one leaves the other as it was.
 */
import type { StringTable } from '../types';

/**
 * A screen has to bind the right namespace, because a shared key answers differently:
 * buyForOthers.buy_airtime_for is ' Buy Data For' here and ' Buy Airtime For' in the airtime
 * table. Limits and periods, such as 4 favourites or the last 2 months of purchases, are only
 * wording and must be kept in step with the code that applies them.
 */
export const enBuyBundle = {
  buybundlemainscreen: {
    title: 'Data Bundles',
    tab_buy_for_self: 'Buy For Self',
    tab_buy_for_others: 'Buy For Others',
  },
  buyForSelf: {
    tab_favorite: 'Favorites',
    tab_buy_again: 'Buy Again',
    tab_categories: 'Categories',
    enter_amount: 'Enter amount:',
    min_max_val: ' Min : ₦50 | Max : ₦150,000',
    recharge_again: 'Recharge Again',
    view_all: 'View All',
    view_less: 'View Less',
  },
  buyForOthers: {
    header_text: 'You can buy data for Beneficiaries, Added Numbers and New numbers',
    buy_airtime_for: ' Buy Data For',
    tab_new_number: 'New Number',
    tab_linked_lines: 'Added Numbers',
    tab_benificiaries: 'Beneficiaries',
    see_all: 'See All',
    see_less: 'See Less',
    mobile_number: 'Mobile Number',
    enter_phone_number: 'Enter Phone Number',
    linked_lines_title: 'Your Added Numbers ',
    benificiaries_title: 'Your Beneficiaries',
    valid_kvr_number: 'Please Enter a Valida KVR number',
  },
  bundleFavorites: {
    favorites_description: 'Maximum of 4 bundles can be added to the favorites',
    no_recent_transaction: 'No recent transaction',
    no_recent_transaction_description: 'Your recent data purchases will appear here',
    no_fav_bundles: 'No favorite bundles yet',
    no_fav_bundles_description: 'Purchase an active data bundle to be able to add as favorites',
    go_to_categories: 'Go to Categories',
    megadeals_description: 'Mega deals picked for you',
    hotdeals_description: 'Hot deals picked for you',
  },
  bundleSubCategory: {
    tab_buy_for_self: 'Buy For Self',
    tab_buy_for_others: 'Buy For Others',
  },
  bundleAgain: {
    buy_again_description:
      'Your last 2 months data purchase history is shown here. Please note plan details may differ from last purchase.',
    no_recent_transaction: 'Hiyo, your recent purchase will appear here',
  },
  filterView: {
    title: 'Filter',
    apply_filter_cta: 'Apply Filter',
    reset: 'Reset',
    choose_bundle_type: 'Choose bundle type',
    validity_sort: 'Validity sort',
    price_sort: 'Price Sort (N)',
    validity_filter: 'Validity',
    new_cate_filter: 'category',
  },
  buybundleinfo: {
    title: 'Bundle Information',
  },
  dadezaruscreen: {
    title: 'DadezAru Bundles',
    enter_a_dadezaru_id: 'Enter a DadezAru ID',
    proceed: 'Proceed',
    okay_got_it: 'Okay Got it',
  },
} as const satisfies StringTable;
