// Runs after `npm run build:web`: each trick of the web build (docs/web-build.md) shows in its output,
// or this fails naming the trick. The page loads the start-up script in its parts and not the shared
// chunk; and in a browser, an app module that the page uses only later has not run once the start-up
// scripts have.
// Usage: tsx scripts/checkWebBuild.ts [build folder]
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium';
import { COMPILE_ALL_HINT, META, STARTUP_PARTS, STEPS } from './webPage';

const PAGE_REWRITE = 'web page rewrite (scripts/webPage.ts)';
const FIRST_USE = 'metro.config.js, app modules run on first use';
/**
 * The app module the check watches: src/ui/gallery/lazyGallery.tsx, which the entry imports and uses
 * only when the component gallery is asked for. It is found as the start-up module that fetches the
 * gallery page's chunk on demand.
 */
export const WATCHED_MODULE = 'src/ui/gallery/lazyGallery.tsx';
const WATCHED_CHUNK = 'GalleryPage';

/** What is wrong with the page and its scripts, each naming its step; empty when all took effect. */
export function pageProblems(dist: string, html: string): string[] {
  const problems: string[] = [];
  const fail = (step: string, detail: string) => problems.push(`${PAGE_REWRITE}, ${step}: ${detail}`);
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);

  if (scripts.some((src) => /\/__common-[0-9a-f]+\.js$/.test(src))) {
    fail(STEPS.sharedChunk, 'the page loads the shared chunk at start');
  }
  const shared = new RegExp(`<meta name="${META}" content="([^"]+)">`).exec(html)?.[1];
  if (!shared) fail(STEPS.sharedChunk, `the page has no <meta name="${META}">`);
  else if (!fs.existsSync(path.join(dist, shared)))
    fail(STEPS.sharedChunk, `the page names ${shared}, not in the build`);

  if (scripts.some((src) => /\/index-[0-9a-f]+\.js$/.test(src))) {
    fail(STEPS.split, 'the page loads the start-up script whole');
  }
  const parts = scripts.filter((src) => /\/index-[0-9a-f]+-\d+-[0-9a-f]{32}\.js$/.test(src));
  if (parts.length !== STARTUP_PARTS + 1) {
    fail(STEPS.split, `the page loads ${parts.length} start-up parts, not ${STARTUP_PARTS + 1}`);
    return problems;
  }
  const codes = parts.map((src) => {
    const file = path.join(dist, src);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  });
  parts.forEach((src, at) => {
    const code = codes[at];
    if (!src.includes(`-${at}-`)) fail(STEPS.split, `${path.basename(src)} is loaded as part ${at}`);
    if (code === null) fail(STEPS.split, `${src} is not in the build`);
    else if (!code.startsWith(`${COMPILE_ALL_HINT}\n`))
      fail(STEPS.split, `${path.basename(src)} lacks the compile hint`);
  });
  const last = codes[codes.length - 1];
  if (
    last !== null &&
    !last.split('\n').every((line) => line === '' || line.startsWith('//') || line.startsWith('__r('))
  ) {
    fail(STEPS.split, 'the last part does more than start the app');
  }
  if (!codes.some((code) => code?.includes('\n__d((function('))) {
    fail(STEPS.eager, 'no module factory in the start-up parts is in parentheses');
  }
  return problems;
}

/** The id of the start-up module that fetches `chunk` on demand: its dependencies name that file. */
export function moduleFetching(codes: readonly string[], chunk: string): number | undefined {
  const definition = new RegExp(
    `\\},(\\d+),\\{[^{}]*"paths":\\{[^{}]*"[^"]*/${chunk}-[0-9a-f]+\\.js"[^{}]*\\}\\}\\);?$`,
  );
  for (const code of codes) {
    for (const line of code.split('\n')) {
      const found = definition.exec(line);
      if (found) return Number(found[1]);
    }
  }
  return undefined;
}

/**
 * Before the page's scripts: the bundler's runtime installs its module define only where none is, so
 * a property that wraps what it is given sees each factory run. At DOMContentLoaded the page's
 * deferred scripts, so the start calls, have all run.
 */
const RECORD_FACTORIES = `(() => {
  const ran = [];
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(install) {
      define = (factory, id, ...rest) =>
        install(function (...args) { ran.push(id); return factory.apply(this, args); }, id, ...rest);
    },
  });
  document.addEventListener('DOMContentLoaded', () => { globalThis.__ranAtStart = [...ran]; });
})();`;

/** Serves the build folder; any path not a file gets the page, as the sandbox does. */
async function serve(dist: string): Promise<{ origin: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const wanted = path.join(dist, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = wanted.startsWith(dist + path.sep) && fs.existsSync(wanted) && fs.statSync(wanted).isFile();
    const body = fs.readFileSync(file ? wanted : path.join(dist, 'index.html'));
    res.writeHead(200, { 'content-type': wanted.endsWith('.js') && file ? 'text/javascript' : 'text/html' });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Opens the page and lists the modules whose factories ran by the time the start-up scripts had run
 * (the page's DOMContentLoaded). Every request away from the build is refused: the start alone counts.
 */
export async function modulesRunAtStart(dist: string): Promise<Set<number>> {
  const site = await serve(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.route('**/*', (route) =>
      route.request().url().startsWith(site.origin) ? route.continue() : route.abort(),
    );
    // As text: a compiled function here would call the compiler's helpers, which the page lacks.
    await page.addInitScript(RECORD_FACTORIES);
    await page.goto(`${site.origin}/`, { waitUntil: 'domcontentloaded', timeout: 60000 });
    const ran = await page.evaluate(() => (globalThis as { __ranAtStart?: number[] }).__ranAtStart ?? null);
    if (ran === null || ran.length === 0) throw new Error(`${FIRST_USE}: no module ran while the page started`);
    return new Set(ran);
  } finally {
    await browser.close();
    await site.close();
  }
}

async function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const problems = pageProblems(dist, html);
  if (problems.length === 0) {
    const parts = [...html.matchAll(/<script[^>]*\ssrc="([^"]*\/index-[^"]+)"/g)].map((m) =>
      fs.readFileSync(path.join(dist, m[1]), 'utf8'),
    );
    const watched = moduleFetching(parts, WATCHED_CHUNK);
    if (watched === undefined) {
      problems.push(`${FIRST_USE}: ${WATCHED_MODULE}, which fetches ${WATCHED_CHUNK}, is not in the start-up parts`);
    } else if ((await modulesRunAtStart(dist)).has(watched)) {
      problems.push(`${FIRST_USE}: ${WATCHED_MODULE} ran while the page started, so app modules run at start again`);
    }
  }
  if (problems.length > 0) {
    process.stderr.write(`The web build is not as docs/web-build.md describes it:\n${problems.join('\n')}\n`);
    process.exit(1);
  }
  process.stdout.write('web build: start-up parts, shared chunk on demand, app modules on first use\n');
}

if (process.argv[1]?.endsWith('checkWebBuild.ts')) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
