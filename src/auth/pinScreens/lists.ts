/** A record a dropdown offers: shown by `label`, told apart by `value`. */
export interface DropdownRecord {
  label: string;
  value: string;
  /**
   * Lets a record carry extra fields for its own list. They read as `unknown`, so code that knows
   * only this type must narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * The question text serves as both label and value, so rewording a question also changes the value
 * that identifies it.
 */
export const securityQuestions: readonly DropdownRecord[] = [
  'What is the name of your Primary school teacher?',
  'Where did you meet your spouse/partner?',
  'What was the name of your first car?',
].map((question) => ({ label: question, value: question }));

export interface StateOfOrigin extends DropdownRecord {
  /**
   * Two letters for the listed states except `FCT`, which has three, so code should not assume a
   * fixed width.
   */
  STATE_CODE_V: string;
}

/**
 * The order is code, label, value: `state('AB', 'ABIA', 'AROCHUKWU')` is shown as ABIA and told
 * apart by AROCHUKWU. All three are plain strings, so the compiler cannot catch swapped arguments.
 */
const state = (STATE_CODE_V: string, label: string, value: string): StateOfOrigin => ({ STATE_CODE_V, label, value });

/** States by name; `value` is one local government area of the state, unique in the list. */
export const stateOfOriginList: readonly StateOfOrigin[] = [
  state('AB', 'ABIA', 'AROCHUKWU'),
  state('AD', 'ADAMAWA', 'SONG'),
  state('AK', 'AKWA IBOM', 'ITU'),
  state('AN', 'ANAMBRA', 'AGUATA'),
  state('BA', 'BAUCHI', 'DARAZO'),
  state('BY', 'BAYELSA', 'OGBIA'),
  state('BE', 'BENUE', 'ADO'),
  state('BO', 'BORNO', 'KAGA'),
  state('CR', 'CROSS RIVER', 'AKAMKPA'),
  state('DE', 'DELTA', 'NDOKWA WEST'),
  state('EB', 'EBONYI', 'EBONYI'),
  state('ED', 'EDO', 'OVIA NORTH-EAST'),
  state('EK', 'EKITI', 'ADO EKITI'),
  state('EN', 'ENUGU', 'ANINRI'),
  state('FCT', 'FCT', 'ABAJI'),
  state('GO', 'GOMBE', 'AKKO'),
  state('IM', 'IMO', 'ABOH MBAISE'),
  state('JI', 'JIGAWA', 'AUYO'),
  state('KD', 'KADUNA', 'BIRNIN GWARI'),
  state('KN', 'KANO', 'AJINGI'),
  state('KT', 'KATSINA', 'BAKORI'),
  state('KE', 'KEBBI', 'DANDI'),
  state('KO', 'KOGI', 'KABBA/BUNU'),
  state('KW', 'KWARA', 'ASA'),
  state('LA', 'LAGOS', 'AGEGE'),
  state('NA', 'NASARAWA', 'OBI'),
  state('NI', 'NIGER', 'MAGAMA'),
  state('OG', 'OGUN', 'ABEOKUTA NORTH'),
  state('ON', 'ONDO', 'OSE'),
  state('OS', 'OSUN', 'AIYEDIRE'),
  state('OY', 'OYO', 'SAKI EAST'),
  state('PL', 'PLATEAU', 'BARKIN LADI'),
  state('RI', 'RIVERS', 'ABUA/ODUAL'),
  state('SO', 'SOKOTO', 'BINJI'),
  state('TA', 'TARABA', 'ARDO KOLA'),
  state('YO', 'YOBE', 'BADE'),
  state('ZA', 'ZAMFARA', 'ANKA'),
];
