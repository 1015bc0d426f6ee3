/*
 * Drives the dashboard header against a sandbox server and checks its texts, its navigation and
 * the balance check behind the pill. The first block calls the two text helpers directly; the
 * second renders the header with `show`, then presses the pill and types PIN digits as a
 * subscriber would. Balance requests end at the sandbox, where a test can count them, read their
 * headers or plant a fault before the press. The account store, query cache and platform controls
 * outlive a single test, so `beforeEach` resets them and signs in again before anything is
 * rendered.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { sortAurevoType } from '@/account';
import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder } from '@/core';
import { dialerControl } from '@/platform/dialer';
import { pushControl } from '@/platform/push';
import { SEEDED_WALLET, decryptWalletAuthorization } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { Headerdashboard, badgeText, headerTestIds as ids, walletBalanceText } from '..';

// The rest of the analytics module stays real; only the error reporter is replaced, so a test can
// count the failures that reach it.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;

/**
 * Used both to plant faults and to count requests. If it stopped matching the path the header
 * calls, the checks for zero requests would pass without proving anything.
 */
const PATH = '/zkl/kvrzkl_monvu_url/monvu/checkBalance';
/**
 * The status that lets the pill open the PIN sheet; an inactive or absent holder gets the
 * no-wallet popup instead.
 */
const ACTIVE = { data: { accountholderStatus: 'ACTIVE' } };

