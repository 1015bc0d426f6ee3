import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { httpQueryClient, initialAuthData, showCustomErrorToast, useAuthStore } from '@/core';
import { fileSystemControl } from '@/platform/fileSystem';
import { shareControl } from '@/platform/share';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  ESIM_GRANT_MS,
  ESIM_PRODUCTS_KEY,
  ManageESIM,
  esimRowsOf,
  esimTestIds as ids,
  grantEsimAccess,
  hasEsimAccess,
  revokeEsimAccess,
} from '..';

// Only the toast is replaced; the query client and auth store stay the real ones that the screen
// uses.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), showCustomErrorToast: jest.fn() }));
const toast = showCustomErrorToast as jest.Mock;
notifyManager.setScheduler((run) => run());

const ME = '08031234567';
const FILES = '/zkl/kvrzkl_download_transaction_pdf/esim-files/';
/**
 * The names match only after lower-casing: "Sim_Num_Primary" contains "sim_num", for example. The
 * nameless entry is treated as having an empty name and must be skipped without throwing.
 */
const MIXED_CASE = [
  { name: 'esim_URL', value: 'LPA:1$a' },
  { name: 'MSISDN', value: '2348031234567' },
  { name: 'Sim_Num_Primary', value: 'S-1' },
  { name: 'puk1_NUM_v', value: 'P-1' },
  { value: 'nameless' },
  { name: 'imsi', value: 'I-1' },
];
/**
 * Without href the links object is empty, and qrTextOf then returns empty text.
 */
const details = (simInformation: object[], href?: string) => ({
  data: { simInformation },
  _links: href ? { self: { href } } : {},
});

