/*
 * Drives the details sheet through a real native stack, from the route params to the rows, links
 * and navigation that result. openSheet mounts a small navigator on the app's shared
 * navigationRef, pushes the sheet over a start screen and waits until it is drawn; the tests then
 * read rows by label and press its controls. Because the ref is shared, currentRoute can report
 * where a press led.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, setNavigationReady } from '@/core';
import { eligibleCountriesTestIds } from '@/ui';
import { RouteStop, ScreenProviders, currentRoute } from '@test/screenTree';

import type { DashboardStackParamList } from '../../routes';
import { DataDetailInformation, balanceDetailTestIds as ids, type DetailParams } from '../index';

const Stack = createNativeStackNavigator();

/**
 * Writes a moment h hours from now in UTC with an explicit +0000, so the result does not depend on
 * the machine's zone. Seconds are set to 00, which can place it up to a minute earlier than asked;
 * 36 hours still rounds up to 2 days.
 */
const inHours = (h: number) => {
  const d = new Date(Date.now() + h * 3600000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}T${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00+0000`;
};

/** Opens the sheet over a start screen, as the balance tabs push it. */
async function openSheet(params: DetailParams) {
  render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={RouteStop} />
          <Stack.Screen name="DataDetailInformation" component={DataDetailInformation} />
          <Stack.Screen name="TariffPlan" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  // The ref can navigate once its container has mounted, so pushing the sheet has to wait for
  // this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The test's own stack is the root here, not the app's.
  const ref = navigationRef as unknown as NavigationContainerRef<DashboardStackParamList>;
  act(() => ref.navigate('DataDetailInformation', params));
  // The wait lets a test query the sheet as soon as openSheet resolves.
  await screen.findByTestId(ids.sheet);
}

/** The row's label and value, as one text. */
const shows = (label: string, value: string) =>
  expect(screen.getByTestId(ids.sheetRow(label))).toHaveTextContent(`${label}${value}`);

describe('DataDetailInformation', () => {
  // The amounts come ready formatted in data_info and are expected unchanged, while the empty data
  // record leaves the validity as a dash. Three rate links are expected and no link to the
  // countries.
  it('shows the airtime texts as the tab gave them', async () => {
    await openSheet({
      info_for: 'AIRTIME',
      data: {},
      data_info: { airtime_value: '₦1,000.00', bonus_balance: '₦0.00' },
    });
    expect(screen.getByTestId(ids.sheetTitle)).toHaveTextContent('Airtime Details');
    shows('Balance:', '₦1,000.00');
    shows('Bonus Balance:', '₦0.00');
    shows('Validity Period:', '-');
    expect(screen.getAllByTestId(ids.sheetView)).toHaveLength(3);
    expect(screen.queryByTestId(ids.sheetViewAll)).toBeNull();
  });

  // The name is cut at its first underscore, a zero amount becomes a dash that keeps its unit, and
  // the Unused status turns rollover to Yes.
  it('shows a bundle and leads every rate link to the own line’s plan comparison', async () => {
    await openSheet({
      info_for: 'BUNDLE',
      data: {
        name: 'Weekly_Plan_2',
        status: 'Unused',
        expiryDate: inHours(36),
        expiryFormattedDate: '02 Feb 2025',
        amount: { value: '0', unit: 'MB' },
      },
      data_info: {},
    });
    expect(screen.getByTestId(ids.sheetTitle)).toHaveTextContent('Weekly');
    shows('Bundle Balance:', '- MB');
    shows('Validity Period:', '2 days');
    shows('Date of expiry:', '02 Feb 2025');
    shows('Rollover status:', 'Yes');
    // The third rate link stands for the others here; selected_index 0 is the own line in the
    // expected params.
    fireEvent.press(screen.getAllByTestId(ids.sheetView)[2]);
    expect(currentRoute()).toMatchObject({
      name: 'TariffPlan',
      params: { screen: 'Home', params: { selected_index: 0, compare_plan: true, see_more_details: true } },
    });
  });

  // An unreadable expiry shows a validity of 0 instead of failing, and CVM as a separate word in
  // the name makes the promotion applicable.
  it('shows an international bundle with its countries, and the back arrow pops', async () => {
    await openSheet({
      info_for: 'IDB',
      data: { name: 'Super CVM Pack', status: 'Active', expiryDate: 'garbage', amount: { value: '300', unit: 'Mins' } },
      data_info: {},
    });
    shows('Balance:', '300 Mins');
    shows('Validity Period:', '0');
    shows('Promotion Applicable:', 'Yes');
    shows('Rollover status:', 'No');
    fireEvent.press(screen.getByTestId(ids.sheetViewAll));
    expect(await screen.findByTestId(eligibleCountriesTestIds.sheet)).toBeOnTheScreen();
    expect(screen.getAllByTestId(eligibleCountriesTestIds.row)).toHaveLength(6);
    // A single press has to return to the start screen, even after the countries sheet was opened.
    fireEvent.press(screen.getByTestId(ids.sheetBack));
    await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
  });

  // Both data and data_info are left out, so the title and rows must cope with missing records as
  // well as missing fields.
  it('draws an empty record without failing', async () => {
    await openSheet({ info_for: 'BUNDLE' });
    expect(screen.getByTestId(ids.sheetTitle)).toHaveTextContent('');
    shows('Bundle Balance:', '-');
    shows('Validity Period:', '0');
  });
});
