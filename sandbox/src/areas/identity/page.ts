import type { Connection, Identity } from './model';

const PROVIDER_NAMES: Record<Connection, string> = {
  sms: 'SMS',
  'google-oauth2': 'Google',
  apple: 'Apple',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The social authorisation stand-in: one button per seeded identity of the connection, and Cancel. */
export function authorizationPage(connection: Connection, transaction: string, identities: Identity[]): string {
  const provider = PROVIDER_NAMES[connection];
  const tx = encodeURIComponent(transaction);
  const rows = identities
    .map(
      (identity) =>
        `<li><a class="choice" href="authorize/choose?tx=${tx}&amp;sub=${encodeURIComponent(identity.sub)}">${escapeHtml(identity.label)}</a></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${provider}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f5f5f5; color: #111; }
  h1 { font-size: 20px; }
  ul { list-style: none; padding: 0; }
  li { margin: 8px 0; }
  a.choice, a.cancel { display: block; padding: 14px 16px; border-radius: 10px; text-decoration: none; }
  a.choice { background: #fff; color: #111; border: 1px solid #ddd; }
  a.cancel { color: #b00020; text-align: center; }
</style>
</head>
<body>
<h1>Sign in with ${provider}</h1>
<p>Choose an account to continue to myKVR NG.</p>
<ul>
${rows}
</ul>
<a class="cancel" href="authorize/choose?tx=${tx}&amp;cancel=1">Cancel</a>
</body>
</html>`;
}
