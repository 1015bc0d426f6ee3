/*
 * Renders the contact screen in a real navigation stack and checks what its entries do online,
 * offline and on different platforms. The control objects set up the network and installed apps,
 * and record what reached the dialer, the maps and analytics. A hook before each test resets them
 * together with the link mocks and the account holder. Network and platform are set before
 * rendering, because the screen keeps the network state it found when it opened.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import {
  FACEBOOK_SOCIAL_PAGE,
  INSTAGRAM_SOCIAL_PAGE,
  KVR_LATTITUDE,
  KVR_LONGITUDE,
  TELEGRAM_DEEP_LINK,
  TWITTER_SOCIAL_PAGE,
  initialAccountHolder,
  useAccountHolder,
} from '@/core';
import { dialerControl } from '@/platform/dialer';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { installedAppsControl } from '@/platform/installedApps';
import { mapsControl } from '@/platform/maps';
import { networkControl } from '@/platform/network';
import { AppTree } from '@test/appTree';

import { contactTestIds as ids } from '../testIds';
import { ContactUs } from '../ContactUs';

const ME = '08031234567';
const STORE_LOCATOR = 'http://localhost:8787/web/5g-coverage';
/**
 * The cast changes only the type: both Linking methods must already be jest mocks when this file
 * runs.
 */
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * Read at load time, before a test can change it, so the hook after each test has the true value
 * to put back.
 */
const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // Redefines the property instead of assigning to it, and keeps it configurable so that it can be
  // redefined again for the next platform.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

let lastParams: unknown;
function WebStop() {
  lastParams = useRoute().params;
  return null;
}

