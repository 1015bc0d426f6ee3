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
} as const;

export type ComponentTestIds = typeof components;
