import { jwtDecode } from 'jwt-decode';

import { EnvConfig } from '@/core';

import { useSandbox } from '../../../../test/sandbox';
import { identityClient, IdentityError } from '..';

const RT = { rotating: 'rt-seed-adaeze', nonRotating: 'rt-seed-tunde', revoked: 'rt-seed-revoked' };

describe('identity client: refresh grant', () => {
  const sandbox = useSandbox();

  it('sends the grant with the client id and scope only', async () => {
    await identityClient.refreshToken({ refreshToken: RT.rotating, scope: EnvConfig.AUTH0_SCOPE });
    const [request] = sandbox.requests('/identity/oauth/token');
    expect(request.body).toEqual({
      grant_type: 'refresh_token',
      client_id: EnvConfig.AUTH0_CLIENT_ID,
      refresh_token: RT.rotating,
      scope: EnvConfig.AUTH0_SCOPE,
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('rotates: a new refresh token, and the old one is refused afterwards', async () => {
    const first = await identityClient.refreshToken({ refreshToken: RT.rotating });
    expect(first.refreshToken).toMatch(/^rt_/);
    expect(first.expiresAt).toBe(jwtDecode(first.accessToken).exp);
    await expect(identityClient.refreshToken({ refreshToken: RT.rotating })).rejects.toMatchObject({
      status: 403,
      code: 'invalid_grant',
    });
    await expect(identityClient.refreshToken({ refreshToken: first.refreshToken! })).resolves.toBeTruthy();
  });

  it('returns no refresh token for a non-rotating identity and keeps the old one usable', async () => {
    const first = await identityClient.refreshToken({ refreshToken: RT.nonRotating });
    expect(first.refreshToken).toBeUndefined();
    await expect(identityClient.refreshToken({ refreshToken: RT.nonRotating })).resolves.toBeTruthy();
  });

  it.each([RT.revoked, 'rt-never-issued'])('refuses %s with 403 invalid_grant', async (token) => {
    const error = await identityClient.refreshToken({ refreshToken: token }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IdentityError);
    expect(error).toMatchObject({ status: 403, code: 'invalid_grant', message: 'Unknown or invalid refresh token.' });
  });
});
