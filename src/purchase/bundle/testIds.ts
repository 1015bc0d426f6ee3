/**
 * Gives tests fixed ids for finding the bundle screens' elements. `same` maps each key to itself,
 * so same('info_icon') yields { info_icon: 'info_icon' }, and its return type keeps the literal
 * keys for checked lookups.
 */
const same = <K extends string>(...keys: K[]) => Object.fromEntries(keys.map((k) => [k, k])) as { [P in K]: P };

export const buyBundleTestIds = {
  buy_bundle_tab: { buy_bundle_tab_view: 'bundle-tab-view' },
  buy_bundle_main_component: { buy_bundle_main_view: 'bundle-main-view' },
  buy_for_self: same('banner_image', 'switch_selector', 'bundle_favorites_listing'),
  buy_for_others: same('info_icon', 'banner_text', 'switch_selector'),
  header: {
    row: 'bundle-header',
    back: 'bundle-header-back',
    title: 'bundle-header-title',
    background: 'bundle-header-image',
  },
  tabs: { self: 'bundle-tab-self', others: 'bundle-tab-others' },
  page: (key: string) => `bundle-page-${key}`,
  subCategories: 'bundle-subcategories',
} as const;
