import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

// Benchmarks ask for long replies: the seeded records are copied under new ids and names until
// a list has the size asked for. A reset brings every list back to its seed.
export type SizedList = 'dataBundles' | 'transactionHistory' | 'paymentHistory' | 'roamingCountries';

/** Large enough for any benchmark, small enough that a typo cannot exhaust the server. */
export const MAX_LIST_SIZE = 20000;

function sizes(state: SandboxState): Partial<Record<SizedList, number>> {
  return ((state.data.areas.listSizes as Partial<Record<SizedList, number>> | undefined) ??= {});
}

/** The size a control asked for, or undefined for the seeded list. */
export function listSize(state: SandboxState, list: SizedList): number | undefined {
  return sizes(state)[list];
}

/**
 * `seed`, then copies of its records in turn (the n-th copy round numbered n, from 1) until there
 * are `size` records; a size below the seed's keeps the seed as it is.
 */
export function grownList<T>(seed: readonly T[], size: number | undefined, copy: (record: T, n: number) => T): T[] {
  const list = [...seed];
  if (size === undefined || seed.length === 0) return list;
  for (let i = seed.length; i < size; i++) list.push(copy(seed[i % seed.length], Math.floor(i / seed.length)));
  return list;
}

/** "100MB Daily_NG" → "100MB Daily 3_NG": the copy number goes before any suffix after "_". */
export function numberedName(name: string, n: number): string {
  const cut = name.indexOf('_');
  return cut < 0 ? `${name} ${n}` : `${name.slice(0, cut)} ${n}${name.slice(cut)}`;
}

/** `PUT <path> {"<field>": n}` sets the list's size; `{"<field>": null}` brings the seed back. */
export function registerListSize(
  app: FastifyInstance,
  state: SandboxState,
  path: string,
  list: SizedList,
  field: string,
) {
  app.put(path, async (req, reply) => {
    const value = ((req.body ?? {}) as Record<string, unknown>)[field];
    if (value === null) {
      delete sizes(state)[list];
      return { ok: true };
    }
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_LIST_SIZE) {
      return reply.code(400).send({ message: `${field} is a whole number from 0 to ${MAX_LIST_SIZE}, or null.` });
    }
    sizes(state)[list] = value;
    return { ok: true, [field]: value };
  });
}
