/*
 * Tests the tariff plans screen as a user meets it, inside a real navigator and against a sandbox
 * server, along with the row helper and the tap event. Three sample lines are put in the balance
 * store, and the tests switch between them, count listing requests and read the recorded analytics
 * calls. The query cache and the analytics record are reset before each screen test, since both
 * outlive a render and the tests count what they hold.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { httpQueryClient, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { switchViewDetailsTestIds } from '@/roaming';
import { TARIFF_PATHS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { comparePlanTestIds } from '../../tariff';
import type { TariffPlanParams } from '../routes';
import { TariffPlan, selectedLineRow, tariffScreenTestIds as ids } from '../TariffPlan';
import { tariffPlansTapEvent } from '../tariffAnalytics';

const own: CustomerBalanceLine = {
  msisdn: '2348031234567',
  nickname: 'My line',
  number_type: 'Primary',
  tariffPlan: 'KVR Pulse',
};
const office: CustomerBalanceLine = {
  msisdn: '2349061112233',
  nickname: 'Office',
  number_type: 'Nin',
  tariffPlan: 'KVR Unlisted',
};
const bare: CustomerBalanceLine = { msisdn: '2348039876543', number_type: 'App' };

describe('selected line row', () => {
  const holder = { nickName: 'Ada', avatar: 'https://x/ada.png', phoneNumber: '08031234567' };
  // Each expected object is matched partially, so a row states only the fields that matter to its
  // case. The own line's nickname is "My line", yet "Ada" is expected, because the first position
  // shows the holder's name.
  it.each<[string, CustomerBalanceLine | undefined, number, object]>([
    ['the own line with a photo', own, 0, { photo: holder.avatar, name: 'Ada', number: '08031234567', nin: false }],
    ['a NIN line', office, 1, { photo: undefined, letter: 'O', name: 'Office', number: '09061112233', nin: true }],
    ['a line without nickname', bare, 2, { letter: 'U', name: 'Unknown', number: '08039876543' }],
    ['no line past the first', undefined, 3, { letter: 'U', name: 'Unknown', number: 'Unknown' }],
    ['no line at the first', undefined, 0, { photo: undefined, letter: 'A', name: 'Ada', number: 'Unknown' }],
  ])('%s', (_case, line, position, shown) => {
    expect(selectedLineRow(line, position, holder)).toMatchObject(shown);
  });

  it('a holder without a photo gets the letter of the nickname', () => {
    expect(selectedLineRow(own, 0, { ...holder, avatar: '' })).toMatchObject({ photo: undefined, letter: 'A' });
  });
});

const Stack = createNativeStackNavigator();

/**
 * The screen reads its parameters with useRoute, so it has to be rendered as a screen of a
 * navigator; initialParams plays the part of the parameters passed on arrival.
 */
function show(params: TariffPlanParams = {}) {
  return render(
    <ScreenProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={TariffPlan} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

const views = () =>
  firebaseAnalyticsControl
    .calls()
    // Each view goes to both analytics; the second copy carries the device id.
    .filter((c) => c.args[0] === 'VIEW_SCREEN' && !('deviceId' in (c.args[1] as object)))
    .filter((c) => (c.args[1] as { screenName?: string }).screenName === 'View Tariff Screen');

describe('TariffPlan screen', () => {
  const sandbox = useSandbox();

  // Lines are stored after sign-in so that the test's list is the one in place when the screen
  // renders. Their order fixes the positions: own 0, office 1, bare 2.
  beforeEach(async () => {
    firebaseAnalyticsControl.reset();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    useSortedCBalance.setState({ sortedcbalance: [own, office, bare] });
  });

  it('opens on the given line; a switch changes the row and both tabs without asking again', async () => {
    show({ selected_index: 1 });
    expect(await screen.findByTestId(ids.name)).toHaveTextContent('Office');
    expect(screen.getByTestId(ids.number)).toHaveTextContent('09061112233');
    expect(screen.getByTestId(ids.nin)).toBeTruthy();
    // The unlisted plan leads the personal slides as a stand-in.
    await waitFor(() => expect(screen.getAllByText('KVR Unlisted').length).toBeGreaterThan(0));
    // Two listing requests are the baseline once the screen has opened; the same count after the
    // switch proves that changing lines fetches nothing.
    await waitFor(() => expect(sandbox.requests(TARIFF_PATHS.listing)).toHaveLength(2));

    fireEvent.press(screen.getByTestId(ids.switch));
    const rows = await screen.findAllByTestId(switchViewDetailsTestIds.row);
    // Row 2 is the line without nickname or plan, so name, letter and NIN mark must all change
    // from the office line's.
    fireEvent.press(rows[2]);
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Unknown');
    expect(screen.getByTestId(ids.letter)).toHaveTextContent('U');
    expect(screen.queryByTestId(ids.nin)).toBeNull();
    // No plan on the line: the stand-in is named after none.
    await waitFor(() => expect(screen.getAllByText('tarrifplan8').length).toBeGreaterThan(0));
    // A short real wait gives any extra request time to reach the sandbox; checking at once could
    // pass before it was sent.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sandbox.requests(TARIFF_PATHS.listing)).toHaveLength(2);
    expect(views()).toHaveLength(1);
  });

  it('sends one view event per show, with the holder as the user', async () => {
    show();
    await screen.findByTestId(ids.name);
    // Opening and closing the switcher and changing tabs all render the screen again, and none of
    // it may add a view event.
    fireEvent.press(screen.getByTestId(ids.switch));
    await screen.findAllByTestId(switchViewDetailsTestIds.row);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId(ids.tab('business_plan')));
    await waitFor(() => expect(views()).toHaveLength(1));
    expect(views()[0].args[1]).toMatchObject({ featureName: 'View Tariff Analytic', userId: '08031234567' });
  });

  it('opened to compare: the current plan’s details at once, "N/A" until the listing arrives', async () => {
    // The delay covers the two listing requests the screen makes on opening, leaving time to see
    // the details view before any plan data exists.
    sandbox.fault({ path: TARIFF_PATHS.listing, delayMs: 400, times: 2 });
    show({ selected_index: 0, compare_plan: true, see_more_details: true });
    const details = await screen.findByTestId(comparePlanTestIds.details);
    expect(within(details).getAllByText('N/A').length).toBeGreaterThan(0);
    // The search stays within the element found earlier, so the open details view itself must fill
    // in when the listing arrives, not be replaced by another.
    await waitFor(() => expect(within(details).getAllByText('KVR Pulse').length).toBeGreaterThan(0));
  });
  it('a tap goes under the screen it is given, and nowhere without a user', async () => {
    // Reads the record afresh on each call, so it can be used both before and after a tap is sent.
    const taps = () =>
      firebaseAnalyticsControl
        .calls()
        .filter((c) => c.args[0] === 'COMPARE_PLAN')
        .map((c) => c.args[1]);
    const tap = { elementName: 'COMPARE_PLAN', screenName: 'View Tariff Screen', timestamp: '2026-01-01T00:00:00Z' };
    // An empty userId must drop the tap altogether. The same tap with a user then goes through
    // with its screen name and timestamp unchanged.
    await tariffPlansTapEvent({ ...tap, userId: '' });
    expect(taps()).toHaveLength(0);
    await tariffPlansTapEvent({ ...tap, userId: '08031234567' });
    expect(taps()).toContainEqual(expect.objectContaining({ ...tap, userId: '08031234567' }));
    // The collector has it before the test ends, so nothing posts after.
    await waitFor(() => expect(JSON.stringify(sandbox.requests('/api/v1/events'))).toContain('COMPARE_PLAN'));
  });
});
