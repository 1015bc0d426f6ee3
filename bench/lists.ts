// Long-list benchmark, not a test: the web build (dist/, `npm run build:web` first) with the
// sandbox's lists grown, against the seeded lists in the same run.
// Usage: npm run bench:lists [-- --runs 5] [-- --only catalogue|history|countries]
// (BENCH_PORT sets the sandbox's port, 8890 by default)
import type { Page } from 'playwright-core';

import type { E2EContext } from '../e2e/support/browser';
import { arm, heapAfterGc, median, mib, ms, table } from './measure';

// Times three long lists of the built web app at seeded and grown sizes, in one browser page
// against a sandbox server. Before a list is timed, its size is set through the sandbox's control
// routes and the app is opened signed in; a stopwatch is then armed in the page just ahead of the
// input it times. The samples of all rounds gather in one object in main, which turns them into
// medians, slowest values and ratios. The port goes into the environment here, before the support
// modules load through import() inside the functions; a SANDBOX_PORT already set wins over
// BENCH_PORT.
process.env.SANDBOX_PORT ??= process.env.BENCH_PORT ?? '8890';

const ME = '08031234567';
const HOLDER = { holder: { nickName: 'Ada', firstName: 'Ada', email: 'adaeze.okafor@example.ng', appTour: true } };
const CATALOGUE = 2000;
const HISTORY = 1000;

/**
 * Gives the word after the flag: `--runs 5` yields '5'. A flag that is absent and a flag that ends
 * the command line both give undefined, so the caller's default applies.
 */
function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}
const runs = Number(arg('runs') ?? 5);
const only = arg('only');
// A misspelt part would match nothing in `measures` and leave every table empty, so the run stops
// here, before a browser starts.
if (only !== undefined && !['catalogue', 'history', 'countries'].includes(only)) {
  throw new Error(`--only takes catalogue, history or countries, not ${only}`);
}
/**
 * Asked twice for each part: in the rounds to skip its work, and at the end to drop its rows.
 */
const measures = (part: string) => only === undefined || only === part;

/**
 * Changes one setting of the running sandbox; a size of null stands for the seeded list. A refused
 * request throws, because carrying on would file timings under the wrong size.
 */
async function control(ctx: E2EContext, path: string, body: object) {
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
}

/**
 * Lets requests finish and then gives rendering another 300 ms, so that leftover work is not
 * charged to the next stopwatch or heap reading.
 */
async function settle(ctx: E2EContext) {
  await ctx.page.waitForLoadState('networkidle');
  await ctx.page.waitForTimeout(300);
}

/**
 * The common starting point of the timed screens. Sizes are set before this is called, so whatever
 * the app fetches from its opening onwards already has the new size.
 */
async function home(ctx: E2EContext) {
  const { openSignedIn } = await import('../e2e/support/session');
  await openSignedIn(ctx, ME, HOLDER);
  await ctx.page.getByTestId('dashboard-home').first().waitFor({ timeout: 30000 });
  await settle(ctx);
}

/** The bundle screen, then the "Data Bundles" chip: tap to first card, and the heap it added. */
async function catalogue(ctx: E2EContext, size: number | null) {
  const { navigateTo } = await import('../e2e/support/navigation');
  await control(ctx, 'bundles/catalogueSize', { dataBundles: size });
  await home(ctx);
  await navigateTo(ctx.page, 'BuyBundle');
  await ctx.page.getByTestId('favourites-card').waitFor({ timeout: 30000 });
  await settle(ctx);
  const cdp = await ctx.page.context().newCDPSession(ctx.page);
  // Read before the stopwatch is armed, so the forced collections stay out of the timing.
  // Collecting before both readings makes their difference the memory still held, not garbage
  // waiting to go.
  const before = await heapAfterGc(cdp);
  // Armed before the click, since the page has to be listening when pointerdown arrives. Cards in
  // the favourites row are ruled out because one already on screen would stop the watch at its
  // first frame.
  const watch = await arm(ctx.page, {
    startOn: 'pointerdown',
    done: { shown: '[data-testid="bundle-card"]', outside: '[data-testid="favourites-row"]' },
  });
  await ctx.page.getByTestId('bundle-chip-category-0').click();
  const firstCard = await watch.read();
  await settle(ctx);
  const after = await heapAfterGc(cdp);
  await cdp.detach();
  return { firstCard, heap: after - before, after };
}

