// Fixed English texts of the manage-numbers screens (the keyed ones come from "managenumbers").
export const SCREEN_TEXTS = {
  back: 'Back',
  noBeneficiaries: 'No Beneficiaries Yet',
  noBeneficiariesLine: 'You currently do not have any saved beneficiaries',
  deleteBeneficiary: 'Delete beneficiary',
  addBeneficiary: 'Add a beneficiary',
  beneficiaryDeleted: 'Beneficiary Deleted successfully',
  search: 'Search',
  // A function because the count varies: 3 gives "You are currently linked with (3)". The
  // linked-numbers screen passes the number of rows left by the search and leaves the line out at
  // zero.
  linkedWith: (count: number) => `You are currently linked with (${count})`,
  remove: 'Remove',
  done: 'Done',
  notice: 'Remove your account from other numbers or the number it has been added to',
  noAdded: 'No added numbers',
  noAddedLine: 'Currently your number is not added with any other profile',
} as const;
