/*
 * Renders the account header inside the app's providers and checks what a set of props puts on
 * screen and what a press on the row hands to its callback. The holder store is shared by the
 * cases, so it goes back to its initial state before each one. The table covers the switch link,
 * the balance and the pressed record; a separate case covers the holder's picture, which takes the
 * place of the letter badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialAccountHolder, useAccountHolder } from '@/core';
import { ScreenProviders } from '@test/screenTree';

import { PrimaryAccount, primaryAccountTestIds, type PrimaryAccountProps } from '../PrimaryAccount';

describe('the line header', () => {
  // The avatar set by the picture case would otherwise stay in the store and replace the badge
  // that the table cases look for.
  beforeEach(() => useAccountHolder.setState({ accountHolder: { ...initialAccountHolder } }));

  it.each<[string, PrimaryAccountProps, { link: boolean; balance: string | null; record: object | null }]>([
    [
      'with a switch link and balance',
      { name: 'Ada', phoneNumber: '08031234567', dataBalance: '2.5 GB', isDataBalanceVisable: true },
      {
        link: true,
        balance: '2.5 GB',
        record: { name: 'Account Name', phoneNumber: '08031234567', dataBalance: '2.5 GB' },
      },
    ],
    [
      'with an empty balance',
      { name: 'Ada', phoneNumber: '08031234567', dataBalance: '', isDataBalanceVisable: true },
      { link: true, balance: null, record: { name: 'Account Name', phoneNumber: '08031234567', dataBalance: '' } },
    ],
    [
      'without a number',
      { name: 'Ada', dataBalance: '1 GB' },
      { link: true, balance: null, record: { name: 'Account Name', phoneNumber: '', dataBalance: '1 GB' } },
    ],
    [
      'with removeSwitch',
      { name: 'Ada', phoneNumber: '234803', removeSwitch: true },
      { link: false, balance: null, record: null },
    ],
  ])('%s', (_case, props, want) => {
    const switchAccountClick = jest.fn();
    render(
      <ScreenProviders>
        <PrimaryAccount {...props} switchAccountClick={switchAccountClick} />
      </ScreenProviders>,
    );
    const targets = screen.getAllByTestId(primaryAccountTestIds.row);
    // One control: the link is part of the row's own button.
    expect(targets).toHaveLength(1);
    expect(screen.queryByText('Switch Account') !== null).toBe(want.link);
    // A missing element reads as null, so a header that drew the balance element with '' would
    // still fail the empty-balance case.
    expect(screen.queryByTestId(primaryAccountTestIds.balance)?.props.children ?? null).toBe(want.balance);
    targets.forEach((target) => fireEvent.press(target));
    // The record carries the fixed name 'Account Name' rather than the `name` prop 'Ada', and a
    // missing number arrives as ''. Where `record` is null, the press must not reach the callback.
    expect(switchAccountClick.mock.calls).toEqual(want.record ? targets.map(() => [want.record]) : []);
    expect(screen.getByTestId(primaryAccountTestIds.badge)).toHaveTextContent('A');
  });

  it("shows the holder's picture for any line", () => {
    // The picture comes from the store alone: the line below has another name and number and still
    // gets it.
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, avatar: 'https://example.test/me.png' } });
    render(
      <ScreenProviders>
        <PrimaryAccount name="Other line" phoneNumber="08039876543" switchAccountClick={jest.fn()} />
      </ScreenProviders>,
    );
    expect(screen.getByTestId(primaryAccountTestIds.avatar).props.source).toEqual({
      uri: 'https://example.test/me.png',
    });
    expect(screen.queryByTestId(primaryAccountTestIds.badge)).toBeNull();
  });
});