/** A history opened from the More tab: tap to first row. */
async function history(ctx: E2EContext, kind: 'transaction' | 'payment', size: number | null) {
  await control(ctx, kind === 'transaction' ? 'transactionHistory/size' : 'paymentHistory/size', { records: size });
  await home(ctx);
  if (kind === 'payment') {
    // The payment history has no row of its own on More; the watch starts as the route is opened.
    const watch = await arm(ctx.page, {
      startOn: 'pointerdown',
      done: { shown: '[data-testid="payment-history-cell"]' },
    });
    // The stopwatch listens on the window, so a made-up pointerdown there starts it, and the
    // navigation follows in the same turn. Without the navigation hook nothing opens, and `read`
    // fails when its 60 second limit runs out.
    await ctx.page.evaluate(() => {
      type Hook = { __kvrTestNavigation?: { navigate(name: string, params?: object): boolean } };
      dispatchEvent(new PointerEvent('pointerdown'));
      (globalThis as Hook).__kvrTestNavigation?.navigate('NpgHistory', { screen: 'HistoryListing' });
    });
    return watch.read();
  }
  await ctx.page.locator('[data-testid="bottom-tab-More"]:visible').first().click();
  await ctx.page.locator('[data-testid="more-row-transaction-history"]:visible').first().waitFor({ timeout: 15000 });
  await settle(ctx);
  // Armed only after the tab has been tapped: the watch starts on the first pointerdown it sees,
  // and the tap on the tab would start it too early.
  const watch = await arm(ctx.page, { startOn: 'pointerdown', done: { shown: '[data-testid="main_id"]' } });
  await ctx.page.locator('[data-testid="more-row-transaction-history"]:visible').first().click();
  return watch.read();
}

/** The roaming destination search: each keystroke to the changed list. Each one changes it, at either size. */
const KEYS = ['a', 'n', 'd', 'Backspace', 'Backspace', 'Backspace', 'k', 'i', 'Backspace'];
/** The seeded destinations and every other region the sandbox knows by name. */
const EVERY_COUNTRY = 249;

async function countrySearch(ctx: E2EContext, size: number | null) {
  const { navigateTo } = await import('../e2e/support/navigation');
  await control(ctx, 'roaming/countriesSize', { countries: size });
  await home(ctx);
  // The wait is set up before the navigation that causes the request; set up afterwards, it could
  // miss a quick answer.
  const rated = ctx.page.waitForResponse((r) => r.url().includes('getRatingDetailsNew'), { timeout: 30000 });
  await navigateTo(ctx.page, 'RoamingJourneyHome', { screen: 'Home', params: { option: '1' } });
  const { response } = (await (await rated).json()) as { response: unknown[] };
  // With 249 asked for, 249 must arrive, or the grown figures would describe some other list. A
  // null size skips the check, as the seeded count is not known here.
  if (size && response.length !== size) throw new Error(`the destinations came as ${response.length}, not ${size}`);
  await ctx.page.locator('[data-testid="search-country-predefined-UK"]:visible').first().waitFor({ timeout: 30000 });
  const field = ctx.page.locator('[data-testid="search-country-field"]:visible').first();
  // The field is focused before settling, so anything the focus itself redraws is over before the
  // first key.
  await field.click();
  await settle(ctx);
  // The text of the whole roaming screen is compared. An input's value is not part of textContent,
  // so the typed letter alone does not count as a change; the content around it has to differ.
  return typeKeys(ctx.page, '[data-testid="roaming-home"]');
}

/**
 * `t0` is the page clock at the keydown, while `at` is already a duration: the milliseconds from
 * there to the change.
 */
type Commit = { __benchCommit?: { t0?: number; at?: number } };

/**
 * Each keystroke to the change itself in the page (`work`: the list changed), and to the first frame
 * that shows it (`frame`: the same, plus the wait for that frame).
 */
