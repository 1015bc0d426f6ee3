// The circle check over small source trees, through madge itself: each case is one way a circle
// forms, or one that must not count.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { forbiddenCircles, importGraph, subsystemOf } from './cycles.mjs';

/**
 * Roots of the folders that check() makes, gathered here so one hook can delete them after the
 * last case. It runs even when a case fails, and force keeps a folder that is already gone from
 * raising an error.
 */
const roots = [];
after(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** Writes the files under a fresh src/ and returns the check's findings over it. */
async function check(files) {
  // A fresh root for each call keeps one case's files out of another's graph; several cases reuse
  // names such as a/x.ts.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  // Noted before anything is written into it, so a write that fails further down still leaves the
  // folder on the clean-up list.
  roots.push(root);
  // importGraph would otherwise read tsconfig.json from the working directory, and the
  // repository's own settings would then decide how these imports resolve.
  fs.writeFileSync(path.join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true } }));
  for (const [file, code] of Object.entries(files)) {
    // Keys may name nested folders, as platform/share/index.ts does. With recursive, the second
    // file of a folder finds it already made without an error.
    fs.mkdirSync(path.dirname(path.join(root, 'src', file)), { recursive: true });
    fs.writeFileSync(path.join(root, 'src', file), code);
  }
  // The graph's keys are paths relative to src, so the first part of a key, such as a in a/x.ts,
  // is what subsystemOf reads.
  const { graph, skipped } = await importGraph(path.join(root, 'src'), path.join(root, 'tsconfig.json'));
  return { problems: forbiddenCircles(graph), skipped };
}

/**
 * Sources of one line that end in a newline, so a case can add more statements after them. This
 * one leaves an export at run time; typeOf leaves only a type, which the build erases.
 */
const value = (name) => `export const ${name} = 1;\n`;
const typeOf = (name) => `export type ${name} = number;\n`;

describe('subsystemOf', () => {
  for (const [file, subsystem] of [
    ['dashboard/home/DashboardScreen.tsx', 'dashboard'],
    ['account/index.ts', 'account'],
    ['platform/share/index.ts', 'platform/share'],
    ['platform/share/web/sheet.ts', 'platform/share'],
  ]) {
    it(`${file} belongs to ${subsystem}`, () => assert.equal(subsystemOf(file), subsystem));
  }
});

describe('circles that fail', () => {
  // Each case must give exactly one finding. A crossing circle starts at its first file in name
  // order; one through routes.ts starts at routes.ts itself, although a/Screen.tsx sorts before
  // it.
  const cases = [
    {
      name: 'a type import closes a circle across two subsystems',
      files: {
        'a/x.ts': `import type { Y } from '../b/y';\n${value('x')}export type X = Y;\n`,
        'b/y.ts': `import { x } from '../a/x';\n${typeOf('Y')}export const y = x;\n`,
      },
      reason: /^crosses a, b /,
      circle: ['a/x.ts', 'b/y.ts', 'a/x.ts'],
    },
    {
      name: 'a type re-export closes a circle across two subsystems',
      files: {
        'a/index.ts': `export type { Y } from '../b/y';\n${value('x')}`,
        'b/y.ts': `import { x } from '../a';\n${typeOf('Y')}export const y = x;\n`,
      },
      reason: /^crosses a, b /,
      circle: ['a/index.ts', 'b/y.ts', 'a/index.ts'],
    },
    {
      name: 'two facilities of platform are two subsystems',
      files: {
        'platform/share/index.ts': `import type { D } from '../dialer';\n${typeOf('S')}export type T = D;\n`,
        'platform/dialer/index.ts': `import type { S } from '../share';\n${typeOf('D')}export type E = S;\n`,
      },
      reason: /^crosses platform\/(dialer|share), platform\/(dialer|share) /,
      circle: ['platform/dialer/index.ts', 'platform/share/index.ts', 'platform/dialer/index.ts'],
    },
    {
      name: "a stack's list and its screen import each other inside one subsystem",
      files: {
        'a/routes.ts': `import type { P } from './Screen';\nexport type List = { Screen: P };\n`,
        'a/Screen.tsx': `import type { List } from './routes';\n${typeOf('P')}export type Own = List['Screen'];\n`,
      },
      reason: /^runs through a routes\.ts$/,
      circle: ['a/routes.ts', 'a/Screen.tsx', 'a/routes.ts'],
    },
    {
      // Walking from a/one.ts, madge meets a/two.ts first, closes the circle inside a there, and
      // then finds a/two.ts done when b/three.ts leads back to it: it never reports the crossing.
      name: 'a crossing circle in the same knot as a shorter one inside a subsystem',
      files: {
        'a/one.ts': `import { two } from './two';\nimport { three } from '../b/three';\nexport const one = two + three;\n`,
        'a/two.ts': `import type { one } from './one';\nexport const two = 2;\nexport type One = typeof one;\n`,
        'b/three.ts': `import { two } from '../a/two';\nexport const three = two;\n`,
      },
      reason: /^crosses a, b /,
      circle: ['a/one.ts', 'b/three.ts', 'a/two.ts', 'a/one.ts'],
    },
  ];
  for (const { name, files, reason, circle } of cases) {
    it(name, async () => {
      const { problems, skipped } = await check(files);
      // Checked first, because an import that was not followed is an edge missing from the graph,
      // and the findings below would then describe another tree.
      assert.deepEqual(skipped, []);
      // One finding, even in the knot of three: its crossing edges one > three and three > two
      // both turn into the same circle from a/one.ts, and the shorter circle inside a is allowed.
      // The findings are printed when the count differs.
      assert.equal(problems.length, 1, JSON.stringify(problems));
      assert.match(problems[0].reason, reason);
      assert.deepEqual(problems[0].circle, circle);
    });
  }
});

describe('imports that close no forbidden circle', () => {
  const cases = [
    {
      name: 'a circle inside one subsystem',
      files: {
        'a/x.ts': `import type { Y } from './y';\n${value('x')}export type X = Y;\n`,
        'a/y.ts': `import { x } from './x';\n${typeOf('Y')}export const y = x;\n`,
      },
    },
    {
      name: 'files of one facility of platform',
      files: {
        'platform/share/index.ts': `import type { W } from './web';\n${typeOf('S')}export type T = W;\n`,
        'platform/share/web.ts': `import type { S } from '.';\n${typeOf('W')}export type V = S;\n`,
      },
    },
    {
      name: 'a stack loaded on demand with import()',
      files: {
        'shell/routes.ts': `export const load = () => import('../a/Screen');\n`,
        'a/Screen.tsx': `import { load } from '../shell/routes';\nexport const again = load;\n`,
      },
    },
    {
      name: 'imports one way between subsystems',
      files: {
        'a/routes.ts': `import type { P } from '../b/params';\nexport type List = { Screen: P };\n`,
        'b/params.ts': typeOf('P'),
      },
    },
  ];
  for (const { name, files } of cases) {
    it(name, async () => {
      const { problems, skipped } = await check(files);
      // Without this, a case could pass only because an import was dropped. With import(), the
      // edge is left out on purpose and is not listed as skipped.
      assert.deepEqual(skipped, []);
      assert.deepEqual(problems, []);
    });
  }
});

// An import of a missing file must be reported, since main fails the run on it: a circle could
// pass through the edge that was lost.
it('names an import it cannot follow', async () => {
  const { skipped } = await check({ 'a/x.ts': `import { gone } from './gone';\nexport const x = gone;\n` });
  assert.equal(skipped.length, 1);
  // The entry has to name the module asked for; the importer's path, a/x.ts, does not contain that
  // word.
  assert.match(skipped[0], /gone/);
});
