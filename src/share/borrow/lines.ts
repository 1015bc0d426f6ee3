import type { CustomerBalanceLine } from '@/core';

/** Lines a loan may be taken on: the primary line and the NIN-linked ones, in store order. */
export function borrowingLines(lines: readonly CustomerBalanceLine[] | null | undefined): CustomerBalanceLine[] {
  return (lines ?? []).filter((line) => line.number_type === 'Primary' || line.number_type === 'Nin');
}
