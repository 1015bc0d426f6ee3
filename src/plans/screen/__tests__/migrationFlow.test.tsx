/*
 * Drives the usePlanTab hook without any screen, to pin the order and timing of a migration. A
 * probe component runs the hook and publishes its latest result in a module variable, which the
 * tests read and call. Requests go to a sandbox that records them, while fake timers let each test
 * step to the exact millisecond of a change. Cases cover confirmation, success, refusal, failure,
 * a switched line, repeated presses, unmounting and the opening parameters.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { httpQueryClient, useSortedCBalance } from '@/core';
import { TARIFF_NOT_ELIGIBLE_MESSAGE, TARIFF_PATHS, TARIFF_SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { NO_POSITION, usePlanTab, type PlanTabKind, type PlanTabOptions } from '../usePlanTab';

type Tab = ReturnType<typeof usePlanTab>;
/**
 * Replaced on each render of Probe. Read it again after every act: a result saved earlier keeps
 * the state and handlers of its own render.
 */
let tab: Tab | undefined;

function Probe({ kind, ...options }: PlanTabOptions & { kind: PlanTabKind }) {
  tab = usePlanTab(kind, options);
  return null;
}

const OWN = '2348031234567';
const MUM = '2348039876543';

/**
 * Returns only once the listing has produced slides, because slideOf finds its plans in the
 * carousel and would give undefined before that.
 */
async function mount(kind: PlanTabKind = 'personal', options: Partial<PlanTabOptions> = {}) {
  const view = render(
    <SignedIn>
      <Probe kind={kind} selected_index={0} {...options} />
    </SignedIn>,
  );
  await waitFor(() => expect(tab?.lists.carousel.length).toBeGreaterThan(0));
  return view;
}

