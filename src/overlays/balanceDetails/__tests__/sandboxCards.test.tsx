/*
 * Checks the balance tabs against cards served by the sandbox instead of handwritten ones. Each
 * test signs in, fetches the customer's balances over HTTP, picks the bundle-card line and renders
 * one tab with it. The drawn cards are then reduced to a map from card name to banner button,
 * which is compared with the expected map as a whole.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { CustomerBalanceLine } from '@/core';
import { BUNDLE_CARDS_LINE } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenHost } from '@test/screenTree';

import { ViewDetailDataContainer, ViewDetailOtherBalanceContainer, balanceDetailTestIds as ids } from '../index';

const BALANCES = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';

/** Ada's own line as the balance service answers it. */
async function adaLine(origin: string): Promise<CustomerBalanceLine> {
  // The sign-in has to come first, because the balance request below carries the token it returns.
  const auth = await fetch(`${origin}/__sandbox/identity/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '+2348031234567' }),
  });
  const { access_token } = (await auth.json()) as { access_token: string };
  const reply = await fetch(`${origin}${BALANCES}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ primaryMsisdn: BUNDLE_CARDS_LINE }),
  });
  const { data } = (await reply.json()) as { data: CustomerBalanceLine[] };
  // The answer is a list of lines, so the wanted one is found by number, not by position. Throwing
  // when it is absent makes the failure point to the data instead of to an empty tab.
  const line = data.find((l) => l.msisdn === BUNDLE_CARDS_LINE);
  if (!line) throw new Error('no bundle-card line');
  return line;
}

/** Each card's name with its banner button, or "-" for none. */
function bannersBy(cardId: string) {
  // Names become object keys, so two cards sharing a name would collapse into one entry, and the
  // comparison does not check their order. Reading children as a string relies on the name being a
  // single text child.
  return Object.fromEntries(
    screen.getAllByTestId(cardId).map((card) => {
      const name = within(card).getByTestId(ids.cardName).props.children as string;
      const button = within(card).queryByTestId(ids.bannerButton);
      return [name, button ? (within(button).getByText(/^Buy/).props.children as string) : '-'];
    }),
  );
}

describe('the sandbox bundle cards on the balance tabs', () => {
  const sandbox = useSandbox();

  it('give each data plan the banner its expiry calls for', async () => {
    const line = await adaLine(sandbox.url);
    render(
      <ScreenHost stops={[]}>
        <ViewDetailDataContainer datalist={line} currentAccountIndex={0} />
      </ScreenHost>,
    );
    // On this tab Buy Data means more than three days left, Buy Again means the plan ends today,
    // and Buy Now covers one to three days as well as a lapsed plan.
    expect(bannersBy(ids.planCard)).toEqual({
      'Monthly Data_30D': 'Buy Data',
      Weekly_Plan_2: 'Buy Now',
      'Social Pack_3D': 'Buy Now',
      'Value Pack_4D': 'Buy Data',
      'Daily Data_1D': 'Buy Again',
      'Weekend Data_2D': 'Buy Now',
      'Rollover Data': '-',
    });
    // The card is taken by position, so this also depends on the weekly plan being second in the
    // served list.
    const weekly = screen.getAllByTestId(ids.planCard)[1];
    expect(within(weekly).getByTestId(ids.banner)).toHaveTextContent(
      'Your Weekly_Plan_2 will expire in 1 day. Buy same bundle to rollover unused data.Buy Now',
    );
  });

  it('give each other bundle its banner, and show the broadband bundle', async () => {
    const line = await adaLine(sandbox.url);
    render(
      <ScreenHost stops={[]}>
        <ViewDetailOtherBalanceContainer datalist={line} currentAccountIndex={0} />
      </ScreenHost>,
    );
    // The same labels mean something else here: Buy Again covers one to three days, and Buy Now is
    // left to lapsed bundles. A bundle ending today would show a dash.
    expect(bannersBy(ids.otherCard)).toEqual({
      'Super CVM Pack': 'Buy Again',
      CVM_Offer: 'Buy Again',
      'IDB Talk 300': 'Buy Data',
      'Night Calls': '-',
      'SMS Pack_7D': 'Buy Now',
      'Talk More': '-',
      'Bonus Airtime': '-',
    });
    expect(screen.getByTestId(ids.broadbandAmount)).toHaveTextContent('10 GB left');
  });
});
