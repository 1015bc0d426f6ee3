/*
 * Checks how a member's band becomes display values, and how the two loyalty requests treat
 * replies, failures and a change of number. The band cases are plain function calls, while the
 * request cases send axios calls to a sandbox server with a token fetched before each test.
 * Outcomes are read from the returned promise, the account holder store and a mocked error
 * reporter. The store and the mock outlive a single test, so both are reset before each request
 * case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, initialAccountHolder, useAccountHolder } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { fetchAurevoContent, fetchAurevoUsage, sortAurevoType, UseFetchAurevoContent } from '../aurevo';

// Only the reporter is replaced; the rest of the module stays real. The tests can then tell a
// failure that is reported from one that only rejects.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));

/**
 * Without a band the key is left out altogether, so the undefined row below stands for a record
 * that has no band, not for a missing record.
 */
const member = (band?: string) => (band === undefined ? {} : { band: { personalCategoryYtd: band } });

describe('sortAurevoType', () => {
  // Matching is case-sensitive: 'bronze' gets the same non-member result as the unknown 'Other',
  // with Bronze as the band to reach and Bronze's colour. Hiyo is its own next band, so the ladder
  // ends there.
  it.each([
    ['Bronze', true, 'Bronze', 'Silver', '#c29758'],
    ['Platinum', true, 'Platinum', 'Hiyo', '#b1b1b1'],
    ['Hiyo', true, 'Hiyo', 'Hiyo', '#c2892f'],
    ['bronze', false, 'Explore aurevo', 'Bronze', '#c29758'],
    ['Other', false, 'Explore aurevo', 'Bronze', '#c29758'],
    [undefined, false, 'Explore aurevo', 'Bronze', '#c29758'],
  ])('band %j', (band, isAurevoMember, aurevoType, nextBand, color) => {
    expect(sortAurevoType(member(band))).toMatchObject({ isAurevoMember, aurevoType, nextBand, color });
  });

  it('no record at all is not a member', () => {
    expect(sortAurevoType(undefined).isAurevoMember).toBe(false);
  });
});

