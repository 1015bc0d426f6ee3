import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { configuredPagesPort, startSandbox, type Sandbox } from '@sandbox';

import { assertAccessible } from './accessibility';
import { untilPressable } from './waits';
import { findChromium } from '../../scripts/findChromium';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'screenshots');
const WEB_ROOT = path.resolve(process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist'));
// The web build's settings file points every service at localhost:8787. Another port
// (parallel runs) works by rewriting those requests in the browser.
const BUILD_ORIGIN = 'http://localhost:8787';

// Journey files run side by side, each with a sandbox of its own: the n-th file (by name)
// takes the base port + n, so no two files ever share a port.
// The portal journey follows page history inside its frame, which needs the app on the build's own
// port; it comes first so that it keeps the base port.
const ON_BASE_PORT = 'more.e2e.ts';

function portOfThisFile(): number {
  const base = Number(process.env.SANDBOX_PORT ?? 8787);
  const running = path.basename(process.argv[1] ?? '');
  const files = fs
    .readdirSync(path.resolve(__dirname, '..'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort((a, b) => Number(b === ON_BASE_PORT) - Number(a === ON_BASE_PORT) || a.localeCompare(b));
  const port = base + Math.max(files.indexOf(running), 0);
  // The build's own pages origin is taken: a file there would have its app rerouted to the pages.
  const pagesPort = configuredPagesPort();
  return port >= pagesPort && base < pagesPort ? port + 1 : port;
}

export const SANDBOX_PORT = portOfThisFile();
// The games portal and partner pages have an origin of their own; the build names it.
const BUILD_PAGES_ORIGIN = `http://localhost:${configuredPagesPort()}`;
const PAGES_PORT = Number(process.env.SANDBOX_PAGES_PORT ?? 0);

export interface E2EContext {
  sandbox: Sandbox;
  browser: Browser;
  page: Page;
  screenshot(name: string, options?: ScreenshotOptions): Promise<string>;
  close(): Promise<void>;
}

export interface ScreenshotOptions {
  /** Wait for the screen to come to rest first; off for screens that never do. */
  still?: boolean;
  /** Check accessibility; off only for what the browser draws itself, not the app. */
  audit?: boolean;
}

// A screen with a looping animation never shows the same picture twice; after this many
// pictures it is taken as it is.
const STILL_TRIES = 40;

/** Once the screen has come to rest, checks its accessibility and saves it as `<name>.png`. */
export async function screenshot(
  page: Page,
  name: string,
  { still = true, audit = true }: ScreenshotOptions = {},
): Promise<string> {
  let picture = await page.screenshot();
  for (let tries = 0; still && tries < STILL_TRIES; tries += 1) {
    const next = await page.screenshot();
    if (next.equals(picture)) break;
    picture = next;
  }
  if (audit) await assertAccessible(page, name);
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  fs.writeFileSync(file, picture);
  return file;
}

// "[object Object]" as the browser writes it into an address, escaped or not.
const OBJECT_IN_ADDRESS = /object(\s|%20|\+)+Object/i;

/** What the page addresses of a file showed that no address may show. */
interface AddressFaults {
  /** Addresses that held a record written as text. */
  objects: string[];
  /** Signed-in addresses of the app that carried a query, with the query's parameter names. */
  queries: Map<string, string[]>;
}

interface AddressReport {
  url: string;
  signedIn: boolean;
}

/**
 * Run in every document before the app: reports the app window's address, with whether a session
 * is stored (the persisted store writes JSON text inside a JSON string), when the document opens
 * and after each history write. Plain text, so the test loader adds no helpers the page lacks.
 */
const ADDRESS_REPORTER = `(() => {
  // Frames (a bank's page, the sandbox's pages) are not the app's address.
  if (window !== window.top) return;
  const report = () => {
    let signedIn = false;
    try {
      let auth = JSON.parse(localStorage.getItem('auth') ?? 'null');
      if (typeof auth === 'string') auth = JSON.parse(auth);
      signedIn = !!auth?.state?.authTokens?.accessToken;
    } catch {}
    window.__e2eAddressWritten?.({ url: location.href, signedIn });
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      report();
      return result;
    };
  }
  // An address opened with a query (a reload, a link) is in the history as much as a written one.
  report();
})();`;

/**
 * Notes every page address that ever holds "object Object", in every window of `browser`: the
 * app's history writes (which a replace may overwrite at once) and every navigation. Notes too
 * every address of the app's own window that carries a query while a session is stored: a
 * signed-in screen is never rebuilt from its address, so a query there only leaks what it holds.
 */
function watchAddresses(browser: Browser, faults: AddressFaults): void {
  const noteObject = (url: string) => {
    if (OBJECT_IN_ADDRESS.test(url)) faults.objects.push(url);
  };
  const note = ({ url, signedIn }: AddressReport) => {
    noteObject(url);
    const query = new URL(url).searchParams;
    if (signedIn && query.size) faults.queries.set(url, [...new Set(query.keys())]);
  };
  const watched = new WeakSet<BrowserContext>();
  const watch = async (context: BrowserContext) => {
    if (watched.has(context)) return;
    watched.add(context);
    await context.exposeBinding('__e2eAddressWritten', (_source, report: AddressReport) => note(report));
    await context.addInitScript({ content: ADDRESS_REPORTER });
    const onPage = (page: Page) =>
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) noteObject(frame.url());
      });
    context.pages().forEach(onPage);
    context.on('page', onPage);
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watch(context);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    await watch(page.context());
    return page;
  };
}

