import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { handleErrorResponse } from '@/analytics';
import { initialAccountHolder, initialAuthData, useAccountHolder, useAuthStore } from '@/core';
import { AppTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';

import { useFetchQuickLinks } from '../quickLinksQuery';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));

const PATH = '/zkl/kvrzkl_dashboard_url/corapp/getQuickLinks';
const PARAMS = { dashboardType: 'social' };
const FAILED = { isSuccessfull: 0, quick_link: [], message: 'Failed to fetch quick links' };

async function tokenFor(origin: string, local: string): Promise<string> {
  const reply = await fetch(`${origin}/__sandbox/identity/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: `+234${local.slice(1)}` }),
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

function signIn(accessToken: string, phoneNumber: string) {
  useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens, accessToken } });
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber } });
}

function wrapper({ children }: { children: ReactNode }) {
  return <AppTree>{children}</AppTree>;
}

describe('useFetchQuickLinks', () => {
  const sandbox = useSandbox();
  beforeEach(() => (handleErrorResponse as jest.Mock).mockClear());

  it('starts empty and gives the reply for the signed-in number', async () => {
    signIn(await tokenFor(sandbox.url, '08031234567'), '08031234567');
    const { result } = renderHook(() => useFetchQuickLinks({ params: PARAMS }), { wrapper });
    expect(result.current.quickLinkData).toEqual({ isSuccessfull: 0, quick_link: [], message: '' });
    await waitFor(() => expect(result.current.quickLinkData.quick_link).toHaveLength(7));
    expect(result.current.quickLinkData.isSuccessfull).toBe(1);
    expect(sandbox.requests(PATH)[0].body).toEqual(PARAMS);
    expect(handleErrorResponse).not.toHaveBeenCalled();
  });

  it('asks nothing without a phone number', async () => {
    signIn(await tokenFor(sandbox.url, '08031234567'), '');
    const { result } = renderHook(() => useFetchQuickLinks({ params: PARAMS }), { wrapper });
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sandbox.requests(PATH)).toHaveLength(0);
    expect(result.current.quickLinkData.quick_link).toEqual([]);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['an empty reply', { empty: true }],
    ['a dropped connection', { drop: true }],
  ])('%s reads as no links, reported once and not retried', async (_name, fault) => {
    signIn(await tokenFor(sandbox.url, '08031234567'), '08031234567');
    sandbox.fault({ path: PATH, ...fault });
    const { result } = renderHook(() => useFetchQuickLinks({ params: PARAMS }), { wrapper });
    await waitFor(() => expect(result.current.quickLinkData).toEqual(FAILED));
    expect(sandbox.requests(PATH).length).toBeLessThanOrEqual(1);
    expect(handleErrorResponse).toHaveBeenCalledTimes(1);
    expect((handleErrorResponse as jest.Mock).mock.calls[0][1]).toMatchObject({
      apiName: 'corapp/getQuickLinks',
      screenName: 'DashboardScreen',
      featureName: 'QuickLinksAPICall',
    });
  });

  it('a session the service refuses reads as no links', async () => {
    signIn('not-a-token', '08031234567');
    const { result } = renderHook(() => useFetchQuickLinks({ params: PARAMS }), { wrapper });
    await waitFor(() => expect(result.current.quickLinkData).toEqual(FAILED));
  });

  it('keeps each number’s links apart: another number starts empty and asks again', async () => {
    const token = await tokenFor(sandbox.url, '08031234567');
    signIn(token, '08031234567');
    const { result } = renderHook(() => useFetchQuickLinks({ params: PARAMS }), { wrapper });
    await waitFor(() => expect(result.current.quickLinkData.quick_link).toHaveLength(7));
    act(() => signIn(token, '08051230000'));
    expect(result.current.quickLinkData.quick_link).toEqual([]);
    await waitFor(() => expect(sandbox.requests(PATH)).toHaveLength(2));
    await waitFor(() => expect(result.current.isFetchingQuickLinkData).toBe(false));
  });
});
