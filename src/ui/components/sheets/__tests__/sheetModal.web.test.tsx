import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModelComponent } from '..';

// The web build reaches the modal library through import(); here the sheets take that path too,
// with a library that can be out of reach. The fetched code stays for the whole file, as on a page.
let mockOffline = false;
const mockFetches = jest.fn();
jest.mock('react-native-modal', () => {
  mockFetches();
  if (mockOffline) throw new Error('Loading module failed');
  return jest.requireActual('react-native-modal');
});
jest.mock('../modalLibrary', () => jest.requireActual('../modalLibrary.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const toggleModal = jest.fn();
const draw = (flag: boolean) => (
  <ModelComponent isModalVisible={flag} toggleModal={toggleModal} accessibilityLabel="Test sheet">
    <Text>sheet body</Text>
  </ModelComponent>
);
const settle = () => act(async () => undefined);

it('fetches nothing for a hidden sheet; offline, a show draws nothing and fetches again later, on the next show, or after a while', async () => {
  const view = render(draw(false));
  await settle();
  expect(mockFetches).not.toHaveBeenCalled();

  mockOffline = true;
  // React reports the failed fetches it caught.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  view.rerender(draw(true));
  await settle();
  expect(mockFetches).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('sheet body')).toBeNull();

  // Still asked to show: a while later it tries again.
  act(() => jest.advanceTimersByTime(5000));
  await settle();
  expect(mockFetches).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('sheet body')).toBeNull();

  // The caller's close works; the next show tries at once.
  view.rerender(draw(false));
  await settle();
  view.rerender(draw(true));
  await settle();
  expect(mockFetches).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('sheet body')).toBeNull();
  reported.mockRestore();

  mockOffline = false;
  act(() => jest.advanceTimersByTime(5000));
  await settle();
  expect(mockFetches).toHaveBeenCalledTimes(4);
  expect(screen.getByText('sheet body')).toBeOnTheScreen();
  expect(screen.getByTestId('sheet-backdrop')).toBeOnTheScreen();
  expect(toggleModal).not.toHaveBeenCalled();
});

it('once the code is there, a new sheet is up on its first show, with no wait', () => {
  const view = render(draw(false));
  view.rerender(draw(true));
  expect(screen.getByText('sheet body')).toBeOnTheScreen();
});
