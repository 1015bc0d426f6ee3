/*
 * Tests the rewrite that cuts a web export's start-up script into parts, puts module factories in
 * parentheses, moves the source map to match and points the page at the results. The first cases
 * pass a small made-up bundle to single functions and run the code that comes back with recording
 * define and start calls, so order, completeness and syntax are checked together. Later cases
 * build a throwaway folder in the system's temp directory and run the rewrite of a whole page on
 * it. The last group checks that a step with nothing to do throws, in-process and from the command
 * line, and leaves the build folder as it was.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import {
  COMPILE_ALL_HINT,
  deferSharedChunk,
  eagerDefinitions,
  shiftMappings,
  splitStartupScript,
  splitStartupScriptOfPage,
} from '../webPage';

// A bundle as the production build writes it: one module per line, the start calls, the comments.
const modules = Array.from(
  { length: 12 },
  (_, id) => `__d(function(g,r,i,a,m,e,d){e.v${id}=${JSON.stringify('x'.repeat(20 + id * 7))}},${id},[]);`,
);
/**
 * Module 3 is started before module 0, so a test can tell a kept order from a sorted one.
 */
const BUNDLE = [
  ...modules,
  '__r(3);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=1234',
].join('\n');

/** Runs the parts in page order against a stand-in module system. */
function run(codes: string[]) {
  const defined: number[] = [];
  const started: number[] = [];
  for (const code of codes) {
    // The factories are never called, only their ids noted, so their bodies need not work. They
    // must still parse: a part cut in the middle of a module makes new Function throw a
    // SyntaxError.
    new Function('__d', '__r', code)(
      (_factory: unknown, id: number) => defined.push(id),
      (id: number) => started.push(id),
    );
  }
  return { defined, started };
}

