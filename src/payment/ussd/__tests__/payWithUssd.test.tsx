/*
 * Checks the dial link builder as a plain function, then drives the PayWithUssd screen against a
 * sandboxed backend. Before a screen test, a user is signed in with one fixed transaction; the
 * test then opens the screen with a bank list and presses its controls. Results are read from the
 * rendered text, the bodies recorded for the invoke path and the links the dialler was given.
 * Faults have to be set before the screen opens, because the first bank is posted at mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialerControl } from '@/platform/dialer';
import { PAYMENT_SEEDS } from '@sandbox';
import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';

import { openMethodScreen, signedInWithTransaction } from '../../__fixtures__/methodScreen';
import { buyData } from '../../summary/__fixtures__/summaryTree';
import type { UssdBank } from '../../types';
import { ussdDialLink } from '../dial';
import { PayWithUssd } from '../PayWithUssd';

const INVOKE = '/zkl/kvr_zkl_bank_list/headlessPayment/ussd/invokePayment';
const TX = 'KVRTX0000000077';
/**
 * Copies the two named fields, so nothing else a seed row may carry reaches the screen.
 */
const BANKS: UssdBank[] = PAYMENT_SEEDS.ussdBanks.map(({ bankName, bankCode }) => ({ bankName, bankCode }));

/**
 * Passing `{}` leaves `ussdBankList` out of the params altogether, which is how the missing-list
 * case is made. Waiting for the dropdown lets callers use synchronous queries straight afterwards.
 */
async function openUssd(list: { ussdBankList?: unknown } = { ussdBankList: BANKS }) {
  await openMethodScreen(PayWithUssd, { ...list, transactionId: TX, paymentDetails: buyData() });
  await screen.findByTestId('bank_selection_dropdown');
}

const dialLabel = () => screen.getByTestId('ussd_dial');
/**
 * Finds the row by its name and the " |" after it, so the caller needs no bank code. The name goes
 * into the pattern unescaped and must hold no regular-expression characters.
 */
const pickBank = async (name: string) => {
  fireEvent.press(screen.getByTestId('bank_selection_dropdown'));
  await act(async () => fireEvent.press(screen.getByText(new RegExp(`^${name} \\|`))));
};
/**
 * The async act lets promise work started by the press settle before a test reads the opened
 * links.
 */
const dial = () => act(async () => fireEvent.press(dialLabel()));

describe('ussdDialLink', () => {
  it.each([
    ['*737*000*000077#', 'android', 'tel:*737*000*000077%23'],
    ['*737*1#2#', 'android', 'tel:*737*1%232%23'],
    [' *894*1# ', 'ios', 'telprompt:*894*1%23'],
    ['', 'android', undefined],
    ['*737#&x=1', 'android', undefined],
    ['javascript:alert(1)', 'ios', undefined],
  ])('%j on %s gives %s', (code, os, link) => {
    expect(ussdDialLink(code, os)).toBe(link);
  });
});

describe('PayWithUssd', () => {
  const sandbox = useSandbox();

  // The tests compare the whole list of opened links, so a link kept from an earlier test would
  // fail them.
  beforeEach(async () => {
    dialerControl.reset();
    await signedInWithTransaction(sandbox, TX);
  });

  it('shows and invokes the first bank at mount, and dials its code', async () => {
    await openUssd();
    expect(screen.getByTestId('bank_name')).toHaveTextContent('GTBank');
    expect(screen.getByTestId('ussd_id')).toHaveTextContent('058');
    await waitFor(() => expect(dialLabel()).toHaveTextContent('Dial *737*000*000077#'));
    expect(sandbox.requests(INVOKE).map((r) => r.body)).toEqual([{ transactionId: TX, bankCode: '058' }]);
    await dial();
    // Tests run as iOS, whose dialler takes "telprompt:".
    expect(dialerControl.opened()).toEqual(['telprompt:*737*000*000077%23']);
  });

  it('a second bank posts again and takes its code; the same bank posts nothing', async () => {
    await openUssd();
    // The mount's post must be recorded before another bank is picked, or the order of the two
    // bodies below would not be certain.
    await waitFor(() => expect(sandbox.requests(INVOKE)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('bank_selection_dropdown'));
    expect(screen.getAllByTestId('bank_selection_toggle')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByText('First Bank | 011')));
    expect(screen.queryByTestId('bank_selection_toggle')).toBeNull();
    await waitFor(() => expect(dialLabel()).toHaveTextContent('Dial *894*000*000077#'));
    // First Bank is already chosen here. A repeat post would add a third body to the exact list
    // below.
    await pickBank('First Bank');
    expect(sandbox.requests(INVOKE).map((r) => r.body)).toEqual([
      { transactionId: TX, bankCode: '058' },
      { transactionId: TX, bankCode: '011' },
    ]);
  });

  it('a late answer for a bank no longer chosen is dropped', async () => {
    // With `times: 1` the delay falls on GTBank's post at mount; UBA's post is answered without it
    // and so overtakes.
    sandbox.fault({ path: INVOKE, delayMs: 600, times: 1 });
    await openUssd();
    await pickBank('UBA');
    await waitFor(() => expect(dialLabel()).toHaveTextContent('Dial *919*000*000077#'));
    // GTBank's answer arrives after UBA's.
    await waitFor(() => expect(sandbox.requests(INVOKE)).toHaveLength(2), { timeout: 2000 });
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(dialLabel()).toHaveTextContent('Dial *919*000*000077#');
  });

  // The label shows the reply's text as it came, while dialling goes by the link rule: two "#"
  // both become "%23", but letters, ":" and ";" are refused and nothing opens.
  it.each([
    ['with two "#"', '*737*1#2#', ['telprompt:*737*1%232%23']],
    ['that is no USSD code', 'tel:*737#;https://x.test', []],
  ])('a code %s is dialled only as a whole USSD code', async (_name, ussdString, opened) => {
    sandbox.fault({ path: INVOKE, status: 200, body: { ussdString }, times: 1 });
    await openUssd();
    await waitFor(() => expect(dialLabel()).toHaveTextContent(`Dial ${ussdString}`));
    await dial();
    expect(dialerControl.opened()).toEqual(opened);
  });

  it.each([
    ['missing', {}],
    ['empty', { ussdBankList: [] }],
  ])('a %s bank list gives an empty picker, no invoke and a bare Dial', async (_name, list) => {
    await openUssd(list);
    expect(screen.getByTestId('bank_name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('bank_selection_dropdown'));
    expect(screen.queryByTestId('bank_selection_toggle')).toBeNull();
    // A string is matched against the whole text, so this passes only when no code follows "Dial".
    expect(dialLabel()).toHaveTextContent('Dial');
    await dial();
    expect(dialerControl.opened()).toEqual([]);
    expect(sandbox.requests(INVOKE)).toHaveLength(0);
  });

  it('a failed invoke leaves the code as it was; Change Payment Method goes back', async () => {
    sandbox.fault({ path: INVOKE, status: 500, times: 1 });
    await openUssd();
    // Gives the failed answer time to arrive; checked at once, the label would be bare whatever
    // the failure did.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(dialLabel()).toHaveTextContent('Dial');
    fireEvent.press(screen.getByTestId('change_payment_method'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Summary'));
  });
});
