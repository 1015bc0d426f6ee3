import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics';
import { initialAccountHolder, useAccountHolder } from '@/core';
import { randomControl } from '@/platform/random';

import * as calls from '../calls';
import { treasureClock, type TreasureBall } from '../choose';
import { GlobalTreasureComponent } from '../GlobalTreasureComponent';
import { Treasure, treasureTestIds } from '../Treasure';
import { TreasureHuntContext, TreasureHuntProvider, type TreasureHuntContextValue } from '../TreasureHuntProvider';
import { DEFAULT_FAILURE_MESSAGE } from '../TreasureHuntModal';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackEvent: jest.fn(async () => ({})),
}));
jest.mock('../calls', () => ({
  ...jest.requireActual('../calls'),
  useFetchTressureCustomerType: jest.fn(),
  useFetchTressureWeeklyWinEligibility: jest.fn(),
  useFetchTressureRewards: jest.fn(),
  useFetchTressureHuntconfig: jest.fn(),
}));

const NOW = Date.parse('2026-03-10T08:05:00.000Z');
const WINDOW = { startTime: '2026-03-10T00:00:00.000Z', endTime: '2026-03-10T23:00:00.000Z' };
const yellow: TreasureBall = {
  rewardId: 101,
  rewardName: 'N10,000 cash',
  type: 'yellow',
  screenId: 'Home',
  maxAllowed: '5',
  id: 1,
};
const blue: TreasureBall = { rewardId: 102, rewardName: 'No Rewards', type: 'blue', screenId: 'Home', maxAllowed: '0' };

const typeCall = jest.fn();
const weeklyCall = jest.fn();
const claimCall = jest.fn();
const tracked = trackEvent as jest.Mock;
const trackedNames = () => tracked.mock.calls.map(([e]) => e.eventName);

const holder = () => useAccountHolder.getState().accountHolder;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  treasureClock.now = () => Date.now();
  randomControl.fixed(0);
  tracked.mockClear();
  typeCall.mockReset().mockResolvedValue({ code: 200, success: true, data: { customerType: 'Prepaid' } });
  weeklyCall.mockReset().mockResolvedValue({ code: 200, success: true, data: { isUserEligibleForWinToday: true } });
  claimCall
    .mockReset()
    .mockResolvedValue({ code: 200, success: true, data: { customerName: 'Ada', successMsg: 'Won' } });
  (calls.useFetchTressureCustomerType as jest.Mock).mockReturnValue({ handleFetchTressureCustomerType: typeCall });
  (calls.useFetchTressureWeeklyWinEligibility as jest.Mock).mockReturnValue({
    handleFetchTressureWeeklyWinEligibility: weeklyCall,
  });
  (calls.useFetchTressureRewards as jest.Mock).mockReturnValue({ handleFetchTressureRewards: claimCall });
  useAccountHolder.setState({
    accountHolder: { ...initialAccountHolder, phoneNumber: '08031234567', firstName: 'Ada', customer_type_tresure: '' },
  });
});

afterEach(() => {
  jest.useRealTimers();
  randomControl.reset();
});

const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });

async function mountBall(ball: TreasureBall = yellow, customerType = 'PREPAID', window = WINDOW) {
  const view = render(<Treasure treasure={ball} customerType={customerType} {...window} />);
  await settle();
  return view;
}