describe('the start-up script in parts', () => {
  it.each([2, 3, 4])(
    'cuts into %i whole parts that define every module once, then one that starts the app',
    (count) => {
      const parts = splitStartupScript(BUNDLE, 'index-abc', count);
      expect(parts).toHaveLength(count + 1);
      expect(run(parts.map((p) => p.code))).toEqual({ defined: modules.map((_, id) => id), started: [3, 0] });
      // The module parts alone start nothing and the last part alone defines nothing. A start call
      // in an earlier part would run before the later modules are defined.
      expect(run(parts.slice(0, count).map((p) => p.code)).started).toEqual([]);
      expect(run([parts[count].code])).toEqual({ defined: [], started: [3, 0] });
      expect(new Set(parts.map((p) => p.name)).size).toBe(count + 1);
      for (const part of parts) {
        expect(part.name).toMatch(/^index-abc-\d-[0-9a-f]{32}\.js$/);
        expect(part.code).toContain('//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map\n//# debugId=1234\n');
      }
      // Each part opens with the compile hint; every line sits one below its place in the whole
      // script, as the moved source map expects, its factory in parentheses.
      const original = eagerDefinitions(BUNDLE.split('\n'));
      for (const part of parts) {
        const lines = part.code.split('\n');
        expect(lines[0]).toBe(COMPILE_ALL_HINT);
        // The line at index 5 of the whole script must be at index 6 of whichever part holds it,
        // because the hint takes index 0. Keeping these positions lets the parts share the one map
        // they all name.
        lines.forEach((line, at) => {
          if (line.startsWith('__')) expect(line).toBe(original[at - 1]);
        });
      }
      expect(parts[0].code).toContain('__d((function(g,r,i,a,m,e,d){e.v0=');
    },
  );

  it('keeps the parts near one size', () => {
    // The slice drops the last part, which defines no module and would skew the ratio. The padding
    // strings run from 20 to 97 characters, so giving each part the same number of modules is not
    // the same as giving it the same size.
    const sizes = splitStartupScript(BUNDLE, 'index-abc', 3)
      .slice(0, 3)
      .map((p) => p.code.trim().length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(2);
  });

  it('never cuts inside a module that spans lines', () => {
    // A kept licence comment, and a string whose line looks like the start of a definition.
    const spread = '__d(function(g,r,i,a,m,e,d){/**\n * @license\n */\ne.s=`a},1,[]);\n__d(function(){`},40,[]);';
    const code = BUNDLE.replace(modules[6], spread);
    // Twelve parts are asked for, to tempt a cut at every line that starts like a definition. A
    // cut before the last line of the spread module would leave its template string open, and run
    // would throw. Id 40 must turn up once, in the seventh place, where module 6 was.
    const parts = splitStartupScript(code, 'index-abc', 12);
    expect(parts.length).toBeGreaterThan(3);
    expect(run(parts.map((p) => p.code)).defined).toEqual([0, 1, 2, 3, 4, 5, 40, 7, 8, 9, 10, 11]);
  });

  // In the last case a line inside the template string begins with a start call, so walking back
  // from the end over such lines goes one too far and would cut the string open. Each case must
  // give back one entry with the plain file name and the code unchanged.
  it.each([
    ['a prelude before the modules', `var __BUNDLE_START_TIME__=1;\n${BUNDLE}`],
    ['no start call at the end', modules.join('\n')],
    ['a single module', '__d(function(){},0,[]);\n__r(0);'],
    [
      'a last module whose string runs into the start calls',
      `${modules.join('\n')}\n__d(function(){\`\n__r(0);\`},12,[]);\n__r(0);`,
    ],
  ])('leaves %s whole', (_, code) => {
    expect(splitStartupScript(code, 'index-abc', 4)).toEqual([{ name: 'index-abc.js', code }]);
  });

  it.each([
    ['a one-line definition', ['__d(function(g,r){e.x=1},7,[1,2]);'], ['__d((function(g,r){e.x=1}),7,[1,2]);']],
    ['a named one', ['__d(function(){},7,[],"a/b.js");'], ['__d((function(){}),7,[],"a/b.js");']],
    [
      'one over lines',
      ['__d(function(){/**', ' * @license', ' */', 'e.x=1},7,[]);', '__r(7);'],
      ['__d((function(){/**', ' * @license', ' */', 'e.x=1}),7,[]);', '__r(7);'],
    ],
    ['one whose end is not found', ['__d(function(){/**', ' */', '__r(7);'], ['__d(function(){/**', ' */', '__r(7);']],
  ])('puts the factory of %s in parentheses where its end is found', (_, lines, expected) => {
    // The line count stays the same in each case, and a definition without a found end comes back
    // untouched rather than with one parenthesis open.
    expect(eagerDefinitions(lines)).toEqual(expected);
  });

  it('leaves a part as it was when a line only looks like the end of a definition', () => {
    // A string over lines whose next line starts like code: its first line looks like a whole definition.
    const tricky = '__d(function(){e.s=`},40,[]);\n__x`},41,[]);';
    // Wrapping by the first line alone would put the closing parenthesis inside the string and
    // leave the opening one unmatched. The real definition ends on the second line, which is why
    // the id recorded first is 41 and not 40.
    const parts = splitStartupScript(BUNDLE.replace(modules[0], tricky), 'index-abc', 2);
    expect(parts[0].code).toContain('__d(function(){e.s=`},40,[]);');
    expect(run(parts.map((p) => p.code)).defined[0]).toBe(41);
  });

  it('moves the mappings of changed lines one column right, after the define call, then all down', () => {
    const mappings = encode([
      [
        [0, 0, 0, 0],
        [30, 0, 4, 2],
      ],
      [
        [0, 0, 9, 0],
        [12, 0, 9, 5],
      ],
    ]);
    const shifted = [
      [
        [0, 0, 0, 0],
        [31, 0, 4, 2],
      ],
      [
        [0, 0, 9, 0],
        [12, 0, 9, 5],
      ],
    ];
    expect(decode(shiftMappings(mappings, new Set([0])))).toEqual(shifted);
    expect(decode(shiftMappings(mappings, new Set([0]), 1))).toEqual([[], ...shifted]);
  });

  it('rewrites the page to load the parts in order and drops the whole script', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'page-'));
    const dir = path.join(dist, '_expo/static/js/web');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'index-abc.js'), BUNDLE);
    const map = {
      version: 3,
      sources: ['a.js'],
      names: [],
      mappings: encode(
        modules.map(() => [
          [0, 0, 0, 0],
          [28, 0, 1, 0],
        ]),
      ),
    };
    fs.writeFileSync(path.join(dir, 'index-abc.js.map'), JSON.stringify(map));
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
    const html = `<body>${runtime}<script src="/_expo/static/js/web/index-abc.js" defer></script></body>`;

    const next = splitStartupScriptOfPage(dist, html, 3);

    const loaded = [...next.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    // Five scripts are the runtime, three module parts and the part with the start calls.
    expect(loaded).toHaveLength(5);
    expect(loaded[0]).toBe('/_expo/static/js/web/__expo-metro-runtime-1.js');
    expect(fs.existsSync(path.join(dir, 'index-abc.js'))).toBe(false);
    const codes = loaded.slice(1).map((src) => fs.readFileSync(path.join(dist, src), 'utf8'));
    expect(run(codes).started).toEqual([3, 0]);
    // The map follows the hint and the parentheses put in.
    const written = JSON.parse(fs.readFileSync(path.join(dir, 'index-abc.js.map'), 'utf8'));
    expect(written.sources).toEqual(['a.js']);
    const lines = decode(written.mappings);
    // Twelve mapped module lines and one empty line for the hint make 13. Column 28 has become 29
    // for the parenthesis.
    expect(lines).toHaveLength(modules.length + 1);
    expect(lines.slice(0, 2)).toEqual([
      [],
      [
        [0, 0, 0, 0],
        [29, 0, 1, 0],
      ],
    ]);
    // A second pass finds nothing left to split, and says so.
    expect(() => splitStartupScriptOfPage(dist, next, 3)).toThrow(
      'splitting the start-up script: the page has no <script> tag for index-<hash>.js',
    );
  });
});

