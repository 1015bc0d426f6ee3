// Start-up benchmark, not a test: the web build against an empty Expo app of the same versions.
// Usage: npm run bench:start [-- --project <checkout>] [-- --loads 9]
// --project builds and serves another checkout of this app (e.g. an older commit) instead of this one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { kib, median, mib, ms, table } from './measure';

/**
 * Builds this app and an empty Expo app, serves each from its own port and compares what a first
 * visit costs. `build` writes both outputs to a temporary folder and returns two targets, which
 * the later steps share. Cold loads in one browser give times and heap, the files on disk give
 * script sizes, and Lighthouse then visits the same two addresses in a Chrome of its own. The
 * servers therefore stay up until the last Lighthouse run is over.
 */
const ROOT = path.resolve(__dirname, '..');
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const VIEWPORT = { width: 412, height: 915 };
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8880);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 8881);

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

/**
 * Only the measured app follows --project; the Expo command line and the empty app come from ROOT,
 * which keeps the yardstick the same between checkouts.
 */
const project = path.resolve(arg('project') ?? ROOT);
const loads = Number(arg('loads') ?? 9);
/**
 * Emptied at the start of every build, so nothing in it outlasts the next run.
 */
const out = path.join(process.env.TMPDIR ?? '/tmp', 'bench-start');

interface Target {
  name: string;
  url: string;
  dist: string;
  /** Text the first screen shows. */
  marker: string;
}

/**
 * Blocks until the export ends and throws if it fails. Normal output is dropped and errors are
 * shown. --clear keeps a cached bundle made with other settings from being reused, and `env` is
 * spread last so its values win over inherited ones.
 */
function expoExport(cwd: string, dist: string, env: Record<string, string> = {}) {
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env } },
  );
}

function build(): { app: Target; baseline: Target } {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  // The settings point every service at the sandbox's usual port; the bench serves the app elsewhere.
  const settings = fs.readFileSync(path.join(project, 'config/sandbox.json'), 'utf8');
  const config = path.join(out, 'settings.json');
  // Works on the raw text, so the address is replaced in whichever field it stands: by default
  // localhost:8787 becomes localhost:8880, the port the app is served from.
  fs.writeFileSync(config, settings.replaceAll('localhost:8787', `localhost:${APP_PORT}`));
  const appDist = path.join(out, 'app');
  const baseDist = path.join(out, 'baseline');
  process.stdout.write('building the app…\n');
  // app.config.ts reads its settings from the path in KVR_CONFIG while the export runs, so the
  // rewritten copy ends up in the bundle.
  expoExport(project, appDist, { KVR_CONFIG: config });
  process.stdout.write('building the empty app…\n');
  expoExport(path.join(ROOT, 'bench/baseline'), baseDist);
  const precompress = path.join(project, 'scripts/precompress.ts');
  const webPage = path.join(project, 'scripts/webPage.ts');
  // Both scripts are optional, so a checkout without them can still be measured. This one touches
  // the app's output only; precompress then goes over both, which keeps the comparison even.
  if (fs.existsSync(webPage)) execFileSync('npx', ['tsx', webPage, appDist], { cwd: project, stdio: 'inherit' });
  for (const dist of [appDist, baseDist]) {
    if (fs.existsSync(precompress)) execFileSync('npx', ['tsx', precompress, dist], { cwd: project, stdio: 'inherit' });
  }
  return {
    app: { name: 'app', url: `http://localhost:${APP_PORT}/`, dist: appDist, marker: 'Deals' },
    baseline: {
      name: 'empty app',
      url: `http://localhost:${BASE_PORT}/`,
      dist: baseDist,
      marker: 'Open up App.tsx',
    },
  };
}

