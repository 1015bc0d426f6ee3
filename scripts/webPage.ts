// After `expo export`, the page and its start-up script are rewritten:
// - it no longer loads the chunk of modules that on-demand chunks share at start;
//   src/platform/codeChunks fetches it before the first of them;
// - the start-up script is cut into a few files, which the browser parses side by side on its
//   background threads rather than one after another, and a last small one that starts the app;
// - its module factories, and each part whole, are marked to be compiled while the file is parsed.
// A step that finds nothing to do fails the build, naming itself: the page would still work, only
// slower, and nothing else would tell. docs/web-build.md says what each step saves.
// Usage: tsx scripts/webPage.ts [build folder]
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

export const META = 'kvr-shared-chunk';
const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
/** How a module's definition ends: its id, its dependencies' ids, maybe its name. */
const DEFINITION_END = /\},\d+,\[[\d,]*\](,"[^"]*")?\);$/;
/** Six parts parsed a little sooner still, but on a slow network the page drew its picture later. */
export const STARTUP_PARTS = 4;
const FACTORY_START = '__d(function(';
/**
 * As a file's first line, has Chromium compile every function in it while it parses the file, on a
 * background thread, rather than each inner function on the main thread at its first call. Nearly
 * all of the start-up script runs before the first screen; the price is the bytecode of the rest.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
/** The lines each part has above the whole script's: the hint's one. */
const HINT_LINES = 1;

export const STEPS = {
  sharedChunk: 'deferring the shared chunk',
  split: 'splitting the start-up script',
  eager: 'putting the module factories in parentheses',
} as const;

/** A step of the rewrite that did not take effect. */
export class PageRewriteError extends Error {
  constructor(step: string, detail: string) {
    super(`web page rewrite (scripts/webPage.ts), ${step}: ${detail}`);
    this.name = 'PageRewriteError';
  }
}

export function deferSharedChunk(html: string): string {
  const found = SHARED.exec(html);
  if (!found) throw new PageRewriteError(STEPS.sharedChunk, 'the page has no <script> tag for __common-<hash>.js');
  return html.replace(found[0], '').replace('</head>', `<meta name="${META}" content="${found[1]}"></head>`);
}

export interface ScriptPart {
  name: string;
  code: string;
}

/**
 * The module definitions among `lines`, each with its factory in parentheses. The browser compiles
 * a function in parentheses while it parses the file, on a background thread, where it would
 * otherwise compile each factory on the main thread when the module first runs; this serves a browser
 * that does not read the compile hint. A definition ends on the line before the next one starts; one
 * whose end is not there, and every other line, comes back as it was.
 */
export function eagerDefinitions(lines: readonly string[]): string[] {
  const out = [...lines];
  for (let start = 0; start < out.length; start++) {
    if (!out[start].startsWith(FACTORY_START)) continue;
    let last = start;
    while (last + 1 < out.length && !out[last + 1].startsWith('__')) last++;
    const end = DEFINITION_END.exec(out[last]);
    if (!end) continue;
    out[last] = `${out[last].slice(0, end.index + 1)})${out[last].slice(end.index + 1)}`;
    out[start] = `__d((${out[start].slice(4)}`;
  }
  return out;
}

/**
 * The source map of the lines where `eagerDefinitions` opened a parenthesis: their columns move one
 * right, past `__d(`. With `linesAbove`, every line then moves that many down.
 */
export function shiftMappings(mappings: string, lines: ReadonlySet<number>, linesAbove = 0): string {
  const decoded = decode(mappings);
  for (const line of lines) {
    for (const segment of decoded[line] ?? []) if (segment[0] >= 4) segment[0] += 1;
  }
  return encode([...Array.from({ length: linesAbove }, () => []), ...decoded]);
}

function parses(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts a production bundle into `count` parts of about equal size, then one that holds only the
 * `__r(…)` calls that start the app; the page's `defer` runs the parts in order. A part starts only
 * where one module's definition (`__d(…)`) ends and the next begins, so each part is whole statements.
 * Each part opens with the compile hint, then keeps its lines one below where they were, behind blank
 * lines, so the bundle's one source map, moved one line down, fits every part (and a stack trace's
 * line). A bundle of another shape is left whole.
 *
 * The start calls sit apart because a thrown error, even a caught one, has the browser parse each
 * function on its stack again for its source positions, and at the bottom of every stack at start is
 * the script that called `__r`. A few are thrown at start (style rules this browser refuses); under
 * DevTools, as in Lighthouse, the first one parsed a whole part again, about 20 ms.
 */
export function splitStartupScript(code: string, baseName: string, count = STARTUP_PARTS): ScriptPart[] {
  const cut = cutStartupScript(code, baseName, count);
  return 'whole' in cut ? [{ name: `${baseName}.js`, code }] : cut.parts;
}