describe('a rewrite step that finds nothing to do', () => {
  const JS = '/_expo/static/js/web';
  const RUNTIME = `<script src="${JS}/__expo-metro-runtime-1.js" defer></script>`;
  const SHARED = `<script src="${JS}/__common-5f.js" defer></script>`;
  const ENTRY = `<script src="${JS}/index-abc.js" defer></script>`;
  const page = (scripts: string) => `<html><head><title>x</title></head><body>${scripts}</body></html>`;
  /** A build folder holding the page and, unless it is null, the start-up script. */
  function build(html: string, script: string | null = BUNDLE) {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'page-'));
    fs.mkdirSync(path.join(dist, JS), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), html);
    // Null leaves the script file out, for the case where the page does not load it either.
    if (script !== null) fs.writeFileSync(path.join(dist, JS, 'index-abc.js'), script);
    return dist;
  }
  // Every module a string over lines whose first line looks like a whole definition: no part can
  // take the parentheses.
  const noEagerPart = [
    ...modules.map((_, id) => `__d(function(){e.s=\`},${id},[]);\n__x\`},${id},[]);`),
    '__r(0);',
  ].join('\n');

  it.each([
    ['a page without the shared chunk', page(RUNTIME + ENTRY), BUNDLE, 'deferring the shared chunk: the page has no'],
    [
      'a page without the start-up script',
      page(RUNTIME + SHARED),
      null,
      'splitting the start-up script: the page has no',
    ],
    [
      'a start-up script with a prelude',
      page(RUNTIME + SHARED + ENTRY),
      `var __BUNDLE_START_TIME__=1;\n${BUNDLE}`,
      'splitting the start-up script: index-abc.js was left whole: its first line is not a module definition',
    ],
    [
      'a start-up script without start calls',
      page(RUNTIME + SHARED + ENTRY),
      modules.join('\n'),
      'splitting the start-up script: index-abc.js was left whole: it does not end with the start calls',
    ],
    [
      'parts where no factory can go in parentheses',
      page(RUNTIME + SHARED + ENTRY),
      noEagerPart,
      'putting the module factories in parentheses: no definition in index-abc.js ends as',
    ],
  ])('fails the build on %s, naming the step, and writes nothing', (_, html, script, message) => {
    const dist = build(html, script);
    const before = fs.readdirSync(path.join(dist, JS));
    // The shared chunk step is called inside the closure because in the first case it is the one
    // that throws; in the others it succeeds and the split throws.
    expect(() => splitStartupScriptOfPage(dist, deferSharedChunk(html), 3)).toThrow(message);
    // The same listing as before means that no part was added and the whole script was not
    // removed.
    expect(fs.readdirSync(path.join(dist, JS))).toEqual(before);

    // Runs the same folder through the command line, which must exit with 1 and put the script's
    // name before the same message. The page must stay as it was even where the shared chunk step
    // had succeeded, so nothing may be saved until the later steps are through.
    const cli = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'webPage.ts'), dist], {
      encoding: 'utf8',
    });
    expect(cli.status).toBe(1);
    expect(cli.stderr).toContain(`web page rewrite (scripts/webPage.ts), ${message}`);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
  });
});
