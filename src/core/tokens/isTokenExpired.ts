import { jwtDecode } from 'jwt-decode';

/**
 * True unless the token is a JWT whose `exp` is still ahead of the current second. The
 * signature is not checked: this only decides whether to refresh; the server judges the token.
 */
export function isTokenExpired(token: unknown): boolean {
  if (typeof token !== 'string' || !token.trim()) return true;
  let exp: unknown;
  try {
    exp = jwtDecode(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number' || !exp) return true;
  return Math.floor(Date.now() / 1000) >= exp;
}
