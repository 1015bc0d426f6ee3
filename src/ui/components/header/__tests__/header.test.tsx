/*
 * Covers the title bar, the section title and the search field, each rendered inside the theme so
 * that kit tokens resolve to real sizes. Style checks flatten the rendered style and compare
 * numbers, for example "$16" as 64 and "$5" as 20, so they also fail if the kit's scale changes.
 * Behaviour checks use mock handlers and look at what is passed out, since these components leave
 * the action to their caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../../theme';
import { Header, SearchBar, SectionHeader } from '..';

/**
 * The kit components read their tokens from this provider.
 */
function wrap(ui: ReactNode) {
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}

/**
 * Merges nested style arrays into one object and gives an empty one when there is no style, so a
 * missing value fails the comparison and doesn't throw.
 */
function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(node.props.style as never) ?? {};
}

describe('Header', () => {
  it('draws a transparent bar with a white, centred title by default', () => {
    wrap(<Header title="Manage Numbers" backPressed={jest.fn()} />);
    const title = screen.getByTestId('title_text');
    expect(title).toHaveTextContent('Manage Numbers');
    expect(flatStyle(title)).toMatchObject({
      color: 'white',
      textAlign: 'center',
      fontFamily: 'KVRSolvaneSans-Medium',
    });
    // A partial match: the top margin, which depends on the platform and insets, isn't checked
    // here.
    expect(flatStyle(screen.getByTestId('header'))).toMatchObject({ backgroundColor: 'transparent', height: 64 });
  });

  it('takes the caller’s colours', () => {
    wrap(<Header title="Roaming" backPressed={jest.fn()} backgroundColor="#123456" color="#FFCB05" />);
    expect(flatStyle(screen.getByTestId('title_text')).color).toBe('#FFCB05');
    expect(flatStyle(screen.getByTestId('header')).backgroundColor).toBe('#123456');
  });

  it('keeps its height and back button with an empty title', () => {
    const backPressed = jest.fn();
    wrap(<Header title="" backPressed={backPressed} />);
    expect(flatStyle(screen.getByTestId('header')).height).toBe(64);
    expect(screen.getByTestId('title_text')).toHaveTextContent('');
    // Found by role and name, because the button carries no test ID.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backPressed).toHaveBeenCalledTimes(1);
  });

  it('gives the back button no test ID', () => {
    wrap(<Header title="Help" backPressed={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Back' }).props.testID).toBeUndefined();
    expect(screen.queryByTestId('back')).toBeNull();
  });
});

describe('SectionHeader', () => {
  // The flag reads in the negative: false gives the 20-point margins, true removes them.
  it.each([
    [false, 20],
    [true, 0],
  ])('with not_have_margin %p sets side margins of %p', (flag, margin) => {
    wrap(<SectionHeader title="Personal Information" not_have_margin={flag} />);
    expect(flatStyle(screen.getByTestId('section-header'))).toMatchObject({ marginLeft: margin, marginRight: margin });
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
    // Both rules share one test ID, so the count proves there is one on each side.
    expect(screen.getAllByTestId('section-header-rule')).toHaveLength(2);
  });
});

describe('SearchBar', () => {
  function renderBar(searchText: string) {
    // Both handlers are mocks, so `searchText` stays what the test passed in whatever is typed.
    const handlers = { setSearchText: jest.fn(), handleSearch: jest.fn() };
    wrap(<SearchBar searchText={searchText} {...handlers} />);
    return handlers;
  }

  it('searches for the empty text when the button is pressed with an empty field', () => {
    const { handleSearch } = renderBar('');
    fireEvent.press(screen.getByTestId('help-search-icon'));
    // An empty search must still reach the screen, which could not otherwise learn that the field
    // was cleared and submitted.
    expect(handleSearch).toHaveBeenCalledWith('');
  });

  it('searches for the current text when the keyboard submits', () => {
    const { handleSearch } = renderBar('data');
    // The event is fired without data, so the expected 'data' can come from the `searchText` prop
    // alone.
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    expect(handleSearch).toHaveBeenCalledWith('data');
  });

  it('hands every keystroke to the screen and filters nothing itself', () => {
    const { setSearchText, handleSearch } = renderBar('da');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'dat');
    expect(setSearchText).toHaveBeenCalledWith('dat');
    expect(handleSearch).not.toHaveBeenCalled();
    // Still 'da' after typing 'dat': the mock setter changes no prop, which shows that the field
    // keeps no copy of its own.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('da');
  });
});
