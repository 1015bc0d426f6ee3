/*
 * Tests the checks run on a finished web build. A helper writes a small correct build to a
 * temporary folder and returns it with its page; a case then changes one aspect and expects a
 * problem that names the failed rewrite step. The second group tests the search for the module
 * that fetches a given chunk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { moduleFetching, pageProblems } from '../checkWebBuild';
import { COMPILE_ALL_HINT, STARTUP_PARTS } from '../webPage';

const JS = '/_expo/static/js/web';
const HASH = 'f'.repeat(32);
const SHARED = `${JS}/__common-5f.js`;
const part = (n: number) => `${JS}/index-abc-${n}-${HASH}.js`;
/**
 * One more than STARTUP_PARTS: the parts from 0 to STARTUP_PARTS - 1 define modules, and the one
 * numbered STARTUP_PARTS starts the app.
 */
const PARTS = Array.from({ length: STARTUP_PARTS + 1 }, (_, n) => part(n));
/**
 * Both things the checks look for are here: the compile hint at the top and a factory wrapped in
 * parentheses.
 */
const DEFINITIONS = `${COMPILE_ALL_HINT}\n__d((function(g,r,i,a,m,e,d){e.x=1}),0,[]);\n`;
const START = `${COMPILE_ALL_HINT}\n\n__r(0);\n//# debugId=1\n`;

/** A build folder as the rewrite leaves it; each case changes one thing. */
function build({
  scripts = [`${JS}/__expo-metro-runtime-1.js`, ...PARTS],
  meta = `<meta name="kvr-shared-chunk" content="${SHARED}">`,
  files = {} as Record<string, string | null>,
} = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'build-'));
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  // Later entries win, so a case can replace a script's code, or set it to null to keep the file
  // out of the folder.
  const written: Record<string, string | null> = {
    [SHARED]: '',
    ...Object.fromEntries(PARTS.map((src, n) => [src, n === STARTUP_PARTS ? START : DEFINITIONS])),
    ...files,
  };
  for (const [src, code] of Object.entries(written)) if (code !== null) fs.writeFileSync(path.join(dist, src), code);
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  return { dist, html: `<html><head>${meta}</head><body>${tags}</body></html>` };
}

describe('the built page', () => {
  it('passes as the rewrite leaves it', () => {
    const { dist, html } = build();
    // The page also names a runtime script that build does not write, so a correct page must pass
    // without that file being on disk.
    expect(pageProblems(dist, html)).toEqual([]);
  });

  // Dropping the first part leaves STARTUP_PARTS tags, one short of the full set. Swapping parts 0
  // and 1 keeps the count right, so only the order check can catch it.
  it.each([
    ['loads the shared chunk at start', { scripts: [SHARED, ...PARTS] }, 'deferring the shared chunk: the page loads'],
    ['names no shared chunk', { meta: '' }, 'deferring the shared chunk: the page has no <meta'],
    ['names a shared chunk the build lacks', { files: { [SHARED]: null } }, 'names /_expo/static/js/web/__common'],
    [
      'loads the start-up script whole',
      { scripts: [`${JS}/index-abc.js`] },
      'splitting the start-up script: the page loads',
    ],
    ['loads too few parts', { scripts: PARTS.slice(1) }, `loads ${STARTUP_PARTS} start-up parts`],
    ['loads the parts out of order', { scripts: [part(1), part(0), ...PARTS.slice(2)] }, 'is loaded as part 0'],
    ['loads a part the build lacks', { files: { [part(2)]: null } }, `${part(2)} is not in the build`],
    [
      'has a part without the compile hint',
      { files: { [part(1)]: '__d(function(){},0,[]);' } },
      'lacks the compile hint',
    ],
    [
      'defines modules in the last part',
      { files: { [part(STARTUP_PARTS)]: `${DEFINITIONS}__r(0);` } },
      'the last part does more than start the app',
    ],
    [
      'has no factory in parentheses',
      {
        files: Object.fromEntries(
          PARTS.slice(0, -1).map((src) => [src, `${COMPILE_ALL_HINT}\n__d(function(){},0,[]);`]),
        ),
      },
      'putting the module factories in parentheses',
    ],
  ])('fails when the page %s, naming the step', (_, change, message) => {
    const { dist, html } = build(change);
    const problems = pageProblems(dist, html);
    // One change may cause several problems, so the expected one just has to be among them.
    expect(problems).toContainEqual(expect.stringContaining(message));
    // The common prefix tells whoever sees the failure which script to look at, so it is required
    // of all the problems reported.
    for (const problem of problems) expect(problem).toMatch(/^web page rewrite \(scripts\/webPage\.ts\), /);
  });
});

describe('the watched module', () => {
  // A module that loads a chunk on demand. In the factory d is the dependency map: d[1] is 9, and
  // paths maps 9 to the chunk's file, so lazy(12, 'GalleryPage') is module 12 fetching
  // GalleryPage-0a1b.js.
  const lazy = (id: number, chunk: string) =>
    `__d(function(g,r,i,a,m,e,d){r(d[2])(d[1],d.paths)},${id},{"0":1,"1":9,"2":3,"paths":{"9":"${JS}/${chunk}-0a1b.js"}});`;

  // The first row puts two modules in one script and the wanted one in the next, so the id must
  // come from the right definition. In the second row GalleryPageExtra merely begins with the
  // wanted name, and matching by prefix would wrongly answer 7.
  it.each([
    ['found by the chunk it fetches', [`${DEFINITIONS}${lazy(7, 'Other')}`, lazy(12, 'GalleryPage')], 12],
    ['missing when no start-up module fetches the chunk', [lazy(7, 'GalleryPageExtra'), DEFINITIONS], undefined],
  ])('is %s', (_, codes, id) => {
    expect(moduleFetching(codes, 'GalleryPage')).toBe(id);
  });
});
