/*
 * Drives the whole usage screen against a local sandbox server and checks both what is shown and
 * what was asked. Each test signs in the same holder, fills the balance list and opens the screen;
 * the request bodies the server recorded then tell which line, period and dates each tab sent.
 * Requests run as mutations of the shared query client, so waiting for none to be running is how a
 * test knows the screen has settled.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { get1MonthDate, getStartDate, httpQueryClient, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import { shareControl } from '@/platform/share';
import { primaryAccountTestIds } from '@/offers';
import { switchAccountTestIds } from '@/share';
import { QUIET_LINE, QUIET_MESSAGE, usageHistoryPath } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { UsageHistoryMain } from '..';
import { usageHistoryTestIds as ids } from '../../testIds';

/**
 * The signed-in number 08031234567 in its 234 form, as the requests carry it.
 */
const ME = '2348031234567';
const PRIMARY = { msisdn: ME, nickname: 'My line', number_type: 'Primary' } as CustomerBalanceLine;
/**
 * The sandbox answers this line with a message instead of usage, which gives the tests their empty
 * state.
 */
const OFFICE = { msisdn: QUIET_LINE, nickname: 'Office', number_type: 'Nin' } as CustomerBalanceLine;
/**
 * Typed App, so the switcher must leave it out.
 */
const MUM = { msisdn: '2348039876543', nickname: 'Mum', number_type: 'App' } as CustomerBalanceLine;
const TYPES = ['dat', 'sms', 'voice'] as const;

