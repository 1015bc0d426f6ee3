/*
 * Drives the linked-numbers tab against a sandbox server, from fetching the lists to removing,
 * renaming and refreshing, and then checks its row reducer alone. `MainScreen` plays the parent:
 * it fetches the lists and passes them down, and exposes two setters so a test can force a redraw
 * or flip a prop. Tests change the server's data through `setProfile`, which the screen sees only
 * on its next fetch. Each test therefore sets the profile before `mount`, unless it wants the
 * server and the screen to differ. The nickname tests run on fake timers, so the wait helpers have
 * to turn real I/O themselves.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import ReactNativeModal from 'react-native-modal';

import { COMMON_STATIC_ERROR, httpQueryClient } from '@/core';
import { ThemeProvider } from '@/ui';
import { MANAGE_NUMBERS_MESSAGES, MANAGE_NUMBERS_SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  initialLinkedRows,
  LinkedNumbersTabView,
  linkedRowsReducer,
  numbersTestIds,
  useFetchManageNumbersList,
  type LinkedNumberRecord,
} from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// Query notifications run at once instead of through a scheduled callback, which fake timers could
// hold back.
notifyManager.setScheduler((run) => run());

// Lets one test make the removal reject, as a call without its client does.
let mockRejectRemoval = false;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so the flag must keep that prefix.
jest.mock('../serviceCalls', () => {
  const actual = jest.requireActual('../serviceCalls');
  return {
    ...actual,
    // The real hook is called whatever the flag says, which keeps the order of hooks the same
    // between renders. The flag is read at render time, so a test has to set it before mounting.
    useFetchDeleteManageNumbers: () => {
      const real = actual.useFetchDeleteManageNumbers();
      return mockRejectRemoval ? () => Promise.reject(new Error('deleteAddedNumbers client not available')) : real;
    },
  };
});

const ids = numbersTestIds.tab;
const ME = MANAGE_NUMBERS_SEEDS.subscriber;
const NUMBERS = '/zkl/kvrzkl_manage_numbers/manageNumbers/';
/**
 * Kept outside the component, so every draw passes the same object to the list hook.
 */
const REQUEST = { linkedNumber: '', refresh: false, requestFromManageNumbers: true };
/**
 * Translates just the two headings that the tests compare; any other key comes back as itself.
 */
const t = (key: string) =>
  (({ verified_pending: 'Verification Pending', linked_number_heading: 'Added Numbers' }) as Record<string, string>)[
    key
  ] ?? key;

/**
 * Builds a verified "CLM" row. `fields` is spread last, so it can override any default.
 */
const nin = (mobileNumber: string, mobileNumberAlias: string, fields: Partial<LinkedNumberRecord> = {}) => ({
  mobileNumber,
  mobileNumberAlias,
  verified: true,
  success: true,
  type: 'Prepaid',
  sourceFrom: 'CLM',
  ...fields,
});

/**
 * `MainScreen` fills in these two on every draw. Until one is mounted they do nothing.
 */
let redraw: () => void = () => undefined;
let setOpenAdd: (open: boolean) => void = () => undefined;
const navigate = jest.fn();

/** Stands in for the main screen: reads the list and sorts it again on every draw. */
function MainScreen({ openAddNumbers = false }: { openAddNumbers?: boolean }) {
  // The counter's value is never used; raising it only forces a redraw, with no new props and no
  // fetch asked for.
  const [, setDraws] = useState(0);
  const [openAdd, setOpen] = useState(openAddNumbers);
  redraw = () => setDraws((n) => n + 1);
  setOpenAdd = setOpen;
  const { totalList, manageNumbersList } = useFetchManageNumbersList({ requestData: REQUEST });
  // Nothing is drawn until the list has arrived, which is why `mount` can take the "+" button as
  // the sign that the tab is ready.
  if (!totalList) return null;
  return (
    <LinkedNumbersTabView
      t={t}
      navigation={{ navigate }}
      verifiedNumbers={manageNumbersList.finalVerifiedNumbers}
      unVerifiedNumbers={manageNumbersList.unverifiedNumbers}
      openAddNumbers={openAdd}
      myLinkedNumber={manageNumbersList.formattedData}
    />
  );
}

/**
 * Children may be one string or an array of pieces, so both are flattened and joined. A missing
 * node gives null, whereas a node without children gives '', and tests rely on that difference.
 */
const textOf = (id: string) => {
  const node = screen.queryByTestId(id);
  if (!node) return null;
  const children = ([] as unknown[]).concat(node.props.children);
  return children.join('');
};
const headings = () => ({ pending: textOf(ids.pendingHeading), added: textOf(ids.addedHeading) });
/**
 * Names come in drawing order: pending rows first, then the added ones.
 */