describe('loyalty requests', () => {
  const sandbox = useSandbox();
  const USAGE = '/zkl/aurevo_management_url/aurevo/usageManagement';
  const CONTENT = '/zkl/zkl_magento_aurevo/corapp/getAurevoContent';
  let token: string;

  // The key becomes a path segment, so 'aurevo_management_url' leads to the USAGE path. The token
  // is read when this is called, so call it only inside a test, after beforeEach has run.
  const client = (key: string) =>
    axios.create({ baseURL: `${sandbox.url}/zkl/${key}/`, headers: { Authorization: `Bearer ${token}` } });

  beforeEach(async () => {
    (handleErrorResponse as jest.Mock).mockClear();
    const reply = await fetch(`${sandbox.url}/__sandbox/identity/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+2348031234567' }),
    });
    token = ((await reply.json()) as { access_token: string }).access_token;
    // aurevoMember is cleared by name so that a band stored by one test cannot satisfy the next
    // one.
    useAccountHolder.setState({
      accountHolder: { ...initialAccountHolder, phoneNumber: '08031234567' },
      aurevoMember: undefined,
    });
  });

  it('keeps the first member record on the account holder; an empty list clears it', async () => {
    await fetchAurevoUsage(client('aurevo_management_url'), { usageType: 'customerdetails' }, '08031234567');
    expect(useAccountHolder.getState().aurevoMember).toMatchObject({ band: { personalCategoryYtd: 'Gold' } });
    // The number given as third argument is not part of the posted body.
    expect(sandbox.requests(USAGE)[0].body).toEqual({ usageType: 'customerdetails' });

    await fetch(`${sandbox.url}/__sandbox/loyalty/member`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '08031234567' }),
    });
    await fetchAurevoUsage(client('aurevo_management_url'), { usageType: 'customerdetails' }, '08031234567');
    expect(useAccountHolder.getState().aurevoMember).toBeUndefined();
  });

  it('a reply for a number no longer signed in leaves the band alone', async () => {
    useAccountHolder.setState({ aurevoMember: { band: { personalCategoryYtd: 'Silver' } } });
    // The holder's number changes before the request is made for the old one. The reply belongs to
    // 08031234567 while the holder is now 08051230000, so Silver has to stay.
    useAccountHolder.getState().setAccountHolder({ phoneNumber: '08051230000' });
    await fetchAurevoUsage(client('aurevo_management_url'), { usageType: 'customerdetails' }, '08031234567');
    expect(useAccountHolder.getState().aurevoMember).toEqual({ band: { personalCategoryYtd: 'Silver' } });
  });

  it('a failed usage request is reported and fails; a reply without a data list fails unreported', async () => {
    sandbox.fault({ path: USAGE, status: 500, times: 1 });
    await expect(fetchAurevoUsage(client('aurevo_management_url'), {}, '08031234567')).rejects.toThrow();
    expect(handleErrorResponse).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ apiName: 'aurevo/usageManagement' }),
    );

    // Clearing here makes the last expectation count only the second request, not the report the
    // 500 has just caused.
    (handleErrorResponse as jest.Mock).mockClear();
    sandbox.fault({ path: USAGE, status: 200, body: { resultCode: '0' }, times: 1 });
    await expect(fetchAurevoUsage(client('aurevo_management_url'), {}, '08031234567')).rejects.toThrow();
    expect(handleErrorResponse).not.toHaveBeenCalled();
  });

  // Axios resolves any 2xx by default, so the rejection of 202 comes from a narrower check in
  // fetchAurevoContent: 200 and 201 pass, and 202 ends in the same 'API error' and report as a
  // 500.
  it.each([
    [200, true],
    [201, true],
    [202, false],
    [500, false],
  ])('content with status %i: %s', async (status, ok) => {
    sandbox.fault({ path: CONTENT, status, body: { Gold: { aurevo_band_minval: '1' } } });
    const request = fetchAurevoContent(client('zkl_magento_aurevo'), initialAccountHolder);
    if (ok) {
      await expect(request).resolves.toEqual({ Gold: { aurevo_band_minval: '1' } });
      expect(handleErrorResponse).not.toHaveBeenCalled();
    } else {
      await expect(request).rejects.toThrow('API error');
      expect(handleErrorResponse).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({
          apiName: 'corapp/getAurevoContent',
          screenName: 'AurevoManagement',
          featureName: 'GetAurevoContentAPICall',
        }),
      );
    }
  });

  it('content is keyed by the number: other holder changes neither fetch again nor store copies', async () => {
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada', email: 'ada@example.ng' });
    const { result } = renderHook(() => UseFetchAurevoContent(), { wrapper: SignedIn });
    await waitFor(() => expect(result.current.aurevoContentData).toBeDefined());
    act(() => useAccountHolder.getState().setAccountHolder({ nickName: 'Adaeze', email: 'adaeze@example.ng' }));
    act(() => useAccountHolder.getState().clearAccountHolder());
    await waitFor(() => expect(result.current.isFechingAurevoContentData).toBe(false));
    expect(sandbox.requests(CONTENT)).toHaveLength(1);
    // Every cached query's key is searched, not just the content's. The pattern 'Ada' also matches
    // 'Adaeze', and 'example.ng' matches both addresses, so values from before and after the
    // change are covered.
    const keys = JSON.stringify(
      httpQueryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    );
    expect(keys).not.toMatch(/Ada|example\.ng/);
  });

  // A client made without a base URL stands for the absent service. The call rejects with its own
  // message and the reporter stays untouched.
  it('content without its service fails unreported', async () => {
    await expect(fetchAurevoContent(axios.create(), initialAccountHolder)).rejects.toThrow(
      'aurevoContent client not available',
    );
    expect(handleErrorResponse).not.toHaveBeenCalled();
  });
});
