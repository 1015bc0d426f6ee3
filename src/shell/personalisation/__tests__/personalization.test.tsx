/*
 * Checks the personalisation screen through the full app tree: theme choice, preview text size and
 * screen-view analytics. Each test mounts the screen above a Home route, presses or slides by test
 * id, then reads the result back from the rendered styles, the theme store, app storage or the
 * fake Firebase call log. The stores, storage and call log outlive a single test, so the shared
 * setup puts the mode, phone number and log into a known state before each one.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useAccountHolder, useThemeStore } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { appStorage } from '@/platform/storage';
import { AppTree } from '@test/appTree';

import { PersonalisationStackNavigator, personalisationTestIds as ids } from '..';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const LABELS = ['Light', 'Dark', 'Yellow'] as const;

function Home() {
  return <Text>home</Text>;
}

/** The screen above a home route, as the signed-in stack holds it. */
function renderScreen() {
  // A new ref for each mount; the tests use it to go back, reopen the screen and read the current
  // route.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // Both routes are in the initial state, so the screen starts on top and `goBack` has Home to
  // return to.
  render(
    <AppTree initialMetrics={metrics}>
      <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Home' }, { name: 'Personalisation' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Personalisation" component={PersonalisationStackNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTree>,
  );
  return ref;
}

/**
 * The style may be an array or nested, so it is flattened before one property is read.
 */
const background = () => StyleSheet.flatten(screen.getByTestId(ids.screen).props.style).backgroundColor;
/**
 * Gives a list rather than a single label, so that nothing chosen (`[]`) and two chosen at once
 * both show up as failures of an exact comparison.
 */
const selected = () =>
  LABELS.filter((label) => screen.getByTestId(ids.themeChoice(label)).props.accessibilityState?.checked);
const previewSize = () => StyleSheet.flatten(screen.getByTestId(ids.preview).props.style).fontSize;
/**
 * The stored text is JSON inside JSON: the first parse yields a string, the second the object that
 * holds `state.themeMode`.
 */
const storedMode = () => JSON.parse(JSON.parse(appStorage.getString('theme') ?? '""')).state.themeMode;
/**
 * Only entries with a `deviceId` count; an entry for the same view without one would otherwise
 * raise the total.
 */
const views = () =>
  firebaseAnalyticsControl.calls().filter((c) => {
    const params = c.args[1] as { screenName?: string; deviceId?: string } | undefined;
    return (
      c.method === 'logEvent' &&
      c.args[0] === 'VIEW_SCREEN' &&
      params?.screenName === 'View Personalization' &&
      !!params.deviceId
    );
  });
// The store restores itself from storage when the app starts; this runs that step again.
type Rehydratable = { persist: { rehydrate(): Promise<void> } };
/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * changes they cause before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  firebaseAnalyticsControl.reset();
  act(() => {
    useThemeStore.setState({ themeMode: 'dark' });
    useAccountHolder.getState().setAccountHolder({ phoneNumber: '08031234567' });
  });
});

