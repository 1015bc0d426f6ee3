import { renderHook } from '@testing-library/react-native';
import type { AxiosError, AxiosInstance } from 'axios';

import { useSandbox } from '@test/sandbox';

import { CONFIG_KEYS, EnvConfig } from '../../config';
import {
  API_CLIENT_TABLE,
  BASE_URLS,
  CHANNEL_CODE,
  biometricsClient,
  createApiClient,
  createHttpClient,
  isOperatorUrl,
  useApiClients,
} from '..';

// The client set as the back end names it: client, BASE_URLS key, configuration key.
const EXPECTED_SET = `
dashboard dashboardApi kvrzkl_dashboard_url
aurevo aurevoApi aurevo_management_url
customerBalance customerBalanceApi kvrzkl_customer_balance
dataGifting dateGiftingApi zkl_gifting_promo
interstitialBanner interstitialBannerApi zkl_magento_config_content
miniApp miniAppApi miniappZklApiCall
cmvOffer cmvOfferApi kvrzkl_cvmoffer_url
offerInfo offerInfoApi zkl_magento_offers
eligibilityCheck eligibilityCheckApi kvrzkl_downloadoffer_url
zuvi zuviApi zkl_zuvi_config
faq faqApi zkl_mageto_faq
eSIM eSIMApi zkl_magento_esim
dezerIza dezerIzaApi zkl_magento_dadezAru
biometrics biometricsApi zkl_bio_metrics
pinValidation validatePinApi kvr_zkl_validate_pin_url
pdfGeneration generatePdfApi kvrzkl_download_transaction_pdf
bankNetowrkAvailability bankNetowrkAvailability zkl_bank_network
bundleListing bundleListing kvr_zkl_bundle_listing
deleteBundle deleteBundle kvr_zkl_favorites_url
favoriteBundle favoriteBundle kvrzkl_favoutire_url
planStatus planStatus kvrzkl_customer_plans_status
productEligibility productEligibility kvr_zkl_susbcription_new
searchBundleProduct searchBundleProduct zkl_magento_bundle_filter
subscriptionHistory subscriptionHistory zkl_transaction_core_base_url
vasSubsriptionHistory vasSubsriptionHistory zkl_magento_vas_subscription
rechargeBanner rechargeBanner kvr_zkl_recharge_banner
ninLinkedNumbersList ninLinkedNumbersList kvrzkl_manage_numbers
rechargeHistory rechargeHistory zkl_transaction_core_base_url
voucherRecharge voucherRecharge kvr_zkl_voucher_recharge
checkKyc checkKyc kvr_zkl_customer_kyc
shareAirtime shareAirtime zkl_microservice_share_airtime
shareData shareData kvr_zkl_share
smeDataShare smeDataShare kvr_share_sme_url
borrowDataAiritme borrowDataAiritme zkl_transaction_core_base_url
borrowEligibility borrowEligibility zkl_bundle_eligibility_listing
paymentHistory paymentHistory kvrzkl_payment_history_url
securitySettings securitySettings kvr_zkl_updateprofile
addBenificiary addBenificiary kvrzkl_manage_numbers
addLinkNumbers addLinkNumbers kvrzkl_manage_numbers
deleteBenificiary deleteBenificiary kvrzkl_manage_numbers
deleteAddedNumbers deleteAddedNumbers kvrzkl_manage_numbers
deLinkNumbers deLinkNumbers kvrzkl_manage_numbers
editNickname editNickname kvrzkl_manage_numbers
generateAndValidateOTP generateAndValidateOTP zkl_microservice_valid_alternate_number
roaming roaming zkl_magento_roaming
roamingBundles roamingBundles zkl_magento_roaming_bundle_list
addFavoriteBundles addFavoriteBundles kvr_zkl_favorites_url
headlessPayment headlessPayment kvr_zkl_bank_list
cvmSubscription cvmSubscription kvrzkl_cvmoffer_url
giftingSubscription giftingSubscription kvr_zkl_customer_subscripation
monvuAccountHolder monvuAccountHolder kvrzkl_monvu_url
bundleSubscription bundleSubscription kvr_zkl_susbcription_new
appReferralOfferSubscription appReferralOfferSubscription kvrzkl_appreferral_url
offerEligibility offerEligibility kvrzkl_downloadoffer_url
customerKyc customerKyc kvr_zkl_customer_kyc
profileUpdate profileUpdate magento_edit_profile_base_url
feedback feedback zkl_magento_feedback
faqList faqList kvrzkl_dashboard_url
faqTips faqTips zkl_mageto_get_help_content
faqTrackComplaint faqTrackComplaint kvrzkl_track_complaint
managesubscription managesubscription kvrzkl_manage_subscription_renewal
manageSubcriptionHistory manageSubcriptionHistory kvrzkl_manage_subscription
cvmOffer cvmOffer kvrzkl_cvmoffer_url
payBill payBill kvr_zkl_customer_bill
pinManagement pinManagement kvr_zkl_pin_management
aurevoContent aurevoContent zkl_magento_aurevo
dataReferral dataReferral kvr_zkl_data_referral
appReferral appReferral kvrzkl_appreferral_url
tariffListing tariffListing tariff_plan_listing_url
tariffMigration tariffMigration kvr_zkl_tarrifplan
transactionHistory transactionHistory kvr_zkl_transaction_history
usageHistory usageHistory -
gfitingBundles gfitingBundles kvr_zkl_magento_product_details
gfitingEligibilityCheck gfitingEligibilityCheck kvrzkl_valentine_customer_eligibility
referralMapping referralMapping kvrzkl_appreferral_url
truessureHuntconfig truessureHuntconfig kvr_zkl_magento_treasure_hunt
tressureRewards tressureRewards kvr_zkl_claim_treasure_reward
tressureCustomerType tressureCustomerType kvr_zkl_get_customer_type
tressureWeeklyWinEligibility tressureWeeklyWinEligibility kvr_zkl_magento_thunt_weekly_win_elig
`
  .trim()
  .split('\n')
  .map((line) => line.split(' ') as [string, string, string]);

