/*
 * Renders the header in a deployment without a wallet key and follows a typed PIN to the error
 * popup, checking that no request leaves. The `@/core` mock holds for the whole file, so tests
 * that need a working key cannot live beside this one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { sortAurevoType } from '@/account';
import { httpQueryClient } from '@/core';
import { SEEDED_WALLET } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { Headerdashboard, headerTestIds as ids } from '..';

// A deployment without the wallet service's key.
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  // Both levels are copied and one setting is replaced, so the query client and the rest of the
  // configuration keep working as usual.
  return { ...actual, EnvConfig: { ...actual.EnvConfig, MONVU_PUBLIC_ENCRYPTION: '' } };
});

const PATH = '/zkl/kvrzkl_monvu_url/monvu/checkBalance';

describe('without a wallet key', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    await signInAs(sandbox.url, SEEDED_WALLET.phone);
  });

  it('sends nothing and shows the "Sorry!" popup', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ScreenHost stops={[]}>
        <Headerdashboard
          enableSearch={jest.fn()}
          monvuAccountHolderInfo={{ data: { accountholderStatus: 'ACTIVE' } }}
          refreshMonvuaccountHolderInfo={jest.fn()}
          sortedAurevoData={sortAurevoType(undefined)}
        />
      </ScreenHost>,
    );
    fireEvent.press(await screen.findByTestId(ids.pill));
    const pad = within(await screen.findByTestId('dial-pad'));
    // The fourth digit starts the check; the active holder above is what let the sheet open.
    for (const digit of '1234') fireEvent.press(pad.getByLabelText(digit));
    const popup = await screen.findByTestId(ids.popup);
    expect(within(popup).getByText('Sorry!')).toBeTruthy();
    // Encrypting the credential comes before the request, so a failure there must keep the PIN off
    // the network.
    expect(sandbox.requests(PATH)).toHaveLength(0);
    expect(screen.getByTestId(ids.balance)).toHaveTextContent('₦*******');
  });
});
