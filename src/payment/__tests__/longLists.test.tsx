/*
 * Checks that four payment lists, each given 500 records, draw only a first batch of rows. Each
 * case supplies a way to open its screen, a way to read the row texts and the two texts expected
 * first. One shared body then compares the start of the list and puts bounds on the number of rows
 * drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { paymentArea } from '@sandbox';
import { useSandbox, type SandboxHandle } from '@test/sandbox';

import { cardPurchase, openGatewayTransaction, renderCardScreen } from '../card/__fixtures__/cardTree';
import { openMethodScreen, signedInWithTransaction } from '../__fixtures__/methodScreen';
import { GiftingSuccessScreen } from '../gifting';
import { showResult } from '../success/__fixtures__/resultTree';
import { buyData } from '../summary/__fixtures__/summaryTree';
import { PayWithUssd } from '../ussd/PayWithUssd';

const MANY = 500;
const HISTORY = '/zkl/kvrzkl_manage_subscription/manageSubscriptions/active';
/**
 * Pads to three digits, so 7 becomes "007" and codes built from it keep one length.
 */
const numbered = (i: number) => String(i).padStart(3, '0');

/**
 * Shared by the paying and the deleting case. Order matters: sign-in provides the access token
 * that the gateway transaction is opened with, and the cards are in the sandbox before the screen
 * renders.
 */
async function savedCards(sandbox: SandboxHandle) {
  await signedInWithTransaction(sandbox, 'KVRTX0000000501');
  // The index sits between the mask and a closing 4: card 0 ends in 0004 and card 1 in 0014, the
  // values the cases expect first.
  paymentArea(sandbox.current.state).cards = Array.from({ length: MANY }, (_, i) => ({
    tokenId: `tok_${numbered(i)}`,
    pan: `424242******${numbered(i)}4`,
    cardType: 'VISA',
  }));
  const traceId = await openGatewayTransaction(sandbox.url, useAuthStore.getState().authTokens?.accessToken);
  await renderCardScreen(cardPurchase(), traceId);
  await screen.findByTestId('saved_card_area');
}

/**
 * Reads the raw `children` prop, so a row compares equal only if it renders its text as one string
 * and not as several pieces.
 */
const texts = (nodes: { props: { children?: unknown } }[]) => nodes.map((node) => node.props.children);

describe('a long reply draws a screenful of rows, the first ones in order', () => {
  const sandbox = useSandbox();

  it.each([
    {
      list: 'the USSD banks',
      open: async () => {
        await signedInWithTransaction(sandbox, 'KVRTX0000000500');
        const ussdBankList = Array.from({ length: MANY }, (_, i) => ({
          bankName: `Bank ${i}`,
          bankCode: numbered(i),
        }));
        await openMethodScreen(PayWithUssd, {
          ussdBankList,
          transactionId: 'KVRTX0000000500',
          paymentDetails: buyData(),
        });
        fireEvent.press(await screen.findByTestId('bank_selection_dropdown'));
      },
      // Looks inside the bank list only, so a bank name shown elsewhere on the screen is not
      // counted as a row.
      rows: () => texts(within(screen.getByTestId('ussd_bank_list')).getAllByText(/^Bank \d+ \|/)),
      first: ['Bank 0 | 000', 'Bank 1 | 001'],
    },
    {
      list: 'the saved cards to pay with, the new-card form still below',
      open: async () => {
        await savedCards(sandbox);
        // The label counts all 500 cards even though far fewer rows are drawn.
        expect(screen.getByText(`Manage Cards (${MANY})`)).toBeOnTheScreen();
        expect(screen.getByTestId('card_number_input')).toBeOnTheScreen();
      },
      rows: () => texts(screen.getAllByTestId('saved_card_pan')),
      first: ['424242******0004', '424242******0014'],
    },
    {
      list: 'the saved cards to delete',
      open: async () => {
        await savedCards(sandbox);
        fireEvent.press(screen.getByText(`Manage Cards (${MANY})`));
        await screen.findByTestId('manage-cards');
      },
      // The paying screen's rows carry the same test id, so the search is limited to the deleting
      // list.
      rows: () => texts(within(screen.getByTestId('manage_cards_list')).getAllByTestId('saved_card_pan')),
      first: ['424242******0004', '424242******0014'],
    },
    {
      list: 'the gift history, newest first',
      open: async () => {
        await signedInWithTransaction(sandbox, 'KVRTX0000000502');
        const data = Array.from({ length: MANY }, (_, i) => ({
          subscriptionName: `Gift ${i}`,
          subscriptionStatus: 'Success',
          beneficiaryId: '2348039876543',
          agentRecord: { activatedAt: `2026-12-20T09:${numbered(i).slice(1)}:00Z` },
        }));
        // Makes the history path answer with status 200 and all 500 gifts in the nested shape used
        // here.
        sandbox.fault({ path: HISTORY, status: 200, body: [{ history: { services: { cis: { data } } } }] });
        await showResult(
          GiftingSuccessScreen,
          {
            benificiaryDetails: { msisdn: '2348039876543', name: 'Mum', email: '' },
            bundleName: '1GB Gift',
            amount: '350',
          },
          'gifting-success-screen',
        );
        await act(async () => fireEvent.press(await screen.findByTestId('gifting-history-open')));
        await screen.findByTestId('gifting-history');
        // Gift 499 is the last record sent but is expected at the top, so its text shows that the
        // history has arrived.
        await screen.findByText(`You have gifted Gift ${MANY - 1} to 08039876543`);
      },
      // The beneficiary is sent as 2348039876543 and shown as 08039876543, with the country code
      // 234 replaced by 0.
      rows: () => texts(screen.getAllByTestId('gift-text')),
      first: [`You have gifted Gift ${MANY - 1} to 08039876543`, `You have gifted Gift ${MANY - 2} to 08039876543`],
    },
  ])('$list', async ({ open, rows, first }) => {
    await open();
    // Retries until the first two rows match, since rows may still be arriving when `open`
    // returns.
    await waitFor(() => expect(rows().slice(0, 2)).toEqual(first));
    // More than two rows shows that the list goes on past the ones compared; fewer than 50 shows
    // that the 500 were not all drawn.
    expect(rows().length).toBeGreaterThan(2);
    expect(rows().length).toBeLessThan(50);
  });
});
