import { recentCalls } from '@/platform/recentCalls';

import type { PermissionAnswer, PermissionName } from './types';

// Web and tests: no system prompt here. Answers are scripted (granted unless told), and each
// request is recorded.
const requests = recentCalls<PermissionName[]>();
let answers: Partial<Record<PermissionName, PermissionAnswer>> = {};
let failure: Error | undefined;

/** Asks Android for several runtime permissions at once; each name gets the user's answer. */
export async function requestPermissions(
  names: readonly PermissionName[],
): Promise<Record<PermissionName, PermissionAnswer>> {
  await Promise.resolve();
  requests.push([...names]);
  if (failure) throw failure;
  const result = {} as Record<PermissionName, PermissionAnswer>;
  for (const name of names) result[name] = answers[name] ?? 'granted';
  return result;
}

export const permissionsControl = {
  requests: () => requests.entries.map((r) => [...r]),
  answer(next: Partial<Record<PermissionName, PermissionAnswer>>) {
    answers = { ...next };
  },
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    requests.clear();
    answers = {};
    failure = undefined;
  },
};
