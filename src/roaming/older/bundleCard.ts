import { useCallback, useRef, useState } from 'react';

import {
  COMMON_STATIC_ERROR,
  getPrefixedPrimaryNumber,
  thousandSeperator,
  useAccountHolder,
  useSafeNavigation,
} from '@/core';
import { useBundleBuy, useFetchDataBundlesById, type BundleItem } from '@/purchase';
import type { StatusModalResponse } from '@/ui';

import type { RoamingStackParamList } from './routes';

/** A bundle as the older lists hand it to the card: a Tripora entry or a catalogue record. */
export type OlderBundleRecord = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** `product_name` as one text: a list counts as its entries joined with blanks. */
export function productNameText(item: OlderBundleRecord): string {
  const name = item.product_name;
  return Array.isArray(name) ? name.map(text).join(' ') : text(name);
}

export const isInflight = (item: OlderBundleRecord) => productNameText(item).toLowerCase().includes('inflight');

const beforeUnderscore = (value: string) => value.split('_')[0];

/** The "Data" column: the product name before its first "_", else (not in flight) the description's. */
export function cardName(item: OlderBundleRecord): string {
  const name = beforeUnderscore(productNameText(item));
  if (name || isInflight(item)) return name;
  return beforeUnderscore(text(item.description));
}

export function cardValidity(item: OlderBundleRecord): string {
  return text(item.day) || text(item.bundleValidity);
}

/** "₦" and the price without its sign or decimals, grouped; else the amount, grouped. */
export function cardPrice(item: OlderBundleRecord): string {
  const price = text(item.price);
  if (price) return `₦${String(thousandSeperator(price.replace('₦', '').split('.')[0]))}`;
  const amount = text(item.amount);
  return amount ? `₦${String(thousandSeperator(amount))}` : '₦';
}

export type CardLink = { label: string; screen: keyof RoamingStackParamList };

export function cardLink(item: OlderBundleRecord, fromTravelItem: string): CardLink {
  if (isInflight(item)) return { label: 'View eligible airlines', screen: 'EligibleFlightListContainer' };
  return {
    label: ' View eligible destinations',
    screen: fromTravelItem === 'Tripora' ? 'EligibleTriporaDestination' : 'EligibleDestinationListContainer',
  };
}

const sorry = (): StatusModalResponse => ({
  title: COMMON_STATIC_ERROR.SORRY,
  description: COMMON_STATIC_ERROR.SERVICE_ERROR,
});
const hiyo = (description?: string): StatusModalResponse => ({
  title: COMMON_STATIC_ERROR.HIYO,
  description: description || COMMON_STATIC_ERROR.SERVICE_ERROR,
});

export interface CardPurchaseInput {
  item: OlderBundleRecord;
  selected_number: string;
  selected_name: string;
}

/**
 * "Buy Now" of an older roaming card: look the bundle up, check it for the number when it asks for
 * a check, then hand it to the payment summary as a plain data purchase. One purchase at a time.
 */
export function useOlderCardPurchase({ item, selected_number, selected_name }: CardPurchaseInput) {
  const navigation = useSafeNavigation();
  const { handleFetchDataBundleById } = useFetchDataBundlesById();
  const { buyBundle } = useBundleBuy();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [dialog, setDialog] = useState<StatusModalResponse | null>(null);

  const buy = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const fail = (content: StatusModalResponse) => {
      running.current = false;
      setBusy(false);
      setDialog(content);
    };
    const productId = text(item.product_id) || text(item.id);
    const reply = await handleFetchDataBundleById({
      paging: { pageNumber: 1, filterData: {}, sortData: [], productId },
    });
    const record: BundleItem | undefined = reply?.bundleData;
    if (!record || !Array.isArray(record.actions)) return fail(sorry());
    const own = getPrefixedPrimaryNumber(useAccountHolder.getState().accountHolder.phoneNumber);
    const outcome = await buyBundle({
      bundle: record,
      // The check names the line only as the beneficiary.
      check: { beneficiaryId: selected_number, cvmOffer: item.cvmOffer === true },
      handOff: {
        selectedUser: { msisdn: selected_number, name: selected_name, email: '' },
        screenFrom: 'BUY_DATA',
        // Both sides in local form, so the own line given as "234…" still counts as self.
        purchaseFor: own === getPrefixedPrimaryNumber(selected_number) ? 'self' : 'others',
        autoRenew: false,
      },
      // A looked-up record without a name hands off no product name.
      nameless: 'absent',
      navigate: navigation.safeNavigate,
    });
    if (outcome.kind === 'handed-off') {
      running.current = false;
      setBusy(false);
    } else if (outcome.kind === 'no-subscription') fail(sorry());
    else if (outcome.kind === 'refused') fail(hiyo(outcome.text));
    else fail(hiyo());
  }, [buyBundle, handleFetchDataBundleById, item, navigation, selected_name, selected_number]);

  const closeDialog = useCallback(() => setDialog(null), []);
  return { buy, busy, dialog, closeDialog };
}