describe('theme', () => {
  it('opens black with "Dark" chosen by default, under its title', () => {
    renderScreen();
    expect(background()).toBe('#000');
    expect(selected()).toEqual(['Dark']);
    expect(screen.getByTestId('title_text')).toHaveTextContent('Theme & Appearance');
    expect(screen.getByText('Color Theme')).toBeTruthy();
    expect(screen.getByText('Choose a preferred theme. Light Mode, Dark Mode and Yellow Mode.')).toBeTruthy();
  });

  // Label and stored mode are not the same word in each row: "Light" is stored as `blue`.
  it.each([
    ['Yellow', 'yellow', '#FFCB05'],
    ['Light', 'blue', '#FFF'],
    ['Dark', 'dark', '#000'],
  ])('"%s" stores %s and turns the page %s at once', (label, mode, colour) => {
    // Starts from a mode other than the one about to be chosen, so the press has to make a real
    // change: Yellow starts from dark, Light and Dark start from yellow.
    act(() => useThemeStore.setState({ themeMode: 'yellow' === mode ? 'dark' : 'yellow' }));
    renderScreen();
    fireEvent.press(screen.getByTestId(ids.themeChoice(label)));
    expect(useThemeStore.getState().themeMode).toBe(mode);
    expect(storedMode()).toBe(mode);
    expect(background()).toBe(colour);
    expect(selected()).toEqual([label]);
  });

  it('a chosen theme is back after a restart', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId(ids.themeChoice('Yellow')));
    screen.unmount();

    // A new run starts from what was stored, whatever the old run held in memory.
    const stored = appStorage.getString('theme') ?? '';
    // Setting the mode can overwrite the stored copy as well. That is why the text was read
    // beforehand and is put back on the next line, before the store restores itself.
    act(() => useThemeStore.setState({ themeMode: 'dark' }));
    appStorage.set('theme', stored);
    await act(() => (useThemeStore as unknown as Rehydratable).persist.rehydrate());
    renderScreen();
    expect(background()).toBe('#FFCB05');
    expect(selected()).toEqual(['Yellow']);
  });

  it('an unknown stored mode shows white with nothing chosen', () => {
    // White is also the page colour of Light, so the empty selection below is what tells this
    // fallback from a real choice of Light.
    act(() => useThemeStore.setState({ themeMode: 'purple' }));
    renderScreen();
    expect(background()).toBe('#FFF');
    expect(selected()).toEqual([]);
  });

  it('Save keeps the mode, the text size and the screen', () => {
    const ref = renderScreen();
    // Position 2 means size 18, so a Save that reset the slider would show up as 16.
    fireEvent(screen.getByTestId(ids.slider), 'valueChange', 2);
    fireEvent.press(screen.getByTestId(ids.save));
    expect(useThemeStore.getState().themeMode).toBe('dark');
    expect(previewSize()).toBe(18);
    expect(ref.getCurrentRoute()?.name).toBe('PersonalisationMain');
  });
});

describe('text size', () => {
  it('starts at Normal (16) with the four labels', () => {
    renderScreen();
    expect(previewSize()).toBe(16);
    // Positions count from 0 and each step adds 2 to a base of 14, so position 1 gives the
    // starting size of 16 and position 3 gives 20.
    expect(screen.getByTestId(ids.slider).props.value).toBe(1);
    for (const label of [' Small ', ' Normal ', ' Large ', ' ExtraLarge '])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    [0, 14],
    [1, 16],
    [2, 18],
    [3, 20],
  ])('position %i draws the preview at %i', (position, size) => {
    renderScreen();
    fireEvent(screen.getByTestId(ids.slider), 'valueChange', position);
    expect(previewSize()).toBe(size);
  });

  it('is back at 16 when the screen is opened again, and the theme is untouched', () => {
    const ref = renderScreen();
    fireEvent(screen.getByTestId(ids.slider), 'valueChange', 3);
    act(() => ref.goBack());
    // Makes sure the first showing is really gone; otherwise the reopened screen could be the old
    // one with its slider state intact.
    expect(screen.queryByTestId(ids.screen)).toBeNull();
    act(() => ref.navigate('Personalisation'));
    expect(previewSize()).toBe(16);
    expect(useThemeStore.getState().themeMode).toBe('dark');
  });
});

describe('screen view', () => {
  it('one view per showing, none for redraws', async () => {
    const ref = renderScreen();
    // Lets the first view reach the log before the slider and theme presses cause redraws, so an
    // extra view caused by a redraw would be counted separately.
    await flush();
    fireEvent(screen.getByTestId(ids.slider), 'valueChange', 2);
    fireEvent.press(screen.getByTestId(ids.themeChoice('Yellow')));
    await flush();
    expect(views()).toHaveLength(1);
    expect(views()[0].args[1]).toMatchObject({ featureName: 'View Personalization Analytic', userId: '08031234567' });

    // Going back and navigating again is a second showing, which takes the count from 1 to 2.
    act(() => ref.goBack());
    act(() => ref.navigate('Personalisation'));
    await flush();
    expect(views()).toHaveLength(2);
  });

  it('nothing without a phone number', async () => {
    // Replaces the number from the shared setup, and must do so before the render because the view
    // is recorded once the screen shows.
    act(() => useAccountHolder.getState().setAccountHolder({ phoneNumber: '' }));
    renderScreen();
    await flush();
    expect(views()).toHaveLength(0);
  });
});