async function renderContact() {
  render(
    <AppTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ContactUs" component={ContactUs} />
          <Stack.Screen name="AppWebview" component={WebStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTree>,
  );
  // The one network check answers.
  await act(() => new Promise<void>((r) => setTimeout(r, 20)));
}

/**
 * The handlers do asynchronous work, such as asking canOpenURL before they open a link, so the
 * wait lets that finish before the test looks at the result.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(() => new Promise<void>((r) => setTimeout(r, 20)));
};
/**
 * Reads the store at the moment of the call and picks just four fields, so toEqual can compare
 * them exactly.
 */
const alert = () => {
  const { alertTitle, alertMessage, okayString, emoji } = useAccountHolder.getState();
  return { alertTitle, alertMessage, okayString, emoji };
};

beforeEach(() => {
  lastParams = undefined;
  // mockReset drops the recorded calls and also the behaviour, so the resolved values have to be
  // set again. By default links can be opened.
  openURL.mockReset().mockResolvedValue(undefined);
  canOpenURL.mockReset().mockResolvedValue(true);
  networkControl.reset();
  installedAppsControl.reset();
  dialerControl.reset();
  mapsControl.reset();
  firebaseAnalyticsControl.reset();
  // The store outlives a single test. Without blanking the alert text, an install offer from one
  // test would break a later check for an empty message.
  useAccountHolder.setState({
    accountHolder: { ...initialAccountHolder, phoneNumber: ME, five_g_coverage_url: STORE_LOCATOR },
    alertTitle: '',
    alertMessage: '',
  });
});
afterEach(() => onPlatform(originalOS));

describe('ContactUs', () => {
  it('shows every section, the last two both titled "Contact us on"', async () => {
    await renderContact();
    expect(screen.getAllByText('Contact us on')).toHaveLength(2);
    expect(screen.getByText('Chat with Zuvi')).toBeTruthy();
    expect(screen.getByText('Call us (300)')).toBeTruthy();
    expect(screen.getByText('FB Messenger')).toBeTruthy();
  });

  // Both values must block, since the gate opens only on true.
  it.each([
    ['offline', false],
    ['in an unknown network state', null],
  ])('%s the chats and social pages do nothing; the other four still act', async (_, isConnected) => {
    networkControl.set({ isConnected });
    onPlatform('android');
    await renderContact();
    for (const id of [ids.telegram, ids.whatsapp, ids.messenger, ids.facebook, ids.twitter, ids.instagram]) {
      await press(id);
    }
    // Coming back online later changes nothing until the screen opens again.
    networkControl.emit(true);
    // WhatsApp is not installed here, so a working press on Android would fill the alert message.
    // The empty message below therefore shows that the gate stopped the action itself, not just
    // the link.
    await press(ids.whatsapp);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert().alertMessage).toBe('');

    await press(ids.directions);
    await press(ids.writeToUs);
    await press(ids.callUs);
    expect(mapsControl.opened()).toHaveLength(1);
    // Only the mail link goes through openURL; the call is recorded by the dialer control and the
    // directions by the maps control.
    expect(openURL.mock.calls).toEqual([['mailto:customercare@kvr.example.ng']]);
    expect(dialerControl.opened()).toEqual(['tel:300']);
    // Pressed last because it navigates away from the screen that holds the other entries.
    await press(ids.storeLocator);
    await waitFor(() => expect(lastParams).toEqual({ url: STORE_LOCATOR, title: 'Store Locator' }));
  });

  it.each([
    [ids.whatsapp, 'WhatsApp'],
    [ids.messenger, 'Messenger'],
    [ids.telegram, 'Telegram'],
  ])('on Android, a missing app offers its install: %s asks for %s', async (id, name) => {
    onPlatform('android');
    await renderContact();
    // The reset left no app installed, so the press leads to the install offer and not to the chat
    // link.
    await press(id);
    expect(alert()).toEqual({
      alertTitle: 'Sorry!',
      alertMessage: `Do you want to install ${name}?`,
      okayString: 'Okay',
      emoji: 'sad',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on Android, an installed app gets the chat link', async () => {
    onPlatform('android');
    // Marking the Telegram package as installed is the only difference from the missing-app case,
    // and it turns the offer into an opened link.
    installedAppsControl.install('org.telegram.messenger');
    await renderContact();
    await press(ids.telegram);
    expect(openURL.mock.calls).toEqual([[TELEGRAM_DEEP_LINK]]);
    expect(alert().alertMessage).toBe('');
  });

  it('in the browser the chats open nothing', async () => {
    onPlatform('web');
    await renderContact();
    await press(ids.whatsapp);
    // The two checks together rule out both outcomes seen on Android, the link and the install
    // offer.
    expect(openURL).not.toHaveBeenCalled();
    expect(alert().alertMessage).toBe('');
  });

  it('online, the social entries open their pages', async () => {
    await renderContact();
    await press(ids.facebook);
    await press(ids.twitter);
    await press(ids.instagram);
    // Comparing the full call list fixes the order and shows that each press opened exactly one
    // page.
    expect(openURL.mock.calls).toEqual([[FACEBOOK_SOCIAL_PAGE], [TWITTER_SOCIAL_PAGE], [INSTAGRAM_SOCIAL_PAGE]]);
  });

  // Android takes the form without slashes, while the browser shares the iOS form.
  it.each([
    ['android', 'tel:300'],
    ['ios', 'tel://300'],
    ['web', 'tel://300'],
  ])('on %s the call entry dials %s', async (os, link) => {
    onPlatform(os as typeof Platform.OS);
    await renderContact();
    await press(ids.callUs);
    // The link that is checked must be the very one that is dialled.
    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(dialerControl.opened()).toEqual([link]);
  });

  it('without a mail app or a dialer those entries do nothing', async () => {
    // Overrides the default set before each test. It has to hold for both presses, so it is not a
    // one-time value.
    canOpenURL.mockResolvedValue(false);
    await renderContact();
    await press(ids.writeToUs);
    await press(ids.callUs);
    expect(openURL).not.toHaveBeenCalled();
    expect(dialerControl.opened()).toEqual([]);
  });

  it('directions open the maps at the head office', async () => {
    await renderContact();
    await press(ids.directions);
    expect(mapsControl.last()).toMatchObject({ latitude: KVR_LATTITUDE, longitude: KVR_LONGITUDE });
  });

  it('the store locator opens the web view on the holder page, then sends the tap; the view is reported once', async () => {
    await renderContact();
    await press(ids.storeLocator);
    await waitFor(() => expect(lastParams).toEqual({ url: STORE_LOCATOR, title: 'Store Locator' }));
    // The tap is sent without being awaited by the screen, so it may be recorded after the
    // navigation and needs its own wait.
    await waitFor(() =>
      expect(firebaseAnalyticsControl.calls().filter((c) => c.args[0] === 'HelpMain')).toHaveLength(1),
    );
    // The tap is recorded under its element name, "HelpMain", while its screenName holds the
    // destination.
    const [tap] = firebaseAnalyticsControl.calls().filter((c) => c.args[0] === 'HelpMain');
    expect(tap?.args[1]).toMatchObject({ screenName: 'AppWebview', userId: ME });
    const views = firebaseAnalyticsControl
      .calls()
      .filter((c) => c.args[0] === 'VIEW_SCREEN' && (c.args[1] as { deviceId?: string }).deviceId)
      .map((c) => c.args[1]);
    // An array with one element fails on a missing view and also on a repeated one.
    expect(views).toEqual([
      expect.objectContaining({ screenName: 'View ContactUs', featureName: 'View Contact Us Analytics', userId: ME }),
    ]);
  });
});
