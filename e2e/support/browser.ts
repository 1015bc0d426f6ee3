import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { configuredPagesPort, startSandbox, type Sandbox } from '@sandbox';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'screenshots');
const WEB_ROOT = path.resolve(process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist'));
// The web build's settings file points every service at localhost:8787. Another port
// (parallel runs) works by rewriting those requests in the browser.
const BUILD_ORIGIN = 'http://localhost:8787';
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
// The games portal and partner pages have an origin of their own; the build names it.
const BUILD_PAGES_ORIGIN = `http://localhost:${configuredPagesPort()}`;
const PAGES_PORT = Number(process.env.SANDBOX_PAGES_PORT ?? 0);

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export interface E2EContext {
  sandbox: Sandbox;
  browser: Browser;
  page: Page;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function openApp(): Promise<E2EContext> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const sandbox = await startSandbox({
    port: SANDBOX_PORT,
    host: 'localhost',
    webRoot: WEB_ROOT,
    pagesPort: PAGES_PORT,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  const origin = `http://localhost:${SANDBOX_PORT}`;
  if (origin !== BUILD_ORIGIN) {
    await page.route(`${BUILD_ORIGIN}/**`, (route) =>
      route.continue({
        url: origin + route.request().url().slice(BUILD_ORIGIN.length),
        // The identity service stamps tokens with the host the app believes it called.
        headers: { ...route.request().headers(), 'x-forwarded-host': 'localhost:8787' },
      }),
    );
  }
  const pagesOrigin = sandbox.pagesUrl ?? BUILD_PAGES_ORIGIN;
  if (pagesOrigin !== BUILD_PAGES_ORIGIN) {
    // The frame keeps the build's pages origin; only the connection goes to this run's listener.
    await page.route(`${BUILD_PAGES_ORIGIN}/**`, (route) =>
      route.continue({
        url: pagesOrigin + route.request().url().slice(BUILD_PAGES_ORIGIN.length),
        headers: { ...route.request().headers(), 'x-forwarded-host': 'localhost:8787' },
      }),
    );
  }
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.goto(`http://localhost:${SANDBOX_PORT}/`);
  return {
    sandbox,
    browser,
    page,
    async screenshot(name) {
      const file = path.join(SCREENSHOT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}
