/*
 * Renders the data tab, the other-balance tab and the quick links inside a host navigator and
 * checks what they draw and where their buttons lead. Records come from the plan and bundle
 * builders, whose defaults are active and expire soon enough to carry a banner, and each test
 * overrides the fields it is about. Presses are verified through landed, which reads the route and
 * params reached. The cases also cover missing lines, odd values from the service and lists of
 * hundreds of cards.
 */
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CustomerBalanceLine } from '@/core';
import { ScreenHost, currentRoute } from '@test/screenTree';

import {
  ViewDetailDataContainer,
  ViewDetailOtherBalanceContainer,
  ViewDetailQuickLinkContainer,
  balanceDetailTestIds as ids,
} from '../index';

/**
 * The routes that buttons on the tabs lead to, given to the host so that a press has a destination
 * to land on.
 */
const STOPS = ['BuyBundle', 'Dashboard', 'RoamingJourneyHome', 'Referral', 'Share', 'Borrow', 'Offer'];

function host(element: ReactElement) {
  return render(<ScreenHost stops={STOPS}>{element}</ScreenHost>);
}

/** Where the last tap landed: the route, and the params the stop shows. */
function landed() {
  const route = currentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Noon on the local day 24 hours from now, written in the service's format. The date is one
 * calendar day ahead in ordinary use, which falls in the one-to-three-day range and gives the
 * default cards a banner button to press.
 */
const soon = () => {
  const d = new Date(Date.now() + 86400000);
  const p = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset counts minutes behind UTC, so its sign is turned round: a zone one hour
  // ahead reports -60 and is written +0100.
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // The absolute value is taken before splitting into hours and minutes, so an offset of -210
  // becomes -0330; flooring the negative number would give the wrong hour.
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}T12:00:00${sign}${p(Math.floor(Math.abs(offset) / 60))}${p(Math.abs(offset) % 60)}`;
};

/**
 * In the amount, value is the remaining balance, ut the total, and percentage the part left out of
 * the bar. The expiry is computed on each call, and overrides replace whole fields, so a new
 * amount drops the default total and percentage.
 */
const plan = (fields: Record<string, unknown>) => ({
  id: 1,
  name: 'Weekly_Plan_2',
  status: 'Active',
  is_expired: false,
  expiryDate: soon(),
  expiryFormattedDate: '01 Feb 2025',
  amount: { value: '2.5', unit: 'GB', ut: '5', activeUnitForUt: 'GB', percentage: '30' },
  ...fields,
});

describe('Data tab', () => {
  // The text "null MB" is a value the tab has to recognise as no balance, just like an empty or
  // null one.
  it.each([
    ['"null MB"', { data_active_value_and_unit: 'null MB' }],
    ['an empty text', { data_active_value_and_unit: '' }],
    ['null', { data_active_value_and_unit: null }],
  ])('shows 0 MB left for %s', (_name, fields) => {
    host(<ViewDetailDataContainer datalist={fields as CustomerBalanceLine} currentAccountIndex={0} />);
    expect(screen.getByTestId(ids.dataBalance)).toHaveTextContent('0 MB left');
  });

  // With no line the amounts fall back to zero and the section titles disappear, but the quick
  // links do not depend on the record.
  it('shows only the balance and the quick links for a line past the end of the list', () => {
    host(<ViewDetailDataContainer datalist={undefined} currentAccountIndex={4} />);
    expect(screen.getByTestId(ids.dataBalance)).toHaveTextContent('0 MB left');
    expect(screen.getByTestId(ids.dataBonus)).toHaveTextContent('0 MB');
    expect(screen.queryByText('Active Data Plans')).toBeNull();
    expect(screen.queryByText('Bonus Bundles')).toBeNull();
    expect(screen.getByTestId(ids.quickLinks)).toBeOnTheScreen();
  });

  it('hides the bonus and its bundles while the flag is off, and shows the title alone for an empty list', () => {
    // The line does carry a bonus value and a bonus card, so their absence from the screen can be
    // put down to the flag.
    const line: CustomerBalanceLine = {
      data_active_value_and_unit: '5 GB',
      data_isBonus_need_to_show: false,
      data_bonus_value: '500 MB',
      data_bonus_bundle_cards: [{ id: 9, name: 'Gifted data', amount: { value: '500', unit: 'MB' } }],
    };
    const { rerender } = host(<ViewDetailDataContainer datalist={line} currentAccountIndex={0} />);
    expect(screen.getByTestId(ids.dataBonus)).toHaveTextContent('0 MB');
    expect(screen.queryByText('Bonus Bundles')).toBeNull();
    expect(screen.queryByTestId(ids.bonusCard)).toBeNull();

    // The same host is wrapped round the tab again, so the rerender updates the mounted tree with
    // new props. With the flag on, an empty list keeps its title and draws no card.
    rerender(
      <ScreenHost stops={STOPS}>
        <ViewDetailDataContainer
          datalist={{ ...line, data_isBonus_need_to_show: true, data_bonus_bundle_cards: [] }}
          currentAccountIndex={0}
        />
      </ScreenHost>,
    );
    expect(screen.getByTestId(ids.dataBonus)).toHaveTextContent('500 MB');
    expect(screen.getByText('Bonus Bundles')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.bonusCard)).toBeNull();
  });

  // The bar is 100 minus the percentage, so 30 gives 70% whether it arrives as text or number.
  // Anything unreadable empties the bar instead of filling it or producing an invalid width.
  it.each<[unknown, `${number}%`]>([
    ['30', '70%'],
    [30, '70%'],
    ['abc', '0%'],
    [undefined, '0%'],
  ])('fills the bar for a percentage of %p to %s', (percentage, width) => {
    host(
      <ViewDetailDataContainer
        datalist={{ data_active_inactive_cards: [plan({ amount: { value: '1', unit: 'GB', percentage } })] }}
        currentAccountIndex={0}
      />,
    );
    expect(screen.getByTestId(ids.planBar)).toHaveStyle({ width });
  });

  // The unused card still has an expiry text and a total in its record, which shows that its
  // status hides them. On this tab the stamp appears for an Unused plan even though is_expired is
  // false.
  it('draws an active plan with its expiry and total, and an unused one with neither', () => {
    host(
      <ViewDetailDataContainer
        datalist={{
          data_active_inactive_cards: [
            plan({ id: 1 }),
            plan({ id: 2, status: 'Unused', is_expired: false, amount: { value: '1', unit: 'GB', ut: '5' } }),
          ],
        }}
        currentAccountIndex={0}
      />,
    );
    expect(screen.getByText('Active Data Plans')).toBeOnTheScreen();
    // Cards are expected in the order of the list, which is what ties each variable to its record.
    const [active, unused] = screen.getAllByTestId(ids.planCard);
    expect(within(active).getByTestId(ids.planExpiry)).toHaveTextContent('Exp 01 Feb 2025');
    expect(within(active).getByTestId(ids.planBalance)).toHaveTextContent('Data Balance: 2.5 GB');
    expect(within(active).getByTestId(ids.planTotal)).toHaveTextContent('Total: 5 GB');
    expect(within(active).queryByTestId(ids.expiredStamp)).toBeNull();
    expect(within(unused).queryByTestId(ids.planExpiry)).toBeNull();
    expect(within(unused).getByTestId(ids.planBalance)).toHaveTextContent('Unused Balance 1 GB');
    expect(within(unused).queryByTestId(ids.planTotal)).toBeNull();
    expect(within(unused).getByTestId(ids.expiredStamp)).toBeOnTheScreen();
    // Unused and not yet expired: no banner.
    expect(within(unused).queryByTestId(ids.banner)).toBeNull();
  });

  // The line index is 2 while the pressed card is at position 1, so passing the card's position by
  // mistake would fail.
  it('buys for the line being viewed, whichever card the button is on', () => {
    host(
      <ViewDetailDataContainer
        datalist={{ data_active_inactive_cards: [plan({ id: 1 }), plan({ id: 2, name: 'Second' })] }}
        currentAccountIndex={2}
      />,
    );
    fireEvent.press(within(screen.getAllByTestId(ids.planCard)[1]).getByTestId(ids.bannerButton));
    expect(landed()).toEqual({
      name: 'BuyBundle',
      params: { screen: 'BuyBundleMain', params: { selected_index: 2 } },
    });
  });

  // The IDB match is case-sensitive, so the lower-case name opens the ordinary bundle layout.
  it.each([
    ['Roam IDB 100', 'IDB'],
    ['Roam idb 100', 'BUNDLE'],
  ])('opens the details of %s with info_for %s', (name, infoFor) => {
    const card = plan({ name });
    host(<ViewDetailDataContainer datalist={{ data_active_inactive_cards: [card] }} currentAccountIndex={1} />);
    fireEvent.press(screen.getByTestId(ids.bannerInfo));
    // The complete card record travels in the params, and data_info is empty because a bundle
    // brings no airtime texts.
    expect(landed()).toEqual({
      name: 'Dashboard',
      params: { screen: 'DataDetailInformation', params: { data: card, info_for: infoFor, data_info: {} } },
    });
  });
});

describe('Other Balance tab', () => {
  // Like plan, this expires soon by default and so carries a banner, but its amount has neither a
  // total nor a percentage.
  const bundle = (fields: Record<string, unknown>) => ({
    id: 501,
    name: 'Voice Pack',
    status: 'Active',
    is_expired: false,
    expiryDate: soon(),
    expiryFormattedDate: '07 Mar 2025',
    amount: { value: '100', unit: 'Mins' },
    ...fields,
  });

  // Two kinds of nothing are covered: a line whose balance list is empty, and a null line.
  it('shows only the quick links for a line without bundles or broadband, or no line at all', () => {
    host(<ViewDetailOtherBalanceContainer datalist={{ balance: [] }} currentAccountIndex={0} />);
    expect(screen.queryByText('Other Bundle Details')).toBeNull();
    expect(screen.queryByTestId(ids.broadband)).toBeNull();
    expect(screen.getByTestId(ids.quickLinks)).toBeOnTheScreen();
    // The first tree is removed before the second is rendered, so the later queries cannot match
    // what the first one drew.
    screen.unmount();
    host(<ViewDetailOtherBalanceContainer datalist={null} currentAccountIndex={3} />);
    expect(screen.queryByTestId(ids.otherCard)).toBeNull();
    expect(screen.getByTestId(ids.quickLinks)).toBeOnTheScreen();
  });

  // The first four cards combine both statuses with both values of is_expired. Here the stamp
  // follows is_expired, unlike the data tab, where an Unused plan gets it regardless.
  it('draws the expiry row by state, the stamp only once expired, and the 7636 balance bare', () => {
    host(
      <ViewDetailOtherBalanceContainer
        datalist={{
          airtime_value: '₦2,450.50',
          airtime_others_active_inactive_cards: [
            bundle({ id: 1 }),
            bundle({ id: 2, is_expired: true, status: 'Active' }),
            bundle({ id: 3, is_expired: true, status: 'Unused' }),
            bundle({ id: 4, status: 'Unused' }),
            bundle({ id: 7636, name: 'Bonus Airtime', amount: { value: '200', unit: 'NGN' } }),
          ],
        }}
        currentAccountIndex={0}
      />,
    );
    expect(screen.getByText('Other Bundle Details')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(ids.otherCard);
    // The query variant returns null for a card without the row, which keeps positions aligned
    // with the cards. An Unused, expired bundle has the row with empty text, while card 7636 has
    // no row.
    const expiry = cards.map((c) => within(c).queryByTestId(ids.otherExpiry));
    expect(expiry[0]).toHaveTextContent('Expires On 07 Mar 2025');
    expect(expiry[1]).toHaveTextContent('On 07 Mar 2025');
    expect(expiry[2]).toHaveTextContent('');
    expect(expiry[3]).toHaveTextContent('Expires On 07 Mar 2025');
    expect(expiry[4]).toBeNull();
    expect(cards.map((c) => within(c).queryByTestId(ids.expiredStamp) !== null)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
    expect(within(cards[0]).getByTestId(ids.otherAmount)).toHaveTextContent('100 Mins left');
    // The pattern is anchored at both ends, so a trailing "left" as on the ordinary cards would
    // fail.
    expect(within(cards[4]).getByTestId(ids.otherAmount)).toHaveTextContent(/^200 NGN$/);
    // This card is active and expires soon, which would normally earn a banner, so its absence
    // comes from the special treatment of the id.
    expect(within(cards[4]).queryByTestId(ids.banner)).toBeNull();
    // Trailing zeros are dropped from the airtime text: 2,450.50 is drawn as 2,450.5.
    expect(within(cards[0]).getByText('₦2,450.5')).toBeOnTheScreen();
  });

  // The search goes by balance type and stops at the first broadband entry. When that entry has no
  // wallets, its name and amount stay blank and the second entry is not used instead, yet the box
  // and its airtime remain.
  it.each([
    [
      'with a wallet',
      [{ name: 'Broadband Data', amount: { value: '10', unit: 'GB' } }],
      'Broadband Data',
      '10 GB left',
    ],
    ['without wallets', [], '', ''],
  ])('shows the first broadband entry %s', (_name, wallets, name, amount) => {
    host(
      <ViewDetailOtherBalanceContainer
        datalist={{
          airtime_value: '₦310.00',
          balance: [
            { balanceType: 'Main Balance', wallets: [{ name: 'Main', amount: { value: '310', unit: 'NGN' } }] },
            { balanceType: 'Broadband Bundle', wallets },
            { balanceType: 'Broadband Bundle', wallets: [{ name: 'Second', amount: { value: '1', unit: 'GB' } }] },
          ],
        }}
        currentAccountIndex={0}
      />,
    );
    const box = screen.getByTestId(ids.broadband);
    expect(within(box).getByTestId(ids.broadbandName)).toHaveTextContent(name);
    expect(within(box).getByTestId(ids.broadbandAmount)).toHaveTextContent(amount);
    expect(within(box).getByText('Airtime')).toBeOnTheScreen();
    // 310.00 loses its whole decimal part, including the point.
    expect(within(box).getByText('₦310')).toBeOnTheScreen();
  });

  it('buys for the line being viewed, whichever card the button is on', () => {
    host(
      <ViewDetailOtherBalanceContainer
        datalist={{ airtime_others_active_inactive_cards: [bundle({ id: 8 }), bundle({ id: 9 })] }}
        currentAccountIndex={2}
      />,
    );
    // Position 1 again differs from line index 2, so the two cannot be confused in the expected
    // params.
    const second = screen.getAllByTestId(ids.otherCard)[1];
    fireEvent.press(within(second).getByTestId(ids.bannerButton));
    expect(landed()).toEqual({ name: 'BuyBundle', params: { screen: 'BuyBundleMain', params: { selected_index: 2 } } });
  });

  // The name holds IDB in capitals, which selects the international layout from this tab too.
  it('opens an IDB bundle in its own layout', () => {
    const idb = bundle({ id: 9, name: 'IDB Talk 300' });
    host(
      <ViewDetailOtherBalanceContainer
        datalist={{ airtime_others_active_inactive_cards: [idb] }}
        currentAccountIndex={0}
      />,
    );
    fireEvent.press(screen.getByTestId(ids.bannerInfo));
    expect(landed()).toEqual({
      name: 'Dashboard',
      params: { screen: 'DataDetailInformation', params: { data: idb, info_for: 'IDB', data_info: {} } },
    });
  });
});

describe('a line with hundreds of cards', () => {
  // Names are padded to three digits and follow the index, so the drawn order can be read directly
  // from the texts.
  const many = Array.from({ length: 500 }, (_, i) => plan({ id: i, name: `Plan ${String(i).padStart(3, '0')}` }));

  // The bonus row needs its flag switched on, since the list is hidden without it.
  it.each([
    ['data plans', ViewDetailDataContainer, { data_active_inactive_cards: many }, ids.planCard],
    [
      'bonus bundles',
      ViewDetailDataContainer,
      { data_isBonus_need_to_show: true, data_bonus_bundle_cards: many },
      ids.bonusCard,
    ],
    ['other bundles', ViewDetailOtherBalanceContainer, { airtime_others_active_inactive_cards: many }, ids.otherCard],
  ])('draws a screenful of its %s, the first ones in order', (_name, Tab, line, cardId) => {
    host(<Tab datalist={line as CustomerBalanceLine} currentAccountIndex={0} />);
    const drawn = screen.getAllByTestId(cardId);
    // Loose bounds leave the size of the first batch open, yet fail if the list is empty or if it
    // mounts hundreds of cards at once.
    expect(drawn.length).toBeGreaterThanOrEqual(5);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn.slice(0, 3).map((card) => within(card).getByText(/^Plan/).props.children)).toEqual([
      'Plan 000',
      'Plan 001',
      'Plan 002',
    ]);
  });
});

describe('quick links', () => {
  // The columns are the button label, the route, the nested screen and that screen's params, and
  // the order of the rows is the order expected on screen.
  const ORDER: [string, string, string, object | undefined][] = [
    ['Roaming', 'RoamingJourneyHome', 'Home', { option: '1' }],
    ['Win!', 'Referral', 'ReferralsPage', undefined],
    ['Share', 'Share', 'KVRShare', undefined],
    ['Borrow', 'Borrow', 'KVRBorrow', undefined],
    ['Offers', 'Offer', 'OfferPage', undefined],
  ];

  it('shows the five shortcuts in order', () => {
    host(<ViewDetailQuickLinkContainer selected_index={2} />);
    const row = screen.getByTestId(ids.quickLinks);
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(ORDER.map(([label]) => label));
  });

  // The links are given line index 2, and the expected params leave it out.
  it.each(ORDER)('%s opens %s / %s without the line', (label, route, screenName, params) => {
    host(<ViewDetailQuickLinkContainer selected_index={2} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(landed()).toEqual({ name: route, params: params ? { screen: screenName, params } : { screen: screenName } });
  });

  // The wrapper has to be a component inside the host, because useNavigation needs a surrounding
  // navigator.
  it('drops a failure while opening Borrow', () => {
    function Throwing() {
      const navigation = useNavigation();
      const failing = {
        ...navigation,
        // This replaces navigate from the spread object and throws for Borrow alone. The provider
        // hands the altered object to the links, which read their navigation from the same
        // context.
        navigate: (name: string) => {
          if (name === 'Borrow') throw new Error('no loan hub');
        },
      };
      return (
        <NavigationContext.Provider value={failing as never}>
          <ViewDetailQuickLinkContainer />
        </NavigationContext.Provider>
      );
    }
    host(<Throwing />);
    // The press has to swallow the error, and the route checked next must still be the host's own.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Borrow' }))).not.toThrow();
    expect(landed().name).toBe('Host');
  });
});