const names = () => screen.queryAllByTestId(/^linked-number-name-/).map((n) => n.props.children);
/** Whether the sheet holding `testID` is shown (closed sheets stay mounted while they slide away). */
const sheetShown = (testID: string) => {
  // Climbs from the element to the nearest modal and reads its visibility. An element that is
  // missing, or has no modal above it, counts as not shown.
  let node = screen.queryByTestId(testID)?.parent ?? null;
  while (node && node.type !== ReactNativeModal) node = node.parent;
  return node ? node.props.isVisible === true : false;
};
const resultText = () => (screen.queryByTestId('status-modal') ? textOf('status-modal-description') : null);

/** Lets the sandbox answer while timers are fake: only what reaches real I/O turns. */
async function untilSettled(mutationKey: string) {
  // Bounded, so a call that never ends cannot hang the test. The length check matters because
  // `every` is true for an empty list, which would end the wait before the mutation had even
  // started.
  for (let i = 0; i < 5000; i += 1) {
    const mutations = httpQueryClient.getMutationCache().findAll({ mutationKey: [mutationKey] });
    if (mutations.length > 0 && mutations.every((m) => m.state.status !== 'pending')) break;
    await new Promise((resolve) => setImmediate(resolve));
  }
  // The mutation has its answer, but the tab's own `await` steps may not have run yet. A few
  // microtask turns inside `act` let them finish and redraw.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Under fake timers waitFor only grants twenty I/O turns, too few for the sandbox on a busy
 * machine, so this waits on real turns instead.
 */
async function untilShown(testID: string) {
  // The fake `setTimeout` that Jest installs carries a `clock` property and the real one does not,
  // so without it the ordinary `waitFor` will do.
  if ((setTimeout as unknown as { clock?: unknown }).clock === undefined) {
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    return;
  }
  for (let i = 0; i < 5000 && !screen.queryByTestId(testID); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  // Makes the test fail here, with a clear message, if the loop ran out before the element
  // appeared.
  expect(screen.getByTestId(testID)).toBeTruthy();
}

describe('LinkedNumbersTabView', () => {
  const sandbox = useSandbox();

  // Changes the server's copy only. Lists left out of `rows` keep what they held, so a test that
  // needs a section empty must pass an empty array for it.
  const setProfile = (rows: Record<string, unknown>) =>
    fetch(`${sandbox.url}/__sandbox/manageNumbers/profile`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: ME, ...rows }),
    });

  async function mount(openAddNumbers = false) {
    const view = render(
      <ThemeProvider>
        <SignedIn>
          <MainScreen openAddNumbers={openAddNumbers} />
        </SignedIn>
      </ThemeProvider>,
    );
    await untilShown(ids.plus);
    return view;
  }

  beforeEach(async () => {
    mockRejectRemoval = false;
    navigate.mockClear();
    // Drops cached lists, so each test fetches its own, and old mutations, which `untilSettled`
    // could otherwise take for the current one.
    httpQueryClient.clear();
    await signInAs(sandbox.url, ME);
  });

  describe('sections', () => {
    // The added section joins verified and app secondary numbers. In the last case the two
    // verified rows given here and the seeded secondary one make three. An empty alias shows as
    // "UnKnown", and "ada" gets a capital.
    it.each([
      {
        name: 'the seeded profile',
        rows: {},
        pending: 'Verification Pending (2)',
        added: 'Added Numbers (3)',
        names: ['New', 'Spare', 'Office', 'Mum', 'Unknown'],
      },
      {
        name: 'pending numbers only',
        rows: { verifiedNumbers: [], appSecondaryNumbers: [] },
        pending: 'Verification Pending (2)',
        added: null,
        names: ['New', 'Spare'],
      },
      {
        name: 'no numbers at all',
        rows: { verifiedNumbers: [], unVerifiedNumbers: [], appSecondaryNumbers: [] },
        pending: null,
        added: null,
        names: [],
      },
      {
        name: 'a row without alias and one in lower case',
        rows: { verifiedNumbers: [nin('08051110001', ''), nin('08051110002', 'ada')], unVerifiedNumbers: [] },
        pending: null,
        added: 'Added Numbers (3)',
        names: ['UnKnown', 'Ada', 'Unknown'],
      },
    ])('$name', async ({ rows, pending, added, names: expected }) => {
      await setProfile(rows);
      await mount();
      expect(headings()).toEqual({ pending, added });
      // Compares only as many names as the case lists; surplus rows would show up in the heading
      // counts checked above.
      expect(names().slice(0, expected.length)).toEqual(expected);
      // Refresh comes and goes with the pending section and "Remove Added numbers" with the added
      // one, while "+" is there in every case.
      expect(screen.queryByTestId(ids.refresh) !== null).toBe(pending !== null);
      expect(screen.queryByTestId(ids.removeAdded) !== null).toBe(added !== null);
      expect(screen.getByTestId(ids.plus)).toBeTruthy();
    });

    // Rows carry their position as key, so '0' is the row without alias: its initial comes from
    // the fallback name, and 2348051110001 is shown as 08051110001. Row '1' differs in its source
    // and so has no edit icon.
    it('shows the initial, the local number, and the edit icon only on "CLM" rows', async () => {
      await setProfile({
        verifiedNumbers: [nin('2348051110001', ''), nin('08039876543', 'mum', { sourceFrom: 'APP' })],
        appSecondaryNumbers: [],
      });
      await mount();
      expect(textOf(numbersTestIds.tab.initial('0'))).toBe('U');
      expect(textOf(numbersTestIds.tab.number('0'))).toBe('08051110001');
      expect(textOf(numbersTestIds.tab.initial('1'))).toBe('M');
      expect(screen.getByTestId(ids.edit('0'))).toBeTruthy();
      expect(screen.queryByTestId(ids.edit('1'))).toBeNull();
    });

    it('"Remove Added numbers" opens my linked numbers with the entries', async () => {
      await mount();
      fireEvent.press(screen.getByTestId(ids.removeAdded));
      expect(navigate).toHaveBeenCalledWith('ManageNumbers', {
        screen: 'MyLinkedNumbers',
        params: { myLinkedNumber: expect.arrayContaining([expect.objectContaining({ realNumber: '08051112222' })]) },
      });
    });

    it('the add sheet opens on arrival only on the first build, and from "+"', async () => {
      await mount(true);
      expect(screen.getByTestId(numbersTestIds.add.sheet)).toBeTruthy();
      act(() => fireEvent.press(screen.getByTestId(numbersTestIds.add.close)));
      // The sheet has to be gone before the prop is flipped, or the null check further down could
      // not tell a reopened sheet from one still closing.
      await waitFor(() => expect(screen.queryByTestId(numbersTestIds.add.sheet)).toBeNull());
      act(() => setOpenAdd(false));
      // A change from false to true after the first build must not open the sheet; the prop counts
      // only on arrival.
      act(() => setOpenAdd(true));
      expect(screen.queryByTestId(numbersTestIds.add.sheet)).toBeNull();
      fireEvent.press(screen.getByTestId(ids.plus));
      expect(screen.getByTestId(numbersTestIds.add.sheet)).toBeTruthy();
    });
  });

  describe('removal', () => {
    // Goes through the confirmation sheet and returns once the result is on screen, whether the
    // removal worked or not. `key` is the row's key, which for fetched rows is their position in
    // the section.
    async function remove(key: string) {
      fireEvent.press(screen.getByTestId(ids.action(key)));
      await act(async () => {
        fireEvent.press(screen.getByTestId(numbersTestIds.confirm.confirm));
      });
      await waitFor(() => expect(screen.getByTestId('status-modal')).toBeTruthy());
    }

    it('a removal drops the row and lowers the count; the result shows at once', async () => {
      await mount();
      await remove('1');
      expect(headings().added).toBe('Added Numbers (2)');
      expect(names()).not.toContain('Mum');
      expect(resultText()).toBe(MANAGE_NUMBERS_MESSAGES.removed);
      // The request names the signed-in number in 234 form and passes on the row's number and
      // source as the list gave them.
      expect(sandbox.requests(`${NUMBERS}deleteNinLinedNumber`).map((r) => r.body)).toEqual([
        { loggedInNumber: '2348031234567', linkedNumber: '08039876543', sourceFrom: 'APP' },
      ]);
    });

    it('"BAD_REQUEST" keeps the row and shows the refusal', async () => {
      await mount();
      await remove('0');
      expect(headings().added).toBe('Added Numbers (3)');
      expect(resultText()).toBe(MANAGE_NUMBERS_MESSAGES.removeRefused);
      // The row stays after a refusal, so its spinner has to be cleared or it would turn forever.
      expect(screen.queryByTestId(ids.spinner('0'))).toBeNull();
    });

    it('the confirmation names the number as the list gives it; "No" only closes it', async () => {
      await setProfile({ verifiedNumbers: [nin('2348039876543', 'Mum')], appSecondaryNumbers: [] });
      await mount();
      fireEvent.press(screen.getByTestId(ids.action('0')));
      // The question keeps the 234 form, although the row itself shows the number in local form.
      expect(textOf(numbersTestIds.confirm.question)).toContain('2348039876543');
      fireEvent.press(screen.getByTestId(numbersTestIds.confirm.no));
      // Checks visibility, not presence, because a closed sheet remains mounted for a while.
      expect(sheetShown(numbersTestIds.confirm.sheet)).toBe(false);
      expect(sandbox.requests(`${NUMBERS}deleteNinLinedNumber`)).toHaveLength(0);
      expect(headings().added).toBe('Added Numbers (1)');
    });

    it('a call that rejects stops the spinner and says "Sorry!"', async () => {
      // Set before `mount`, since the replaced hook picks its function while rendering.
      mockRejectRemoval = true;
      await mount();
      await remove('1');
      expect(screen.queryByTestId(ids.spinner('1'))).toBeNull();
      expect(textOf('status-modal-title')).toBe(COMMON_STATIC_ERROR.SORRY);
      expect(resultText()).toBe(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
      expect(headings().added).toBe('Added Numbers (3)');
    });
  });

  describe('nickname change', () => {
    // The result appears after a delay that the tests step through by hand. The three functions
    // left real are what the sandbox's I/O and the wait loops run on; faking them would stall
    // every request.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    // Runs what is still pending while the fake clock is in place, inside `act` because it may
    // redraw the tab, and only then restores real timers.
    afterEach(() => {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    async function rename(key: string, name: string) {
      fireEvent.press(screen.getByTestId(ids.edit(key)));
      fireEvent.changeText(screen.getByTestId(numbersTestIds.edit.name), name);
      await act(async () => {
        fireEvent.press(screen.getByTestId(numbersTestIds.edit.update));
      });
      // The 500 ms count from the answer, so the clock must not be advanced before the call has
      // settled.
      await untilSettled('EditLinkedNumberNickName');
    }
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it.each([
      { name: 'saved', number: '09061112233', text: MANAGE_NUMBERS_MESSAGES.renamed, happy: true, renamed: true },
      {
        name: 'refused with 401',
        number: MANAGE_NUMBERS_SEEDS.nicknameUnauthorized,
        text: COMMON_STATIC_ERROR.TECHNICAL_WRONG,
        happy: false,
        renamed: false,
      },
      {
        name: 'refused otherwise',
        number: '08051110009',
        text: MANAGE_NUMBERS_MESSAGES.notFound,
        happy: false,
        renamed: false,
      },
    ])('$name: the result shows 500 ms after the answer', async ({ number, text, renamed }) => {
      await setProfile({ verifiedNumbers: [nin(number, 'Office')], unVerifiedNumbers: [], appSecondaryNumbers: [] });
      await mount();
      // The number is taken off the server after the tab has drawn it, so the row can still be
      // edited while the server no longer knows it.
      if (number === '08051110009') await setProfile({ verifiedNumbers: [] });
      await rename('0', 'Work');
      expect(sheetShown(numbersTestIds.edit.sheet)).toBe(false);
      // 499 ms shows nothing and one more reaches 500, which pins the delay exactly. By then the
      // edit sheet is already hidden.
      await advance(499);
      expect(resultText()).toBeNull();
      await advance(1);
      expect(resultText()).toBe(text);
      expect(textOf('status-modal-title')).toBe('');
      // Unrenamed rows keep their name; a number the server no longer holds may leave once the list is fetched again.
      if (renamed) expect(names()).toEqual(['Work']);
      else expect(names().filter((name) => name !== 'Office')).toEqual([]);
      expect(sandbox.requests(`${NUMBERS}updateNinLinkedNumberNickname`).map((r) => r.body)).toEqual([
        { customerId: '2348031234567', linkedNumber: number, nickName: 'Work' },
      ]);
    });

    // The same number is in the verified list and among the secondary ones, as rows one and three.
    // Renaming the first must change both and leave "Mum" between them alone.
    it('a rename reaches every row with that number', async () => {
      await setProfile({
        verifiedNumbers: [nin('08051112222', 'Office'), nin('08039876543', 'Mum')],
        unVerifiedNumbers: [],
        appSecondaryNumbers: [{ secondaryNumber: '08051112222', nickname: 'Desk', verified: true, success: true }],
      });
      await mount();
      await rename('0', 'Work');
      await advance(500);
      expect(names()).toEqual(['Work', 'Mum', 'Work']);
    });

    it('unmounting before the result shows nothing', async () => {
      const view = await mount();
      await rename('0', 'Work');
      // Spied on only after the rename, so just errors from the unmount and the overdue timer
      // count. The 1000 ms below go well past the 500 ms delay.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      view.unmount();
      await advance(1000);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });

  describe('rebuilds', () => {
    // The parent hands over freshly built lists on each draw. They must be compared by content: if
    // a new array alone caused a rebuild, any redraw would bring the removed row back.
    it('a redraw with equal lists keeps a removal; a refresh brings the lists as read', async () => {
      await mount();
      fireEvent.press(screen.getByTestId(ids.action('1')));
      await act(async () => {
        fireEvent.press(screen.getByTestId(numbersTestIds.confirm.confirm));
      });
      await waitFor(() => expect(headings().added).toBe('Added Numbers (2)'));
      act(() => redraw());
      expect(headings().added).toBe('Added Numbers (2)');

      // Changed behind the tab's back: only a refresh shows it.
      await setProfile({ verifiedNumbers: [nin('08051110001', 'Brother')], appSecondaryNumbers: [] });
      act(() => redraw());
      expect(headings().added).toBe('Added Numbers (2)');
      await act(async () => {
        fireEvent.press(screen.getByTestId(ids.refresh));
      });
      await waitFor(() =>
        expect(headings()).toEqual({ pending: 'Verification Pending (3)', added: 'Added Numbers (1)' }),
      );
      // "Found" is the third pending row and arrives only with the refresh. "Brother" comes from
      // the profile set above, and the local removal no longer plays a part.
      expect(names()).toEqual(['New', 'Spare', 'Found', 'Brother']);
      // The parent's own request says `refresh: false`, so a true here can come only from the
      // button.
      expect(sandbox.requests(`${NUMBERS}ninLinkedNumbers`).at(-1)?.body).toMatchObject({
        requestData: { refresh: true },
      });
    });

    it('a failed refresh leaves only "+"', async () => {
      await mount();
      sandbox.fault({ path: `${NUMBERS}ninLinkedNumbers`, status: 500, times: 3 });
      await act(async () => {
        fireEvent.press(screen.getByTestId(ids.refresh));
      });
      // Waits far longer than the default second, which is also why the test has a 15-second limit
      // of its own.
      await waitFor(() => expect(headings()).toEqual({ pending: null, added: null }), { timeout: 8000 });
      expect(screen.getByTestId(ids.plus)).toBeTruthy();
    }, 15000);
  });
});

describe('linkedRowsReducer', () => {
  // The starting point for both tests: verified rows with keys '0' and '1', and one pending row.
  const start = initialLinkedRows([nin('0801', 'A'), nin('0802', 'B')], [nin('0803', 'C', { verified: false })]);

  it('keys rows by position; rows the tab adds get keys of their own', () => {
    // Added rows go to the front and are numbered in the order they were added: X becomes
    // 'added-1', then Y becomes 'added-2' and stands above it.
    const two = [nin('0901', 'X'), nin('0902', 'Y')].reduce(
      (state, row) => linkedRowsReducer(state, { type: 'add', row }),
      start,
    );
    expect(two.verified.map((r) => [r.key, r.mobileNumberAlias])).toEqual([
      ['added-2', 'Y'],
      ['added-1', 'X'],
      ['0', 'A'],
      ['1', 'B'],
    ]);
    const dropped = linkedRowsReducer(two, { type: 'drop', key: 'added-1' });
    // Dropping a row does not renumber the rest; the other keys stay with their rows.
    expect(dropped.verified.map((r) => r.key)).toEqual(['added-2', '0', '1']);
    // A pending row and a verified row never share a key.
    const pendingDropped = linkedRowsReducer(dropped, { type: 'drop', key: dropped.pending[0].key });
    expect([pendingDropped.pending.length, pendingDropped.verified.length]).toEqual([0, 3]);
  });

  it('a rebuild gives fresh position keys but never reuses an added key', () => {
    const added = linkedRowsReducer(start, { type: 'add', row: nin('0901', 'X') });
    // The rebuild discards the added row and numbers the new lists from '0', but the count of
    // added rows lives on in the state. The next one is therefore 'added-2', although no 'added-1'
    // is left.
    const rebuilt = linkedRowsReducer(added, { type: 'rebuild', verified: [nin('0801', 'A')], pending: [] });
    expect(rebuilt.verified.map((r) => r.key)).toEqual(['0']);
    const again = linkedRowsReducer(rebuilt, { type: 'add', row: nin('0902', 'Y') });
    expect(again.verified[0].key).toBe('added-2');
  });
});
