import fs from 'node:fs';
import path from 'node:path';

/** One value of the `settings` block of config/sandbox.json, as the app reads it. */
export function sandboxSetting(name: string): string | undefined {
  const file = path.join(__dirname, '..', '..', 'config', 'sandbox.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { settings?: Record<string, string> }).settings?.[name];
}

/** The origin the app believes the pages listener has (`SANDBOX_PAGES_ORIGIN`). */
export function configuredPagesOrigin(): string {
  return new URL(sandboxSetting('SANDBOX_PAGES_ORIGIN') ?? 'http://localhost:8788').origin;
}