/** The scripts index.html starts with: what a visitor downloads before anything runs. */
function startupJs(dist: string) {
  // Counts script tags that have a src in double quotes; inline scripts and chunks loaded later
  // are left out.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    // Turns the address into a file path: "/js/a%20b.js?v=1" becomes "js/a b.js" under `dist`.
    const body = fs.readFileSync(path.join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
    raw += body.length;
    // Each file is compressed by itself, as it would be sent, and the sizes are added up.
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Both times are milliseconds on the page's own clock, which starts with the navigation; `heap` is
 * in bytes.
 */
interface Load {
  firstText: number;
  networkIdle: number;
  heap: number;
}

/**
 * A new context starts with an empty cache and storage, which is what makes the load cold even
 * though the browser is shared.
 */
async function coldLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    // Returns as soon as the navigation is committed, so the check on every frame begins before
    // the page has loaded.
    await page.goto(target.url, { waitUntil: 'commit' });
    // Visible: in the layout, and its face either loaded or allowed to swap in later.
    const firstText = await page.waitForFunction(
      (marker) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.includes(marker)) continue;
          const el = node.parentElement;
          // The first text node holding the marker decides. If it is not laid out yet, the answer
          // is no for this frame and the next one looks again.
          if (!el || el.getClientRects().length === 0) return false;
          // Takes the first family without its quotes: `"Foo Bar", serif` gives Foo Bar. The face
          // names below are stripped the same way so the two can match.
          const family = getComputedStyle(el)
            .fontFamily.split(',')[0]
            .trim()
            .replace(/^["']|["']$/g, '');
          const faces: FontFace[] = [];
          document.fonts.forEach((f) => faces.push(f));
          const mine = faces.filter((f) => f.family.replace(/^["']|["']$/g, '') === family);
          // A family with no registered face has no web font to wait for and counts as shown.
          // Otherwise one face must be loaded, or be marked swap, which lets fallback text show
          // meanwhile.
          const shown = mine.length === 0 || mine.some((f) => f.status === 'loaded' || f.display === 'swap');
          return shown ? performance.now() : false;
        }
        return false;
      },
      target.marker,
      { polling: 'raf', timeout: 60_000 },
    );
    const firstTextMs = (await firstText.jsonValue()) as number;
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    // Takes the end of the last resource, not the moment idleness was noticed, which comes after a
    // quiet spell of about 500 ms. The 0 covers a page with no resources, where Math.max would
    // give -Infinity.
    const networkIdle = await page.evaluate(() =>
      Math.max(0, ...performance.getEntriesByType('resource').map((e) => (e as PerformanceResourceTiming).responseEnd)),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { firstText: firstTextMs, networkIdle, heap };
  } finally {
    await context.close();
  }
}

async function lighthouseRun(url: string) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: CHROME,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    // No config: the default is the mobile preset (simulated slow 4G, 4x CPU slow-down).
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    const audits = result?.lhr.audits ?? {};
    // The score comes as a fraction, so 0.87 is reported as 87. A missing audit becomes NaN and
    // shows up as such in the table.
    return {
      score: Math.round((result?.lhr.categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
      lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
      weight: audits['total-byte-weight']?.numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

async function main() {
  const { app, baseline } = build();
  // The server comes from the measured checkout, while the type is borrowed from this one.
  const { startSandbox } = (await import(path.join(project, 'sandbox/src'))) as typeof import('../sandbox/src');
  // Both builds go through the same server code, each on its own port.
  const servers = await Promise.all([
    startSandbox({ port: APP_PORT, host: 'localhost', webRoot: app.dist }),
    startSandbox({ port: BASE_PORT, host: 'localhost', webRoot: baseline.dist }),
  ]);
  const browser = await chromium.launch({
    executablePath: CHROME,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'],
  });
  try {
    const results: Record<string, Load[]> = { [app.name]: [], [baseline.name]: [] };
    for (let i = 0; i < loads; i++) {
      // Interleaved, and the order flips each round so neither side always goes first.
      const order = i % 2 ? [baseline, app] : [app, baseline];
      // Awaited one by one, so two loads never compete for the processor.
      for (const target of order) results[target.name].push(await coldLoad(browser, target));
      process.stdout.write(`load ${i + 1}/${loads}\n`);
    }
    const js = { app: startupJs(app.dist), base: startupJs(baseline.dist) };
    const m = (name: string, key: keyof Load) => median(results[name].map((r) => r[key]));
    const ratio = (a: number, b: number) => (a / b).toFixed(1);
    process.stdout.write(`\nMedians of ${loads} cold loads, Chromium ${VIEWPORT.width}x${VIEWPORT.height}\n`);
    table([
      ['', app.name, baseline.name, 'ratio'],
      ['start-up JS (raw)', kib(js.app.raw), kib(js.base.raw), ratio(js.app.raw, js.base.raw)],
      ['start-up JS (gzip)', kib(js.app.gzip), kib(js.base.gzip), ratio(js.app.gzip, js.base.gzip)],
      ...(['firstText', 'networkIdle'] as const).map((key) => [
        key === 'firstText' ? 'first text visible' : 'network idle',
        ms(m(app.name, key)),
        ms(m(baseline.name, key)),
        ratio(m(app.name, key), m(baseline.name, key)),
      ]),
      [
        'JS heap after first screen',
        mib(m(app.name, 'heap')),
        mib(m(baseline.name, 'heap')),
        ratio(m(app.name, 'heap'), m(baseline.name, 'heap')),
      ],
    ]);
  } finally {
    // Closed before Lighthouse starts, so this browser takes no processor time from its runs.
    await browser.close();
  }
  process.stdout.write('\nLighthouse, mobile preset\n');
  // The awaits inside the array run in turn: the app is finished before the empty app begins.
  const lh = [await lighthouseRun(app.url), await lighthouseRun(baseline.url)];
  table([
    ['', app.name, baseline.name],
    ['performance score', ...lh.map((r) => String(r.score))],
    ['first contentful paint', ...lh.map((r) => `${(r.fcp / 1000).toFixed(1)} s`)],
    ['largest contentful paint', ...lh.map((r) => `${(r.lcp / 1000).toFixed(1)} s`)],
    ['page weight', ...lh.map((r) => kib(r.weight))],
  ]);
  await Promise.all(servers.map((s) => s.close()));
}

// The explicit exit also ends servers still listening when a step throws, as main closes them only
// at its end.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