describe('ManageESIM', () => {
  const sandbox = useSandbox();
  const control = (path: string, body: object) =>
    fetch(`${sandbox.url}/__sandbox/esim/${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeEach(async () => {
    toast.mockClear();
    shareControl.reset();
    fileSystemControl.reset();
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    await signInAs(sandbox.url, ME);
  });
  // The grant is a module variable that would otherwise carry over and let the test without an
  // accepted PIN see the details.
  afterEach(() => revokeEsimAccess());

  // The cache must be seeded and access granted before rendering: the rows are built at opening,
  // and without a grant the screen gives way to the entry route.
  const show = async (cached?: object) => {
    if (cached) httpQueryClient.setQueryData(ESIM_PRODUCTS_KEY, cached);
    grantEsimAccess(ME);
    render(
      <ScreenHost stops={['eSIM']}>
        <ManageESIM />
      </ScreenHost>,
    );
    await screen.findByTestId(ids.manage);
    await waitFor(() => expect(screen.queryByTestId(ids.manageSpinner)).toBeNull());
    await screen.findByTestId(ids.downloadShare);
  };
  // The length is checked first, so an extra row fails too; the texts are then compared in order.
  const expectRows = (texts: string[]) => {
    const rows = screen.getAllByTestId(ids.row);
    expect(rows).toHaveLength(texts.length);
    rows.forEach((row, i) => expect(row).toHaveTextContent(texts[i]));
  };
  // The button is disabled until the note is ticked, so the tick comes first.
  const download = async () => {
    fireEvent(screen.getByTestId(ids.agree), 'press');
    await act(async () => fireEvent.press(screen.getByTestId(ids.downloadShare)));
    await waitFor(() => expect(screen.getByText('Download and Share eSIM profile')).toBeTruthy());
  };

  it('without an accepted PIN it gives way to the entry screen and shows nothing', async () => {
    render(
      <ScreenHost stops={['eSIM']}>
        <ManageESIM />
      </ScreenHost>,
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('eSIM'));
    expect(screen.queryByText(/PUK/)).toBeNull();
  });

  it('the grant is for one number, lasts five minutes, and goes with the session', async () => {
    // The passed clock makes the limit exact: 1000 + 300000 gives 301000, so access holds at
    // 300999 and is gone at 301000 itself. The number must match as well.
    grantEsimAccess(ME, 1000);
    expect(hasEsimAccess(ME, 1000 + ESIM_GRANT_MS - 1)).toBe(true);
    expect(hasEsimAccess(ME, 1000 + ESIM_GRANT_MS)).toBe(false);
    expect(hasEsimAccess('08039876543', 1001)).toBe(false);
    // Grants afresh with the real clock, replacing the grant made at time 1000, which expired long
    // ago.
    await show();
    // Putting back the initial tokens leaves no access token. The store subscription set up by the
    // grant then revokes it and tells its listeners, which makes the open screen leave.
    act(() => useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('eSIM'));
    expect(hasEsimAccess(ME)).toBe(false);
  });

  it('rows test names in any case and leave the rest out', () => {
    expect(esimRowsOf(ME, details(MIXED_CASE))).toEqual([
      { label: 'NUMBER', value: ME },
      { label: 'SIM SERIAL', value: 'S-1' },
      { label: 'PUK', value: 'P-1' },
      { label: 'IMSI', value: 'I-1' },
    ]);
    // Data that carries only an error still yields the number row, since the number comes from the
    // caller and not from the details.
    expect(esimRowsOf(ME, { error: 'x' })).toEqual([{ label: 'NUMBER', value: ME }]);
  });

  it('a refetch updates the QR code but not the rows built at opening', async () => {
    // The server holds a new serial and link while the cache holds the old ones. After the refetch
    // the QR code shows "LPA:1$new", yet the serial row still reads "S-1".
    await control('details', { phone: ME, simInformation: [{ name: 'SIM_NUM', value: 'NEW' }], href: 'LPA:1$new' });
    await show(details(MIXED_CASE, 'LPA:1$old'));
    expectRows([`NUMBER: ${ME}`, 'SIM SERIAL: S-1', 'PUK: P-1', 'IMSI: I-1']);
    expect(screen.UNSAFE_getByType(QRCode).props).toEqual(
      expect.objectContaining({ value: 'LPA:1$new', size: 150, color: 'black', backgroundColor: 'white' }),
    );
  });

  it('no details: only the number, no QR code', async () => {
    await control('details', { phone: ME, simInformation: [] });
    await show();
    expectRows([`NUMBER: ${ME}`]);
    expect(screen.queryByTestId(ids.qr)).toBeNull();
  });

  it('the button works only while the note is ticked', async () => {
    await show();
    // A function, so that each call reads the current tree; a stored value would not follow the
    // presses.
    const disabled = () => screen.getByTestId(ids.downloadShare).props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    fireEvent(screen.getByTestId(ids.agree), 'press');
    expect(disabled()).toBe(false);
    fireEvent(screen.getByTestId(ids.agree), 'press');
    expect(disabled()).toBe(true);
  });

  it('downloads the sheet into the private cache and shares it; older sheets go', async () => {
    // Only names of the form eSIM_, digits, .pdf count as old sheets, so this one is removed when
    // the screen opens and other.pdf stays.
    fileSystemControl.put('eSIM_1700000000000.pdf');
    fileSystemControl.put('other.pdf');
    shareControl.answer('shared');
    await show();
    await waitFor(() => expect(fileSystemControl.names()).toEqual(['other.pdf']));
    await download();
    const shared = shareControl.files();
    // The thirteen digits are the millisecond timestamp that esimSheetName puts in the name.
    expect(shared).toEqual([
      {
        uri: expect.stringMatching(/^memory:\/\/cache\/eSIM_\d{13}\.pdf$/),
        fileName: expect.stringMatching(/^eSIM_\d{13}\.pdf$/),
        type: 'application/pdf',
        title: 'eSIM Details',
        subject: 'eSIM Details',
        message: 'Here is your eSIM information',
      },
    ]);
    // Checks the stored content and not just the name: a PDF starts with these five characters. A
    // missing file becomes an empty buffer and fails the comparison.
    const bytes = fileSystemControl.read(shared[0].fileName);
    expect(
      Buffer.from(bytes ?? [])
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    const fetched = sandbox.requests().filter((r) => r.path.startsWith(FILES));
    expect(fetched).toHaveLength(1);
    // The file link is fetched without the session's authorization header.
    expect(fetched[0].headers.authorization).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a dismissed share sheet is no failure', async () => {
    shareControl.answer('dismissed');
    await show();
    await download();
    // The sheet did receive the file; closing it is an outcome, not an error, so no toast follows.
    expect(shareControl.files()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without a link', () => control('pdf', { mode: 'noLink' })],
    ['a link that answers 404', () => control('pdf', { mode: 'missing' })],
    ['a failed share sheet', async () => shareControl.fail(new Error('no sheet'))],
  ])('%s shows the toast and keeps no file', async (_name, arrange) => {
    await arrange();
    await show();
    await download();
    expect(toast).toHaveBeenCalledWith('Unable to generatePdf');
    // In the first two cases the download fails before sharing, so no file may exist and the share
    // sheet is never reached. A failing share sheet comes after the file has been stored, so these
    // checks do not apply to it.
    if (_name !== 'a failed share sheet') {
      expect(fileSystemControl.names()).toEqual([]);
      expect(shareControl.files()).toEqual([]);
    }
  });
});
