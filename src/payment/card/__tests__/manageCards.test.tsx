/*
 * Drives the card management screen against the sandbox gateway: listing, deleting with a PIN,
 * refused deletions and an abandoned PIN sheet. Each test arrives through the card screen's link,
 * so that screen stays below in the stack and its own list can be checked after going back. The
 * transaction opened on the way supplies the traceId that the delete request must carry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COMMON_STATIC_ERROR, httpQueryClient, useAuthStore } from '@/core';
import { PAYMENT_SEEDS } from '@sandbox';
import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import { cardPurchase, openGatewayTransaction, renderCardScreen } from '../__fixtures__/cardTree';

const DELETE = '/zkl/kvr_zkl_bank_list/headlessPayment/cardDeleteToken';
/**
 * The seed holds two saved cards in this order, which the counts "(2)" and "(1)" in the tests rely
 * on.
 */
const [VISA, MASTER] = PAYMENT_SEEDS.savedCards;

/**
 * Presses keypad buttons one after another by their accessible name, so "1234" becomes four
 * presses.
 */
const press = (...keys: string[]) => keys.forEach((k) => fireEvent.press(screen.getByRole('button', { name: k })));
const rowsShown = () => screen.getAllByTestId('saved_card_pan').map((n) => n.props.children);

describe('ManageCards', () => {
  const sandbox = useSandbox();
  let traceId = '';

  /** From the card screen's link, as the subscriber gets there. */
  async function openManageCards() {
    // Signing in comes first because opening the transaction needs the session's access token.
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    traceId = await openGatewayTransaction(sandbox.url, useAuthStore.getState().authTokens?.accessToken);
    await renderCardScreen(cardPurchase(), traceId);
    fireEvent.press(await screen.findByText('Manage Cards (2)'));
    await screen.findByTestId('manage-cards');
  }

  async function deleteWithPin(tokenId: string, pin: string) {
    // The card screen's rows use the same test ids, so the search is limited to this screen's
    // list.
    const row = within(screen.getByTestId('manage_cards_list')).getByTestId(`saved_card_${tokenId}`);
    fireEvent.press(row);
    await screen.findByTestId('enter_pin_sheet');
    // There is no confirm button to press: the fourth digit sends the request, and the async act
    // lets its first effects settle.
    await act(async () => press(...pin.split('')));
    await screen.findByTestId('status-modal');
  }

  beforeEach(async () => {
    // A request still running from the previous test could write into the cache after it was
    // cleared, so the client must be idle first.
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
  });

  it('lists the cards under "Bank Cards"; a deletion with the PIN leaves both lists', async () => {
    await openManageCards();
    expect(screen.getByText('Bank Cards')).toBeOnTheScreen();
    expect(within(screen.getByTestId('manage_cards_list')).getAllByText('Delete')).toHaveLength(2);

    await deleteWithPin(VISA.tokenId, '1234');
    expect(sandbox.requests(DELETE).map((r) => r.body)).toEqual([{ tokenId: VISA.tokenId, tokenPin: '1234', traceId }]);
    expect(screen.getByTestId('status-modal-title')).toHaveTextContent('Success!');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent('You have successfully deleted the Card');
    expect(within(screen.getByTestId('manage_cards_list')).queryByText(VISA.pan)).toBeNull();

    fireEvent.press(screen.getByTestId('status-modal-cta'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PayWithCard'));
    // Read from the card screen after the return: the deletion has to reach its list too, not just
    // the one on the management screen.
    expect(rowsShown()).toEqual([MASTER.pan]);
    expect(screen.getByText('Manage Cards (1)')).toBeOnTheScreen();
  });

  // A deletion counts as done when success and response code "00" come together. The last two rows
  // each supply one of them, and both fail.
  it.each([
    // A PIN beginning with 0 travels as typed, and the wrong one is refused.
    ['a wrong PIN', '0123', undefined],
    ['a failed call', '1234', { status: 500, body: { message: 'down' } }],
    ['another response code', '1234', { status: 200, body: { success: true, responseCode: '01' } }],
    ['"00" without success', '1234', { status: 200, body: { responseCode: '00' } }],
  ])('%s: "Sorry!", the card stays, and closing goes back', async (_label, pin, fault) => {
    // Set before the screen opens and used up by one request. The row without a fault leaves the
    // refusal to the sandbox, which knows the right PIN.
    if (fault) sandbox.fault({ path: DELETE, times: 1, ...fault });
    await openManageCards();
    await deleteWithPin(MASTER.tokenId, pin);
    if (!fault)
      expect(sandbox.requests(DELETE).map((r) => r.body)).toEqual([
        { tokenId: MASTER.tokenId, tokenPin: pin, traceId },
      ]);
    expect(screen.getByTestId('status-modal-title')).toHaveTextContent('Sorry!');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
    expect(within(screen.getByTestId('manage_cards_list')).getByText(MASTER.pan)).toBeOnTheScreen();
    // More than one backdrop may be mounted, and the last one belongs to the sheet on top.
    fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('PayWithCard'));
    expect(screen.getByText('Manage Cards (2)')).toBeOnTheScreen();
  });

  it('closing the PIN sheet after two digits sends nothing; it opens again empty', async () => {
    await openManageCards();
    fireEvent.press(within(screen.getByTestId('manage_cards_list')).getByTestId(`saved_card_${VISA.tokenId}`));
    await screen.findByTestId('enter_pin_sheet');
    press('1', '2');
    expect(screen.getAllByTestId('enter_pin_sheet_indicator_filled')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    // The old sheet has to be gone before the row is pressed again, otherwise the next search
    // could find it instead of the new one.
    await waitFor(() => expect(screen.queryByTestId('enter_pin_sheet')).toBeNull());
    fireEvent.press(within(screen.getByTestId('manage_cards_list')).getByTestId(`saved_card_${VISA.tokenId}`));
    await screen.findByTestId('enter_pin_sheet');
    // The two digits typed before closing must not survive into the next opening.
    expect(screen.queryAllByTestId('enter_pin_sheet_indicator_filled')).toHaveLength(0);
    expect(sandbox.requests(DELETE)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('ManageCards');
  });
});
