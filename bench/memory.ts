// Long-session memory benchmark, not a test: in one page of the web build (dist/, `npm run
// build:web` first), rounds of sign in by SMS code, open the drawer, Log Out. The heap after a
// collection, after the 20th round against after the first.
// Usage: npm run bench:memory [-- --rounds 20] [-- --snapshots <folder> [--from 5]]
//   --snapshots writes heap snapshots after round --from (5 by default) and the last, and prints
//   the constructors whose counts grew most between them.
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import type { E2EContext } from '../e2e/support/browser';
import { heapAfterGc, mib, table } from './measure';

process.env.SANDBOX_PORT ??= process.env.BENCH_PORT ?? '8891';

const ME = '08031234567';
const E164 = '+2348031234567';

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}
const rounds = Number(arg('rounds') ?? 20);
const snapshots = arg('snapshots');
const from = Number(arg('from') ?? 5);

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openSignedOut(ctx: E2EContext) {
  await ctx.page.goto(ctx.sandbox.url + '/');
  await ctx.page.evaluate(() => {
    localStorage.clear();
    const onboarding = { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false };
    localStorage.setItem('auth', JSON.stringify(JSON.stringify({ state: { onboarding }, version: 0 })));
  });
  await ctx.page.goto(ctx.sandbox.url + '/');
  await byId(ctx.page, 'login_input').waitFor({ timeout: 30000 });
}

async function round(ctx: E2EContext) {
  const { page, sandbox } = ctx;
  await fetch(`${sandbox.url}/__sandbox/identity/reset`, { method: 'POST' });
  await byId(page, 'login_input').fill(ME);
  await byId(page, 'login_button').click();
  await page.getByLabel('Code digit 1 of 6').first().waitFor({ timeout: 20000 });
  const reply = await fetch(`${sandbox.url}/__sandbox/identity/codes?phone=${encodeURIComponent(E164)}`);
  const { code } = (await reply.json()) as { code: string };
  await page.getByLabel('Code digit 1 of 6').first().click();
  await page.keyboard.type(code, { delay: 20 });
  await byId(page, 'dashboard-home').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  // An offer over home (biometrics) goes first.
  const later = page.getByText('Maybe Later', { exact: true });
  if (await later.isVisible().catch(() => false)) await later.click();
  await byId(page, 'dashboard-avatar-button').click();
  await byId(page, 'drawer-log-out').waitFor({ timeout: 10000 });
  await byId(page, 'drawer-log-out').click();
  await page.getByText('Yes, Log Out').waitFor({ timeout: 10000 });
  await page.getByText('Yes, Log Out').click();
  await byId(page, 'login_input').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** Constructor name → (count, self size) of a heap snapshot. */
async function snapshot(cdp: CDPSession, file: string) {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  fs.writeFileSync(file, text);
  const heap = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = heap.snapshot.meta.node_fields;
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const types = heap.snapshot.meta.node_types[0];
  const byName = new Map<string, { count: number; size: number }>();
  for (let i = 0; i < heap.nodes.length; i += width) {
    const type = types[heap.nodes[i + typeAt]];
    const name = type === 'object' || type === 'closure' ? heap.strings[heap.nodes[i + nameAt]] : `(${type})`;
    const entry = byName.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += heap.nodes[i + sizeAt];
    byName.set(name, entry);
  }
  return byName;
}

async function main() {
  const { openApp } = await import('../e2e/support/browser');
  const ctx = await openApp();
  try {
    const cdp = await ctx.page.context().newCDPSession(ctx.page);
    await openSignedOut(ctx);
    const heaps: number[] = [];
    let early: Map<string, { count: number; size: number }> | undefined;
    for (let i = 1; i <= rounds; i++) {
      await round(ctx);
      heaps.push(await heapAfterGc(cdp));
      if (snapshots && (i === from || i === rounds)) {
        fs.mkdirSync(snapshots, { recursive: true });
        const taken = await snapshot(cdp, path.join(snapshots, `round-${i}.heapsnapshot`));
        if (i === from) early = taken;
        else if (early) {
          const before = early;
          const grown = [...taken]
            .map(([name, after]) => {
              const was = before.get(name) ?? { count: 0, size: 0 };
              return { name, count: after.count - was.count, size: after.size - was.size };
            })
            .sort((a, b) => b.size - a.size)
            .slice(0, 25);
          process.stdout.write(`\nGrowth from round ${from} to ${rounds}, by retained self size\n`);
          table([
            ['constructor', 'count', 'size'],
            ...grown.map((g) => [g.name.slice(0, 60), String(g.count), `${(g.size / 1024).toFixed(0)} KiB`]),
          ]);
        }
      }
      // Code that arrives at idle time in the first rounds is counted apart from what the rounds keep.
      const scripts = await ctx.page.evaluate(
        () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length,
      );
      process.stdout.write(`round ${i}/${rounds}: ${mib(heaps[i - 1])}, ${scripts} scripts loaded\n`);
    }
    const counts = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
    process.stdout.write(`\n${rounds} rounds of sign in, drawer, Log Out in one page, Chromium 412x915\n`);
    table([
      ['', 'value'],
      ['heap after round 1', mib(heaps[0])],
      [`heap after round ${rounds}`, mib(heaps[rounds - 1])],
      ['ratio', (heaps[rounds - 1] / heaps[0]).toFixed(2)],
      // After the first rounds every path has run once: what is compiled by then stays compiled.
      ...(rounds > 5 ? [[`ratio to round 5 (${mib(heaps[4])})`, (heaps[rounds - 1] / heaps[4]).toFixed(2)]] : []),
      ['growth per round', `${((heaps[rounds - 1] - heaps[0]) / (rounds - 1) / 1024).toFixed(0)} KiB`],
      ['DOM nodes / listeners at the end', `${counts.nodes} / ${counts.jsEventListeners}`],
    ]);
  } finally {
    await ctx.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
