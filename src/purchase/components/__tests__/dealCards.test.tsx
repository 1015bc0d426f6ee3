/*
 * Checks how promotional cards choose their look and wording, then renders them to confirm taps
 * and artwork. The look functions are tested as tables from position or category to image names
 * and colours, including the fallback for unknown input. The rendered cases cover what the tables
 * cannot: the callback payload, the swap from egg to person, and a zero count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { imageRegistry } from '@/ui';

import {
  hotDealLook,
  dealCardTestIds,
  HotDeal,
  MegaDeal,
  megaDealCallToAction,
  megaDealLook,
  OfferLineSepratorWithMiddleText,
} from '..';

const WHITE = 'rgb(255,255,255)';
const BLACK = 'rgb(0,0,0)';

describe('deal looks', () => {
  // Positions 1 to 3 have their own art; anything else, including a missing position, gets the
  // combo background with the first art. Only position 1 uses white text and a separate button
  // colour.
  it.each([
    [1, 'offer_top_deal', 'hotdeal_first', WHITE, '#ffcb05'],
    [2, 'offer_recharge', 'hotdeal_second', BLACK, BLACK],
    [3, 'offer_combo', 'hotdeal_three', BLACK, BLACK],
    [4, 'offer_combo', 'hotdeal_first', BLACK, BLACK],
    [undefined, 'offer_combo', 'hotdeal_first', BLACK, BLACK],
  ])('hot deal at position %p', (position, background, art, text, cta) => {
    expect(hotDealLook(position)).toEqual({ background, art, text, cta });
  });

  it.each([
    ['TopDealVyn', 'offer_top_deal', 'offer_topdeal_person', 'egg_topdeal', WHITE],
    ['DataVyn', 'offer_data', 'offer_data_person', 'egg_datavyn', BLACK],
    ['VASVyn', 'offer_vas', 'offer_vas_person', 'egg_vasVyn', BLACK],
    ['RechargeVyn', 'offer_recharge', 'offer_recharge_person', 'egg_rechargevyn', BLACK],
    ['ComboVyn', 'offer_combo', 'offer_combo_person', 'egg_combovyn', BLACK],
    ['Something else', 'offer_combo', 'offer_combo_person', 'egg_combovyn', BLACK],
    [undefined, 'offer_combo', 'offer_combo_person', 'egg_combovyn', BLACK],
  ])('personalised offer of %p', (category, background, person, egg, text) => {
    // A partial match, so the look may carry further fields; the hot deal check above demands
    // exactly the four listed.
    expect(megaDealLook(category)).toMatchObject({ background, person, egg, text });
  });

  // Coming from favourites takes precedence over the cracked state, so both of its rows read "Buy
  // Now".
  it.each([
    [false, undefined, 'Crack the egg'],
    [true, undefined, 'View offers'],
    [true, 'favorites', 'Buy Now'],
    [false, 'favorites', 'Buy Now'],
  ])('cracked %p from %p reads %p', (cracked, from, text) => {
    expect(megaDealCallToAction(cracked, from)).toBe(text);
  });
});

describe('deal cards', () => {
  it('draws a hot deal without leading blanks and hands it back once per tap', () => {
    const data = { name: '  6GB', description: '   6GB for a week', position: 2 };
    const onItemClick = jest.fn();
    render(<HotDeal data={data} onItemClick={onItemClick} />);
    expect(screen.getByText('  6GB')).toBeTruthy();
    expect(screen.getByText('6GB for a week')).toBeTruthy();
    fireEvent.press(screen.getByTestId(dealCardTestIds.hotDeal));
    expect(onItemClick).toHaveBeenCalledTimes(1);
    // The handler gets the record as it came, leading blanks included; trimming affects the
    // display only.
    expect(onItemClick).toHaveBeenCalledWith(data);
  });

  it('shows the egg until cracked, then the person, even when it reads Buy Now', () => {
    const offer = { category: 'DataVyn', shortMessage: '5GB for you', crackedStatus: true };
    const view = render(<MegaDeal data={{ ...offer, crackedStatus: false }} onItemClick={jest.fn()} />);
    expect(screen.getByTestId(dealCardTestIds.art).props.source).toBe(imageRegistry.egg_datavyn);
    // Re-rendering the same card changes both inputs at once: the picture follows crackedStatus
    // while the label follows optionFrom.
    view.rerender(<MegaDeal data={offer} onItemClick={jest.fn()} optionFrom="favorites" />);
    expect(screen.getByTestId(dealCardTestIds.art).props.source).toBe(imageRegistry.offer_data_person);
    expect(screen.getByTestId(dealCardTestIds.cta)).toHaveTextContent('Buy Now');
  });

  // Zero is falsy, so a plain truthiness test on the count would drop the brackets.
  it('writes the count in brackets, 0 included', () => {
    render(<OfferLineSepratorWithMiddleText visableText="Hot deals" count={0} />);
    expect(screen.getByText('Hot deals')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
  });
});
