import { notifyManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { OFFER_GROUPS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { useFetchAppTopDeals, useFetchGetOffer } from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
notifyManager.setScheduler((run) => run());

describe('deal queries', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567');
  });

  const params = { productType: 'CVMoffer', offerCategory: 'TopDealVyn' };

  it('asks for the top deals on the fixed path and the offers with their one-field body', async () => {
    const top = renderHook(() => useFetchAppTopDeals({ params }), { wrapper: SignedIn }).result;
    const offers = renderHook(useFetchGetOffer, { wrapper: SignedIn }).result;
    await waitFor(() => expect(top.current.appTopDealsData).toHaveProperty('data.0.message'));
    await waitFor(() => expect(offers.current.GetOfferInfo?.data).toHaveLength(OFFER_GROUPS.length));
    const [topRequest] = sandbox.requests('/zkl/kvrzkl_cvmoffer_url/cvmOffers/getOffersByCategory');
    expect(topRequest.query).toEqual(params);
    const [offersRequest] = sandbox.requests('/zkl/zkl_magento_offers/corapp/getOffers');
    expect(offersRequest.body).toEqual({ type: 'offer' });
  });

  it('turns a failed top-deals request into an empty list, reported once', async () => {
    sandbox.fault({ path: '/zkl/kvrzkl_cvmoffer_url/cvmOffers/getOffersByCategory', status: 500 });
    const top = renderHook(() => useFetchAppTopDeals({ params }), { wrapper: SignedIn }).result;
    await waitFor(() => expect(top.current.appTopDealsData).toEqual([]));
    expect(top.current.isFetchingAppTopDealsDataError).toBe(false);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toMatchObject({
      screenName: 'DashboardScreen',
      featureName: 'CVMTopDealsAPICall',
    });
  });

  it('fails the offers query with "API error" after the default retries, each reported', async () => {
    sandbox.fault({ path: '/zkl/zkl_magento_offers/corapp/getOffers', status: 500 });
    const offers = renderHook(useFetchGetOffer, { wrapper: SignedIn }).result;
    await waitFor(() => expect(offers.current.isGetOfferFetchingError).toBe(true), { timeout: 10000 });
    expect(reported).toHaveBeenCalledTimes(3);
    expect(reported.mock.calls[0][1]).toMatchObject({
      apiName: 'corapp/getOffers',
      screenName: 'OffersJourney',
      featureName: 'GetOffersAPICall',
    });
    expect(httpQueryClient.getQueryState(['offer', 'hotAndExclusiveDeal', '08031234567'])?.error).toEqual(
      new Error('API error'),
    );
  }, 15000);
});