describe('mounting a ball', () => {
  it('asks the type, then the weekly win with it, and stores both answers', async () => {
    await mountBall();
    expect(typeCall).toHaveBeenCalledTimes(1);
    expect(weeklyCall).toHaveBeenCalledWith({ requestData: { customerType: 'Prepaid' } });
    expect(holder()).toMatchObject({
      customer_type_tresure: 'Prepaid',
      eligible_for_tressure_Reward: true,
      save_day_treasure: 'Tuesday',
    });
    expect(screen.getByTestId(treasureTestIds.ball)).toBeTruthy();
    expect(trackedNames()).toEqual(['TressureRendering']);
  });

  it('with the type service failing, checks the stored type but draws nothing', async () => {
    useAccountHolder.getState().setAccountHolder({ customer_type_tresure: 'Prepaid' });
    typeCall.mockResolvedValue({ code: 500, success: false });
    await mountBall(blue);
    expect(weeklyCall).toHaveBeenCalledWith({ requestData: { customerType: 'Prepaid' } });
    expect(screen.queryByTestId(treasureTestIds.ball)).toBeNull();
  });

  it('without any type, makes no weekly-win call', async () => {
    typeCall.mockRejectedValue(new Error('tressureCustomerType client not available'));
    await mountBall(blue);
    expect(weeklyCall).not.toHaveBeenCalled();
  });

  it.each([
    ['inside the window, type in another case', yellow, 'prepaid', WINDOW, true, true],
    ['at the end bound exactly', yellow, 'Prepaid', { ...WINDOW, endTime: '2026-03-10T08:05:00.000Z' }, true, true],
    ['one ms after the end', yellow, 'Prepaid', { ...WINDOW, endTime: '2026-03-10T08:04:59.999Z' }, true, false],
    ['an unreadable bound', yellow, 'Prepaid', { ...WINDOW, startTime: 'later' }, true, false],
    ['another customer type', yellow, 'postpaid', WINDOW, true, false],
    ['not eligible this week: a prize ball', yellow, 'Prepaid', WINDOW, false, false],
    ['not eligible this week: a "No Rewards" ball', blue, 'Prepaid', WINDOW, false, true],
  ])('%s', async (_label, ball, customerType, window, eligible, drawn) => {
    weeklyCall.mockResolvedValue({ code: 200, success: true, data: { isUserEligibleForWinToday: eligible } });
    await mountBall(ball, customerType, window);
    expect(!!screen.queryByTestId(treasureTestIds.ball)).toBe(drawn);
  });

  it('draws the yellow ball at a random place inside the window', async () => {
    randomControl.fixed(0x80000000);
    await mountBall();
    const style = [screen.getByTestId(treasureTestIds.ball).props.style].flat(3);
    const merged = Object.assign({}, ...style);
    expect(merged.zIndex).toBe(1000);
    expect(merged.top).toBeGreaterThan(0);
    expect(merged.left).toBeGreaterThan(0);
  });
});

describe('pressing a ball', () => {
  it('claims with the ball and the subscriber, shows the win and stores the id 5000 ms later', async () => {
    await mountBall({ ...yellow, maxAllowed: '5' });
    fireEvent.press(screen.getByTestId(treasureTestIds.ball));
    await settle();
    expect(claimCall).toHaveBeenCalledWith({
      requestData: {
        rewardId: 101,
        rewardName: 'N10,000 cash',
        rewardType: 'yellow',
        rewardDailyMaxAllowed: 5,
        screenId: 'Home',
        customerName: 'Ada',
        customerType: 'prepaid',
      },
    });
    expect(screen.getByText('Congrats')).toBeTruthy();
    expect(screen.getByText('Won')).toBeTruthy();
    expect(trackedNames()).toEqual(['TressureRendering', 'TressurePressed', 'TressureRewardClaimed']);
    const claimed = tracked.mock.calls[2][0];
    expect(claimed).toMatchObject({ category: 'TressureHunt', transactionId: '', userId: '08031234567' });
    expect(claimed.eventParameters.map((p: { key: string }) => p.key)).toEqual([
      'timestamp',
      'screenName',
      'featureName',
      'rewardId',
      'customerName',
      'customerType',
      'TreasureScreen',
      'rewardType',
      'rewardName',
      'successMessage',
    ]);
    expect(claimed.eventParameters[5].value).toBe('Prepaid');

    act(() => jest.advanceTimersByTime(4999));
    expect(holder().tressure_array_key).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(holder().tressure_array_key).toBe('[101]');
  });

  it.each([
    ['a refusal with a message', { code: 400, success: false, data: { message: 'Taken' } }, 'Taken'],
    ['no reply at all', { success: false }, DEFAULT_FAILURE_MESSAGE],
  ])('%s shows the miss and still stores the ball', async (_label, reply, text) => {
    claimCall.mockResolvedValue(reply);
    await mountBall();
    fireEvent.press(screen.getByTestId(treasureTestIds.ball));
    await settle();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(trackedNames()).toContain('TressureRewardFailed');
    act(() => jest.advanceTimersByTime(5000));
    expect(holder().tressure_array_key).toBe('[101]');
  });

  it('a "No Rewards" ball makes no call and shows the encouragement', async () => {
    await mountBall(blue);
    fireEvent.press(screen.getByTestId(treasureTestIds.ball));
    await settle();
    expect(claimCall).not.toHaveBeenCalled();
    expect(screen.getByText(DEFAULT_FAILURE_MESSAGE)).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(holder().tressure_array_key).toBe('[102]');
  });

  it('a claim without a client stores nothing and opens nothing', async () => {
    claimCall.mockRejectedValue(new Error('tressureRewards client not available'));
    await mountBall();
    fireEvent.press(screen.getByTestId(treasureTestIds.ball));
    await settle();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(holder().tressure_array_key).toEqual([]);
  });

  it('a second press while the claim is out sends nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    claimCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mountBall();
    fireEvent.press(screen.getByTestId(treasureTestIds.ball));
    fireEvent.press(screen.getByTestId(treasureTestIds.ball));
    expect(claimCall).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 200, success: true, data: {} }));
    expect(screen.getByText('Congrats')).toBeTruthy();
  });

  it('two presses close together both reach the stored list', async () => {
    const first = await mountBall(blue);
    fireEvent.press(screen.getByTestId(treasureTestIds.ball));
    act(() => jest.advanceTimersByTime(1000));
    first.unmount();
    await mountBall({ ...blue, rewardId: 103 });
    fireEvent.press(screen.getByTestId(treasureTestIds.ball));
    act(() => jest.advanceTimersByTime(5000));
    expect(holder().tressure_array_key).toBe('[102,103]');
  });
});

