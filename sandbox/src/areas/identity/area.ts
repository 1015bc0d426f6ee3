import type { SandboxState } from '../../state';
import type { IdentityAreaState } from './model';
import { seedIdentityArea } from './seed';

export function identityArea(state: SandboxState): IdentityAreaState {
  const existing = state.data.areas.identity as IdentityAreaState | undefined;
  if (existing) return existing;
  const fresh = seedIdentityArea();
  state.data.areas.identity = fresh;
  return fresh;
}
