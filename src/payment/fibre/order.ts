import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { handleErrorResponse } from '@/analytics';
import { CHANNEL_CODE, singleFlight, useAccountHolder, useAxiosAuth } from '@/core';

import { withoutRequest } from '../gateway';
import type { ApiCallResult } from '../subscription';
import type { DadezAruOffering, PaymentDetails } from '../types';

export const ADD_VAS_PRODUCT_PATH = 'dadezaru/add-vas-product';
export const FIBRE_ORDER_FAILED_TEXT = 'Payment failed. Please try again.';

/** The text to show for a refused order. */
export function fibreOrderFailureText(result: ApiCallResult | null | undefined): string {
  const support = (result?.data as { supportMessage?: unknown } | undefined)?.supportMessage;
  return typeof support === 'string' && support ? support : FIBRE_ORDER_FAILED_TEXT;
}

const replyOf = (error: unknown): { status?: number; data?: unknown } | undefined => {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null | undefined)?.response;
  if (!response || typeof response !== 'object') return undefined;
  return { status: typeof response.status === 'number' ? response.status : undefined, data: response.data };
};

/**
 * Adds a paid fibre product to the line. Never sent twice on its own: the airtime was already
 * debited, so a lost reply must not order again.
 */
export function usePostDadezAruAdds() {
  const { dezerIza } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: ['data', 'dadezAru'],
    mutationFn: async (order: Record<string, unknown>): Promise<unknown> => {
      try {
        if (!dezerIza) throw new Error('dezerIza client not available');
        const reply = await dezerIza.post(ADD_VAS_PRODUCT_PATH, order);
        return reply.data;
      } catch (error) {
        handleErrorResponse(withoutRequest(error), {
          apiName: ADD_VAS_PRODUCT_PATH,
          screenName: 'DezerIzaVASAddProductScreen',
          featureName: 'DezerIzaVASAddProductAPICall',
          accountHolder: useAccountHolder.getState().accountHolder,
        });
        const reply = replyOf(error);
        if (!reply) throw error;
        return { code: reply.status, success: false, data: reply.data } satisfies ApiCallResult;
      }
    },
    retry: 0,
  });
  const handleDadezAruPayment = useMemo(
    () => singleFlight((order: Record<string, unknown>) => mutateAsync(order)),
    [mutateAsync],
  );
  return { handleDadezAruPayment };
}

// Our own channel, written the way the fibre service names channels.
const channelRecord = () => ({
  name: CHANNEL_CODE,
  role: 'interaction creation',
  id: CHANNEL_CODE.toLowerCase(),
  '@referredType': 'Channel',
  '@type': CHANNEL_CODE.toLowerCase(),
});

const toNumber = (value: unknown): number => Number(String(value ?? '').replace(/,/g, ''));

/** The fibre order for a hand-off paid from the holder's main balance under `transactionId`. */
export function dadezAruOrderBody(details: PaymentDetails, holderPhone: string, transactionId: string | undefined) {
  const offering = (details.item ?? {}) as DadezAruOffering;
  const party = details.publicIdentifier ?? '';
  const orderId = party || 'IItx7';
  const paymentId = party || 'IItx9';
  const price = toNumber(details.dadezAruAmount);
  const naira = { value: price, unit: 'NGN' };
  const duration = offering.productOfferingTerm?.[0]?.duration;
  const specification = {
    id: offering.productSpecification?.id,
    name: offering.productSpecification?.name,
    '@referredType': 'UsageVolumeProductSpec',
    '@type': 'UsageVolumeProductSpec',
    technology: ['FTTX'],
    LoB: 'FixedLine',
  };
  return {
    description: '',
    reason: '01',
    status: 'captured',
    direction: 'inbound',
    interactionItem: [
      {
        id: orderId,
        item: {
          '@type': 'ProductOrder',
          orderItem: [
            {
              id: orderId,
              action: 'add',
              actionSubType: 'addVAS',
              product: {
                businessType: 'Prepaid',
                technology: 'FTTX',
                productTerm: [
                  { type: 'ProductTerm', duration: { amount: toNumber(duration?.amount), units: duration?.units } },
                ],
                productSpecification: specification,
                productOffering: {
                  id: offering.id,
                  name: offering.productOfferingPrice?.[0]?.name,
                  category: [{ id: offering.category?.[0]?.id, name: 'VAS', description: 'VAS', '@type': 'Category' }],
                  code: offering.code,
                },
                productRelationship: [
                  { product: { publicIdentifier: details.fnNumber }, type: 'reliesOn', relationshipType: 'reliesOn' },
                ],
                characteristic: [{ name: 'Speed', value: details.dadezAruSpeed }],
                '@type': 'product',
                LoB: 'FixedLine',
              },
              productSpecification: specification,
              modifiable: false,
            },
          ],
          channel: [channelRecord()],
        },
        interactionItemRelationship: [{ id: paymentId, relationshipType: 'reliesOn' }],
      },
      {
        item: {
          status: 'done',
          totalAmount: naira,
          amount: naira,
          paymentMethod: [
            { '@type': 'MainAccountBalance', details: { description: 'paid', value: [{ value: price, unit: 'NGN' }] } },
          ],
          description: 'paid',
          '@type': 'Payment',
          correlatorId: transactionId,
          product: { id: details.prNumber, publicIdentifier: (holderPhone ?? '').slice(1) },
        },
        id: paymentId,
      },
    ],
    channel: [channelRecord()],
    '@baseType': 'PartyInteraction',
    '@type': 'AddVasProductRequest',
  };
}