async function typeKeys(page: Page, changed: string): Promise<{ frame: number; work: number }[]> {
  const times: { frame: number; work: number }[] = [];
  // The field reads a, an, and, an, a, nothing, k, ki, k in turn. Each press builds on the one
  // before, so the keys cannot be reordered or run apart.
  for (const key of KEYS) {
    // A watch serves one event only, so every key gets a new one, with the text on screen at that
    // moment as its point of comparison.
    const watch = await arm(page, { startOn: 'keydown', done: { changed } });
    // A second stopwatch beside the one from `arm`. Mutation callbacks run right after the script
    // that changed the page, before the next frame, so this one leaves out the wait for painting.
    // The selector is passed in because the function runs in the page and cannot see variables out
    // here.
    await page.evaluate((selector) => {
      const commit: NonNullable<Commit['__benchCommit']> = {};
      (globalThis as Commit).__benchCommit = commit;
      const textOf = () =>
        Array.from(document.querySelectorAll(selector))
          .map((el) => el.textContent)
          .join('\n');
      const before = textOf();
      // Capturing on the window comes ahead of handlers further down the page, so the time they
      // take is counted.
      addEventListener('keydown', () => (commit.t0 ??= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        // Changes before the key, and changes that leave the watched text the same, are passed
        // over; the observer stays on until the text really differs.
        if (commit.t0 === undefined || textOf() === before) return;
        commit.at = performance.now() - commit.t0;
        observer.disconnect();
      });
      // The body is observed instead of the matched element, which a redraw may replace.
      // characterData catches text edited in place, which adds or removes no node.
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }, changed);
    await page.keyboard.press(key);
    // A key that changes nothing would never stop the watch. After 5 seconds it becomes NaN, so
    // one missed key does not end the benchmark.
    const frame = await watch.read(5000).catch(() => Number.NaN);
    const work = await page.evaluate(() => (globalThis as Commit).__benchCommit?.at ?? Number.NaN);
    times.push({ frame, work });
    await page.waitForTimeout(200);
  }
  return times;
}

/** The stopwatch on a bare field that copies its text: what any keystroke costs, the wait for a frame at most. */
async function floor(ctx: E2EContext) {
  const page = await ctx.browser.newPage();
  try {
    // The script reaches both elements through their ids, which browsers expose as globals. The
    // copy changes at each key in KEYS, so no sample should be missed here.
    await page.setContent(
      '<input id="field"><p id="copy"></p><script>field.oninput = () => (copy.textContent = field.value)</script>',
    );
    await page.click('#field');
    return await typeKeys(page, '#copy');
  } finally {
    await page.close();
  }
}

