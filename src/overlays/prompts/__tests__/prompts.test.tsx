/*
 * Renders the dashboard prompts and checks their texts, their sizes and which callback each press
 * reaches. The callbacks are mocks that change no props, so an overlay stays mounted after a press
 * and can be pressed again. Two things are shared between tests: the account store, reset before
 * each one, and the window size, restored after each loader test. Both prompt sheets run through
 * the same set of tests, since they differ only in header and handle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { initialAccountHolder, useAccountHolder } from '@/core';
import { ScreenProviders } from '@test/screenTree';

import { dashboardOverlayTestIds as ids } from '../../testIds';
import { AppUpgradeView } from '../AppUpgradeView';
import { BirthdayAnniversaryModel, formatName, type GreetingData } from '../BirthdayAnniversaryModel';
import { DashboardLoader } from '../DashboardLoader';
import { BiometricsModal, StoreUpdateModal, type PromptModalProps } from '../PromptSheet';

/**
 * Flattens nested style arrays, with later entries winning, so a test compares the values in
 * effect; a node without a style gives {}.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

function setWindow(width: number, height: number) {
  // Changing the dimensions notifies mounted components that use the window hook; act lets their
  // updates finish before the test goes on.
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

beforeEach(() => {
  // A fresh copy undoes the first name that `renderCard` puts in the store and keeps the shared
  // initial object out of it.
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder } });
});

describe('AppUpgradeView', () => {
  const details = {
    title: 'Great News!',
    desc: 'A faster home.',
    features: [{ text: 'Faster balances' }, { text: 'New marketplace' }],
    cta_button: 'Update now',
  };

  // The second row differs in `features` alone, so the button has to survive the switch from list
  // to filler.
  it.each([
    ['with features', details, ['Faster balances', 'New marketplace']],
    ['without features', { ...details, features: undefined }, []],
  ])('%s offers exactly one button, also for a soft upgrade', (_, appUpgradeDetails, features) => {
    const close = jest.fn();
    // Passed in only to show that it stays uncalled, even when the upgrade is "soft".
    const skip = jest.fn();
    render(
      <ScreenProviders>
        <AppUpgradeView
          appUpgradeDetails={appUpgradeDetails}
          appUpgradeValue="soft"
          onCloseUpgradePopup={close}
          onSkipUpgradePopup={skip}
        />
      </ScreenProviders>,
    );
    // Counting every button, instead of finding one by its handle, is what would reveal an added
    // way to skip.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(within(buttons[0]).getByText('Update now')).toBeTruthy();
    for (const text of features) expect(screen.getByText(text)).toBeTruthy();
    // Two features expect the list, none expects null. The second row uses undefined because an
    // empty array would still draw the list.
    expect(screen.queryByTestId('app-upgrade-features') !== null).toBe(features.length > 0);
    fireEvent.press(buttons[0]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(skip).not.toHaveBeenCalled();
  });

  it('leaves the places empty when the texts are missing', () => {
    render(
      <ScreenProviders>
        <AppUpgradeView
          appUpgradeDetails={{}}
          appUpgradeValue="force"
          onCloseUpgradePopup={jest.fn()}
          onSkipUpgradePopup={jest.fn()}
        />
      </ScreenProviders>,
    );
    // The button must be there even when its label is missing, as it is the page's only control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Expects '' and not undefined, which shows that the missing title went through `text`.
    expect(screen.getByRole('heading').props.children).toBe('');
  });
});

// `as const` keeps each row a tuple, so `Sheet` is typed as a component and not as a mix of
// everything in the row.
describe.each([
  ['BiometricsModal', BiometricsModal, ids.biometrics],
  ['StoreUpdateModal', StoreUpdateModal, ids.storeUpdate],
] as const)('%s', (_, Sheet, testID) => {
  // `props` is spread last, so a test can replace any default, even with undefined: that is how
  // the "missing" row removes the texts.
  function renderSheet(props: Partial<PromptModalProps> = {}) {
    const toggleModal = jest.fn();
    const onPressCTA = jest.fn();
    render(
      <ScreenProviders>
        <Sheet
          isModalVisible
          callback={{ toggleModal }}
          responseData={{ title: 'Update Available', description: 'A new version is here' }}
          cta_text="Go"
          onPressCTA={onPressCTA}
          {...props}
        />
      </ScreenProviders>,
    );
    // `getByTestId` throws when nothing matches, so each caller also checks that the sheet was
    // drawn under its handle.
    return { toggleModal, onPressCTA, sheet: screen.getByTestId(testID) };
  }

  // Both sentences are compared exactly with what the translations return, so a change of wording
  // there has to be repeated here.
  const SORRY = 'Sorry!';
  const UNAVAILABLE = 'Sorry the system is temporarily unavailable to process you request.';
  // After the row with no content, each row empties one text and keeps the other, which shows that
  // the fallbacks work independently.
  it.each([
    ['missing', undefined, SORRY, UNAVAILABLE],
    ['with an empty title', { title: '', description: 'Something' }, SORRY, 'Something'],
    ['with an empty description', { title: 'Something', description: '' }, 'Something', UNAVAILABLE],
  ])('puts the generic text in the place of each text when the content is %s', (__, responseData, title, body) => {
    const { sheet } = renderSheet({ responseData });
    expect(within(sheet).getByRole('heading').props.children).toBe(title);
    expect(within(sheet).getByText(body)).toBeTruthy();
  });

  it('shows the given texts and calls the action once per press', () => {
    const { sheet, onPressCTA, toggleModal } = renderSheet();
    expect(within(sheet).getByText('Update Available')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Go'));
    expect(onPressCTA).toHaveBeenCalledTimes(1);
    // The second press shows that the first neither locked the button nor removed the sheet.
    fireEvent.press(within(sheet).getByText('Go'));
    expect(onPressCTA).toHaveBeenCalledTimes(2);
    // The action must leave closing to the owner.
    expect(toggleModal).not.toHaveBeenCalled();
  });

  // The targets are functions because nothing is rendered yet when the table is built; each runs
  // after `renderSheet`.
  it.each([
    ['the backdrop', () => screen.getByTestId('sheet-backdrop')],
    ['the close icon', () => screen.getByTestId(`${testID}-close`)],
    ['"I\'ll do this later"', () => screen.getByText("I'll do this later")],
  ])('%s closes it with false', (__, target) => {
    const { toggleModal, onPressCTA } = renderSheet();
    fireEvent.press(target());
    // Checks the argument as well: a handler passed straight to onPress would send the press event
    // in place of false.
    expect(toggleModal).toHaveBeenCalledWith(false);
    expect(onPressCTA).not.toHaveBeenCalled();
  });
});

describe('BirthdayAnniversaryModel', () => {
  // The base for several cases, which spread it and change one field each.
  const BIRTHDAY: GreetingData = {
    popup_for: 'birthday',
    title1: 'Happy',
    title2: 'Birthday!',
    description: 'We care.',
  };
  const ANNIVERSARY: GreetingData = {
    popup_for: 'anniversary',
    title1: 'Happy',
    title2: 'Anniversary',
    description: 'Congratulations, on your\n3rd anniversary with us!',
  };

  function renderCard(data: GreetingData, firstName = 'JOHN') {
    // The name goes into the store before rendering, so the first draw already has it.
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, firstName } });
    const toggleModal = jest.fn();
    const getClose = jest.fn();
    render(
      <ScreenProviders>
        <BirthdayAnniversaryModel isModalVisible toggleModal={toggleModal} getClose={getClose} data={data} />
      </ScreenProviders>,
    );
    // The handle ends in `popup_for`, so finding it also confirms which occasion was drawn.
    return { toggleModal, getClose, card: screen.getByTestId(`${ids.greeting}-${data.popup_for}`) };
  }

  // "aDA" exercises both halves of the rule, raising the first letter and lowering the rest; the
  // last two rows take the early return.
  it.each([
    ['JOHN', 'John'],
    ['aDA', 'Ada'],
    ['', ''],
    [undefined, ''],
  ])('formats %p as %p', (name, shown) => {
    expect(formatName(name)).toBe(shown);
  });

  // The third row keeps the birthday texts and changes only `popup_for`, so the drop from 45 to 35
  // and the absent name must come from that field.
  it.each([
    ['birthday', BIRTHDAY, 45, 52, 'John'],
    ['anniversary', ANNIVERSARY, 35, 42, 'John!'],
    ['another occasion', { ...BIRTHDAY, popup_for: 'other' }, 35, 42, undefined],
  ])('a %s greeting draws its title sizes and name line', (_, data, size, line, name) => {
    renderCard(data);
    // Both titles share one style, so a size applied to just one of them would fail here.
    for (const id of ['greeting-title1', 'greeting-title2']) {
      expect(styleOf(screen.getByTestId(id))).toMatchObject({ fontSize: size, lineHeight: line });
    }
    const shown = screen.queryByTestId('greeting-name');
    // An undefined name in the row means that there is no name line at all, not an empty one.
    if (name === undefined) expect(shown).toBeNull();
    else expect(shown?.props.children).toBe(name);
  });

  it('without a first name shows no name: the anniversary line is only "!"', () => {
    renderCard(ANNIVERSARY, '');
    expect(screen.getByTestId('greeting-name').props.children).toBe('!');
    // Takes the anniversary card down first, so that two modals are never mounted together.
    screen.unmount();
    renderCard(BIRTHDAY, '');
    expect(screen.queryByTestId('greeting-name')).toBeNull();
  });

  it('puts "Happy" in place of an empty first title', () => {
    // An empty string is the telling case: ?? would handle a missing title but let this one
    // through.
    renderCard({ ...BIRTHDAY, title1: '' });
    expect(screen.getByTestId('greeting-title1').props.children).toBe('Happy');
  });

  it('closes by the cross and "Close" only, not by the backdrop', () => {
    const { getClose, toggleModal } = renderCard(BIRTHDAY);
    // Pressed first, while both mocks are untouched, so any call would have to come from the
    // backdrop.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(getClose).not.toHaveBeenCalled();
    expect(toggleModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('greeting-cross'));
    fireEvent.press(screen.getByText('Close'));
    // One call from each control; the card is still there for the second press because the mock
    // hides nothing.
    expect(getClose).toHaveBeenCalledTimes(2);
  });
});

describe('DashboardLoader', () => {
  // Read while the tests are being collected, before any of them changes the window.
  const original = Dimensions.get('window');
  // Runs after a failed test too, so the changed size cannot reach later tests.
  afterEach(() => setWindow(original.width, original.height));

  it('draws the home outline to the window width', () => {
    // Set before rendering; a width of 390 makes the expected 390 - 40 = 350 exact.
    setWindow(390, 844);
    render(<DashboardLoader />);
    // Picks three fields, so that `toEqual` can be strict about them without listing colours and
    // alignment.
    const size = (id: string) => {
      const { width, height, borderRadius } = styleOf(screen.getByTestId(id));
      return { width, height, borderRadius };
    };
    expect(size('loader-banner')).toEqual({ width: 350, height: 80, borderRadius: 10 });
    expect(size('loader-card')).toEqual({ width: 350, height: 180, borderRadius: 20 });
    // The only block as wide as the window; the looser match leaves its radius unchecked.
    expect(size('loader-marketplace')).toMatchObject({ width: 390, height: 250 });
    expect(size('loader-avatar')).toEqual({ width: 40, height: 40, borderRadius: 20 });
    const icons = screen.getAllByTestId('loader-mini-app');
    expect(icons).toHaveLength(5);
    for (const icon of icons) expect(styleOf(icon)).toMatchObject({ width: 50, height: 50, borderRadius: 10 });
  });
});
