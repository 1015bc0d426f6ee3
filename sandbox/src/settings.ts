import fs from 'node:fs';
import path from 'node:path';

function configValue(block: 'settings' | 'keys', name: string): string | undefined {
  const file = path.join(__dirname, '..', '..', 'config', 'sandbox.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, Record<string, string> | undefined>)[block]?.[
    name
  ];
}

/** One value of the `settings` block of config/sandbox.json, as the app reads it. */
export function sandboxSetting(name: string): string | undefined {
  return configValue('settings', name);
}

/** One value of the `keys` block of config/sandbox.json, as the app reads it. */
export function sandboxKey(name: string): string | undefined {
  return configValue('keys', name);
}

/** The origin the app believes the pages listener has (`SANDBOX_PAGES_ORIGIN`). */
export function configuredPagesOrigin(): string {
  return new URL(sandboxSetting('SANDBOX_PAGES_ORIGIN') ?? 'http://localhost:8788').origin;
}
