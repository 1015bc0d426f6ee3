/*
 * Runs the app tours in the whole app: each test starts signed in on the Home tab, opens a tour
 * page through the navigation ref and presses its invisible areas. The table tests are built from
 * the tour pages themselves, so a page added there is covered without a change here. Results are
 * read from the navigation state, both the focused path and the list of root routes, because the
 * exit must remove the tour pages as well as show Home.
 */
import 'react-native-gesture-handler/jestSetup';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core';
import { useSandbox } from '@test/sandbox';

import { FIRST_LOAD, focusedPath, renderApp, rootRouteNames, signedIn } from '../../launch/__fixtures__/appTree';
import { tourTestIds } from '../AppTourPage';
import { tourPages } from '../tourPages';

jest.mock('@/dashboard', () => require('@test/plainHome').plainHomeModule());

const HOME_TAB = ['Drawer', 'Main', 'Home'];

describe('app tours', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    await signedIn(sandbox.url, '08031234567');
    await renderApp('Home');
  });

  function openTour(route: string, params?: object) {
    // Dispatched inside act so that the state change is rendered before the wait begins.
    act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
    // The first visit compiles the signed-in features' code.
    return waitFor(() => expect(screen.getByTestId(tourTestIds.page(route))).toBeTruthy(), FIRST_LOAD);
  }

  const atHomeTab = () =>
    waitFor(() => {
      // Only the first three levels are compared; whichever screen is focused deeper inside Home
      // does not matter here.
      expect(focusedPath().slice(0, 3)).toEqual(HOME_TAB);
      // Drawer standing alone at the root proves that no tour page is left underneath.
      expect(rootRouteNames()).toEqual(['Drawer']);
    });

  it.each(tourPages.map((page) => [page.route, page.nextRoute ?? 'the Home tab']))(
    'next on %s opens %s',
    async (route, next) => {
      await openTour(route);
      fireEvent.press(screen.getByTestId(tourTestIds.next(route)));
      // The table's text for a page without a next route doubles as the marker for the exit. The
      // other pages must sit on top of the one they were opened from.
      if (next === 'the Home tab') await atHomeTab();
      else await waitFor(() => expect(rootRouteNames()).toEqual(['Drawer', route, next]));
    },
  );

  it.each(tourPages.map((page) => [page.route]))('skip on %s returns to the Home tab', async (route) => {
    await openTour(route);
    fireEvent.press(screen.getByTestId(tourTestIds.skip(route)));
    await atHomeTab();
  });

  it('going through the chain keeps each page below the next; back on the third shows the second', async () => {
    // Opened with parameters this time, which the page ignores.
    await openTour('OfferAppTour', { screen: 'AppTour' });
    fireEvent.press(screen.getByTestId(tourTestIds.next('OfferAppTour')));
    await waitFor(() => expect(screen.getByTestId(tourTestIds.page('BorrowAppTour'))).toBeTruthy());
    fireEvent.press(screen.getByTestId(tourTestIds.next('BorrowAppTour')));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Drawer', 'OfferAppTour', 'BorrowAppTour', 'ShareAppTour']));
    // Going back removes only the top page, and skipping from the second must then clear both that
    // are left.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Drawer', 'OfferAppTour', 'BorrowAppTour']));
    fireEvent.press(screen.getByTestId(tourTestIds.skip('BorrowAppTour')));
    await atHomeTab();
  });

  it('opened from the More tab, the exit still lands on the Home tab', async () => {
    // Starting on More matters: with Home already selected, an exit that merely closed the tour
    // would pass too.
    act(() => navigationRef.dispatch(CommonActions.navigate('Drawer', { screen: 'Main', params: { screen: 'More' } })));
    await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Drawer', 'Main', 'More']));
    await openTour('OfferAppTour');
    fireEvent.press(screen.getByTestId(tourTestIds.skip('OfferAppTour')));
    await atHomeTab();
  });
});