describe('the ball layer', () => {
  const context = (over: Partial<TreasureHuntContextValue> = {}): TreasureHuntContextValue => ({
    intervalTreasures: { '8.5': { yellow: [yellow], blue: [] } },
    treasuresConfig: { utcStartTime: WINDOW.startTime, utcEndTime: WINDOW.endTime, customertype: 'prepaid' },
    currentScreen: 'Home',
    previousScreen: '',
    setCurrentScreen: () => undefined,
    ...over,
  });
  const layer = (value: TreasureHuntContextValue) => (
    <TreasureHuntContext.Provider value={value}>
      <GlobalTreasureComponent />
    </TreasureHuntContext.Provider>
  );

  it('shows the due ball, and takes it away with its sheet once it is stored as claimed', async () => {
    useAccountHolder.getState().setAccountHolder({ eligible_for_tressure_Reward: true });
    render(layer(context()));
    expect(holder().eligible_for_tressure_Reward).toBeUndefined();
    await screen.findByTestId(treasureTestIds.ball);
    await settle();
    fireEvent.press(screen.getByTestId(treasureTestIds.ball));
    await settle();
    expect(screen.getByText('Congrats')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId(treasureTestIds.ball)).toBeNull();
    expect(screen.queryByText('Congrats')).toBeNull();
  });

  it('leaves a screen without a due ball bare, and a new mount asks again', async () => {
    const view = render(layer(context()));
    await screen.findByTestId(treasureTestIds.ball);
    view.rerender(layer(context({ currentScreen: 'More' })));
    expect(screen.queryByTestId(treasureTestIds.ball)).toBeNull();
    view.rerender(layer(context()));
    await screen.findByTestId(treasureTestIds.ball);
    expect(typeCall).toHaveBeenCalledTimes(2);
  });
});

it('a configuration call without its client changes nothing', async () => {
  const load = jest.fn().mockRejectedValue(new Error('truessureHuntconfig client not available'));
  (calls.useFetchTressureHuntconfig as jest.Mock).mockReturnValue({ handleFetchTressureHuntConfig: load });
  useAccountHolder.getState().setAccountHolder({ show_treasure: true });
  render(
    <TreasureHuntProvider>
      <GlobalTreasureComponent />
    </TreasureHuntProvider>,
  );
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(holder().show_treasure).toBe(true);
  expect(screen.queryByTestId(treasureTestIds.ball)).toBeNull();
});
