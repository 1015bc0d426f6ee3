/*
 * Builds the body of a fibre add-on order from the payment details, the holder's phone and the
 * gateway transaction id. The body has two interaction items, the product order and the payment
 * for it, and the first points at the second through the payment id. Nothing is sent here, and
 * absent offering fields simply come out undefined.
 */
import { CHANNEL_CODE } from '@/core';

import type { DadezAruOffering, PaymentDetails } from '../types';

// Our own channel, written the way the fibre service names channels.
const channelRecord = () => ({
  name: CHANNEL_CODE,
  role: 'interaction creation',
  id: CHANNEL_CODE.toLowerCase(),
  '@referredType': 'Channel',
  '@type': CHANNEL_CODE.toLowerCase(),
});

/**
 * Commas go first because Number('1,200') is NaN, while '1200' gives 1200. Null and undefined
 * become an empty string, which Number turns into 0.
 */
const toNumber = (value: unknown): number => Number(String(value ?? '').replace(/,/g, ''));

/** The fibre order for a hand-off paid from the holder's main balance under `transactionId`. */
export function dadezAruOrderBody(details: PaymentDetails, holderPhone: string, transactionId: string | undefined) {
  const offering = (details.item ?? {}) as DadezAruOffering;
  const party = details.publicIdentifier ?? '';
  // The || also catches the empty string, so neither id is ever empty. With an identifier, both
  // ids are that same string.
  const orderId = party || 'IItx7';
  const paymentId = party || 'IItx9';
  const price = toNumber(details.dadezAruAmount);
  const naira = { value: price, unit: 'NGN' };
  const duration = offering.productOfferingTerm?.[0]?.duration;
  // One object serves both the product and its order item, so the two specifications cannot
  // differ.
  const productSpec = {
    id: offering.productSpecification?.id,
    name: offering.productSpecification?.name,
    '@referredType': 'UsageVolumeProductSpec',
    '@type': 'UsageVolumeProductSpec',
    technology: ['FTTX'],
    LoB: 'FixedLine',
  };
  // The payment id must match in the order's relationship and in the payment item, or the link
  // between them is lost. The correlatorId ties the payment to the gateway transaction. The
  // holder's number loses its first character, so 08031234567 is sent as 8031234567.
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
                productSpecification: productSpec,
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
              productSpecification: productSpec,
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