describe('HTTP clients', () => {
  const sandbox = useSandbox();
  const base = (key: string) => `${sandbox.url}/zkl/${key}/`;

  async function outcome(promise: Promise<{ status: number; data: unknown }>) {
    try {
      const res = await promise;
      return { resolved: res.status, data: res.data };
    } catch (e) {
      const error = e as AxiosError;
      return { rejected: error.response?.status, data: error.response?.data, message: error.message, code: error.code };
    }
  }

  describe('client set', () => {
    it('names 79 clients in order, each with its base address key', () => {
      expect(API_CLIENT_TABLE.map(([name, key]) => [name, key, BASE_URLS[key] || '-'])).toEqual(EXPECTED_SET);
      expect(Object.keys(BASE_URLS)).toHaveLength(79);
    });

    it('maps every key to a configuration key, usageHistory to nothing', () => {
      for (const [key, configKey] of Object.entries(BASE_URLS)) {
        if (key === 'usageHistory') expect(configKey).toBe('');
        else expect(CONFIG_KEYS).toContain(configKey);
      }
    });

    it('builds each client on its configured base and keeps the set for the component', () => {
      const { result, rerender } = renderHook(() => useApiClients());
      const first = result.current;
      expect(Object.keys(first)).toEqual(EXPECTED_SET.map(([name]) => name));
      expect(first.bundleListing.defaults.baseURL).toBe(EnvConfig.kvr_zkl_bundle_listing);
      expect(first.pinValidation.defaults.baseURL).toBe(EnvConfig.kvr_zkl_validate_pin_url);
      expect(first.usageHistory.defaults.baseURL).toBeUndefined();
      // Clients that share a base address stay separate objects.
      expect(first.addBenificiary).not.toBe(first.addLinkNumbers);
      rerender({});
      expect(result.current).toBe(first);
    });

    it('gives two components distinct sets', () => {
      const a = renderHook(() => useApiClients()).result.current;
      const b = renderHook(() => useApiClients()).result.current;
      expect(a).not.toBe(b);
      expect(a.dashboard).not.toBe(b.dashboard);
    });
  });

  describe('path joining', () => {
    it.each([
      ['base with "/", path without', 'kvr_zkl_share', '_diag/echo', '/zkl/kvr_zkl_share/_diag/echo'],
      ['base with "/", path with', 'kvr_zkl_share', '/_diag/echo', '/zkl/kvr_zkl_share/_diag/echo'],
      ['base without "/", path without', 'kvr_zkl_share*', '_diag/echo', '/zkl/kvr_zkl_share/_diag/echo'],
      ['base without "/", path with', 'kvr_zkl_share*', '/_diag/echo', '/zkl/kvr_zkl_share/_diag/echo'],
      ['path with two slashes stays on the base', 'kvr_zkl_share', '//_diag/echo', '/zkl/kvr_zkl_share/_diag/echo'],
      ['absolute path ignores the base', 'kvr_zkl_share', '@/zkl/elsewhere/_diag/echo', '/zkl/elsewhere/_diag/echo'],
    ])('%s', async (_case, baseKey, path, expected) => {
      const baseURL = baseKey.endsWith('*') ? base(baseKey.slice(0, -1)).replace(/\/$/, '') : base(baseKey);
      const client = createApiClient(baseURL);
      const res = await client.get(path.replace('@', sandbox.url), { params: { q: 'a b' } });
      expect(res.data).toMatchObject({ method: 'GET', path: expected, query: { q: 'a b' } });
    });

    it('sends absolute addresses through a client without a base, and refuses relative ones', async () => {
      const { usageHistory } = renderHook(() => useApiClients()).result.current;
      const res = await usageHistory.post(`${sandbox.url}/zkl/usage/_diag/echo`, { usageType: 'data' });
      expect(res.data).toMatchObject({ method: 'POST', path: '/zkl/usage/_diag/echo', body: { usageType: 'data' } });

      let call: Promise<unknown> | undefined;
      expect(() => {
        call = usageHistory.post('v1/usageHistory/data', {});
      }).not.toThrow();
      await expect(call).rejects.toMatchObject({ code: 'ERR_INVALID_URL' });
      expect(sandbox.requests()).toHaveLength(1);
    });
  });

  describe('status rules', () => {
    const setClient = () => createApiClient(base('kvr_zkl_share'));
    const ownChannel = () => createHttpClient({ baseURL: base('kvr_zkl_share'), headers: { channel: 'X' } });
    const clients: [string, () => AxiosInstance][] = [
      ['a set client', setClient],
      ['biometricsClient', () => biometricsClient],
      ['a client of createHttpClient', ownChannel],
    ];

    it.each([
      ['a set client', 200, 'resolves'],
      ['a set client', 404, 'rejects'],
      ['a set client', 503, 'rejects'],
      ['biometricsClient', 200, 'resolves'],
      ['biometricsClient', 404, 'resolves'],
      ['biometricsClient', 503, 'rejects'],
      ['a client of createHttpClient', 200, 'resolves'],
      ['a client of createHttpClient', 404, 'resolves'],
      ['a client of createHttpClient', 503, 'rejects'],
    ])('%s: status %i %s, with the reply body either way', async (name, status, expected) => {
      const client = clients.find(([n]) => n === name)![1]();
      const result = await outcome(client.post(`_diag/status/${status}`, {}));
      const body = { message: `Status ${status}` };
      if (expected === 'resolves') expect(result).toEqual({ resolved: status, data: body });
      else expect(result).toMatchObject({ rejected: status, data: body });
    });

    it('rejects a 4xx on a set client with status, body, message and code', async () => {
      expect(await outcome(setClient().get('_diag/status/404'))).toEqual({
        rejected: 404,
        data: { message: 'Status 404' },
        message: 'Request failed with status code 404',
        code: 'ERR_BAD_REQUEST',
      });
    });

    it.each([
      ['biometricsClient', () => biometricsClient],
      ['createHttpClient with its own channel', ownChannel],
    ])('%s sends our channel and no Authorization', async (_name, make) => {
      const res = await make().get('_diag/echo');
      expect(res.data.headers.channel).toBe(CHANNEL_CODE);
      expect(res.data.headers.authorization).toBeUndefined();
    });

    it('a set client sends neither header', async () => {
      const res = await setClient().get('_diag/echo');
      expect(res.data.headers.channel).toBeUndefined();
      expect(res.data.headers.authorization).toBeUndefined();
    });

    it('rejects a transport failure with a message and code but no reply', async () => {
      sandbox.fault({ path: '/zkl/kvr_zkl_share/_diag/echo', drop: true, times: 1 });
      const result = await outcome(setClient().get('_diag/echo'));
      expect(result.rejected).toBeUndefined();
      expect(result.data).toBeUndefined();
      expect(result.message).toEqual(expect.any(String));
      expect(result.code).toEqual(expect.any(String));
    });
  });

  describe('isOperatorUrl', () => {
    const port = new URL(sandbox.url).port;
    it.each([
      [`http://127.0.0.1:${port}/zkl/kvr_zkl_share/x`, true],
      [`http://127.0.0.1:${port}/anything/else?q=1`, true],
      [`HTTP://127.0.0.1:${port}`, true],
      [`http://localhost:${port}/zkl/kvr_zkl_share/x`, false],
      [`http://127.0.0.1:${Number(port) + 1}/zkl/kvr_zkl_share/x`, false],
      [`https://127.0.0.1:${port}/zkl/kvr_zkl_share/x`, false],
      [`http://127.0.0.1/zkl/kvr_zkl_share/x`, false],
      [`http://127.0.0.1:${port}@evil.example/x`, false],
      [`http://evil.example\\@127.0.0.1:${port}/x`, false],
      [`http://user@127.0.0.1:${port}/x`, true],
      [`//127.0.0.1:${port}/x`, false],
      ['zkl/kvr_zkl_share/x', false],
      ['', false],
      [undefined, false],
    ])('%s → %s', (url, expected) => {
      expect(isOperatorUrl(url)).toBe(expected);
    });
  });
});
