import type { FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { identityArea } from './identity';
import { verifyAccessToken } from './identity/tokens';

/** The host the caller addressed; browser runs on other ports forward the one the app believes in. */
export function originOf(req: FastifyRequest): string {
  const forwarded = req.headers['x-forwarded-host'];
  const host = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? req.headers.host ?? 'localhost';
  return `${req.protocol}://${host}`;
}

/** "0" and ten digits, from any usual form of a Nigerian number. */
export function toLocalNumber(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(?:\+?234|0)?([789][01]\d{8})$/.exec(value.replace(/[\s-]/g, ''));
  return match ? `0${match[1]}` : undefined;
}

/** The caller's local number, from a bearer token the sandbox's identity tenant issued. */
export async function signedInNumber(state: SandboxState, req: FastifyRequest): Promise<string | undefined> {
  const auth = req.headers.authorization;
  const token = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : undefined;
  const sub = token ? await verifyAccessToken(token, `${originOf(req)}/identity/`) : undefined;
  const identity = sub ? identityArea(state).identities.find((i) => i.sub === sub) : undefined;
  return toLocalNumber(identity?.phoneNumber);
}