const slideOf = (id: string) => tab!.lists.carousel.find((p) => p.subscription_id === id)!;
const migrations = (sandbox: ReturnType<typeof useSandbox>) => sandbox.requests(TARIFF_PATHS.migration);
/**
 * Wrapped in act so that state updates made by the fired timers are rendered before the next
 * expectation reads tab.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('migration flow of a plans tab', () => {
  const sandbox = useSandbox();

  // Order matters here. Clearing tab stops mount from passing on the previous test's slides, and
  // clearing the query cache forces a new listing request. Sign-in finishes on real timers before
  // the fake ones start, and the lines are set after it so that the test's own list is the one in
  // the store.
  beforeEach(async () => {
    tab = undefined;
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    useSortedCBalance.setState({
      sortedcbalance: [
        { msisdn: OWN, nickname: 'My line', tariffPlan: 'KVR Pulse' },
        { msisdn: MUM, nickname: 'Mum', tariffPlan: 'KVR XtraValue' },
      ],
    });
    jest.useFakeTimers();
  });
  // Leftover timers run while the fake clock is still in place, and inside act because they may
  // set state; after the switch to real timers they could no longer be stepped.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a Migrate press closes the modal and asks for confirmation 500 ms later, over the target', async () => {
    await mount();
    act(() => tab!.handleComparePlan(1));
    const plan = slideOf(TARIFF_SEEDS.migrates);
    act(() => tab!.handleMigrateConfrimation(1, plan));
    // The compare modal must be gone before the confirmation appears. The steps of 499 and 1 ms
    // fix the delay at exactly 500 ms, since either a shorter or a longer one fails.
    expect(tab!.compareProps.isModalVisible).toBe(false);
    await advance(499);
    expect(tab!.confirmationShown).toBe(false);
    await advance(1);
    expect(tab!.confirmationShown).toBe(true);
    await act(() => tab!.confirmMigration());
    expect(migrations(sandbox)[0].body).toMatchObject({
      subscriptionId: TARIFF_SEEDS.migrates,
      otherMsisdn: OWN,
      linkedMsisdn: OWN,
    });
    expect(tab!.confirmationShown).toBe(false);
  });

  it('"0000": success view after 100 ms, modal after 300 ms, at the target’s position', async () => {
    await mount();
    const plan = slideOf(TARIFF_SEEDS.migrates);
    // Calls the modal's own handler, which starts the migration directly without the confirmation
    // step.
    await act(() => tab!.compareProps.handleMigrate(1, plan, 0));
    // Looked up after the migration, not before, since the position expected is the one in the
    // slides as they stand now.
    const position = tab!.lists.carousel.indexOf(slideOf(TARIFF_SEEDS.migrates));
    expect(tab!.compareProps).toMatchObject({ compareindexone: position, migrateplan: false, isModalVisible: false });
    await advance(100);
    expect(tab!.compareProps).toMatchObject({ migrateplan: true, isModalVisible: false });
    // Timers count from the reply: 100 ms already passed plus 200 here makes the 300 ms at which
    // the modal opens, by then with the success view in place.
    await advance(200);
    expect(tab!.compareProps).toMatchObject({ migrateplan: true, isModalVisible: true, migrateplanfailed: false });
  });

  // The two failures look alike but carry different data: a refusal is an answered call with a
  // message and no error flag, while a failing call sets the flag and has no message.
  it.each([
    ['a refusal', TARIFF_SEEDS.notEligible, TARIFF_NOT_ELIGIBLE_MESSAGE, false],
    ['a failing call', TARIFF_SEEDS.failing, undefined, true],
  ])('%s: the modal at once, the failure view 300 ms later', async (_case, id, message, error) => {
    await mount();
    await act(() => tab!.compareProps.handleMigrate(1, slideOf(id), 0));
    await waitFor(() => expect(tab!.compareProps.isModalVisible).toBe(true));
    expect(tab!.compareProps.migrateplanfailed).toBe(false);
    await advance(300);
    expect(tab!.compareProps.migrateplanfailed).toBe(true);
    expect(tab!.compareProps.isFetchingTariffError).toBe(error);
    expect(tab!.compareProps.tariffmigration?.message).toBe(message);
  });

  // Without an id the target cannot be found among the slides. The result must be NO_POSITION, as
  // falling back to 0 would name the first slide as the target.
  it('a target without a subscription id names no plan', async () => {
    await mount();
    await act(() => tab!.compareProps.handleMigrate(1, { tarrifplan: 'Nameless' }, 0));
    expect(tab!.compareProps.compareindexone).toBe(NO_POSITION);
  });

  it('a switched line migrates with its own number and recomputes the slides', async () => {
    const view = await mount();
    expect(tab!.lists.carousel[0].tarrifplan).toBe('KVR Pulse');
    // Rerendering keeps the same Probe mounted, so this tests a changed selected_index in a live
    // hook. The single listing request at the end shows that the slides were recomputed from the
    // reply already held.
    view.rerender(
      <SignedIn>
        <Probe kind="personal" selected_index={1} />
      </SignedIn>,
    );
    expect(tab!.lists.carousel[0].tarrifplan).toBe('KVR XtraValue');
    await act(() => tab!.compareProps.handleMigrate(1, slideOf(TARIFF_SEEDS.migrates), 0));
    expect(migrations(sandbox)[0].body).toMatchObject({ otherMsisdn: MUM, linkedMsisdn: MUM });
    expect(sandbox.requests(TARIFF_PATHS.listing)).toHaveLength(1);
  });

  it('while a migration is pending, further presses and calls do nothing', async () => {
    sandbox.fault({ path: TARIFF_PATHS.migration, delayMs: 300, times: 1 });
    await mount();
    const plan = slideOf(TARIFF_SEEDS.migrates);
    let first: Promise<void> | undefined;
    // The first call is deliberately not awaited, so it is still pending while the second call and
    // the Migrate press are tried.
    act(() => {
      first = tab!.compareProps.handleMigrate(1, plan, 0);
    });
    await act(() => tab!.compareProps.handleMigrate(1, plan, 0));
    act(() => tab!.handleMigrateConfrimation(1, plan));
    // 600 ms is past the 500 ms confirmation delay, so a press that had been accepted would show
    // by now.
    await advance(600);
    expect(tab!.confirmationShown).toBe(false);
    // Real timers come back before the first call is awaited, so its delayed reply does not depend
    // on a fake clock that nothing advances any more.
    jest.useRealTimers();
    await act(() => first!);
    expect(migrations(sandbox)).toHaveLength(1);
  });

  it('closing the tab before its timers fire leaves nothing running', async () => {
    const view = await mount();
    const set = jest.spyOn(globalThis, 'setTimeout');
    act(() => tab!.handleMigrateConfrimation(1, slideOf(TARIFF_SEEDS.migrates)));
    // The timer is recognised by its 500 ms delay, and its handle is then expected in clearTimeout
    // on unmount. Changing the delay in the hook means changing it here too.
    const step = set.mock.results.find((r, i) => set.mock.calls[i][1] === 500)?.value;
    set.mockRestore();
    expect(step).toBeDefined();
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    view.unmount();
    expect(clear).toHaveBeenCalledWith(step);
    clear.mockRestore();
  });

  // The details view opens only together with the compare modal, and the business tab ignores both
  // options even when they are passed.
  it.each<[PlanTabKind, Partial<PlanTabOptions>, boolean, boolean]>([
    ['personal', { compare_plan: true, see_more_details: true }, true, true],
    ['personal', { compare_plan: true }, true, false],
    ['personal', {}, false, false],
    ['business', { compare_plan: true, see_more_details: true }, false, false],
  ])('%s tab opened with %j: modal %s, details %s', async (kind, options, open, details) => {
    await mount(kind, options);
    expect(tab!.compareProps).toMatchObject({ isModalVisible: open, seemoredetails: details, compareindexone: 0 });
  });
});
