/*
 * Renders the tariff plan views inside the theme, presses elements found by test id and checks
 * what is shown and which handlers run; the text helpers and the choice of view are called
 * directly. Navigation, the balance refresh and the reset to home are mocks shared by all the
 * tests, so their recorded calls are cleared before each one. Plan records come from one builder
 * whose defaults a test overrides. The comparison sheet takes its flags from its parent, so it
 * runs inside a small stateful parent that carries out the sheet's setters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { internation_rate_link, resetToHome } from '@/core';
import { ThemeProvider, imageRegistry } from '@/ui';

import {
  ComparePlan,
  ConfirmationMigrationModal,
  PlanSlider,
  TariffPlanCard,
  comparePlanTestIds as ids,
  comparePlanView,
  confirmMigrationTestIds,
  extractMigrationFee,
  formatVoiceData,
  planCardTestIds,
  planSliderTestIds,
  splitTextAroundN,
  type ComparePlanProps,
  type TariffPlanRecord,
} from '..';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockRefresh = jest.fn(() => Promise.resolve());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs. By then the
  // constant has its value, although the factory itself is lifted above it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/account', () => ({ useFetchCustomerBalance: () => ({ refreshCustomerBalance: mockRefresh }) }));
// The rest of the module stays real, which is why internation_rate_link can be compared below. The
// mock is created inside the factory, so tests reach it through the import and a cast to
// jest.Mock.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), resetToHome: jest.fn(() => true) }));

const wrap = (node: ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations: mockRefresh still returns a
  // resolved promise and resetToHome still returns true in the next test.
  mockNavigate.mockClear();
  mockRefresh.mockClear();
  (resetToHome as jest.Mock).mockClear();
});

describe('plan texts', () => {
  // An amount wins over the word "free", which is looked for only when no amount is found. "NGN
  // 500" has no N directly before a digit and no "free", so it gives an empty string. "N12,500,000
  // then N5" matches N12 with both comma groups and stops at that first amount.
  it.each([
    ['Migrate now at N500 only', 'N500'],
    ['Free migration', 'FREE'],
    ['fREE for a week', 'FREE'],
    ['NGN 500', ''],
    ['N1,000', 'N1,000'],
    ['N12,500,000 then N5', 'N12,500,000'],
    ['', ''],
  ])('fee %p shows %p', (fee, shown) => {
    expect(extractMigrationFee(fee)).toBe(shown);
  });

  // Outer spaces go first, since each remaining space becomes a line break. The two spaces in "a
  // b" therefore leave an empty line between the letters.
  it.each([
    ['  11k/s 20k/s ', '11k/s\n20k/s'],
    ['a  b', 'a\n\nb'],
    ['   ', 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('voice rate %p reads %p', (text, shown) => {
    expect(formatVoiceData(text)).toBe(shown);
  });

  // Amounts count here only as whole words. In "AN500 and N5x" there is no word boundary before
  // the first N or after the 5, so the text stays one plain piece. "N1,000" on its own gives a
  // single piece, with no empty ones around it.
  it.each([
    [
      'Migrate now at N500 only',
      [
        ['Migrate now at ', false],
        ['N500', true],
        [' only', false],
      ],
    ],
    ['N1,000', [['N1,000', true]]],
    [
      'NGN 500 or N200',
      [
        ['NGN 500 or ', false],
        ['N200', true],
      ],
    ],
    ['AN500 and N5x', [['AN500 and N5x', false]]],
    ['Free migration', [['Free migration', false]]],
    [undefined, []],
  ])('fee note %p is cut into its amounts', (fee, pieces) => {
    expect(splitTextAroundN(fee).map((p) => [p.text, p.amount])).toEqual(pieces);
  });
});

/**
 * The overrides are spread last, so they replace the defaults. tariffmatches is not among the
 * defaults, which makes a plan "not current" unless a test sets it.
 */
