// Long-session memory benchmark, not a test: in one page of the web build (dist/, `npm run
// build:web` first), rounds of sign in by SMS code, open the drawer, Log Out. The heap after a
// collection, after the 20th round against after the first.
// Usage: npm run bench:memory [-- --rounds 20] [-- --snapshots <folder> [--from 5]] [-- --js-flags "<flags>"]
//   --snapshots takes a heap snapshot after every round and splits each round's heap into the code the
//   engine compiled and everything else; it keeps the files of rounds 1, --from (5 by default) and the
//   last, and prints the constructors whose objects grew most between --from and the last.
//   --js-flags runs the browser's script engine with these flags, for a control run such as
//   "--no-opt --no-maglev" (no optimised code).
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import type { E2EContext } from '../e2e/support/browser';
import { heapAfterGc, kib, mib, table } from './measure';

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
const jsFlags = arg('js-flags');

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

type Sizes = Map<string, { count: number; size: number }>;

/** One round's heap, split by what holds it. */
interface Split {
  /** Machine code the optimising compilers made, with its deoptimisation data and positions. */
  optimised: number;
  /** Machine code the baseline compiler made from bytecode. */
  baseline: number;
  feedback: number;
  /** Everything but engine code and its data, by constructor (type in brackets for the rest). */
  objects: Sizes;
}

interface HeapFile {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

// What a compiled function's code object points at that belongs to that code alone; its
// deoptimisation data also points at the objects the code embeds, which are not followed.
const CODE_PARTS = new Set([
  'instruction_stream',
  'relocation_info',
  'deoptimization_data',
  'source_position_table',
  'bytecode_offset_table',
]);
const CODE_DATA = new Set(['system / TrustedByteArray', 'system / ProtectedFixedArray']);

function split(heap: HeapFile): Split {
  const { node_fields: nodeFields, node_types: nodeTypes, edge_fields: edgeFields } = heap.snapshot.meta;
  const width = nodeFields.length;
  const edgeWidth = edgeFields.length;
  const [typeAt, nameAt, sizeAt, edgesAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    nodeFields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  const types = nodeTypes[0];
  const edgeTypes = heap.snapshot.meta.edge_types[0];
  const { nodes, edges, strings } = heap;
  const count = nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++) firstEdge[n + 1] = firstEdge[n] + nodes[n * width + edgesAt] * edgeWidth;
  const nameOf = (at: number) => strings[nodes[at + nameAt]];
  // Element and hidden edges hold an index, not a name.
  const edgeName = (e: number) =>
    ['element', 'hidden'].includes(edgeTypes[edges[e + edgeTypeAt]]) ? '' : strings[edges[e + edgeNameAt]];
  const result: Split = { optimised: 0, baseline: 0, feedback: 0, objects: new Map() };
  const counted = new Uint8Array(count);
  const take = (at: number, kind: 'optimised' | 'baseline') => {
    if (counted[at / width]) return;
    counted[at / width] = 1;
    result[kind] += nodes[at + sizeAt];
    for (let e = firstEdge[at / width]; e < firstEdge[at / width + 1]; e += edgeWidth) {
      const to = edges[e + toAt];
      if (CODE_PARTS.has(edgeName(e)) || (nameOf(at) !== 'system / Code' && CODE_DATA.has(nameOf(to)))) take(to, kind);
    }
  };
  for (let n = 0; n < count; n++) {
    const at = n * width;
    if (types[nodes[at + typeAt]] !== 'code' || nameOf(at) !== 'system / Code') continue;
    let kind: 'optimised' | 'baseline' | undefined;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeWidth) {
      if (edgeName(e) === 'deoptimization_data') kind = 'optimised';
      if (edgeName(e) === 'bytecode_offset_table') kind = 'baseline';
    }
    if (kind) take(at, kind);
  }
  for (let n = 0; n < count; n++) {
    const at = n * width;
    if (counted[n]) continue;
    const type = types[nodes[at + typeAt]];
    const name = nameOf(at);
    if (name === 'system / FeedbackVector') result.feedback += nodes[at + sizeAt];
    // Engine code and data, and the browser's own objects, which the heap figure leaves out.
    if (type === 'code' || type === 'native') continue;
    const key = type === 'object' || type === 'closure' ? name : `(${type})`;
    const entry = result.objects.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += nodes[at + sizeAt];
    result.objects.set(key, entry);
  }
  return result;
}

async function snapshot(cdp: CDPSession, file?: string): Promise<Split> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  if (file) fs.writeFileSync(file, text);
  return split(JSON.parse(text) as HeapFile);
}

const total = (sizes: Sizes) => [...sizes.values()].reduce((sum, s) => sum + s.size, 0);

function printSplits(heaps: number[], splits: Split[]) {
  process.stdout.write(
    '\nEach round by what holds it, from a heap snapshot: the rest is the heap less the engine code and\n' +
      'feedback; objects are the objects, closures, strings and arrays within the rest\n',
  );
  const code = (s: Split) => s.optimised + s.baseline + s.feedback;
  table([
    ['round', 'heap', 'optimised code', 'baseline code', 'feedback vectors', 'rest of the heap', 'objects'],
    ...splits.map((s, i) => [
      String(i + 1),
      mib(heaps[i]),
      kib(s.optimised),
      kib(s.baseline),
      kib(s.feedback),
      mib(heaps[i] - code(s)),
      kib(total(s.objects)),
    ]),
  ]);
  const [first, last] = [splits[0], splits[splits.length - 1]];
  process.stdout.write(
    `rest of the heap, round ${splits.length} ÷ round 1: ${((heaps[splits.length - 1] - code(last)) / (heaps[0] - code(first))).toFixed(2)}\n`,
  );
  if (splits.length <= from) return;
  const before = splits[from - 1].objects;
  const grown = [...last.objects]
    .map(([name, after]) => {
      const was = before.get(name) ?? { count: 0, size: 0 };
      return { name, count: after.count - was.count, size: after.size - was.size };
    })
    .filter((g) => g.size >= 1024)
    .sort((a, b) => b.size - a.size)
    .slice(0, 15);
  process.stdout.write(`\nObjects grown from round ${from} to ${splits.length}, by self size\n`);
  table([['constructor', 'count', 'size'], ...grown.map((g) => [g.name.slice(0, 60), String(g.count), kib(g.size)])]);
}

async function main() {
  const { openApp } = await import('../e2e/support/browser');
  const ctx = await openApp({ jsFlags });
  try {
    const cdp = await ctx.page.context().newCDPSession(ctx.page);
    await openSignedOut(ctx);
    const heaps: number[] = [];
    const splits: Split[] = [];
    if (snapshots) fs.mkdirSync(snapshots, { recursive: true });
    for (let i = 1; i <= rounds; i++) {
      await round(ctx);
      heaps.push(await heapAfterGc(cdp));
      if (snapshots) {
        const kept = i === 1 || i === from || i === rounds;
        splits.push(await snapshot(cdp, kept ? path.join(snapshots, `round-${i}.heapsnapshot`) : undefined));
      }
      // Code that arrives at idle time in the first rounds is counted apart from what the rounds keep.
      const scripts = await ctx.page.evaluate(
        () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length,
      );
      process.stdout.write(`round ${i}/${rounds}: ${mib(heaps[i - 1])}, ${scripts} scripts loaded\n`);
    }
    if (splits.length) printSplits(heaps, splits);
    const counts = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
    process.stdout.write(
      `\n${rounds} rounds of sign in, drawer, Log Out in one page, Chromium 412x915${jsFlags ? `, engine flags ${jsFlags}` : ''}\n`,
    );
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
