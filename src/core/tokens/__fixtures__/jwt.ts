// Unsigned test tokens: only the payload matters to the expiry test.
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function testJwt(payload: Record<string, unknown>): string {
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.`;
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);
export const validJwt = (sub = 'valid') => testJwt({ sub, exp: nowSeconds() + 3600 });
export const expiredJwt = (sub = 'expired') => testJwt({ sub, exp: nowSeconds() - 60 });

/** An ID token the identity client accepts from the sandbox tenant. */
export function idJwt(issuer: string, sub = 'id'): string {
  return testJwt({ sub, iss: issuer, aud: 'sandbox-client-id', exp: nowSeconds() + 3600 });
}