async function main() {
  const { openApp } = await import('../e2e/support/browser');
  const ctx = await openApp();
  try {
    // Samples are kept in seeded and grown pairs. `byKey` has one list per position in KEYS and
    // takes grown samples only; `missed` counts keys at both sizes.
    const results = {
      seededCard: [] as number[],
      grownCard: [] as number[],
      seededHeap: [] as number[],
      grownHeap: [] as number[],
      seededAfter: [] as number[],
      grownAfter: [] as number[],
      seededTx: [] as number[],
      grownTx: [] as number[],
      seededPay: [] as number[],
      grownPay: [] as number[],
      seededKeys: [] as number[],
      grownKeys: [] as number[],
      seededFrames: [] as number[],
      grownFrames: [] as number[],
      floorKeys: [] as number[],
      floorFrames: [] as number[],
      byKey: KEYS.map(() => [] as number[]),
      missed: 0,
    };
    // With the default of 5, rounds 0, 2 and 4 take the seeded size first and rounds 1 and 3 the
    // grown one.
    for (let i = 0; i < runs; i++) {
      // The order flips each round so neither size always goes first.
      const sizes = i % 2 ? ([CATALOGUE, null] as const) : ([null, CATALOGUE] as const);
      for (const size of measures('catalogue') ? sizes : []) {
        const { firstCard, heap, after } = await catalogue(ctx, size);
        // null is falsy, so the seeded size lands in the seeded list and any real size in the
        // grown one.
        (size ? results.grownCard : results.seededCard).push(firstCard);
        (size ? results.grownHeap : results.seededHeap).push(heap);
        (size ? results.grownAfter : results.seededAfter).push(after);
      }
      // Back to the seeded catalogue, so the other parts are not timed in an app that carries 2000
      // bundles.
      await control(ctx, 'bundles/catalogueSize', { dataBundles: null });
      for (const size of !measures('history') ? [] : i % 2 ? [HISTORY, null] : [null, HISTORY]) {
        (size ? results.grownTx : results.seededTx).push(await history(ctx, 'transaction', size));
        (size ? results.grownPay : results.seededPay).push(await history(ctx, 'payment', size));
      }
      await control(ctx, 'transactionHistory/size', { records: null });
      await control(ctx, 'paymentHistory/size', { records: null });
      // A single NaN would turn Math.max into NaN and upset the sort inside `median`, so missed
      // keys are removed before the samples are pooled.
      const measured = (values: number[]) => values.filter((t) => !Number.isNaN(t));
      for (const size of !measures('countries') ? [] : i % 2 ? [EVERY_COUNTRY, null] : [null, EVERY_COUNTRY]) {
        const times = await countrySearch(ctx, size);
        results.missed += times.filter((t) => Number.isNaN(t.work)).length;
        // NaN goes in here as well, and is filtered out when the line per key is printed.
        if (size) times.forEach(({ work }, k) => results.byKey[k].push(work));
        (size ? results.grownKeys : results.seededKeys).push(...measured(times.map((t) => t.work)));
        (size ? results.grownFrames : results.seededFrames).push(...measured(times.map((t) => t.frame)));
      }
      await control(ctx, 'roaming/countriesSize', { countries: null });
      if (measures('countries')) {
        const times = await floor(ctx);
        results.floorKeys.push(...measured(times.map((t) => t.work)));
        results.floorFrames.push(...measured(times.map((t) => t.frame)));
      }
      process.stdout.write(`run ${i + 1}/${runs}\n`);
    }
    const m = (key: Exclude<keyof typeof results, 'byKey' | 'missed'>) => median(results[key]);
    const max = (key: Exclude<keyof typeof results, 'byKey' | 'missed'>) => Math.max(...results[key]);
    const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}×`;
    process.stdout.write(`\nMedians of ${runs} runs, Chromium 412x915, web build against the sandbox\n`);
    // Rows are built for skipped parts too. Their empty lists give NaN for the median and
    // -Infinity for the slowest, which format without an error, and the filter on the part name
    // then drops them.
    const rows: [part: string, cells: string[]][] = [
      [
        'catalogue',
        [
          `catalogue (${CATALOGUE} data bundles): chip tap to first card`,
          ms(m('grownCard')),
          ms(m('seededCard')),
          ratio(m('grownCard'), m('seededCard')),
        ],
      ],
      [
        'catalogue',
        [
          'catalogue: heap after the chip tap',
          mib(m('grownAfter')),
          mib(m('seededAfter')),
          `+${mib(m('grownAfter') - m('seededAfter'))}`,
        ],
      ],
      [
        'catalogue',
        [
          'catalogue: heap added by the chip tap',
          mib(m('grownHeap')),
          mib(m('seededHeap')),
          `+${mib(m('grownHeap') - m('seededHeap'))}`,
        ],
      ],
      [
        'history',
        [
          `transaction history (${HISTORY} records): tap to first row`,
          ms(m('grownTx')),
          ms(m('seededTx')),
          ratio(m('grownTx'), m('seededTx')),
        ],
      ],
      [
        'history',
        [
          `payment history (${HISTORY} records): open to first row`,
          ms(m('grownPay')),
          ms(m('seededPay')),
          ratio(m('grownPay'), m('seededPay')),
        ],
      ],
      [
        'countries',
        [
          `destination search (${EVERY_COUNTRY} destinations): keystroke to list changed`,
          ms(m('grownKeys')),
          ms(m('seededKeys')),
          ratio(m('grownKeys'), m('seededKeys')),
        ],
      ],
      ['countries', ['destination search: the slowest keystroke', ms(max('grownKeys')), ms(max('seededKeys')), '']],
      [
        'countries',
        [
          // Waits for the next frame as well: a keystroke just after a frame waits about one (16.7 ms).
          'destination search: keystroke to the next frame, median / slowest',
          `${ms(m('grownFrames'))} / ${ms(max('grownFrames'))}`,
          `${ms(m('seededFrames'))} / ${ms(max('seededFrames'))}`,
          '',
        ],
      ],
      [
        'countries',
        [
          'the same stopwatches on a bare field: to text changed, to the next frame (slowest)',
          `${ms(max('floorKeys'))}, ${ms(max('floorFrames'))}`,
          '',
          '',
        ],
      ],
    ];
    // The header sets the number of columns and `table` reads that many cells from each row, so
    // rows without a ratio carry empty strings.
    table([['', 'grown', 'seeded', 'ratio'], ...rows.filter(([part]) => measures(part)).map(([, cells]) => cells)]);
    if (measures('countries')) {
      // Which keystrokes are slow over every destination: the first letter and the last backspace swap the whole box.
      const byKey = KEYS.map((key, k) => {
        const times = results.byKey[k].filter((t) => !Number.isNaN(t));
        return `${key === 'Backspace' ? '⌫' : key} ${ms(median(times))}/${ms(Math.max(...times))}`;
      });
      process.stdout.write(`destination search by keystroke (median/max): ${byKey.join(', ')}\n`);
      // Every keystroke should change the list; one that did not is left out of the figures.
      if (results.missed) process.stdout.write(`${results.missed} keystrokes left the list as it was\n`);
    }
  } finally {
    await ctx.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
