import type { FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { identityArea } from './identity/area';
import type { Identity } from './identity/model';
import { verifyAccessToken } from './identity/tokens';

/** The host the caller addressed; browser runs on other ports forward the one the app believes in. */
export function originOf(req: FastifyRequest): string {
  const forwarded = req.headers['x-forwarded-host'];
  const host = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? req.headers.host ?? 'localhost';
  return `${req.protocol}://${host}`;
}

/** The identity tenant's issuer as the caller addressed it (tests and parallel browser runs use other ports). */
export function issuerOf(req: FastifyRequest): string {
  return `${originOf(req)}/identity/`;
}

/** The token of an "Authorization: Bearer …" header, if the request carries one. */
export function bearerToken(req: FastifyRequest): string | undefined {
  const auth = req.headers.authorization;
  return typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : undefined;
}

/**
 * The identity an access token of the sandbox's identity tenant belongs to: by default the bearer
 * token; pages that receive the token another way pass it in.
 */
export async function callerIdentity(
  req: FastifyRequest,
  state: SandboxState,
  token: string | undefined = bearerToken(req),
): Promise<Identity | undefined> {
  const sub = token ? await verifyAccessToken(token, issuerOf(req)) : undefined;
  return sub ? identityArea(state).identities.find((i) => i.sub === sub) : undefined;
}

/** "0" and ten digits, from any usual form of a Nigerian number. */
export function toLocalNumber(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(?:\+?234|0)?([789][01]\d{8})$/.exec(value.replace(/[\s-]/g, ''));
  return match ? `0${match[1]}` : undefined;
}

/** The caller's local number, from a bearer token the sandbox's identity tenant issued. */
export async function signedInNumber(state: SandboxState, req: FastifyRequest): Promise<string | undefined> {
  return toLocalNumber((await callerIdentity(req, state))?.phoneNumber);
}
