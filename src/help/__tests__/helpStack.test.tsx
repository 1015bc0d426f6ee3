/*
 * Checks the help stack in two ways: its screen list as plain data, then the mounted navigator
 * inside the app's providers. The second test supplies its own home through HelpHomeContext and
 * moves between screens through a navigation ref, as code outside the tree would.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelpHomeContext, httpQueryClient, initialAccountHolder, useAccountHolder } from '@/core';
import { AppTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';

import { faqTestIds } from '..';
import { contactTestIds } from '../contact/testIds';
import { HelpStackNavigator, HelpStackScreens } from '../HelpStack';

/**
 * Loosely typed parameters let the test navigate by plain name without the stack's own parameter
 * list.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text testID="frame-help-home">help home</Text>;

describe('help stack', () => {
  useSandbox();

  beforeEach(() => {
    // The query client is shared by the whole module, so replies cached by one test would
    // otherwise be served to the next.
    httpQueryClient.clear();
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: '08031234567' } });
  });

  it('lists its screens in order; only the web view animates differently', () => {
    expect(HelpStackScreens.map((s) => s.name)).toEqual([
      'Help',
      'Faq',
      'ContactUs',
      'TrackComplaint',
      'Tips',
      'Feedback',
      'TipDetails',
      'AppWebview',
    ]);
    // Keeping just the entries that have options proves two things at once: what the web view
    // sets, and that no other screen overrides the shared options.
    expect(HelpStackScreens.filter((s) => s.options).map((s) => [s.name, s.options])).toEqual([
      ['AppWebview', { animation: 'none', gestureEnabled: false, freezeOnBlur: false }],
    ]);
  });

  it("starts on the frame's help home and opens the FAQ and the contact screen by name", async () => {
    render(
      <AppTree>
        <HelpHomeContext.Provider value={Home}>
          <NavigationContainer ref={ref}>
            <HelpStackNavigator />
          </NavigationContainer>
        </HelpHomeContext.Provider>
      </AppTree>,
    );
    // Waited for rather than read at once, since the container and the providers may need more
    // than one render before the first screen appears.
    expect(await screen.findByTestId('frame-help-home')).toBeTruthy();
    // Navigation updates state from outside React's own events, so it goes through act.
    act(() => ref.navigate('Faq', { category_name: '' }));
    expect(await screen.findByTestId(faqTestIds.screen)).toBeTruthy();
    expect(await screen.findByTestId(faqTestIds.list)).toBeTruthy();
    act(() => ref.navigate('ContactUs'));
    expect(await screen.findByTestId(contactTestIds.screen)).toBeTruthy();
  });
});
