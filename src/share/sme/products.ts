import type { BalanceEntry, CustomerBalanceLine } from '@/core';

import type { ShareAmountRow } from '../amounts';

/** The SME blocks in MB; the first label has a blank before its unit, the others none. */
export const smeShareProducts: readonly ShareAmountRow[] = [
  { data: '500 MB', value: 500, product_Id: 'GIFRO_NG_Shavix_425' },
  { data: '1GB', value: 1024, product_Id: 'GIFRO_NG_Shavix_426' },
  { data: '2GB', value: 2048, product_Id: 'GIFRO_NG_Shavix_427' },
  { data: '3GB', value: 3072, product_Id: 'GIFRO_NG_Shavix_775' },
  { data: '5GB', value: 5120, product_Id: 'GIFRO_NG_Shavix_428' },
  { data: '10GB', value: 10240, product_Id: 'GIFRO_NG_Shavix_1015' },
];

/** Tariff plans that carry SME data: their lines are sent to buy a bundle, others to migrate. */
export const SME_TARIFF_PLAN_IDS: readonly number[] = [184, 185, 186, 193, 194];

export function isSmeTariffPlan(tariffPlanId: CustomerBalanceLine['tariffPlanId']): boolean {
  if (tariffPlanId === undefined || tariffPlanId === null || tariffPlanId === '') return false;
  return SME_TARIFF_PLAN_IDS.includes(Number(tariffPlanId));
}

/** The line's first "SME Bundle" balance with at least one active wallet, if any. */
export function smeBalanceOf(line: CustomerBalanceLine | undefined): BalanceEntry | undefined {
  const entries = Array.isArray(line?.balance) ? line.balance : [];
  return entries.find(
    (entry) =>
      entry?.balanceType === 'SME Bundle' &&
      Array.isArray(entry.wallets) &&
      entry.wallets.some((wallet) => wallet?.status === 'Active'),
  );
}

/** "0803 123 4567" → "2348031234567": the number without blanks, its leading 0 replaced. */
export function smeReceiverMsisdn(msisdn: string | undefined): string {
  return `234${(msisdn ?? '').replace(/\s/g, '').slice(1)}`;
}
