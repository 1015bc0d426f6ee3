/*
 * Runs the terms screen inside the whole app, signed in but not yet onboarded, and checks what
 * each route flag shows, what agreeing stores and which view is reported.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, useAuthStore } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { useSandbox } from '@test/sandbox';

import { currentRoute, FIRST_LOAD, renderApp, screenViews, signedIn } from '../../launch/__fixtures__/appTree';
import { policyTestIds } from '../testIds';

const ids = policyTestIds.terms;

describe('TermAndCondition', () => {
  const sandbox = useSandbox();

  // Analytics calls are cleared before the app is rendered, so `screenViews()` holds nothing from
  // an earlier test.
  beforeEach(async () => {
    firebaseAnalyticsControl.reset();
    await signedIn(sandbox.url, '08031234567', { onboarded: false });
    await renderApp('NewUser');
  });

  // Returns the wait for the route; callers must await it before querying the screen.
  function openTerms(params?: object) {
    act(() => navigationRef.navigate('Policy', { screen: 'TermAndCondition', params } as never));
    return waitFor(() => expect(currentRoute()?.name).toBe('TermAndCondition'));
  }

  it('shows the terms without an agree button for reading', async () => {
    await openTerms({ isBackVisible: true, isAgreeVisible: false });
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    // The document's text arrives later than the screen around it, hence the async query with its
    // own time limit.
    expect(await screen.findByText(/1\.1 KVR provides the app as it is/, {}, FIRST_LOAD)).toBeTruthy();
    expect(screen.queryByTestId(ids.agree)).toBeNull();
    expect(screen.getByTestId(policyTestIds.back)).toBeTruthy();
  });

  // `isBackVisible` is left out on purpose, which shows that a missing flag hides the button.
  it('"I agree" records both acceptances and stays on the terms', async () => {
    await openTerms({ isAgreeVisible: true });
    expect(screen.queryByTestId(policyTestIds.back)).toBeNull();
    fireEvent.press(screen.getByText('I agree'));
    expect(useAuthStore.getState().onboarding).toMatchObject({ hasAcceptedPolicy: true, hasAcceptedTerms: true });
    expect(currentRoute()?.name).toBe('TermAndCondition');
  });

  // The feature name is what tells this view from the privacy notice's. Pressing the button first
  // also shows that agreeing adds no second view.
  it('reports its view under the privacy screen name with its own feature', async () => {
    await openTerms({ isAgreeVisible: true });
    fireEvent.press(screen.getByText('I agree'));
    expect(screenViews()).toEqual([['View Privacy Policy', 'View Terms And Condition Analytic', '08031234567']]);
  });
});