const plan = (name: string, fields: Partial<TariffPlanRecord> = {}): TariffPlanRecord => ({
  tarrifplan: name,
  subscription_id: name.toUpperCase(),
  sim_upgrade: `${name} description`,
  tariff_migration_fee: 'Migrate now at N500 only',
  bonus_on_all_recharges: '100%',
  local_onnet_voice: '11k/s 20k/s',
  local_offnet_sms: 'N4',
  data_rate: 'N1/MB',
  daily_access_fee: 'N0',
  tags: 'Youth',
  ...fields,
});

/**
 * Each call makes new mock handlers, so call counts do not carry over from one test to another.
 */
const sliderProps = (index: number, item: TariffPlanRecord, busy = false) => ({
  index,
  complete_item: item,
  handleComparePlan: jest.fn(),
  handleSeeMore: jest.fn(),
  handleMigrate: jest.fn(),
  isFetchingTariff: busy,
});

/**
 * The query throws unless exactly one ImageBackground is rendered, so it also fails if a slide
 * gains a second one.
 */
const background = () => screen.UNSAFE_getByType(ImageBackground).props.source;

describe('plan slide', () => {
  // There are six backgrounds, for positions 0 to 5. Positions 6 and -1 find no name in the list
  // and fall back to plan_1. This is a fallback and not a cycle: position 7 would give plan_1 too,
  // not plan_2.
  it.each([
    [0, 'plan_1'],
    [3, 'plan_4'],
    [5, 'plan_6'],
    [6, 'plan_1'],
    [-1, 'plan_1'],
  ] as const)('position %p has background %s', (index, name) => {
    wrap(<PlanSlider {...sliderProps(index, plan('Pulse'))} />);
    expect(background()).toBe(imageRegistry[name]);
  });

  // The limit itself is still shown whole. At 121 the text is ten emoji (20 units) and 101
  // letters, only 111 characters, so a cut that counted characters would leave it alone. The three
  // dots come on top of the 120 units kept.
  it.each([
    [120, false],
    [121, true],
  ])('a description of %p UTF-16 units is cut: %p', (length, cut) => {
    // An emoji is two units: the cut counts units, not characters.
    const text = `${'😀'.repeat(10)}${'a'.repeat(length - 20)}`;
    wrap(<PlanSlider {...sliderProps(0, plan('Pulse', { sim_upgrade: text }))} />);
    const shown = screen.getByTestId(planSliderTestIds.description(0)).props.children as string;
    expect(shown).toBe(cut ? `${text.slice(0, 120)}...` : text);
  });

  it('the current plan wears the badge and offers no Migrate', () => {
    const props = sliderProps(2, plan('Pulse', { tariffmatches: true }));
    wrap(<PlanSlider {...props} />);
    expect(screen.getByTestId(planSliderTestIds.badge(2)).props.source).toBe(imageRegistry.current_plan);
    // queryByTestId returns null for a missing element, while getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId(planSliderTestIds.migrate(2))).toBeNull();
    fireEvent.press(screen.getByTestId(planSliderTestIds.compare(2)));
    fireEvent.press(screen.getByTestId(planSliderTestIds.seeMore(2)));
    expect(props.handleComparePlan).toHaveBeenCalledWith(2);
    expect(props.handleSeeMore).toHaveBeenCalledWith(2);
  });

  it('Migrate passes column 1, the plan and the position; while pending it is grey, spinning and dead', () => {
    const item = plan('Smart');
    const props = sliderProps(1, item);
    const { rerender } = wrap(<PlanSlider {...props} />);
    fireEvent.press(screen.getByTestId(planSliderTestIds.migrate(1)));
    expect(props.handleMigrate).toHaveBeenCalledWith(1, item, 1);

    // rerender replaces the whole tree, so the provider has to be repeated. The same props object
    // keeps the same handleMigrate mock, and its count goes on from the first press.
    rerender(
      <ThemeProvider>
        <PlanSlider {...props} isFetchingTariff />
      </ThemeProvider>,
    );
    const button = screen.getByTestId(planSliderTestIds.migrate(1));
    expect(screen.getByTestId(planSliderTestIds.spinner(1))).toBeTruthy();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#8A8A8A');
    fireEvent.press(button);
    // This is still the one call made before the rerender, so the press on the pending button
    // added nothing.
    expect(props.handleMigrate).toHaveBeenCalledTimes(1);
  });
});

