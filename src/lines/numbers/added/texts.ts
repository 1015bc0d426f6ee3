// Fixed English texts of the Added Numbers tab (the keyed ones come from "managenumbers").
export const ADDED_TAB_TEXTS = {
  refresh: 'Refresh',
  add: 'Add',
  remove: 'Remove',
  removeAdded: 'Remove Added numbers',
  plus: 'Add a number',
  edit: 'Change nickname',
} as const;