/** As `splitStartupScript`, but a script left whole comes back with the reason. */
function cutStartupScript(code: string, baseName: string, count: number): { parts: ScriptPart[] } | { whole: string } {
  const lines = code.split('\n');
  // The trailing comments (source map, debug id) go on every part.
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end--;
  const comments = lines.slice(end).filter((line) => line !== '');
  const body = lines.slice(0, end);
  if (count < 2) return { whole: `asked for ${count} part` };
  if (!body[0]?.startsWith('__d(')) return { whole: 'its first line is not a module definition (__d(…))' };
  if (!body[body.length - 1].startsWith('__r(')) return { whole: 'it does not end with the start calls (__r(…))' };
  let startCalls = body.length;
  while (startCalls > 0 && body[startCalls - 1].startsWith('__r(')) startCalls--;
  // A module's lines may hold a kept licence comment or a string over lines. A line that looks like a
  // definition's end is one only if the part up to it parses on its own: a cut inside a module
  // would leave that module's `__d(` open.
  const wholeStatements = (from: number, to: number) => parses(body.slice(from, to).join('\n'));
  const boundary = (i: number, from: number) =>
    body[i].startsWith(FACTORY_START) && DEFINITION_END.test(body[i - 1]) && wholeStatements(from, i);
  const total = body.slice(0, startCalls).reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let size = 0;
  for (let i = 0; i < startCalls && starts.length < count; i++) {
    if (i > 0 && size >= (total * starts.length) / count && boundary(i, starts[starts.length - 1])) starts.push(i);
    size += body[i].length + 1;
  }
  if (starts.length === 1) return { whole: 'no line where one module definition ends and the next begins' };
  if (!wholeStatements(starts[starts.length - 1], startCalls)) return { whole: 'its last part does not parse alone' };
  starts.push(startCalls);
  const parts = starts.map((from, part) => {
    const to = starts[part + 1] ?? body.length;
    // A line that only looks like a whole definition would break the part: then it stays as it was.
    const plain = body.slice(from, to);
    const eager = eagerDefinitions(plain);
    const lines = parses(eager.join('\n')) ? eager : plain;
    const text = `${COMPILE_ALL_HINT}\n` + '\n'.repeat(from) + [...lines, ...comments].join('\n') + '\n';
    const hash = crypto.createHash('md5').update(text).digest('hex');
    return { name: `${baseName}-${part}-${hash}.js`, code: text };
  });
  return { parts };
}

/**
 * Replaces the page's start-up script with its parts, written beside it; the whole one is removed.
 * A page without that script, a script left whole, or parts without one factory in parentheses
 * throw, naming the step, and nothing is written.
 */
export function splitStartupScriptOfPage(dist: string, html: string, count = STARTUP_PARTS): string {
  const found = ENTRY.exec(html);
  if (!found) throw new PageRewriteError(STEPS.split, 'the page has no <script> tag for index-<hash>.js');
  const [tag, folder, baseName] = found;
  const dir = path.join(dist, folder);
  const file = path.join(dir, `${baseName}.js`);
  const cut = cutStartupScript(fs.readFileSync(file, 'utf8'), baseName, count);
  if ('whole' in cut) throw new PageRewriteError(STEPS.split, `${baseName}.js was left whole: ${cut.whole}`);
  const { parts } = cut;
  // Lines of the parts whose factory went in parentheses, counted as lines of the whole script.
  const changed = new Set<number>();
  for (const part of parts) {
    part.code.split('\n').forEach((line, at) => line.startsWith('__d((') && changed.add(at - HINT_LINES));
  }
  if (changed.size === 0) {
    throw new PageRewriteError(STEPS.eager, `no definition in ${baseName}.js ends as ${DEFINITION_END.source}`);
  }
  for (const part of parts) fs.writeFileSync(path.join(dir, part.name), part.code);
  fs.rmSync(file);
  // The parts share the whole script's map; where the build wrote one, it follows the changed lines
  // and the hint above them.
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
    fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: shiftMappings(map.mappings, changed, HINT_LINES) }));
  }
  return html.replace(tag, parts.map((part) => `<script src="${folder}${part.name}" defer></script>`).join(''));
}

if (process.argv[1]?.endsWith('webPage.ts')) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(dist, 'index.html');
  try {
    fs.writeFileSync(file, splitStartupScriptOfPage(dist, deferSharedChunk(fs.readFileSync(file, 'utf8'))));
  } catch (error) {
    if (!(error instanceof PageRewriteError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
  process.stdout.write('shared chunk loads on demand; start-up script split\n');
}
