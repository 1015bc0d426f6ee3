import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, initialAccountHolder, useAccountHolder } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  fetchGiftingEligibility,
  fetchGiftingPromoDetails,
  fetchInterstitialBanner,
  fetchMonvuAccountHolderInfo,
  useFetchMonvuaccountHolderInfo,
} from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;

const ELIGIBILITY = '/zkl/kvrzkl_valentine_customer_eligibility/customer/checkEligibility';
const WALLET = '/zkl/kvrzkl_monvu_url/monvu/getAccountHolderInfo';
const PROMO = '/zkl/zkl_gifting_promo/corapp/getPromoDetails';
const INTERSTITIAL = '/zkl/zkl_magento_config_content/corapp/getConfigcontent';
const ME = '08031234567';
const REFUSED = '08051230000';

describe("the home's account calls", () => {
  const sandbox = useSandbox();
  let token: string;

  const tokenFor = async (local: string) => {
    const reply = await fetch(`${sandbox.url}/__sandbox/identity/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: `+234${local.slice(1)}` }),
    });
    return ((await reply.json()) as { access_token: string }).access_token;
  };
  const client = (key: string) =>
    axios.create({ baseURL: `${sandbox.url}/zkl/${key}/`, headers: { Authorization: `Bearer ${token}` } });
  const reportOf = (featureName: string) => expect.objectContaining({ featureName });

  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    reported.mockClear();
    token = await tokenFor(ME);
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: ME } });
  });

  describe('gifting eligibility', () => {
    it.each([
      [
        'eligible: 200',
        ME,
        { code: 200, success: true, data: expect.objectContaining({ isFloatingVisable: true }) },
        false,
      ],
      [
        'refused: 400 with its body',
        REFUSED,
        { code: 400, success: false, data: expect.objectContaining({ isFloatingVisable: true }) },
        true,
      ],
    ])('%s', async (_case, local, outcome, isReported) => {
      token = await tokenFor(local);
      await expect(fetchGiftingEligibility(client('kvrzkl_valentine_customer_eligibility'))).resolves.toEqual(outcome);
      expect(reported.mock.calls.length > 0).toBe(isReported);
    });

    it('no reply resolves a failure; no client rejects', async () => {
      sandbox.fault({ path: ELIGIBILITY, drop: true, times: 1 });
      await expect(fetchGiftingEligibility(client('kvrzkl_valentine_customer_eligibility'))).resolves.toEqual({
        success: false,
        data: 'Unknown error',
      });
      expect(reported).toHaveBeenCalledWith(expect.anything(), reportOf('GiftingEligibilityCheckAPICall'));
      await expect(fetchGiftingEligibility(axios.create())).rejects.toThrow(
        'gfitingEligibilityCheck client not available',
      );
    });
  });

  describe('wallet holder', () => {
    it('an active wallet, a refused session as the bare 401, and no client unreported', async () => {
      await expect(fetchMonvuAccountHolderInfo(client('kvrzkl_monvu_url'))).resolves.toMatchObject({
        data: { accountholderStatus: 'ACTIVE' },
      });
      token = await tokenFor(REFUSED);
      await expect(fetchMonvuAccountHolderInfo(client('kvrzkl_monvu_url'))).resolves.toBe(401);
      expect(reported).toHaveBeenCalledWith(expect.anything(), reportOf('GetAccountHolderInfo'));
      reported.mockClear();
      await expect(fetchMonvuAccountHolderInfo(undefined)).rejects.toThrow('Access token is missing');
      expect(reported).not.toHaveBeenCalled();
    });

    it('shows {} until the reply, and retries a failure twice', async () => {
      sandbox.fault({ path: WALLET, status: 500, times: 2 });
      await signInAs(sandbox.url, ME);
      const { result } = renderHook(() => useFetchMonvuaccountHolderInfo(), { wrapper: SignedIn });
      expect(result.current.monvuAccountHolderInfo).toEqual({});
      await waitFor(
        () => expect(result.current.monvuAccountHolderInfo).toMatchObject({ data: { accountholderStatus: 'ACTIVE' } }),
        { timeout: 8000 },
      );
      expect(reported).toHaveBeenCalledTimes(2);
    }, 15000);
  });

  it('interstitial: the content, or null when no reply comes', async () => {
    const paging = { osType: 'android', appVersion: '1.0.0' };
    const banner = await fetchInterstitialBanner(client('zkl_magento_config_content'), paging);
    expect(banner?.content?.[0]).toMatchObject({ interstitial_type: { popup: true, popup_page: 'on_page_popup' } });
    expect(sandbox.requests(INTERSTITIAL)[0].body).toEqual(paging);
    sandbox.fault({ path: INTERSTITIAL, drop: true, times: 1 });
    await expect(fetchInterstitialBanner(client('zkl_magento_config_content'), paging)).resolves.toBeNull();
    expect(reported).toHaveBeenCalledWith(expect.anything(), reportOf('IntrestitialBannerApiCall'));
  });

  it.each([
    [200, true],
    [201, true],
    [202, false],
  ])('gifting promotion with status %i: %s', async (status, ok) => {
    sandbox.fault({ path: PROMO, status, body: { gifting_title: 'Gift' }, times: 1 });
    const request = fetchGiftingPromoDetails(client('zkl_gifting_promo'));
    if (ok) await expect(request).resolves.toEqual({ gifting_title: 'Gift' });
    else await expect(request).rejects.toThrow('API error');
    expect(reported.mock.calls.length > 0).toBe(!ok);
  });
});
