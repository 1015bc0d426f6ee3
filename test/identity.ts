import { SANDBOX_CLIENT_ID } from '@sandbox';

/** Has the sandbox's identity service answer its next call to `endpoint` ("oauth/token", …) this way. */
export async function nextIdentityReply(
  origin: string,
  endpoint: string,
  reply: { status?: number; body?: unknown; delayMs?: number },
): Promise<void> {
  const answer = await fetch(`${origin}/__sandbox/identity/next-reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint, ...reply }),
  });
  if (!answer.ok) throw new Error(`the sandbox refused the reply: ${await answer.text()}`);
}

/** The code the sandbox "texted" to a number in +234 form. */
export async function sentCode(origin: string, phone: string): Promise<string> {
  const reply = await fetch(`${origin}/__sandbox/identity/codes?phone=${encodeURIComponent(phone)}`);
  if (!reply.ok) throw new Error(`no code was sent to ${phone}`);
  return ((await reply.json()) as { code: string }).code;
}

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A current, well-formed ID token for this app, issued by another tenant: a sign-in must not trust it. */
export function foreignIdToken(): string {
  const claims = {
    iss: 'https://elsewhere.example/',
    aud: SANDBOX_CLIENT_ID,
    sub: 'sms|elsewhere',
    exp: Math.floor(Date.now() / 1000) + 600,
  };
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}
