/*
 * Checks the QR payment screen against the sandbox server, from the route's transaction id to the
 * value handed to the QR component. The QR library is replaced by plain text so the encoded value
 * can be read. The cases cover a usable reply that must survive a refetch, a reply with no code,
 * and a failed reply that leads back to the summary.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient } from '@/core';
import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';

import { openMethodScreen, signedInWithTransaction } from '../../__fixtures__/methodScreen';
import { PayWithQr } from '../PayWithQr';

// What the code encodes is the point here, not how it is drawn.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` itself.
  const { Text } = jest.requireActual('react-native');
  return function QrValue({ value }: { value: string }) {
    return <Text testID="qr_value">{value}</Text>;
  };
});

const NQR = '/zkl/kvr_zkl_bank_list/headlessPayment/nqr';
const TX = 'KVRTX0000000099';

async function openQr(transactionId = TX) {
  await openMethodScreen(PayWithQr, { transactionId });
  await screen.findByTestId('qr_code');
}

describe('PayWithQr', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    await signedInWithTransaction(sandbox, TX);
  });

  it('draws the first answer and keeps it through a refetch', async () => {
    await openQr();
    // The placeholder is asserted before the reply is awaited; swapping these steps would miss the
    // loading state.
    expect(screen.getByTestId('qr_value')).toHaveTextContent('NA');
    expect(screen.getByTestId('qr_loading')).toBeOnTheScreen();
    await screen.findByText('Scan QR Code');
    const first = String(screen.getByTestId('qr_value').props.children);
    expect(first).toContain(TX);
    expect(screen.getByTestId('qr_logo')).toBeOnTheScreen();
    expect(sandbox.requests(NQR).map((r) => r.body)).toEqual([{ transactionId: TX }]);

    sandbox.fault({ path: NQR, status: 200, body: { nqrData: 'SECOND', responseMessage: 'Successful' } });
    // The key is a prefix, so it refetches the queries whose keys start with these three parts.
    // The server now answers "SECOND", and the screen must still show the first value.
    await act(() => httpQueryClient.refetchQueries({ queryKey: ['data', 'monvu', 'validation'] }));
    expect(screen.getByTestId('qr_value')).toHaveTextContent(first);
  });

  it('an answer without a code leaves "NA" and the spinner, with no message', async () => {
    sandbox.fault({ path: NQR, status: 200, body: { responseMessage: 'Pending' } });
    await openQr();
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    // Absence can't be awaited, so after fetching stops a further 100 ms gives a late state change
    // time to appear.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByTestId('qr_value')).toHaveTextContent('NA');
    expect(screen.getByTestId('qr_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('status-modal')).toBeNull();
  });

  it('a "Failed" answer says so and leads back', async () => {
    // The sandbox answers this unknown id with "Failed". Dismissing the modal runs the back
    // handler, which uncovers the Summary route.
    await openQr('KVRTX_UNKNOWN');
    expect(await screen.findByTestId('status-modal-title')).toHaveTextContent('Sorry!');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent('Something went worng. Try again');
    fireEvent.press(screen.getByText('Okay, Got it'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Summary'));
  });
});