describe('plan card', () => {
  // The 200 letters are past the 120 units at which a slide cuts its description; the card has no
  // such limit.
  it('shows the whole description; while pending Migrate spins but starts nothing', () => {
    const long = 'x'.repeat(200);
    const item = plan('Smart', { sim_upgrade: long });
    const handleMigrate = jest.fn();
    const props = { index: 4, datalist: item, handleComparePlan: jest.fn(), handleMigrate };
    const { rerender } = wrap(<TariffPlanCard {...props} />);
    expect(screen.getByText('TARIFF PLAN INFORMATION')).toBeTruthy();
    expect(screen.getByText(long)).toBeTruthy();
    fireEvent.press(screen.getByTestId(planCardTestIds.migrate(4)));
    expect(handleMigrate).toHaveBeenCalledWith(1, item, 4);

    rerender(
      <ThemeProvider>
        <TariffPlanCard {...props} isFetchingTariff />
      </ThemeProvider>,
    );
    expect(screen.getByTestId(planCardTestIds.spinner(4))).toBeTruthy();
    // The press does reach the card's own migrate function, because the button is only marked
    // busy. The guard inside that function is what keeps the count at one.
    fireEvent.press(screen.getByTestId(planCardTestIds.migrate(4)));
    expect(handleMigrate).toHaveBeenCalledTimes(1);
  });

  it('the current plan has no Migrate', () => {
    wrap(
      <TariffPlanCard
        index={0}
        datalist={plan('Pulse', { tariffmatches: true })}
        handleComparePlan={jest.fn()}
        handleMigrate={jest.fn()}
      />,
    );
    expect(screen.queryByTestId(planCardTestIds.migrate(0))).toBeNull();
  });
});