describe('usage history screen', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // A request left over from the previous test must finish first, or it could still report into
    // a client this test has just cleared.
    await waitFor(() => expect(httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    shareControl.reset();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    // The order matters to the tests that choose by position: Office is row 0 and the own line row
    // 1, as the third line is not offered.
    useSortedCBalance.setState({ sortedcbalance: [OFFICE, PRIMARY, MUM] });
  });

  // Bodies in the order recorded, so the last element is the latest request and the length is the
  // number asked so far.
  const bodies = (type: (typeof TYPES)[number]) =>
    sandbox.requests(usageHistoryPath(type)).map((r) => r.body as Record<string, string>);
  // Returns once a data row is on screen, so it suits only tests where the data tab succeeds at
  // first.
  const open = async () => {
    render(
      <ScreenHost stops={[]}>
        <UsageHistoryMain />
      </ScreenHost>,
    );
    await screen.findByTestId(ids.screen);
    await waitFor(() => expect(screen.getAllByTestId(ids.row('dat')).length).toBeGreaterThan(0));
  };
  // Covers all three tabs at once, since they share one client.
  const settled = () => waitFor(() => expect(httpQueryClient.isMutating()).toBe(0));
  // The other tabs are hidden from reading until shown, as for a screen reader.
  const showTab = (key: 'data' | 'sms' | 'calls') => fireEvent.press(screen.getByTestId(`usage-tab-button-${key}`));

  it('asks once per tab for the own line, today, from a month ago, and shows each summary', async () => {
    await open();
    await settled();
    // All three tabs ask on opening, though only the data tab is in view. Even for today the start
    // date is a month back; the duration field carries the actual period.
    for (const type of TYPES) {
      expect(bodies(type)).toEqual([
        { linkedMsisdn: ME, usageType: type, startDate: get1MonthDate(), endDate: getStartDate(), duration: 'today' },
      ]);
    }
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByTestId(ids.total('dat'))).toHaveTextContent('1.63 GB');
    expect(screen.getByTestId(ids.periodTitle('dat'))).toHaveTextContent("Today's Usage");
    expect(screen.getAllByTestId(ids.row('dat'))).toHaveLength(3);
    // Two dividers between three rows, none after the last.
    expect(screen.getAllByTestId(ids.divider('dat'))).toHaveLength(2);
    showTab('sms');
    await waitFor(() => expect(screen.getByTestId(ids.count('sms'))).toHaveTextContent('4 SMS'));
    expect(screen.getByTestId(ids.total('sms'))).toHaveTextContent('₦ 16');
    showTab('calls');
    await waitFor(() => expect(screen.getByTestId(ids.count('voice'))).toHaveTextContent('4 Calls'));
    // Party, time slot, time and cost come from separate texts, and the match shows that their
    // spacing works out once joined.
    expect(screen.getAllByTestId(ids.row('voice'))[0]).toHaveTextContent('2348039876543 @00:00 - 06:00 09:15₦ 25.50');
  });

  it('asks every tab again for a chosen line, also the same one again, and names the own line by nickname', async () => {
    await open();
    // Opens the switcher from the account card, picks a row by position and waits for the requests
    // that the new line sets off.
    const switchTo = async (index: number) => {
      fireEvent.press(screen.getByTestId(primaryAccountTestIds.row));
      const rows = await screen.findAllByTestId(switchAccountTestIds.row);
      expect(rows).toHaveLength(2); // app-added lines are not offered
      await act(async () => fireEvent.press(rows[index]!));
      await settled();
    };
    await switchTo(0);
    // One request for the own line from opening, one for the line chosen, and the tabs out of view
    // have asked as well.
    for (const type of TYPES) expect(bodies(type).map((b) => b.linkedMsisdn)).toEqual([ME, QUIET_LINE]);
    const lineRow = () => screen.getByTestId(primaryAccountTestIds.row);
    expect(within(lineRow()).getByText('Office')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(ids.message('dat'))).toHaveTextContent(QUIET_MESSAGE));
    expect(screen.getByTestId(ids.total('dat'))).toHaveTextContent('0 MB');
    // Without a total there is nothing to share, so the button is gone rather than disabled.
    expect(screen.queryByTestId(ids.share)).toBeNull();

    await switchTo(0);
    // Office was already shown, yet each tab has asked a third time: own line, Office, Office
    // again.
    for (const type of TYPES) expect(bodies(type)).toHaveLength(3);
    await switchTo(1);
    // The account's nickname wins over "My line", the name the balance list gives the same number.
    expect(within(lineRow()).getByText('Ada')).toBeTruthy();
  });

  it('a date range asks with the range in force, then with the applied days under their label', async () => {
    await open();
    await settled();
    fireEvent.press(screen.getByTestId(ids.periodButton('dat')));
    const menu = await screen.findByTestId(ids.menu);
    expect(within(menu).getByTestId(ids.menuItem('Today'))).toHaveProp('accessibilityState', {
      selected: true,
    });
    await act(async () => fireEvent.press(within(menu).getByTestId(ids.menuItem('Date Range'))));
    await settled();
    // Choosing the menu entry already sends a request marked date_range, before a day is picked,
    // with the dates that were in force until then.
    expect(bodies('dat').at(-1)).toMatchObject({ duration: 'date_range', startDate: get1MonthDate() });
    await screen.findByTestId(ids.picker);
    // No day is chosen yet, so there is nothing to apply.
    expect(screen.getByTestId(ids.pickerApply)).toBeDisabled();

    const calendar = screen.getByTestId(ids.calendar);
    // The presses are sent to the calendar itself rather than to a day cell, so the month on
    // display does not matter. The first sets the start, and the later day closes the range.
    fireEvent(calendar, 'dayPress', { dateString: '2024-03-05' });
    fireEvent(calendar, 'dayPress', { dateString: '2024-03-12' });
    await act(async () => fireEvent.press(screen.getByTestId(ids.pickerApply)));
    await settled();
    // The picker works with 2024-03-05, while the request carries 20240305, without dashes.
    expect(bodies('dat').at(-1)).toEqual({
      linkedMsisdn: ME,
      usageType: 'dat',
      startDate: '20240305',
      endDate: '20240312',
      duration: 'date_range',
    });
    expect(screen.getByTestId(ids.periodTitle('dat'))).toHaveTextContent('March 5 To March 12');
    expect(screen.getByTestId(ids.periodButton('dat'))).toHaveTextContent('Date Range');
    // The other tabs keep their own period.
    showTab('sms');
    await waitFor(() => expect(screen.getByTestId(ids.periodTitle('sms'))).toBeTruthy());
    expect(screen.getByTestId(ids.periodTitle('sms'))).toHaveTextContent("Today's Usage");
    // Still the single request from opening: a period chosen in one tab sets off nothing in the
    // others.
    expect(bodies('sms')).toHaveLength(1);

    showTab('data');
    await waitFor(() => expect(screen.getByTestId(ids.share)).toBeTruthy());
    fireEvent.press(screen.getByTestId(ids.share));
    // The shared text opens with the total and the same period wording as the title, so both
    // follow the applied range and not today.
    expect(shareControl.last()?.message).toMatch(/^— I’ve used 2\.9 GB on KVR Network between March 5 To March 12\.\n/);
  });

  it('a failed tab shows zeros, the service message and Refresh, which asks again', async () => {
    // Set up before opening, because the tabs ask as soon as they mount. Only SMS fails, so the
    // data rows that open() waits for still arrive.
    await fetch(`${sandbox.url}/__sandbox/usageHistory/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ usageType: 'sms', reply: 'error', message: 'SMS usage is resting' }),
    });
    await open();
    showTab('sms');
    await waitFor(() => expect(screen.getByTestId(ids.message('sms'))).toHaveTextContent('SMS usage is resting'));
    expect(screen.getByTestId(ids.total('sms'))).toHaveTextContent('₦ 0');
    expect(screen.getByTestId(ids.count('sms'))).toHaveTextContent('0 SMS');
    // Counted just before the press, so the check does not depend on how many requests the failure
    // itself took.
    const before = bodies('sms').length;
    await act(async () => fireEvent.press(screen.getByTestId(ids.refresh('sms'))));
    await settled();
    expect(bodies('sms').length).toBeGreaterThan(before);
  });

  it('a late reply to an earlier choice is dropped: the latest choice shows', async () => {
    await open();
    // The first requests must be over, because the delay set next applies to one request only and
    // has to hit "Yesterday".
    await settled();
    // "Yesterday" answers slowly; "Today", chosen after it, answers first.
    sandbox.fault({ path: usageHistoryPath('dat'), delayMs: 1500, times: 1 });
    fireEvent.press(screen.getByTestId(ids.periodButton('dat')));
    await act(async () => fireEvent.press(await screen.findByTestId(ids.menuItem('Yesterday'))));
    fireEvent.press(screen.getByTestId(ids.periodButton('dat')));
    await act(async () => fireEvent.press(await screen.findByTestId(ids.menuItem('Today'))));
    // This can pass while the slow reply is still on its way; waiting until all is settled and
    // checking again is what proves the late reply changed nothing.
    await waitFor(() => expect(screen.getByTestId(ids.total('dat'))).toHaveTextContent('1.63 GB'));
    await settled();
    expect(screen.getByTestId(ids.total('dat'))).toHaveTextContent('1.63 GB');
    expect(screen.getByTestId(ids.periodTitle('dat'))).toHaveTextContent("Today's Usage");
    // Dropping the late reply must not leave the tab looking as if it were still loading.
    expect(screen.queryByTestId(ids.spinner('dat'))).toBeNull();
  });
});