/** Why a file's addresses fail it, or nothing when they hold no record and no signed-in query. */
function addressFailure({ objects, queries }: AddressFaults): string | undefined {
  const reasons: string[] = [];
  if (objects.length) reasons.push(`A page address held "object Object":\n${[...new Set(objects)].join('\n')}`);
  for (const [url, names] of queries) {
    reasons.push(`A signed-in page address carried the parameter ${names.map((n) => `"${n}"`).join(', ')}: ${url}`);
  }
  return reasons.length ? reasons.join('\n') : undefined;
}

// A press on a screen that has just arrived is dropped, and nothing over the screen tells the driver
// so: every press a journey makes through a locator first waits until its element takes presses.
// Raw pointer input (`page.mouse`) is left as it comes, for the journeys that press early on purpose.
const PRESSES = ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked'] as const;
let pressesWait = false;
function pressesWaitForArrival(page: Page): void {
  if (pressesWait) return;
  pressesWait = true;
  const locator: Record<(typeof PRESSES)[number], (...args: unknown[]) => Promise<unknown>> = Object.getPrototypeOf(
    page.locator('html'),
  );
  for (const name of PRESSES) {
    const press = locator[name];
    locator[name] = async function (this: Locator, ...args: unknown[]) {
      // The press's own time limit bounds the wait too.
      const limit = args.find((arg): arg is { timeout?: number } => typeof arg === 'object' && arg !== null);
      await untilPressable(this, limit?.timeout);
      return press.apply(this, args);
    };
  }
}

export interface OpenAppOptions {
  /**
   * Keep the home's start-up popup (the interstitial campaign, or the store-update prompt in its
   * place). Off by default: its campaign window is closed, so journeys start on a bare home.
   */
  homePopups?: boolean;
  /** Keep the treasure hunt running; off by default, so no ball lies over the screens. */
  treasureHunt?: boolean;
  /** Offer the chat bot; off by default, so its floating button lies over no screen. */
  chatBot?: boolean;
  /** Flags for the browser's script engine, for a benchmark's control run (e.g. "--no-opt"). */
  jsFlags?: string;
}

export async function openApp({
  homePopups = false,
  treasureHunt = false,
  chatBot = false,
  jsFlags,
}: OpenAppOptions = {}): Promise<E2EContext> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const sandbox = await startSandbox({
    port: SANDBOX_PORT,
    host: 'localhost',
    webRoot: WEB_ROOT,
    pagesPort: PAGES_PORT,
    homePopups,
    treasureHunt,
    chatBot,
  });
  let browser: Browser | undefined;
  const addressFaults: AddressFaults = { objects: [], queries: new Map() };
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
      ],
    });
    watchAddresses(browser, addressFaults);
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
    pressesWaitForArrival(page);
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
    // Files start side by side, each loading the whole bundle at once.
    await page.goto(`http://localhost:${SANDBOX_PORT}/`, { timeout: 90000 });
    return context(sandbox, browser, page, addressFaults);
  } catch (error) {
    // A file whose start failed must still end, not hang the run on an open server or browser.
    await browser?.close();
    await sandbox.close();
    throw error;
  }
}

function context(sandbox: Sandbox, browser: Browser, page: Page, addressFaults: AddressFaults): E2EContext {
  return {
    sandbox,
    browser,
    page,
    screenshot: (name, options) => screenshot(page, name, options),
    async close() {
      await browser.close();
      await sandbox.close();
      // Any journey whose page address ever held a record written as text, or a signed-in
      // address a query, fails here.
      const failure = addressFailure(addressFaults);
      if (failure) throw new Error(failure);
    },
  };
}

/**
 * Sends the build's origin to this run's sandbox in every window of the browser, also in the ones
 * the app opens itself (the social sign-in page), which the page's own rewrite does not reach.
 */
export async function rerouteAllWindows(ctx: E2EContext): Promise<void> {
  const origin = `http://localhost:${SANDBOX_PORT}`;
  if (origin === BUILD_ORIGIN) return;
  await ctx.page.context().route(`${BUILD_ORIGIN}/**`, (route) =>
    route.continue({
      url: origin + route.request().url().slice(BUILD_ORIGIN.length),
      headers: { ...route.request().headers(), 'x-forwarded-host': 'localhost:8787' },
    }),
  );
}