describe('migration confirmation', () => {
  it('Proceed spins while it awaits, ignores a second press and swallows a failure; No only closes', async () => {
    // The starting function does nothing and is replaced as soon as onConfirm runs, because a
    // promise executor runs at once. The test can then reject the pending confirmation at the
    // moment it chooses, after the spinner and the second press have been checked.
    let fail: (e: Error) => void = () => undefined;
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    const toggleModal = jest.fn();
    wrap(<ConfirmationMigrationModal isModalVisible toggleModal={toggleModal} message="Sure?" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId(confirmMigrationTestIds.proceed));
    expect(screen.getByTestId(confirmMigrationTestIds.proceedSpinner)).toBeTruthy();
    fireEvent.press(screen.getByTestId(confirmMigrationTestIds.proceed));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Awaiting act lets the rejection reach the modal and its state updates finish before the next
    // assertions. An error that escaped the modal would surface here.
    await act(async () => fail(new Error('refused')));
    expect(screen.queryByTestId(confirmMigrationTestIds.proceedSpinner)).toBeNull();
    expect(screen.getByText('Proceed')).toBeTruthy();

    fireEvent.press(screen.getByTestId(confirmMigrationTestIds.no));
    // One call in total, and it belongs to No: neither the presses on Proceed nor the failed
    // confirmation toggled the modal.
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('comparison sheet', () => {
  // Each row switches off the flag that won in the row before and leaves the later ones set, which
  // proves the order: comparison, details, success, failure, and the list when no flag is set.
  it.each([
    [{ showcomparison: true, seemoredetails: true, migrateplan: true, migrateplanfailed: true }, 'comparison'],
    [{ showcomparison: false, seemoredetails: true, migrateplan: true, migrateplanfailed: true }, 'details'],
    [{ showcomparison: false, seemoredetails: false, migrateplan: true, migrateplanfailed: true }, 'success'],
    [{ showcomparison: false, seemoredetails: false, migrateplan: false, migrateplanfailed: true }, 'failure'],
    [{ showcomparison: false, seemoredetails: false, migrateplan: false, migrateplanfailed: false }, 'list'],
  ])('flags %p show the %s view', (flags, view) => {
    expect(comparePlanView(flags)).toBe(view);
  });

  // Pulse is the current plan. Smart has a fee with a comma and an empty bonus, for the highlight
  // and "N/A" checks. Talk has values of exactly 10 and 11 characters, one on each side of the
  // length at which the sheet changes to smaller type.
  const PLANS = [
    plan('Pulse', { tariffmatches: true }),
    plan('Smart', { tariff_migration_fee: 'N1,000', bonus_on_all_recharges: '' }),
    plan('Talk', { data_rate: 'ten chars!', daily_access_fee: 'eleven char' }),
  ];

  // Use "initial" for a flag that the sheet must be able to change. The other overrides are spread
  // over the props last, so a flag such as migrateplan passed that way would stay fixed whatever
  // the setter does.
  type Overrides = Partial<ComparePlanProps> & { initial?: Partial<Record<'seemore' | 'success' | 'failed', boolean>> };

  /** Holds the flags as a tab does, so the sheet's setters take effect. */
  function Tab({ initial = {}, ...overrides }: Overrides) {
    // The sheet starts open. When it calls toggleModal(false) the state really changes, so tests
    // can check that its content is gone.
    const [visible, setVisible] = useState(true);
    const [seemore, setSeemore] = useState(initial.seemore ?? false);
    const [success, setSuccess] = useState(initial.success ?? false);
    const [failed, setFailed] = useState(initial.failed ?? false);
    const [agreed, setAgreed] = useState(false);
    return (
      <ComparePlan
        isModalVisible={visible}
        toggleModal={setVisible}
        all_compare_plans={PLANS}
        compareindexone={0}
        seemoredetails={seemore}
        proccedToMigrate={agreed}
        handleMigrate={jest.fn()}
        migrateplan={success}
        isFetchingBundles={false}
        isFetchingTariffError={false}
        migrateplanfailed={failed}
        setMigratePlan={setSuccess}
        setMigratePlanFailed={setFailed}
        setSeeMoreDetails={setSeemore}
        setProceedToMigrate={setAgreed}
        {...overrides}
      />
    );
  }
  const show = (overrides: Overrides = {}) => wrap(<Tab {...overrides} />);
  const mainButton = () => screen.getByTestId(ids.main);
  // The pattern matches whatever the cell says, and getByText throws on more than one match, so
  // this helper relies on a cell holding a single text.
  const cellText = (row: number, column: 1 | 2) =>
    within(screen.getByTestId(ids.cell(row, column))).getByText(/.*/, { exact: false });

  // Rows are numbered among the other plans, not in the full list. With Smart (index 1) as plan
  // one, the others are Pulse and Talk, so row 1 opens Talk although it is PLANS[2]. The s flag
  // lets the pattern run across line breaks.
  it('lists the other plans; a row opens their comparison', () => {
    show({ compareindexone: 1 });
    expect(screen.getByTestId(ids.list)).toBeTruthy();
    expect(screen.getByTestId(ids.row(0))).toHaveTextContent(/Pulse/);
    expect(screen.getByTestId(ids.row(1))).toHaveTextContent(/Talk/);
    fireEvent.press(screen.getByTestId(ids.row(1)));
    expect(screen.getByTestId(ids.comparison)).toHaveTextContent(/Comparing Smart.*with Talk/s);
  });

  it('shows "N/A" for empty fields and absent plans, and sets long values smaller', () => {
    // Plan one is Talk, which leaves Pulse and Smart as the others, so pressing row 1 puts Smart
    // in column 2.
    show({ compareindexone: 2 });
    // Plan two at a position past the other plans is absent.
    fireEvent.press(screen.getByTestId(ids.row(1)));
    // Smart's empty bonus is in row 2 and its fee in row 5. Column 1 holds Talk's values.
    expect(cellText(2, 2).props.children).toBe('N/A');
    expect(cellText(5, 2).props.children).toBe('N1,000');
    expect(cellText(4, 1).props.children).toBe('ten chars!');
    expect(cellText(7, 1).props.children).toBe('eleven char');
    // The kit's "$xs" is 12 and "$2xs" 10.
    expect(StyleSheet.flatten(cellText(4, 1).props.style).fontSize).toBe(12);
    // Ten characters keep the size of 12 and eleven drop to 10, so the change lies exactly between
    // the two.
    expect(StyleSheet.flatten(cellText(7, 1).props.style).fontSize).toBe(10);
    expect(cellText(6, 1).props.children).toBe('11k/s\n20k/s');
  });

  it('an absent plan one shows empty names and "N/A", not a failure', () => {
    show({ all_compare_plans: [] });
    expect(screen.getByTestId(ids.list)).toHaveTextContent('Compare Tariff Plan with');
    // screen follows the latest render, so the query below looks at this second tree and not at
    // the list rendered above.
    wrap(<Tab all_compare_plans={[]} initial={{ seemore: true }} />);
    expect(screen.getByTestId(ids.detailValue(1))).toHaveTextContent('N/A');
  });

  it('Migrate stays grey until ticked, a plan row clears the tick, the current column shows Closed', () => {
    const handleMigrate = jest.fn();
    // Plan one is Smart, so row 0 among the other plans is Pulse and row 1 is Talk. The test goes
    // through both, in the order Talk, Pulse.
    show({ compareindexone: 1, handleMigrate });
    fireEvent.press(screen.getByTestId(ids.row(1)));
    expect(mainButton()).toBeDisabled();
    expect(StyleSheet.flatten(mainButton().props.style).backgroundColor).toBe('#8A8A8A');

    fireEvent.press(screen.getByTestId(ids.agree));
    expect(mainButton()).toBeEnabled();
    fireEvent.press(mainButton());
    // Column 1 is selected when a comparison opens, so the plan passed is plan one, and the
    // position is its index in the full list.
    expect(handleMigrate).toHaveBeenCalledWith(1, PLANS[1], 1);

    // Back to the list and into another comparison: the agreement is gone.
    fireEvent.press(screen.getByTestId(ids.back));
    fireEvent.press(screen.getByTestId(ids.row(0)));
    expect(mainButton()).toBeDisabled();

    // Column 2 is Pulse, the current plan: no box, and the button closes.
    fireEvent.press(screen.getByTestId(ids.agree));
    // Pressing a cell selects its column. The box was ticked just before, so this also checks that
    // the tick does not survive the change of column.
    fireEvent.press(screen.getByTestId(ids.cell(3, 2)));
    expect(screen.queryByTestId(ids.agree)).toBeNull();
    expect(mainButton()).toHaveTextContent('Closed');
    // Back on the other column the box shows again, unticked, and the flag with it.
    fireEvent.press(screen.getByTestId(ids.cell(3, 1)));
    expect(mainButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId(ids.cell(3, 2)));
    fireEvent.press(mainButton());
    expect(screen.queryByTestId(ids.comparison)).toBeNull();
    // The one call is from the comparison with Talk; the press on Closed hid the sheet without
    // migrating or navigating.
    expect(handleMigrate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // With Pulse as plan one, the others are Smart and Talk. Talk is PLANS[2] in the full list but
  // stands at position 1 among the others, and that position is the third argument. Column 1
  // passes an index in the full list instead, so a handler needs the column to read it.
  it('column 2 migrates the plan at its position among the other plans', () => {
    const handleMigrate = jest.fn();
    show({ compareindexone: 0, handleMigrate });
    fireEvent.press(screen.getByTestId(ids.row(1)));
    fireEvent.press(screen.getByTestId(ids.cell(1, 2)));
    // The selected column is told apart by the colour of its top border; objectContaining leaves
    // the other style values out of the comparison.
    expect(screen.getByTestId(ids.column(2)).props.style).toEqual(
      expect.objectContaining({ borderTopColor: '#FFCB05' }),
    );
    fireEvent.press(screen.getByTestId(ids.agree));
    fireEvent.press(mainButton());
    expect(handleMigrate).toHaveBeenCalledWith(2, PLANS[2], 1);
  });

  it('the fee note highlights the whole amount', () => {
    show({ compareindexone: 1 });
    fireEvent.press(screen.getByTestId(ids.row(0)));
    // A string given to getByText must match the whole text of an element, so a highlight that
    // stopped at "N1" would fail here.
    expect(within(screen.getByTestId(ids.feeNote)).getByText('N1,000')).toBeTruthy();
  });

  it('the details picture follows plan one, and View opens the rates page', () => {
    // Nine plans make index 6 a real plan, yet there are only six detail pictures, so the name
    // falls back to plan_1_.
    show({ compareindexone: 6, all_compare_plans: [...PLANS, ...PLANS, ...PLANS], initial: { seemore: true } });
    expect(screen.getByTestId(ids.detailPicture).props.source).toBe(imageRegistry.plan_1_);
    fireEvent.press(screen.getByTestId(ids.view));
    expect(screen.queryByTestId(ids.details)).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('HelpMain', {
      screen: 'AppWebview',
      params: { url: internation_rate_link, title: 'International Call rates', item: '' },
    });
  });

  describe('outcome views (fixed clock)', () => {
    beforeEach(() => {
      // Fake timers have to be installed before the system time can be set.
      jest.useFakeTimers();
      // Months count from 0, so 11 is December. The date is built from local parts, so 15:07 reads
      // as 3:07 PM in whatever time zone the tests run.
      jest.setSystemTime(new Date(2026, 11, 30, 15, 7));
    });
    // The real clock has to come back, or tests that run later would keep the frozen one.
    afterEach(() => jest.useRealTimers());

    it('success names the plan and the time; Done refreshes and goes home', () => {
      show({ compareindexone: 1, initial: { success: true } });
      expect(screen.getByTestId(ids.success)).toHaveTextContent(/Plan Migration Successful/);
      expect(screen.getByText('Current Plan -  Smart')).toBeTruthy();
      expect(screen.getByTestId(ids.successClock)).toHaveTextContent('Today, 3:07 PM');
      fireEvent.press(screen.getByTestId(ids.done));
      // A successful migration makes Done do three things: refresh the balance once, reset to home
      // once and hide the view.
      expect(mockRefresh).toHaveBeenCalledTimes(1);
      expect(resetToHome).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(ids.success)).toBeNull();
    });

    it('Done is dead while a call is in flight', () => {
      show({ initial: { success: true }, isFetchingBundles: true });
      expect(screen.getByTestId(ids.done)).toBeDisabled();
    });

    // The reply's own message is shown only when it is not empty and the call did not fail. The
    // last row has both a message and an error, and the error wins, so a text left from an earlier
    // reply is not shown.
    it.each([
      [{ message: 'Plan not eligible' }, false, 'Plan not eligible'],
      [{ message: '' }, false, 'Your request to migrate your plan was unsuccessful. Please try again later'],
      [undefined, true, 'Your request to migrate your plan was unsuccessful. Please try again later'],
      [{ message: 'stale' }, true, 'Your request to migrate your plan was unsuccessful. Please try again later'],
    ])('failure with reply %p (error %p) says %p; Done only closes', (reply, error, message) => {
      show({ initial: { failed: true }, tariffmigration: reply, isFetchingTariffError: error });
      expect(screen.getByTestId(ids.failureMessage)).toHaveTextContent(message);
      fireEvent.press(screen.getByTestId(ids.done));
      expect(screen.queryByTestId(ids.failure)).toBeNull();
      // Unlike Done after a success, this one neither refreshes the balance nor leaves the page.
      expect(mockRefresh).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
    });
  });
});
