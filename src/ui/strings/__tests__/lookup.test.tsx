/*
 * Reads texts the way screens do, through the real i18n instance, and pins what comes back. Most
 * cases are rows of namespace, optional key prefix, key and expected text, which `lookup` resolves
 * with a translator bound to that namespace and prefix. The cases cover exact texts, the answer
 * for keys that find nothing, inserted values, odd spellings and labels used as values. The last
 * block goes through a rendered component and the hook instead. Nothing here sets i18n up or mocks
 * it, so importing the strings module has to be enough.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/ui/strings';

// The same binding useTranslation(ns, { keyPrefix }) hands a screen.
const lookup = (ns: string, prefix: string | undefined, key: string, values?: Record<string, unknown>) =>
  i18n.getFixedT(null, ns, prefix)(key, values);

// A bound prefix is joined to the key with a dot: 'welcome' and 'greetings.hiyo' resolve
// welcome.greetings.hiyo. Rows with an undefined prefix must spell out the whole path themselves.
describe('lookup', () => {
  // Nothing is awaited, so initialisation must already be complete when the case runs.
  it('is ready as soon as the module has loaded, in English', () => {
    expect(i18n.isInitialized).toBe(true);
    // `lookup` passes null as the language, which means the current one, so the English texts
    // expected below depend on this.
    expect(i18n.language).toBe('en');
  });

  // The same key may differ between namespaces: buyForSelf.view_all is 'View all' for airtime but
  // 'View All' for bundles, and buy_airtime_for even speaks of data in buybundle. The %j in the
  // title prints the text in quotes, so a leading blank as in ' there!' shows in the test name.
  it.each([
    ['launch', 'welcome', 'greetings.hiyo', 'Hiyo'],
    ['launch', 'welcome', 'greetings.there', 'there!'],
    ['auth', 'new_user', 'greeting.there', ' there!'],
    ['buyairtime', undefined, 'buyForSelf.view_all', 'View all'],
    ['buybundle', undefined, 'buyForSelf.view_all', 'View All'],
    ['buyairtime', 'buyForOthers', 'buy_airtime_for', ' Buy Airtime For'],
    ['buybundle', 'buyForOthers', 'buy_airtime_for', ' Buy Data For'],
    ['dashboard', 'market-place-contanier', 'View-all', 'View All'],
    [
      'payment',
      'error_handeling',
      'error_description',
      'Sorry the system is temporarily unavailable to process you request.',
    ],
    ['payment', 'error_handeling', 'okay_got_it', 'Okay, Got it'],
    ['tariff', undefined, 'home.features', 'Features'],
    ['commonComponent', 'airtimeAccount', 'title', 'Choose account for which you want to share Airtime from'],
  ])('%s / %s / %s gives %j', (ns, prefix, key, text) => {
    expect(lookup(ns, prefix, key)).toBe(text);
  });

  // A miss answers with the full path, bound prefix included: 'greetings' under 'welcome' is a
  // group, not a text, so it gives 'welcome.greetings'. Matching is case-sensitive, which is why
  // 'view-all' does not find 'View-all'.
  it.each([
    ['a key without its prefix', 'launch', undefined, 'greetings.hiyo', 'greetings.hiyo'],
    ['a group instead of a text', 'launch', 'welcome', 'greetings', 'welcome.greetings'],
    ['a whole namespace group', 'payment', undefined, 'error_handeling', 'error_handeling'],
    [
      'a key in the wrong letter case',
      'dashboard',
      'market-place-contanier',
      'view-all',
      'market-place-contanier.view-all',
    ],
    ['a path that runs past a text', 'launch', 'welcome', 'greetings.hiyo.more', 'welcome.greetings.hiyo.more'],
    ['an unknown namespace', 'nowhere', undefined, 'title', 'title'],
  ])('gives the key path back for %s, without throwing', (_case, ns, prefix, key, path) => {
    // Callers get a string even on a miss, never undefined, so a missing text can be recognised by
    // its being equal to its path.
    expect(lookup(ns, prefix, key)).toBe(path);
  });

  // i18next escapes inserted values for HTML by default, and a native Text would then show the
  // entities literally; the 'a&b<c>"d"' row fails if escaping comes back. `count` is also
  // i18next's plural option, yet 1 and 3 both use the plain key, without a plural form.
  it.each([
    ['auth', 'information', 'step', { position: '1/2' }, 'Step 1/2'],
    ['auth', 'information', 'step', { position: '2/2' }, 'Step 2/2'],
    ['auth', 'verify-otp', 'countdown', { countdown: '00:59' }, '00:59'],
    ['auth', 'verify-otp', 'countdown', { countdown: 'a&b<c>"d"' }, 'a&b<c>"d"'],
    ['borrow', 'borrowFrom', 'countLinkedNumber', { count: 3 }, 'Your Added Number 3'],
    ['share', 'shareFromAndSME', 'countBeneficaryNumber', { count: 1 }, 'Your Beneficiaries 1'],
  ])('inserts values unescaped: %s / %s / %s', (ns, prefix, key, values, text) => {
    expect(lookup(ns, prefix, key, values)).toBe(text);
  });

  it('keeps line breaks, no-break spaces, naira signs, curly apostrophes and typos exactly', () => {
    expect(lookup('dashboard', 'quick-link-social-login', 'terms-and-condition')).toBe('Terms &\nCondition');
    expect(lookup('dashboard', 'quick-link-social-login', 'privacy-policy')).toBe('Privacy\nPolicy');
    expect(lookup('roaming', undefined, 'home.hybridDetails')).toBe(
      'Roam select local data bundles for as low as\nN30.72/MB across 50+ countries.\u00a0Select any \nplan below to view plan details .',
    );
    // The trailing blank counts, since toBe compares the whole string.
    expect(lookup('payment', 'pay_with_bank', 'account_number_expiry')).toBe('Account number expires in ');
    expect(lookup('buyairtime', 'buyForSelf', 'max_val')).toBe('Max : ₦150,000');
    expect(lookup('buybundle', 'buyForSelf', 'min_max_val')).toBe(' Min : ₦50 | Max : ₦150,000');
    // This apostrophe is the curly one, while not_receive_otp below has a straight one; swapping
    // either breaks the match.
    expect(lookup('auth', 'new_user', 'greeting.onboard')).toBe('Let’s get you signed on');
    expect(lookup('payment', 'error_handeling', 'do_it_later')).toBe('I’ll do it later');
    expect(lookup('help', undefined, 'feedback.feeling')).toBe('I’m feeling');
    expect(lookup('buybundle', 'buyForOthers', 'valid_kvr_number')).toBe('Please Enter a Valida KVR number');
    expect(lookup('payment', 'success_screen', 'transaction_success_postpaid_description')).toBe(
      'Your postpaid bill payment was sucessful',
    );
    expect(lookup('auth', 'verify-otp', 'not_receive_otp')).toBe("Didn't received yet?");
    expect(lookup('securitysettings', 'securtiysettingsmain', 'tab_siginin')).toBe('SignIn \nAuthentication');
  });

  // Keys are matched letter by letter, so tidying a spelling in a table, such as the double
  // underscore in FAIR__LOWERCASE, makes every lookup by the old spelling return its path.
  it.each([
    ['dashboard', 'balance_cards_container', 'refersh_balance', 'Refresh Balance'],
    ['transaction', 'transactionHistory', 'descripation', expect.stringContaining('last 6 months')],
    [
      'managenumbers',
      'manage_numbers_main',
      'verfiction_pending_description',
      'Choose any of the numbers below to verify and add',
    ],
    ['help', undefined, 'feedback.FAIR__LOWERCASE', 'sad'],
    ['help', undefined, 'feedback.BAD_LOWERCASE_COLOER_CODE', 'rgb(255, 204, 0)'],
    ['help', undefined, 'feedback.GREAT_LOWERCASE_COLERCODE', 'rgb(196,234,135)'],
    ['more', 'more-page', 'spped_test_info', expect.stringContaining('third party website')],
    ['payment', 'pay_with_card', 'or_pay_wit_new_card', 'Or Pay with Bank Card'],
    // The payment table spells these correctly; only the element ids carry the pay_wtih_ / amout_ typos.
    ['payment', 'payment_summary', 'pay_with_airtime', 'Pay With Airtime'],
    ['payment', 'payment_summary', 'amount_to_pay', 'Amount to Pay'],
  ])('finds misspelt keys by their spelling: %s / %s / %s', (ns, prefix, key, text) => {
    // toEqual rather than toBe, because some rows hold a stringContaining matcher, which toBe
    // would compare by identity and reject.
    expect(lookup(ns, prefix, key)).toEqual(text);
  });

  it('gives texts for the keys added for the screens', () => {
    expect(lookup('help', undefined, 'help')).toBe('Help');
    expect(lookup('roaming', undefined, 'sorry')).toBe('Sorry!');
    // A missing key returns itself, so this proves a text exists without fixing its wording.
    expect(lookup('roaming', undefined, 'webview-error')).not.toBe('webview-error');
    expect(lookup('roaming', undefined, 'got-it')).toBe('Ok got it!');
    expect(lookup('roaming', undefined, 'okay')).toBe('Okay');
    expect(lookup('managenumbers', 'add_manage_numbers', 'valid_phone_number')).toBe('Please Enter a Valid KVR number');
  });
});

// These texts serve as values as well as labels, so rewording one can change behaviour and not
// just what is displayed.
describe('texts that screens compare', () => {
  const quickLinks = ['recharge', 'offers', 'kvr_fiber', 'roaming', 'share', 'borrow', 'win'];

  it('keep the seven quick-link labels exact and distinct', () => {
    const labels = quickLinks.map((key) => lookup('dashboard', 'quick-link', key));
    expect(labels).toEqual(['Buy Airtime', 'Offers', 'KVR Glanix', 'Roaming', 'Share', 'Borrow', 'Win!']);
    // A Set drops duplicates, so size 7 means no two labels are equal. This still guards the
    // labels if the expected list above is edited to hold twins.
    expect(new Set(labels).size).toBe(7);
  });

  // The key does not always hint at the text: 'yellow' gives 'Hiyo' and 'password-keeper' gives
  // 'Notification'.
  it.each([
    ['dashboard', 'balance-card', 'bronze', 'Bronze'],
    ['dashboard', 'balance-card', 'silver', 'Silver'],
    ['dashboard', 'balance-card', 'gold', 'Gold'],
    ['dashboard', 'balance-card', 'platinum', 'Platinum'],
    ['dashboard', 'balance-card', 'yellow', 'Hiyo'],
    ['dashboard', 'quick-link-social-login', 'terms-and-condition', 'Terms &\nCondition'],
    ['dashboard', 'quick-link-social-login', 'privacy-policy', 'Privacy\nPolicy'],
    ['sidedrawer', 'drawer', 'password-keeper', 'Notification'],
    ['sidedrawer', 'drawer', 'update-available', 'Update Available'],
    ['more', 'my-account', 'biometrics', 'Biometric Access'],
    ['profile', 'profileScreen', 'name', 'Name'],
    ['tariff', undefined, 'home.features', 'Features'],
    ['tariff', undefined, 'home.daily-access', 'Daily Access'],
  ])('%s / %s / %s is exactly %j', (ns, prefix, key, text) => {
    expect(lookup(ns, prefix, key)).toBe(text);
  });

  // Each row holds the key stem, the displayed word, the current and bottom background colours,
  // the lower-case word and its colour, then the dots, start and end colours. Stem and word can
  // differ, as BAD reads 'POOR'. Colours are compared as text, so 'rgb(169, 79, 79)' and
  // 'rgb(169,79,79)' are two different values.
  it.each([
    [
      'GREAT',
      'GREAT',
      'rgb(86, 173, 96)',
      'rgb(53, 158, 65)',
      'great',
      'rgb(196,234,135)',
      'rgb(116, 165, 88)',
      '#b8d284',
      '#8ab957',
    ],
    [
      'GOOD',
      'GOOD',
      'rgb(144, 190, 94)',
      'rgb(116, 165, 88)',
      'good',
      'rgb(255, 204, 0)',
      'rgb(144, 190, 94)',
      '#e3d660',
      '#cfc050',
    ],
    [
      'AVERAGE',
      'AVERAGE',
      'rgb(207, 192 ,80)',
      'rgb(179, 165, 61)',
      'ok',
      'rgb(255, 204, 0)',
      'rgb(179, 165, 61)',
      'rgba(255,255,255, .15)',
      '#cfc050',
    ],
    [
      'FAIR',
      'FAIR',
      'rgb(210, 127, 127)',
      'rgb(195, 98, 98)',
      'sad',
      'rgb(255, 204, 0)',
      'rgb(210, 127, 127)',
      'rgba(255,255,255, .20)',
      '#cfc050',
    ],
    [
      'BAD',
      'POOR',
      'rgb(196, 104, 104)',
      'rgb(169, 79, 79)',
      'awful',
      'rgb(255, 204, 0)',
      'rgb(169,79,79)',
      '#e28181',
      '#c46868',
    ],
  ])('holds the %s feedback mood in full', (mood, word, current, bottom, lower, lowerColour, dots, start, end) => {
    // Written out because the key cannot be built from the mood: FAIR takes two underscores where
    // the others take one.
    const lowerKey = {
      GREAT: 'GREAT_LOWERCASE',
      GOOD: 'GOOD_LOWERCASE',
      AVERAGE: 'AVERAGE_LOWERCASE',
      FAIR: 'FAIR__LOWERCASE',
      BAD: 'BAD_LOWERCASE',
    }[mood];
    // The colour suffix varies as well (COLERCODE, COLOR_CODE, COLOER_CODE), so each key is listed
    // in full.
    const colourKey = {
      GREAT: 'GREAT_LOWERCASE_COLERCODE',
      GOOD: 'GOOD_LOWERCASE_COLOR_CODE',
      AVERAGE: 'AVERAGE_LOWERCASE_COLOR_CODE',
      FAIR: 'FAIR_LOWERCASE_COLOR_CODE',
      BAD: 'BAD_LOWERCASE_COLOER_CODE',
    }[mood];
    const f = (key: string) => lookup('help', 'feedback', key);
    // Comparing all eight texts in one array reports every wrong one at once; the order must match
    // the row's columns.
    expect([
      f(mood),
      f(`${mood}_CURRENTBACKCOLOR`),
      f(`${mood}_BOTTOMBACKCOLOR`),
      f(lowerKey!),
      f(colourKey!),
      f(`${mood}_DOTS_COLOR`),
      f(`${mood}_START_COLOR`),
      f(`${mood}_END_COLOR`),
    ]).toEqual([word, current, bottom, lower, lowerColour, dots, start, end]);
  });

  // 'Guest' is both a user type and the user id, while USER_Name has an exclamation mark and a
  // mixed-case key.
  it('holds the words the feedback form sends', () => {
    const f = (key: string) => lookup('help', 'feedback', key);
    expect([f('USER_TYPE_GUEST'), f('USER_TYPE_SOCIAL'), f('USER_TYPE_NORMAL'), f('USER_ID'), f('USER_Name')]).toEqual([
      'Guest',
      'Social',
      'Normal',
      'Guest',
      'Guest!',
    ]);
    expect(f('NEXT_BUTTON_COLOR')).toBe('rgba(26, 26, 29, .2)');
  });
});

function Greeting() {
  const { t } = useTranslation('launch', { keyPrefix: 'welcome' });
  return (
    <>
      <Text>{t('greetings.hiyo')}</Text>
      <Text>{t('greetings.info')}</Text>
    </>
  );
}

describe('useTranslation', () => {
  // getByText does not wait and throws when nothing matches, so the case fails if the hook
  // suspends or fills the texts in later.
  it('renders the texts on the first render, with nothing to wait for', () => {
    render(<Greeting />);
    expect(screen.getByText('Hiyo')).toBeTruthy();
    expect(screen.getByText("Let's get you signed in")).toBeTruthy();
  });
});
