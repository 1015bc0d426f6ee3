/*
 * Exercises the two bundle view hooks against a sandbox server, signed in as a chosen line. The
 * first tests check which option `useBuyBundle` settles on once favourites and catalogue have
 * arrived, and that a refresh leaves a later pick alone. The last one walks `useBundleCategories`
 * through the fibre entry and then an ordinary category, so its steps depend on each other's
 * state.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpQueryClient, useBundleStore } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { useBundleCategories, useBuyBundle } from '..';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names begin with `mock`. `mockNavigate` is read when the hook runs, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Query updates reach the hooks at once instead of through a deferred callback.
notifyManager.setScheduler((run) => run());

const user = (msisdn: string) => ({ msisdn, name: '', email: '' });

describe('bundle view hooks', () => {
  const sandbox = useSandbox();

  beforeEach(() => {
    // The favourites key holds no phone number, so a cached reply would otherwise carry over to
    // the next signed-in line.
    httpQueryClient.clear();
    mockNavigate.mockClear();
  });

  // Local and international forms name the same line: 08031234567 is 2348031234567. Only the
  // signed-in line with favourites ends on '1'.
  it.each([
    ['own line with favourites', '08031234567', '2348031234567', '1'],
    ['another line', '08031234567', '2348039876543', '2'],
    ['own line without favourites', '08051230000', '2348051230000', '2'],
  ])('%s', async (_name, local, msisdn, option) => {
    await signInAs(sandbox.url, local);
    const { result } = renderHook(() => useBuyBundle({ selectedUser: user(msisdn) }), { wrapper: SignedIn });
    expect(result.current.optionValue).toBe('2');
    // '2' is also the starting value, so both replies must be in before the check means anything.
    await waitFor(() => expect(result.current.isFetchingFavBundles).toBe(false));
    await waitFor(() => expect(result.current.dataBundleCategories.categories.length).toBeGreaterThan(0));
    expect(result.current.optionValue).toBe(option);
    act(() => result.current.OnClickGoToCategories());
    expect(result.current.optionValue).toBe('2');
  });

  it('asks for the catalogue once on mount, and picks the first list only once', async () => {
    await signInAs(sandbox.url, '08031234567');
    const { result } = renderHook(() => useBuyBundle({ selectedUser: user('2348031234567') }), {
      wrapper: SignedIn,
    });
    await waitFor(() => expect(result.current.optionValue).toBe('1'));
    act(() => result.current.setOptionValue('3'));
    await act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.isFetchingFavBundles).toBe(false));
    expect(result.current.optionValue).toBe('3');
    // Counted after the refresh, so the single request covers mount and refresh together.
    expect(sandbox.requests('/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing')).toHaveLength(1);
  });

  it('opens the fibre entry for the fibre category and the listing for any other', async () => {
    await signInAs(sandbox.url, '08031234567');
    // The key must equal the category name passed further down, because the list under it is what
    // navigation receives.
    const catalogue = { bundleList: { 'Data Bundles': { Daily: [{ id: '1' }] } } };
    useBundleStore.setState({ dataBundlesList: catalogue });
    const { result } = renderHook(useBundleCategories, { wrapper: SignedIn });
    act(() =>
      result.current.goTosubCategory({ id: 2, name: 'Broadband (Dezeriza) Bundles' }, user(''), [], 'self', 'x'),
    );
    expect(result.current.showDadezaru).toBe(true);
    expect(result.current.dadezaruItem).toBe('Broadband (Dezeriza) Bundles');
    expect(mockNavigate).not.toHaveBeenCalled();

    act(() => result.current.onChangePhoneNumber('12345678'));
    await waitFor(() => expect(result.current.prNumber).toBe('PR-5566'));
    expect(result.current.publicIdentifier).toBe('PUB-990');
    await waitFor(() => expect(result.current.dadezAruBundle).toHaveLength(3));

    act(() => result.current.goTosubCategory({ id: 0, name: 'Data Bundles' }, user('234'), [], 'self', 'cards'));
    expect(mockNavigate).toHaveBeenCalledWith('BundleSubCategories', {
      bundles: { Daily: [{ id: '1' }] },
      selectedUser: user('234'),
      filter: [],
      title: 'Data Bundles',
      purchaseFor: 'self',
      selectedFrom: 'cards',
      fnNumber: '12345678',
    });
  });
});
