// Test IDs of the shared components. `header.back_cta` is kept for the UI checks that name it,
// though the header's back button itself carries no ID.
export const components = {
  header: {
    back_cta: 'back',
    title_text: 'title_text',
  },
  dropDownPicker: {
    drop_down: 'drop_Id',
  },
  primaryAccount: {
    switchAccount: 'switch_Account',
  },
  roamingEligibleCountries: {
    panel: 'eligible-countries',
    close: 'eligible-countries-close',
    title: 'eligible-countries-title',
    search: 'eligible-countries-search',
    row: 'eligible-countries-row',
  },
} as const;

export type ComponentTestIds = typeof components;