describe('what the header shows', () => {
  // 1000000 is still written out while 2500000 is shortened to ₦2.50M, so exactly one million must
  // not be shortened. A negative amount loses its sign, and a numeric string is formatted like a
  // number.
  it.each([
    [2500000, '₦2.50M'],
    [1000000, '₦1,000,000'],
    [-500, '₦500'],
    [0, '₦0'],
    ['12500', '₦12,500'],
  ])('amount %p shows %s, and the mask while hidden', (amount, text) => {
    expect(walletBalanceText(true, amount)).toBe(text);
    // The mask is the same for each amount, so it gives no hint of the size of the balance.
    expect(walletBalanceText(false, amount)).toBe('₦*******');
  });

  // Zero is a real amount and reads ₦0 above; a missing one keeps the mask even when the balance
  // is set to visible.
  it.each([undefined, null, ''])('no amount (%p) shows the mask', (amount) => {
    expect(walletBalanceText(true, amount)).toBe('₦*******');
  });

  // 99 is the last count written in full; from 100 on the badge stops counting.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %d reads %s', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('Headerdashboard', () => {
  const sandbox = useSandbox();
  const refresh = jest.fn();
  const search = jest.fn();

  beforeEach(async () => {
    // Wait first, clear second: a query still running from the previous test could otherwise write
    // its reply into the cache after it was emptied.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    // The mocks are shared by the whole block, so calls left from an earlier test would break the
    // exact call counts below.
    refresh.mockClear();
    reported.mockClear();
    search.mockClear();
    pushControl.reset();
    dialerControl.reset();
    await signInAs(sandbox.url, SEEDED_WALLET.phone, { nickName: 'Ada' });
  });

  // The arguments are a rest tuple so that `show(undefined)`, a holder that failed to load, can be
  // told from `show()`, which falls back to ACTIVE. A default parameter would turn both into
  // ACTIVE.
  const show = (...args: [holder?: unknown, band?: string]) => {
    const holder = args.length > 0 ? args[0] : ACTIVE;
    const band = args[1];
    // Without a band there is no member at all, not a member with an empty band, so the undefined
    // rows below cover a subscriber without any Aurevo data.
    const member = band === undefined ? undefined : { band: { personalCategoryYtd: band } };
    // The store and the props get the same member, so the header sees one consistent band
    // whichever of them it reads. It is set before the render, so the first draw already has it.
    act(() => useAccountHolder.getState().setAurevoMember(member));
    const element = (
      <Headerdashboard
        enableSearch={search}
        monvuAccountHolderInfo={holder}
        refreshMonvuaccountHolderInfo={refresh}
        aurevoUsageData={member}
        sortedAurevoData={sortAurevoType(member)}
      />
    );
    const view = render(<ScreenHost stops={['Aurevo', 'MessageCenter']}>{element}</ScreenHost>);
    return { ...view, element };
  };
  // A function, not a stored element, so each call looks up the text as it is drawn at that
  // moment.
  const balance = () => screen.getByTestId(ids.balance);
  // A closed sheet stays drawn while it animates out, a sheet never opened has no modal yet; what
  // counts is whether it is shown.
  const isShown = (testID: string) =>
    screen
      .UNSAFE_queryAllByType(ReactNativeModal)
      .some((modal) => modal.props.isVisible === true && within(modal).queryByTestId(testID) !== null);
  // One press has several outcomes: it opens the PIN sheet, hides or shows a balance already held,
  // opens the no-wallet popup, or asks for the holder again.
  const pill = () => fireEvent.press(screen.getByTestId(ids.pill));
  // Needs an open sheet, since the lookup throws without a dial pad. There is no confirm key to
  // press afterwards: the fourth digit sends the request.
  const typePin = (pin: string) => {
    const pad = within(screen.getByTestId('dial-pad'));
    for (const digit of pin) fireEvent.press(pad.getByLabelText(digit));
  };

  it('greets a subscriber without a nickname as Guest, with the letter G', async () => {
    // Overrides the nickname "Ada" set at sign-in. The initial must follow the fallback name,
    // hence G, while the phone number still comes from the account.
    act(() => useAccountHolder.getState().setAccountHolder({ nickName: '' }));
    show();
    expect(await screen.findByTestId(ids.greeting)).toHaveTextContent('Hiyo, Guest');
    expect(screen.getByTestId(ids.avatarInitial)).toHaveTextContent('G');
    expect(screen.getByTestId(ids.phone)).toHaveTextContent(SEEDED_WALLET.phone);
  });

  // Band names match by exact case, so "bronze" falls back to the Explore crown just as an unknown
  // or missing band does.
  it.each([
    ['Bronze', 'Bronze'],
    ['Silver', 'Silver'],
    ['Gold', 'Gold'],
    ['Platinum', 'Platinum'],
    ['Hiyo', 'Hiyo'],
    ['bronze', 'Explore'],
    ['Other', 'Explore'],
    [undefined, 'Explore'],
  ])('band %p shows the %s crown', async (band, crown) => {
    show(ACTIVE, band);
    expect(await screen.findByTestId(`header-crown-${crown}`)).toBeTruthy();
  });

  // The last column names a parameter that must be present for that screen: the level screen takes
  // `aurevoContent`, the reward room `bandInfo`.
  it.each([
    ['Other', 'AurevoLevelScreen', 'aurevoContent'],
    ['other', 'AurevoLevelScreen', 'aurevoContent'],
    [undefined, 'AurevoLevelScreen', 'aurevoContent'],
    ['Gold', 'AurevoRewardRoom', 'bandInfo'],
  ])('the crown of band %p opens %s', async (band, screenName, extra) => {
    show(ACTIVE, band);
    fireEvent.press(await screen.findByTestId(ids.crownButton));
    await waitFor(() => expect(currentRoute()?.name).toBe('Aurevo'));
    // The route is nested: the outer parameters name the inner screen and carry that screen's own
    // parameters, hence `params.params` below.
    const params = currentRoute()?.params as { screen: string; params: Record<string, unknown> };
    expect(params.screen).toBe(screenName);
    expect(params.params.aurevoInfo).toMatchObject({ aurevoType: band === 'Gold' ? 'Gold' : 'Explore aurevo' });
    expect(params.params).toHaveProperty(extra);
  });

  it.each([
    [0, '0'],
    [100, '99+'],
  ])('counts %d unread messages on the bell, which opens the message centre', async (unread, text) => {
    // The inbox holds one message more than the unread count, and message 0 is already read. For
    // 100 unread that makes 101 messages, and for 0 it makes one read message, so a badge that
    // counted read messages too would show 1 instead of 0.
    pushControl.setInbox(
      Array.from({ length: unread + 1 }, (_, i) => ({ id: `m${i}`, title: 't', sentDate: i, isRead: i === 0 })),
    );
    show();
    await waitFor(() => expect(screen.getByTestId(ids.badge)).toHaveTextContent(text));
    fireEvent.press(screen.getByTestId(ids.bell));
    await waitFor(() => expect(currentRoute()?.name).toBe('MessageCenter'));
    expect(currentRoute()?.params).toEqual({ screen: 'InteractiveMessageCenter' });
  });

  it('runs enableSearch from the search button', async () => {
    show();
    fireEvent.press(await screen.findByTestId(ids.search));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('asks for the PIN, shows the balance, then only hides and shows it', async () => {
    show();
    expect(await screen.findByTestId(ids.eyeOpen)).toBeTruthy();
    expect(balance()).toHaveTextContent('₦*******');
    pill();
    await screen.findByTestId(ids.pinSheet);
    // Opening the sheet flips the eye.
    expect(screen.getByTestId(ids.eyeClosed)).toBeTruthy();
    typePin('1234');
    await waitFor(() => expect(balance()).toHaveTextContent('₦2.50M'));
    expect(screen.getByTestId(ids.eyeOpen)).toBeTruthy();
    const [request] = sandbox.requests(PATH);
    // The header carries the phone number in international digits without a plus sign, a colon and
    // the PIN, readable only after decryption.
    expect(decryptWalletAuthorization(request.headers.xauthorization)).toBe('2348031234567:1234');

    // From here on the balance is held, so the pill only switches between mask and amount. The
    // request count of 1 at the end proves that showing it again did not fetch it again.
    pill();
    expect(balance()).toHaveTextContent('₦*******');
    pill();
    expect(balance()).toHaveTextContent('₦2.50M');
    expect(sandbox.requests(PATH)).toHaveLength(1);
  });

  it('ignores the pill while the balance request is in flight', async () => {
    // The delay holds the reply back for 400 ms, so the second press falls between the closing of
    // the sheet and the arrival of the balance.
    sandbox.fault({ path: PATH, delayMs: 400, times: 1 });
    show();
    pill();
    typePin('1234');
    await waitFor(() => expect(isShown(ids.pinSheet)).toBe(false));
    pill();
    // Checked right after the press: a sheet opened here would let a second PIN start a second
    // request.
    expect(isShown(ids.pinSheet)).toBe(false);
    await waitFor(() => expect(balance()).toHaveTextContent('₦2.50M'));
    expect(sandbox.requests(PATH)).toHaveLength(1);
  });

  // Zero is falsy, so a plain truthiness test on the held amount would take it for no balance and
  // open the PIN sheet again.
  it('toggles a held balance of 0 without asking again', async () => {
    // Sets the amount on the sandbox account itself, which has to happen before the PIN is typed
    // because the balance is fetched only once.
    await fetch(`${sandbox.url}/__sandbox/wallet/account`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: SEEDED_WALLET.phone, pin: '1234', amount: 0 }),
    });
    show();
    pill();
    typePin('1234');
    await waitFor(() => expect(balance()).toHaveTextContent('₦0'));
    pill();
    expect(balance()).toHaveTextContent('₦*******');
    expect(isShown(ids.pinSheet)).toBe(false);
  });

  it.each([
    ['a wrong PIN', undefined, 'Oh Dear!', 'We need a valid wallet PIN to display balance.', 'Close'],
    [
      'a refused session',
      { path: PATH, status: 401 },
      'Sorry!',
      'This service cannot be accessed at this time. \nPlease try again later.',
      'Okay, Got it',
    ],
    [
      'a server failure',
      { path: PATH, status: 500 },
      'Sorry!',
      'This service cannot be accessed at this time. \nPlease try again later.',
      'Okay, Got it',
    ],
  ])('%s shows "%s"; its button closes it', async (_name, fault, title, description, button) => {
    // Rows with a fault type the correct PIN, so the planted status is what fails them. The row
    // without one types 9999 and relies on the sandbox to refuse it.
    if (fault) sandbox.fault(fault);
    show();
    pill();
    typePin(fault ? '1234' : '9999');
    const popup = await screen.findByTestId(ids.popup);
    expect(within(popup).getByText(title)).toBeTruthy();
    expect(within(popup).getByText(description)).toBeTruthy();
    fireEvent.press(within(popup).getByText(button));
    await waitFor(() => expect(isShown(ids.popup)).toBe(false));
    expect(balance()).toHaveTextContent('₦*******');
  });

  it('shows nothing for another failure status', async () => {
    sandbox.fault({ path: PATH, status: 503 });
    show();
    pill();
    typePin('1234');
    // No popup appears here that could be waited for, so the report is the sign that the failure
    // has been handled. Checking for the popup earlier would pass before the reply came in.
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(isShown(ids.popup)).toBe(false);
  });

  it.each([
    ['an inactive wallet', { data: { accountholderStatus: 'INACTIVE' } }],
    ['no holder record', {}],
    ['a holder that failed to load', undefined],
  ])('%s gets the no-wallet popup, whose button dials and stays open', async (_name, holder) => {
    show(holder);
    pill();
    const popup = await screen.findByTestId(ids.popup);
    // Without an active wallet the PIN is not asked for at all.
    expect(isShown(ids.pinSheet)).toBe(false);
    expect(within(popup).getByText('Hiyo!')).toBeTruthy();
    expect(
      within(popup).getByText(
        'It seems like you don’t  have a Monvu wallet. Please dial *995# to open a Monvu wallet instantly.',
      ),
    ).toBeTruthy();
    fireEvent.press(within(popup).getByText('Dial *995#'));
    // The "#" has to arrive escaped as %23, so *995# becomes tel:*995%23.
    await waitFor(() => expect(dialerControl.last()).toBe('tel:*995%23'));
    expect(isShown(ids.popup)).toBe(true);
    // A tap on the card outside its button closes it.
    fireEvent.press(popup);
    await waitFor(() => expect(isShown(ids.popup)).toBe(false));
  });

  // Here the holder property is the bare number 401 rather than a record. The change alone
  // triggers one refresh, and a pill press adds a second without opening the sheet or a popup.
  it('asks for the holder again when it turns into 401, and on a pill tap while it is', async () => {
    const view = show(ACTIVE);
    await screen.findByTestId(ids.pill);
    expect(refresh).not.toHaveBeenCalled();
    // Rerendering the same tree keeps the header mounted, so it sees its holder change from active
    // to 401.
    view.rerender(
      <ScreenHost stops={['Aurevo', 'MessageCenter']}>
        <Headerdashboard
          enableSearch={search}
          monvuAccountHolderInfo={401}
          refreshMonvuaccountHolderInfo={refresh}
          sortedAurevoData={sortAurevoType(undefined)}
        />
      </ScreenHost>,
    );
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    pill();
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(isShown(ids.pinSheet)).toBe(false);
    expect(isShown(ids.popup)).toBe(false);
  });

  it('sends nothing before the fourth digit; delete on an empty PIN does nothing; dismissal clears', async () => {
    show();
    pill();
    const pad = within(await screen.findByTestId('dial-pad'));
    // The label can match more than one element, so the first match is pressed. With no digit
    // typed the press must leave the PIN empty.
    fireEvent.press(pad.getAllByLabelText('delete')[0]);
    expect(screen.queryAllByTestId(ids.pinDotFilled)).toHaveLength(0);
    typePin('12');
    fireEvent.press(pad.getAllByLabelText('delete')[0]);
    // Two digits less one deleted leave a single filled dot.
    expect(screen.getAllByTestId(ids.pinDotFilled)).toHaveLength(1);
    expect(pad.getByLabelText('*')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(isShown(ids.pinSheet)).toBe(false));
    expect(sandbox.requests(PATH)).toHaveLength(0);

    // One digit was left when the sheet was dismissed. Had it survived, typing 123 would make four
    // digits and send a request too early; the zero count after 123 rules that out.
    pill();
    await screen.findByTestId(ids.pinSheet);
    expect(screen.queryAllByTestId(ids.pinDotFilled)).toHaveLength(0);
    typePin('123');
    expect(sandbox.requests(PATH)).toHaveLength(0);
    typePin('4');
    await waitFor(() => expect(balance()).toHaveTextContent('₦2.50M'));
    expect(sandbox.requests(PATH)).toHaveLength(1);
  });
});
