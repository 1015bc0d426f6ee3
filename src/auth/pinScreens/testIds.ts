// Test IDs of the PIN screens. `pinTestIds` is the table the screens' checks name; the rest
// mark the controls those checks also need to reach.
export const pinTestIds = {
  components: {
    createPin: {
      step1: { inputField_answer: 'inputField_answer', title: 'title', description: 'description' },
      step2: { title: 'title', description: 'description' },
      listId: 'listId',
      tabViewId: 'tabViewId',
      bottomListId: 'bottomListId',
    },
    forgotPin: { buttoncta: 'button' },
    pinInput: { ids: 'id' },
  },
} as const;

/**
 * The strings are distinct across the whole table, so the new-PIN rows of the three flows
 * (`create_pin_new`, `change_pin_new`, `forgot_pin_new`) can be told apart even if several screens
 * are mounted at once. Keep that when adding an entry. `loader` is the exception in use:
 * MainButton puts the same ID on its spinner wherever it is rendered, so two buttons loading
 * together would both match. `as const` keeps the exact strings in the types and makes the table
 * read-only to the compiler.
 */
export const pinScreenTestIds = {
  createPin: {
    continue: 'create_pin_continue',
    newPin: 'create_pin_new',
    confirmPin: 'create_pin_confirm',
    goHome: 'create_pin_go_home',
  },
  changePin: {
    answer: 'change_pin_answer',
    question: 'change_pin_question',
    currentPin: 'change_pin_current',
    newPin: 'change_pin_new',
    confirmPin: 'change_pin_confirm',
  },
  forgotPin: {
    dob: 'forgot_pin_dob',
    dobText: 'forgot_pin_dob_text',
    calendar: 'forgot_pin_calendar',
    picker: 'forgot_pin_date_picker',
    motherName: 'forgot_pin_mother_name',
    sentPin: 'forgot_pin_sent',
    newPin: 'forgot_pin_new',
    confirmPin: 'forgot_pin_confirm',
    goHome: 'forgot_pin_go_home',
  },
  pinInput: { cell: 'pin_input_cell', field: 'pin_input_field' },
  inlineError: 'inline_error',
  goHome: 'go_home',
  successSheet: { container: 'pin_success_sheet', share: 'pin_success_share', home: 'pin_success_home' },
  errorSheet: { container: 'pin_error_sheet', button: 'pin_error_button' },
  loader: 'pin_button_loader',
} as const;
